import { createContext, useContext } from "react";

/** Whether the page a component is drawn on is the top one (true outside the route pages). */
export const PageOnTopContext = createContext(true);

/**
 * For animations and timers that run on their own: they run only while their page is on top,
 * and wait while a page above covers it.
 */
export function usePageOnTop(): boolean {
  return useContext(PageOnTopContext);
}
