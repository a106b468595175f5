import { createElement } from "react";
import { generateRoute, preloadableLazy } from "@/core/routing/generateRoute";
import type { AppRoute, ScreenBuilder } from "@/core/routing/types";
import { isBuilt, type RouteNode, type RouteSpec } from "./routeArgs";

export * from "./routeArgs";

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
