import { type ComponentType, createElement, lazy, type ReactNode } from "react";
import { RoutePage } from "./RoutePage";
import type { AppRoute, RouteState, ScreenBuilder } from "./types";

/**
 * Makes a route: a path pattern with a name, optional sub-routes, and a page that shows the
 * builder's screen with a 300 ms fade. The name is the route's id, so names are unique.
 */
export function generateRoute(
  name: string,
  path: string,
  builder: ScreenBuilder,
  subRoutes: AppRoute[] = [],
): AppRoute {
  return {
    id: name,
    path,
    handle: { name, path, builder },
    // Keyed by name: React Router reuses the element slot, and each route is its own page.
    element: createElement(RoutePage, { key: name, name, path }),
    children: subRoutes,
  };
}

/**
 * A builder whose screen is loaded on first use, so the first screen carries only the shell:
 * `lazyScreen(() => import("./LoginScreen").then((m) => m.LoginScreen), (s) => ({ ... }))`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props?: (state: RouteState) => P,
): ScreenBuilder {
  const Screen = lazy(async () => ({ default: await load() }));
  return (state): ReactNode => createElement(Screen as ComponentType<P>, props ? props(state) : ({} as P));
}
