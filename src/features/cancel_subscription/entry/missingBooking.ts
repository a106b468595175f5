import { useEffect } from "react";
import { useContainer } from "@/core/di/react";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { DASHBOARD_AT_FLOW_END } from "@/core/routing/flowEnd";
import { useIsTopRoute } from "@/core/routing/pageCover";
import type { DashboardResponseModel } from "@/features/bookings";

/**
 * Whether the page has its booking. Opened without one (a reload forgets route arguments), it has
 * no card to show and nothing to go on with: once on top it gives way to the dashboard, where the
 * flow begins.
 */
export function useHasBooking(currentBooking: DashboardResponseModel | undefined): boolean {
  const container = useContainer();
  const onTop = useIsTopRoute();
  const missing = !currentBooking;
  useEffect(() => {
    if (missing && onTop)
      container.read(goRouterProvider).goNamed("dashboardMailScreen", DASHBOARD_AT_FLOW_END);
  }, [container, missing, onTop]);
  return !missing;
}
