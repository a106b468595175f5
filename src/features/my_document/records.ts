import type { JsonMap } from "@/core/network/BaseModel";
import { debugPrint } from "@/core/network/debugLog";
import { readInt, readString } from "@/core/network/jsonRead";
import { defineRecord, f } from "@/core/network/record";
import { attachmentImageUrl } from "@/features/bookings";

/**
 * One subscription of the customer's booking list ("GetSubscriptionList"). It is only read: the
 * image base is given before the reply is read, and the car and signature pictures are built from it.
 */
export class SubscriptionModel extends defineRecord({
  manufacturerName: f.text("manufacturer_name"),
  vehicleTypeName: f.text("vehicle_type_name"),
  currentBookingDuration: f.text("current_booking_duration"),
  remaningDuration: f.text("remaning_duration"),
  attachmentId: f.text("attachment_id"),
  attachmentDataUno: f.int("attachment_data_uno"),
  subscriptionNumber: f.text("subscription_number"),
  subscriptionUno: f.int("subscription_uno"),
  subscriptionStartDate: f.text("subscription_start_date"),
  isAmountDue: f.int("is_amount_due"),
  contractAttachmentId: f.text("contract_attachment_id", { absent: "" }),
  contractAttachmentDataUno: f.int("contract_attachment_data_uno"),
}) {
  imageBaseUrl = "";
  carImageUrl = "";
  signatureUrl = "";

  /** Sets the image base and builds the two picture addresses from it. */
  withImageBase(imageBaseUrl: string): this {
    this.imageBaseUrl = imageBaseUrl;
    this.carImageUrl = attachmentImageUrl(imageBaseUrl, this.attachmentId, this.attachmentDataUno);
    this.signatureUrl = attachmentImageUrl(
      imageBaseUrl,
      this.contractAttachmentId,
      this.contractAttachmentDataUno,
    );
    debugPrint("Car image URL", this.carImageUrl);
    debugPrint("Signature URL ---->", this.signatureUrl);
    return this;
  }

  afterRead(json: JsonMap): void {
    // Read for their types only; the record keeps no member for them.
    readInt(json, "s_no");
    readInt(json, "vehicle_type_uno");
    readString(json, "subscription_end_date");
    readInt(json, "year_model");
  }

  toJson(): JsonMap {
    throw new Error("SubscriptionModel.toJson is not implemented: the record is only read");
  }
}

/**
 * The booking list: the current and the past subscriptions, each list null when its key is.
 * The image base given to the empty record reaches every subscription of both lists.
 */
export class BookingDocumentModel extends defineRecord({
  currentSubscriptionDetails: f.list("current_subscription_details", () => new SubscriptionModel()),
  pastSubscriptionList: f.list("past_subscription_list", () => new SubscriptionModel()),
}) {
  constructor(public imageBaseUrl = "") {
    super();
  }

  afterRead(): void {
    for (const s of [...(this.currentSubscriptionDetails ?? []), ...(this.pastSubscriptionList ?? [])]) {
      s.withImageBase(this.imageBaseUrl);
    }
  }

  toJson(): JsonMap {
    throw new Error("BookingDocumentModel.toJson is not implemented: the record is only read");
  }
}

/** The booking-list request: the customer's user number, condition 0. */
export class BookingListRequestModel extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  condition: f.constant("condition", 0),
}) {}
