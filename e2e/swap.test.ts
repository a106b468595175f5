import { expect, it } from "vitest";
import { carByVehicleType, carDetail, FLEET, fareIds } from "../sandbox/handlers/cars";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  idle,
  openCarFromList,
  openInApp,
  sandboxFault,
  sandboxPeek,
  signInToHome,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();

const SWAP = "/HomeScreen/navigationDrawerScreen/swapCarDetailScreen";
const swapPage = () => phone.page.locator('[data-route="swapCarDetailScreen"]');

type Body = Record<string, number | string>;
const detailRequests = () => sandboxPeek<Body[]>("car-detail-requests");
const listRequests = () => sandboxPeek<Body[]>("car-list-requests");

it("shows the session's car for its dates, and a duration chip of a package reloads with that package's fare", async () => {
  const { page } = phone;
  await openCarFromList(phone, fixtureUsers.aisha);
  const asked = (await detailRequests()).length;
  await openInApp(page, SWAP);
  const swap = swapPage();
  await swap.getByTestId("price-line").waitFor();
  await idle(page);

  const [{ vehicle_type_uno: vt }] = (await detailRequests()).slice(asked);
  const car = carByVehicleType(Number(vt))!;
  await expect(swap.getByTestId("swap-banner").textContent()).resolves.toContain(
    `${car.brand} - ${car.model}`,
  );
  await expect(swap.getByTestId("selected-dates").isVisible()).resolves.toBe(true);
  await expect(swap.getByRole("region", { name: "Other Packages" }).isVisible()).resolves.toBe(true);
  await expect(swap.getByRole("button", { name: "Continue to Extras" }).isVisible()).resolves.toBe(true);

  await swap.getByRole("button", { name: "Edit Dates" }).click();
  const sheet = page.getByRole("dialog", { name: "When do you need the car?" });
  await sheet.getByRole("button", { name: "3 Months" }).click();
  await sheet.getByRole("button", { name: "Done" }).click();
  await sheet.waitFor({ state: "detached" });
  await idle(page);
  await expect
    .poll(async () => (await detailRequests()).at(-1))
    .toMatchObject({ vehicle_type_uno: car.vehicleTypeUno, ...fareIds(car.vehicleTypeUno, 3, 0) });
  expect(phone.errors).toEqual([]);
});

it("shows the failure and its retry instead of a lasting overlay; the retry fills the page", async () => {
  const { page } = phone;
  await openCarFromList(phone, fixtureUsers.aisha);
  await sandboxFault({ op: "GetMstVehicleTypeDetails", status: 500, times: 1 });
  await openInApp(page, SWAP);
  const swap = swapPage();
  const failure = swap.locator(".cd-error");
  await failure.waitFor();
  await idle(page);
  await expect(failure.textContent()).resolves.toContain("Something went wrong");
  await expect(swap.getByTestId("price-line").count()).resolves.toBe(0);
  await failure.getByRole("button", { name: "Retry" }).click();
  await swap.getByTestId("price-line").waitFor();
  await expect(failure.count()).resolves.toBe(0);
});

it("shows the session's car, sold out on its dates, as not available with the available cars and no price bar", async () => {
  const { page } = phone;
  await openCarFromList(phone, fixtureUsers.aisha);
  // The list lets no sold-out car be opened: the session's car is sold out by the time of the swap.
  const body = (await detailRequests()).at(-1)!;
  await sandboxFault({
    op: "GetMstVehicleTypeDetails",
    body: { ...carDetail(body, false), is_sold_out: 1 },
    times: 1,
  });
  await openInApp(page, SWAP);
  const swap = swapPage();
  await swap.getByText("The car is not available on the dates you selected").waitFor();
  await idle(page);
  await expect(
    swap.getByRole("region", { name: "Available Car" }).getByTestId("car-card").count(),
  ).resolves.toBeGreaterThan(0);
  await expect(swap.getByRole("button", { name: "Continue to Extras" }).count()).resolves.toBe(0);
  await expect(swap.getByTestId("price-line").count()).resolves.toBe(0);
  await expect(swap.getByRole("region", { name: "Other Packages" }).count()).resolves.toBe(0);
  expect(phone.errors).toEqual([]);
});

it("the car list's filter starts the short-term upgrade list once; the filter works as before", async () => {
  const { page } = phone;
  // The upgrade's request: from now to midnight of the same day next month less a day, page 1
  // of 10, nothing else. The filter of the list's record is made once, when the home page first
  // shows its brands, so its upgrade list goes out once in the whole journey.
  const filterKeys = ["tag_type_unos", "body_type_unos", "manufaturer_uno", "search_text"];
  const upgrade = (b: Body) => {
    const from = new Date((b.from_date as number) * 1000);
    const to = Date.UTC(from.getUTCFullYear(), from.getUTCMonth() + 1, from.getUTCDate() - 1) / 1000;
    return (
      b.to_date === to &&
      b.row_index === 1 &&
      b.row_count === 10 &&
      !("sort_type_uno" in b) &&
      filterKeys.every((k) => !(k in b))
    );
  };
  await signInToHome(phone, fixtureUsers.aisha);
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  const list = page.locator('[data-route="carListingScreen"]');
  await list.getByTestId("car-card").first().waitFor();
  await idle(page);
  // The car list's first page is of the same default period and asks the very same: asked
  // together with the upgrade's, the two share one exchange (only a second turning between
  // them would part them). Never the same request twice.
  const atList = (await listRequests()).filter(upgrade);
  expect(atList.length).toBeGreaterThanOrEqual(1);
  expect(atList.length).toBeLessThanOrEqual(2);
  expect(new Set(atList.map((b) => b.from_date)).size).toBe(atList.length);

  await list.getByRole("button", { name: /^filter$/i }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/CarListFilterScreen");
  // As before: a body type counts the cars that match it.
  const filter = page.locator('[data-route="carListFilterScreen"]');
  await filter
    .getByRole("button", { name: /Hatchback/ })
    .first()
    .click();
  const hatchbacks = FLEET.filter((c) => c.bodyType === "Hatchback").length;
  await filter.getByRole("button", { name: `${hatchbacks} Result | Show` }).waitFor();
  await idle(page);

  // The filter page started no upgrade list of its own.
  const upgrades = (await listRequests()).filter(upgrade);
  expect(upgrades).toEqual(atList);
  expect(upgrades.at(-1)).toMatchObject({ user_uno: fixtureUsers.aisha.record.user_uno, condition: 0 });
  // One configuration before sign-in and one for the signed-in customer: the upgrade's and the
  // car list's identical requests, asked together, share one reply.
  const configs = await sandboxPeek<Body[]>("app-configuration-requests");
  expect(configs.map((c) => [c.user_uno, c.company_uno])).toEqual([
    [0, 1],
    [1001, 1],
  ]);
  expect(phone.errors).toEqual([]);
});
