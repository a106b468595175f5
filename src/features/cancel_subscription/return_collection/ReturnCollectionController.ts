import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import { userSessionProvider } from "@/core/session/UserSession";
import { AssetUtil } from "@/core/utils/AssetUtil";
import { getDateTimeFromEpoc, getEpocTimeFromDate } from "@/core/utils/DateUtil";
import type { Result } from "@/core/utils/result";
import { identityKey } from "@/features/dashboard/recordIdentity";
import type { DashboardResponseModel, PickupDeliveryModel } from "@/features/dashboard/records";
import {
  CollectionModel,
  type DeliveryAddressDataModel,
  EmiratesModel,
  type PickupDeliveryRepository,
  type PickupLocationDataModel,
  type PickupLocationModel,
  type PickupLocationRepository,
  type PickupTimeSlotModel,
  pickupDeliveryRepositoryProvider,
  pickupLocationRepositoryProvider,
  ReturnModel,
} from "@/features/pickup_return_location";
import { camera, mapPoint } from "@/platform/maps/geometry";
import { MapHandle } from "@/platform/maps/MapHandle";
import { getSelectedCancellationEndDate } from "../endDate";
import {
  bareCollectionLeg,
  blankCollectionLeg,
  blankReturnLeg,
  emptyReturnLeg,
  type LookupFailure,
  type ReturnCollectionChanges,
  ReturnCollectionState,
} from "./ReturnCollectionState";

/** The stepper's loading veil, which the step's look-ups hold while they run. */
export interface StepLoading {
  setLoading(value: boolean): void;
}

export const SAME_AS_PICKUP_LOCATION_ERROR = "same_as_pickup_location_error";
export const SAME_AS_PICKUP_TIMESLOT_ERROR = "same_as_pickup_timeslot_error";
/** How long the step waits after the branches arrive before it fills a leg from the booking. */
export const AUTO_FILL_DELAY_MS = 500;

const isStartLeg = (l: PickupDeliveryModel) => l.deliveryCollectionTypeUno === 1;
const isEndLeg = (l: PickupDeliveryModel) => l.deliveryCollectionTypeUno === 2;
/** A leg and a slot that both lack the text count as the same time. */
const sameTime = (slot: PickupTimeSlotModel, leg: PickupDeliveryModel) =>
  (slot.fromToDtString ?? null) === (leg.fromToDtString ?? null);

/**
 * Which flow the controller serves: the termination's step (slots at the chosen end date, the
 * branches started by the step, an emirate required) or a collection request of a running
 * subscription (everything at the booking's end, the branches loaded at once).
 */
export type EndFlow = "termination" | "request";

/** A look-up's outcome: the slots, or null when the request failed. */
type Slots = PickupTimeSlotModel[] | null;

/**
 * The end of a running subscription: a return to a branch or a collection from an address, each
 * at a slot of the end date, with the same-as shortcuts and the auto-fill from the booking's end
 * leg. A failed look-up is kept apart from a real reply: it shows an error with a retry, never
 * "Unable to find…", which is for a reply without that branch or slot. Holds no customer data
 * in its logs.
 */
export class ReturnCollectionController extends StateNotifier<ReturnCollectionState> {
  /** The step's small map of the collection address. */
  readonly map = new MapHandle();
  private returnSlotLoads = 0;
  private collectionSlotLoads = 0;
  private branchLoads = 0;
  private retries = new Map<LookupFailure, () => void>();

  constructor(
    readonly booking: DashboardResponseModel,
    private readonly deliveryRepository: PickupDeliveryRepository,
    private readonly locationRepository: PickupLocationRepository,
    private readonly userUno: () => number,
    private readonly loadMarker: (width: number) => Promise<Uint8Array> = AssetUtil.getImages,
    private readonly autoFillDelayMs = AUTO_FILL_DELAY_MS,
    readonly flow: EndFlow = "termination",
  ) {
    super(ReturnCollectionState.empty);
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

  private publish(c: ReturnCollectionChanges): void {
    this.state = this.state.copyWith(c);
  }

  private get legs(): PickupDeliveryModel[] {
    return this.booking.pickupAndDeliveryList ?? [];
  }

  /**
   * The slot date: the termination's end date, else now; a request's is the booking's end (now
   * for a booking without one, rather than a request without a date).
   */
  private slotDate(): number {
    if (this.flow === "request") {
      const end = this.booking.subscriptionEndDate;
      return getEpocTimeFromDate(end == null ? new Date() : getDateTimeFromEpoc(end));
    }
    return getEpocTimeFromDate(getSelectedCancellationEndDate() ?? new Date());
  }

  private fail(kind: LookupFailure, retry: () => void): void {
    this.retries.set(kind, retry);
    if (!this.state.failed(kind)) this.publish({ failures: [...this.state.v.failures, kind] });
  }

  private cleared(kind: LookupFailure): void {
    this.retries.delete(kind);
    if (this.state.failed(kind)) this.publish({ failures: this.state.v.failures.filter((f) => f !== kind) });
  }

  /** Runs a failed look-up again. */
  retry(kind: LookupFailure): void {
    const again = this.retries.get(kind);
    this.cleared(kind);
    again?.();
  }

  private async slots(type: number, locationUno: number): Promise<Slots> {
    const r: Result<PickupTimeSlotModel[]> = await this.deliveryRepository.getPickupTimeSlot(
      type,
      locationUno,
      this.slotDate(),
      this.userUno(),
    );
    return r.ok ? r.value : null;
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

  async getMarkerImage(): Promise<void> {
    const icon = await this.loadMarker(80).catch(() => null);
    if (icon) this.publish({ markerIcon: icon });
  }

  async getEmiratesList(): Promise<void> {
    this.publish({ isLoading: true });
    const r = await this.deliveryRepository.getEmiratesList(this.userUno());
    if (r.ok) {
      this.cleared("emirates");
      this.publish({ emiratesModelList: r.value, isLoading: false });
    } else {
      this.publish({ isLoading: false });
      this.fail("emirates", () => void this.getEmiratesList());
    }
  }

  /** The branches that take returns on `date` (epoch seconds); then the auto-fill. */
  async getPickupLocations(stepper: StepLoading | undefined, date: number): Promise<void> {
    const load = ++this.branchLoads;
    this.publish({ isLoading: true });
    stepper?.setLoading(true);
    const r = await this.locationRepository.getPickupLocations(
      2,
      date,
      this.userUno(),
      this.booking.vendorUno ?? 0,
    );
    if (load !== this.branchLoads) return;
    if (!r.ok) {
      stepper?.setLoading(false);
      this.publish({ isLoading: false });
      this.fail("branches", () => void this.getPickupLocations(stepper, date));
      return;
    }
    this.cleared("branches");
    if (r.value.length === 0) {
      stepper?.setLoading(false);
      this.publish({ isLoading: false });
      return;
    }
    this.publish({ pickupLocationModelList: r.value, isLoading: false });
    if (this.flow === "termination")
      await new Promise((resolve) => setTimeout(resolve, this.autoFillDelayMs));
    if (load !== this.branchLoads) return;
    await this.autoFillReturnOrCollection(stepper);
  }

  /** Fills the side of the booking's end leg: its collection address, or its return branch. */
  async autoFillReturnOrCollection(stepper?: StepLoading): Promise<void> {
    if (this.legs.length === 0) {
      stepper?.setLoading(false);
      return;
    }
    for (const leg of this.legs) {
      if (!isEndLeg(leg) || leg.deliveryCollectionModeUno == null) {
        stepper?.setLoading(false);
        continue;
      }
      if (leg.deliveryCollectionModeUno === 3) {
        const collection = await this.getDefaultTimeSlotForCollection(leg);
        if (collection) this.publish({ collectionModel: collection });
        else this.fail("sameAs", () => void this.autoFillReturnOrCollection(stepper));
      } else if (leg.deliveryCollectionModeUno === 4) {
        const branch = this.state.v.pickupLocationModelList?.find(
          (b) => b.locationUno === leg.vendorLocationUno,
        );
        if (branch) {
          const result = await this.getPickupTimeSlotForSameAsPickup(leg, branch, 2);
          if (result === null) {
            this.fail("sameAs", () => void this.autoFillReturnOrCollection(stepper));
          } else {
            this.publish({
              returnModel: result,
              returnLocationMessage: "",
              returnTimeSlotMessage: "",
              // Without its emirate the filled return could not be confirmed.
              ...(result.locationUno != null ? { returnEmiratesModel: this.emirateOf(leg) } : {}),
            });
          }
        }
      }
      stepper?.setLoading(false);
    }
  }

  private emirateOf(leg: PickupDeliveryModel): EmiratesModel {
    return (
      this.state.v.emiratesModelList?.find((e) => e.cityUno != null && e.cityUno === leg.vendorCityUno) ??
      new EmiratesModel()
    );
  }

  /**
   * The collection leg of the booking's end leg at its own slot; a bare leg when no slot matches
   * or the leg has no point; null when the look-up failed.
   */
  async getDefaultTimeSlotForCollection(leg: PickupDeliveryModel): Promise<CollectionModel | null> {
    this.publish({ isLoading: true });
    const list = await this.slots(2, leg.vendorLocationUno ?? 0);
    if (list === null) {
      this.publish({ isLoading: false });
      return null;
    }
    const match = list.find((s) => sameTime(s, leg));
    if (!match || leg.locationLatitude == null || leg.locationLongitude == null) {
      this.publish({ isLoading: false });
      return bareCollectionLeg();
    }
    this.publish({ deliveryTimeSlotModelList: list, isLoading: false });
    const request = this.flow === "request";
    return new CollectionModel({
      latitude: leg.locationLatitude,
      longitude: leg.locationLongitude,
      area: leg.locationName,
      collectionTimeSlot: request ? leg.vendorLocationWorkingHours : leg.defaultWorkingHours,
      collectionTimeUno: request ? leg.vendorLocationWorkingHoursDetailsUno : leg.defaultWorkingHoursUno,
      fromDate: match.fromTime,
      toDate: match.toTime,
    });
  }

  /**
   * A return at `branch` at the leg's own time; a leg with every field absent when no slot
   * matches; null when the look-up failed. Stores the slots, not the leg.
   */
  async getPickupTimeSlotForSameAsPickup(
    leg: PickupDeliveryModel,
    branch: PickupLocationModel,
    type: number,
  ): Promise<ReturnModel | null> {
    this.publish({ isLoading: true });
    const list = await this.slots(type, leg.vendorLocationUno ?? 0);
    if (list === null) {
      this.publish({ isLoading: false, errorMessage: "" });
      return null;
    }
    const match = leg.fromToDtString == null ? undefined : list.find((s) => sameTime(s, leg));
    if (!match) {
      this.publish({ isLoading: false, errorMessage: "" });
      return new ReturnModel();
    }
    this.publish({ pickupTimeSlotModelList: list, isLoading: false, errorMessage: "" });
    return new ReturnModel({
      locationUno: branch.locationUno,
      timeSlotUno: leg.vendorLocationWorkingHoursDetailsUno,
      locationName: branch.locationName,
      locationTimeSlot: match.fromToDtString,
      latitude: branch.latitude,
      longitude: branch.longitude,
      fromTimeEpoc: match.fromTime,
      toTimeEpoc: match.toTime,
    });
  }

  /** The return goes to the pickup branch at the pickup's time of day. */
  async toggleSameAsPickup(options: { controller?: StepLoading } = {}): Promise<void> {
    const stepper = options.controller;
    if (this.state.v.isSameAsPickup) {
      this.cleared("sameAs");
      this.publish({
        isSameAsPickup: false,
        returnModel: emptyReturnLeg(),
        returnLocationMessage: "",
        returnTimeSlotMessage: "",
        errorMessage: "",
      });
      return;
    }
    if (this.legs.length === 0) return;
    const branches = this.state.v.pickupLocationModelList ?? [];
    const lookups: Promise<void>[] = [];
    for (const leg of this.legs) {
      if (!isStartLeg(leg)) continue;
      const branch = branches.find((b) => b.locationUno === leg.vendorLocationUno);
      if (!branch) continue;
      stepper?.setLoading(true);
      lookups.push(this.sameAsPickupLookup(leg, branch, stepper));
    }
    if (lookups.length > 0) {
      await Promise.all(lookups);
      return;
    }
    this.publish({
      isSameAsPickup: true,
      returnModel: emptyReturnLeg(),
      returnLocationMessage: "",
      returnTimeSlotMessage: "",
      // Without the branch list there is no telling whether the pickup branch takes returns.
      errorMessage: this.state.failed("branches") ? "" : SAME_AS_PICKUP_LOCATION_ERROR,
    });
    stepper?.setLoading(false);
  }

  private async sameAsPickupLookup(
    leg: PickupDeliveryModel,
    branch: PickupLocationModel,
    stepper: StepLoading | undefined,
  ): Promise<void> {
    const result = await this.getPickupTimeSlotForSameAsPickup(leg, branch, 1);
    if (result === null) {
      this.publish({ isSameAsPickup: true, returnModel: emptyReturnLeg() });
      this.fail("sameAs", () => void this.sameAsPickupLookup(leg, branch, stepper));
    } else if (result.locationUno == null || result.locationUno === -1) {
      this.cleared("sameAs");
      this.publish({
        isSameAsPickup: true,
        returnModel: emptyReturnLeg(),
        returnLocationMessage: "",
        returnTimeSlotMessage: "",
        errorMessage: SAME_AS_PICKUP_TIMESLOT_ERROR,
      });
    } else {
      this.cleared("sameAs");
      this.publish({
        isSameAsPickup: true,
        returnModel: result,
        returnEmiratesModel: this.emirateOf(leg),
        returnLocationMessage: "",
        returnTimeSlotMessage: "",
        errorMessage: "",
      });
    }
    stepper?.setLoading(false);
  }

  /** The collection uses the address and time of the booking's end leg. */
  async toggleSameAsDelivery(options: { controller?: StepLoading } = {}): Promise<void> {
    const stepper = options.controller;
    if (this.state.v.isSameAsDelivery) {
      this.cleared("sameAs");
      this.publish({ isSameAsDelivery: false, collectionModel: bareCollectionLeg(), errorMessage: "" });
      return;
    }
    let collection = bareCollectionLeg();
    let found = false;
    let failed = false;
    for (const leg of this.legs) {
      stepper?.setLoading(true);
      if (isEndLeg(leg)) {
        const result = await this.getDefaultTimeSlotForCollection(leg);
        if (result === null) failed = true;
        else {
          collection = result;
          // Only a leg with a point counts: a match without one cannot be collected from.
          found = result.latitude != null && result.latitude !== 0;
        }
      }
      stepper?.setLoading(false);
    }
    this.publish({
      isSameAsDelivery: true,
      collectionModel: collection,
      errorMessage: found || failed ? "" : SAME_AS_PICKUP_TIMESLOT_ERROR,
    });
    if (failed && !found) {
      this.fail("sameAs", () => {
        this.publish({ isSameAsDelivery: false });
        void this.toggleSameAsDelivery(options);
      });
    } else this.cleared("sameAs");
  }

  setReturnEmiratesModel(emirate: EmiratesModel): void {
    this.publish({ returnEmiratesModel: emirate, returnEmiratesMessage: "" });
  }

  resetReturnFromEmirates(): void {
    this.returnSlotLoads++;
    this.publish({ returnModel: blankReturnLeg(), isReturn: true, pickupTimeSlotModelList: null });
    this.state.returnLocationController.text = "";
    this.state.returnTimeSlotController.text = "";
  }

  setReturnLocation(branch: PickupLocationDataModel): void {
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

  async getPickupTimeSlot(locationUno: number): Promise<void> {
    const load = ++this.returnSlotLoads;
    this.cleared("returnSlots");
    const request = this.flow === "request";
    if (request) this.publish({ isLoading: true });
    const list = await this.slots(2, locationUno);
    if (request) this.publish({ isLoading: false });
    if (load !== this.returnSlotLoads) return;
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

  async getDeliveryTimeSlot(locationUno: number): Promise<void> {
    const load = ++this.collectionSlotLoads;
    this.cleared("collectionSlots");
    const request = this.flow === "request";
    this.publish({ deliveryTimeSlotModelList: null, ...(request ? { isLoading: true } : {}) });
    const list = await this.slots(2, locationUno);
    if (request) this.publish({ isLoading: false });
    if (load !== this.collectionSlotLoads) return;
    if (list === null) this.fail("collectionSlots", () => void this.getDeliveryTimeSlot(locationUno));
    else this.publish({ deliveryTimeSlotModelList: list });
  }

  async moveCameraToPosition(latitude: number, longitude: number): Promise<void> {
    const map = await this.map.ready();
    await map.animateCamera(camera(mapPoint(latitude, longitude), 15));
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

  resetReturnFields(): void {
    this.publish({
      returnModel: emptyReturnLeg(),
      errorMessage: "",
      returnEmiratesModel: new EmiratesModel(),
    });
  }

  resetCollectionFields(): void {
    this.publish({ collectionModel: blankCollectionLeg(), errorMessage: "" });
  }

  /** The customer switches to Collection. */
  resetReturn(): void {
    this.state.v.pickupCollectionModel.returnModel = null;
    this.publish({ returnModel: blankReturnLeg(), isReturn: false, ...this.requestClearsError() });
  }

  /** The customer switches to Return. */
  resetCollection(): void {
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

/** One controller per booking object: the step, the branch picker and the map share it. */
export const returnCollectionControllerProvider = family(
  "returnCollectionControllerProvider",
  (c, booking: DashboardResponseModel) => {
    const session = c.read(userSessionProvider);
    return new ReturnCollectionController(
      booking,
      c.read(pickupDeliveryRepositoryProvider),
      c.read(pickupLocationRepositoryProvider),
      () => session.getUserModel()?.userUno ?? 0,
    );
  },
  { autoDispose: true, keyOf: identityKey },
);

/** The collection request's controller of one booking object; it loads the branches at once. */
export const requestCollectionControllerProvider = family(
  "requestCollectionControllerProvider",
  (c, booking: DashboardResponseModel) => {
    const session = c.read(userSessionProvider);
    return new ReturnCollectionController(
      booking,
      c.read(pickupDeliveryRepositoryProvider),
      c.read(pickupLocationRepositoryProvider),
      () => session.getUserModel()?.userUno ?? 0,
      AssetUtil.getImages,
      0,
      "request",
    );
  },
  { autoDispose: true, keyOf: identityKey },
);
