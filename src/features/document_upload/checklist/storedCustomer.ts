import type { IUserSession } from "@/core/session/UserSession";

/** A customer is stored with the API key the back end issued. */
export const isStoredCustomer = (session: IUserSession | undefined): boolean =>
  !!session && session.isLoggedInUser() && !!session.getApiKey();
