import { useEffect, useRef } from "react";
import type { Container } from "@/core/di/container";
import { useContainer, useController } from "@/core/di/react";
import { preloadScreens } from "@/core/routing/preload";
import { refreshRouter } from "@/core/routing/RoutingController";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { appSessionProvider } from "@/core/session/AppSession";
import { cleanBookingInProgress } from "@/core/session/bookingInProgress";
import { LoginType } from "@/core/session/loginTypes";
import { startsSignedIn } from "@/core/session/startSignIn";
import { userSessionProvider } from "@/core/session/UserSession";
import { preferenceManagerProvider } from "@/core/storage/QuonPreferenceManager";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { splashControllerProvider } from "./SplashController";
import { biometricAllowCheckProvider, deepLinkStartProvider, loadSplashTasks } from "./startupSeams";

/** The routes the start-up rules may lead to next, the likeliest first. */
export function nextScreens(container: Pick<Container, "read">): string[] {
  const session = container.read(userSessionProvider);
  const names: string[] = [];
  if (!container.read(appSessionProvider).getIsWalkThoughtAvailable()) names.push("Welcome");
  const loginType = session.getLoginType();
  if (loginType === LoginType.guest || (session.getKeepMeLoggedIn() && loginType > LoginType.guest)) {
    names.push("homeScreen");
  }
  names.push("signIn");
  return names;
}

/**
 * What the splash does beside its animation, from its first paint on: the configuration request
 * and the next screens' code are fetched, the silent re-login runs; when the animation has ended
 * start-up's flags are set and the router is refreshed. Shows the loading overlay while the
 * configuration is awaited.
 */
export default function SplashWork({ animationEnded }: { animationEnded: boolean }) {
  const container = useContainer();
  const [state, controller] = useController(splashControllerProvider);
  const reloginStarted = useRef(false);
  const decided = useRef(false);

  useEffect(() => {
    controller.prefetchMediaConfigurationList();
    // The next screen's code comes while the logo fades in, so it is drawn as the splash leaves.
    void preloadScreens(container, nextScreens(container));
    // Fetched beside this screen's own code: the request above need not wait for them.
    void loadSplashTasks()
      .then((m) => m.startSplashTasks(container))
      .catch(() => undefined);
  }, [container, controller]);

  // Every build: at most one silent re-login per splash.
  useEffect(() => {
    void (async () => {
      // Read first: the biometric check looks at the stored permissions.
      const session = container.read(userSessionProvider);
      const biometricAllowed = await container.read(biometricAllowCheckProvider)();
      if (reloginStarted.current) return;
      // Not kept and no biometric sign-in: the last sign-in's password, key and record go.
      if (!biometricAllowed && !session.getKeepMeLoggedIn() && session.getLoginType() !== LoginType.guest) {
        reloginStarted.current = true;
        // With it the booking the customer had under way, whose addresses are theirs.
        await Promise.all([
          session.forgetUnkeptSignIn(),
          cleanBookingInProgress(container.read(preferenceManagerProvider)),
        ]);
        return;
      }
      if (biometricAllowed || !session.getKeepMeLoggedIn()) return;
      reloginStarted.current = true;
      await controller.refreshToken(session.getLoginType(), container);
    })().catch(() => {
      startupGlobals.isSessionRefreshed = false;
    });
  });

  useEffect(() => {
    if (!animationEnded || decided.current) return;
    decided.current = true;
    void (async () => {
      const walkThroughSeen = container.read(appSessionProvider).getIsWalkThoughtAvailable();
      startupGlobals.isStartupDone = true;
      startupGlobals.showWalkThrough = !walkThroughSeen;
      await controller.getMediaConfigurationList();
      await controller.awaitReloginGrace();
      controller.checkIsShowPromoVideoScreen();
      if (!startupGlobals.showPromoVideo && !startupGlobals.isBiometricLoginAllowed) {
        startupGlobals.isLoggedIn = startsSignedIn(
          container.read(userSessionProvider),
          startupGlobals.isSessionRefreshed,
        );
      }
      try {
        if (await container.read(deepLinkStartProvider)(container)) return;
      } catch {
        // Without the link handler's code (the network dropped as it came), start-up goes on.
      }
      refreshRouter(container);
    })();
  }, [animationEnded, container, controller]);

  return state.isLoading ? <LoadingOverlay /> : null;
}
