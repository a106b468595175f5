// Where the car is handed over and returned: branches, delivery and collection addresses on a map, and
// the leg steps.

// The location records the car session keeps.
export * from "../../core/session/records/locations";

// The address map of one leg.
export { DeliveryLocationController } from "./address_map/DeliveryLocationController";

// The address map's view.
export { DeliveryLocationView } from "./address_map/DeliveryLocationView";

// The address search's controller.
export { deliveryLocationSearchControllerProvider } from "./address_search/DeliveryLocationSearchController";

// The address search's view.
export { DeliveryLocationSearchView } from "./address_search/DeliveryLocationSearchView";

// A branch picker's page.
export { BranchPickerPage } from "./branch_picker/BranchPickerPage";

// The branches of an emirate and the query they are asked with.
export { type BranchQuery, PickupLocationController } from "./branch_picker/PickupLocationController";

// A branch's distance from the customer.
export { distanceKm, distanceLabel, getCalculatedDistanceList, vincentyMetres } from "./distance";

// The handover's records: a branch or an address.
export { type DeliveryAddressDataModel, PickupLocationDataModel } from "./handover";
// The delivery and collection back end.
export {
  FILL_MASTER_PATH,
  type PickupDeliveryRepository,
  pickupDeliveryRepositoryProvider,
  WORKING_HOURS_PATH,
} from "./PickupDeliveryRepository";
// The place whose slots a leg offers: a slot reply for any other place is stale.
export { placeOf } from "./PickupDeliveryState";

// The branch list's back end.
export {
  type PickupLocationRepository,
  pickupLocationRepositoryProvider,
  VENDOR_LOCATION_PATH,
} from "./PickupLocationRepository";

// The handover look-ups' requests.
export { EmiratesRequestParams, VendorLocationRequestParams, WorkingHoursRequestParams } from "./requests";

// An address leg: the add button or its card.
export { AddressLegView } from "./steps/AddressElement";

// The steps of a leg stepper.
export { LegStepper } from "./steps/LegStepper";

// The end of the rental: a return or a collection.
export { ReturnCollectionStepView, type ReturnCollectionStepViewProps, tapSameAs } from "./steps/LegStepView";

// An address leg's and a branch leg's fields.
export { AddressLegFields, BranchLegFields } from "./steps/legFields";

// The legs' icons.
export { ForwardArrowIcon } from "./steps/legIcons";

// Whether a return may switch to a collection.
export { canSwitchReturnCollection } from "./steps/switchChoice";
