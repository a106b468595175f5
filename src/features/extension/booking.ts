import type { DashboardResponseModel, MyCurrentBookingModel } from "@/features/bookings";
import type { ExtendBookingViewProps } from "./views/ExtendBookingView";

/** An extension of this subscription to this end date, filed once whether paid now or later. */
export const extensionRequestKey = (subscriptionUno: number, endDate: number): string =>
  `extension|${subscriptionUno}|${endDate}`;

/** The subscription's current end date, 0 when the record or the date is absent. */
export const currentEndDateOf = (booking?: DashboardResponseModel | null): number =>
  booking?.subscriptionEndDate ?? 0;

/** The first entry of the record's current-booking list. */
export const firstBookingOf = (booking?: DashboardResponseModel | null): MyCurrentBookingModel | undefined =>
  booking?.myCurrentBookingList?.[0];

/** The subscription number of the first current booking; 0 when there is none. */
export const firstBookingSubscriptionUno = (booking?: DashboardResponseModel | null): number =>
  firstBookingOf(booking)?.subscriptionUno ?? 0;

/** What the booking card shows of a current booking. */
export const bookingViewProps = (b: MyCurrentBookingModel): ExtendBookingViewProps => ({
  imageUrl: b.carImageUrl,
  modelName: b.vehicleTypeName,
  manufacturerName: b.manufacturerName,
  bookingPeriod: b.currentBookingDuration,
  remainingDuration: b.remaningDuration,
});
