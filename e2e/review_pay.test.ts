import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, locationOf, REVIEW_PATH, reachReviewAndPay, waitForLocation, withPhonePage } from "./support";

const phone = withPhonePage();

const REVIEW = '[data-route="reviewPayFromCarDetailScreen"]';

it("a guest is asked to complete the registration, which opens the sign-in page from the review", async () => {
  const { page } = phone;
  await reachReviewAndPay(phone, "guest");
  const review = page.locator(REVIEW);
  await review.getByRole("region", { name: "Your Package" }).waitFor();
  await review.getByRole("button", { name: "Complete Your Registration" }).click();
  await waitForLocation(page, "/sign_in/1");
  expect(phone.errors).toEqual([]);
});

it("a customer with two Emirates IDs and no licence is sent to the document checklist, whose Back returns here", async () => {
  const { page } = phone;
  await reachReviewAndPay(phone, fixtureUsers.fatima);
  await page.locator(REVIEW).getByRole("button", { name: "Upload Documents" }).click();
  await waitForLocation(page, "/HomeScreen/DocumentUploadScreen");
  const checklist = page.locator('[data-route="updateDocumentUploadScreen"]');
  await checklist.getByText("UAE Driving License").first().waitFor();
  await idle(page);
  // Opened from the review, the checklist's back arrow leads to review and pay again.
  await checklist.getByRole("button", { name: "Back" }).click();
  await waitForLocation(page, REVIEW_PATH);
});

it("a customer with complete documents and no handover yet is led to choose the pickup", async () => {
  const { page } = phone;
  await reachReviewAndPay(phone, fixtureUsers.aisha);
  const review = page.locator(REVIEW);
  await expect(review.getByRole("region", { name: "Your Package" }).textContent()).resolves.toContain("KM");
  await review.getByRole("button", { name: "Select Pickup" }).last().click();
  await expect.poll(() => locationOf(page)).toContain("deliveryCollectionLandingScreen");
  expect(phone.errors).toEqual([]);
});

it("a guest who steps back from the sign-in page finds the review with its fare again", async () => {
  const { page } = phone;
  await reachReviewAndPay(phone, "guest");
  const review = page.locator(REVIEW);
  const total = review.getByTestId("review-price").getByText(/^Total Price AED \d+\.\d\d$/);
  await total.waitFor();
  await review.getByRole("button", { name: "Complete Your Registration" }).click();
  await waitForLocation(page, "/sign_in/1");
  await idle(page);
  await page.goBack();
  await waitForLocation(page, REVIEW_PATH);
  await idle(page);
  await total.waitFor();
  await review.getByRole("button", { name: "Back" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen");
  expect(phone.errors).toEqual([]);
});

it("Select Extras closes the review and opens the extras page over the car page, once for a double tap", async () => {
  const { page } = phone;
  await reachReviewAndPay(phone, fixtureUsers.aisha);
  const link = page.locator(REVIEW).getByRole("button", { name: "Select Extras" });
  await link.dblclick();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen/addExtrasScreen");
  await page.locator('[data-route="addExtrasScreen"]').getByRole("button", { name: "Back" }).waitFor();
  await idle(page);
  await page.locator('[data-route="addExtrasScreen"]').getByRole("button", { name: "Back" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen");
  expect(phone.errors).toEqual([]);
});
