/** Fakes and bookings for the return-or-collection controller's tests (tests only). */

import type { Result } from "@/core/utils/result";
import { DashboardResponseModel } from "@/features/bookings";
import type {
  EmiratesModel,
  PickupDeliveryRepository,
  PickupLocationModel,
  PickupLocationRepository,
  PickupTimeSlotModel,
} from "@/features/pickup_return_location";
import { branch, emirate, failed, ok, settle } from "@/features/pickup_return_location/testing";
import { ReturnCollectionController } from "./ReturnCollectionController";

export type Leg = Record<string, unknown>;
/**
 * Branch 11 and city 2 are the numbers of the first entry in BRANCHES, so a change to one has to
 * be made in the other.
 */
export const pickupAt11: Leg = {
  delivery_collection_type_uno: 1,
  delivery_collection_mode_uno: 1,
  vendor_location_uno: 11,
  vendor_location_working_hours_details_uno: 31,
  vendor_city_uno: 2,
  from_to_dt_string: "09:00 AM - 12:00 PM",
};
export const returnAt12: Leg = {
  delivery_collection_type_uno: 2,
  delivery_collection_mode_uno: 4,
  vendor_location_uno: 12,
  vendor_location_working_hours_details_uno: 32,
  vendor_city_uno: 2,
  from_to_dt_string: "02:00 PM - 05:00 PM",
};
/**
 * Unlike the two branch legs, this one carries coordinates and a place name, and its slot stands
 * in the default_working_hours fields.
 */
export const collection: Leg = {
  delivery_collection_type_uno: 2,
  delivery_collection_mode_uno: 3,
  vendor_location_uno: 12,
  location_latitude: 25.2,
  location_longitude: 55.25,
  location_name: "Villa 12",
  default_working_hours: "10:00 AM - 01:00 PM",
  default_working_hours_uno: 3,
  from_to_dt_string: "10:00 AM - 01:00 PM",
};

/**
 * Goes through fromJson, so tests get legs parsed from the wire field names and not hand-built
 * records.
 */
export const booking = (...legs: Leg[]) =>
  new DashboardResponseModel().fromJson({ vendor_uno: 1, pickup_and_delivery_list: legs });

export const BRANCHES = [branch(11, "Al Quoz", 25.13, 55.22, 2), branch(12, "Dubai Marina", 25.08, 55.14, 2)];
export const DUBAI = emirate(2, "Dubai");

/** Slots per (type, branch); a missing entry answers with a failure. */
export class Repos implements PickupDeliveryRepository, PickupLocationRepository {
  /**
   * Keyed as "type/branch", for example "2/12". An empty list is still a successful reply; only an
   * absent key fails.
   */
  slotsOf = new Map<string, PickupTimeSlotModel[]>();
  branches: Result<PickupLocationModel[]> = ok(BRANCHES);
  emirates: Result<EmiratesModel[]> = ok([emirate(1, "Abu Dhabi"), DUBAI]);
  /**
   * One [type, branch, date, user] entry per call, in call order. It is written before any hold,
   * so a held call already counts.
   */
  slotCalls: number[][] = [];
  /** Replies held back until released, per (type, branch). */
  private held = new Map<string, Promise<void>>();
  getEmiratesList = async () => this.emirates;
  getPickupLocations = async () => this.branches;
  async getPickupTimeSlot(type: number, locationUno: number, date: number, userUno: number) {
    this.slotCalls.push([type, locationUno, date, userUno]);
    const key = `${type}/${locationUno}`;
    // The slots are looked up after this wait, so a list set while the reply is held is the one
    // returned.
    await this.held.get(key);
    const list = this.slotsOf.get(key);
    return list ? ok(list) : failed();
  }

  /** The next replies for (type, branch) wait for the returned release. */
  hold(key: string): () => Promise<void> {
    // The promise runs its callback at once, so the real resolver has replaced this placeholder
    // before hold returns.
    let release = () => {};
    this.held.set(
      key,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return async () => {
      // The hold goes first, so a call made while things settle is answered straight away; calls
      // already waiting keep their promise and resume on release.
      this.held.delete(key);
      release();
      await settle();
    };
  }
}

export const steps = () => {
  const calls: boolean[] = [];
  return { calls, setLoading: (v: boolean) => calls.push(v) };
};

/**
 * The same fake is passed twice because it fills both repository roles.
 */
export function make(repos: Repos, ...legs: Leg[]) {
  return new ReturnCollectionController(
    booking(...legs),
    repos,
    repos,
    () => 7,
    async () => new Uint8Array(),
    0,
  );
}
