import type { Container, Provider } from "@/core/di/container";

/**
 * How long a held value waits, once the pushed page is closed, for its screen to take it again: a
 * slow device can take seconds to draw the screen back, so the wait is long; a screen that comes
 * back ends it at once.
 */
export const HOLD_AFTER_RETURN_MS = 10_000;

/** The holds waiting for their screen to come back, and how many sessions have ended. */
const waiting = new Set<() => void>();
let sessionsEnded = 0;

/**
 * Keeps the providers' values while a page pushed over their screen replaces it (a page of
 * another branch of the route tree unmounts the screen): the screen finds them again when it
 * comes back, and they go as usual when it does not.
 */
export function holdWhilePushed(
  container: Container,
  // biome-ignore lint/suspicious/noExplicitAny: providers of any value
  providers: readonly Provider<any>[],
  pushed: Promise<unknown>,
): void {
  const session = sessionsEnded;
  for (const p of providers) {
    const release = container.retain(p);
    void pushed.finally(() => {
      // The session ended while the page was pushed: its screen is not coming back.
      if (session !== sessionsEnded) return release();
      let stopWatching = () => {};
      const done = () => {
        waiting.delete(done);
        clearTimeout(timer);
        stopWatching();
        release();
      };
      waiting.add(done);
      const timer = setTimeout(done, HOLD_AFTER_RETURN_MS);
      // The returning screen holds the value itself from its first render on.
      stopWatching = container.watchRetains(p, () => queueMicrotask(done));
    });
  }
}

/** A session's end: none of its screens comes back, so what they hold goes now, not after the wait. */
export function releaseHolds(): void {
  sessionsEnded += 1;
  for (const done of [...waiting]) done();
}
