import { useRef } from "react";
import { stillHere } from "./fromHere";
import { startupGlobals } from "./startupGlobals";

/**
 * For a tap whose action may lead away (a sign-in, a form's submit): one run at a time, and none
 * again once it has led away, a pop under way included, or a sign-in has succeeded. After a success
 * the page stays until the router has moved on (a redirect, the next page's code); a tap
 * meanwhile, which a slow phone may hand over only then, would send it all again.
 */
export function useLeadingAction(): (navigator: object, action: () => Promise<unknown> | unknown) => void {
  const locked = useRef(false);
  return (navigator, action) => {
    if (locked.current) return;
    locked.current = true;
    const here = stillHere(navigator);
    const signedInBefore = startupGlobals.isLoggedIn;
    void Promise.resolve()
      .then(action)
      .finally(() => {
        const signedIn = !signedInBefore && startupGlobals.isLoggedIn;
        if (here() && !signedIn) locked.current = false;
      });
  };
}
