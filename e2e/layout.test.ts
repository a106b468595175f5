/*
 * Measures where things are drawn on the phone page and compares their rectangles. Most tests pick
 * a sandbox variant if they need one, open a screen through a support helper, wait until it has
 * come to rest, and read rectangles with `boxes`. `meet` and `inside` then decide whether things
 * overlap or stick out. The waiting matters: a rectangle read during a transition would describe a
 * place the element is only passing through. The flag test checks fonts instead of positions.
 */
import type { Locator, Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  idle,
  locationOf,
  openDashboard,
  openPaymentPage,
  PAYMENT_PATH,
  reachHandoverReviewStep,
  sandboxPeek,
  waitForLocation,
  withPhonePage,
} from "./support";
import {
  drawSignature,
  openBreakdownReport,
  openRequestProgress,
  screenSettled,
  startEnding,
} from "./support/flows";

const phone = withPhonePage();

/**
 * A rectangle in CSS pixels, measured from the viewport's corner. Two of them can be compared only
 * if nothing scrolled or moved between the readings.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxes(target: Locator): Promise<Box[]> {
  // All matches are measured in one call, so they belong to the same moment. It does not wait and
  // gives an empty list for no match, so callers wait for an element first.
  return target.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}

/**
 * Touching edges do not count as meeting: a box from 0 to 10 and one starting at 10 stay apart,
 * since 10 < 10 is false.
 */
const meet = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Half a pixel of slack on each side absorbs fractional layout. With an outer edge at 10, a box
 * starting at 9.6 is inside and one at 9.4 is not.
 */
const inside = (a: Box, outer: Box) =>
  a.x >= outer.x - 0.5 &&
  a.y >= outer.y - 0.5 &&
  a.x + a.width <= outer.x + outer.width + 0.5 &&
  a.y + a.height <= outer.y + outer.height + 0.5;

/** The left edge of the title of the page on top. */
async function titleX(page: Page): Promise<number> {
  // Pages lying beneath another carry `data-covered`, so this skips their titles.
  const title = page.locator(".route-page:not([data-covered]) h1").first();
  const [box] = await boxes(title);
  return Math.round(box.x);
}

it("the booking tracker writes each step's name under its own step, the names apart", async () => {
  const { page } = phone;
  // The variant is chosen before the dashboard opens, so its first load already shows it.
  await sandboxPeek("dashboard-variant", { variant: "pickupPreparing" });
  await openDashboard(phone, fixtureUsers.omar);
  const tracker = page.getByTestId("dashboard").getByTestId("custom-stepper").first();
  await tracker.waitFor();
  const circles = await boxes(tracker.locator(".cst-circle"));
  const captions = await boxes(tracker.locator(".cst-caption"));
  // Equal counts make the pairing by index below valid.
  expect(captions).toHaveLength(circles.length);
  for (const [i, caption] of captions.entries()) {
    const centre = caption.x + caption.width / 2;
    const circle = circles[i];
    // Compares centres, not edges, because a caption and its circle differ in width. A caption at
    // 20 with width 60 and a circle at 38 with width 24 both centre on 50.
    expect(Math.abs(centre - (circle.x + circle.width / 2)), `caption ${i}`).toBeLessThan(2);
    if (i > 0) expect(meet(captions[i - 1], caption), `captions ${i - 1} and ${i}`).toBe(false);
  }
});

it("a request's progress writes each step's name whole, never broken inside a word", async () => {
  const { page } = phone;
  await sandboxPeek("dashboard-variant", { variant: "incidents" });
  await openDashboard(phone, fixtureUsers.omar);
  // A report of its own, whose progress has its four steps.
  await openBreakdownReport(page);
  await page.getByTestId("incident-tiles").getByRole("button").nth(1).click();
  await page.getByTestId("damage-chips").getByRole("button", { name: "Moderate" }).click();
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  await page.getByRole("button", { name: "Yes, Submit the Report" }).click();
  await page.getByRole("button", { name: "View My Dashboard" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await idle(page);
  await openRequestProgress(page, "Breakdown");
  const stepper = page.getByTestId("request-progress").getByTestId("custom-stepper");
  await stepper.locator(".cst-caption").first().waitFor();
  await idle(page);
  // Each word's lines: a word laid out on two lines was broken inside it.
  const words = await stepper.locator(".cst-caption").evaluateAll((captions) =>
    captions.flatMap((caption) => {
      const out: { word: string; lines: number }[] = [];
      // Visits text nodes only, however deeply they are nested, because the offsets of a range
      // count characters within one text node.
      const walker = document.createTreeWalker(caption, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        for (const m of (text.textContent ?? "").matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, m.index);
          range.setEnd(text, m.index + m[0].length);
          // A range gives a rectangle for each line it touches. A word split over two lines has
          // two tops, say 100 and 116, and counts 2; rounding keeps tiny differences on one line
          // from counting as two.
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          out.push({ word: m[0], lines: tops.size });
        }
      }
      return out;
    }),
  );
  // Shows that words were really collected, since an empty list would satisfy the next check.
  expect(words.map((w) => w.word)).toContain("Replacement");
  expect(words.filter((w) => w.lines !== 1)).toEqual([]);
});

it("the breakdown's damage chips all fit in their row", async () => {
  const { page } = phone;
  await sandboxPeek("dashboard-variant", { variant: "incidents" });
  await openDashboard(phone, fixtureUsers.omar);
  await openBreakdownReport(page);
  const row = page.getByTestId("damage-chips");
  await row.getByRole("button").first().waitFor();
  const [area] = await boxes(row);
  for (const chip of await boxes(row.getByRole("button"))) expect(inside(chip, area)).toBe(true);
});

it("a leg card's strip of map shows its pin whole, and no place name over another", async () => {
  const { page } = phone;
  await reachHandoverReviewStep(phone, fixtureUsers.aisha);
  const card = page.getByTestId("review-step").getByTestId("review-start-card");
  const strip = card.locator(".leg-card-map");
  await strip.locator(".sim-marker-button").waitFor();
  const [area] = await boxes(strip);
  const [pin] = await boxes(strip.locator(".sim-marker-button"));
  expect(inside(pin, area)).toBe(true);
  const labels = await boxes(strip.locator(".sim-label"));
  for (const [i, a] of labels.entries()) {
    // Starting after `i` compares each pair once and never a label with itself, which would always
    // overlap.
    for (const b of labels.slice(i + 1)) expect(meet(a, b)).toBe(false);
  }
});

it("the cancellation's review and pay puts its title where the page before it does", async () => {
  const { page } = phone;
  await sandboxPeek("dashboard-variant", { variant: "underReview" });
  await openDashboard(phone, fixtureUsers.omar);
  await startEnding(page, "Found a better offer");
  const review = page.locator('[data-route="reviewCancellationAndPayScreen"]');
  await review.getByTestId("fee-box").waitFor();
  await idle(page);
  // Read before going back, because this page is removed on the way.
  const reviewX = await titleX(page);
  const at = locationOf(page);
  await page.goBack();
  await expect.poll(() => locationOf(page)).not.toBe(at);
  // The address changes before the old page has gone. Without this wait `titleX` could still find
  // the title of the page being left.
  await review.waitFor({ state: "detached" });
  await idle(page);
  expect(reviewX).toBe(await titleX(page));
});

it("the country sheet draws every country's flag from the app's flag font", async () => {
  const { page } = phone;
  await openPaymentPage(phone, fixtureUsers.aisha);
  await page.locator('[data-route="paymentScreen"]').getByRole("button", { name: "Billing Address" }).click();
  await waitForLocation(page, `${PAYMENT_PATH}/billingAddressScreen`);
  await idle(page);
  await page.locator('[data-route="billingAddressScreen"]').getByRole("button", { name: "Country*" }).click();
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("button", { name: /Egypt/ }).waitFor();
  // A flag font is there for the flags' letters: no row falls back to two letters.
  const faces = await page.evaluate(async () => {
    // Resolves to the faces that cover these characters, the two regional indicators of Egypt's
    // flag. The list is empty when no such font is declared.
    const loaded = await document.fonts.load('20px "Twemoji Country Flags"', "\u{1F1EA}\u{1F1EC}");
    return loaded.length;
  });
  expect(faces).toBeGreaterThan(0);
  // The first family in the list is tried first, so the flag font has to lead it; a later place
  // would let another font draw the letters.
  const flags = await sheet
    .locator(".vp-flag")
    .evaluateAll((els) =>
      els.map(
        (e) => getComputedStyle(e).fontFamily.startsWith('"Twemoji Country Flags"') && e.textContent !== "",
      ),
    );
  // `every` is true for an empty list, so the count has to be checked as well.
  expect(flags.length).toBeGreaterThan(3);
  expect(flags.every(Boolean)).toBe(true);
});

it("the saved signature's box shows every handle whole", async () => {
  const { page } = phone;
  await openPaymentPage(phone, fixtureUsers.aisha);
  await page
    .locator('[data-route="paymentScreen"]')
    .getByRole("button", { name: /I agree to the Contract/ })
    .click();
  await waitForLocation(page, `${PAYMENT_PATH}/contractScreen`);
  await idle(page);
  await page
    .locator('[data-route="contractScreen"]')
    .getByRole("button", { name: "Sign Contract" })
    .first()
    .click();
  await page.getByRole("button", { name: "Click to Sign" }).click();
  await waitForLocation(page, `${PAYMENT_PATH}/contractScreen/signaturePad`);
  await drawSignature(page);
  await page.getByRole("button", { name: "Done" }).click();
  const sheet = page.getByRole("dialog", { name: "Sign Contract" });
  const signature = sheet.getByRole("img", { name: "Signature" });
  await signature.waitFor();
  // Measured once the picture is drawn and the sheet has stopped sliding in.
  await signature.evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
  await screenSettled(page);
  const [preview] = await boxes(sheet.locator(".sign-preview"));
  // Handles marked transparent are left out, as they are not drawn for the user to see.
  const handles = await boxes(sheet.locator('.resize-ball[data-transparent="false"]'));
  // The exact count keeps the loop below from passing with handles missing.
  expect(handles).toHaveLength(8);
  for (const h of handles) expect(inside(h, preview)).toBe(true);
});
