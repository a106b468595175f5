import { type Container, providerKey } from "@/core/di/container";
import { type StartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import type { RedirectFunction } from "@/core/routing/types";
import { LoginType } from "@/core/session/loginTypes";
import { USER_SESSION_PROVIDER } from "@/core/session/providerNames";
import type { IUserSession } from "@/core/session/UserSession";

// Whoever signed in this run went through the session, so the guard looks only at a session
// already made: the session's code, and the records it keeps, stay out of the first screen.
const madeUserSession = providerKey<IUserSession>(USER_SESSION_PROVIDER);

const HOME = "/HomeScreen";
export const SIGN_IN_LOCATION = "/sign_in/0";

/**
 * Path segments under "/HomeScreen" whose pages show a customer's own data: the dashboard
 * (bookings, invoices, requests), the profile (documents, saved cards, account), the document
 * checklists, the booking's payment pages and the swap of a booking's car.
 */
export const CUSTOMER_ONLY_SEGMENTS: ReadonlySet<string> = new Set([
  "dashboard",
  "myProfileScreen",
  "swapCarDetailScreen",
  "DocumentUploadScreen",
  "promoDocumentUploadScreen",
  "paymentScreen",
  "promoPaymentScreen",
]);

/** Whether a route pattern lies in the customer-only part of the home tree. */
export function isCustomerOnly(fullPath: string): boolean {
  if (!fullPath.startsWith(`${HOME}/`)) return false;
  return fullPath
    .slice(HOME.length + 1)
    .split("/")
    .some((segment) => CUSTOMER_ONLY_SEGMENTS.has(segment));
}

/** Signed in this session, with a customer record, and not as a guest. */
export function isSignedInCustomer(session: IUserSession, g: StartupGlobals = startupGlobals): boolean {
  return g.isLoggedIn && session.isLoggedInUser() && session.getLoginType() !== LoginType.guest;
}

/**
 * A guest or a signed-out visitor who reaches a customer-only location (typed, or from a link)
 * is led to the sign-in screen. A guest leaves the guest session as "Login / SignUp" does, or the
 * sign-in rule would send them straight back home.
 */
export function customerOnlyRedirect(
  container: Container,
  g: StartupGlobals = startupGlobals,
): RedirectFunction {
  return (state) => {
    if (!isCustomerOnly(state.fullPath)) return undefined;
    const session = container.peek(madeUserSession);
    if (session && isSignedInCustomer(session, g)) return undefined;
    g.isLoggedIn = false;
    return SIGN_IN_LOCATION;
  };
}
