import type { Locator, Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  chooseReturnSameAsPickup,
  idle,
  locationOf,
  openCarFromList,
  openDashboard,
  openExtras,
  openPaymentPage,
  PAYMENT_PATH,
  pickupAtBranch,
  REVIEW_PATH,
  sandboxPeek,
  screenSettled,
  setAnimationRate,
  startHandover,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();

const DUBAI_MARINA = { latitude: 25.0805, longitude: 55.1403 };
const stepper = (page: Page) => page.locator('[data-route="deliveryCollectionLandingScreen"]');
const RETURN_NOTE =
  "Note: The Return time shall be same as your delivery time else additional charges may apply";

/**
 * What is drawn over the target: at points across its box, the topmost element the browser hits
 * is outside it (by the elements' geometry, not by the pixels painted).
 */
async function drawnOver(target: Locator): Promise<string[]> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const found = new Set<string>();
    for (const fx of [0.05, 0.25, 0.5, 0.75, 0.95]) {
      for (const fy of [0.1, 0.5, 0.9]) {
        const x = box.left + box.width * fx;
        const y = box.top + box.height * fy;
        const hit = document.elementFromPoint(x, y);
        if (hit && !el.contains(hit)) {
          found.add(
            `${hit.tagName.toLowerCase()}.${hit.className} "${hit.textContent?.trim().slice(0, 30)}"`,
          );
        }
      }
    }
    return [...found];
  });
}

/** Whether any snack bar's box meets the target's. */
async function barsMeeting(page: Page, target: Locator): Promise<string[]> {
  const box = await target.boundingBox();
  if (!box) throw new Error("the target is not on screen");
  return page.evaluate((b) => {
    return [...document.querySelectorAll(".snack-bar")]
      .map((bar) => bar.getBoundingClientRect())
      .filter((r) => r.left < b.x + b.width && r.right > b.x && r.top < b.y + b.height && r.bottom > b.y)
      .map((r) => `bar at ${Math.round(r.top)}–${Math.round(r.bottom)}`);
  }, box);
}

it("the return slot's notice stays on its step: gone on the review step and on review and pay, where nothing covers the price bar or Pay Now", async () => {
  const { page, context } = phone;
  // At the customer's pace: the bar's place is measured again only every quarter second, and a
  // sheet closing ten times faster leaves it where the sheet had set it when first looked at.
  await setAnimationRate(page, 1);
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(DUBAI_MARINA);
  await openExtras(phone, fixtureUsers.aisha);
  await startHandover(page);
  await pickupAtBranch(page, "Dubai", "Dubai Marina");
  await chooseReturnSameAsPickup(page);
  const notice = page.getByRole("alert").filter({ hasText: RETURN_NOTE });
  await notice.waitFor();

  // While it shows, the step's main button stays clear of it.
  const confirm = stepper(page).getByRole("button", { name: "Confirm", exact: true });
  expect(await barsMeeting(page, confirm)).toEqual([]);
  expect(await drawnOver(confirm)).toEqual([]);

  await confirm.click();
  await stepper(page).getByTestId("review-step").waitFor();
  // Well within the four seconds the notice would otherwise stay.
  await notice.waitFor({ state: "detached", timeout: 2_000 });
  await stepper(page).getByRole("button", { name: "Review Order & Pay" }).click();
  await waitForLocation(page, REVIEW_PATH);
  const review = page.locator('[data-route="reviewPayFromCarDetailScreen"]');
  const bar = review.getByRole("region", { name: "Price Breakdown" });
  const payNow = bar.getByRole("button", { name: "Pay Now" });
  await payNow.waitFor();
  await idle(page);
  // What stays on screen: the page has arrived and answers taps.
  await screenSettled(page);
  expect(await page.locator(".snack-bar").count()).toBe(0);
  expect(await drawnOver(bar)).toEqual([]);
  expect(await drawnOver(payNow)).toEqual([]);
  expect(phone.errors).toEqual([]);
});

it("a snack bar on a page with a price bar sits above it, and is gone on the next page", async () => {
  const { page } = phone;
  await openCarFromList(phone, fixtureUsers.aisha);
  const car = page.locator('[data-route="carDetailScreen"]');
  const bar = car.getByRole("region", { name: "Price Breakdown" });
  await bar.waitFor();
  await idle(page);
  await car.getByRole("button", { name: "Share" }).click();
  const snack = page.locator(".snack-bar");
  await snack.waitFor();
  // The bar may be measured a moment after it appears.
  await expect.poll(() => barsMeeting(page, bar)).toEqual([]);
  expect(await drawnOver(bar)).toEqual([]);
  const barBox = await bar.boundingBox();
  const snackBox = await snack.boundingBox();
  expect(snackBox && barBox && snackBox.y + snackBox.height <= barBox.y).toBe(true);

  await car.getByTestId("bar-first-payment").click();
  await page
    .getByRole("dialog", { name: "Price Breakdown" })
    .getByRole("button", { name: "Pay Now" })
    .click();
  await waitForLocation(page, REVIEW_PATH);
  await snack.waitFor({ state: "detached" });
  expect(phone.errors).toEqual([]);
});

/** The box the target scrolls in: how far it is scrolled, and how far it can be. */
async function scrollOf(target: Locator): Promise<{ top: number; max: number }> {
  return target.evaluate((el) => {
    for (let box = el.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      if ((overflowY === "auto" || overflowY === "scroll") && box.scrollHeight > box.clientHeight) {
        return { top: Math.round(box.scrollTop), max: box.scrollHeight - box.clientHeight };
      }
    }
    throw new Error("the target does not scroll");
  });
}

/**
 * Whether the target is clear of the snack bar, with how many bars show in their place: neither
 * sliding in nor going away, when a bar may sit anywhere.
 */
async function clearOfBar(page: Page, target: Locator) {
  return {
    bars: await page
      .locator('[data-sonner-toast][data-mounted="true"][data-removed="false"] .snack-bar')
      .count(),
    meeting: await barsMeeting(page, target),
    over: await drawnOver(target),
  };
}

/** Scrolls the box the target scrolls in to its end, as a customer's swipe would. */
async function scrollToEnd(target: Locator): Promise<void> {
  await target.evaluate((el) => {
    for (let box = el.parentElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== "visible") {
        box.scrollTop = box.scrollHeight;
      }
    }
  });
}

it("a booking page scrolled to its end keeps its last tile tappable above a snack bar; the room it made goes with the bar", async () => {
  const { page } = phone;
  await sandboxPeek("dashboard-variant", { variant: "contractDue" });
  await openDashboard(phone, fixtureUsers.omar);
  await page.getByRole("button", { name: "View Booking Details" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard/viewMyCurrentBookingScreen");
  const booking = page.locator('[data-route="viewMyCurrentBookingScreen"]');
  const lastTile = booking
    .getByTestId("service-and-request")
    .getByRole("button", { name: "Report a Breakdown" });
  await booking.getByTestId("package-box").waitFor();
  await idle(page);
  await screenSettled(page);
  await scrollToEnd(lastTile);
  const before = await scrollOf(lastTile);
  expect(before.top).toBe(before.max);

  // The greyed extension row, just above the tiles, explains itself in a bar.
  await booking.getByRole("button", { name: "Extend My Booking", exact: true }).first().click();
  const snack = page.locator(".snack-bar");
  await snack.waitFor();
  await screenSettled(page);
  expect(await clearOfBar(page, lastTile)).toEqual({ bars: 1, meeting: [], over: [] });
  // Scrolled to the end again: the tile still clears the bar.
  await scrollToEnd(lastTile);
  expect(await clearOfBar(page, lastTile)).toEqual({ bars: 1, meeting: [], over: [] });
  expect((await scrollOf(lastTile)).max).toBeGreaterThan(before.max);

  await snack.waitFor({ state: "detached", timeout: 10_000 });
  await expect.poll(async () => (await scrollOf(lastTile)).max).toBe(before.max);
  expect(phone.errors).toEqual([]);
});

it("the dashboard does not move under a snack bar raised at its top; scrolled to its end, its last link clears the bar", async () => {
  const { page } = phone;
  await sandboxPeek("dashboard-variant", { variant: "contractDue" });
  await openDashboard(phone, fixtureUsers.omar);
  await screenSettled(page);
  const lastLink = page.getByTestId("quick-links").getByRole("button").last();
  const at = (await lastLink.boundingBox())?.y;
  const before = await scrollOf(lastLink);
  expect(before.top).toBe(0);

  await page.getByTestId("contract-due").getByRole("button", { name: "Extend My Booking" }).click();
  const snack = page.locator(".snack-bar");
  await snack.waitFor();
  await screenSettled(page);
  // Nothing the customer sees moved.
  expect((await scrollOf(lastLink)).top).toBe(0);
  expect((await lastLink.boundingBox())?.y).toBe(at);

  await scrollToEnd(lastLink);
  expect(await clearOfBar(page, lastLink)).toEqual({ bars: 1, meeting: [], over: [] });
  await snack.waitFor({ state: "detached", timeout: 10_000 });
  await expect.poll(async () => (await scrollOf(lastLink)).max).toBe(before.max);
  expect(phone.errors).toEqual([]);
});

it("billing marks each missing field, focuses the first and keeps Please complete the form", async () => {
  const { page } = phone;
  await openPaymentPage(phone, fixtureUsers.aisha);
  const payment = page.locator('[data-route="paymentScreen"]');
  await payment.getByRole("button", { name: "Billing Address" }).click();
  await waitForLocation(page, `${PAYMENT_PATH}/billingAddressScreen`);
  await idle(page);
  const billing = page.locator('[data-route="billingAddressScreen"]');
  const fields = {
    apartment: billing.getByLabel("Apartment / Suite No*"),
    building: billing.getByLabel("Building Name*"),
    street: billing.getByLabel("Street / Area*"),
    city: billing.getByLabel("City*"),
    country: billing.getByRole("button", { name: "Country*" }),
  };
  const marked = async () => {
    const out: string[] = [];
    for (const [name, field] of Object.entries(fields)) {
      if ((await field.getAttribute("aria-invalid")) === "true") out.push(name);
    }
    return out;
  };
  await fields.building.fill("Tower A");
  await fields.city.fill("Dubai");
  await billing.getByRole("button", { name: "Save Address" }).click();
  await billing.getByRole("alert").filter({ hasText: "Please complete the form" }).waitFor();
  expect(await marked()).toEqual(["apartment", "street", "country"]);
  await expect.poll(() => fields.apartment.evaluate((el) => el === document.activeElement)).toBe(true);

  // A field filled in loses its mark; the others keep theirs until the next try.
  await fields.apartment.fill("12");
  await expect.poll(marked).toEqual(["street", "country"]);
  await billing.getByRole("button", { name: "Save Address" }).click();
  await expect.poll(() => fields.street.evaluate((el) => el === document.activeElement)).toBe(true);
  expect(locationOf(page)).toBe(`${PAYMENT_PATH}/billingAddressScreen`);
  expect(phone.errors).toEqual([]);
});
