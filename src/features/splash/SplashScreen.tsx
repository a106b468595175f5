import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Container } from "@/core/di/container";
import { useContainer } from "@/core/di/react";
import { preloadScreens } from "@/core/routing/preload";
import { dismissStartupFrame, startupFadeElapsed, startupFrame } from "@/core/startup/startupFrame";
import { loadSplashTasks } from "./startupSeams";

/** The logo's fade; start-up decides when it ends. */
export const SPLASH_ANIMATION_MS = 2000;

/** The face the first screens write in; one variable file holds all its weights. */
const FIRST_SCREEN_FONT = "16px Montserrat";

/**
 * The screen every start may end on; its code is asked for as the splash first paints, beside the
 * splash's own work, which then asks for the others that the stored session may lead to.
 */
export const ALWAYS_NEXT_SCREEN = "signIn";

function loadFont(): void {
  if (typeof document === "undefined" || !document.fonts) return;
  void document.fonts.load(FIRST_SCREEN_FONT).catch(() => undefined);
}

// The splash's work and its loading overlay load once the splash has painted, or sooner when
// start-up asks for them (`askForSplashCode`).
const loadSplashWork = () => import("./SplashWork");
const SplashWork = lazy(loadSplashWork);

/**
 * Asks for the code the splash needs after its first paint: its work, the tasks it starts, and the
 * screen every start may end on (the biometric check's code comes only where it may be allowed).
 * Start-up calls it once the routes are registered, ahead of the router and the first render,
 * which take a while on a slow phone while the network would sit idle; the splash asks again as
 * it first paints (each is fetched once).
 */
export function askForSplashCode(container: Pick<Container, "read">): void {
  void loadSplashWork().catch(() => undefined);
  void loadSplashTasks().catch(() => undefined);
  void preloadScreens(container, [ALWAYS_NEXT_SCREEN]);
}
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
  const container = useContainer();

  useLayoutEffect(() => {
    const drawn = startupFrame()?.querySelector(".splash__logo > svg");
    if (drawn && logo.current && !logo.current.firstChild) logo.current.appendChild(drawn);
    dismissStartupFrame();
  }, []);

  useEffect(() => {
    // Asked at every start: fetched beside the splash's own work.
    askForSplashCode(container);
    // The next screen's text then shows in its own face at once, without a late swap.
    loadFont();
    // The fade began with the page's frame: at its end, two seconds after the frame first
    // painted, start-up decides.
    const timer = setTimeout(() => setAnimationEnded(true), SPLASH_ANIMATION_MS - fadedMs);
    return () => clearTimeout(timer);
  }, [container, fadedMs]);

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
