/*
 * Drives the request that ends a due contract, from the dashboard's notice through the form and
 * its review to the success page, and checks where Back leads from there. The tests share one
 * `phone`, and the sandbox's dashboard variant, fault and position are set before the dashboard
 * opens, so the pages load with them. Locators tied to a route read what the page shows, while the
 * request that was sent is read back from the sandbox. Each test ends by looking at
 * `phone.errors`, leaving out the 500 where the test caused one.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, openDashboard, sandboxFault, sandboxPeek, waitForLocation, withPhonePage } from "./support";

const phone = withPhonePage();
const REQUEST = "/HomeScreen/dashboard/requestCollection";

/**
 * The route's container keeps a search on the request page: the review has a Confirm button too.
 */
const request = (page: Page) => page.locator('[data-route="requestCollection"]');
const field = (page: Page, testId: string) => request(page).getByTestId(testId).locator(".vf-picker");
/**
 * A null text becomes an empty string, and the trim lets a caller compare with the bare branch
 * name. The text is read once, so callers poll it when the value may still be loading.
 */
const shown = async (page: Page, testId: string) => ((await field(page, testId).textContent()) ?? "").trim();

/** Omar's dashboard with the contract due: its return or collection button opens the request. */
async function openRequestFromContractDue(): Promise<void> {
  const { page } = phone;
  await sandboxPeek("dashboard-variant", { variant: "contractDue" });
  await openDashboard(phone, fixtureUsers.omar);
  // The pattern takes either wording of the button, and `first()` keeps the click from failing in
  // Playwright's strict mode when several buttons match.
  await page
    .getByTestId("contract-due")
    .getByRole("button", { name: /Collection|Return/ })
    .first()
    .click();
  await waitForLocation(page, REQUEST);
}

it("requests the return the booking already names: filled, no emirate asked, reviewed, a failure, then sent", async () => {
  const { page } = phone;
  await phone.context.grantPermissions(["geolocation"]);
  await phone.context.setGeolocation({ latitude: 25.0693, longitude: 55.1414 });
  await openRequestFromContractDue();
  await request(page)
    .getByText("Would you like to self return the car or get it collected by one of our agents?")
    .waitFor();
  // The test does not touch the branch field: the name has to come with the booking, and the poll
  // gives it time to appear before Confirm is pressed.
  await expect.poll(() => shown(page, "return-branch-field")).toBe("Velmora Dubai Marina Branch");
  await request(page).getByRole("button", { name: "Confirm" }).click();

  await waitForLocation(page, `${REQUEST}/requestCollectionReview`);
  const review = page.locator('[data-route="requestCollectionReview"]');
  await review.getByText("Return Details").waitFor();
  expect(await review.getByTestId("request-details").textContent()).toContain("Velmora Dubai Marina Branch");
  // With `times: 1` the first Confirm fails and the second gets the sandbox's usual answer. The
  // review has to stay open after the error, or the second click would find no button.
  await sandboxFault({ op: "InsUpdSubscriptionCollection", status: 500, times: 1 });
  await review.getByRole("button", { name: "Confirm" }).click();
  await review.getByText("Something went wrong").waitFor();
  await review.getByRole("button", { name: "Confirm" }).click();

  await waitForLocation(page, `${REQUEST}/successRequestCollectionScreen`);
  const success = page.locator('[data-route="successRequestCollectionScreen"]');
  await success.getByText("Your return details have been updated successfully").waitFor();
  const sent = await sandboxPeek<Record<string, unknown>[]>("collection-requests");
  // The last entry is the request just sent, so earlier ones do not matter, and fields not named
  // here are ignored. A return to a branch goes out as mode 4 with the branch's number, where a
  // collection from an address goes out as mode 3.
  expect(sent.at(-1)).toMatchObject({
    delivery_collection_mode_uno: 4,
    vendor_location_uno: 12,
    location_name: "",
  });
  await success.getByRole("button", { name: "View My Dashboard" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await idle(page);
  // The dashboard is the one the request began on: Back reaches neither its success page nor
  // the review whose Confirm sent it, but home.
  await page.goBack();
  await waitForLocation(page, "/HomeScreen");
  expect(phone.errors.filter((e) => !e.includes("status of 500"))).toEqual([]);
}, 120_000);

it("a return slot before a branch says there is none", async () => {
  const { page } = phone;
  await sandboxPeek("dashboard-variant", { variant: "contractDue" });
  // The fault is set before the dashboard opens and leaves the form without the branch that the
  // same contract fills in elsewhere.
  await sandboxFault({ op: "GetVendorLocationV2", status: 500, times: 1 });
  await openDashboard(phone, fixtureUsers.omar);
  await page
    .getByTestId("contract-due")
    .getByRole("button", { name: /Collection|Return/ })
    .first()
    .click();
  await waitForLocation(page, REQUEST);
  await idle(page);
  await field(page, "return-slot-field").click();
  await page
    .getByRole("alert")
    .filter({ hasText: "No time slots available. Please change your selected date." })
    .waitFor();
  expect(phone.errors.filter((e) => !e.includes("status of 500"))).toEqual([]);
});

it("once a branch is confirmed, one Back leaves the request: the picker is not opened again", async () => {
  const { page } = phone;
  await phone.context.grantPermissions(["geolocation"]);
  await phone.context.setGeolocation({ latitude: 25.0693, longitude: 55.1414 });
  // Under this variant the emirate and the branch are picked by hand, which is what takes the test
  // through the picker.
  await sandboxPeek("dashboard-variant", { variant: "contractDueOpen" });
  await openDashboard(phone, fixtureUsers.omar);
  await page.getByTestId("contract-due").getByRole("button", { name: "Request a Collection" }).click();
  await waitForLocation(page, REQUEST);
  await request(page)
    .getByRole("button", { name: /^Select Emirates/ })
    .click();
  await page.getByRole("dialog").getByRole("button", { name: "Dubai" }).click();
  await request(page)
    .getByRole("button", { name: /^Select Return Location/ })
    .click();
  await waitForLocation(page, `${REQUEST}/requestPickupLocation`);
  const picker = page.locator('[data-route="requestPickupLocation"]');
  await picker
    .getByTestId("branch-row")
    .filter({ hasText: "Velmora Dubai Marina Branch" })
    .click({ timeout: 15_000 });
  await page.getByRole("button", { name: "Confirm Return Location" }).click();
  await waitForLocation(page, REQUEST);
  await expect.poll(() => shown(page, "return-branch-field")).toBe("Velmora Dubai Marina Branch");
  await idle(page);
  // If the picker still had an entry in the history, this single step would show it and the wait
  // for the dashboard would time out.
  await page.goBack();
  await waitForLocation(page, "/HomeScreen/dashboard");
  expect(phone.errors).toEqual([]);
});

it("Change on the review puts the request in the review's place: Back then leads to the dashboard", async () => {
  const { page } = phone;
  await openRequestFromContractDue();
  await expect.poll(() => shown(page, "return-branch-field")).toBe("Velmora Dubai Marina Branch");
  await request(page).getByRole("button", { name: "Confirm" }).click();
  await waitForLocation(page, `${REQUEST}/requestCollectionReview`);
  const review = page.locator('[data-route="requestCollectionReview"]');
  await review.getByRole("button", { name: "Change" }).click();
  await waitForLocation(page, REQUEST);
  await expect.poll(() => shown(page, "return-branch-field")).toBe("Velmora Dubai Marina Branch");
  await idle(page);
  // Had Change added a second request on top of the review, this Back would show the review and
  // not the dashboard.
  await page.goBack();
  await waitForLocation(page, "/HomeScreen/dashboard");
  expect(phone.errors).toEqual([]);
});
