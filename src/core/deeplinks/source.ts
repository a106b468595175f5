import { provider } from "@/core/di/container";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { matchAppRoutes } from "@/core/routing/routeMatch";
import { createDeepLinkSource, type DeepLinkSource } from "@/platform/deeplinks";

/**
 * Where links come from. On the web the page's own address is a link only when it is not one
 * of the app's pages, so a reload does not count as a link.
 */
export const deepLinkSourceProvider = provider<DeepLinkSource>("deepLinkSourceProvider", (c) =>
  createDeepLinkSource((pathname) => {
    if (pathname === "/") return true;
    const routes = c.read(routingControllerProvider).state;
    return (matchAppRoutes(routes, pathname) ?? []).length > 0;
  }),
);
