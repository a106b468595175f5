import { useEffect, useRef } from "react";
import type { Container } from "@/core/di/container";
import { useContainer } from "@/core/di/react";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { usePageCovered } from "@/core/routing/pageCover";
import { DashboardResponseModel } from "@/features/bookings";

/** Back to the confirm page, in its own history entry where one lies below, to choose again. */
export function leadToEndDateChoice(
  ref: Pick<Container, "read">,
  bookingDetail: DashboardResponseModel | null | undefined,
): void {
  ref.read(goRouterProvider).goNamed("confirmExtend", {
    backToEntry: true,
    replaceEntry: true,
    extra: { bookingDetail: bookingDetail ?? new DashboardResponseModel() },
  });
}

/**
 * The review and pay-later pages show and send the confirm page's choice. Shown without one (the
 * browser's Forward into them after the flow was left, which drops the choice), there is no
 * extension to show or send: the page leads back to the confirm page.
 */
export function useEndDateChoiceGuard(
  chosen: boolean,
  bookingDetail: DashboardResponseModel | null | undefined,
): void {
  const container = useContainer();
  const covered = usePageCovered();
  const led = useRef(false);
  const booking = useRef(bookingDetail);
  booking.current = bookingDetail;
  useEffect(() => {
    if (covered || led.current || chosen) return;
    led.current = true;
    leadToEndDateChoice(container, booking.current);
  }, [covered, container, chosen]);
}
