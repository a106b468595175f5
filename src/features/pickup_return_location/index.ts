/**
 * The face of the handover feature for other flows (ending a subscription, requesting a
 * collection): records, look-ups and the branch distance. Screens and views are imported from
 * their own files (`branch_picker/BranchPickerView`, …), so that this face stays light.
 */

export * from "../../core/session/records/locations";
export { distanceKm, distanceLabel, getCalculatedDistanceList, vincentyMetres } from "./distance";
export { type DeliveryAddressDataModel, PickupLocationDataModel } from "./handover";
export {
  FILL_MASTER_PATH,
  type PickupDeliveryRepository,
  pickupDeliveryRepositoryProvider,
  WORKING_HOURS_PATH,
} from "./PickupDeliveryRepository";
export {
  type PickupLocationRepository,
  pickupLocationRepositoryProvider,
  VENDOR_LOCATION_PATH,
} from "./PickupLocationRepository";
export { EmiratesRequestParams, VendorLocationRequestParams, WorkingHoursRequestParams } from "./requests";
