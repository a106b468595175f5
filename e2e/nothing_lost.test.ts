/*
 * Checks that work and place are kept when something interrupts a flow: a failed reload, a Back, a
 * step without a screen, a lost network. Each test uses a support helper to get deep into a flow,
 * causes the interruption, and then reads the page again for what should have stayed. `route`
 * limits lookups to one screen. Some tests also compare the sandbox's record or the browser's
 * failed requests, because the page alone would not show a needless upload or fetch.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  CANCEL_REASON_PATH,
  idle,
  openCarFromList,
  openDashboard,
  openDriverDocuments,
  openInApp,
  pickPhoto,
  reachHandoverReviewStep,
  sandboxFault,
  sandboxPeek,
  screenSettled,
  startEnding,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();

/**
 * Screens that are leaving can share the document with the one arriving, so lookups are tied to a
 * screen's name. The locator is resolved at each use and can be made before its screen exists.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A stored document of a driver, as the back end lists it. */
const storedDocument = (type: number, uno: number) => ({
  row_id: uno,
  serial_number: 1,
  additional_driver_uno: 0,
  additional_driver_document_uno: uno,
  document_details_uno: type,
  document_details_name: "",
  document_number: null,
  document_issue_date: null,
  document_expiry_date: null,
  document_remarks: "",
  document_date_of_birth: null,
  document_country_of_issue_uno: null,
  attactment: [],
  is_document_expired: 0,
  document_status_name: "Pending Verification",
  document_expiry_remarks: null,
});

it("a driver's rows come back with Retry after their reload failed, and Submit goes on", async () => {
  const { page } = phone;
  await openDriverDocuments(phone, fixtureUsers.aisha);
  const overview = route(page, "additionalDriverDocumentsMainScreen");
  const driverRow = (driver: number, type: number) =>
    overview.getByTestId(`driver-block-${driver}`).getByTestId(`driver-document-${type}`);

  await driverRow(0, 15).click();
  await page.waitForURL(/additionalDriverDocumentEmiratesIdScreen$/);
  await pickPhoto(page, "front", "eid-front.jpg");
  await pickPhoto(page, "back", "eid-back.jpg");
  await idle(page);
  // From here on both drivers' other documents count as stored, and the rows' reload fails once.
  await sandboxFault({
    op: "GetAdditionalDriverDocumentDetails",
    body: [1, 3, 6, 7, 8, 15, 16, 17].map((type, i) => storedDocument(type, 9000 + i)),
  });
  // The reload follows Save, so both faults are set before it. This one is spent on the first
  // reload, which lets Retry succeed. The one above has no `times`, and numbers its documents from
  // 9000 by position: type 15, sixth in the list, gets 9005.
  await sandboxFault({ op: "FillMstLoadForProcess", status: 500, times: 1 });
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.waitForURL(/\/additionalDriverDocumentsMainScreen$/);
  await idle(page);

  const retry = overview.getByTestId("driver-documents-retry");
  await retry.waitFor();
  // The row is still drawn while Retry is offered, so the failed reload did not empty the list.
  await expect(driverRow(0, 15).count()).resolves.toBe(1);
  await retry.getByRole("button", { name: "Retry" }).click();
  await retry.waitFor({ state: "detached" });
  await idle(page);
  // The saved document may show as submitted under more than one driver, so the first match is
  // taken.
  await overview.locator('[data-testid="driver-document-15"][data-state="submitted"]').first().waitFor();
  await expect(driverRow(0, 16).count()).resolves.toBe(1);

  await overview.getByRole("button", { name: "Submit", exact: true }).click();
  await page.getByText("Your documents are under process now").waitFor();
  const uploads = await sandboxPeek<{ data: Record<string, unknown> }[]>("additional-driver-uploads");
  // The other documents were reported as stored, so the one picked here is the single upload, and
  // Submit sent none of them again.
  expect(uploads.map((u) => u.data.document_details_uno)).toEqual([15]);
}, 180_000);

it("the cancellation's reason and remark are still there after Back from the fee review", async () => {
  const { page } = phone;
  await sandboxPeek("dashboard-variant", { variant: "underReview" });
  await openDashboard(phone, fixtureUsers.aisha);
  // The reason and remark given here are the values read back after Back.
  await startEnding(page, "Other", "Moving to Muscat");
  const review = route(page, "reviewCancellationAndPayScreen");
  await review.getByTestId("fee-box").getByText("250.00 AED Cancellation Fee").waitFor();
  await idle(page);

  await page.goBack();
  await waitForLocation(page, CANCEL_REASON_PATH);
  const reason = route(page, "cancelSubscriptionReasonScreen");
  // These are single reads without a poll: the form must have its values as soon as it is back,
  // not empty first and filled later.
  await expect(reason.getByRole("radio", { name: "Other" }).isChecked()).resolves.toBe(true);
  await expect(reason.getByLabel("Please specify").inputValue()).resolves.toBe("Moving to Muscat");
  expect(phone.errors).toEqual([]);
}, 120_000);

it("the swap page's Continue leads to no developer page, and Back returns to the swap page", async () => {
  const { page } = phone;
  const SWAP = "/HomeScreen/navigationDrawerScreen/swapCarDetailScreen";
  await openCarFromList(phone, fixtureUsers.aisha);
  await openInApp(page, SWAP);
  const swap = route(page, "swapCarDetailScreen");
  await swap.getByTestId("price-line").waitFor();
  await idle(page);

  await swap.getByRole("button", { name: "Continue to Extras" }).click();
  // No screen lies at the step's location: a signed-in customer's rule leads such a location home.
  await waitForLocation(page, "/HomeScreen");
  await route(page, "homeScreen").waitFor();
  // Home is awaited first, because a count of zero would also hold on a page that had not drawn
  // yet.
  await expect(page.getByText("SwapAddExtrasScreen").count()).resolves.toBe(0);

  // Back reaching the swap page shows that the redirect to home left its history entry in place.
  await page.goBack();
  await waitForLocation(page, SWAP);
  await swap.getByRole("button", { name: "Continue to Extras" }).waitFor();
  expect(phone.errors).toEqual([]);
}, 120_000);

it("a phone that lost its network on the handover stepper still opens Review & Pay, legs kept, the leaving pages fading with their styles", async () => {
  const { page, context } = phone;
  await reachHandoverReviewStep(phone, fixtureUsers.aisha);
  // The screens ahead were fetched while the page was idle: opening one needs no network.
  const loaded = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
      (l) => new URL(l.href).pathname,
    ),
  );
  const refetched: string[] = [];
  // Once offline, a fetch that needs the network fails, so a failed request for a stylesheet
  // already in `loaded` means it was asked for again. Other failures are ignored. The listener is
  // added before the network goes so that none is missed.
  page.on("requestfailed", (r) => {
    const path = new URL(r.url()).pathname;
    if (r.resourceType() === "stylesheet" && loaded.includes(path)) refetched.push(path);
  });
  await context.setOffline(true);
  await route(page, "deliveryCollectionLandingScreen")
    .getByRole("button", { name: "Review Order & Pay" })
    .click();
  const review = route(page, "reviewPayFromCarDetailScreen");
  await expect(review.getByTestId("review-handover").textContent()).resolves.toMatch(/Pickup From.*Marina/);
  // Counted after the review's text has been read, when the page that could have been replaced by
  // an error is known to be drawn.
  await expect(page.locator(".route-error-page").count()).resolves.toBe(0);
  // The fading copies of the pages left drew with the styles already loaded, fetching none again.
  await screenSettled(page);
  expect(refetched).toEqual([]);
  await context.setOffline(false);
}, 120_000);
