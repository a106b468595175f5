/** Wraps a load so that a call while it runs joins that run instead of starting a second one. */
export function joinRunning(load: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | undefined;
  return () => {
    running ??= load().finally(() => {
      running = undefined;
    });
    return running;
  };
}
