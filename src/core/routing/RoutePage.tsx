import { type ReactNode, Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { type UIMatch, useLocation, useMatches, useOutlet } from "react-router";
import { dismissStartupFrame, startupFrame } from "@/core/startup/startupFrame";
import { extraOf } from "./extras";
import { FADE_MS, fadeOutCopy, useTapPause } from "./fade";
import { dropSelectionOutside, focusArrivingPage, focusReturningPage } from "./pageFocus";
import { PageOnTopContext } from "./pageOnTop";
import { joinPaths, parseFlag } from "./paths";
import type { AppRouteHandle, RouteState } from "./types";
import "./routing.css";

/** The full path pattern of a match chain up to `upTo` ("/HomeScreen/promoCarsScreen"). */
export function fullPathOf(matches: readonly Pick<UIMatch, "handle">[], upTo = matches.length - 1): string {
  let full = "";
  for (let i = 0; i <= upTo; i++) {
    const path = (matches[i]?.handle as Partial<AppRouteHandle> | undefined)?.path;
    if (path !== undefined) full = joinPaths(full, path);
  }
  return full;
}

/**
 * One page of the stack: the route's screen in an opaque full-size layer that fades in; a
 * sub-route's page is drawn above it while the covered page keeps its state. Once the page above
 * has faded in, the covered one is no longer painted, and its animations wait (`usePageOnTop`).
 */
export function RoutePage({ name }: { name: string; path: string }) {
  const matches = useMatches();
  const location = useLocation();
  const outlet = useOutlet();
  const ref = useRef<HTMLDivElement>(null);
  const index = matches.findIndex((m) => m.id === name);
  const match = matches[index];
  const handle = match?.handle as AppRouteHandle | undefined;
  const covered = outlet !== null;
  // The page drawn over index.html's splash frame takes the frame's place without a fade.
  const [instant] = useState(() => startupFrame() !== null);
  const [offscreen, setOffscreen] = useState(false);
  useEffect(() => {
    if (!covered) {
      setOffscreen(false);
      return;
    }
    const t = setTimeout(() => setOffscreen(true), FADE_MS);
    return () => clearTimeout(t);
  }, [covered]);

  // A page takes taps once it has faded in, as it opens and as the page above it closes.
  useTapPause(ref, covered, { atFirst: !instant, skip: covered });

  // A covered page keeps the extra map it was opened with.
  const extraRef = useRef<Readonly<Record<string, unknown>>>({});
  if (!covered) extraRef.current = extraOf(location.state);

  // The node stays known after React lets go of it, so the leaving page can be copied.
  const keepNode = useCallback((node: HTMLDivElement | null) => {
    if (node) ref.current = node;
  }, []);
  useLayoutEffect(() => () => fadeOutCopy(ref.current), []);

  // The control last focused on this page, given back when the page above it closes.
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCovered = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasCovered.current;
    wasCovered.current = covered;
    const node = ref.current;
    if (covered || !node) return;
    dropSelectionOutside(node);
    if (before === true) {
      focusReturningPage(node, lastFocused.current);
      return;
    }
    return focusArrivingPage(node);
  }, [covered]);
  // A new location on the same page (other path parameters) is a new screen.
  const shownPath = useRef(match?.pathname);
  useEffect(() => {
    const node = ref.current;
    if (!node || covered || shownPath.current === match?.pathname) return;
    shownPath.current = match?.pathname;
    return focusArrivingPage(node);
  }, [covered, match?.pathname]);

  if (!handle || !match) return null;
  const params = match.params;
  const state: RouteState = {
    name,
    location: covered ? match.pathname : location.pathname + location.search,
    fullPath: fullPathOf(matches, index),
    pathParameters: params,
    extra: extraRef.current,
    flag: (param) => parseFlag(params[param]),
  };
  return (
    <>
      <div
        ref={keepNode}
        className={instant ? "route-page route-page--instant" : "route-page"}
        data-route={name}
        data-covered={covered || undefined}
        data-offscreen={(covered && offscreen) || undefined}
        aria-hidden={covered || undefined}
        inert={covered || undefined}
        onFocus={(e) => {
          if (e.target instanceof HTMLElement) lastFocused.current = e.target;
        }}
      >
        <PageOnTopContext.Provider value={!covered}>
          <Suspense
            fallback={<div className="route-page__loading" role="progressbar" aria-label="Loading" />}
          >
            <PageContent key={match.pathname}>{handle.builder(state)}</PageContent>
          </Suspense>
        </PageOnTopContext.Provider>
      </div>
      {outlet}
    </>
  );
}

/**
 * Keyed by the concrete location, so new path parameters give a fresh screen. The first screen
 * drawn stands in for index.html's splash frame, which goes in the same frame.
 */
function PageContent({ children }: { children: ReactNode }) {
  useLayoutEffect(() => dismissStartupFrame(), []);
  return <>{children}</>;
}
