import { matchRoutes } from "react-router";
import type { AppRoute } from "./types";

type Matches = ReturnType<typeof matchRoutes<AppRoute>>;

/** Pathnames remembered per route table; paths carry ids, so the list is kept short. */
const REMEMBERED = 32;
const cache = new WeakMap<readonly AppRoute[], { size: number; byPath: Map<string, Matches> }>();

/**
 * `matchRoutes` over the app's route table, remembered per pathname. React Router ranks the whole
 * table again at every call, which on a slow phone is a long stall, and the redirect chain asks
 * at every navigation. A table that has grown since is ranked afresh.
 */
export function matchAppRoutes(routes: readonly AppRoute[], pathname: string): Matches {
  let entry = cache.get(routes);
  if (!entry || entry.size !== routes.length) {
    entry = { size: routes.length, byPath: new Map() };
    cache.set(routes, entry);
  }
  const known = entry.byPath.get(pathname);
  if (known !== undefined) return known;
  const matches = matchRoutes(routes as AppRoute[], pathname);
  if (entry.byPath.size >= REMEMBERED) entry.byPath.delete(entry.byPath.keys().next().value as string);
  entry.byPath.set(pathname, matches);
  return matches;
}
