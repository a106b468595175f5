/**
 * The splash's work beside its animation, loaded once the splash has painted: the promotion
 * left from the last visit is removed, an install or update is reported, and the deep-link
 * handler's code is fetched for the decision at the animation's end.
 */
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import type { Container } from "@/core/di/container";
import { appSessionProvider } from "@/core/session/AppSession";
import { cleanPromoCodeSession } from "@/core/session/promoCodeSession";
import { preferenceManagerProvider } from "@/core/storage/QuonPreferenceManager";
import { packageInfoProvider } from "@/platform/packageinfo";

export function startSplashTasks(container: Container): void {
  void cleanPromoCodeSession(container.read(preferenceManagerProvider)).catch(() => undefined);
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
  void import("@/core/deeplinks/DeeplinkingImpl").catch(() => undefined);
}
