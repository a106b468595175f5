/*
 * Drives the upcoming bookings page through the mounted app against a sandbox server, starting
 * from the home page as a customer would. The cases cover a filled list, an empty one, and a
 * failure followed by a retry. Faults must be set before the page is opened, since opening it
 * sends the request.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Container } from "@/core/di/container";
import { dashboardWorld, mountHome } from "@/test/appHarness";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";

const sandbox = withSandbox();
let container: Container;
// Clears faults left by an earlier case, such as the empty body, which is set without a `times`
// limit.
beforeEach(() => resetSandbox(sandbox.origin));
// The container is still unset if the very first opening fails, hence the `?.`.
afterEach(() => container?.disposeAll());

const slow = { timeout: 15_000 };

async function openUpcoming(user: "omar" | "aisha" = "omar") {
  ({ container } = await dashboardWorld(sandbox.origin, user));
  mountHome(container);
  await screen.findByTestId("quick-links", {}, slow);
  // The home page has to finish loading before the quick link is clicked; the second wait below
  // does the same for the bookings, so the cases can query the page without waiting.
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull(), slow);
  fireEvent.click(await screen.findByRole("button", { name: "Upcoming Booking" }, slow));
  const page = await screen.findByTestId("upcoming-bookings", {}, slow);
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull(), slow);
  return page;
}

describe("the upcoming bookings", () => {
  it("lists the advance subscriptions in reply order, each card inert", async () => {
    const page = await openUpcoming();
    expect(within(page).getByText("Upcoming")).toBeInTheDocument();
    const cards = within(page).getAllByTestId("upcoming-card");
    expect(cards.map((c) => c.querySelector("p")?.textContent)).toEqual([
      "Kia - Sportage",
      "Lexus - RX 350h",
    ]);
    expect(within(cards[0]).queryByRole("button")).toBeNull();
  });

  it("an empty reply shows the heading and no 'no booking' text", async () => {
    // An empty array is truthy, so the page treats it as a list that came: heading shown, no rows,
    // no "none" text.
    await setFault(sandbox.origin, { op: "GetAdvanceSubcriptionList", body: [] });
    const page = await openUpcoming();
    expect(within(page).getByText("Upcoming")).toBeInTheDocument();
    expect(within(page).queryByTestId("upcoming-card")).toBeNull();
    expect(within(page).queryByText("No upcoming booking available")).toBeNull();
  });

  it("a failed request says so with a retry, not 'no upcoming booking'; the retry lists them", async () => {
    // With `times: 1` only the first load fails, which lets the retry get the normal reply of two
    // bookings.
    await setFault(sandbox.origin, { op: "GetAdvanceSubcriptionList", status: 500, times: 1 });
    const page = await openUpcoming();
    const error = within(page).getByTestId("load-error");
    expect(within(error).getByText("Something went wrong")).toBeInTheDocument();
    expect(within(page).queryByText("No upcoming booking available")).toBeNull();
    fireEvent.click(within(error).getByRole("button", { name: "Retry" }));
    expect(await within(page).findAllByTestId("upcoming-card", {}, slow)).toHaveLength(2);
    expect(within(page).queryByTestId("load-error")).toBeNull();
  });
});
