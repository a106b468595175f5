import { defineRecord, f } from "@/core/network/record";
import type { DashboardResponseModel } from "@/features/dashboard/records";
import type { PickupCollectionModel } from "@/features/pickup_return_location";

export const COLLECTION_REQUEST_PATH = "/ZevoZAroZazoruDazuzoz/InsUpdSubscriptionCollection";

/** The end leg asked for: 3 a collection from an address, 4 a return to a branch. */
export class RequestCollectionRequestModel extends defineRecord({
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
  deliveryCollectionTypeUno: f.constant("delivery_collection_type_uno", 2),
  deliveryCollectionModeUno: f.int("delivery_collection_mode_uno", { absent: 0 }),
  vendorLocationUno: f.int("vendor_location_uno", { absent: 0 }),
  vendorLocationWorkingHoursDetailsUno: f.int("vendor_location_working_hours_details_uno", { absent: 0 }),
  locationLatitude: f.num("location_latitude", { absent: 0.0, initial: 0.0 }),
  locationLongitude: f.num("location_longitude", { absent: 0.0, initial: 0.0 }),
  locationName: f.text("location_name", { absent: "" }),
  enteredBy: f.int("entered_by", { absent: 0 }),
}) {}

/** The page counts as a collection when its collection leg has a point. */
export const isCollectionRequest = (model: PickupCollectionModel | null | undefined): boolean =>
  model?.collectionModel?.latitude != null;

/** The body of a request: the collection leg when there is no return leg, else the return. */
export function buildCollectionRequest(
  booking: DashboardResponseModel,
  model: PickupCollectionModel,
  userUno: number,
): RequestCollectionRequestModel {
  const subscriptionUno = booking.subscriptionUno ?? 0;
  const ret = model.returnModel;
  if (!ret) {
    const c = model.collectionModel;
    const t = (v: string | null | undefined) => v ?? "";
    return new RequestCollectionRequestModel({
      subscriptionUno,
      deliveryCollectionModeUno: 3,
      vendorLocationUno: c?.nearestVendorLocationUno ?? 0,
      vendorLocationWorkingHoursDetailsUno: c?.collectionTimeUno ?? 0,
      locationLatitude: c?.latitude ?? 0.0,
      locationLongitude: c?.longitude ?? 0.0,
      locationName: ` ${t(c?.apartment)} ${t(c?.buildingName)} ${t(c?.street)} ${t(c?.area)}`,
      enteredBy: userUno,
    });
  }
  return new RequestCollectionRequestModel({
    subscriptionUno,
    deliveryCollectionModeUno: 4,
    vendorLocationUno: ret.locationUno ?? 0,
    vendorLocationWorkingHoursDetailsUno: ret.timeSlotUno ?? 0,
    locationName: "",
    enteredBy: userUno,
  });
}

/** The address and time lines of the chosen leg, as the review and the success page show them. */
export function requestLines(model: PickupCollectionModel): { address: string; time: string } {
  if (isCollectionRequest(model)) {
    const c = model.collectionModel!;
    // A part the address lacks (an end leg taken over carries only its area) leaves no gap.
    const parts = [c.area, c.street, c.buildingName, c.apartment, c.landmark].filter((p) => !!p);
    return { address: parts.join(" "), time: c.collectionTimeSlot ?? "" };
  }
  return { address: model.returnModel?.locationName ?? "", time: model.returnModel?.locationTimeSlot ?? "" };
}
