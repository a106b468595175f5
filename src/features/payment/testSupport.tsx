/**
 * A booking in progress over the real sandbox, as the car page, extras and stepper leave it in
 * the car session: the car, its detail with a mileage and insurance chosen, the dates, the
 * extras, the legs and the sandbox's fare for all of it. Test-only.
 */

import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { appConfigProvider } from "@/core/config/AppConfig";
import { imageBaseUrl } from "@/core/config/urls";
import type { Container, Override } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { carSessionProvider } from "@/core/session/CarSession";
import {
  type CarDetailModel,
  CarDetailRequestParams,
  ExtrasRequestParams,
} from "@/core/session/records/carDetail";
import { CarModel } from "@/core/session/records/carListing";
import {
  DeliveryModel,
  PickupCollectionModel,
  PickupModel,
  ReturnModel,
} from "@/core/session/records/locations";
import { UserResponse } from "@/core/session/records/login";
import { PriceBreakDownRequestParameters } from "@/core/session/records/price";
import { userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import {
  carDetailRepositoryProvider,
  deliveryChargesOf,
  priceBreakDownRepositoryProvider,
} from "@/features/car_detail";
import { type SandboxWorld, sandboxWorld } from "@/test/sandbox";
import { SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { FLEET, listCar } from "../../../sandbox/handlers/cars";
import { authKeyFor, fixtureUsers } from "../../../sandbox/handlers/login";
import type { PaymentRepository } from "./PaymentRepository";

export interface BookingOptions {
  /** A fixture customer, or none (a guest). */
  user?: keyof typeof fixtureUsers | null;
  start?: Date;
  end?: Date;
  /** Two baby seats and one additional driver unless given. */
  extras?: ExtrasRequestParams[];
  /** "pickup": a branch pickup and return; "delivery": delivery to an address and return. */
  legs?: "pickup" | "delivery" | "none";
  promo?: { uno: number; code: string };
  /** Changes the car detail before it is stored. */
  tweakDetail?: (detail: CarDetailModel) => void;
  /** No fare in the car session. */
  noFare?: boolean;
  overrides?: Override[];
}

/** The router's operations the booking pages use, as spies. */
export function routerSpy() {
  return {
    pushNamed: vi.fn(async (_name: string, _args?: unknown) => undefined),
    goNamed: vi.fn((_name: string, _args?: unknown) => {}),
    replaceNamed: vi.fn((_name: string, _args?: unknown) => {}),
    pop: vi.fn(),
    canPop: () => true,
    currentLocation: () => "/",
    // The data router's state, as pages that wait for a navigation read it.
    router: { state: { navigation: { state: "idle" } }, subscribe: () => () => {} },
  };
}

/** A screen in the world's container, with the sheet and snack-bar hosts. */
export function mountIn(container: Container, ui: ReactNode) {
  return render(
    <ContainerScope container={container}>
      {ui}
      <SheetHost />
      <SnackBarHost />
    </ContainerScope>,
  );
}

export const BABY_SEATS = new ExtrasRequestParams({
  count: 2,
  vendorNonRentalServiceFareUno: 902,
  markupNonRentalServiceFareUno: 1902,
  extrasName: "Baby Seat",
  expenseUno: 42,
  fare: 100,
});
export const DRIVER = new ExtrasRequestParams({
  count: 1,
  vendorNonRentalServiceFareUno: 901,
  markupNonRentalServiceFareUno: 1901,
  extrasName: "Additional Driver",
  expenseUno: 41,
  fare: 150,
});

export function legsOf(kind: BookingOptions["legs"]): PickupCollectionModel | null {
  if (kind === "none") return null;
  const legs = new PickupCollectionModel();
  if (kind === "delivery") {
    legs.deliveryModel = new DeliveryModel({
      apartment: "12",
      buildingName: "Tower A",
      street: "Beach Road",
      area: "Marina",
      latitude: 25.08,
      longitude: 55.14,
      nearestVendorLocationUno: 5,
      nearestVendorDistance: 12,
      deliveryTimeSlot: "10:00 AM - 12:00 PM",
    });
    legs.deliveryModel.deliveryTimeUno = 31;
  } else {
    legs.pickupModel = Object.assign(new PickupModel(), {
      locationUno: 5,
      timeSlotUno: 12,
      locationName: "Velmora Marina Branch",
      locationTimeSlot: "09:00 AM - 11:00 AM",
    });
  }
  legs.returnModel = Object.assign(new ReturnModel(), {
    locationUno: 5,
    timeSlotUno: 13,
    locationName: "Velmora Marina Branch",
    locationTimeSlot: "05:00 PM - 07:00 PM",
  });
  return legs;
}

export async function bookingWorld(origin: string, o: BookingOptions = {}): Promise<SandboxWorld> {
  const world = await sandboxWorld(origin, o.overrides);
  const { container } = world;
  const userName = o.user === undefined ? "aisha" : o.user;
  if (userName) {
    const record = fixtureUsers[userName].record;
    const user = container.read(userSessionProvider);
    await user.setApiKey(authKeyFor(record.user_uno as number));
    await user.setUserModel(new UserResponse().fromJson(record));
  }
  const start = o.start ?? new Date(2030, 0, 5, 10, 0);
  const end = o.end ?? new Date(2030, 3, 5, 10, 0);
  const config = container.read(appConfigProvider);
  const fleetCar = FLEET.find((c) => !c.soldOut)!;
  const car = new CarModel(imageBaseUrl(config)).fromJson(
    listCar(fleetCar, getEpocTimeFromDate(start), getEpocTimeFromDate(end), 1) as never,
  );
  const detailReply = await container.read(carDetailRepositoryProvider).getCarDetailsFromApi(
    new CarDetailRequestParams({
      startDate: getEpocTimeFromDate(start),
      endDate: getEpocTimeFromDate(end),
      vehicleTypeUno: car.vehicleTypeUno,
      vendorFareDetailsUno: car.vendorFareDetailsUno,
      markupRentalFareDetailsUno: car.markupRentalFareDetailsUno,
      userUno: 0,
      vendorEmcFareDetailsUno: car.vendorEmcFareDetailsUno,
    }),
  );
  if (!detailReply.ok) throw new Error("no car detail from the sandbox");
  const detail = detailReply.value;
  detail.selectedMileage = detail.mileageList?.find((m) => m.inclusive);
  detail.selectedInsurance = detail.insuranceList?.find((i) => i.inclusive);
  o.tweakDetail?.(detail);
  const extras = o.extras ?? [BABY_SEATS, DRIVER];
  const legs = legsOf(o.legs ?? "pickup");
  const session = container.read(carSessionProvider);
  await session.setCarModel(car);
  await session.setCarDetailModel(detail);
  await session.setInitialStartDate(start);
  await session.setInitialEndDate(end);
  await session.setExtrasList(extras);
  if (legs) await session.setPickupCollectionModel(legs);
  if (o.promo) {
    await session.setPromoUno(o.promo.uno);
    await session.setPromoCode(o.promo.code);
  }
  const fare = await container.read(priceBreakDownRepositoryProvider).getFareDetails(
    new PriceBreakDownRequestParameters({
      startDate: getEpocTimeFromDate(start),
      endDate: getEpocTimeFromDate(end),
      vehicleTypeUno: detail.vehicleTypeUno ?? 0,
      vendorFareDetailsUno: detail.vendorFareDetailsUno ?? 0,
      markupRentalFareDetailsUno: detail.markupRentalFareDetailsUno ?? 0,
      userUno: 0,
      extraDetails: extras,
      promoUno: o.promo?.uno ?? 0,
      deliveryCharges: deliveryChargesOf(legs),
    }),
  );
  if (!fare.ok) throw new Error("no fare from the sandbox");
  if (!o.noFare) await session.setPriceBreakDownModel(fare.value);
  return world;
}

/**
 * Holds the next call of `method` back: it answers `reply` only when the returned function is
 * called; later calls go through. For tests of a late earlier reply.
 */
export function holdNextReply<T extends object, K extends keyof T & string>(
  target: T,
  method: K,
  reply: unknown,
): () => void {
  const real = (target[method] as (...args: unknown[]) => unknown).bind(target);
  let release = () => {};
  vi.spyOn(target, method as never)
    .mockImplementationOnce((() => new Promise((resolve) => (release = () => resolve(reply)))) as never)
    .mockImplementation(real as never);
  return () => release();
}

/** Holds the repository's next card list back; it fails when released. */
export const holdNextCardList = (repository: PaymentRepository): (() => void) =>
  holdNextReply(repository, "getCardList", { ok: false, error: "something_went_wrong" });
