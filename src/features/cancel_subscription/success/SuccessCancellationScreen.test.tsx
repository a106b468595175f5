/*
 * Drives the pre-booking from the success page through the mounted app, with the sandbox answering
 * the requests. A booking is already in progress before each scenario, so the tests can tell
 * whether the session was replaced. One scenario leaves the page before the reply lands and
 * expects no effect; the other stays, fails once and retries. Both start with openSuccess and the
 * dialog it brings up.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ContainerScope } from "@/core/di/react";
import { carSessionProvider } from "@/core/session/CarSession";
import { CarModel } from "@/core/session/records/carListing";
import { InsSubscriptionServiceResponseModel } from "@/features/bookings";
import { dashboardWorld, mountHome, topPage } from "@/test/appHarness";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { DialogHost } from "@/ui/dialogs/DialogHost";
import { dialogStore } from "@/ui/dialogs/dialogStore";
import { cancellationRepositoryProvider } from "../CancellationRepository";
import { bookingOf } from "../testSupport";

const sandbox = withSandbox();
// Faults set by one test must not leak into the next.
beforeEach(() => resetSandbox(sandbox.origin));
// The dialog store is shared by the tests in this file, so an open dialog would otherwise carry
// over. Closing re-renders the host, hence act.
afterEach(() => act(() => dialogStore.closeAll()));

const D = "/HomeScreen/dashboard";
const ENTRY = `${D}/cancelSubscription`;
const SUCCESS = `${ENTRY}/confirmCancelSubscription/cancelSubscriptionScreen/reviewCancellationAndPayScreen/paymentOnCancellationScreen/successCancellation`;
/**
 * The whole app is loading here, which can take longer than the one second that Testing Library
 * waits by default.
 */
const slow = { timeout: 15_000 };

/** A termination's success page that offers the pre-booking, over a booking already in progress. */
async function openSuccess() {
  const { container } = await dashboardWorld(sandbox.origin);
  const currentBooking = await bookingOf(container, sandbox.origin, 1002, "active");
  // A booking in progress that the pre-booking would replace.
  const cars = container.read(carSessionProvider);
  // Car 42 marks the booking in progress. The pre-booking's car has carId 1, so the id alone shows
  // which of the two the session holds.
  await cars.setCarModel(new CarModel("https://img/", false, { carId: 42, carModelName: "Patrol" }));
  const started = new Date(2031, 0, 9);
  await cars.setInitialStartDate(started);
  const router = mountHome(container);
  render(
    <ContainerScope container={container}>
      <DialogHost />
    </ContainerScope>,
  );
  await screen.findByTestId("dashboard", {}, slow);
  // The flow's entry page is opened first and the success page is pushed on top of it, so that
  // Back has real history to go through.
  act(() => router.go(ENTRY, { currentBooking }));
  await screen.findByRole("button", { name: "Continue To Terminate" }, slow);
  act(() => {
    void router.push(SUCCESS, {
      insSubscriptionServiceResponseModel: new InsSubscriptionServiceResponseModel({
        status: true,
        isPreSubscriptionAllowed: true,
        dataUno: 7301,
      }),
    });
  });
  // The route attribute of the top page is awaited, since the push may still be rendering when act
  // returns.
  await waitFor(() => expect(topPage()).toHaveAttribute("data-route", "successCancellation"), slow);
  return { container, router, cars, started };
}

describe("the pre-booking after a termination", () => {
  // Both rows get the same delay and differ in the outcome: the first reply is an error, the
  // second a normal answer with a car. Neither may have an effect once the customer has left.
  it.each([
    ["a failure", { status: 500 }],
    ["the car and dates", {}],
  ])("%s that lands after the customer went back shows nothing and changes nothing", async (_, fault) => {
    const { container, router, cars, started } = await openSuccess();
    // The delay of 1.5 seconds leaves room to go back while the request is still running. The
    // fault is spread last, adding status 500 in the first row and nothing in the second.
    await setFault(sandbox.origin, {
      op: "GetSubscriptionDetailsForPreSubscription",
      delayMs: 1500,
      times: 1,
      ...fault,
    });
    // The spy still calls the real method. It shows when the request has started, and its recorded
    // promise lets the test wait for that very reply later on.
    const asked = vi.spyOn(
      container.read(cancellationRepositoryProvider),
      "getSubscriptionDetailForPreBooking",
    );
    const dialog = await screen.findByRole("alertdialog", {}, slow);
    await userEvent.click(within(dialog).getByRole("button", { name: "Pre-Book Now" }));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // The browser's Back while the request runs: the finished request's pages lead to the dashboard.
    act(() => void router.router.navigate(-1));
    await waitFor(() => expect(router.currentLocation()).toBe(D), slow);
    // Waits for the late reply itself, then another 50 ms for whatever the controller does with
    // it. Checking sooner would pass simply because nothing had arrived yet.
    await act(async () => {
      await asked.mock.results[0].value;
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(document.querySelector("[data-sonner-toast]")).toBeNull();
    expect(router.currentLocation()).toBe(D);
    // The session must still hold the old car and start date, even when the reply was a success.
    expect(cars.getCarModel()).toMatchObject({ carId: 42, carModelName: "Patrol" });
    expect(cars.getInitialStartDate()).toEqual(started);
  });

  it("a failure stays on the page with a retry, and the retry opens the car", async () => {
    const { router, cars, started } = await openSuccess();
    // The fault applies once, so the first request fails and the retry gets a normal answer.
    await setFault(sandbox.origin, { op: "GetSubscriptionDetailsForPreSubscription", status: 500, times: 1 });
    const dialog = await screen.findByRole("alertdialog", {}, slow);
    await userEvent.click(within(dialog).getByRole("button", { name: "Pre-Book Now" }));

    const failed = await screen.findByTestId("pre-booking-failed", {}, slow);
    expect(failed).toHaveTextContent("Something went wrong");
    expect(topPage()).toHaveAttribute("data-route", "successCancellation");
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // The controller cleans the session after a good reply, so the failed attempt must leave car
    // 42 and its date in place.
    expect(cars.getCarModel()).toMatchObject({ carId: 42, carModelName: "Patrol" });
    expect(cars.getInitialStartDate()).toEqual(started);

    // The search is limited to the failure row, so a Retry button elsewhere on the page cannot be
    // pressed by mistake.
    await userEvent.click(within(failed).getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(router.currentLocation()).toMatch(/\/carDetailScreen$/), slow);
    // The id has changed from 42 to 1: the retry replaced the old booking as well as opening the
    // car page.
    expect(cars.getCarModel()).toMatchObject({ carId: 1 });
  });
});
