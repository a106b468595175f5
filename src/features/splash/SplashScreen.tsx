import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from "react";
import { dismissStartupFrame, startupFadeElapsed, startupFrame } from "@/core/startup/startupFrame";
import { loadBiometricCheck } from "./startupSeams";

/** The logo's fade; start-up decides when it ends. */
export const SPLASH_ANIMATION_MS = 2000;

// The splash's work and its loading overlay load once the splash has painted.
const SplashWork = lazy(() => import("./SplashWork"));
// Only without the page's own frame (tests, a later visit): the logo comes with the work.
const SplashLogo = lazy(() => import("./SplashLogo"));

/**
 * The first screen of every launch: the logo fades in for two seconds while the install or
 * update is reported and a customer who stays signed in is silently signed in again; then
 * start-up's flags are set and the router decides where to go (`SplashWork`).
 *
 * It takes over the frame that index.html draws before any script runs (the frame's rules are in
 * index.html's style): the logo moves into this screen and its fade goes on where it is, and the
 * page's copy goes in the same frame. Everything else loads after that first paint.
 */
export function SplashScreen() {
  // The page's own frame may have faded the logo in part already; the fade goes on from there.
  const [fadedMs] = useState(() => Math.min(startupFadeElapsed(), SPLASH_ANIMATION_MS));
  const [framed] = useState(() => startupFrame() !== null);
  const [animationEnded, setAnimationEnded] = useState(false);
  const logo = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const drawn = startupFrame()?.querySelector(".splash__logo > svg");
    if (drawn && logo.current && !logo.current.firstChild) logo.current.appendChild(drawn);
    dismissStartupFrame();
  }, []);

  useEffect(() => {
    // Asked at every start: fetched beside the splash's own work.
    void loadBiometricCheck().catch(() => undefined);
    const timer = setTimeout(() => setAnimationEnded(true), SPLASH_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className="splash" data-testid="splash">
      <h1 className="visually-hidden">Velmora</h1>
      <div
        ref={logo}
        className="splash__logo"
        aria-hidden="true"
        style={{ animationDuration: `${SPLASH_ANIMATION_MS}ms`, animationDelay: `-${fadedMs}ms` }}
      >
        {framed ? null : (
          <Suspense fallback={null}>
            <SplashLogo />
          </Suspense>
        )}
      </div>
      <Suspense fallback={null}>
        <SplashWork animationEnded={animationEnded} />
      </Suspense>
    </div>
  );
}
