import { tr } from "@/core/locale/AppLocalizationHelper";
import type { DashboardResponseModel, ServiceRequestModel } from "@/features/bookings";
import { createSnackBar } from "@/ui/feedback/CommonSnackBar";
import { isEnabled, RequestType } from "../dashboardRules";
import type { OneNavigation } from "../useOneNavigation";

/**
 * What a service-and-request tile opens. Disabled tiles do nothing. The section goes to the
 * cancellation flow (replacing the stack); the screen pushes it, so its back arrow returns there.
 */
export function runTileAction(
  entry: ServiceRequestModel,
  record: DashboardResponseModel,
  nav: OneNavigation,
  from: "section" | "screen",
): void {
  if (!isEnabled(entry)) return;
  const hasBookings = record.myCurrentBookingList != null;
  switch (entry.subscriptionRequestTypeUno) {
    case RequestType.extension:
      if (!hasBookings) createSnackBar(tr("cannot_extend_booking"));
      else nav.push("extension", { bookingDetail: record });
      return;
    case RequestType.termination:
    case RequestType.cancellation:
      if (!hasBookings) createSnackBar(tr("error_cannot_cancel_subscription"));
      else if (from === "section") nav.go("cancelSubscription", { currentBooking: record });
      else nav.push("cancelSubscription", { currentBooking: record });
      return;
    case RequestType.accident:
    case RequestType.breakdown:
      nav.go("accidentAndBreakDown", {
        currentBooking: record,
        isFromAccident: entry.subscriptionRequestTypeUno === RequestType.accident,
      });
      return;
    default:
  }
}

/** Whether a tile reacts to a tap at all. */
export const tileHasAction = (entry: ServiceRequestModel): boolean =>
  isEnabled(entry) && [1, 2, 3, 4, 5].includes(entry.subscriptionRequestTypeUno ?? 0);

/**
 * A row of the current booking page: a disabled extension explains itself; an enabled
 * termination or cancellation goes to its flow; nothing else reacts.
 */
export function runPageRowAction(
  entry: ServiceRequestModel,
  record: DashboardResponseModel,
  nav: OneNavigation,
) {
  const type = entry.subscriptionRequestTypeUno;
  if (type === RequestType.extension) {
    if (isEnabled(entry)) nav.push("extension", { bookingDetail: record });
    else createSnackBar(tr("cannot_extend_booking"));
  } else if ((type === RequestType.termination || type === RequestType.cancellation) && isEnabled(entry)) {
    nav.go("cancelSubscription", { currentBooking: record });
  }
}

export const pageRowHasAction = (entry: ServiceRequestModel): boolean => {
  const type = entry.subscriptionRequestTypeUno;
  return (
    type === RequestType.extension ||
    ((type === RequestType.termination || type === RequestType.cancellation) && isEnabled(entry))
  );
};

/**
 * A row in the dashboard's booking card: an enabled extension opens (or explains that the
 * booking has no current entry yet); an enabled termination or cancellation goes to its flow.
 */
export function runCardRowAction(
  entry: ServiceRequestModel,
  record: DashboardResponseModel,
  nav: OneNavigation,
) {
  if (!isEnabled(entry)) return;
  const type = entry.subscriptionRequestTypeUno;
  if (type === RequestType.extension) {
    if (record.myCurrentBookingList == null) createSnackBar(tr("cannot_extend_booking"));
    else nav.push("extension", { bookingDetail: record });
  } else if (type === RequestType.termination || type === RequestType.cancellation) {
    nav.go("cancelSubscription", { currentBooking: record });
  }
}

export const cardRowHasAction = (entry: ServiceRequestModel): boolean =>
  isEnabled(entry) && [1, 2, 3].includes(entry.subscriptionRequestTypeUno ?? 0);
