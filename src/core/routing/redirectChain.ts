import { fullPathOf } from "./RoutePage";
import { matchAppRoutes } from "./routeMatch";
import type { AppRoute, RedirectFunction, RedirectState } from "./types";

/** Most answers a resolution may chain before it counts as a loop. */
export const REDIRECT_LIMIT = 10;

export class RedirectLoopError extends Error {
  constructor(readonly chain: readonly string[]) {
    super(`redirect loop detected: ${chain.join(" => ")}`);
    this.name = "RedirectLoopError";
  }
}

/** What the redirect functions see for a location: the deepest matched route's full pattern. */
export function redirectStateFor(routes: AppRoute[], location: string): RedirectState {
  const pathname = location.split(/[?#]/)[0] || "/";
  const matches = matchAppRoutes(routes, pathname);
  const last = matches?.[matches.length - 1];
  return {
    location,
    fullPath: matches ? fullPathOf(matches.map((m) => ({ handle: m.route.handle }))) : "",
    name: (last?.route as AppRoute | undefined)?.handle?.name,
    pathParameters: last?.params ?? {},
  };
}

/**
 * Asks the redirect functions in order (the first answer wins) and asks again for each answered
 * location, until none answers; an answer equal to the location being resolved also ends it.
 */
export function resolveRedirects(
  routes: AppRoute[],
  redirects: readonly RedirectFunction[],
  location: string,
): string {
  const chain = [location];
  let current = location;
  for (;;) {
    const state = redirectStateFor(routes, current);
    let answer: string | undefined;
    for (const fn of redirects) {
      const a = fn(state);
      if (a) {
        answer = a;
        break;
      }
    }
    if (answer === undefined || answer === current) return current;
    chain.push(answer);
    if (chain.indexOf(answer) !== chain.length - 1 || chain.length > REDIRECT_LIMIT + 1) {
      throw new RedirectLoopError(chain);
    }
    current = answer;
  }
}
