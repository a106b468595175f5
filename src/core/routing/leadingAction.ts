import { useRef } from "react";
import { stillHere } from "./fromHere";
import { startupGlobals } from "./startupGlobals";

/**
 * For a tap whose action may lead away (a sign-in, a form's submit): one run at a time, and none
 * while the page it led from is being left (a pop under way included) or after a sign-in has
 * succeeded. After a success the page stays until the router has moved on (a redirect, the next
 * page's code); a tap meanwhile, which a slow phone may hand over only then, would send it all
 * again. Back on the page later, its taps work again.
 */
export function useLeadingAction(): (navigator: object, action: () => Promise<unknown> | unknown) => void {
  const running = useRef(false);
  const held = useRef<() => boolean>(() => false);
  return (navigator, action) => {
    if (running.current || held.current()) return;
    running.current = true;
    const here = stillHere(navigator);
    const signedInBefore = startupGlobals.isLoggedIn;
    void Promise.resolve()
      .then(action)
      .finally(() => {
        running.current = false;
        const signedIn = !signedInBefore && startupGlobals.isLoggedIn;
        held.current = signedIn ? () => startupGlobals.isLoggedIn : () => !here();
      });
  };
}
