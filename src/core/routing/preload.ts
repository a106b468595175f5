import { useEffect } from "react";
import type { Container } from "@/core/di/container";
import { useContainer } from "@/core/di/react";
import { usePageOnTop } from "./pageOnTop";
import { joinPaths } from "./paths";
import { routingControllerProvider } from "./RoutingController";
import { matchAppRoutes } from "./routeMatch";
import type { AppRoute } from "./types";

/** A named route and its full path pattern ("/HomeScreen/carListingScreen"). */
function findRoute(
  routes: readonly AppRoute[],
  name: string,
  parent = "",
): { route: AppRoute; path: string } | undefined {
  for (const route of routes) {
    const path = joinPaths(parent, route.path);
    if (route.id === name) return { route, path };
    const found = route.children && findRoute(route.children, name, path);
    if (found) return found;
  }
  return undefined;
}

/**
 * The locations of the named routes that take no path parameters, matched ahead of their visit, so
 * the tap that opens the page finds the match remembered. One location a call, so each idle moment
 * takes one.
 */
function routeMatchesAhead(container: Pick<Container, "read">, names: readonly string[]): Array<() => void> {
  const routes = container.read(routingControllerProvider).state;
  return names.flatMap((name) => {
    const path = findRoute(routes, name)?.path;
    return path === undefined || /[:*?]/.test(path) ? [] : [() => void matchAppRoutes(routes, path)];
  });
}

/**
 * Fetches the code of the named routes' screens ahead of their first visit (requested in the
 * given order). A failed fetch is left for the visit to repeat.
 */
export async function preloadScreens(
  container: Pick<Container, "read">,
  names: readonly string[],
): Promise<void> {
  const routes = container.read(routingControllerProvider).state;
  await Promise.all(
    names.map((name) =>
      findRoute(routes, name)
        ?.route.handle.builder.preload?.()
        .catch(() => undefined),
    ),
  );
}

/** Fetches the screen of the top-level route at `path` ("/": the screen every launch starts on). */
export function preloadScreenAt(container: Pick<Container, "read">, path: string): Promise<void> {
  const route = container.read(routingControllerProvider).state.find((r) => r.path === path);
  return route?.handle.builder.preload?.().catch(() => undefined) ?? Promise.resolve();
}

/**
 * Fetches the code of the screens a page leads to, once the page is drawn and the browser is
 * idle, while the page is on top, and matches their locations; a tap then opens them without
 * waiting for their code or the route table.
 */
export function usePreloadScreens(names: readonly string[]): void {
  const container = useContainer();
  const onTop = usePageOnTop();
  const key = names.join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the names are compared by `key`
  useEffect(() => {
    if (!onTop) return;
    const work = [() => void preloadScreens(container, names), ...routeMatchesAhead(container, names)];
    let cancel = () => {};
    const next = () => {
      const run = work.shift();
      if (!run) return;
      const go = () => {
        run();
        next();
      };
      if (typeof requestIdleCallback === "function") {
        const id = requestIdleCallback(go, { timeout: 2000 });
        cancel = () => cancelIdleCallback(id);
      } else {
        const t = setTimeout(go, 500);
        cancel = () => clearTimeout(t);
      }
    };
    next();
    return () => cancel();
  }, [container, onTop, key]);
}
