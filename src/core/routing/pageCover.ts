import { useContext } from "react";
import { UNSAFE_RouteContext, useInRouterContext, useOutlet } from "react-router";

/** Whether a sub-route's page is drawn over the page of the calling screen (it is then hidden). */
export function usePageCovered(): boolean {
  return useOutlet() !== null;
}

/**
 * Whether this screen's page is the top page: it sits inside a route of the router, and no
 * sub-route's page is drawn over it.
 */
export function useIsTopRoute(): boolean {
  const inRouter = useInRouterContext();
  const route = useContext(UNSAFE_RouteContext);
  const covered = usePageCovered();
  return inRouter && route.matches.length > 0 && !covered;
}
