/*
 * Mounts the map and search screens on the car page harness with a sandbox backend and a fake
 * device standing at MARINA. The tests work the page as a user would, then read the result from
 * the container's controllers, the router's mocks and the requests the sandbox recorded. A fault
 * or another vendor has to be set before mounting, because the map's controller starts its
 * look-ups as soon as it is created.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overrideWithValue } from "@/core/di/container";
import { carSessionProvider } from "@/core/session/CarSession";
import { carPageHarness, peek } from "@/features/car_detail/testing";
import { FakeGeoLocationClient } from "@/platform/location/GeoLocationClient";
import { GeoPosition } from "@/platform/location/geoModels";
import { geoLocationProvider } from "@/platform/location/providers";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { DeliveryLocationSearchScreen } from "../address_search/DeliveryLocationSearchScreen";
import { pickupDeliveryControllerProvider } from "../PickupDeliveryController";
import { deliveryLocationControllerProvider } from "./DeliveryLocationController";
import { DeliveryLocationScreen } from "./DeliveryLocationScreen";

installSheetPolyfills();
const sandbox = withSandbox();
// One test expects exactly one recorded request and another plants a fault, so no test may start
// with what an earlier one left in the sandbox.
beforeEach(() => resetSandbox(sandbox.origin));

const MARINA = { latitude: 25.0805, longitude: 55.1403 };

/**
 * A given vendorUno replaces the one of the harness's car. The branch query reads the car from the
 * session when it is sent, so the changed car must be stored before a screen is mounted.
 */
async function harness(vendorUno?: number) {
  const geo = new FakeGeoLocationClient({
    permission: true,
    serviceOn: true,
    position: new GeoPosition(MARINA.latitude, MARINA.longitude),
  });
  const h = await carPageHarness(sandbox, { overrides: [overrideWithValue(geoLocationProvider, geo)] });
  if (vendorUno !== undefined) {
    const session = h.container.read(carSessionProvider);
    h.car.vendorUno = vendorUno;
    await session.setCarModel(h.car);
  }
  // The stepper below keeps the step controller.
  h.container.retain(pickupDeliveryControllerProvider);
  return { ...h, user: userEvent.setup() };
}

/**
 * Confirms the proposed address with a building and an apartment added, and returns the sheet so
 * that a test can look at its error.
 */
async function confirmAddress(h: Awaited<ReturnType<typeof harness>>) {
  // The sheet's error is chosen when it opens, from the branch state of that moment, so the branch
  // request must have ended first.
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
  // Geocoding does not count towards isLoading, so the overlay can be gone before there is an
  // address. Confirming then would open an empty sheet.
  await waitFor(() =>
    expect(
      h.container.read(deliveryLocationControllerProvider(true)).state.v.addressDataModel,
    ).not.toBeNull(),
  );
  await h.user.click(screen.getByRole("button", { name: "Confirm Location" }));
  const sheet = await screen.findByTestId("address-sheet");
  // The value comes from the geocoded placemark's name, which shows that the sheet was prefilled
  // from the pin.
  expect(within(sheet).getByLabelText("Area")).toHaveValue("Marina Walk");
  fireEvent.change(within(sheet).getByLabelText("Building Name*"), { target: { value: "Marina Heights" } });
  fireEvent.change(within(sheet).getByLabelText("Apartment/ Villa Number*"), { target: { value: "1204" } });
  await h.user.click(within(sheet).getByRole("button", { name: "Confirm" }));
  return sheet;
}

describe("the booking's address map", () => {
  it("a confirmed address becomes the delivery leg, served by the nearest branch, and the map closes", async () => {
    const h = await harness();
    h.mount(<DeliveryLocationScreen isFromDeliveryLocation />);
    await confirmAddress(h);
    const leg = h.container.read(pickupDeliveryControllerProvider).state.deliveryModel;
    expect(leg).toMatchObject({
      area: "Marina Walk",
      street: "Dubai Marina",
      landmark: "Dubai",
      buildingName: "Marina Heights",
      apartment: "1204",
      latitude: MARINA.latitude,
      nearestVendorLocationUno: 104,
      nearestVendorDistance: 0,
      deliveryTimeSlot: "",
    });
    expect(h.router.pop).toHaveBeenCalledTimes(1);
    // The request is not awaited by the page, so the check polls. The array has one element: a
    // second request, or one for another branch, would fail it.
    await waitFor(async () =>
      expect(await peek(sandbox, "working-hours-requests")).toEqual([
        expect.objectContaining({ location_uno: 104, delivery_collection_type_uno: 1 }),
      ]),
    );
  });

  it("a vendor without a branch of type 1 says 'No Nearest Vendor Location Found' and stores nothing", async () => {
    const h = await harness(3);
    h.mount(<DeliveryLocationScreen isFromDeliveryLocation />);
    const sheet = await confirmAddress(h);
    expect(within(sheet).getByTestId("address-sheet-error")).toHaveTextContent(
      "No Nearest Vendor Location Found",
    );
    // The sheet closes by itself after showing its error. The screen passes no errorHoldMs, so the
    // sheet's own hold time applies and the wait is generous.
    await waitFor(() => expect(screen.queryByTestId("address-sheet")).toBeNull(), { timeout: 15_000 });
    // completeAddress returned null for want of a branch, so onAddress was not called: no leg is
    // stored and the page stays open.
    expect(h.container.read(pickupDeliveryControllerProvider).state.deliveryModel).toBeNull();
    expect(h.router.pop).not.toHaveBeenCalled();
  }, 15_000);

  it("after a failed branch look-up, the retried sheet keeps the building and apartment typed at the pin", async () => {
    // With times: 1 the look-up on opening fails and the retry gets a real answer.
    await setFault(sandbox.origin, { op: "GetVendorLocationV2", status: 500, times: 1 });
    const h = await harness();
    h.mount(<DeliveryLocationScreen isFromDeliveryLocation />);
    const sheet = await confirmAddress(h);
    // A failed request may hide a branch, so the message differs from the one for a vendor without
    // any.
    expect(within(sheet).getByTestId("address-sheet-error")).toHaveTextContent("Something went wrong");
    await waitFor(() => expect(screen.queryByTestId("address-sheet")).toBeNull(), { timeout: 15_000 });
    await h.user.click(within(screen.getByTestId("address-branches-failed")).getByRole("button"));
    // The row goes when branchesFailed turns false; the nearest branch is published in the same
    // turn, so the sheet can then be completed.
    await waitFor(() => expect(screen.queryByTestId("address-branches-failed")).toBeNull());
    await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
    await h.user.click(screen.getByRole("button", { name: "Confirm Location" }));
    const again = await screen.findByTestId("address-sheet");
    expect(within(again).getByLabelText("Area")).toHaveValue("Marina Walk");
    // The building and apartment prove the point: a freshly geocoded address has both empty, while
    // the area would read the same either way.
    expect(within(again).getByLabelText("Building Name*")).toHaveValue("Marina Heights");
    expect(within(again).getByLabelText("Apartment/ Villa Number*")).toHaveValue("1204");
    await h.user.click(within(again).getByRole("button", { name: "Confirm" }));
    expect(h.container.read(pickupDeliveryControllerProvider).state.deliveryModel).toMatchObject({
      buildingName: "Marina Heights",
      apartment: "1204",
      nearestVendorLocationUno: 104,
    });
    // One pop for two confirmations: the first, without a branch, must not have closed the page.
    expect(h.router.pop).toHaveBeenCalledTimes(1);
  }, 20_000);

  it("the header's search opens the search of the same leg", async () => {
    const h = await harness();
    h.mount(<DeliveryLocationScreen isFromDeliveryLocation={false} />);
    await h.user.click(screen.getByRole("button", { name: "Search" }));
    // Both legs share this route, so the extra alone tells the search which leg it serves.
    expect(h.router.pushNamed).toHaveBeenCalledWith("deliveryLocationSearchScreen", {
      extra: { isFromDeliveryLocation: false },
    });
  });
});

describe("the booking's address search", () => {
  // Enter submits the text; the wait for the overlay lets the suggestions arrive before a test
  // counts them.
  async function search(text: string) {
    const box = screen.getByRole("searchbox");
    fireEvent.change(box, { target: { value: text } });
    fireEvent.keyDown(box, { key: "Enter" });
    await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
  }

  it("a suggestion moves the map of its own leg only, and closes the search", async () => {
    const h = await harness();
    // The mounted search belongs to the collection leg, so nothing on the page holds the delivery
    // controller. It is auto-disposed, and without this it could be dropped before the final
    // comparison.
    h.container.retain(deliveryLocationControllerProvider(true));
    h.mount(<DeliveryLocationSearchScreen isFromDeliveryLocation={false} />);
    const delivery = h.container.read(deliveryLocationControllerProvider(true));
    const collection = h.container.read(deliveryLocationControllerProvider(false));
    // The delivery map must have its starting point first, or the later check that it stayed at
    // MARINA would mean nothing.
    await waitFor(() => expect(delivery.state.point).toEqual(MARINA));
    await search("");
    expect(screen.queryAllByTestId("place-suggestion")).toHaveLength(0);
    await search("yas");
    const rows = screen.getAllByTestId("place-suggestion");
    expect(rows[0]).toHaveTextContent("Yas Island");
    await h.user.click(rows[0]);
    await waitFor(() => expect(collection.state.point).toEqual({ latitude: 24.4875, longitude: 54.606 }));
    expect(delivery.state.point).toEqual(MARINA);
    expect(h.router.pop).toHaveBeenCalledTimes(1);
  });

  it("the current-location suggestion lands on the device's own point, not its emirate's middle", async () => {
    const h = await harness();
    h.mount(<DeliveryLocationSearchScreen isFromDeliveryLocation />);
    await h.user.click(screen.getByTestId("use-current-location"));
    const row = await screen.findByTestId("place-suggestion");
    expect(row).toHaveTextContent("Marina Walk, Dubai Marina");
    expect(row).toHaveTextContent("Dubai, United Arab Emirates");
    await act(() => h.user.click(row));
    await waitFor(() =>
      expect(h.container.read(deliveryLocationControllerProvider(true)).state.point).toEqual(MARINA),
    );
  });
});
