/*
 * Checks that matchAppRoutes gives the same answer as React Router's matchRoutes over the app's
 * whole route table. The table is flattened into full path patterns, the patterns are turned into
 * concrete locations, and these go through both matchers together with some near misses.
 */
import { matchRoutes } from "react-router";
import { setNavigation } from "@/app/navigation";
import { Container } from "@/core/di/container";
import { joinPaths } from "@/core/routing/paths";
import { matchAppRoutes } from "@/core/routing/routeMatch";
import type { AppRoute } from "@/core/routing/types";

const table = setNavigation(new Container()).setRoutes();

/** Every route's full path pattern, in table order. */
const patterns = (routes: readonly AppRoute[], parent = ""): string[] =>
  routes.flatMap((r) => {
    const path = r.path === undefined ? parent : joinPaths(parent, r.path);
    return [path, ...patterns(r.children ?? [], path)];
  });

/** Locations a pattern stands for: its parameters filled in, optional segments with and without. */
function locations(pattern: string): string[] {
  let out = [""];
  for (const segment of pattern.split("/").filter(Boolean)) {
    const optional = segment.endsWith("?");
    const bare = optional ? segment.slice(0, -1) : segment;
    const filled = bare === "*" ? ["a/b"] : bare.startsWith(":") ? ["7", "promo", "0"] : [bare];
    // Each segment multiplies the locations so far: "/a/:id?" first gives "/a", then "/a/7",
    // "/a/promo", "/a/0" and, with the optional segment left out, "/a" again.
    out = out.flatMap((o) => [...filled.map((f) => `${o}/${f}`), ...(optional ? [o] : [])]);
  }
  return out.map((o) => o || "/");
}

const all = [...new Set(patterns(table).flatMap(locations))];
const variants = [
  ...all,
  ...all.map((p) => p.toLowerCase()),
  ...all.map((p) => `${p}/`),
  ...all.map((p) => `${p}/nowhere`),
  "/nowhere",
  "/HomeScreen//carListingScreen",
  "/HomeScreen/car%20page",
];

const shape = (m: ReturnType<typeof matchRoutes<AppRoute>>) =>
  m?.map(({ route, params, pathname, pathnameBase }) => ({ route, params, pathname, pathnameBase })) ?? null;

it("the app's table has routes enough to be worth matching in part", () => {
  // Guards the next test, which would pass with nothing compared if the table came out empty.
  expect(all.length).toBeGreaterThan(100);
});

it("every location of the app's table, and its near misses, match as over the whole table", () => {
  // Collects the locations that differ instead of stopping at the first, so a failure lists them
  // together. A location matched by neither side gives null twice and counts as equal.
  const differ = variants.filter((p) => {
    const expected = shape(matchRoutes(table, p));
    const got = shape(matchAppRoutes(table, p));
    try {
      expect(got).toEqual(expected);
      // The very route objects of the table, not copies.
      for (const [i, m] of (got ?? []).entries()) expect(m.route).toBe(expected?.[i].route);
      return false;
    } catch {
      return true;
    }
  });
  expect(differ).toEqual([]);
});
