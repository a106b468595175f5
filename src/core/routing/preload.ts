import { useEffect } from "react";
import type { Container } from "@/core/di/container";
import { useContainer } from "@/core/di/react";
import { usePageOnTop } from "./pageOnTop";
import { routingControllerProvider } from "./RoutingController";
import type { AppRoute } from "./types";

/** A named route, anywhere in the table. */
function findRoute(routes: readonly AppRoute[], name: string): AppRoute | undefined {
  for (const route of routes) {
    if (route.id === name) return route;
    const found = route.children && findRoute(route.children, name);
    if (found) return found;
  }
  return undefined;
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
        ?.handle.builder.preload?.()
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
 * idle, while the page is on top; a tap then opens them without waiting for their code.
 */
export function usePreloadScreens(names: readonly string[]): void {
  const container = useContainer();
  const onTop = usePageOnTop();
  const key = names.join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the names are compared by `key`
  useEffect(() => {
    if (!onTop) return;
    const run = () => void preloadScreens(container, names);
    if (typeof requestIdleCallback === "function") {
      const id = requestIdleCallback(run, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    const t = setTimeout(run, 500);
    return () => clearTimeout(t);
  }, [container, onTop, key]);
}
