import type { Container } from "@/core/di/container";
import { routingControllerProvider } from "./RoutingController";
import type { AppRoute } from "./types";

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
