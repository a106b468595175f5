/*
 * Walks through the entry pages with the app's router and checks which route ends up on top. The
 * first test goes forward and back between the landing, confirmation and reason pages, expecting
 * the booking to be kept. The parameterised one opens each location without arguments and expects
 * the dashboard. The helpers wait for a page before acting on it, and the sandbox is reset before
 * each test.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { topPage } from "@/test/appHarness";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { onCancellableDashboard } from "../testSupport";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const ENTRY = "/HomeScreen/dashboard/cancelSubscription";
const slow = { timeout: 15_000 };

const onTop = (route: string) => waitFor(() => expect(topPage()).toHaveAttribute("data-route", route), slow);
/**
 * Looks only inside the top page, so a button of the same name elsewhere in the document is not
 * matched. The lookup is retried until the button appears; the click happens once.
 */
const tap = async (name: string) =>
  userEvent.click(await waitFor(() => within(topPage()).getByRole("button", { name }), slow));

describe("the entry pages of a cancellation", () => {
  it("show the booking again when the customer comes back with the arrow, and go on from there", async () => {
    const { router, currentBooking } = await onCancellableDashboard(sandbox.origin);
    const entry = currentBooking.myCurrentBookingList?.[0];
    const car = `${entry?.manufacturerName} - ${entry?.vehicleTypeName}`;
    act(() => router.go(ENTRY, { currentBooking }));
    await tap("Continue To Cancel");
    await onTop("confirmCancelSubscription");
    await tap("Confirm Cancellation");
    await onTop("cancelSubscriptionReasonScreen");

    await tap("Back");
    await onTop("confirmCancelSubscription");
    // The card shows that the booking survived the way back: without it useHasBooking would have
    // left for the dashboard.
    expect(within(topPage()).getByTestId("cancel-booking-card")).toHaveTextContent(car);
    expect(within(topPage()).getByText(/^Cancellation will be effective/)).toHaveTextContent(
      `on ${entry?.subscriptionEndDate}`,
    );
    await tap("Confirm Cancellation");
    await onTop("cancelSubscriptionReasonScreen");

    await tap("Back");
    await onTop("confirmCancelSubscription");
    await tap("Back");
    await onTop("cancelSubscription");
    expect(within(topPage()).getByTestId("cancel-booking-card")).toHaveTextContent(car);
    await tap("Continue To Cancel");
    await onTop("confirmCancelSubscription");
    expect(within(topPage()).getByTestId("cancel-booking-card")).toHaveTextContent(car);
  });

  it.each([
    ["landing page", ENTRY],
    ["confirmation", `${ENTRY}/confirmCancelSubscription`],
    ["reason page", `${ENTRY}/confirmCancelSubscription/cancelSubscriptionReasonScreen`],
  ])("opened without its booking, the %s gives way to the dashboard", async (_, location) => {
    const { router } = await onCancellableDashboard(sandbox.origin);
    const seen: string[] = [];
    // Only finished navigations are noted, so a path still being loaded does not count as visited.
    router.router.subscribe((s) => {
      if (s.navigation.state === "idle") seen.push(s.location.pathname);
    });
    act(() => router.go(location));
    await waitFor(() => expect(seen.at(-1)).toBe("/HomeScreen/dashboard"), slow);
    // The dashboard as last entry would also fit a navigation that never reached the location;
    // this makes sure the page was entered first.
    expect(seen).toContain(location);
    await onTop("dashboardMailScreen");
    expect(screen.queryByTestId("cancel-booking-card")).toBeNull();
  });
});
