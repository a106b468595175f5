import { stableKey } from "@/core/di/container";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import {
  COLLECTION_MODE,
  DELIVERY_MODE,
  DeliveryChargesRequestParams,
  type FareExtraItem,
  PriceBreakDownRequestParameters,
} from "../../../core/session/records/price";

/** What the fare reads of the car detail (`CarDetailModel`). */
export interface FareCarDetail {
  vehicleTypeUno?: number | null;
  vendorFareDetailsUno?: number | null;
  markupRentalFareDetailsUno?: number | null;
  vendorEmcFareDetailsUno?: number | null;
  currencyCode?: string | null;
  firstPayment?: number | null;
}

/** What the fare reads of the booking legs (`PickupCollectionModel`). */
export interface FareLegs {
  pickupModel?: { locationUno?: number | null; locationName?: string | null } | null;
  deliveryModel?: { nearestVendorDistance?: number | null; apartment?: string | null } | null;
  collectionModel?: { nearestVendorDistance?: number | null } | null;
}

/** The key of one price controller: the car, fares, dates, extras, promotion, legs and customer. */
export interface PriceBreakDownRequest {
  readonly carDetailModel?: FareCarDetail | null;
  readonly extras?: ReadonlyArray<FareExtraItem> | null;
  readonly pickupCollectionModel?: FareLegs | null;
  readonly promoCodeUno?: number | null;
  readonly carModel?: { carId?: number | null } | null;
  readonly start?: Date | null;
  readonly end?: Date | null;
  /** The customer the fare is asked for (0 for a guest); absent reads the user session. */
  readonly userUno?: number | null;
}

/** Address legs in the order the back end expects: delivery (2), then collection (3). */
export function deliveryChargesOf(legs: FareLegs | null | undefined): DeliveryChargesRequestParams[] {
  const out: DeliveryChargesRequestParams[] = [];
  if (legs?.deliveryModel) {
    out.push(new DeliveryChargesRequestParams(DELIVERY_MODE, legs.deliveryModel.nearestVendorDistance ?? 0));
  }
  if (legs?.collectionModel) {
    out.push(
      new DeliveryChargesRequestParams(COLLECTION_MODE, legs.collectionModel.nearestVendorDistance ?? 0),
    );
  }
  return out;
}

const epochOr = (d: Date | null | undefined, now: () => Date): number =>
  getEpocTimeFromDate(d && !Number.isNaN(d.getTime()) ? d : now());

/** The fare body of a key; a missing date is taken as the current time. */
export function buildFareBody(
  request: PriceBreakDownRequest,
  userUno: number,
  now: () => Date = () => new Date(),
): PriceBreakDownRequestParameters {
  const detail = request.carDetailModel;
  return new PriceBreakDownRequestParameters({
    startDate: epochOr(request.start, now),
    endDate: epochOr(request.end, now),
    vehicleTypeUno: detail?.vehicleTypeUno ?? 0,
    vendorFareDetailsUno: detail?.vendorFareDetailsUno ?? 0,
    markupRentalFareDetailsUno: detail?.markupRentalFareDetailsUno ?? 0,
    userUno,
    extraDetails: request.extras ?? [],
    promoUno: request.promoCodeUno ?? 0,
    deliveryCharges: deliveryChargesOf(request.pickupCollectionModel),
  });
}

/**
 * The identity of a key: the whole fare body, customer included, so a guest who signs in is
 * priced again and two screens asking the same fare share one controller and one request.
 * Missing dates stay missing here, so such a key does not change every millisecond.
 */
export function priceKeyOf(request: PriceBreakDownRequest): string {
  const time = (d: Date | null | undefined) =>
    d && !Number.isNaN(d.getTime()) ? getEpocTimeFromDate(d) : null;
  const body = buildFareBody(request, request.userUno ?? 0, () => new Date(0)).toJson();
  return stableKey({ ...body, start_date: time(request.start), end_date: time(request.end) });
}
