import type { AppRouter } from "./AppRouter";

/** How long a pop may take before the next page is opened anyway. */
const POP_TIMEOUT_MS = 2000;

/**
 * Resolves once the router has left `location` (a pop is asynchronous in the browser), so a push
 * that follows a pop lands above the page below rather than being undone by the pop.
 */
export function leftLocation(
  router: Pick<AppRouter, "currentLocation" | "router">,
  location: string,
): Promise<void> {
  if (router.currentLocation() !== location) return Promise.resolve();
  return new Promise<void>((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      unsubscribe();
      clearTimeout(timer);
      resolve();
    };
    const unsubscribe = router.router.subscribe((s) => {
      if (s.navigation.state === "idle" && router.currentLocation() !== location) finish();
    });
    const timer = setTimeout(finish, POP_TIMEOUT_MS);
  });
}

/**
 * Leaves the top page and resolves once the router has left it: what is pushed next lands above
 * the page below instead of being taken back by the pop.
 */
export function popAndLeave(router: Pick<AppRouter, "currentLocation" | "router" | "pop">): Promise<void> {
  const here = router.currentLocation();
  router.pop();
  return leftLocation(router, here);
}
