/**
 * The body of "InsSubscription": the whole booking in one request, and the rule by which each of
 * its values is taken from the booking in progress and the payment page's choices.
 */
import { debugPrint } from "@/core/network/debugLog";
import { defineRecord, f } from "@/core/network/record";
import type { CarDetailModel } from "@/core/session/records/carDetail";
import type { CarModel } from "@/core/session/records/carListing";
import {
  type CollectionModel,
  type DeliveryModel,
  LegCode,
  type PickupCollectionModel,
} from "@/core/session/records/locations";
import type { MonthlyModel, PriceBreakDownModel } from "@/core/session/records/price";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { toFils } from "@/core/utils/fils";
import type { CreditCardModel } from "./records";

/** One handover or return leg; an unknown branch or slot leaves its key out. */
export class SubscriptionDeliveryCollectionRequestParams extends defineRecord({
  deliveryCollectionTypeUno: f.int("delivery_collection_type_uno", { absent: 0 }),
  deliveryCollectionModeUno: f.int("delivery_collection_mode_uno", { absent: 0 }),
  vendorLocationUno: f.int("vendor_location_uno", { write: "nonNull" }),
  vendorLocationWorkingHoursDetailsUno: f.int("vendor_location_working_hours_details_uno", {
    write: "nonNull",
  }),
  locationName: f.text("location_name", { absent: "" }),
  locationLatitude: f.num("location_latitude", { absent: 0 }),
  locationLongitude: f.num("location_longitude", { absent: 0 }),
}) {}

/** One fare line; every line carries the subscription's own dates. */
export class SubscriptionFareDetailsRequestParams extends defineRecord({
  expenseUno: f.int("expense_uno", { absent: 0 }),
  fare: f.num("fare", { absent: 0 }),
  fareRequestedStartDate: f.int("fare_requested_start_date", { absent: 0 }),
  fareRequestedEndDate: f.int("fare_requested_end_date", { absent: 0 }),
}) {}

export class SubscriptionDiscount extends defineRecord({
  expenseUno: f.int("expense_uno", { absent: 0 }),
  promoUno: f.int("promo_uno", { absent: 0 }),
  discountAmount: f.num("discount_amount", { absent: 0 }),
  fareRequestedStartDate: f.int("fare_requested_start_date", { absent: 0 }),
  fareRequestedEndDate: f.int("fare_requested_end_date", { absent: 0 }),
}) {}

/** The order, keys in the order the back end reads them; the four lists are always sent. */
export class PaymentRequestParams extends defineRecord({
  subscriberUno: f.int("subscriber_uno", { absent: 0 }),
  subscriptionStartDate: f.int("subscription_start_date", { absent: 0 }),
  subscriptionEndDate: f.int("subscription_end_date", { absent: 0 }),
  vehicleTypeUno: f.int("vehicle_type_uno", { absent: 0 }),
  vendorUno: f.int("vendor_uno", { absent: 0 }),
  packageServiceTypeUno: f.int("package_service_type_uno", { absent: 0 }),
  vendorFareDetailsUno: f.int("vendor_fare_details_uno", { absent: 0 }),
  vendorEmcFareDetailsUno: f.int("vendor_emc_fare_details_uno", { absent: 0 }),
  markupRentalFareDetailsUno: f.int("markup_rental_fare_details_uno", { absent: 0 }),
  // The request spells it with s; the car detail's reply with z.
  utilisationSlabUno: f.int("utilisation_slab_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  enteredBy: f.int("entered_by", { absent: 0 }),
  condition: f.constant("condition", 0),
  cardUno: f.int("card_uno", { absent: 0 }),
  totalAmount: f.num("total_amount", { absent: 0 }),
  featureUno: f.constant("feature_uno", 1),
  insuranceTypeUno: f.int("insurance_type_uno", { absent: 0 }),
  billingAddressUno: f.int("billing_address_uno", { absent: 0 }),
  contractUno: f.int("contract_uno", { absent: 0 }),
  markupEmcFareDetailsUno: f.int("markup_emc_fare_details_uno", { absent: 0 }),
  useBalance: f.int("use_balance", { absent: 0 }),
  hasPreauth: f.int("has_preauth", { absent: 1 }),
  subscriptionDeliveryCollectionDetails: f.list(
    "subscription_delivery_collection_details",
    () => new SubscriptionDeliveryCollectionRequestParams(),
    { absent: [] },
  ),
  subscriptionFareDetails: f.list(
    "subscription_fare_details",
    () => new SubscriptionFareDetailsRequestParams(),
    {
      absent: [],
    },
  ),
  subscriptionVendorFareDetails: f.list(
    "subscription_vendor_fare_details",
    () => new SubscriptionFareDetailsRequestParams(),
    { absent: [] },
  ),
  subscriptionDiscount: f.list("subscription_discount", () => new SubscriptionDiscount(), { absent: [] }),
}) {}

/** Everything the order is built from. */
export interface OrderSources {
  readonly subscriberUno: number;
  readonly userUno: number;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly car: CarModel | null;
  readonly carDetail: CarDetailModel | null;
  /** The breakdown the payment page shows (it follows an applied or removed discount). */
  readonly breakdown: PriceBreakDownModel | null;
  readonly legs: PickupCollectionModel | null;
  readonly selectedCard: CreditCardModel | null;
  readonly billingUno: number;
  readonly contractUno: number;
  readonly promoCodeUno: number | null;
  readonly hasUseBalance: boolean;
  readonly balanceAmount: number;
}

/**
 * The card is pre-authorised unless the chosen balance covers more than the whole first payment;
 * a balance equal to it still needs the card.
 */
export function preauthOf(hasUseBalance: boolean, balanceAmount: number, firstPayment: number): 0 | 1 {
  if (!hasUseBalance) return 1;
  return toFils(balanceAmount) <= toFils(firstPayment) ? 1 : 0;
}

/** An address leg's text: each part after one blank, so it starts with a blank. */
export function legAddressText(leg: DeliveryModel | CollectionModel): string {
  return [leg.apartment, leg.buildingName, leg.street, leg.area, leg.landmark]
    .map((part) => ` ${part ?? ""}`)
    .join("");
}

/** An extra's line is sent once per unit; an entry without a count stands for one unit. */
const unitsOf = (m: MonthlyModel): number => Math.max(0, m.count ?? 1);

function legsOf(legs: PickupCollectionModel | null): SubscriptionDeliveryCollectionRequestParams[] {
  const out: SubscriptionDeliveryCollectionRequestParams[] = [];
  const leg = (
    code: { type: number; mode: number },
    branch: number | null,
    slot: number | null,
    address?: DeliveryModel | CollectionModel,
  ) =>
    out.push(
      new SubscriptionDeliveryCollectionRequestParams({
        deliveryCollectionTypeUno: code.type,
        deliveryCollectionModeUno: code.mode,
        vendorLocationUno: branch,
        vendorLocationWorkingHoursDetailsUno: slot,
        locationName: address ? legAddressText(address) : "",
        locationLatitude: address?.latitude ?? 0,
        locationLongitude: address?.longitude ?? 0,
      }),
    );
  if (!legs) return out;
  const { pickupModel: pickup, deliveryModel: delivery, collectionModel: collection } = legs;
  if (pickup) leg(LegCode.pickup, pickup.locationUno, pickup.timeSlotUno);
  if (delivery)
    leg(LegCode.delivery, delivery.nearestVendorLocationUno, delivery.deliveryTimeUno ?? 0, delivery);
  if (collection)
    leg(
      LegCode.collection,
      collection.nearestVendorLocationUno,
      collection.collectionTimeUno ?? 0,
      collection,
    );
  if (legs.returnModel) leg(LegCode.return, legs.returnModel.locationUno, legs.returnModel.timeSlotUno);
  return out;
}

/** The order for the booking as it stands. */
export function buildSubscriptionOrder(s: OrderSources): PaymentRequestParams {
  const start = getEpocTimeFromDate(s.startDate);
  const end = getEpocTimeFromDate(s.endDate);
  const b = s.breakdown;
  const line = (expenseUno: number | undefined, fare: number | undefined) =>
    new SubscriptionFareDetailsRequestParams({
      expenseUno: expenseUno ?? 0,
      fare: fare ?? 0,
      fareRequestedStartDate: start,
      fareRequestedEndDate: end,
    });

  const extras = b?.monthlyExtras ?? [];
  const fares: SubscriptionFareDetailsRequestParams[] = [];
  for (const m of extras) {
    for (let i = 0; i < unitsOf(m); i++) fares.push(line(m.expenseUno, m.monthlyNonRentalItemFareWithMarkup));
  }
  fares.push(line(b?.expenseUnoForBookingFee, b?.bookingFee));
  fares.push(line(b?.monthlyRentalFareExpenseUno, b?.monthlyRentalFareWithoutTax));
  for (const c of b?.deliveryCollectionCharges ?? []) fares.push(line(c.expenseUno, c.fareAmountWithoutTax));

  const vendorFares: SubscriptionFareDetailsRequestParams[] = [];
  for (const m of extras) {
    for (let i = 0; i < unitsOf(m); i++) {
      vendorFares.push(line(m.expenseUno, m.monthlyNonRentalItemFareWithoutMarkup));
    }
  }
  vendorFares.push(line(b?.monthlyRentalFareExpenseUno, b?.monthlyRentalFareWithoutMarkup));

  const discount =
    s.promoCodeUno !== null && s.promoCodeUno !== 0
      ? [
          new SubscriptionDiscount({
            expenseUno: b?.monthlyRentalFareExpenseUno ?? 0,
            promoUno: s.promoCodeUno,
            discountAmount: b?.rentalDiscountAmount ?? 0,
            fareRequestedStartDate: start,
            fareRequestedEndDate: end,
          }),
        ]
      : [];

  const firstPayment = b?.firstPayment ?? 0;
  const useBalance = s.hasUseBalance ? 1 : 0;
  const hasPreauth = preauthOf(s.hasUseBalance, s.balanceAmount, firstPayment);
  // The body itself is never written out: it names the customer's card, address and contract.
  debugPrint(`preAuth = ${hasPreauth},useBalance = ${useBalance} `);

  const detail = s.carDetail;
  return new PaymentRequestParams({
    subscriberUno: s.subscriberUno,
    subscriptionStartDate: start,
    subscriptionEndDate: end,
    vehicleTypeUno: detail?.vehicleTypeUno ?? 0,
    vendorUno: s.car?.vendorUno ?? 0,
    packageServiceTypeUno: detail?.packageServiceTypeUno ?? 0,
    vendorFareDetailsUno: detail?.vendorFareDetailsUno ?? 0,
    // The selected mileage's number, not the car detail's own field of that name.
    vendorEmcFareDetailsUno: detail?.selectedMileage?.vendorEmcFareDetailsUno ?? 0,
    markupRentalFareDetailsUno: detail?.markupRentalFareDetailsUno ?? 0,
    utilisationSlabUno: detail?.utilizationSlabUno ?? 0,
    enteredBy: s.userUno,
    cardUno: s.selectedCard?.subscriberCardUno ?? 0,
    totalAmount: firstPayment,
    insuranceTypeUno: detail?.selectedInsurance?.insuranceTypeUno ?? 0,
    billingAddressUno: s.billingUno,
    contractUno: s.contractUno,
    markupEmcFareDetailsUno: detail?.markupEmcFareDetailsUno ?? 0,
    useBalance,
    hasPreauth,
    subscriptionDeliveryCollectionDetails: legsOf(s.legs),
    subscriptionFareDetails: fares,
    subscriptionVendorFareDetails: vendorFares,
    subscriptionDiscount: discount,
  });
}
