import type { Container } from "@/core/di/container";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { userSessionProvider } from "@/core/session/UserSession";
import { isStoredCustomer } from "./storedCustomer";

/** A customer is stored with the API key the back end issued. */
export function hasSignedInCustomer(c: Container): boolean {
  return isStoredCustomer(c.read(userSessionProvider));
}

/**
 * Marks the customer signed in and lets the redirect rules lead on: home from a checklist after
 * registration. Without a stored customer and key the flag stays down, and the checklist's own
 * rule leads to sign-in instead.
 */
export function setLoggedIn(c: Container): void {
  if (hasSignedInCustomer(c)) startupGlobals.isLoggedIn = true;
}

export function enterHome(c: Container): void {
  setLoggedIn(c);
  c.read(routingControllerProvider).refreshRouter();
}
