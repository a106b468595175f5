/*
 * Builds the home module's routes from a new container and checks that six named screens lie at
 * their full paths, with nested segments and letter case included.
 */
import { Container } from "@/core/di/container";
import { joinPaths } from "@/core/routing/paths";
import type { AppRoute } from "@/core/routing/types";
import { homeScreenNavigatorProvider } from "./homeNavigator";

function locations(routes: AppRoute[], parent = "", out = new Map<string, string>()) {
  for (const r of routes) {
    const full = joinPaths(parent, r.path);
    out.set(r.id, full);
    // The same map goes down with every call, so the whole tree lands in one flat table; a
    // repeated id would overwrite the earlier path.
    locations(r.children ?? [], full, out);
  }
  return out;
}

describe("the home route tree", () => {
  const all = locations(new Container().read(homeScreenNavigatorProvider).setRoutes());

  it.each([
    ["homeScreen", "/HomeScreen"],
    ["carListingScreen", "/HomeScreen/CarListingScreen"],
    ["carListFilterScreen", "/HomeScreen/CarListingScreen/CarListFilterScreen"],
    ["carDetailScreen", "/HomeScreen/CarListingScreen/carDetailScreen"],
    ["PromoCarsScreen", "/HomeScreen/promoCarsScreen"],
    ["promoCarDetailScreen", "/HomeScreen/promoCarsScreen/promoCarDetailScreen"],
  ])("%s lies at %s", (name, location) => {
    expect(all.get(name)).toBe(location);
  });
});
