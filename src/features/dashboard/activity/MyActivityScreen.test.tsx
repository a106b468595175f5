/*
 * Opens the activity page inside a mounted home screen and checks its tabs, its rows and where a
 * tapped row leads. `open` pushes the route with two lists made by `activity`, so each test
 * decides what the page shows. The sandbox back end answers the pages opened from a row, such as
 * the termination details. Rows are found by their accessible names, and the page's own queries
 * are scoped with `within`.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Container } from "@/core/di/container";
import { MyActivityModel } from "@/features/bookings";
import { dashboardWorld, mountHome, topPage } from "@/test/appHarness";
import { resetSandbox, withSandbox } from "@/test/sandbox";

const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
afterEach(() => container?.disposeAll());

/**
 * Builds an entry from its wire form. `type` doubles as the index into the name list, so 2 gives
 * "Termination" and 5 gives "Breakdown". The default name applies to undefined alone: an explicit
 * null stays null, which the chip test relies on.
 */
const activity = (uno: number, type: number, status: number | null, name: string | null = "Pending") =>
  new MyActivityModel().fromJson({
    subscription_service_request_uno: uno,
    subscription_request_type_uno: type,
    subscription_request_type_name: ["", "Extension", "Termination", "Cancellation", "Accident", "Breakdown"][
      type
    ],
    subscription_request_status_uno: status,
    subscription_request_status_name: name,
    requested_date: "05 Jan 2026",
  });

/** The activity page opened with two lists. */
async function open(current: MyActivityModel[], past: MyActivityModel[]) {
  // A new container for each test, so routes and tab choices do not carry over.
  ({ container } = await dashboardWorld(sandbox.origin));
  const router = mountHome(container, "/HomeScreen");
  // The lists travel with the route; the page shows these and asks the back end for none.
  router.push("/HomeScreen/dashboard/myActivity", {
    myCurrentActivityList: current,
    myPastActivityList: past,
  });
  const page = await screen.findByTestId("my-activity-screen", {}, { timeout: 15_000 });
  return { router, page };
}

describe("the activity screen", () => {
  it("opens on the active requests; an empty one says so, an empty past tab shows nothing", async () => {
    const { page } = await open([], []);
    expect(within(page).getByRole("tab", { name: "Active Request" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(within(page).getByText("There is no active booking")).toBeInTheDocument();
    fireEvent.click(within(page).getByRole("tab", { name: "Past Request" }));
    // An empty past list renders a list element without rows and without the message the active
    // tab has.
    expect(within(page).getByTestId("activity-tab").textContent).toBe("");
  });

  it("a past termination opens its activity page with that entry", async () => {
    const past = activity(9106, 2, 2, "Completed");
    // The active list holds a different type, so a "Termination" row can come just from the past
    // tab.
    const { page } = await open([activity(1, 1, 1)], [past]);
    fireEvent.click(within(page).getByRole("tab", { name: "Past Request" }));
    // The pattern matches part of the name, because a row's button contains more text than the
    // type.
    fireEvent.click(within(page).getByRole("button", { name: /Termination/ }));
    const detail = await screen.findByTestId("termination-activity", {}, { timeout: 15_000 });
    // Its details were asked for that entry.
    expect(await within(detail).findByText("9106", {}, { timeout: 15_000 })).toBeInTheDocument();
  });

  // Guards the tab being kept with the navigation entry. With plain component state, a page
  // mounted anew on Back would open on the active tab.
  it("Back from a request's page shows the tab it was opened from", async () => {
    const { page, router } = await open([activity(1, 1, 1)], [activity(9106, 2, 2, "Completed")]);
    fireEvent.click(within(page).getByRole("tab", { name: "Past Request" }));
    fireEvent.click(within(page).getByRole("button", { name: /Termination/ }));
    await screen.findByTestId("termination-activity", {}, { timeout: 15_000 });
    router.pop();
    // Looked up again and not reused from before the push, so the check holds even if Back mounted
    // a new element.
    const again = await screen.findByTestId("my-activity-screen", {}, { timeout: 15_000 });
    expect(within(again).getByRole("tab", { name: "Past Request" })).toHaveAttribute("aria-selected", "true");
    expect(within(again).getByRole("button", { name: /Termination/ })).toBeInTheDocument();
  });

  // These two types lead to progress pages that are told apart by their headings.
  it.each([
    [5, "Breakdown Report"],
    [4, "Accident Report"],
  ])("type %i opens the request's progress page, %s", async (type, title) => {
    const { page } = await open([activity(1, type, 1)], []);
    // The tabs are buttons in the markup as well; being inside a list item is what marks a row.
    fireEvent.click(
      within(page)
        .getAllByRole("button")
        .find((b) => b.closest("li")) as HTMLElement,
    );
    expect(await screen.findByRole("heading", { name: title }, { timeout: 15_000 })).toBeInTheDocument();
  });

  // Type 1 is an extension and type 3 a cancellation. Their rows stay buttons but are disabled,
  // whatever the entry's status.
  it("an extension or cancellation in either tab is inert", async () => {
    const { page, router } = await open([activity(1, 1, 1)], [activity(2, 3, 3, "Rejected")]);
    expect(within(page).getByRole("button", { name: /Extension/ })).toBeDisabled();
    fireEvent.click(within(page).getByRole("tab", { name: "Past Request" }));
    expect(within(page).getByRole("button", { name: /Cancellation/ })).toBeDisabled();
    // The page is still the one that was opened: switching tabs does not navigate.
    expect(router.currentLocation()).toBe("/HomeScreen/dashboard/myActivity");
  });

  it("a request without a status name shows an empty orange chip", async () => {
    const { page } = await open([activity(1, 2, null, null)], []);
    const chip = page.querySelector(".db-chip") as HTMLElement;
    expect(chip.textContent).toBe("");
    // A null status is written to the attribute as "0", not left out.
    expect(chip.getAttribute("data-status")).toBe("0");
    // The style object reports the colour in rgb form, however the component wrote it.
    expect(chip.style.borderColor).toBe("rgb(233, 147, 67)");
    expect(topPage()).toContainElement(page);
  });
});
