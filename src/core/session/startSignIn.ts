import type { IUserSession } from "./UserSession";

/** The login type of a guest (`UserSession.getLoginType`). */
export const GUEST_LOGIN_TYPE = 1;

/**
 * Whether a start leads into the session: a sign-in the customer kept and the silent re-login
 * refreshed, or a guest.
 */
export function startsSignedIn(session: IUserSession, isSessionRefreshed: boolean): boolean {
  return (session.getKeepMeLoggedIn() && isSessionRefreshed) || session.getLoginType() === GUEST_LOGIN_TYPE;
}
