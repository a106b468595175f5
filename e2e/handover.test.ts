/*
 * Drives the pickup and return steps that follow the extras page: emirate, branch, date and time
 * slot, then the return and the review card. Two pages take part, the stepper and the branch
 * picker it opens, and most lookups are scoped to one of them. The tests steer the conditions from
 * outside, through the browser's location permission and position, a fault in the sandbox or a
 * rewritten reply, and then read what the page makes of them. The first one also checks
 * accessibility and layout along the way.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  HANDOVER_PATH,
  idle,
  openExtras,
  pickSlot,
  pickupAtBranch,
  sandboxFault,
  sandboxPeek,
  screenSettled,
  startHandover,
  stepField,
  waitForLocation,
  withPhonePage,
} from "./support";
import { axeFailures } from "./support/axe";
import { layoutFindings } from "./support/pageChecks";

const phone = withPhonePage();

/**
 * The position of the Dubai Marina branch as the picker sees it: its distance reads 0.0 km from
 * here, and the other distances expected below depend on it.
 */
const DUBAI_MARINA = { latitude: 25.0805, longitude: 55.1403 };
const stepper = (page: Page) => page.locator('[data-route="deliveryCollectionLandingScreen"]');
const picker = (page: Page) => page.locator('[data-route="pickupLocationScreen"]');

async function rowsOf(page: Page): Promise<string[]> {
  const rows = picker(page).getByTestId("branch-row");
  // Joins the texts of a row's direct children with a space, so a name and a distance become
  // "Dubai Marina 0.0 km". `evaluateAll` does not wait and gives an empty list when there are no
  // rows yet, which is why callers poll.
  return rows.evaluateAll((els) =>
    els.map((e) => [...e.children].map((c) => (c.textContent ?? "").trim()).join(" ")),
  );
}

/** Serious axe findings, hit areas under 44 px and texts under 12 px on the page as it stands. */
async function problems(page: Page): Promise<string[]> {
  // The page must have stopped loading and moving before it is measured, or the findings would
  // describe a passing state.
  await idle(page);
  await screenSettled(page);
  // Findings are returned as plain strings, so a failed comparison with the empty list prints what
  // is wrong and where.
  return [
    // The alert snack bar's red is the kit's prescribed colour, not this journey's.
    ...(await axeFailures(page))
      .filter((f) => !f.target.includes("snack-bar"))
      .map((f) => `${f.rule} ${f.target} ${f.summary}`),
    ...(await layoutFindings(page)).map((f) => `${f.rule} ${f.what} ${f.size}`),
  ];
}

/** The step's controls that the snack bar on screen overlaps. */
function controlsUnderSnackBar(page: Page): Promise<string[]> {
  return stepper(page).evaluate((step) => {
    const bar = document.querySelector("[data-sonner-toast]")?.getBoundingClientRect();
    // An empty list means that nothing is covered, so a missing bar returns an entry of its own
    // and cannot pass for a good result.
    if (!bar) return ["no snack bar"];
    return [...step.querySelectorAll("button, [role='button'], input")]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Only the vertical extent counts. With a bar from 740 to 790, a control from 700 to 748
        // is listed, while one that ends at 740 is not. Elements without height are not on show
        // and are skipped.
        return r.height > 0 && r.top < bar.bottom && r.bottom > bar.top;
      })
      .map((el) => el.getAttribute("aria-label") ?? el.textContent ?? el.tagName);
  });
}

async function chooseDubai(page: Page): Promise<void> {
  await stepper(page).getByTestId("pickup-emirate-field").locator(".vf-picker").click();
  await page
    .getByRole("dialog", { name: "Select Emirates" })
    .getByRole("button", { name: "Dubai", exact: true })
    .click();
  // Returns once the field shows the choice, because the branch picker cannot be opened before an
  // emirate is set.
  await expect
    .poll(() => stepper(page).getByTestId("pickup-emirate-field").locator(".vf-picker").textContent())
    .toBe("Dubai");
}

it("picks up at the nearest Dubai branch: emirate, branches by distance, search, slot, then step 2", async () => {
  const { page, context } = phone;
  await context.grantPermissions(["geolocation"]);
  // Permission and position are set before the journey starts, so the picker finds both when it
  // asks.
  await context.setGeolocation(DUBAI_MARINA);
  await openExtras(phone, fixtureUsers.aisha);
  await startHandover(page);
  const step = stepper(page);
  await step.getByText("Pickup/Delivery", { exact: true }).waitFor();
  expect(await problems(page)).toEqual([]);

  // The branch before an emirate.
  await step.getByTestId("pickup-branch-field").locator(".vf-picker").click();
  await page.getByRole("alert").filter({ hasText: "Please select emirates" }).waitFor();
  // The notice sits where it covers none of the step's controls: the branch stays tappable.
  await expect.poll(() => controlsUnderSnackBar(page)).toEqual([]);

  await chooseDubai(page);
  await step.getByTestId("pickup-branch-field").locator(".vf-picker").click();
  await waitForLocation(page, `${HANDOVER_PATH}/pickupLocationScreen`);
  await idle(page);
  // Nearest first, and the order matters. Downtown Dubai heads the list when no position is known,
  // but at 19.0 km it comes fifth here. The longer timeout leaves room for the position to arrive
  // after the rows.
  await expect
    .poll(() => rowsOf(page), { timeout: 15_000 })
    .toEqual([
      "Dubai Marina 0.0 km",
      "Jumeirah Lake Towers 1.0 km",
      "Mall of the Emirates 7.0 km",
      "Jebel Ali Free Zone 8.0 km",
      "Downtown Dubai 19.0 km",
      "Deira City Centre 27.0 km",
    ]);

  expect(await problems(page)).toEqual([]);
  // Of the six names only Dubai Marina contains "mar", and its capital M shows that the search
  // ignores case.
  await picker(page).getByRole("textbox", { name: "Search" }).fill("mar");
  await expect.poll(() => rowsOf(page)).toEqual(["Dubai Marina 0.0 km"]);
  // No row has been clicked yet: narrowing the list to one branch is enough for its window to be
  // on the map.
  await picker(page).getByTestId("map-info-window").filter({ hasText: "Car will be ready here" }).waitFor();

  await picker(page).getByTestId("branch-row").first().click();
  await page.getByRole("button", { name: "Confirm Pickup Location" }).click();
  await waitForLocation(page, HANDOVER_PATH);
  await expect
    .poll(() => step.getByTestId("pickup-branch-field").locator(".vf-picker").textContent())
    .toBe("Dubai Marina");
  // The date depends on the day of the run, so its form is checked and not its value; "Monday, 05
  // Jan 2026" would fit.
  await step
    .getByTestId("pickup-date-info")
    .getByText(/You can pick the vehicle on \w+day, \d\d \w{3} \d{4}/)
    .waitFor();

  // The slots are requested after the branch is confirmed, so the list is opened only when that
  // has settled.
  await idle(page);
  await step.getByTestId("pickup-slot-field").locator(".vf-picker").click();
  await page
    .getByRole("dialog", { name: "Select Pickup Time Slot" })
    .getByRole("button", { name: "09:00 AM - 11:00 AM" })
    .click();
  await expect
    .poll(() => step.getByTestId("pickup-slot-field").locator(".vf-picker").textContent())
    .toBe("09:00 AM - 11:00 AM");

  await step.getByRole("button", { name: "Continue To Return/ Collection" }).click();
  // The attribute counts from zero, so "1" is the second step, the return.
  await expect.poll(() => step.getByTestId("handover-stepper").getAttribute("data-current-step")).toBe("1");
  await step.getByText("Return/Collection", { exact: true }).first().waitFor();

  const branchQueries = await sandboxPeek<Record<string, number>[]>("vendor-location-requests");
  expect(branchQueries.at(-1)).toMatchObject({
    vendor_uno: 1,
    delivery_collection_type_uno: 1,
    company_uno: 1,
    condition: 1,
  });
  const slotQueries = await sandboxPeek<Record<string, number>[]>("working-hours-requests");
  // The latest slot request must name the confirmed branch and carry type 1, the pickup; the
  // return's requests carry 2.
  expect(slotQueries.at(-1)).toMatchObject({ location_uno: 104, delivery_collection_type_uno: 1 });
  expect(phone.errors).toEqual([]);
});

it("without the permission the picker asks for it; allowed but without a fix, the rows read - km in the back end's order", async () => {
  const { page, context } = phone;
  await openExtras(phone, fixtureUsers.aisha);
  await startHandover(page);
  await chooseDubai(page);
  const branchField = stepper(page).getByTestId("pickup-branch-field").locator(".vf-picker");
  await branchField.click();
  await waitForLocation(page, `${HANDOVER_PATH}/pickupLocationScreen`);
  // No permission has been granted in this test so far, so the picker shows its request for it in
  // place of distances.
  await picker(page).getByText("Please provide location permission").waitFor();
  await picker(page).getByRole("button", { name: "Back" }).click();
  await waitForLocation(page, HANDOVER_PATH);

  // Allowed now, but no fix ever comes: the picker stops waiting for one after 10 s.
  await context.grantPermissions(["geolocation"]);
  await branchField.click();
  await waitForLocation(page, `${HANDOVER_PATH}/pickupLocationScreen`);
  // The timeout has to outlast the picker's own 10 seconds of waiting and still leave time for the
  // rows to load.
  await expect
    .poll(() => rowsOf(page), { timeout: 25_000 })
    .toEqual([
      "Downtown Dubai - km",
      "Deira City Centre - km",
      "Mall of the Emirates - km",
      "Dubai Marina - km",
      "Jumeirah Lake Towers - km",
      "Jebel Ali Free Zone - km",
    ]);
  // Once the picker has given up on a position, no loading overlay may remain on top of the rows.
  expect(await picker(page).getByTestId("loading-overlay").count()).toBe(0);
});

it("a failed slot request says so with a retry, and the retry loads the slots", async () => {
  const { page, context } = phone;
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(DUBAI_MARINA);
  await openExtras(phone, fixtureUsers.aisha);
  await startHandover(page);
  await chooseDubai(page);
  await stepper(page).getByTestId("pickup-branch-field").locator(".vf-picker").click();
  await waitForLocation(page, `${HANDOVER_PATH}/pickupLocationScreen`);
  // Waits for the distances, so the click below does not land on a list that is about to be sorted
  // anew.
  await expect.poll(() => rowsOf(page), { timeout: 15_000 }).toContain("Dubai Marina 0.0 km");
  // Armed after the branches have loaded and before one is confirmed, since confirming sets off
  // the slot request. It applies once, so Retry gets a proper answer.
  await sandboxFault({ op: "GetMstLocationWorkingHoursDetailsV2", status: 500, times: 1 });
  await picker(page).getByTestId("branch-row").first().click();
  await page.getByRole("button", { name: "Confirm Pickup Location" }).click();
  await waitForLocation(page, HANDOVER_PATH);
  const slot = stepper(page).getByTestId("pickup-slot-field");
  await slot.getByRole("alert").filter({ hasText: "Something went wrong" }).waitFor();
  // A failed request must not read as a day without free slots, which would send the customer off
  // to change the date for nothing.
  expect(await page.getByText("No time slots available. Please change your selected date.").count()).toBe(0);
  await slot.getByRole("button", { name: "Retry" }).click();
  await idle(page);
  await expect.poll(() => slot.getByRole("alert").count()).toBe(0);
  // The alert going away is not enough; a slot from the retried answer must really be in the list.
  await slot.locator(".vf-picker").click();
  await page
    .getByRole("dialog", { name: "Select Pickup Time Slot" })
    .getByRole("button", { name: "02:00 PM - 04:00 PM" })
    .waitFor();
});

it("a long return slot wraps in the card's right third; the branch keeps two thirds and nothing is cut", async () => {
  const { page, context } = phone;
  const long = " (Gulf Standard Time, extended weekend hours)";
  // Only the return's slots, so the pickup step picks its usual slot.
  await page.route(/\/GetMstLocationWorkingHoursDetailsV2$/, async (route) => {
    // The real reply is fetched and then altered, so the slots keep their other fields and just
    // the text grows. The handler is registered before the journey begins and is therefore in
    // place for the first slot request.
    const response = await route.fetch();
    const slots = await response.json().catch(() => null);
    const isReturn = route.request().postDataJSON()?.delivery_collection_type_uno === 2;
    // Pickup requests and replies that are not a list, such as an error or a body that is not JSON
    // (null from the `catch` above), go through unchanged.
    if (!isReturn || !Array.isArray(slots)) return route.fulfill({ response });
    const json = slots.map((s: { from_to_dt_string: string }) => ({
      ...s,
      from_to_dt_string: s.from_to_dt_string + long,
    }));
    await route.fulfill({ response, json });
  });
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(DUBAI_MARINA);
  await openExtras(phone, fixtureUsers.aisha);
  await startHandover(page);
  await pickupAtBranch(page, "Dubai", "Dubai Marina");
  const step = stepper(page);
  // The return takes over the pickup's branch, so the slot is the one thing left to choose.
  await step.getByRole("checkbox", { name: "Same as pickup location" }).check();
  await idle(page);
  // Every return slot carries the added text, so the pattern finds them by it, whatever their
  // hours.
  await pickSlot(page, stepField(page, "return-slot-field"), "Select Return Time Slot", /Gulf Standard Time/);
  await step.getByRole("button", { name: "Confirm", exact: true }).click();
  const card = step.getByTestId("review-step").getByTestId("review-end-card");
  await card.getByText(/Gulf Standard Time/).waitFor();
  // The boxes are measured in one call inside the page, so they belong to the same layout.
  const look = await card.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const row = (el.querySelector(".leg-card-row") as HTMLElement).getBoundingClientRect();
    const address = (el.querySelector(".leg-card-address") as HTMLElement).getBoundingClientRect();
    const texts = [...el.querySelectorAll(".leg-card-when > *")].map((t) => t.getBoundingClientRect());
    // The address must take at least half the row: in a row of 300 px, 200 passes and 140 does
    // not. The slot's texts must start right of the address and stay within the card, with half a
    // pixel allowed for rounding. Content taller than the card's own height would mean that
    // something is cut off.
    return {
      addressRoomy: address.width >= row.width / 2,
      whenInside: texts.every(
        (t) => t.left >= address.right && t.right <= box.right + 0.5 && t.bottom <= box.bottom + 0.5,
      ),
      unclipped: el.scrollHeight <= el.clientHeight,
    };
  });
  expect(look).toEqual({ addressRoomy: true, whenInside: true, unclipped: true });
});

it("once a branch is confirmed, one Back leaves the stepper: the picker is not opened again", async () => {
  const { page, context } = phone;
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(DUBAI_MARINA);
  await openExtras(phone, fixtureUsers.aisha);
  await startHandover(page);
  await chooseDubai(page);
  await stepField(page, "pickup-branch-field").click();
  await waitForLocation(page, `${HANDOVER_PATH}/pickupLocationScreen`);
  // Any branch will do here, so the first row is taken, with a longer timeout because the rows
  // have to load.
  await picker(page).getByTestId("branch-row").first().click({ timeout: 15_000 });
  await page.getByRole("button", { name: "Confirm Pickup Location" }).click();
  await waitForLocation(page, HANDOVER_PATH);
  // A filled field shows that the choice has reached the stepper; its name does not matter for
  // this test.
  await expect.poll(() => stepField(page, "pickup-branch-field").textContent()).not.toBe("");
  await idle(page);
  await page.goBack();
  // A single Back must land on the extras page. If the picker had left its entry in the history,
  // Back would open it again instead.
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen/addExtrasScreen");
  expect(phone.errors).toEqual([]);
});
