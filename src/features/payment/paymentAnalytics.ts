/** The payment page's analytics: the applied offer, the pay event and the booking confirmation. */
import { AnalyticsEvents } from "@/core/analytics/events";
import type { IAppAnalytics } from "@/core/analytics/IAppAnalytics";
import type { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import { UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import type { CarDetailModel } from "@/core/session/records/carDetail";
import type { CarModel } from "@/core/session/records/carListing";
import type { PriceBreakDownModel } from "@/core/session/records/price";
import { getDateTimeFormatString } from "@/core/utils/DateUtil";

/**
 * The offer and pay events go to MoEngage through a method of their own; the booking confirmation
 * goes to the other two as a named event.
 */
export interface PaymentSenders {
  readonly moEngage: MoEngageAnalyticsImpl;
  readonly firebase: IAppAnalytics;
  readonly meta: IAppAnalytics;
}

/** "Payment Screen - Offer Apply". The attribute maps are never written to the diagnostic output. */
export function sendOfferEvent(senders: PaymentSenders, amount: number, code: string): void {
  // The attributes are built first, and nothing is sent when the result is empty.
  const attributes = new UserAttributeBuilder({ "Offer Code": code, "Offer Amount": amount }).build();
  if (!attributes.isEmpty) senders.moEngage.sendOfferApplyEvent(attributes);
}

/** "Payment Screen": what the customer pays, from the breakdown shown. */
export function sendAnalytics(
  senders: PaymentSenders,
  breakdown: PriceBreakDownModel | null,
  detail: CarDetailModel | null,
): void {
  // The breakdown's fare comes first, then the car detail's total, then 0. Only null or undefined
  // falls through, so a fare of 0 in the breakdown is reported as 0. The total sent below is the
  // first payment, not the sum of the other amounts.
  const rental = breakdown?.monthlyRentalFareWithoutTax ?? detail?.totalFare ?? 0;
  const attributes = new UserAttributeBuilder({
    "Payment Method": "credit/debit card",
    Discounts: breakdown?.rentalDiscountAmount ?? 0,
    "Car Rental Cost": rental,
    Extra: breakdown?.monthlyNonRentalFareWithoutTax ?? 0,
    "Total Amount": breakdown?.firstPayment ?? 0,
  }).build();
  if (!attributes.isEmpty) senders.moEngage.sendPayNowCTAEvent(attributes);
}

/** "booking_confirmation", to Firebase and then to Meta. */
export function sendSocialAnalytics(
  senders: PaymentSenders,
  car: CarModel | null,
  detail: CarDetailModel | null,
  breakdown: PriceBreakDownModel | null,
  start: Date,
  end: Date,
): void {
  // Missing car data is sent as empty text and a missing payment as 0; the period is a single
  // text, start and end joined by a dash.
  const attributes = new UserAttributeBuilder({
    brand: car?.carBrandName ?? "",
    model: car?.carModelName ?? "",
    segment: detail?.bodyTypeName ?? "",
    price: breakdown?.firstPayment ?? 0,
    date: `${getDateTimeFormatString(start)} - ${getDateTimeFormatString(end)}`,
  }).build();
  // Both calls get the same attributes, so the reported values agree. If the first call throws,
  // the second is not reached.
  senders.firebase.sendAppEvents(AnalyticsEvents.bookingConfirmation, attributes);
  senders.meta.sendAppEvents(AnalyticsEvents.bookingConfirmation, attributes);
}
