/**
 * Test-only look-ups into sandbox state (for example the last one-time code sent), served at
 * "/__sandbox/<name>". Handler modules register what tests may read.
 */
type Peeker = (query: Record<string, string>) => unknown;
const peekers = new Map<string, Peeker>();

export function definePeek(name: string, fn: Peeker): void {
  peekers.set(name, fn);
}

export function peek(name: string, query: Record<string, string>): import("./core").Json | undefined {
  const fn = peekers.get(name);
  return fn ? (fn(query) as import("./core").Json) : undefined;
}
