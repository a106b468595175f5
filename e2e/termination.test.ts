/*
 * Browser tests that walk a running subscription through its termination on a phone-sized page:
 * reason, end date, return or collection, review, and the fee page, with one test going on to a
 * pre-booking. The helpers build on one another: `openTermination` brings the page to the end-date
 * step, `confirmEndDate` goes on to the return step, and `field` and `shown` click or read that
 * step's pickers. Each helper waits for its target, so they must run in that order. Sandbox faults
 * are set before the journey that should meet them, and each test ends by checking the errors the
 * phone page collected.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, openDashboard, sandboxFault, sandboxPeek, waitForLocation, withPhonePage } from "./support";
import { CANCEL_PATH, openEndingReason, pickSlot, startEnding } from "./support/flows";

/**
 * Shared by the tests below, which take `page` from it inside the test body rather than when the
 * file loads.
 */
const phone = withPhonePage();
/**
 * The branch picker, the map and the place search are routes nested under this path, so the tests
 * append their names to it when they wait for a location.
 */
const STEPPER = `${CANCEL_PATH}/confirmCancelSubscription/cancelSubscriptionScreen`;
const REVIEW = `${STEPPER}/reviewCancellationAndPayScreen`;

/**
 * Scoping to the route keeps a look-up from matching the same test id or button name on another
 * page. A locator is resolved anew at each use, so one made early stays valid after the page has
 * been left and shown again.
 */
const stepper = (page: Page) => page.locator('[data-route="cancelSubscriptionScreen"]');
const field = (page: Page, testId: string) => stepper(page).getByTestId(testId).locator(".vf-picker");
/**
 * One reading, trimmed, with an empty string for a picker that holds no text. It does not wait for
 * a value to arrive: where the app fills the field after a request, callers wrap it in
 * `expect.poll`.
 */
const shown = async (page: Page, testId: string) => ((await field(page, testId).textContent()) ?? "").trim();

/** From the dashboard of Omar's running 7301 to the stepper's end-date step, the phone at JLT. */
async function openTermination(page: Page): Promise<void> {
  // Permission and position are set before the dashboard opens, so the app finds both in place
  // whenever it first asks where the phone is.
  await phone.context.grantPermissions(["geolocation"]);
  await phone.context.setGeolocation({ latitude: 25.0693, longitude: 55.1414 });
  await openDashboard(phone, fixtureUsers.omar);
  await startEnding(page, "Relocating outside the UAE");
  await waitForLocation(page, STEPPER);
  await stepper(page).getByTestId("termination-end-date").waitFor();
  await idle(page);
}

/**
 * Confirms whatever day the end-date step holds at that moment: a test that wants another day must
 * choose it in the calendar first. It returns once the return step has shown and the page is idle.
 */
async function confirmEndDate(page: Page): Promise<void> {
  await stepper(page).getByTestId("termination-end-date").getByRole("button", { name: "Confirm" }).click();
  await stepper(page).getByTestId("termination-return-collection").waitFor();
  await idle(page);
}

it("terminates on the last day: the return filled from the booking, another branch, a slot, the review, no fee", async () => {
  const { page } = phone;
  await openTermination(page);
  await stepper(page).getByText("You can return the vehicle or have it collected on or before").waitFor();
  // The day depends on when the test runs, so the form alone is checked: "Friday, 05 Jun 2026"
  // would match, a missing or unformatted date would not.
  expect(await stepper(page).getByTestId("end-date-info").textContent()).toMatch(/\w+day, \d\d \w{3} \d{4}/);

  await confirmEndDate(page);
  // The booking's return leg is filled, with its emirate, so it could be confirmed as it is.
  await expect.poll(() => shown(page, "return-branch-field")).toBe("Velmora Dubai Marina Branch");
  expect(await shown(page, "return-emirate-field")).toBe("Dubai");

  // Choosing an emirate clears the branch; the picker lists Dubai's branches by name.
  await field(page, "return-emirate-field").click();
  // A name given as a string matches any button containing it unless `exact` is set, so "Dubai"
  // must be the button's whole name here.
  await page
    .getByRole("dialog", { name: "Select Emirates" })
    .getByRole("button", { name: "Dubai", exact: true })
    .click();
  // The emirate was Dubai already, so this also shows that choosing the same emirate again empties
  // the branch.
  expect(await shown(page, "return-branch-field")).toBe("");
  await field(page, "return-branch-field").click();
  await waitForLocation(page, `${STEPPER}/cancelPickupLocationScreen`);
  const picker = page.locator('[data-route="cancelPickupLocationScreen"]');
  await picker.getByTestId("branch-row").first().waitFor({ timeout: 15_000 });
  await picker.getByPlaceholder("Search").fill("mar");
  // Polled because the list may still show its unfiltered rows just after the typing. "mar" has to
  // leave two branches, one of them the Marina branch chosen next.
  await expect.poll(() => picker.getByTestId("branch-row").count()).toBe(2);
  await picker.getByTestId("branch-row").filter({ hasText: "Velmora Dubai Marina Branch" }).click();
  await page.getByRole("button", { name: "Confirm Return Location" }).click();
  await waitForLocation(page, STEPPER);
  await idle(page);
  expect(await shown(page, "return-branch-field")).toBe("Velmora Dubai Marina Branch");

  // The slot is named because the review card and the field are compared with this very text
  // further down. Tests that never read the slot back leave this argument out.
  await pickSlot(page, field(page, "return-slot-field"), "Select Pickup Time Slot", "01:00 PM - 03:00 PM");
  await page
    .getByRole("alert")
    .filter({
      hasText: "Note: The Return time shall be same as your delivery time else additional charges may apply",
    })
    .waitFor();
  await stepper(page)
    .getByTestId("termination-return-collection")
    .getByRole("button", { name: "Confirm" })
    .click();

  const review = stepper(page).getByTestId("termination-review");
  await review.waitFor();
  await review.getByText("Return Location").waitFor();
  const card = review.getByTestId("termination-review-card");
  // `textContent` joins neighbouring elements without a space, so branch, slot, weekday and date
  // run together, as in "Branch01:00 PM - 03:00 PMFriday05 Jun 2026". Adding a separator or
  // reordering the card's parts breaks this match.
  expect(await card.textContent()).toMatch(
    /Velmora Dubai Marina Branch01:00 PM - 03:00 PM\w+day\d\d \w{3} \d{4}/,
  );

  // "Change" keeps the choices.
  await review.getByRole("button", { name: "Change" }).click();
  await stepper(page).getByTestId("termination-return-collection").waitFor();
  expect(await shown(page, "return-slot-field")).toBe("01:00 PM - 03:00 PM");
  await stepper(page)
    .getByTestId("termination-return-collection")
    .getByRole("button", { name: "Confirm" })
    .click();
  // The return step was confirmed again without choosing anything anew, so reaching the fee page
  // from here also shows that the kept choices are still complete.
  await review.getByRole("button", { name: "Review Termination & Pay" }).click();
  await waitForLocation(page, REVIEW);
  await idle(page);
  await page
    .locator('[data-route="reviewCancellationAndPayScreen"]')
    .getByTestId("fee-box")
    .getByText("0.00 AED Termination Fee")
    .waitFor();
  expect(phone.errors).toEqual([]);
}, 120_000);

it("once a return branch is confirmed, Back does not open the picker again", async () => {
  const { page } = phone;
  await openTermination(page);
  await confirmEndDate(page);
  await field(page, "return-emirate-field").click();
  await page
    .getByRole("dialog", { name: "Select Emirates" })
    .getByRole("button", { name: "Dubai", exact: true })
    .click();
  await field(page, "return-branch-field").click();
  await waitForLocation(page, `${STEPPER}/cancelPickupLocationScreen`);
  await page
    .locator('[data-route="cancelPickupLocationScreen"]')
    .getByTestId("branch-row")
    .filter({ hasText: "Velmora Al Quoz Branch" })
    .click({ timeout: 15_000 });
  await page.getByRole("button", { name: "Confirm Return Location" }).click();
  await waitForLocation(page, STEPPER);
  await expect.poll(() => shown(page, "return-branch-field")).toBe("Velmora Al Quoz Branch");
  await idle(page);
  await page.goBack();
  // One Back from the steps must land on the confirmation: a picker left in the history would come
  // up here instead, and the reason page is passed over as well.
  await waitForLocation(page, `${CANCEL_PATH}/confirmCancelSubscription`);
  expect(phone.errors).toEqual([]);
}, 120_000);

it("a pre-booking after a free termination opens the car; Back leads to the dashboard, not into the request", async () => {
  const { page } = phone;
  await openTermination(page);
  await confirmEndDate(page);
  // The booking's branch arrives after the step has shown. Confirming before that would meet an
  // empty return and its validation message, not the review.
  await expect.poll(() => shown(page, "return-branch-field")).toBe("Velmora Dubai Marina Branch");
  await stepper(page)
    .getByTestId("termination-return-collection")
    .getByRole("button", { name: "Confirm" })
    .click();
  const review = stepper(page).getByTestId("termination-review");
  await review.getByRole("button", { name: "Review Termination & Pay" }).click();
  await waitForLocation(page, REVIEW);
  await idle(page);
  const fees = page.locator('[data-route="reviewCancellationAndPayScreen"]');
  await fees.getByTestId("fee-box").getByText("0.00 AED Termination Fee").waitFor();
  await fees.getByRole("button", { name: "Submit" }).click();
  // With nothing to pay, Submit leads straight to the success page, although its path runs through
  // the payment screen's.
  await waitForLocation(page, `${REVIEW}/paymentOnCancellationScreen/successCancellation`);
  await page.getByText("Do you need to pre book?").waitFor();
  await page.getByRole("button", { name: "Pre-Book Now" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen");
  await page.locator('[data-route="carDetailScreen"]').getByRole("heading").first().waitFor();
  await idle(page);

  // A single Back from the car has to reach the dashboard, with no stop at the success, fee or
  // review pages of the finished request.
  await page.goBack();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await page.getByTestId("dashboard").waitFor();
  await idle(page);
  await expect(page.getByRole("dialog").count()).resolves.toBe(0);
  // Exactly one request may be on record at the end: Submit made it, and neither the pre-booking
  // nor Back may add another.
  await expect(sandboxPeek<unknown[]>("service-requests")).resolves.toHaveLength(1);
  expect(phone.errors).toEqual([]);
}, 120_000);

it("a validation names what is missing; a failed branch look-up shows a retry, which then fills the return", async () => {
  const { page } = phone;
  // `times: 1` fails the first look-up and lets the next one through, which is what makes the
  // Retry further down succeed. The fault must be set before the journey starts, or the look-up
  // could be answered normally.
  await sandboxFault({ op: "GetVendorLocationV2", status: 500, times: 1 });
  await openTermination(page);
  await confirmEndDate(page);
  const step = stepper(page).getByTestId("termination-return-collection");
  await step.getByTestId("return-collection-failed").getByText("Something went wrong").waitFor();
  // A failed request must not be told to the customer as a search that found no branch, so this
  // other message has to be absent.
  await expect(
    step.getByText("Unable to find pickup location, please select another location.").count(),
  ).resolves.toBe(0);
  await expect(page.locator(".loading-overlay, [data-testid='loading-overlay']").count()).resolves.toBe(0);

  // With the look-up failed nothing was filled in, so the validation asks for the emirate.
  await step.getByRole("button", { name: "Confirm" }).click();
  await step.getByText("Please select emirates").waitFor();

  await step.getByTestId("return-collection-failed").getByRole("button", { name: "Retry" }).click();
  await expect.poll(() => shown(page, "return-branch-field")).toBe("Velmora Dubai Marina Branch");

  // Same as pickup: the pickup branch at the pickup's own time.
  await step.getByRole("checkbox", { name: "Same as pickup location" }).check();
  await idle(page);
  // The branch changes from the Marina one that the retry filled in to the pickup's, which tells
  // this result apart from a checkbox that did nothing. The emirate is Dubai for both.
  await expect.poll(() => shown(page, "return-branch-field")).toBe("Velmora Al Quoz Branch");
  expect(await shown(page, "return-emirate-field")).toBe("Dubai");
  const requests = await sandboxPeek<Record<string, unknown>[]>("vendor-location-requests");
  expect(requests.at(-1)).toMatchObject({ delivery_collection_type_uno: 2, vendor_uno: 1 });
  // The browser logs the failed response itself as a console error with its status. That expected
  // entry is dropped, and anything else still fails the test.
  expect(phone.errors.filter((e) => !e.includes("status of 500"))).toEqual([]);
}, 120_000);

it("a collection instead: the map, a search as the customer types, the address sheet, a slot, the review", async () => {
  const { page } = phone;
  await openTermination(page);
  await confirmEndDate(page);
  const step = stepper(page).getByTestId("termination-return-collection");
  // Waits for the booking's return to be filled first, so that a late reply cannot arrive in the
  // middle of the switch to collection.
  await expect.poll(() => shown(page, "return-branch-field")).toBe("Velmora Dubai Marina Branch");
  await step.getByRole("button", { name: /Collection/ }).click();
  await page.getByRole("button", { name: "Yes, Change To Collection" }).click();
  await step.getByRole("button", { name: "+ Add Collection Location" }).click();
  await waitForLocation(page, `${STEPPER}/cancelDeliveryLocationScreen`);
  const map = page.locator('[data-route="cancelDeliveryLocationScreen"]');
  await map.getByText("Select Collection Location").first().waitFor();
  await idle(page);
  await map.locator(".vsc-search-field").click();
  await waitForLocation(page, `${STEPPER}/cancelDeliveryLocationSearchScreen`);
  const search = page.locator('[data-route="cancelDeliveryLocationSearchScreen"]');
  // Suggestions come as the text is typed, without a submit.
  await search.getByRole("searchbox").pressSequentially("Marina");
  // The list follows the typing: the row is taken from the list for the whole word.
  await search.getByTestId("place-suggestion").filter({ hasText: "Dubai Marina" }).first().click();
  await waitForLocation(page, `${STEPPER}/cancelDeliveryLocationScreen`);
  await idle(page);
  // The pin names the searched place once the map has come to rest there: confirmed before, the
  // sheet would hold the phone's own place.
  await map.locator('[data-testid="map-pin"][aria-label="Dubai Marina"]').waitFor();

  await map.getByRole("button", { name: "Confirm Location" }).click();
  const sheet = page.getByTestId("address-sheet");
  // The area is filled in after the sheet appears, so it is polled until it holds something. The
  // text itself is not pinned.
  await expect.poll(() => sheet.getByLabel("Area").inputValue()).not.toBe("");
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await sheet.getByText("Please enter building name").waitFor();
  await sheet.getByLabel("Building Name*").fill("Marina Heights");
  await sheet.getByLabel("Apartment/ Villa Number*").fill("1204");
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await waitForLocation(page, STEPPER);
  await idle(page);
  expect(await step.getByTestId("collection-address-card").textContent()).toContain("1204,Marina Heights");

  // The address is complete by now, so the message must name the slot, the one thing still
  // missing.
  await step.getByRole("button", { name: "Confirm" }).click();
  await step.getByText("Please add a collection time slot").waitFor();
  await pickSlot(page, field(page, "collection-slot-field"), "Select Delivery Location");
  await page.getByRole("alert").filter({ hasText: "Note: The Collection time shall be same" }).waitFor();
  await step.getByRole("button", { name: "Confirm" }).click();
  const review = stepper(page).getByTestId("termination-review");
  await review.getByText("Collection Location").waitFor();
  expect(await review.getByTestId("termination-review-card").textContent()).toContain("1204,Marina Heights");
  expect(phone.errors).toEqual([]);
}, 120_000);

it("an earlier day: the field shows it, the review names it and the fee is due", async () => {
  const { page } = phone;
  await openTermination(page);
  const tomorrow = new Date();
  // `setDate` carries over the end of a month or year: on 31 January this gives 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // The anchor at the start keeps "1 June 2026" from also matching the button for 11 or 21 June.
  // The end is left open, so the button's name may go on after the year.
  const label = new RegExp(
    `^${tomorrow.getDate()} ${tomorrow.toLocaleString("en-GB", { month: "long" })} ${tomorrow.getFullYear()}`,
  );
  const calendar = stepper(page).getByTestId("end-date-calendar");
  // The calendar opens on the current month, so on a month's last day, say 30 June, tomorrow's
  // button is a page further on.
  if (tomorrow.getMonth() !== new Date().getMonth())
    await calendar.getByRole("button", { name: /next/i }).click();
  await calendar.getByRole("button", { name: label }).click();
  // `getMonth` counts from zero and the field pads both parts, so 1 July 2026 is expected as
  // "01-07-2026".
  const dd = String(tomorrow.getDate()).padStart(2, "0");
  const mm = String(tomorrow.getMonth() + 1).padStart(2, "0");
  expect(await stepper(page).getByTestId("termination-end-date").textContent()).toContain(
    `${dd}-${mm}-${tomorrow.getFullYear()}`,
  );
  await confirmEndDate(page);

  const step = stepper(page).getByTestId("termination-return-collection");
  const day = tomorrow.toLocaleString("en-GB", { weekday: "long" });
  // Through the picker and back by name: the stepper keeps the day chosen.
  await field(page, "return-emirate-field").click();
  await page
    .getByRole("dialog", { name: "Select Emirates" })
    .getByRole("button", { name: "Dubai", exact: true })
    .click();
  await field(page, "return-branch-field").click();
  const picker = page.locator('[data-route="cancelPickupLocationScreen"]');
  await picker
    .getByTestId("branch-row")
    .filter({ hasText: "Velmora Al Quoz Branch" })
    .click({ timeout: 15_000 });
  await page.getByRole("button", { name: "Confirm Return Location" }).click();
  await waitForLocation(page, STEPPER);
  await idle(page);
  expect(await step.getByTestId("return-date-info").textContent()).toContain(day);
  await pickSlot(page, field(page, "return-slot-field"), "Select Pickup Time Slot");
  await step.getByRole("button", { name: "Confirm" }).click();
  const review = stepper(page).getByTestId("termination-review");
  expect(await review.getByTestId("termination-review-card").textContent()).toContain(day);
  await review.getByRole("button", { name: "Review Termination & Pay" }).click();
  await waitForLocation(page, REVIEW);
  // The same page shows 0.00 AED when the subscription runs to its last day, so a changed amount
  // here means that the earlier day was lost on the way or the fee is worked out differently.
  await page
    .locator('[data-route="reviewCancellationAndPayScreen"]')
    .getByTestId("fee-box")
    .getByText("1050.00 AED Termination Fee")
    .waitFor();
  expect(phone.errors).toEqual([]);
}, 120_000);

/** The entry page on top shows the booking: its car, its periods and, on the confirmation, its end. */
async function showsBooking(page: Page, routeName: string): Promise<void> {
  const entry = page.locator(`[data-route="${routeName}"]`);
  const card = entry.getByTestId("cancel-booking-card");
  // Needs text on both sides of the dash, so a card still empty, or showing the bare separator
  // without its booking, does not pass. Polled because the card may be filled after the page
  // shows.
  await expect.poll(async () => (await card.textContent()) ?? "").toMatch(/^\S.* - +\S/);
  // The picture has to exist in the page, but need not be visible or have finished loading.
  await card.locator("img").first().waitFor({ state: "attached" });
  // The sentence must end in a full date such as "on 5 June 2026". Without the booking's end date
  // nothing would follow "on", and the match would fail.
  if (routeName === "confirmCancelSubscription")
    expect(await entry.getByText(/^Cancellation will be effective/).textContent()).toMatch(
      / on +\d{1,2} \w+ \d{4}$/,
    );
}

it("Back into the entry pages keeps the booking, and their buttons carry on", async () => {
  const { page } = phone;
  const CONFIRM = `${CANCEL_PATH}/confirmCancelSubscription`;
  const REASON = `${CONFIRM}/cancelSubscriptionReasonScreen`;
  // Presses the arrow of the named page itself, in contrast to `page.goBack()`, which uses the
  // browser's history. The test covers both, since they can lead to different places.
  const back = (routeName: string) =>
    page.locator(`[data-route="${routeName}"]`).getByRole("button", { name: "Back" }).first().click();
  const confirmPage = page.locator('[data-route="confirmCancelSubscription"]');
  const reasonPage = page.locator('[data-route="cancelSubscriptionReasonScreen"]');
  // Expects the reason page to be showing and ends on the end-date step. The reason is ticked anew
  // each time, so nothing relies on an earlier choice being kept.
  const toSteps = async () => {
    await reasonPage.getByRole("radio", { name: "Relocating outside the UAE" }).check();
    await reasonPage.getByRole("button", { name: "Confirm Termination" }).click();
    await waitForLocation(page, STEPPER);
    await stepper(page).getByTestId("termination-end-date").waitFor();
    await idle(page);
  };
  // Starts from the confirmation and checks its booking before pressing on, so a page that came
  // back empty fails here rather than later in the journey.
  const onToReason = async () => {
    await showsBooking(page, "confirmCancelSubscription");
    await confirmPage.getByRole("button", { name: "Confirm Termination" }).click();
    await waitForLocation(page, REASON);
    await idle(page);
  };

  await openDashboard(phone, fixtureUsers.omar);
  await openEndingReason(page);
  // The reason's arrow, the steps' arrow and the browser's Back all lead to a working confirmation.
  await back("cancelSubscriptionReasonScreen");
  await waitForLocation(page, CONFIRM);
  await onToReason();
  await toSteps();
  // The branch picker's arrow leads back to the steps as they were.
  await confirmEndDate(page);
  await expect.poll(() => shown(page, "return-branch-field")).toBe("Velmora Dubai Marina Branch");
  await field(page, "return-branch-field").click();
  await waitForLocation(page, `${STEPPER}/cancelPickupLocationScreen`);
  await idle(page);
  await back("cancelPickupLocationScreen");
  await waitForLocation(page, STEPPER);
  await stepper(page).getByTestId("termination-return-collection").waitFor();
  expect(await shown(page, "return-branch-field")).toBe("Velmora Dubai Marina Branch");
  // Pressed on the return step, the arrow leaves the steps altogether for the confirmation instead
  // of going one step back to the end date.
  await back("cancelSubscriptionScreen");
  await waitForLocation(page, CONFIRM);
  await onToReason();
  await toSteps();
  await page.goBack();
  await waitForLocation(page, CONFIRM);
  await showsBooking(page, "confirmCancelSubscription");
  // And the confirmation's arrow to a working landing page.
  await back("confirmCancelSubscription");
  await waitForLocation(page, CANCEL_PATH);
  await showsBooking(page, "cancelSubscription");
  await page
    .locator('[data-route="cancelSubscription"]')
    .getByRole("button", { name: "Continue To Terminate" })
    .click();
  await waitForLocation(page, CONFIRM);
  // Reaching the reason once more shows that the whole way forward still works after going back as
  // far as the landing page.
  await onToReason();
  expect(phone.errors).toEqual([]);
}, 120_000);
