import { useRef } from "react";
import { stillHere } from "./fromHere";

/**
 * For a tap whose action may lead away (a sign-in): one run at a time, and none again once it has
 * led away. On a slow phone a second tap can be handled only after the first run's reply, while
 * the page it leads to is still loading, and would send it all again.
 */
export function useLeadingAction(): (navigator: object, action: () => Promise<unknown> | unknown) => void {
  const locked = useRef(false);
  return (navigator, action) => {
    if (locked.current) return;
    locked.current = true;
    const here = stillHere(navigator);
    void Promise.resolve()
      .then(action)
      .finally(() => {
        if (here()) locked.current = false;
      });
  };
}
