import type { Container, Provider } from "@/core/di/container";

/** How long a held value waits, once the pushed page is closed, for its screen to take it again. */
export const HOLD_AFTER_RETURN_MS = 1000;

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
  const releases = providers.map((p) => container.retain(p));
  void pushed.finally(() =>
    setTimeout(() => {
      for (const release of releases) release();
    }, HOLD_AFTER_RETURN_MS),
  );
}
