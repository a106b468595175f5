import { useEffect, useRef } from "react";
import type { Container } from "@/core/di/container";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { DASHBOARD_AT_FLOW_END } from "@/core/routing/flowEnd";
import { usePageCovered } from "@/core/routing/pageCover";
import { carSessionProvider } from "@/core/session/CarSession";
import { dashboardNoticeProvider } from "@/features/bookings";

/** Leaves a booking that was placed already for the dashboard, which says so once it is open. */
export function leadPlacedBookingToDashboard(ref: Pick<Container, "read">): void {
  ref.read(dashboardNoticeProvider).post(tr("subscription_already_placed"));
  ref.read(goRouterProvider).goNamed("dashboardMailScreen", DASHBOARD_AT_FLOW_END);
}

/**
 * For the pages that would place the booking: once such a page is on top with a booking already
 * placed (Back from the success page), it leads to the dashboard instead. Pages covered by the
 * success page and its uploads stay as they are. Returns whether the booking is placed.
 */
export function usePlacedBookingGuard(): boolean {
  const container = useContainer();
  const covered = usePageCovered();
  const led = useRef(false);
  const placed = container.read(carSessionProvider).isBookingPlaced();
  useEffect(() => {
    if (covered || led.current || !container.read(carSessionProvider).isBookingPlaced()) return;
    led.current = true;
    leadPlacedBookingToDashboard(container);
  }, [covered, container]);
  return placed;
}
