import type { Container } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { startupGlobals } from "@/core/routing/startupGlobals";

/**
 * Leaves the guest area for the sign-in screen (the sign-in redirect would send it back home).
 * After a log-out, `startOver`: Back leads to none of the last session's pages.
 */
export function openSignIn(ref: Pick<Container, "read">, startOver = false): void {
  startupGlobals.isLoggedIn = false;
  const ending = startOver ? { startOver, replaceEntry: true } : {};
  ref.read(goRouterProvider).goNamed("signIn", { pathParams: { isFromReviewScreen: "0" }, ...ending });
}
