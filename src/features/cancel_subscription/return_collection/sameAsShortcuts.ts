import type { PickupDeliveryModel } from "@/features/bookings";
import { CollectionModel, type PickupLocationModel, ReturnModel } from "@/features/pickup_return_location";
import { bareCollectionLeg, emptyReturnLeg } from "./ReturnCollectionState";
import {
  isEndLeg,
  isStartLeg,
  ReturnCollectionLookups,
  type StepLoading,
  sameTime,
} from "./returnCollectionLookups";

export const SAME_AS_PICKUP_LOCATION_ERROR = "same_as_pickup_location_error";
export const SAME_AS_PICKUP_TIMESLOT_ERROR = "same_as_pickup_timeslot_error";

/**
 * The legs filled from the booking: the return branches with the auto-fill from the booking's
 * end leg, and the same-as shortcuts (the pickup's branch and time, the end leg's address).
 */
export abstract class ReturnCollectionShortcuts extends ReturnCollectionLookups {
  private branchLoads = 0;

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
      await this.autoFillLeg(leg);
      stepper?.setLoading(false);
    }
  }

  /** One end leg of the booking; a failed look-up is retried for that leg (and side) alone. */
  private async autoFillLeg(leg: PickupDeliveryModel): Promise<void> {
    if (!isEndLeg(leg) || leg.deliveryCollectionModeUno == null) return;
    const again = () => void this.autoFillLeg(leg);
    if (leg.deliveryCollectionModeUno === 3) {
      const collection = await this.getDefaultTimeSlotForCollection(leg, this.dropSlots("collection"));
      if (collection) this.publish({ collectionModel: collection });
      else if (collection === null) this.fail("collectionSameAs", again);
    } else if (leg.deliveryCollectionModeUno === 4) {
      const branch = this.state.v.pickupLocationModelList?.find(
        (b) => b.locationUno === leg.vendorLocationUno,
      );
      if (!branch) return;
      const result = await this.getPickupTimeSlotForSameAsPickup(leg, branch, 2, this.dropSlots("return"));
      if (result === undefined) {
        // The customer changed the return meanwhile.
      } else if (result === null) {
        this.fail("returnSameAs", again);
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

  /**
   * The collection leg of the booking's end leg at its own slot; a bare leg when no slot matches
   * or the leg has no point; null when the look-up failed; undefined when the collection changed
   * since slot ask `ask` (the reply is then dropped).
   */
  async getDefaultTimeSlotForCollection(
    leg: PickupDeliveryModel,
    ask = this.currentAsk("collection"),
  ): Promise<CollectionModel | null | undefined> {
    this.publish({ isLoading: true });
    const list = await this.slots(2, leg.vendorLocationUno ?? 0);
    if (!this.isLatestAsk("collection", ask)) {
      this.publish({ isLoading: false });
      return undefined;
    }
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
   * matches; null when the look-up failed; undefined when the return changed since slot ask
   * `ask` (the reply is then dropped). Stores the slots, not the leg.
   */
  async getPickupTimeSlotForSameAsPickup(
    leg: PickupDeliveryModel,
    branch: PickupLocationModel,
    type: number,
    ask = this.currentAsk("return"),
  ): Promise<ReturnModel | null | undefined> {
    this.publish({ isLoading: true });
    const list = await this.slots(type, leg.vendorLocationUno ?? 0);
    if (!this.isLatestAsk("return", ask)) {
      this.publish({ isLoading: false });
      return undefined;
    }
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
    // Either way the return's place changes: a slot reply asked before no longer counts.
    const ask = this.dropSlots("return");
    // An earlier failure of this side's fill is moot once the shortcut is turned.
    this.cleared("returnSameAs");
    if (this.state.v.isSameAsPickup) {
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
    // The box ticks with the tap; every way on from here leaves it ticked.
    this.publish({ isSameAsPickup: true });
    const branches = this.state.v.pickupLocationModelList ?? [];
    const lookups: Promise<void>[] = [];
    for (const leg of this.legs) {
      if (!isStartLeg(leg)) continue;
      const branch = branches.find((b) => b.locationUno === leg.vendorLocationUno);
      if (!branch) continue;
      stepper?.setLoading(true);
      lookups.push(this.sameAsPickupLookup(leg, branch, stepper, ask));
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

  protected async sameAsPickupLookup(
    leg: PickupDeliveryModel,
    branch: PickupLocationModel,
    stepper: StepLoading | undefined,
    ask: number,
  ): Promise<void> {
    const result = await this.getPickupTimeSlotForSameAsPickup(leg, branch, 1, ask);
    if (result === undefined) {
      // Unticked, or the return changed, before the reply.
    } else if (result === null) {
      this.publish({ isSameAsPickup: true, returnModel: emptyReturnLeg() });
      this.fail(
        "returnSameAs",
        () => void this.sameAsPickupLookup(leg, branch, stepper, this.dropSlots("return")),
      );
    } else if (result.locationUno == null || result.locationUno === -1) {
      this.cleared("returnSameAs");
      this.publish({
        isSameAsPickup: true,
        returnModel: emptyReturnLeg(),
        returnLocationMessage: "",
        returnTimeSlotMessage: "",
        errorMessage: SAME_AS_PICKUP_TIMESLOT_ERROR,
      });
    } else {
      this.cleared("returnSameAs");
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
    // Either way the collection's place changes: a slot reply asked before no longer counts.
    const ask = this.dropSlots("collection");
    this.cleared("collectionSameAs");
    if (this.state.v.isSameAsDelivery) {
      this.publish({ isSameAsDelivery: false, collectionModel: bareCollectionLeg(), errorMessage: "" });
      return;
    }
    // The box ticks with the tap; every end of the look-up leaves it ticked.
    this.publish({ isSameAsDelivery: true });
    let collection = bareCollectionLeg();
    let found = false;
    let failed = false;
    for (const leg of this.legs) {
      stepper?.setLoading(true);
      if (isEndLeg(leg)) {
        const result = await this.getDefaultTimeSlotForCollection(leg, ask);
        if (result === undefined) {
          // Unticked, or the collection changed, before the reply.
          stepper?.setLoading(false);
          return;
        }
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
      this.fail("collectionSameAs", () => {
        this.publish({ isSameAsDelivery: false });
        void this.toggleSameAsDelivery(options);
      });
    } else this.cleared("collectionSameAs");
  }
}
