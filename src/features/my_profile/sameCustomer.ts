import type { IUserSession } from "@/core/session/UserSession";

/**
 * Whether the customer signed in when a request went out is still the one signed in: taken when
 * it is sent, asked when its reply comes. A reply after a log-out, or after another customer
 * signed in, writes no stored record and ends no session.
 */
export function sameCustomer(session: IUserSession): () => boolean {
  const sender = session.getUserModel();
  return () => {
    const now = session.getUserModel();
    return sender !== null && now !== null && now.userUno === sender.userUno;
  };
}
