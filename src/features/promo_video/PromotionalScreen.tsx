import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import type { Container } from "@/core/di/container";
import { useContainer, useController } from "@/core/di/react";
import { debugPrint } from "@/core/network/debugLog";
import { refreshRouter } from "@/core/routing/RoutingController";
import { startsSignedIn } from "@/core/session/startSignIn";
import { userSessionProvider } from "@/core/session/UserSession";
import logo from "@/features/splash/assets/logo_high.svg";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { CommonProgressBar } from "@/ui/feedback/CommonProgressBar";
import { type PromoController, promoControllerProvider, promoVideoServicesProvider } from "./PromoController";
import type { VideoPlayer } from "./videoPlayer";
import "./promoVideo.css";

/**
 * Leaves the video: marks it seen and lets the start-up rules pick the next screen (the
 * biometric sign-in, the sign-in page, or the home page for a guest or a kept session).
 */
export function navigate(c: Container): void {
  const g = c.read(promoVideoServicesProvider).globals;
  g.isPromoVideoSeen = true;
  if (!g.isBiometricLoginAllowed) {
    g.isLoggedIn = startsSignedIn(c.read(userSessionProvider), g.isSessionRefreshed);
  }
  refreshRouter(c);
}

function PlayerView({ player }: { player: VideoPlayer }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = player.element;
    const box = host.current;
    if (!el || !box) return;
    box.appendChild(el);
    return () => el.remove();
  }, [player]);
  return <div ref={host} className="promo-video__host" data-testid="promo-video-player" />;
}

/** The promotional video, full screen, with "Skip"; at its end, on Skip or on failure the app goes on. */
export function PromotionalScreen({ isFromLoginScreen }: { isFromLoginScreen: boolean }) {
  const container = useContainer();
  const [state, controller] = useController<PromoController>(promoControllerProvider);
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigate(container);
  }, [container]);

  useEffect(() => {
    debugPrint(`PromotionalScreen isFromLoginScreen: ${isFromLoginScreen}`);
  }, [isFromLoginScreen]);

  useEffect(() => {
    if (state.isVideoCompleted || state.isFailed) {
      controller.disposeController();
      leave();
    }
  }, [state, controller, leave]);

  const skip = () => {
    state.controller?.pause();
    controller.disposeController();
    leave();
  };

  return (
    <BaseScreen name="PromotionalVideoScreen">
      <div className="promo-video" data-on-dark>
        <h1 className="visually-hidden">Velmora</h1>
        {state.controller ? (
          <PlayerView player={state.controller} />
        ) : (
          <div className="promo-video__loading">
            <img className="promo-video__logo" src={logo} alt="Velmora" />
            <div className="promo-video__progress">
              <CommonProgressBar colorAndroid={0xffffffff} />
            </div>
          </div>
        )}
        {/* Offered while loading too, so a slow or broken download never holds the customer. */}
        <button type="button" className="promo-video__skip" onClick={skip}>
          Skip
        </button>
      </div>
    </BaseScreen>
  );
}
