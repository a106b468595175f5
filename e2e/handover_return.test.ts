/*
 * Walks a rental's handover stepper in a phone page: the start leg first (a pickup at a branch or
 * a delivery to an address), then the return or collection leg, then the review of both. Each test
 * begins with `handoverAtDubaiMarina`, which sets the browser's position before the app is opened
 * and stops at the stepper's first step. From there the tests act on the shared `phone` page, and
 * the address map and branch picker are routes beneath `HANDOVER_PATH` that lead back to the
 * stepper. `sandboxFault` makes a back-end call fail and `sandboxPeek` reads what the sandbox was
 * asked. `problems` turns accessibility and layout findings into plain strings, so an empty array
 * means a screen passed.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  chooseReturnSameAsPickup,
  doubleTap,
  HANDOVER_PATH,
  idle,
  openExtras,
  pickSlot,
  pickupAtBranch,
  returnSameAsPickup,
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

const DUBAI_MARINA = { latitude: 25.0805, longitude: 55.1403 };
/**
 * Scoped by route because the stepper stays in the DOM while the address map is open over it. A
 * locator is looked up afresh at each use, so one held in a variable still works after going to
 * another screen and back.
 */
const stepper = (page: Page) => page.locator('[data-route="deliveryCollectionLandingScreen"]');
const addressMap = (page: Page) => page.locator('[data-route="deliveryLocationScreen"]');
/** A card's words: its address, slot and date (not the place names of its map). */
const text = async (page: Page, testId: string) =>
  (await stepper(page).getByTestId(testId).locator(".leg-card-row .common-text").allTextContents())
    .join(" ")
    .replace(/\s+/g, " ")
    .trim();

/**
 * The two waits come first, so that the checks measure a screen at rest and not one halfway
 * through a transition. Findings become strings so that a failed `toEqual([])` prints the rule and
 * the element at fault.
 */
async function problems(page: Page): Promise<string[]> {
  await idle(page);
  await screenSettled(page);
  return [
    // The alert snack bar's red is the kit's prescribed colour, not this journey's.
    ...(await axeFailures(page))
      .filter((f) => !f.target.includes("snack-bar"))
      .map((f) => `${f.rule} ${f.target} ${f.summary}`),
    ...(await layoutFindings(page)).map((f) => `${f.rule} ${f.what} ${f.size}`),
  ];
}

async function atDubaiMarina(): Promise<void> {
  // The permission and the position belong to the browser context, so they also hold for pages it
  // loads later. Without the permission, the app's request for a position would be refused
  // whatever `setGeolocation` says.
  await phone.context.grantPermissions(["geolocation"]);
  await phone.context.setGeolocation(DUBAI_MARINA);
}

/** Aisha at Dubai Marina, on the handover stepper's first step after the extras. */
async function handoverAtDubaiMarina(): Promise<void> {
  // Must come before the app is opened, so that the position is in place whenever the app first
  // asks for it.
  await atDubaiMarina();
  await openExtras(phone, fixtureUsers.aisha);
  await startHandover(phone.page);
}

/** Drags the stand-in map under the pin by a few pixels and waits until it is at rest. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the map has to be on screen
  // before this is called; the delivery test waits for `map-pin` first.
  const map = addressMap(page).getByTestId("stand-in-map");
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into six mouse events, so the map sees a drag and not one jump: a `dx` of
  // -20 arrives in steps of about 3.3 pixels to the left.
  await page.mouse.move(x + dx, y + dy, { steps: 6 });
  await page.mouse.up();
  await idle(page);
}

/** On the address map: the proposed address in the sheet, building and apartment, Confirm. */
async function confirmAddress(page: Page): Promise<void> {
  // Returns right after the last tap without waiting for an outcome, because one test expects the
  // address to be turned down. Callers wait for the stepper's location or for the error
  // themselves.
  await page.getByRole("button", { name: "Confirm Location" }).click();
  const sheet = page.getByTestId("address-sheet");
  // The area is filled in by the app, not by the test. Typing starts once it has a value, so the
  // address is complete when it is confirmed.
  await expect.poll(() => sheet.getByLabel("Area").inputValue()).not.toBe("");
  await sheet.getByLabel("Building Name*").fill("Marina Heights");
  await sheet.getByLabel("Apartment/ Villa Number*").fill("1204");
  // Looked up inside the sheet because a name given as a string matches any part of a button's
  // name: on the whole page, "Confirm" would also match "Confirm Location".
  await sheet.getByRole("button", { name: "Confirm" }).click();
}

it("returns the car where it was picked up, reviews both legs, changes the pickup and goes on to review and pay", async () => {
  const { page } = phone;
  await handoverAtDubaiMarina();
  await pickupAtBranch(page, "Dubai", "Dubai Marina");
  const step = stepper(page);
  expect(await problems(page)).toEqual([]);

  // "Same as pickup location" copies the branch and greys its fields; a slot shows the charge notice.
  await chooseReturnSameAsPickup(page);
  const notice = page.getByRole("alert").filter({
    hasText: "Note: The Return time shall be same as your delivery time else additional charges may apply",
  });
  // The notice has to be seen before Confirm is tapped; otherwise the later wait for it to be
  // detached could pass without it ever having been shown.
  await notice.waitFor();
  await step.getByRole("button", { name: "Confirm", exact: true }).click();
  await step.getByTestId("review-step").waitFor();
  // The notice belongs to the step that raised it.
  // Well within the four seconds the notice would otherwise stay.
  await notice.waitFor({ state: "detached", timeout: 2_000 });
  // The end of a subscription has slots of its own: the first is the end's, not the start's.
  expect(await text(page, "review-end-card")).toContain("Dubai Marina 10:00 AM - 12:00 PM");

  const review = step.getByTestId("review-step");
  await review.getByText("Pickup Location").waitFor();
  await review.getByText("Return Location").waitFor();
  // Checks the form of the slot and date and leaves their values open: two times on the hour, a
  // weekday, a two-digit day, a three-letter month and a four-digit year. The end card, by
  // contrast, is held to its exact hours.
  expect(await text(page, "review-start-card")).toMatch(
    /Dubai Marina \d\d:00 (AM|PM) - \d\d:00 (AM|PM) \w+day \d\d \w{3} \d{4}/,
  );
  expect(await text(page, "review-end-card")).toContain("Dubai Marina 10:00 AM - 12:00 PM");
  expect(await problems(page)).toEqual([]);

  // "Change" goes back to step 1 with the branch kept.
  await review.getByRole("button", { name: "Change" }).first().click();
  // `data-current-step` counts from zero: "0" is the start leg, "1" the return or collection and
  // "2" the review. It is polled because the step may change a moment after the tap.
  await expect.poll(() => step.getByTestId("handover-stepper").getAttribute("data-current-step")).toBe("0");
  expect(await stepField(page, "pickup-branch-field").textContent()).toBe("Dubai Marina");
  // Nothing is chosen again on the return step, so reaching the review also relies on the return
  // leg having kept its branch and slot.
  await step.getByRole("button", { name: "Continue To Return/ Collection" }).click();
  await step.getByRole("button", { name: "Confirm", exact: true }).click();
  await review.waitFor();

  await review.getByRole("button", { name: "Review Order & Pay" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen/reviewPayFromCarDetailScreen");
  // Both values must be found in one and the same request. `some` lets the other slot queries of
  // this walk through, whatever their number or order.
  const slotQueries = await sandboxPeek<Record<string, number>[]>("working-hours-requests");
  expect(slotQueries.some((q) => q.location_uno === 104 && q.delivery_collection_type_uno === 2)).toBe(true);

  // Back from review and pay, the stepper is where it was.
  await page.getByRole("button", { name: "Back" }).last().click();
  await waitForLocation(page, HANDOVER_PATH);
  await stepper(page).getByTestId("review-step").getByText("Return Location").waitFor();
  expect(phone.errors).toEqual([]);
});

it("a double tap on the return step's Confirm stops on the review, whose Review Order & Pay lies under it", async () => {
  const { page } = phone;
  await handoverAtDubaiMarina();
  await pickupAtBranch(page, "Dubai", "Dubai Marina");
  await chooseReturnSameAsPickup(page);
  const step = stepper(page);
  const confirm = step.getByRole("button", { name: "Confirm", exact: true });
  // Scrolled into view before the taps, so that the button's place on the screen is settled when
  // the first one lands.
  await confirm.scrollIntoViewIfNeeded();
  await doubleTap(page, confirm, 120);
  await step.getByTestId("review-step").waitFor();
  // Gives an unwanted step on to review and pay time to happen. Without the pause, the location
  // check could pass before the second tap had taken effect.
  await page.waitForTimeout(500);
  await waitForLocation(page, HANDOVER_PATH);
  await expect(step.getByTestId("handover-stepper").getAttribute("data-current-step")).resolves.toBe("2");
  expect(phone.errors).toEqual([]);
});

it("delivers to an address set on the map and collects it from the same address", async () => {
  const { page } = phone;
  await handoverAtDubaiMarina();
  const step = stepper(page);
  // The button's name tells which choice is on, and a tap switches to the other: "Pickup selected"
  // becomes "Delivery selected".
  await step.getByRole("button", { name: /Pickup selected/ }).click();
  await step.getByRole("button", { name: "+ Add Delivery Location" }).click();
  await waitForLocation(page, `${HANDOVER_PATH}/deliveryLocationScreen`);
  await addressMap(page).getByTestId("map-pin").waitFor();
  // Moves the map 20 pixels left and 10 down, so the address confirmed below is for a spot the
  // user has shifted, not the one the map opened on.
  await dragMap(page, -20, 10);
  expect(await problems(page)).toEqual([]);
  await confirmAddress(page);
  await waitForLocation(page, HANDOVER_PATH);
  const card = step.getByTestId("delivery-address-card");
  await card.waitFor();
  // The apartment comes before the building, joined by a comma with no space. `text` squeezes runs
  // of white space but does not remove single spaces, so the match is strict here.
  expect(await text(page, "delivery-address-card")).toContain("1204,Marina Heights");
  await idle(page);
  await pickSlot(
    page,
    stepField(page, "delivery-slot-field"),
    "Select Delivery Location",
    "09:00 AM - 11:00 AM",
  );
  await step.getByRole("button", { name: "Continue To Return/ Collection" }).click();
  await step.getByTestId("return-collection-step").waitFor();

  // Collection, the same address.
  await step.getByRole("button", { name: /Return selected/ }).click();
  await step.getByRole("checkbox", { name: "Same as delivery location" }).check();
  await idle(page);
  // The card appears without a visit to the map: ticking the box is enough to carry the delivery
  // address over to the collection leg.
  await step.getByTestId("collection-address-card").waitFor();
  await pickSlot(
    page,
    stepField(page, "collection-slot-field"),
    "Select Collection Location",
    "01:00 PM - 03:00 PM",
  );
  await page.getByRole("alert").filter({ hasText: "Note: The Collection time shall be same" }).waitFor();
  await step.getByRole("button", { name: "Confirm", exact: true }).click();
  const review = step.getByTestId("review-step");
  await review.getByText("Delivery Location").waitFor();
  await review.getByText("Collection Location").waitFor();
  // The start card is checked for the typed address and the end card for the collection slot, so
  // legs shown the wrong way round would fail.
  expect(await text(page, "review-start-card")).toContain("1204,Marina Heights");
  expect(await text(page, "review-end-card")).toContain("01:00 PM - 03:00 PM");
  expect(await problems(page)).toEqual([]);
  expect(phone.errors).toEqual([]);
});

it("a failed branch look-up on the map says so with a retry, stores nothing, and the retry finds the branch", async () => {
  const { page } = phone;
  await handoverAtDubaiMarina();
  const step = stepper(page);
  await step.getByRole("button", { name: /Pickup selected/ }).click();
  // Set before the map is opened, because the look-up runs when it opens. With `times: 1` that
  // first call uses up the fault, and the retry gets a normal answer.
  await sandboxFault({ op: "GetVendorLocationV2", status: 500, times: 1 });
  await step.getByRole("button", { name: "+ Add Delivery Location" }).click();
  await waitForLocation(page, `${HANDOVER_PATH}/deliveryLocationScreen`);
  const failed = addressMap(page).getByTestId("address-branches-failed");
  await failed.getByText("Something went wrong").waitFor();

  // Confirms an address while the branches are still unknown. The sheet must then show the error
  // and store nothing.
  await confirmAddress(page);
  const sheetError = page.getByTestId("address-sheet-error");
  await sheetError.getByText("Something went wrong").waitFor();
  // A look-up that failed is not the same as one that found no branch, so the "none found" message
  // must stay away.
  expect(await page.getByText("No Nearest Vendor Location Found").count()).toBe(0);
  await page.getByTestId("address-sheet").waitFor({ state: "detached", timeout: 6000 });
  // Read from the stepper underneath while the map is still open: its button still offers to add
  // an address, so the failed attempt left nothing behind.
  expect(await step.locator(".leg-add-button").textContent()).toBe("+ Add Delivery Location");
  expect(await step.getByTestId("delivery-address-card").count()).toBe(0);

  await failed.getByRole("button", { name: "Retry" }).click();
  // The address is confirmed again only after the error has gone, when the branches are known. The
  // building and apartment are typed afresh by `confirmAddress`.
  await failed.waitFor({ state: "detached" });
  await confirmAddress(page);
  await waitForLocation(page, HANDOVER_PATH);
  await step.getByTestId("delivery-address-card").waitFor();
});

it("in the dark theme the steps, the address map and its sheet, and the review pass the checks", async () => {
  const { page, context } = phone;
  // An init script runs before a page's own scripts on each load, so the preference is stored by
  // the time the app reads it. It must be added before `handoverAtDubaiMarina` opens the app.
  await context.addInitScript(() => localStorage.setItem("CapacitorStorage.pref_theme_mode", "i:1"));
  await handoverAtDubaiMarina();
  // Guards the rest of the test: had the preference not been taken up, the checks below would run
  // on another theme and could still pass.
  await expect(page.evaluate(() => document.documentElement.dataset.theme)).resolves.toBe("dark");
  // Collects findings by screen and leaves the verdict to the end, so a problem on the pickup step
  // does not hide one on the review. Clean screens add no key, hence the comparison with `{}`.
  const found: Record<string, string[]> = {};
  const check = async (screen: string) => {
    const p = await problems(page);
    if (p.length) found[screen] = p;
  };
  await check("pickup step");
  await stepper(page)
    .getByRole("button", { name: /Pickup selected/ })
    .click();
  await stepper(page).getByRole("button", { name: "+ Add Delivery Location" }).click();
  await waitForLocation(page, `${HANDOVER_PATH}/deliveryLocationScreen`);
  await addressMap(page).getByTestId("map-pin").waitFor();
  await check("address map");
  // Opens the sheet straight from the map, without confirming a place on it first.
  await page.getByRole("button", { name: "Skip and Enter Address Manually" }).click();
  await page.getByTestId("address-sheet").waitFor();
  await check("address sheet");
  await page.getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Back" }).first().click();
  await waitForLocation(page, HANDOVER_PATH);
  // The detour to the map left the start leg on delivery. It is switched back to pickup here,
  // since `pickupAtBranch` needs the branch fields.
  await stepper(page)
    .getByRole("button", { name: /Delivery selected/ })
    .click();
  await pickupAtBranch(page, "Dubai", "Dubai Marina");
  await check("return step");
  await returnSameAsPickup(page);
  await check("review");
  expect(found).toEqual({});
});

it("a return branch confirmed in the picker brings the stepper back on its second step, with the branch", async () => {
  const { page } = phone;
  await handoverAtDubaiMarina();
  await pickupAtBranch(page, "Dubai", "Dubai Marina");
  const step = stepper(page);
  // The emirate is chosen before the branch. `exact` below keeps out any other button whose name
  // merely contains "Dubai".
  await stepField(page, "return-emirate-field").click();
  await page
    .getByRole("dialog", { name: "Select Emirates" })
    .getByRole("button", { name: "Dubai", exact: true })
    .click();
  await stepField(page, "return-branch-field").click();
  // The return branch is picked on the same `pickupLocationScreen` route name as a pickup; the
  // words "Confirm Return Location" show which leg it is for.
  await waitForLocation(page, `${HANDOVER_PATH}/pickupLocationScreen`);
  await page
    .locator('[data-route="pickupLocationScreen"]')
    .getByTestId("branch-row")
    .filter({ hasText: "Jumeirah Lake Towers" })
    .first()
    .click({ timeout: 15_000 });
  await page.getByRole("button", { name: "Confirm Return Location" }).click();
  await waitForLocation(page, HANDOVER_PATH);
  await expect.poll(() => stepField(page, "return-branch-field").textContent()).toBe("Jumeirah Lake Towers");
  // "1" is the return step. A stepper that had started over after the picker would read "0".
  expect(await step.getByTestId("handover-stepper").getAttribute("data-current-step")).toBe("1");
  expect(phone.errors).toEqual([]);
});
