import { createElement } from "react";
import { generateRoute, preloadableLazy } from "@/core/routing/generateRoute";
import { isBuilt, type RouteNode, type RouteSpec } from "@/core/routing/routeArgs";
import type { AppRoute, ScreenBuilder } from "@/core/routing/types";

export * from "@/core/routing/routeArgs";

// The page that checks the arguments and shows the screen, loaded with the first page of the tree.
const loadRouteScreen = () => import("./RouteScreen");
const routeScreen = preloadableLazy(() => loadRouteScreen().then((m) => m.RouteScreen));

const builderFor = (spec: RouteSpec): ScreenBuilder => {
  const builder: ScreenBuilder = (state) => createElement(routeScreen.Component, { spec, state });
  builder.preload = async () => {
    await routeScreen.preload();
    await (await loadRouteScreen()).preloadScreen(spec.screen);
  };
  return builder;
};

/** The route entries of a list of nodes, children included. */
export function buildRoutes(nodes: readonly RouteNode[]): AppRoute[] {
  return nodes.map((n) =>
    isBuilt(n) ? n : generateRoute(n.name, n.path ?? n.name, builderFor(n), buildRoutes(n.children ?? [])),
  );
}
