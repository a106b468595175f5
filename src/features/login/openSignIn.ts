import type { Container } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { startupGlobals } from "@/core/routing/startupGlobals";

/** Leaves the guest area for the sign-in screen (the sign-in redirect would send it back home). */
export function openSignIn(ref: Pick<Container, "read">): void {
  startupGlobals.isLoggedIn = false;
  ref.read(goRouterProvider).goNamed("signIn", { pathParams: { isFromReviewScreen: "0" } });
}
