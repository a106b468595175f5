/**
 * What ending a subscription exchanges with the back end: the reasons, the two fees, the request
 * that cancels or terminates, the pre-booking of the same car and a collection request's reply.
 */
import { defineRecord, f } from "@/core/network/record";
import { SubscriptionDeliveryCollectionRequestParams } from "@/features/payment";

/** "FillMstLoadForProcess", master list 20: the reasons for ending a subscription. */
export class CancelReasonRequestModel extends defineRecord({
  masterToLoadUno: f.constant("master_to_load_uno", 20),
  nuiMasterFlagUno: f.constant("nui_master_flag_uno", 1),
  fillConditionUno: f.constant("fill_condition_uno", 1),
  // The back end reads the customer's user type number under this key.
  userUno: f.int("user_uno", { absent: 0 }),
  condition: f.constant("condition", 0),
  companyUno: f.constant("company_uno", 1),
}) {}

/** The reason number that asks for a free remark. */
export const OTHER_REASON_UNO = -1;

/** One reason for ending a subscription. */
export class CancelReasonModel extends defineRecord({
  reasonUno: f.int("reason_uno"),
  reasonName: f.text("reason_name"),
  reasonForUno: f.int("reason_for_uno"),
  isRemarksMandatory: f.num("is_remarks_mandatory"),
  isAttachmentMandatory: f.num("is_attachment_mandatory"),
}) {}

/** The body of both fee requests; the closure date in epoch seconds of local wall time. */
export class TerminationRequestModel extends defineRecord({
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
  subscriptionClosureDate: f.int("subscription_closure_date", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  userUno: f.int("user_uno", { absent: 0 }),
}) {}

/** "GetCancellationfee": the fee of cancelling a subscription that has not started. */
export class CancellationResponseModel extends defineRecord({
  subscriptionUno: f.int("subscription_uno"),
  expenseUno: f.int("expense_uno"),
  // 0 means nothing is paid.
  cancellationFee: f.num("cancellation_fee"),
  expenseName: f.text("expense_name"),
  penaltyPercentage: f.num("penalty_percentage"),
  fare: f.num("fare"),
  discountAmount: f.num("discount_amount"),
  fareAfterDiscount: f.num("fare_after_discount"),
  penalty: f.num("penalty"),
  penaltyTax: f.num("penalty_tax"),
}) {}

/** "GetTerminationFee": the fee of terminating a running subscription. */
export class TerminationResponseModel extends defineRecord({
  subscriptionUno: f.int("subscription_uno"),
  // Tax included.
  totalAmount: f.num("total_amount"),
  // Before tax; 0 means nothing is paid.
  cancellationFee: f.num("cancellation_fee"),
  taxPercentage: f.num("tax_percentage"),
  taxAmount: f.num("tax_amount"),
}) {}

/** "GetSubscriptionDetailsForPreSubscription": the terminated subscription's car again. */
export class PreBookingRequestModel extends defineRecord({
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  userUno: f.int("user_uno", { absent: 0 }),
  condition: f.constant("condition", 0),
}) {}

export class PreBookingResponseModel extends defineRecord({
  fromDate: f.int("from_date"),
  toDate: f.int("to_date"),
  vehicleTypeUno: f.int("vehicle_type_uno"),
  vendorRentalFareUno: f.int("vendor_rental_fare_uno"),
  markupRentalFareDetailsUno: f.int("markup_rental_fare_details_uno"),
  expenseUno: f.int("expense_uno"),
  yearModel: f.int("year_model"),
  totalAmount: f.num("total_amount"),
  vendorEmcFareDetailsUno: f.int("vendor_emc_fare_details_uno"),
  vendorFareDetailsUno: f.int("vendor_fare_details_uno"),
  packageServiceTypeUno: f.int("package_service_type_uno"),
  vendorUno: f.int("vendor_uno"),
  markupEmcFareDetailsUno: f.int("markup_emc_fare_details_uno"),
  utilizationSlabUno: f.int("utilization_slab_uno"),
  vendorFareUno: f.int("vendor_fare_uno"),
  vendorFareCode: f.text("vendor_fare_code"),
  rateTypeName: f.text("rate_type_name"),
  vehicleTypeName: f.text("vehicle_type_name"),
  vendorName: f.text("vendor_name"),
  packageServiceTypeName: f.text("package_service_type_name"),
  durationValue: f.int("duration_value"),
  attachmentDataUno: f.int("attachment_data_uno"),
  carBrandName: f.text("car_brand_name"),
  carModelName: f.text("car_model_name"),
  attachmentId: f.text("attachment_id"),
}) {}

/** The reply of a collection request; a reply lacking either key is no reply. */
export class RequestCollectionModel extends defineRecord({
  status: f.bool("status", { required: true }),
  message: f.text("message", { required: true }),
}) {}

/** The service request that cancels (type 3) or terminates (type 2) a subscription. */
export class InsSubscriptionServiceForCancellationRequestModel extends defineRecord({
  requestedEndDate: f.int("requested_end_date", { absent: 0 }),
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  subscriptionRequestTypeUno: f.int("subscription_request_type_uno", { absent: 0 }),
  enteredBy: f.int("entered_by", { absent: 0 }),
  // "Other" (-1) and no reason (0) are not sent.
  reasonUno: f.int("reason_uno", { absent: 0, write: (v: number) => v > 0 }),
  remarks: f.text("remarks", { absent: "" }),
  cardUno: f.int("card_uno", { absent: 0 }),
  subscriptionDeliveryCollectionDetails: f.list(
    "subscription_delivery_collection_details",
    () => new SubscriptionDeliveryCollectionRequestParams(),
    { absent: [] },
  ),
}) {}
