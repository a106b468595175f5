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

/** The names of the cars listed, in order. */
const listedCars = (page: Page) =>
  page
    .locator('[data-route="carListingScreen"] [data-testid="car-list"] [data-testid="car-card"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute("aria-label") ?? ""));

/**
 * Runs what changes the car list's query, then waits for the list that answers it. The old cards
 * stay on screen for the tap's frame, so a count alone could match the list from before.
 */
async function requery(page: Page, change: () => Promise<void>): Promise<void> {
  const cards = '[data-route="carListingScreen"] [data-testid="car-list"] [data-testid="car-card"]';
  await page.evaluate((sel) => {
    for (const card of document.querySelectorAll(sel)) card.setAttribute("data-before", "");
  }, cards);
  await change();
  await page.waitForFunction(
    (sel) => {
      const now = [...document.querySelectorAll(sel)];
      return now.length > 0 && now.every((c) => !c.hasAttribute("data-before"));
    },
    cards,
    { timeout: 10_000 },
  );
}

async function homeSections(page: Page) {
  const sheet = page.getByTestId("home-sheet");
  await sheet.getByText("Trending").first().waitFor();
  await sheet.getByRole("button", { name: "View More Cars" }).waitFor();
  await sheet.getByText("Family").waitFor();
  await sheet.getByText("Aisha Al Mansoori").waitFor();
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
  await asGuest(page);
  await idle(page);
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  const list = page.locator('[data-route="carListingScreen"]');
  await list.getByTestId("car-card").first().waitFor();

  // Search.
  const search = list.getByRole("searchbox");
  await requery(page, async () => {
    await search.fill("toyota");
    await search.press("Enter");
  });
  const toyotas = FLEET.filter((c) => c.brand === "Toyota").length;
  const found = await listedCars(page);
  expect(found).toHaveLength(toyotas);
  expect(found.every((name) => name.startsWith("Toyota"))).toBe(true);

  // Sort: price low to high (the search stays).
  await list.getByRole("button", { name: "Sort", exact: true }).click();
  await requery(page, () => page.getByRole("button", { name: "Price: Low to High" }).click());
  const sorted = await listedCars(page);
  expect(sorted).toHaveLength(toyotas);
  expect(sorted[0]).toBe("Toyota Yaris");

  // All Cars drops the search; a chip filters.
  await requery(page, () => list.getByRole("button", { name: "All Cars" }).click());
  await requery(page, () => list.getByRole("button", { name: "Luxury" }).click());
  expect(await listedCars(page)).toHaveLength(10);
  await requery(page, () => list.getByRole("button", { name: "Luxury" }).click());

  // Page to the end of the whole fleet.
  expect(await listedCars(page)).toHaveLength(10);
  for (let i = 0; i < 10; i++) {
    const n = (await listedCars(page)).length;
    if (n >= FLEET.length) break;
    await list.locator(".vsc-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(async () => (await listedCars(page)).length, { timeout: 10_000 }).toBeGreaterThan(n);
  }
  const names = await listedCars(page);
  expect(names).toHaveLength(FLEET.length);
  expect(new Set(names).size).toBe(FLEET.length);
  // Nothing more is asked once every car is listed.
  await list.locator(".vsc-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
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
  const promo = page.locator('[data-route="PromoCarsScreen"]');
  await promo.getByText("14 Cars").waitFor();
  const cards = () =>
    promo.getByTestId("car-card").evaluateAll((els) => els.map((e) => e.getAttribute("aria-label") ?? ""));
  await expect.poll(async () => (await cards()).length, { timeout: 10_000 }).toBe(10);
  await promo.locator(".vsc-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await cards()).length, { timeout: 10_000 }).toBe(14);
  expect(new Set(await cards()).size).toBe(14);
  expect(phone.errors).toEqual([]);
});
