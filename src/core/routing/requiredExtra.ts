import type { RouteState } from "./types";

/** A required entry of a route's extra map; without it the page cannot be built. */
export function requiredExtra<T>(state: RouteState, key: string, isValid: (v: unknown) => v is T): T {
  const value = state.extra[key];
  if (!isValid(value)) throw new Error(`Route "${state.name}" needs the argument "${key}"`);
  return value;
}
