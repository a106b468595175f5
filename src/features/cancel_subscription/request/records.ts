import { defineRecord, f } from "@/core/network/record";

/** "InsUpdSubscriptionCollection": the end leg of a running subscription, keys in the order sent. */
export class RequestCollectionRequestModel extends defineRecord({
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
  deliveryCollectionTypeUno: f.constant("delivery_collection_type_uno", 2),
  deliveryCollectionModeUno: f.int("delivery_collection_mode_uno", { absent: 0 }),
  vendorLocationUno: f.int("vendor_location_uno", { absent: 0 }),
  vendorLocationWorkingHoursDetailsUno: f.int("vendor_location_working_hours_details_uno", { absent: 0 }),
  locationLatitude: f.num("location_latitude", { absent: 0.0 }),
  locationLongitude: f.num("location_longitude", { absent: 0.0 }),
  locationName: f.text("location_name", { absent: "" }),
  enteredBy: f.int("entered_by", { absent: 0 }),
}) {}

/** Its reply. */
export class RequestCollectionModel extends defineRecord({
  status: f.bool("status", { required: true }),
  message: f.text("message", { required: true }),
}) {}
