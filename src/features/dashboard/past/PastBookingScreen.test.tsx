/*
 * Drives the past bookings through the mounted app against a sandbox back end. Each test may first
 * change what the sandbox answers, then walks from the dashboard to the list with openPast and
 * checks what is shown. The cases cover a filled, an absent and an empty list, a failed request
 * with its retry, and the step into a booking's detail.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Container } from "@/core/di/container";
import { dashboardWorld, mountHome } from "@/test/appHarness";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";

const sandbox = withSandbox();
let container: Container;
// List variants and faults are set on the sandbox, which the tests share, so it is reset before
// each test to keep one case out of the next.
beforeEach(() => resetSandbox(sandbox.origin));
// The container is assigned only inside openPast; the optional call covers a test that fails
// before that.
afterEach(() => container?.disposeAll());

const slow = { timeout: 15_000 };
const listVariant = (v: string) =>
  fetch(`${sandbox.origin}/__sandbox/subscription-list-variant?variant=${v}`);

async function openPast() {
  ({ container } = await dashboardWorld(sandbox.origin));
  const router = mountHome(container);
  await screen.findByTestId("quick-links", {}, slow);
  // The overlay is awaited twice, here for the dashboard and again after the click for the past
  // list, so assertions don't run on a half-loaded page.
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull(), slow);
  fireEvent.click(screen.getByRole("button", { name: /Past Booking/ }));
  const page = await screen.findByTestId("past-bookings", {}, slow);
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull(), slow);
  return { router, page };
}

describe("the past bookings", () => {
  it("lists the ended subscriptions with their Ended chips", async () => {
    const { page } = await openPast();
    const cards = within(page).getAllByTestId("past-booking-card");
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector(".db-ended-chip")?.textContent).toBe("Ended");
    expect(within(cards[0]).getByText("Check availability now for Corolla")).toBeInTheDocument();
  });

  // An absent list leaves the state's list null and shows the "none" text; an empty one is a real
  // list, so the heading stays with no cards under it.
  it.each([
    ["absent", true],
    ["empty", false],
  ])("a list %s: 'No PastBooking Available' %s", async (variant, shown) => {
    // Must come before openPast, because the list is requested as soon as the page's controller is
    // built.
    await listVariant(variant);
    const { page } = await openPast();
    expect(within(page).queryByText("No PastBooking Available") !== null).toBe(shown);
    expect(within(page).queryByText("Past") !== null).toBe(!shown);
    expect(within(page).queryByTestId("past-booking-card")).toBeNull();
  });

  it("a failed request says so with a retry instead of 'No PastBooking Available'", async () => {
    // The fault is set for one request only, so the retry below gets the normal answer and its two
    // cards.
    await setFault(sandbox.origin, { op: "GetSubscriptionList", status: 500, times: 1 });
    const { page } = await openPast();
    expect(within(page).queryByText("No PastBooking Available")).toBeNull();
    fireEvent.click(within(within(page).getByTestId("load-error")).getByRole("button", { name: "Retry" }));
    expect(await within(page).findAllByTestId("past-booking-card", {}, slow)).toHaveLength(2);
  });

  it("the book-again row opens nothing; the car opens the detail with the fixed 'Ended'", async () => {
    const { page, router } = await openPast();
    const [first] = within(page).getAllByTestId("past-booking-card");
    fireEvent.click(within(first).getByTestId("book-again"));
    expect(router.currentLocation()).toBe("/HomeScreen/dashboard/pastBookingScreen");
    fireEvent.click(within(first).getByRole("button", { name: /Toyota - Corolla/ }));
    const detail = await screen.findByTestId("past-booking-detail", {}, slow);
    expect(router.currentLocation()).toBe("/HomeScreen/dashboard/pastBookingScreen/detailPastBookingScreen");
    expect(within(detail).getByText("SUB-7101")).toBeInTheDocument();
    // One chip although the card is on the page too: the detail gives its card no chip.
    expect(detail.querySelectorAll(".db-ended-chip")).toHaveLength(1);
    expect(detail.querySelector(".db-ended-chip")?.textContent).toBe("Ended");
    expect(within(detail).queryAllByRole("button")).toHaveLength(0);
  });
});
