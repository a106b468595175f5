import type { JsonMap } from "@/core/network/BaseModel";
import { MalformedReplyError, readInt } from "@/core/network/jsonRead";
import { defineRecord, f } from "@/core/network/record";

/**
 * The customer's subscription as the dashboard sees it (reply of "GetDashboardData") and its
 * entry records. The same record object travels unchanged to the booking, extension, ending and
 * incident flows, so the keys stay exactly as the back end spells them ("current_activies_list",
 * "remaning_duration").
 */

/** A step's completion: absent is not completed; otherwise an integer, and only 1 completes. */
const completedFlag = () =>
  f.custom(
    "is_completed",
    (v, key) => {
      if (typeof v !== "number" || !Number.isInteger(v)) throw new MalformedReplyError(key, "an integer", v);
      return v === 1;
    },
    { absent: false },
  );

/**
 * The car picture of an attachment: the image base, then the id and data number as text (an
 * absent one reads "null"). The id comes from the reply, so it is encoded: it can only be a value.
 */
export function attachmentImageUrl(
  imageBaseUrl: string,
  attachmentId: string | null | undefined,
  attachmentDataUno: number | null | undefined,
): string {
  const id = encodeURIComponent(String(attachmentId ?? null));
  const uno = encodeURIComponent(String(attachmentDataUno ?? null));
  return `${imageBaseUrl}AttachmentID=${id}&DataUno=${uno}`;
}

export class UpcomingPaymentModel extends defineRecord({
  sNo: f.int("s_no", { absent: 0 }),
  nextInvoiceDate: f.text("next_invoice_date", { absent: "" }),
  subscriptionAmount: f.num("subscription_amount"),
  currency: f.text("currency"),
}) {}

/** The current booking. `carImageUrl` is built from the record's image base when it is read. */
export class MyCurrentBookingModel extends defineRecord({
  sNo: f.int("s_no", { absent: 0 }),
  manufacturerName: f.text("manufacturer_name", { absent: "" }),
  vehicleTypeName: f.text("vehicle_type_name", { absent: "" }),
  remaningDuration: f.text("remaning_duration", { absent: "" }),
  currentBookingDuration: f.text("current_booking_duration"),
  attachmentId: f.text("attachment_id"),
  attachmentDataUno: f.int("attachment_data_uno"),
  // A display text here, not an epoch number.
  subscriptionEndDate: f.text("subscription_end_date"),
  vehicleTypeUno: f.int("vehicle_type_uno"),
  subscriptionNumber: f.text("subscription_number"),
  subscriptionUno: f.int("subscription_uno"),
}) {
  imageBaseUrl = "";
  carImageUrl = "";

  /** Sets the image base and builds the picture address from it. */
  withImageBase(imageBaseUrl: string): this {
    this.imageBaseUrl = imageBaseUrl;
    this.carImageUrl = attachmentImageUrl(imageBaseUrl, this.attachmentId, this.attachmentDataUno);
    return this;
  }

  afterRead(): void {
    this.withImageBase(this.imageBaseUrl);
  }
}

export class BenefitModel extends defineRecord({
  sNo: f.int("s_no", { absent: 0 }),
  benefitActualUno: f.int("benefit_actual_uno", { absent: 0 }),
  benefitName: f.text("benefit_name", { absent: "" }),
  extra: f.text("extra", { absent: "" }),
}) {}

/**
 * A card about to expire. The card's token is neither read nor kept: the dashboard shows no
 * cards, and the record travels to other flows in memory.
 */
export class ExpiryCardModel extends defineRecord({
  cardNumber: f.text("card_number", { absent: "" }),
  cardHolderName: f.text("card_holder_name", { absent: "" }),
  expiryMonth: f.int("expiry_month"),
  expiryYear: f.int("expiry_year"),
  bankName: f.text("bank_name"),
  isDefault: f.int("is_default"),
  cardBrand: f.text("card_brand"),
  uniqueId: f.text("unique_id"),
  cardType: f.text("card_type"),
  subscriberUno: f.int("subscriber_uno"),
}) {}

/** One leg: type 1 the handover at the start, type 2 the end; mode 1 pickup, 2 delivery, 3 collection, 4 return. */
export class PickupDeliveryModel extends defineRecord({
  deliveryCollectionTypeUno: f.int("delivery_collection_type_uno"),
  deliveryCollectionTypeName: f.text("delivery_collection_type_name"),
  deliveryCollectionModeUno: f.int("delivery_collection_mode_uno"),
  deliveryCollectionModeName: f.text("delivery_collection_mode_name"),
  vendorLocationName: f.text("vendor_location_name"),
  vendorLocationWorkingHoursDetailsUno: f.int("vendor_location_working_hours_details_uno"),
  locationLatitude: f.num("location_latitude"),
  locationLongitude: f.num("location_longitude"),
  locationName: f.text("location_name"),
  defaultWorkingHoursUno: f.int("default_working_hours_uno"),
  vendorLocationWorkingHours: f.text("vendor_location_working_hours"),
  defaultWorkingHours: f.text("default_working_hours"),
  hasCollection: f.bool("has_collection"),
  vendorLocationUno: f.int("vendor_location_uno"),
  // Written back under "fromToDateString" (see toJson).
  fromToDtString: f.text("from_to_dt_string", { write: false }),
  vendorCityUno: f.int("vendor_city_uno"),
  vendorLocationLatitude: f.num("vendor_location_latitude", { write: false }),
  vendorLocationLongitude: f.num("vendor_location_longitude", { write: false }),
}) {
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(super.toJson())) {
      out[k] = v;
      if (k === "vendor_location_uno") out.fromToDateString = this.fromToDtString;
    }
    return out;
  }
}

/** A service request: type 1 extension, 2 termination, 3 cancellation, 4 accident, 5 breakdown. */
export class MyActivityModel extends defineRecord({
  subscriptionServiceRequestUno: f.int("subscription_service_request_uno"),
  subscriptionUno: f.int("subscription_uno"),
  subscriptionRequestTypeUno: f.int("subscription_request_type_uno"),
  subscriptionRequestTypeName: f.text("subscription_request_type_name"),
  subscriptionRequestStatusUno: f.int("subscription_request_status_uno"),
  subscriptionRequestStatusName: f.text("subscription_request_status_name"),
  requestedDate: f.text("requested_date"),
}) {}

/** A service-and-request tile; `is_service_enabled` 1 means the request may be made now. */
export class ServiceRequestModel extends defineRecord({
  subscriptionRequestTypeUno: f.int("subscription_request_type_uno"),
  subscriptionRequestTypeName: f.text("subscription_request_type_name"),
  isServiceEnabled: f.int("is_service_enabled"),
}) {}

/** An approval step. Its number is checked for its type and not kept. */
export class SubscriptionStatusModel extends defineRecord({
  subscriptionStatusName: f.text("subscription_status_name"),
  displayOrder: f.int("display_order"),
  isCompleted: completedFlag(),
}) {
  afterRead(json: JsonMap): void {
    readInt(json, "subscription_status_uno");
  }
}

/** A step of the car's preparation for pickup. */
export class PickupStatusModel extends defineRecord({
  subscriptionStatusUno: f.int("subscription_status_uno"),
  subscriptionStatusName: f.text("subscription_status_name"),
  displayOrder: f.int("display_order"),
  isCompleted: completedFlag(),
}) {}

// A list is written only when it is present.
const written = { write: "nonNull" } as const;

const dashboardFields = {
  isDocumentsUploaded: f.bool("is_documents_uploaded"),
  subscriptionRemainingDays: f.int("subscription_remaining_days"),
  isSubscriptionAboutToExpire: f.bool("is_subscription_about_to_expire"),
  subscriberDocumentStatus: f.text("subscriber_document_status"),
  isVisastatus: f.bool("is_visastatus"),
  isSubscriptionCollection: f.bool("is_subscription_collection"),
  subscriptionEndDate: f.int("subscription_end_date"),
  subscriptionStartDate: f.int("subscription_start_date"),
  vendorUno: f.int("vendor_uno"),
  subscriptionUno: f.int("subscription_uno"),
  noOfPastSubscriptions: f.int("no_of_past_subscriptions"),
  isAmountDue: f.int("is_amount_due"),
  isNonRentalInvoiceDue: f.int("is_non_rental_invoice_due"),
  isRentalInvoiceDue: f.int("is_rental_invoice_due"),
  isUpcomingBooking: f.int("is_upcoming_booking"),
  upcomingPaymentsList: f.list("upcoming_payments_list", () => new UpcomingPaymentModel(), written),
  myCurrentBookingList: f.list("my_current_booking_list", () => new MyCurrentBookingModel(), written),
  benefitsList: f.list("benefits_list", () => new BenefitModel(), written),
  expiryCardList: f.list("expiry_card_list", () => new ExpiryCardModel(), written),
  pickupAndDeliveryList: f.list("pickup_and_delivery_list", () => new PickupDeliveryModel(), written),
  currentActiviesList: f.list("current_activies_list", () => new MyActivityModel(), written),
  pastActiviesList: f.list("past_activies_list", () => new MyActivityModel(), written),
  serviceRequestList: f.list("service_request_list", () => new ServiceRequestModel(), written),
  subscriptionStatusList: f.list("subscription_status_list", () => new SubscriptionStatusModel(), {
    write: false,
  }),
  deliveryStatusDetails: f.list("delivery_status_details", () => new PickupStatusModel(), { write: false }),
};

/**
 * One subscription of the dashboard. `imageBaseUrl` (base address + image path) is given by the
 * repository before the reply is read; a record made anywhere else has none. An absent list stays
 * null, an empty array gives an empty list: the screens tell the two apart.
 */
export class DashboardResponseModel extends defineRecord(dashboardFields, {
  writeOrder: [
    "isDocumentsUploaded",
    "subscriptionRemainingDays",
    "isSubscriptionAboutToExpire",
    "subscriberDocumentStatus",
    "isVisastatus",
    "isSubscriptionCollection",
    "subscriptionEndDate",
    "subscriptionStartDate",
    "vendorUno",
    "subscriptionUno",
    "noOfPastSubscriptions",
    "isAmountDue",
    "isRentalInvoiceDue",
    "isNonRentalInvoiceDue",
    "isUpcomingBooking",
    "upcomingPaymentsList",
    "myCurrentBookingList",
    "benefitsList",
    "expiryCardList",
    "pickupAndDeliveryList",
    "currentActiviesList",
    "pastActiviesList",
    "serviceRequestList",
  ],
}) {
  constructor(public imageBaseUrl?: string) {
    super();
  }

  afterRead(): void {
    for (const b of this.myCurrentBookingList ?? []) b.withImageBase(this.imageBaseUrl ?? "");
  }
}
