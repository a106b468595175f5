import type { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import { UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import { getDateTimeFromEpoc, getDateTimeWithDay } from "@/core/utils/DateUtil";
import type { InsSubscriptionServiceResponseModel } from "@/features/bookings";

/** "Monday, 05 Feb 2024" of epoch seconds of wall time; "" without a date. */
export const dayDate = (epoch: number | null | undefined): string =>
  epoch === null || epoch === undefined ? "" : getDateTimeWithDay(getDateTimeFromEpoc(epoch));

/** The marketing event of a filed extension; "Contract Dates" carries the start date only. */
export function sendAnalytics(
  moEngage: MoEngageAnalyticsImpl,
  reply: InsSubscriptionServiceResponseModel,
): void {
  const attributes = new UserAttributeBuilder({
    "Booking ID": reply.subscriptionNumber ?? "",
    "Request Status": reply.subscriptionRequestStatusName ?? "",
    "Car Model": reply.carModel ?? "",
    "Contract Dates": dayDate(reply.contractStartDate),
  }).build();
  if (Object.keys(attributes.generalAttributes).length > 0)
    moEngage.sendExtensionViewMyDashboardEvent(attributes);
}
