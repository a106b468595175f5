/**
 * The splash's work beside its animation, loaded once the splash has painted: the promotion
 * left from the last visit is removed, an install or update is reported, and the code of the
 * screens that may follow, and the fonts they write in, are fetched while the logo fades in.
 */
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import type { Container } from "@/core/di/container";
import { preloadScreens } from "@/core/routing/preload";
import { appSessionProvider } from "@/core/session/AppSession";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { packageInfoProvider } from "@/platform/packageinfo";
import { loadDeepLinks } from "./startupSeams";

const GUEST = 1;

/** The weights of the face the first screens write in; fetched while the logo fades in. */
export const FIRST_SCREEN_FONT_WEIGHTS = [400, 500, 600, 700] as const;

function loadFirstScreenFonts(): void {
  if (typeof document === "undefined" || !document.fonts) return;
  for (const weight of FIRST_SCREEN_FONT_WEIGHTS) {
    void document.fonts.load(`${weight} 16px Montserrat`).catch(() => undefined);
  }
}

/** The routes the start-up rules may lead to next, the likeliest first. */
export function nextScreens(container: Pick<Container, "read">): string[] {
  const session = container.read(userSessionProvider);
  const names: string[] = [];
  if (!container.read(appSessionProvider).getIsWalkThoughtAvailable()) names.push("Welcome");
  const loginType = session.getLoginType();
  if (loginType === GUEST || (session.getKeepMeLoggedIn() && loginType > GUEST)) names.push("homeScreen");
  names.push("signIn");
  return names;
}

export function startSplashTasks(container: Container): void {
  void container
    .read(carSessionProvider)
    .cleanPromoCodeSession()
    .catch(() => undefined);
  void container
    .read(packageInfoProvider)
    .getBuildNumber()
    .then((build) => {
      if (!build) return;
      const stored = container.read(appSessionProvider).getAppVersion();
      container.read(moEngageAnalyticsImplProvider).sendAppStatusEvent(stored, Number.parseInt(build, 10));
    })
    .catch(() => undefined);
  // Read when the animation ends.
  void loadDeepLinks().catch(() => undefined);
  void preloadScreens(container, nextScreens(container));
  loadFirstScreenFonts();
}
