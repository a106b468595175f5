/*
 * Runs the app in a sandbox and checks that the shared end date is null again after three moments
 * of an ending flow. Each table entry plants a leftover date and performs one step; the common
 * test body opens a dashboard with a cancellable booking, runs that step and waits for the date to
 * be gone. The date lives in a module, so it is also cleared after each test to keep one case from
 * affecting the next.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { AppRouter } from "@/core/routing/AppRouter";
import { InsSubscriptionServiceResponseModel } from "@/features/bookings";
import { topPage } from "@/test/appHarness";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import {
  clearSelectedCancellationEndDate,
  getSelectedCancellationEndDate,
  setSelectedCancellationEndDate,
} from "./endDate";
import { onCancellableDashboard } from "./testSupport";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));
afterEach(() => clearSelectedCancellationEndDate());

const D = "/HomeScreen/dashboard";
const ENTRY = `${D}/cancelSubscription`;
const REASON = `${ENTRY}/confirmCancelSubscription/cancelSubscriptionReasonScreen`;
const SUCCESS = `${ENTRY}/confirmCancelSubscription/cancelSubscriptionScreen/reviewCancellationAndPayScreen/paymentOnCancellationScreen/successCancellation`;
const slow = { timeout: 15_000 };
const LEFT_OVER = new Date(2031, 0, 9);

type Step = (router: AppRouter, currentBooking: unknown) => Promise<void>;

// Each place an ending flow starts or ends drops a date an earlier flow left behind.
const places: [string, Step][] = [
  [
    "opening the entry page",
    async (router, currentBooking) => {
      // Planted before the navigation, because the entry page clears the date when it mounts.
      setSelectedCancellationEndDate(LEFT_OVER);
      act(() => router.go(ENTRY, { currentBooking }));
      await screen.findByRole("button", { name: "Continue To Cancel" }, slow);
    },
  ],
  [
    "confirming a reason",
    async (router, currentBooking) => {
      act(() => router.go(REASON, { currentBooking }));
      const reason = await screen.findByRole("radio", { name: "Found a better offer" }, slow);
      // Planted once the reason page is up, so that a clear made while opening it cannot pass the
      // test; the click on Confirm Cancellation has to do it.
      setSelectedCancellationEndDate(LEFT_OVER);
      await userEvent.click(reason);
      await userEvent.click(screen.getByRole("button", { name: "Confirm Cancellation" }));
    },
  ],
  [
    "reaching the success page",
    async (router, currentBooking) => {
      act(() => router.go(ENTRY, { currentBooking }));
      await screen.findByRole("button", { name: "Continue To Cancel" }, slow);
      // The entry page is already up and its clear on mounting is over, so reaching the success
      // page must be what clears this date.
      setSelectedCancellationEndDate(LEFT_OVER);
      act(() => {
        void router.push(SUCCESS, {
          insSubscriptionServiceResponseModel: new InsSubscriptionServiceResponseModel({ status: true }),
        });
      });
      await waitFor(() => expect(topPage()).toHaveAttribute("data-route", "successCancellation"), slow);
    },
  ],
];

describe("the shared end date of an ending flow", () => {
  it.each(places)("is cleared on %s", async (_label, step) => {
    const { router, currentBooking } = await onCancellableDashboard(sandbox.origin);
    await step(router, currentBooking);
    // A clear made in an effect can come after the step returns, hence the wait.
    await waitFor(() => expect(getSelectedCancellationEndDate()).toBeNull());
  });
});
