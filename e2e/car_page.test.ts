import type { Locator, Page } from "playwright-core";
import { expect, it } from "vitest";
import { computeFare, type FareInput } from "../sandbox/handlers/fare";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  chooseLongerMileageAndFullInsurance,
  idle,
  type PhonePage,
  sandboxFault,
  sandboxPeek,
  signInToHome,
  storedRecord,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();

const CAR_LIST = "/HomeScreen/CarListingScreen";
const CAR_PAGE = `${CAR_LIST}/carDetailScreen`;
const EXTRAS = `${CAR_PAGE}/addExtrasScreen`;

/** The last fare the sandbox was asked for, and its own arithmetic of it. */
async function lastFare(): Promise<{ body: FareInput; reply: Record<string, unknown> }> {
  const all = await sandboxPeek<FareInput[]>("fare-requests");
  const body = all[all.length - 1];
  return { body, reply: computeFare(body) as Record<string, unknown> };
}

const aed = (n: unknown) => `AED ${(n as number).toFixed(2)}`;

/** The forward button of the price bar once the fare of the current choice has loaded. */
async function barButton(scope: Locator, label: string): Promise<Locator> {
  const button = scope.getByRole("button", { name: label, exact: true });
  await expect.poll(() => button.isEnabled(), { timeout: 15_000 }).toBe(true);
  return button;
}

it("a signed-in customer opens a car, changes package, mileage and insurance, adds an extra, and sees the sandbox's fare", async () => {
  const { page } = phone;
  await signInToHome(phone, fixtureUsers.aisha);

  // The car list, then the first car that is not sold out.
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  const list = page.locator('[data-route="carListingScreen"]');
  await list.locator('[data-testid="car-card"]:not([data-sold-out])').first().click();
  await waitForLocation(page, CAR_PAGE);
  const car = page.locator('[data-route="carDetailScreen"]');
  await car.getByTestId("price-line").waitFor();
  await idle(page);

  // Another package: its sheet, then "Confirm This Package".
  const packages = car.getByRole("region", { name: "Other Packages" });
  await packages.getByRole("button").nth(1).click();
  await page.getByRole("button", { name: "Confirm This Package" }).click();
  await idle(page);

  // A mileage that is not included, and full insurance.
  await chooseLongerMileageAndFullInsurance(page);

  await (await barButton(car, "Continue to Extras")).click();
  await waitForLocation(page, `${CAR_PAGE}/addExtrasScreen`);
  const extras = page.locator('[data-route="addExtrasScreen"]');

  // Two baby seats.
  await extras.getByRole("button", { name: "Add Baby Seat" }).click();
  await page.getByRole("button", { name: "Add one Baby Seat" }).click();
  await page.getByRole("button", { name: /ADD/ }).click();
  await extras.getByText("2 Baby Seat - AED 200.0/ Month").waitFor();

  await barButton(extras, "Continue to Car Delivery");
  const { body, reply } = await lastFare();
  expect(body.extra_details).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ count: 1, vendor_non_rental_service_fare_uno: 903 }),
      expect.objectContaining({ count: 2, vendor_non_rental_service_fare_uno: 902 }),
    ]),
  );
  // The package and the mileage chosen on the car page are the fare's.
  expect(body.vendor_fare_details_uno % 10).toBe(1);

  await expect
    .poll(() => extras.getByTestId("bar-first-payment").textContent())
    .toContain(aed(reply.first_payment));
  await extras.getByTestId("bar-first-payment").click();
  const sheet = page.getByRole("dialog", { name: "Price Breakdown" });
  await expect
    .poll(() => sheet.getByTestId("row-car-rental").textContent())
    .toContain(aed(reply.monthly_rental_fare_without_tax));
  await expect(sheet.getByTestId("row-extras").textContent()).resolves.toContain(
    aed(reply.monthly_non_rental_fare_without_tax),
  );
  await expect(sheet.getByTestId("row-total").textContent()).resolves.toContain(
    aed(reply.monthly_total_amount_without_tax),
  );
  await expect(sheet.getByTestId("row-vat").textContent()).resolves.toContain(
    aed(reply.monthly_total_tax_amount),
  );
  await expect(sheet.getByTestId("total-box").textContent()).resolves.toContain(
    aed(reply.monthly_total_amount_with_tax),
  );
  await expect(sheet.getByTestId("sheet-first-payment").textContent()).resolves.toContain(
    aed(reply.first_payment),
  );
  expect(phone.errors).toEqual([]);
});

/** Signed in, on the car list, with its cards drawn. */
async function onCarList(phone: PhonePage): Promise<Locator> {
  await signInToHome(phone, fixtureUsers.aisha);
  await phone.page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(phone.page, CAR_LIST);
  const list = phone.page.locator('[data-route="carListingScreen"]');
  await list.locator('[data-testid="car-card"]').first().waitFor();
  return list;
}

/** Text keys a page shows as they stand ("car_insurance") instead of their English. */
async function rawKeysShown(page: Page): Promise<string[]> {
  // What the customer reads, so the rendered text rather than every node's.
  // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point
  const text = await page.evaluate(() => document.body.innerText);
  return [...new Set(text.match(/\b[a-z]+(?:_[a-z0-9]+)+\b/g) ?? [])];
}

/** The first car's page, its price in, then its extras with one baby seat added. */
async function babySeatOnFirstCar(phone: PhonePage): Promise<{ car: Locator; extras: Locator }> {
  const { page } = phone;
  const list = await onCarList(phone);
  await list.locator('[data-testid="car-card"]:not([data-sold-out])').first().click();
  await waitForLocation(page, CAR_PAGE);
  const car = page.locator('[data-route="carDetailScreen"]');
  await car.getByTestId("price-line").waitFor();
  await idle(page);
  expect(await rawKeysShown(page)).toEqual([]);
  await (await barButton(car, "Continue to Extras")).click();
  await waitForLocation(page, EXTRAS);
  const extras = page.locator('[data-route="addExtrasScreen"]');
  await extras.getByRole("button", { name: "Add Baby Seat" }).click();
  await page.getByRole("button", { name: /ADD/ }).click();
  await extras.getByText("1 Baby Seat - AED 100.0/ Month").waitFor();
  return { car, extras };
}

it("stores the fare shown when Continue is pressed on the extras, even if a repeat request would fail", async () => {
  const { page } = phone;
  const { extras } = await babySeatOnFirstCar(phone);
  const onward = await barButton(extras, "Continue to Car Delivery");
  const { reply } = await lastFare();
  await expect
    .poll(() => extras.getByTestId("bar-first-payment").textContent())
    .toContain(aed(reply.first_payment));
  const shown = (await extras.getByTestId("bar-first-payment").textContent()) ?? "";
  expect(await rawKeysShown(page)).toEqual([]);

  // Any fare asked from here on fails once.
  await sandboxFault({ op: "GetFareDetails", status: 500, times: 1 });
  const asked = (await sandboxPeek<unknown[]>("fare-requests")).length;
  await onward.click();
  await waitForLocation(page, `${EXTRAS}/deliveryCollectionLandingScreen`);

  // Long enough for a late duplicate request to land and overwrite (or clear) the stored fare.
  await page.waitForTimeout(1500);
  const stored = await storedRecord<{ first_payment: number; currency_code: string }>(
    page,
    "PRICE_BREAK_DOWN_MODEL",
  );
  expect(stored).not.toBeNull();
  expect(shown).toContain(`${stored?.currency_code} ${stored?.first_payment.toFixed(2)}`);
  // The hidden car page below did not ask for the fare again.
  expect(await sandboxPeek<unknown[]>("fare-requests")).toHaveLength(asked);
  expect(phone.errors).toEqual([]);
});

it("a double tap on a car card opens its page once: one Back returns to the list", async () => {
  const { page } = phone;
  const list = await onCarList(phone);
  await list.locator('[data-testid="car-card"]:not([data-sold-out])').first().dblclick();
  await waitForLocation(page, CAR_PAGE);
  await page.locator('[data-route="carDetailScreen"]').getByTestId("price-line").waitFor();
  await page.goBack();
  await waitForLocation(page, CAR_LIST);
  await expect.poll(() => page.locator('[data-route="carDetailScreen"]').count()).toBe(0);
  expect(phone.errors).toEqual([]);
});

it("an extra added, then the phone's Back and Continue to Extras again: it is still chosen, priced and ordered", async () => {
  const { page } = phone;
  const { car, extras } = await babySeatOnFirstCar(phone);

  // The phone's Back, not the page's arrow.
  await page.goBack();
  await waitForLocation(page, CAR_PAGE);
  await idle(page);
  await (await barButton(car, "Continue to Extras")).click();
  await waitForLocation(page, EXTRAS);
  await extras.getByText("1 Baby Seat - AED 100.0/ Month").waitFor();
  await barButton(extras, "Continue to Car Delivery");
  const { body, reply } = await lastFare();
  expect(body.extra_details).toEqual([
    expect.objectContaining({ count: 1, vendor_non_rental_service_fare_uno: 902 }),
  ]);
  await expect
    .poll(() => extras.getByTestId("bar-first-payment").textContent())
    .toContain(aed(reply.first_payment));
  expect(phone.errors).toEqual([]);
});

it("Modify on the extras page goes back to the car page in its place: Back then leads to the list, and the extra stays priced", async () => {
  const { page } = phone;
  const { car, extras } = await babySeatOnFirstCar(phone);
  await barButton(extras, "Continue to Car Delivery");
  const priced = (await extras.getByTestId("bar-first-payment").textContent()) ?? "";
  await extras.getByText("Modify", { exact: true }).click();
  await waitForLocation(page, CAR_PAGE);
  await expect.poll(() => page.locator('[data-route="addExtrasScreen"]').count()).toBe(0);
  await barButton(car, "Continue to Extras");
  await expect.poll(() => car.getByTestId("bar-first-payment").textContent()).toBe(priced);

  // The extras page is no longer one Back away, so no copy of it can show the seat unpriced.
  await page.goBack();
  await waitForLocation(page, CAR_LIST);
  await expect.poll(() => page.locator('[data-route="addExtrasScreen"]').count()).toBe(0);
  expect(phone.errors).toEqual([]);
});
