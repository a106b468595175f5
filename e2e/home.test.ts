/*
 * Covers the home page and the ways on from it: the car list with its search, sort, chips, paging
 * and filter, and a promotion's own list. Most tests enter as a guest through `asGuest` or
 * `guestCarList` and work on the shared `phone` page. Expected counts and names for the car list
 * are worked out from `FLEET`, the sandbox's own data, and compared with the labels of the cards
 * on screen. Because a list can keep its old cards for a moment after a tap, `listedAnswer` polls
 * until the names fit the new query.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { FLEET } from "../sandbox/handlers/cars";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, reachSignIn, signInToHome, waitForLocation, withPhonePage } from "./support";

const phone = withPhonePage();

async function asGuest(page: Page): Promise<void> {
  await reachSignIn(phone);
  await page.getByRole("button", { name: "Continue as Guest" }).click();
  await waitForLocation(page, "/HomeScreen");
}

/** A guest's car list, from home's "View More Cars". */
async function guestCarList(page: Page): Promise<void> {
  await asGuest(page);
  await idle(page);
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
}

/** The names of the cars listed, in order. */
const listedCars = (page: Page) =>
  page
    .locator('[data-route="carListingScreen"] [data-testid="car-list"] [data-testid="car-card"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute("aria-label") ?? ""));

/**
 * Waits until the listed cars answer the query just made. The old cards stay for the tap's frame,
 * and a card of the same car may be kept when the new list comes, so only their names tell.
 */
const listedAnswer = (page: Page, answers: (names: string[]) => boolean) =>
  expect.poll(() => listedCars(page), { timeout: 10_000 }).toSatisfy(answers);

/**
 * Builds the same "brand model" text that a card carries as its label, so entries of `FLEET` can
 * be compared with `listedCars`.
 */
const carName = (car: (typeof FLEET)[number]) => `${car.brand} ${car.model}`;

async function homeSections(page: Page) {
  const sheet = page.getByTestId("home-sheet");
  // The word may occur more than once in the sheet, and waiting on several matches would be an
  // error, hence `first()`.
  await sheet.getByText("Trending").first().waitFor();
  await sheet.getByRole("button", { name: "View More Cars" }).waitFor();
  await sheet.getByText("Family").waitFor();
  await sheet.getByText("Aisha Al Mansoori").waitFor();
  // The offer and the banner are looked up on the whole page, not within the sheet like the
  // sections above.
  await page.getByRole("button", { name: "Winter Drive Offer" }).waitFor();
  await expect(page.getByTestId("home-banner").getAttribute("src")).resolves.toContain(
    "AttachmentID=BANNER-HOME&DataUno=7001",
  );
}

it("a guest sees the home page with the sandbox's sections, and no greeting", async () => {
  const { page } = phone;
  await asGuest(page);
  await page.getByRole("button", { name: "Login / SignUp" }).waitFor();
  await homeSections(page);
  // A count of zero is taken at once, so it comes after `homeSections` has seen the page filled;
  // on a page still loading it would pass for nothing.
  await expect(page.getByText(/^Hi/).count()).resolves.toBe(0);
  expect(phone.errors).toEqual([]);
});

it("a signed-in customer is greeted by name and sees the same sections", async () => {
  const { page } = phone;
  await signInToHome(phone, fixtureUsers.aisha);
  await page.getByText("Hi Aisha Rahman,").waitFor();
  await page.getByText("How you doing?").waitFor();
  await homeSections(page);
  await expect(page.getByRole("button", { name: "Login / SignUp" }).count()).resolves.toBe(0);
  expect(phone.errors).toEqual([]);
});

it("the car list searches, sorts, filters by chip and pages to its end with no car twice", async () => {
  const { page } = phone;
  await guestCarList(page);
  const list = page.locator('[data-route="carListingScreen"]');
  await list.getByTestId("car-card").first().waitFor();

  // Search.
  const search = list.getByRole("searchbox");
  await search.fill("toyota");
  await search.press("Enter");
  const toyotas = FLEET.filter((c) => c.brand === "Toyota").length;
  // Asks for the count and the names together: the count alone could be met by other cars, the
  // names alone by part of the list. It holds as long as the fleet's Toyotas fit on the first page
  // of ten.
  await listedAnswer(page, (names) => names.length === toyotas && names.every((n) => n.startsWith("Toyota")));

  // Sort: price low to high (the search stays).
  await list.getByRole("button", { name: "Sort", exact: true }).click();
  await page.getByRole("button", { name: "Price: Low to High" }).click();
  // The unchanged count shows that the search survived the sort, and the first name that the new
  // order has arrived.
  await listedAnswer(page, (names) => names.length === toyotas && names[0] === "Toyota Yaris");

  // All Cars drops the search; a chip filters.
  const luxury = new Set(FLEET.filter((c) => c.tags.includes(4)).map(carName));
  await list.getByRole("button", { name: "All Cars" }).click();
  // Ten names alone would not prove the search was dropped; at least one car of another brand
  // does.
  await listedAnswer(page, (names) => names.length === 10 && names.some((n) => !n.startsWith("Toyota")));
  await list.getByRole("button", { name: "Luxury" }).click();
  await listedAnswer(page, (names) => names.length === 10 && names.every((n) => luxury.has(n)));
  // A second tap on the chip turns its filter off. The next wait then looks for a car outside the
  // luxury set.
  await list.getByRole("button", { name: "Luxury" }).click();

  // Page to the end of the whole fleet.
  await listedAnswer(page, (names) => names.length === 10 && names.some((n) => !luxury.has(n)));
  // Each round scrolls to the bottom and waits for the list to grow, so one page arrives before
  // the next is asked for. The limit of ten rounds keeps a list that never fills from looping on;
  // the length check after it then fails.
  for (let i = 0; i < 10; i++) {
    const n = (await listedCars(page)).length;
    if (n >= FLEET.length) break;
    await list.locator(".vsc-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Compares with the count taken before the scroll: from 10 cards, any number above 10 will do,
    // so a short last page is accepted as well.
    await expect.poll(async () => (await listedCars(page)).length, { timeout: 10_000 }).toBeGreaterThan(n);
  }
  const names = await listedCars(page);
  expect(names).toHaveLength(FLEET.length);
  // A car listed twice would make the set smaller than the list. This relies on no two cars in
  // `FLEET` sharing both brand and model.
  expect(new Set(names).size).toBe(FLEET.length);
  // Nothing more is asked once every car is listed.
  await list.locator(".vsc-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The list already has its full length, so without a pause the next check would pass before an
  // extra page could arrive.
  await page.waitForTimeout(500);
  expect(await listedCars(page)).toHaveLength(FLEET.length);
  expect(phone.errors).toEqual([]);
});

it("a promotion banner opens its cars, ten at a time, to the end", async () => {
  const { page } = phone;
  await asGuest(page);
  await idle(page);
  await page.getByRole("button", { name: "Winter Drive Offer" }).click();
  await waitForLocation(page, "/HomeScreen/promoCarsScreen");
  // The route's name starts with a capital here, though the path in the location does not. The
  // selector is case-sensitive, so the two spellings cannot be swapped.
  const promo = page.locator('[data-route="PromoCarsScreen"]');
  await promo.getByText("14 Cars").waitFor();
  const cards = () =>
    promo.getByTestId("car-card").evaluateAll((els) => els.map((e) => e.getAttribute("aria-label") ?? ""));
  // The first page brings 10 of the 14 cars; one scroll to the bottom brings the remaining 4. The
  // heading gives the total from the start.
  await expect.poll(async () => (await cards()).length, { timeout: 10_000 }).toBe(10);
  await promo.locator(".vsc-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await cards()).length, { timeout: 10_000 }).toBe(14);
  expect(new Set(await cards()).size).toBe(14);
  expect(phone.errors).toEqual([]);
});

// Each row holds the case's title, the slider's name, the price it is first dragged to, the price
// it is then dragged back to, and the labels expected at the end. In between, both thumbs lie on
// the same price, and the one just moved must still be the one that answers.
it.each([
  [
    "the lowest price, taken to the top of the range, comes back down",
    "Lowest price",
    10000,
    5000,
    "AED 5000 AED 10000",
  ],
  [
    "the highest price, taken to the bottom of the range, goes back up",
    "Highest price",
    1000,
    6000,
    "AED 1000 AED 6000",
  ],
])("the filter's price slider: %s", async (_case, thumb, there, back, labels) => {
  const { page } = phone;
  await guestCarList(page);
  await page
    .locator('[data-route="carListingScreen"]')
    .getByRole("button", { name: "Filter", exact: true })
    .click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/CarListFilterScreen");
  const filter = page.locator('[data-route="carListFilterScreen"]');
  // Measured once and used for both drags, so the slider must not shift on the page in between.
  const box = (await filter.getByRole("slider", { name: thumb }).boundingBox())!;
  // Turns a price into a horizontal position: 1000 to 10000 is spread over the width less 10
  // pixels at either end. With a box 380 wide, 360 pixels are left, and 5500 lies at 10 + 360 *
  // 4500 / 9000 = 190, the middle.
  const xAt = (v: number) => box.x + 10 + ((box.width - 20) * (v - 1000)) / 9000;
  const y = box.y + box.height / 2;
  const drag = async (from: number, to: number) => {
    await page.mouse.move(xAt(from), y);
    await page.mouse.down();
    // Ten even moves, so the slider passes through prices on the way: from 1000 to 10000 each move
    // covers 900.
    for (let i = 1; i <= 10; i++) await page.mouse.move(xAt(from) + ((xAt(to) - xAt(from)) * i) / 10, y);
    await page.mouse.up();
  };
  const shown = () =>
    filter
      .locator(".cf-price-range-labels")
      .innerText()
      .then((t) => t.replace(/\s+/g, " "));
  await idle(page);
  // The lowest price starts at 1000 and the highest at 10000, so the press has to land at that end
  // to take hold of the thumb.
  await drag(thumb === "Lowest price" ? 1000 : 10000, there);
  // The thumbs have met: the labels read "AED 10000 AED 10000" in the first case and "AED 1000 AED
  // 1000" in the second.
  await expect.poll(shown).toBe(`AED ${there} AED ${there}`);
  // Each change asks for the count of cars under the loading veil, which takes the next press.
  await idle(page);
  await drag(there, back);
  await expect.poll(shown).toBe(labels);
  expect(phone.errors).toEqual([]);
});

it("models chosen in the filter are not shown as chosen once the home page has cleared the filter", async () => {
  const { page } = phone;
  await guestCarList(page);
  const list = page.locator('[data-route="carListingScreen"]');
  const filter = page.locator('[data-route="carListFilterScreen"]');
  // Used twice, before and after home has cleared the filter. It waits until the app is idle, so
  // the choices shown are the loaded ones.
  const openFilter = async () => {
    await list.getByRole("button", { name: "Filter", exact: true }).click();
    await waitForLocation(page, "/HomeScreen/CarListingScreen/CarListFilterScreen");
    await idle(page);
  };
  await openFilter();
  await filter.getByRole("button", { name: "Toyota" }).click();
  await idle(page);
  await filter.getByPlaceholder("Select Model").click();
  const models = page.getByRole("dialog", { name: "Select Model" });
  await models.getByRole("checkbox", { name: "Corolla" }).click();
  await models.getByRole("button", { name: "Done" }).click();
  // The field shows the chosen model once the dialog is done. This proves there was a choice to
  // lose before the filter is applied.
  await expect.poll(() => filter.getByPlaceholder("Select Model").inputValue()).toBe("Corolla");
  await filter.locator(".cf-btn--green").click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  // The length is tested too because `every` is true for an empty list, which would let a list
  // still loading pass.
  await listedAnswer(page, (names) => names.length > 0 && names.every((n) => n === "Toyota Corolla"));

  // Home clears the brand, and the list shows every car again.
  await list.getByRole("button", { name: "home" }).click();
  await waitForLocation(page, "/HomeScreen");
  await idle(page);
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  // A full first page of ten shows that the Corolla filter no longer narrows the list, before the
  // filter screen is opened again.
  await listedAnswer(page, (names) => names.length === 10);
  await openFilter();
  // No brand is chosen now: the model field, if shown at all, names no model.
  await filter.getByRole("button", { name: "Toyota" }).waitFor();
  const field = filter.getByPlaceholder("Select Model");
  // The field is counted first because `inputValue` waits for a missing element until it times
  // out. A hidden field counts as naming no model.
  expect((await field.count()) === 0 ? "" : await field.inputValue()).toBe("");
  expect(phone.errors).toEqual([]);
});
