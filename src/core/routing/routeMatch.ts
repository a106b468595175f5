import { matchRoutes } from "react-router";
import type { AppRoute } from "./types";

type Matches = ReturnType<typeof matchRoutes<AppRoute>>;

/** Pathnames remembered per route table; paths carry ids, so the list is kept short. */
const REMEMBERED = 32;
const cache = new WeakMap<readonly AppRoute[], { size: number; byPath: Map<string, Matches> }>();

/** A plain segment: no parameter, optional mark or splat, and nothing the case rules treat apart. */
const PLAIN_SEGMENT = /^[A-Za-z0-9_.~-]+$/;

const segmentsOf = (path: string) => path.split("/").filter(Boolean);

/**
 * The part of the table whose routes may match the pathname: a route whose own segments are all
 * plain is left out when the pathname has no segment at one of their places or another one there
 * (letter case aside, as React Router compares them), because then neither it nor any route under
 * it can match. Left-out routes rank nowhere, and the others keep their order, so React Router's
 * ranking of what is left picks the same match as over the whole table. `origin` maps each
 * shortened copy to its route.
 */
function candidates(
  routes: readonly AppRoute[],
  wanted: readonly string[],
  depth: number,
  origin: Map<AppRoute, AppRoute>,
): AppRoute[] {
  const out: AppRoute[] = [];
  for (const route of routes) {
    // An absolute child path repeats its parents' segments; such a route is kept whole.
    const own =
      route.path === undefined || (depth > 0 && route.path.startsWith("/")) ? null : segmentsOf(route.path);
    if (own === null || !own.every((s) => PLAIN_SEGMENT.test(s))) {
      out.push(route);
      continue;
    }
    // Longer than the pathname, or apart from it at a segment: neither it nor a route under it matches.
    if (depth + own.length > wanted.length) continue;
    if (own.some((s, i) => s.toLowerCase() !== wanted[depth + i])) continue;
    if (!route.children?.length) {
      out.push(route);
      continue;
    }
    const children = candidates(route.children, wanted, depth + own.length, origin);
    if (children.length === route.children.length) {
      out.push(route);
      continue;
    }
    const copy = { ...route, children };
    origin.set(copy, route);
    out.push(copy);
  }
  return out;
}

/** React Router's match over the routes that may match the pathname: the same match, ranked quickly. */
function matchAmongCandidates(routes: readonly AppRoute[], pathname: string): Matches {
  const wanted = segmentsOf(pathname);
  // Only plain segments are compared; any other pathname is matched over the whole table.
  if (pathname.includes("//") || !wanted.every((s) => PLAIN_SEGMENT.test(s)))
    return matchRoutes(routes as AppRoute[], pathname);
  const origin = new Map<AppRoute, AppRoute>();
  const matches = matchRoutes(
    candidates(
      routes,
      wanted.map((s) => s.toLowerCase()),
      0,
      origin,
    ),
    pathname,
  );
  if (!matches) return null;
  return matches.map((m) => ({ ...m, route: origin.get(m.route) ?? m.route }));
}

/**
 * `matchRoutes` over the app's route table, remembered per pathname. React Router flattens and
 * ranks the whole table it is given at every call, which on a slow phone is a long stall at every
 * location first met; it is given only the routes that may match. A table that has grown since is
 * matched afresh.
 */
export function matchAppRoutes(routes: readonly AppRoute[], pathname: string): Matches {
  let entry = cache.get(routes);
  if (!entry || entry.size !== routes.length) {
    entry = { size: routes.length, byPath: new Map() };
    cache.set(routes, entry);
  }
  const known = entry.byPath.get(pathname);
  if (known !== undefined) return known;
  const matches = matchAmongCandidates(routes, pathname);
  if (entry.byPath.size >= REMEMBERED) entry.byPath.delete(entry.byPath.keys().next().value as string);
  entry.byPath.set(pathname, matches);
  return matches;
}
