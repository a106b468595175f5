// @vitest-environment node
/// <reference types="node" />
import { beforeEach, expect, it } from "vitest";
import { deepLinkStateProvider } from "@/core/base/deepLinkState";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { carSessionProvider } from "@/core/session/CarSession";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { DeeplinkingImpl, startDeepLinkHandling } from "./DeeplinkingImpl";
import { type LinkWorld, linkWorld, settled } from "./testSupport";

/**
 * Compared in full with the stored message, so it has to equal the app's text for
 * DEEPLINK_ERROR_KEY to the letter.
 */
const OOPS = "Oops! This link isn't available. Keep browsing cars on our home page!";

const sandbox = withSandbox();
beforeEach(async () => {
  await resetSandbox(sandbox.origin);
  // The reset comes before the two flags are set, or it would undo them. isLoggedIn is set by hand
  // because goHome and the redirect rule of linkRoutes read this flag, not the user that linkWorld
  // stores.
  resetStartupGlobals();
  startupGlobals.isStartupDone = true;
  startupGlobals.isLoggedIn = true;
});

/**
 * Follows one link from a cold start to a still router. Passing backEnd leaves the promotion
 * repository real, so its calls go to the sandbox instead of the fake.
 */
async function open(link: string): Promise<LinkWorld> {
  const world = await linkWorld({ backEnd: sandbox.origin });
  // The instance is created inside its provider, out of the test's reach, so the spy sits on the
  // prototype and has to be there before handling starts. It still runs the real method.
  const handle = vi.spyOn(DeeplinkingImpl.prototype, "handleLink");
  world.source.initialLink = link;
  startDeepLinkHandling(world.container);
  await vi.waitFor(() => expect(handle).toHaveBeenCalled());
  // Link reception drops the promise of handleLink, so it is picked up from the spy's results. It
  // covers the mapping and the call to navigate, but not the redirects that may follow, hence the
  // wait for the router after it.
  await handle.mock.results[0].value;
  await settled(world.router);
  return world;
}

const message = (w: LinkWorld) => w.container.read(deepLinkStateProvider).state.errorMessage;

it("a promotion link with a live code opens that promotion's cars", async () => {
  const world = await open("https://velmora.ae/promotional_vehicle_list_screen?promo_code=WINTER25");
  expect(world.router.currentLocation()).toBe("/HomeScreen/promoCarsScreen");
  expect(message(world)).toBe("");
  expect(world.container.read(carSessionProvider).getPromoData()).toMatchObject({
    promoUno: 11,
    promoCode: "WINTER25",
    promoTitle: "Winter Drive Offer",
  });
});

// Whether mapping throws or answers with the error target, handleLink ends in goHome, which for a
// signed-in user is /HomeScreen. The null promotion shows that the refused code left nothing
// behind in the car session.
it("a promotion link with an unknown code leads home with the message", async () => {
  const world = await open("https://velmora.ae/promotional_vehicle_list_screen?promo_code=NOSUCHCODE");
  expect(world.router.currentLocation()).toBe("/HomeScreen");
  expect(message(world)).toBe(OOPS);
  expect(world.container.read(carSessionProvider).getPromoData()).toBeNull();
});

it("a promotional car link seeds the booking with the car, its offer dates and the promotion", async () => {
  const world = await open(
    "https://velmora.ae/promotional_vehicle_details_screen?duration_value=3&duration_uno=2&vehicle_type_uno=101&package_service_type_uno=1&promo_code=WINTER25",
  );
  expect(world.router.currentLocation()).toBe("/HomeScreen/promoCarsScreen/promoCarDetailScreen");
  const cars = world.container.read(carSessionProvider);
  expect(cars.getCarModel()).toMatchObject({ carId: 1, vehicleTypeUno: 101 });
  // The dates depend on the moment of the run, so only their order is checked: now, then start,
  // then end.
  expect(cars.getInitialStartDate().getTime()).toBeGreaterThan(Date.now());
  expect(cars.getInitialEndDate().getTime()).toBeGreaterThan(cars.getInitialStartDate().getTime());
  expect(cars.getPromoUno()).toBe(11);
  expect(cars.getPromoCode()).toBe("WINTER25");
});

// The path itself is a known one and maps to CarDetail; it is the vehicle type 99999 that fails,
// so this covers an error after the target has been chosen.
it("a car link the back end cannot serve leads home with the message", async () => {
  const world = await open(
    "https://velmora.ae/vehicle_details_screen?duration_value=3&duration_uno=2&vehicle_type_uno=99999&package_service_type_uno=1",
  );
  expect(world.router.currentLocation()).toBe("/HomeScreen");
  expect(message(world)).toBe(OOPS);
});

it("a car link fetches the plain fare without a code and opens the car page", async () => {
  const world = await open(
    "https://velmora.ae/vehicle_details_screen?duration_value=3&duration_uno=2&vehicle_type_uno=101&package_service_type_uno=1",
  );
  expect(message(world)).toBe("");
  expect(world.router.currentLocation()).toBe("/HomeScreen/carDetailScreen");
  const cars = world.container.read(carSessionProvider);
  expect(cars.getCarModel()).toMatchObject({ carId: 1, vehicleTypeUno: 101 });
  // With no promotion seeded, getPromoUno answers -1 rather than null.
  expect(cars.getPromoUno()).toBe(-1);
});
