/*
 * Drives the booking's branch picker through its real screen and controllers against the sandbox
 * back end, with fakes for the position and the app lifecycle. Each test mounts the page through
 * one helper, waits for branch rows or the failure notice, and then acts as a user would. Results
 * are checked in the step controller's state, in the router calls and in the requests the sandbox
 * recorded.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overrideWithValue } from "@/core/di/container";
import { carSessionProvider } from "@/core/session/CarSession";
import { carPageHarness, peek } from "@/features/car_detail/testing";
import { FakeAppLifecycle } from "@/platform/location/appLifecycle";
import { FakeGeoLocationClient } from "@/platform/location/GeoLocationClient";
import { GeoPosition } from "@/platform/location/geoModels";
import { appLifecycleProvider, geoLocationProvider } from "@/platform/location/providers";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { EmiratesModel } from "../../../core/session/records/locations";
import { pickupDeliveryControllerProvider } from "../PickupDeliveryController";
import { PickupLocationScreen } from "./PickupLocationScreen";

installSheetPolyfills();
const sandbox = withSandbox();
// Tests count recorded requests and inject a fault, so each one starts from a reset sandbox.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Mounts the picker for one leg with emirate 2 and a granted, fixed position. The lifecycle fake
 * is returned so that a test can send the app to the foreground.
 */
async function open(isFromPickupLocation: boolean) {
  const lifecycle = new FakeAppLifecycle();
  const geo = new FakeGeoLocationClient({
    permission: true,
    serviceOn: true,
    position: new GeoPosition(25.0805, 55.1403),
  });
  const h = await carPageHarness(sandbox, {
    overrides: [
      overrideWithValue(geoLocationProvider, geo),
      overrideWithValue(appLifecycleProvider, lifecycle),
    ],
  });
  // The stepper below keeps the step controller alive.
  h.container.retain(pickupDeliveryControllerProvider);
  h.mount(
    <PickupLocationScreen
      isFromPickupLocation={isFromPickupLocation}
      emiratesModel={new EmiratesModel(2, "Dubai")}
    />,
  );
  return { ...h, lifecycle, user: userEvent.setup() };
}

/**
 * Joins the texts of a row's children with a space, giving "Dubai Marina 0.0 km"; an empty array
 * means no rows are shown yet.
 */
const rows = () =>
  screen.queryAllByTestId("branch-row").map((r) => [...r.children].map((c) => c.textContent).join(" "));

describe("the booking's branch picker", () => {
  it("the return picker fills the return leg and lands on the promotion twin's stepper", async () => {
    const h = await open(false);
    // The screen reads the promotion while rendering, so setting it after mounting works through
    // the renders that the arriving branches cause.
    await h.container.read(carSessionProvider).setPromoUno(3);
    // A distance in the first row shows that the position has arrived and the list is sorted, so
    // the row index used below is settled.
    await waitFor(() => expect(rows()[0]).toBe("Dubai Marina 0.0 km"));
    expect(screen.getAllByText("Select Return Location").length).toBeGreaterThan(0);
    await h.user.click(screen.getAllByTestId("branch-row")[1]);
    const sheet = await screen.findByRole("dialog", { name: "Select Return Location" });
    expect(sheet).toHaveTextContent("Jumeirah Lake Towers");
    await h.user.click(within(sheet).getByRole("button", { name: "Confirm Return Location" }));
    const handover = h.container.read(pickupDeliveryControllerProvider).state;
    // The picker's own model has no time slot, so that field shows the branch went through the
    // step controller.
    expect(handover.returnModel).toMatchObject({
      locationUno: 105,
      locationName: "Jumeirah Lake Towers",
      locationTimeSlot: "",
    });
    // Confirming the return branch must leave the other leg untouched.
    expect(handover.pickupModel).toBeNull();
    expect(h.router.goNamed).toHaveBeenCalledWith("promoDeliveryCollectionLandingScreen", {
      extra: {},
      backToEntry: true,
    });
    const [query] = (await peek(sandbox, "vendor-location-requests")) as Record<string, number>[];
    expect(query).toMatchObject({ delivery_collection_type_uno: 1, vendor_uno: h.car.vendorUno });
  });

  it("once a branch is confirmed the page is leaving: another row's tap opens nothing", async () => {
    const h = await open(true);
    await waitFor(() => expect(rows()).toHaveLength(6));
    await h.user.click(screen.getAllByTestId("branch-row")[0]);
    const sheet = await screen.findByRole("dialog", { name: "Select Pickup Location" });
    await h.user.click(within(sheet).getByRole("button", { name: "Confirm Pickup Location" }));
    // The first sheet has to be gone before the second tap, or the final check could see the old
    // dialog.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await h.user.click(screen.getAllByTestId("branch-row")[1]);
    // Absence can't be awaited, so this pause gives a wrongly opened sheet time to appear.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The confirmed navigation leaves the rows mounted here, which is what makes the second tap
    // possible; the count shows that it did not navigate again.
    expect(h.router.goNamed).toHaveBeenCalledTimes(1);
  });

  it("the close icon keeps the picker open and confirms nothing", async () => {
    const h = await open(true);
    await waitFor(() => expect(rows()).toHaveLength(6));
    await h.user.click(screen.getAllByTestId("branch-row")[0]);
    const sheet = await screen.findByRole("dialog", { name: "Select Pickup Location" });
    await h.user.click(within(sheet).getByRole("button", { name: "Close" }));
    expect(h.container.read(pickupDeliveryControllerProvider).state.pickupModel).toBeNull();
    expect(h.router.goNamed).not.toHaveBeenCalled();
  });

  it("a failed branch request says so with a retry, not 'no locations'", async () => {
    // Set before mounting, because opening the page sends the first request. It applies once, so
    // the retry gets a normal answer.
    await setFault(sandbox.origin, { op: "GetVendorLocationV2", status: 500, times: 1 });
    const h = await open(true);
    const failed = await screen.findByTestId("branches-failed");
    expect(failed).toHaveTextContent("Something went wrong");
    // The text for an empty answer must not stand in for a failed one.
    expect(screen.queryByText(/There are no location available/)).toBeNull();
    await h.user.click(within(failed).getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(screen.queryByTestId("branches-failed")).toBeNull();
  });

  it("loads again when the app comes back to the foreground", async () => {
    const h = await open(true);
    await waitFor(() => expect(rows()).toHaveLength(6));
    // The event changes state outside a user action, so act lets React apply the updates.
    act(() => h.lifecycle.emit("resumed"));
    // One request from opening and one from resuming make 2; the rows alone would look the same
    // after either.
    await waitFor(async () => expect(await peek(sandbox, "vendor-location-requests")).toHaveLength(2));
  });
});
