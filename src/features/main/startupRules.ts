import { type StartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import type { RedirectState } from "@/core/routing/types";

const SPLASH = "/";
const WELCOME = "/welcome";
const PROMO = "/promoScreen/:isFromLoginScreen";

/**
 * Where start-up leads, from the start-up flags and the matched route's full path pattern.
 * Tried from the top; the first rule whose conditions all hold answers.
 */
export function startupRedirect(
  state: RedirectState,
  g: StartupGlobals = startupGlobals,
): string | undefined {
  const path = state.fullPath;
  if (!g.isStartupDone) return path === SPLASH ? undefined : "/"; // 1: only the splash until start-up is done
  if (path === SPLASH && g.showWalkThrough) return "/welcome"; // 2
  if (g.showWalkThrough) return undefined;
  if (path === WELCOME && g.showPromoVideo) return "/promoScreen/0"; // 3
  if (path === SPLASH && g.showPromoVideo) return "/promoScreen/0"; // 4
  if (path === WELCOME && g.isBiometricLoginAllowed) return "/biometricAuth"; // 5
  if (path === PROMO && g.isBiometricLoginAllowed) return "/biometricAuth"; // 6
  if (path === WELCOME) return "/sign_in/0"; // 7
  if (path === PROMO && g.isPromoVideoSeen) return "/sign_in/0"; // 8
  if (path === SPLASH) return "/sign_in/0"; // 9
  return undefined;
}
