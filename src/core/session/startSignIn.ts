import { LoginType } from "./loginTypes";
import type { IUserSession } from "./UserSession";

/**
 * Whether a start leads into the session: a sign-in the customer kept and the silent re-login
 * refreshed, or a guest.
 */
export function startsSignedIn(session: IUserSession, isSessionRefreshed: boolean): boolean {
  return (session.getKeepMeLoggedIn() && isSessionRefreshed) || session.getLoginType() === LoginType.guest;
}
