import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import { carSessionProvider, type ICarSession } from "@/core/session/CarSession";
import type { CarModel } from "@/core/session/records/carListing";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { AssetUtil } from "@/core/utils/AssetUtil";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import {
  CollectionModel,
  DeliveryModel,
  EmiratesModel,
  PickupModel,
  type PickupTimeSlotModel,
  ReturnModel,
} from "../../core/session/records/locations";
import {
  type DeliveryCollectionLandingController,
  deliveryCollectionLandingControllerProvider,
} from "./DeliveryCollectionLandingController";
import type { DeliveryAddressDataModel, PickupLocationDataModel } from "./handover";
import { checkCollection, checkDelivery, checkPickup, checkReturn, type LegCheck } from "./legChecks";
import { type PickupDeliveryRepository, pickupDeliveryRepositoryProvider } from "./PickupDeliveryRepository";
import {
  type Leg,
  NO_SLOTS,
  type PickupDeliveryChanges,
  PickupDeliveryState,
  placeOf,
  slotsKey,
} from "./PickupDeliveryState";
import { PreviewMaps } from "./previewMaps";

/** Loads the marker picture at a width in pixels (PNG bytes). */
export type MarkerLoader = (width: number) => Promise<Uint8Array>;

const branchLeg = <T extends PickupModel | ReturnModel>(leg: T, name: string, slot: string): T => {
  leg.locationName = name;
  leg.locationTimeSlot = slot;
  return leg;
};

/**
 * The start and end legs in progress behind steps 1 and 2: loads the emirates and each leg's
 * slots, takes the branch and the address the pushed pages hand over, validates a step and then
 * writes its leg into the legs record and moves the stepper on. Each leg has its own slot list,
 * and a slot reply is used only while it answers the leg's latest request.
 */
export class PickupDeliveryController extends StateNotifier<PickupDeliveryState> {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly carModel: CarModel | null;
  /** The address cards' maps, one a leg. */
  readonly previewMaps = new PreviewMaps();
  private pending = 0;
  private readonly latestSlotRequest: Record<Leg, number> = {
    pickup: 0,
    delivery: 0,
    return: 0,
    collection: 0,
  };

  constructor(
    private readonly repository: PickupDeliveryRepository,
    private readonly userSession: IUserSession,
    carSession: ICarSession,
    private readonly stepper: DeliveryCollectionLandingController,
    private readonly loadMarker: MarkerLoader = AssetUtil.getImages,
  ) {
    super(PickupDeliveryState.empty);
    this.startDate = carSession.getInitialStartDate();
    this.endDate = carSession.getInitialEndDate();
    this.carModel = carSession.getCarModel();
    this.publish({ startDate: this.startDate, endDate: this.endDate });
    this.getMarkerImage();
    void this.getEmiratesList();
    this.toggleSameAsPickup();
    this.toggleSameAsDelivery();
  }

  private publish(changes: PickupDeliveryChanges): void {
    this.state = this.state.copyWith(changes);
  }

  private get userUno(): number {
    return this.userSession.getUserModel()?.userUno ?? 0;
  }

  // One flag for every request: it stays up until the last one running has ended.
  private begin(): void {
    this.pending += 1;
    this.publish({ isLoading: true });
  }

  private end(): void {
    this.pending = Math.max(0, this.pending - 1);
    this.publish({ isLoading: this.pending > 0 });
  }

  getMarkerImage(): void {
    this.loadMarker(80).then(
      (bytes) => this.publish({ markerIcon: bytes }),
      (e) => debugPrint("marker image ---> ", String(e)),
    );
  }

  async getEmiratesList(): Promise<void> {
    this.begin();
    const r = await this.repository.getEmiratesList(this.userUno);
    if (r.ok) this.publish({ emiratesModelList: r.value, emiratesFailed: false });
    else this.publish({ emiratesFailed: true });
    this.end();
  }

  /**
   * Asks a leg's slots for a place. Only the reply to the leg's latest request is used, so a slow
   * reply for an earlier branch never replaces the slots of the current one.
   */
  private async loadSlots(leg: Leg, type: number, place: number, date: Date): Promise<void> {
    const request = ++this.latestSlotRequest[leg];
    const key = slotsKey[leg];
    const before = this.state[key];
    // The slots of another place are never offered for this one.
    this.publish({ [key]: before.place === place ? { ...before, failed: false } : { ...NO_SLOTS, place } });
    this.begin();
    const r = await this.repository.getPickupTimeSlot(type, place, getEpocTimeFromDate(date), this.userUno);
    if (request === this.latestSlotRequest[leg] && placeOf(this.state, leg) === place) {
      const now = this.state[key];
      this.publish({
        [key]: r.ok ? { place, list: r.value, failed: false } : { place, list: now.list, failed: true },
      });
    }
    this.end();
  }

  /** Branch slots: type 1 for the pickup leg at the start date, 2 for the return leg at the end date. */
  getPickupTimeSlot(locationUno: number, date: Date, type: number): Promise<void> {
    return this.loadSlots(type === 2 ? "return" : "pickup", type, locationUno, date);
  }

  /** Nearest-branch slots: type 1 for delivery, 2 for collection. */
  getDeliveryTimeSlot(type: number, locationUno: number, date: Date): Promise<void> {
    return this.loadSlots(type === 2 ? "collection" : "delivery", type, locationUno, date);
  }

  /** Asks the slots of a leg's current place again (after a failure). */
  retrySlots(leg: Leg): void {
    const place = placeOf(this.state, leg);
    if (place === null) return;
    const end = leg === "return" || leg === "collection";
    void this.loadSlots(leg, end ? 2 : 1, place, end ? this.endDate : this.startDate);
  }

  // ---- branches and addresses -------------------------------------------------------------

  setPickupLocation(branch: PickupLocationDataModel): void {
    const leg = branchLeg(new PickupModel(), branch.locationName ?? "", "");
    leg.locationUno = branch.locationUno;
    leg.timeSlotUno = 0;
    leg.latitude = branch.latitude;
    leg.longitude = branch.longitude;
    this.publish({ pickupModel: leg, pickupLocationMessage: "" });
    void this.getPickupTimeSlot(branch.locationUno ?? 0, this.startDate, 1);
    this.followPickup();
  }

  setReturnLocation(branch: PickupLocationDataModel): void {
    const leg = branchLeg(new ReturnModel(), branch.locationName ?? "", "");
    leg.locationUno = branch.locationUno;
    leg.timeSlotUno = 0;
    leg.latitude = branch.latitude;
    leg.longitude = branch.longitude;
    this.publish({ returnModel: leg, returnLocationMessage: "" });
    void this.getPickupTimeSlot(branch.locationUno ?? 0, this.endDate, 2);
  }

  setDeliveryAddressModel(address: DeliveryAddressDataModel): void {
    const leg = new DeliveryModel({ ...address, deliveryTimeSlot: "" });
    this.publish({ deliveryModel: leg });
    void this.getDeliveryTimeSlot(1, address.nearestVendorLocationUno ?? 0, this.startDate);
    void this.moveCameraToPosition(address.latitude ?? 0, address.longitude ?? 0, "delivery");
    this.followDelivery();
  }

  setCollectionAddressModel(address: DeliveryAddressDataModel): void {
    const leg = new CollectionModel({ ...address, collectionTimeSlot: "" });
    this.publish({ collectionModel: leg });
    void this.getDeliveryTimeSlot(2, address.nearestVendorLocationUno ?? 0, this.endDate);
    void this.moveCameraToPosition(address.latitude ?? 0, address.longitude ?? 0, "collection");
  }

  /** Moves that leg's address card map to the point at zoom 15, once the card's map exists. */
  moveCameraToPosition(latitude: number, longitude: number, leg: "delivery" | "collection"): Promise<void> {
    return this.previewMaps.moveTo(leg, latitude, longitude);
  }

  // ---- slots ------------------------------------------------------------------------------

  setPickupTimeSlot(slot: PickupTimeSlotModel): void {
    const leg = this.state.pickupModel ?? new PickupModel();
    const before = leg.timeSlotUno;
    leg.locationTimeSlot = slot.fromToDtString ?? "";
    leg.timeSlotUno = slot.locationWorkingHoursDetailsUno;
    this.publish({ pickupModel: leg, pickupTimeSlotMessage: "" });
    this.followPickup(before);
  }

  setDeliveryTimeSlot(slot: PickupTimeSlotModel): void {
    const leg = this.state.deliveryModel ?? new DeliveryModel();
    const before = leg.deliveryTimeUno;
    leg.deliveryTimeSlot = slot.fromToDtString ?? "";
    leg.deliveryTimeUno = slot.locationWorkingHoursDetailsUno;
    this.publish({ deliveryModel: leg, deliveryTimeSlotMessage: "" });
    this.followDelivery(before);
  }

  setReturnTimeSlot(slot: PickupTimeSlotModel): void {
    const leg = this.state.returnModel ?? new ReturnModel();
    leg.locationTimeSlot = slot.fromToDtString ?? "";
    leg.timeSlotUno = slot.locationWorkingHoursDetailsUno;
    this.publish({ returnModel: leg, returnTimeSlotMessage: "" });
  }

  setCollectionTimeSlot(slot: PickupTimeSlotModel): void {
    const leg = this.state.collectionModel ?? new CollectionModel();
    leg.collectionTimeSlot = slot.fromToDtString ?? "";
    leg.collectionTimeUno = slot.locationWorkingHoursDetailsUno;
    this.publish({ collectionModel: leg, collectionTimeSlotMessage: "" });
  }

  // ---- emirates ---------------------------------------------------------------------------

  resetPickupFromEmirates(): void {
    this.publish({ pickupModel: branchLeg(new PickupModel(), "", ""), isPickup: true });
    this.followPickup();
  }

  setEmiratesModel(emirate: EmiratesModel): void {
    this.publish({ emiratesModel: emirate, pickupEmiratesMessage: "" });
    this.followPickup();
  }

  resetReturnFromEmirates(): void {
    this.publish({ returnModel: branchLeg(new ReturnModel(), "", ""), isReturn: true });
  }

  setReturnEmiratesModel(emirate: EmiratesModel): void {
    this.publish({ returnEmiratesModel: emirate, returnEmiratesMessage: "" });
  }

  // ---- switching a step's mode ------------------------------------------------------------

  private handOver(): void {
    this.stepper.setupPickupCollectionData(this.state.pickupCollectionModel);
  }

  resetPickup(): void {
    this.state.pickupCollectionModel.pickupModel = null;
    this.handOver();
    this.publish({
      pickupModel: branchLeg(new PickupModel(), "", ""),
      isPickup: false,
      // The box hides with the pickup leg; ticked, it would keep the return fields locked.
      isSameAsPickup: false,
      pickupCollectionModel: this.state.pickupCollectionModel,
    });
  }

  resetDelivery(): void {
    this.state.pickupCollectionModel.deliveryModel = null;
    this.handOver();
    this.publish({
      deliveryModel: new DeliveryModel({ deliveryTimeSlot: "" }),
      isPickup: true,
      isSameAsDelivery: false,
      pickupCollectionModel: this.state.pickupCollectionModel,
    });
  }

  resetReturn(): void {
    this.state.pickupCollectionModel.returnModel = null;
    this.handOver();
    this.publish({
      returnModel: branchLeg(new ReturnModel(), "", ""),
      isReturn: false,
      isSameAsPickup: false,
      pickupCollectionModel: this.state.pickupCollectionModel,
    });
  }

  resetCollection(): void {
    this.state.pickupCollectionModel.collectionModel = null;
    this.handOver();
    this.publish({
      collectionModel: new CollectionModel({ collectionTimeSlot: "" }),
      isReturn: true,
      isSameAsDelivery: false,
      pickupCollectionModel: this.state.pickupCollectionModel,
    });
  }

  // ---- same-as copies ---------------------------------------------------------------------

  /** The return leg and emirate the same-as box copies from the pickup leg (empty without one). */
  private copyOfPickup(): { leg: ReturnModel; emirate: EmiratesModel } {
    const pickup = this.state.pickupModel;
    const leg = new ReturnModel();
    if (!pickup) return { leg: branchLeg(leg, "", ""), emirate: new EmiratesModel() };
    leg.locationUno = pickup.locationUno;
    leg.timeSlotUno = pickup.timeSlotUno;
    leg.locationName = pickup.locationName;
    leg.locationTimeSlot = pickup.locationTimeSlot;
    leg.latitude = pickup.latitude;
    leg.longitude = pickup.longitude;
    return { leg, emirate: this.state.emiratesModel ?? new EmiratesModel() };
  }

  /** The collection leg the same-as box copies from the delivery leg (empty without one). */
  private copyOfDelivery(): CollectionModel {
    const d = this.state.deliveryModel;
    if (!d) return new CollectionModel({ collectionTimeSlot: "" });
    return new CollectionModel({
      latitude: d.latitude,
      longitude: d.longitude,
      area: d.area,
      landmark: d.landmark,
      apartment: d.apartment,
      buildingName: d.buildingName,
      street: d.street,
      collectionTimeSlot: d.deliveryTimeSlot,
      collectionTimeUno: d.deliveryTimeUno,
      nearestVendorLocationUno: d.nearestVendorLocationUno,
      nearestVendorDistance: d.nearestVendorDistance,
    });
  }

  toggleSameAsPickup(): void {
    const on = !this.state.isSameAsPickup;
    const { leg, emirate } = on
      ? this.copyOfPickup()
      : { leg: branchLeg(new ReturnModel(), "", ""), emirate: new EmiratesModel() };
    this.publish({
      isSameAsPickup: on,
      returnModel: leg,
      returnEmiratesModel: emirate,
      returnLocationMessage: "",
      returnTimeSlotMessage: "",
    });
    // The copied branch offers its own end-date slots to choose from.
    if (on && leg.locationUno !== null) void this.getPickupTimeSlot(leg.locationUno, this.endDate, 2);
  }

  toggleSameAsDelivery(): void {
    const on = !this.state.isSameAsDelivery;
    const leg = on ? this.copyOfDelivery() : new CollectionModel({ collectionTimeSlot: "" });
    this.publish({ isSameAsDelivery: on, collectionModel: leg });
    if (on && leg.latitude !== null) {
      void this.getDeliveryTimeSlot(2, leg.nearestVendorLocationUno ?? 0, this.endDate);
    }
  }

  /**
   * While "same as pickup" is ticked, a change of the pickup leg is copied into the return leg, so
   * the two never name different branches. A return slot the customer picked for the same branch
   * stays when only the pickup slot changes (`replaced` is then the pickup slot it replaced).
   */
  private followPickup(replaced?: number | null): void {
    if (!this.state.isSameAsPickup) return;
    const was = this.state.returnModel;
    const { leg, emirate } = this.copyOfPickup();
    const sameBranch = !!was && was.locationUno !== null && was.locationUno === leg.locationUno;
    if (sameBranch && replaced !== undefined && was.locationTimeSlot && was.timeSlotUno !== replaced) {
      leg.locationTimeSlot = was.locationTimeSlot;
      leg.timeSlotUno = was.timeSlotUno;
    }
    this.publish({
      returnModel: leg,
      returnEmiratesModel: emirate,
      returnLocationMessage: "",
      returnTimeSlotMessage: "",
    });
    if (!sameBranch && leg.locationUno !== null)
      void this.getPickupTimeSlot(leg.locationUno, this.endDate, 2);
  }

  /** The same for "same as delivery": the collection leg follows the delivery leg while ticked. */
  private followDelivery(replaced?: number | null): void {
    if (!this.state.isSameAsDelivery) return;
    const was = this.state.collectionModel;
    const leg = this.copyOfDelivery();
    const samePoint =
      !!was &&
      was.latitude !== null &&
      was.latitude === leg.latitude &&
      was.longitude === leg.longitude &&
      was.nearestVendorLocationUno === leg.nearestVendorLocationUno;
    if (samePoint && replaced !== undefined && was.collectionTimeSlot && was.collectionTimeUno !== replaced) {
      leg.collectionTimeSlot = was.collectionTimeSlot;
      leg.collectionTimeUno = was.collectionTimeUno;
    }
    this.publish({ collectionModel: leg, collectionTimeSlotMessage: "" });
    if (!samePoint && leg.latitude !== null) {
      void this.getDeliveryTimeSlot(2, leg.nearestVendorLocationUno ?? 0, this.endDate);
      void this.moveCameraToPosition(leg.latitude, leg.longitude ?? 0, "collection");
    }
  }

  resetReturnFields(): void {
    const leg = branchLeg(new ReturnModel(), "", "");
    leg.locationUno = -1;
    leg.timeSlotUno = -1;
    leg.latitude = 0.0;
    leg.longitude = 0.0;
    leg.fromTimeEpoc = 0;
    leg.toTimeEpoc = 0;
    this.publish({ returnModel: leg, errorMessage: "" });
  }

  resetCollectionFields(): void {
    this.publish({ collectionModel: new CollectionModel({ collectionTimeSlot: "" }), errorMessage: "" });
  }

  // ---- validations ------------------------------------------------------------------------

  /**
   * A step's check: its first missing field's message, or (with a car) the leg written into the
   * record with the car's vendor (never a branch's) and the stepper's dates, and the next step.
   */
  private continueWith(check: LegCheck): void {
    if (!check.ok) {
      this.publish(check.show);
      return;
    }
    if (!this.carModel) return;
    const record = this.state.pickupCollectionModel;
    Object.assign(record, check.leg);
    record.vendorUno = this.carModel.vendorUno;
    record.startDate = this.startDate;
    record.endDate = this.endDate;
    this.publish({ ...check.clear, pickupCollectionModel: record });
    this.handOver();
    this.stepper.nextStep();
  }

  validatePickupFields(): void {
    this.continueWith(checkPickup(this.state));
  }

  validateDeliveryFields(): void {
    this.continueWith(checkDelivery(this.state));
  }

  validateReturnFields(): void {
    this.continueWith(checkReturn(this.state));
  }

  validateCollectionFields(): void {
    this.continueWith(checkCollection(this.state));
  }

  /** Goes on to the review without an end leg; the record keeps any end leg validated before. */
  redirectToReviewScreen(): void {
    this.stepper.nextStep();
  }

  protected onDispose(): void {
    this.previewMaps.clear();
  }
}

export const pickupDeliveryControllerProvider = autoDisposeProvider(
  "pickupDeliveryControllerProvider",
  (c) =>
    new PickupDeliveryController(
      c.read(pickupDeliveryRepositoryProvider),
      c.read(userSessionProvider),
      c.read(carSessionProvider),
      c.read(deliveryCollectionLandingControllerProvider),
    ),
);
