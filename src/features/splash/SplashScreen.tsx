import { useEffect, useRef, useState } from "react";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { useContainer, useController } from "@/core/di/react";
import { refreshRouter } from "@/core/routing/RoutingController";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { appSessionProvider } from "@/core/session/AppSession";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { packageInfoProvider } from "@/platform/packageinfo";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import logo from "./assets/logo_high.svg";
import { splashControllerProvider } from "./SplashController";
import { biometricAllowCheckProvider, deepLinkStartProvider } from "./startupSeams";
import "./splash.css";

const GUEST_LOGIN_TYPE = 1;

/** The logo's fade; start-up decides when it ends. */
export const SPLASH_ANIMATION_MS = 2000;

/**
 * The first screen of every launch: the logo fades in for two seconds while the install or
 * update is reported and a customer who stays signed in is silently signed in again; then
 * start-up's flags are set and the router decides where to go.
 */
export function SplashScreen() {
  const container = useContainer();
  const [state, controller] = useController(splashControllerProvider);
  const [shown, setShown] = useState(false);
  const reloginStarted = useRef(false);

  useEffect(() => {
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
  }, [container]);

  // Every build: at most one silent re-login per splash.
  useEffect(() => {
    void (async () => {
      const biometricAllowed = await container.read(biometricAllowCheckProvider)();
      const session = container.read(userSessionProvider);
      if (reloginStarted.current) return;
      // Not kept and no biometric sign-in: the last sign-in's password, key and record go.
      if (!biometricAllowed && !session.getKeepMeLoggedIn() && session.getLoginType() !== GUEST_LOGIN_TYPE) {
        reloginStarted.current = true;
        await session.forgetUnkeptSignIn();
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
    const frame = requestAnimationFrame(() => setShown(true));
    const timer = setTimeout(() => {
      void onAnimationCompleted();
    }, SPLASH_ANIMATION_MS);
    const onAnimationCompleted = async () => {
      const walkThroughSeen = container.read(appSessionProvider).getIsWalkThoughtAvailable();
      startupGlobals.isStartupDone = true;
      startupGlobals.showWalkThrough = !walkThroughSeen;
      await controller.getMediaConfigurationList();
      controller.checkIsShowPromoVideoScreen();
      if (!startupGlobals.showPromoVideo && !startupGlobals.isBiometricLoginAllowed) {
        const session = container.read(userSessionProvider);
        startupGlobals.isLoggedIn =
          (session.getKeepMeLoggedIn() && startupGlobals.isSessionRefreshed) || session.getLoginType() === 1;
      }
      if (container.read(deepLinkStartProvider)(container)) return;
      refreshRouter(container);
    };
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [container, controller]);

  return (
    <div className="splash" data-testid="splash">
      <h1 className="visually-hidden">Velmora</h1>
      <img
        className="splash__logo"
        src={logo}
        alt=""
        style={{ opacity: shown ? 1 : 0, transitionDuration: `${SPLASH_ANIMATION_MS}ms` }}
      />
      {state.isLoading ? <LoadingOverlay /> : null}
    </div>
  );
}
