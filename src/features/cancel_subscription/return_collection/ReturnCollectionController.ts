import { type Container, family } from "@/core/di/container";
import { debugPrint } from "@/core/network/debugLog";
import { userSessionProvider } from "@/core/session/UserSession";
import { AssetUtil } from "@/core/utils/AssetUtil";
import { getDateTimeFromEpoc, getEpocTimeFromDate } from "@/core/utils/DateUtil";
import type { DashboardResponseModel } from "@/features/bookings";
import { identityKey } from "@/features/dashboard";
import {
  CollectionModel,
  type DeliveryAddressDataModel,
  EmiratesModel,
  type PickupCollectionModel,
  type PickupDeliveryRepository,
  type PickupLocationDataModel,
  type PickupLocationRepository,
  type PickupTimeSlotModel,
  pickupDeliveryRepositoryProvider,
  pickupLocationRepositoryProvider,
  placeOf,
  ReturnModel,
} from "@/features/pickup_return_location";
import { cameraOnPin, mapPoint } from "@/platform/maps/geometry";
import { MapHandle } from "@/platform/maps/MapHandle";
import {
  bareCollectionLeg,
  blankCollectionLeg,
  blankReturnLeg,
  emptyReturnLeg,
  type ReturnCollectionChanges,
} from "./ReturnCollectionState";
import { AUTO_FILL_DELAY_MS, type EndFlow, isStartLeg } from "./returnCollectionLookups";
import { ReturnCollectionShortcuts } from "./sameAsShortcuts";

export { AUTO_FILL_DELAY_MS, type EndFlow, type StepLoading } from "./returnCollectionLookups";
export { SAME_AS_PICKUP_LOCATION_ERROR, SAME_AS_PICKUP_TIMESLOT_ERROR } from "./sameAsShortcuts";

/**
 * The end of a running subscription: a return to a branch or a collection from an address, each
 * at a slot of the end date, with the same-as shortcuts and the auto-fill from the booking's end
 * leg. A failed look-up is kept apart from a real reply: it shows an error with a retry, never
 * "Unable to find…", which is for a reply without that branch or slot. Holds no customer data
 * in its logs.
 */
export class ReturnCollectionController extends ReturnCollectionShortcuts {
  /** The step's small map of the collection address. */
  readonly map = new MapHandle();

  constructor(
    booking: DashboardResponseModel,
    deliveryRepository: PickupDeliveryRepository,
    locationRepository: PickupLocationRepository,
    userUno: () => number,
    loadMarker: (width: number) => Promise<Uint8Array> = AssetUtil.getImages,
    autoFillDelayMs = AUTO_FILL_DELAY_MS,
    flow: EndFlow = "termination",
  ) {
    super(booking, deliveryRepository, locationRepository, userUno, loadMarker, autoFillDelayMs, flow);
    this.enablePickupOrDelivery();
    if (flow === "request") {
      // The booking's end, as received; now without one.
      void this.getPickupLocations(undefined, booking.subscriptionEndDate ?? getEpocTimeFromDate(new Date()));
    }
    void this.getMarkerImage();
    void this.getEmiratesList();
    // Both start ticked in the empty state: these turn them off.
    void this.toggleSameAsPickup();
    void this.toggleSameAsDelivery();
  }

  enablePickupOrDelivery(): void {
    let isPickup = this.state.v.isPickup;
    for (const leg of this.legs) {
      if (!isStartLeg(leg)) continue;
      if (leg.deliveryCollectionModeUno === 1) {
        debugPrint("Case of Pickup----------------->");
        isPickup = true;
      } else if (leg.deliveryCollectionModeUno === 2) {
        debugPrint("Case of Delivery----------------->");
        isPickup = false;
      }
    }
    this.publish({ isPickup });
  }

  setReturnEmiratesModel(emirate: EmiratesModel): void {
    this.publish({ returnEmiratesModel: emirate, returnEmiratesMessage: "" });
  }

  resetReturnFromEmirates(): void {
    this.dropSlots("return");
    // The customer chooses the return now: a failed fill of it is no longer worth a retry.
    this.cleared("returnSameAs");
    this.publish({ returnModel: blankReturnLeg(), isReturn: true });
    this.state.returnLocationController.text = "";
    this.state.returnTimeSlotController.text = "";
  }

  setReturnLocation(branch: PickupLocationDataModel): void {
    this.cleared("returnSameAs");
    this.publish({
      returnModel: new ReturnModel({
        locationUno: branch.locationUno,
        timeSlotUno: 0,
        locationName: branch.locationName,
        locationTimeSlot: "",
        latitude: branch.latitude,
        longitude: branch.longitude,
      }),
      returnLocationMessage: "",
    });
    void this.getPickupTimeSlot(branch.locationUno ?? 0);
  }

  /** A branch's slots; until they arrive none are offered, and they count only while it is the return's. */
  async getPickupTimeSlot(locationUno: number): Promise<void> {
    const ask = this.dropSlots("return");
    const request = this.flow === "request";
    if (request) this.publish({ isLoading: true });
    const list = await this.slots(2, locationUno);
    if (request) this.publish({ isLoading: false });
    if (!this.isLatestAsk("return", ask) || (placeOf(this.state.v, "return") ?? 0) !== locationUno) return;
    if (list === null) this.fail("returnSlots", () => void this.getPickupTimeSlot(locationUno));
    else this.publish({ pickupTimeSlotModelList: list });
  }

  setReturnTimeSlot(slot: PickupTimeSlotModel): void {
    const leg = new ReturnModel({ ...(this.state.v.returnModel ?? new ReturnModel()) });
    leg.locationTimeSlot = slot.fromToDtString ?? "";
    leg.timeSlotUno = slot.locationWorkingHoursDetailsUno;
    leg.fromTimeEpoc = slot.fromTime;
    leg.toTimeEpoc = slot.toTime;
    this.publish({ returnModel: leg, returnTimeSlotMessage: "" });
  }

  /** The address confirmed on the map: its nearest branch's slots load; a slot chosen before goes. */
  setCollectionAddressModel(address: DeliveryAddressDataModel): void {
    this.cleared("collectionSameAs");
    void this.getDeliveryTimeSlot(address.nearestVendorLocationUno ?? 0);
    this.publish({
      collectionModel: new CollectionModel({
        latitude: address.latitude ?? null,
        longitude: address.longitude ?? null,
        area: address.area ?? null,
        street: address.street ?? null,
        buildingName: address.buildingName ?? null,
        apartment: address.apartment ?? null,
        landmark: address.landmark ?? null,
        nearestVendorLocationUno: address.nearestVendorLocationUno ?? null,
        nearestVendorDistance: address.nearestVendorDistance ?? null,
      }),
      collectionLocationMessage: "",
    });
    this.state.collectionTimeSlotController.text = "";
    void this.moveCameraToPosition(address.latitude ?? 0, address.longitude ?? 0);
  }

  /** The nearest branch's slots; they count only while the collection address is still near it. */
  async getDeliveryTimeSlot(locationUno: number): Promise<void> {
    const ask = this.dropSlots("collection");
    const request = this.flow === "request";
    if (request) this.publish({ isLoading: true });
    const list = await this.slots(2, locationUno);
    if (request) this.publish({ isLoading: false });
    if (!this.isLatestAsk("collection", ask) || placeOf(this.state.v, "collection") !== locationUno) return;
    if (list === null) this.fail("collectionSlots", () => void this.getDeliveryTimeSlot(locationUno));
    else this.publish({ deliveryTimeSlotModelList: list });
  }

  async moveCameraToPosition(latitude: number, longitude: number): Promise<void> {
    const map = await this.map.ready();
    // The card's strip of map is short: the pin stands whole in it.
    await map.animateCamera(cameraOnPin(mapPoint(latitude, longitude), 15));
  }

  setCollectionTimeSlot(slot: PickupTimeSlotModel): void {
    const leg = new CollectionModel({ ...(this.state.v.collectionModel ?? bareCollectionLeg()) });
    leg.collectionTimeSlot = slot.fromToDtString ?? "";
    leg.collectionTimeUno = slot.locationWorkingHoursDetailsUno;
    leg.fromDate = slot.fromTime;
    leg.toDate = slot.toTime;
    this.publish({ collectionModel: leg, collectionTimeSlotMessage: "" });
  }

  validateReturnFields(): boolean {
    const s = this.state.v;
    // A request needs no emirate: only its branch and slot.
    if (this.flow === "termination" && s.returnEmiratesModel?.cityUno == null) {
      this.publish({ returnEmiratesMessage: "select_pickup_emirates_message" });
      return false;
    }
    if (!s.returnModel?.locationName) {
      this.publish({ returnLocationMessage: "info_select_return_location" });
      return false;
    }
    if (!s.returnModel.locationTimeSlot) {
      this.publish({ returnTimeSlotMessage: "info_select_return_time_slot", returnLocationMessage: "" });
      return false;
    }
    return true;
  }

  validateCollectionFields(): boolean {
    const c = this.state.v.collectionModel;
    if (c?.latitude == null) {
      this.publish({ collectionLocationMessage: "info_select_collection_location" });
      return false;
    }
    if (!c.collectionTimeSlot) {
      this.publish({ collectionTimeSlotMessage: "info_select_collection_time_slot" });
      return false;
    }
    return true;
  }

  /**
   * Confirm: the checked side's leg in the flow's legs record, with the booking's vendor and
   * dates; null (and the field's message) while a field is missing.
   */
  confirmedLegs(): PickupCollectionModel | null {
    const valid = this.state.v.isReturn ? this.validateReturnFields() : this.validateCollectionFields();
    if (!valid) return null;
    const v = this.state.v;
    const legs = v.pickupCollectionModel;
    legs.vendorUno = this.booking.vendorUno;
    if (v.isReturn) legs.returnModel = v.returnModel;
    else legs.collectionModel = v.collectionModel;
    legs.startDate = getDateTimeFromEpoc(this.booking.subscriptionStartDate ?? 0);
    legs.endDate = getDateTimeFromEpoc(this.booking.subscriptionEndDate ?? 0);
    return legs;
  }

  resetReturnFields(): void {
    this.dropSlots("return");
    this.publish({
      returnModel: emptyReturnLeg(),
      errorMessage: "",
      returnEmiratesModel: new EmiratesModel(),
    });
  }

  resetCollectionFields(): void {
    this.dropSlots("collection");
    this.publish({ collectionModel: blankCollectionLeg(), errorMessage: "" });
  }

  /** The customer switches to Collection. */
  resetReturn(): void {
    this.dropSlots("return");
    this.state.v.pickupCollectionModel.returnModel = null;
    this.publish({ returnModel: blankReturnLeg(), isReturn: false, ...this.requestClearsError() });
  }

  /** The customer switches to Return. */
  resetCollection(): void {
    this.dropSlots("collection");
    this.state.v.pickupCollectionModel.collectionModel = null;
    this.publish({ collectionModel: blankCollectionLeg(), isReturn: true, ...this.requestClearsError() });
  }

  /** Switching sides clears a request's shortcut message; the termination keeps it. */
  private requestClearsError(): ReturnCollectionChanges {
    return this.flow === "request" ? { errorMessage: "" } : {};
  }

  protected onDispose(): void {
    this.map.clear();
  }
}

/** A flow's controller of one booking object; the termination's waits before its auto-fill. */
const endLegFamily = (name: string, flow: EndFlow) =>
  family(
    name,
    (c: Container, booking: DashboardResponseModel) => {
      const session = c.read(userSessionProvider);
      return new ReturnCollectionController(
        booking,
        c.read(pickupDeliveryRepositoryProvider),
        c.read(pickupLocationRepositoryProvider),
        () => session.getUserModel()?.userUno ?? 0,
        AssetUtil.getImages,
        flow === "request" ? 0 : AUTO_FILL_DELAY_MS,
        flow,
      );
    },
    { autoDispose: true, keyOf: identityKey },
  );

/** One controller per booking object: the step, the branch picker and the map share it. */
export const returnCollectionControllerProvider = endLegFamily(
  "returnCollectionControllerProvider",
  "termination",
);

/** The collection request's controller of one booking object; it loads the branches at once. */
export const requestCollectionControllerProvider = endLegFamily(
  "requestCollectionControllerProvider",
  "request",
);
