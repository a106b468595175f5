import type { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import { UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import type { ICarSession } from "@/core/session/CarSession";
import { getDateTimeStringForSucessBooking } from "@/core/utils/DateUtil";
import type { PaymentResponse } from "../records";

/** "dd/mm/yyyy - dd/mm/yyyy" of the booking in progress. */
export const contractDates = (session: ICarSession): string =>
  `${getDateTimeStringForSucessBooking(session.getInitialStartDate())} - ${getDateTimeStringForSucessBooking(
    session.getInitialEndDate(),
  )}`;

/**
 * Leaving for the dashboard: the promotion goes, the "Successful Booking" event is sent while the
 * booking is still there to describe, then the booking in progress goes (its fare stays).
 */
export async function leaveForDashboard(
  session: ICarSession,
  moEngage: MoEngageAnalyticsImpl,
  reply: PaymentResponse | undefined,
): Promise<void> {
  await session.cleanPromoCodeSession();
  await session.clearPromoData();
  const attributes = new UserAttributeBuilder({
    "Booking ID": reply?.subscriptionNumber ?? "",
    "Request Status": "Pending to Review",
    "Request Date": contractDates(session),
    "Car Model": session.getCarModel()?.carModelName ?? "",
  }).build();
  if (!attributes.isEmpty) moEngage.sendBookingViewMyDashboardEvent(attributes);
  await session.cleanEntireCarSession();
}
