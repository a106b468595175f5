/*
 * Turns what the customer entered in the ending flow into the one request that files it. The
 * booking decides between termination and cancellation, the flow data supplies the reason, remark
 * and legs, and the caller adds the end date, card and user. The functions hold no state and call
 * no service; sending the result, and keeping it under the ending key, is up to the callers.
 */
import { LegCode, type PickupCollectionModel } from "@/core/session/records/locations";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import type { DashboardResponseModel } from "@/features/bookings";
import { SubscriptionRequestType } from "@/features/bookings";
import { isActiveSubscription } from "@/features/dashboard";
import { SubscriptionDeliveryCollectionRequestParams } from "@/features/payment";
import type { CancelSubscriptionDataModel } from "./CancelSubscriptionDataModel";
import { InsSubscriptionServiceForCancellationRequestModel } from "./records";

/** Termination for a running subscription, else cancellation. */
export const endingRequestType = (booking: DashboardResponseModel | null | undefined): number =>
  isActiveSubscription(booking) ? SubscriptionRequestType.Termination : SubscriptionRequestType.Cancellation;

/** A subscription is ended once, by card or without: the key its filed request is kept under. */
export const endingKey = (booking: DashboardResponseModel | null | undefined): string =>
  `ending|${booking?.subscriptionUno ?? 0}`;

/**
 * Keeps a missing address part from being printed as "null" or "undefined" in the template below.
 */
const t = (v: string | null | undefined) => v ?? "";

/** The end legs of the flow: a collection from an address, then a return to a branch. */
export function endingLegs(
  legs: PickupCollectionModel | null | undefined,
): SubscriptionDeliveryCollectionRequestParams[] {
  // The push order is the order on the wire. Both legs are optional and independent, so missing
  // legs give an empty list, not null.
  const out: SubscriptionDeliveryCollectionRequestParams[] = [];
  const collection = legs?.collectionModel;
  if (collection) {
    // A missing slot is sent as 0, while a missing nearest branch is passed on as it is and its
    // key is then left out of the JSON. Missing address parts keep their separators: apartment
    // "12" with area "Marina" and nothing between gives " 12   Marina".
    out.push(
      new SubscriptionDeliveryCollectionRequestParams({
        deliveryCollectionTypeUno: LegCode.collection.type,
        deliveryCollectionModeUno: LegCode.collection.mode,
        vendorLocationUno: collection.nearestVendorLocationUno,
        vendorLocationWorkingHoursDetailsUno: collection.collectionTimeUno ?? 0,
        locationName: ` ${t(collection.apartment)} ${t(collection.buildingName)} ${t(collection.street)} ${t(collection.area)}`,
        locationLatitude: collection.latitude ?? 0,
        locationLongitude: collection.longitude ?? 0,
      }),
    );
  }
  const ret = legs?.returnModel;
  if (ret) {
    // A branch is known by its number, so the address text and coordinates are fixed blanks and
    // the branch's name is not used.
    out.push(
      new SubscriptionDeliveryCollectionRequestParams({
        deliveryCollectionTypeUno: LegCode.return.type,
        deliveryCollectionModeUno: LegCode.return.mode,
        vendorLocationUno: ret.locationUno,
        vendorLocationWorkingHoursDetailsUno: ret.timeSlotUno,
        locationName: "",
        locationLatitude: 0,
        locationLongitude: 0,
      }),
    );
  }
  return out;
}

export interface EndingRequestSources {
  booking: DashboardResponseModel | null | undefined;
  data: CancelSubscriptionDataModel;
  endDate: Date;
  cardUno: number;
  userUno: number;
}

/** The one request both submits send, with a card (payment page) or without (fee review). */
export function buildEndingRequest(
  s: EndingRequestSources,
): InsSubscriptionServiceForCancellationRequestModel {
  // A missing reason becomes 0, which toJson leaves out, so "no reason" sends no reason_uno key. A
  // missing remark becomes an empty string, and that key is still sent. Without a booking the
  // subscription number falls back to 0.
  return new InsSubscriptionServiceForCancellationRequestModel({
    requestedEndDate: getEpocTimeFromDate(s.endDate),
    subscriptionUno: s.booking?.subscriptionUno ?? 0,
    subscriptionRequestTypeUno: endingRequestType(s.booking),
    enteredBy: s.userUno,
    reasonUno: s.data.reasonUno ?? 0,
    remarks: s.data.remark ?? "",
    cardUno: s.cardUno,
    subscriptionDeliveryCollectionDetails: endingLegs(s.data.pickupCollectionModel),
  });
}
