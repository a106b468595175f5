import { useRef } from "react";
import { startupGlobals } from "./startupGlobals";

/**
 * For a tap whose action may lead away (a sign-in, a form's submit): one run at a time, and none
 * after a sign-in has succeeded. After that success the page stays until the router has moved on
 * (a redirect, the next page's code); a tap meanwhile, which a slow phone may hand over only then,
 * would sign in again. A page being left needs nothing here: the router keeps taps off it.
 */
export function useLeadingAction(): (action: () => Promise<unknown> | unknown) => void {
  const running = useRef(false);
  const signedIn = useRef(false);
  return (action) => {
    if (running.current || (signedIn.current && startupGlobals.isLoggedIn)) return;
    running.current = true;
    const signedInBefore = startupGlobals.isLoggedIn;
    void Promise.resolve()
      .then(action)
      .finally(() => {
        running.current = false;
        signedIn.current = !signedInBefore && startupGlobals.isLoggedIn;
      });
  };
}
