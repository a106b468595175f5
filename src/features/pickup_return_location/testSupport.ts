/** Test doubles of the handover's repositories and sessions (tests only). */

import { AppError } from "@/core/network/exceptions";
import type { ICarSession } from "@/core/session/CarSession";
import { CarModel } from "@/core/session/records/carListing";
import type { IUserSession } from "@/core/session/UserSession";
import { failure, type Result, success } from "@/core/utils/result";
import {
  EmiratesModel,
  PickupLocationModel,
  PickupTimeSlotModel,
} from "../../core/session/records/locations";
import type { PickupDeliveryRepository } from "./PickupDeliveryRepository";
import type { PickupLocationRepository } from "./PickupLocationRepository";

/**
 * Months count from zero: these are 5 January and 5 April 2026, both at 10:00 local time.
 */
export const START = new Date(2026, 0, 5, 10, 0);
export const END = new Date(2026, 3, 5, 10, 0);

/**
 * One recorded request: `args` keeps the parameters in the method's order, and `resolve` answers
 * it. Failures go through `resolve` too, as a failed `Result`; the promise is never rejected.
 */
interface Call<T> {
  args: number[];
  resolve(r: Result<T>): void;
}

/** Every call waits until the test answers it, in any order. */
export class HeldDeliveryRepository implements PickupDeliveryRepository {
  readonly emirateCalls: Call<EmiratesModel[]>[] = [];
  readonly slotCalls: Call<PickupTimeSlotModel[]>[] = [];
  /**
   * The promise body runs at once, so the call is in the list as soon as the method returns.
   */
  getEmiratesList(userUno: number): Promise<Result<EmiratesModel[]>> {
    return new Promise((resolve) => this.emirateCalls.push({ args: [userUno], resolve }));
  }
  getPickupTimeSlot(type: number, locationUno: number, date: number, userUno: number) {
    return new Promise<Result<PickupTimeSlotModel[]>>((resolve) =>
      this.slotCalls.push({ args: [type, locationUno, date, userUno], resolve }),
    );
  }
  /**
   * Undefined when no slots have been asked for yet.
   */
  lastSlotCall() {
    return this.slotCalls[this.slotCalls.length - 1];
  }
}

/**
 * Holds branch look-ups in the same way; the vendor is the last of the four arguments, `args[3]`.
 */
export class HeldLocationRepository implements PickupLocationRepository {
  readonly calls: Call<PickupLocationModel[]>[] = [];
  getPickupLocations(type: number, fromDate: number, userUno: number, vendorUno: number) {
    return new Promise<Result<PickupLocationModel[]>>((resolve) =>
      this.calls.push({ args: [type, fromDate, userUno, vendorUno], resolve }),
    );
  }
}

export const ok = <T>(v: T) => success(v);
export const failed = () => failure(new AppError("HTTP 500"));

export const emirate = (cityUno: number | null, cityName: string | null) =>
  new EmiratesModel(cityUno, cityName);

/**
 * Sets only the number and the shown text; the other fields keep what the constructor gives them.
 */
export function slot(uno: number, text: string): PickupTimeSlotModel {
  const s = new PickupTimeSlotModel();
  s.locationWorkingHoursDetailsUno = uno;
  s.fromToDtString = text;
  return s;
}

export function branch(
  uno: number,
  name: string,
  latitude: number,
  longitude: number,
  cityUno: number | null,
  type = 1,
) {
  // Built through `fromJson` with the reply's key names, so the record passes through the same
  // parsing as a real reply.
  return new PickupLocationModel().fromJson({
    location_uno: uno,
    location_name: name,
    latitude,
    longitude,
    city_uno: cityUno,
    location_type_uno: type,
  });
}

/** A session holding a car of `vendorUno` (none with null) and the booking's dates. */
export function carSessionWith(vendorUno: number | null): ICarSession {
  const car =
    vendorUno === null
      ? null
      : new CarModel("", false, { vendorUno, carBrandName: "Toyota", carModelName: "Camry" });
  // Only these four getters exist. The cast hides the rest from the compiler, so a test whose code
  // calls another session method fails with a TypeError.
  return {
    getCarModel: () => car,
    // A new date per call, so code that changes it in place cannot alter the shared `START`.
    getInitialStartDate: () => new Date(START),
    getInitialEndDate: () => new Date(END),
    isPromoApplied: () => false,
  } as unknown as ICarSession;
}

export const noUser = { getUserModel: () => null } as unknown as IUserSession;

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
