/*
 * Follows a booking through review and pay: where guests and customers are led next, how failed
 * loads are retried, and whether fare and extras survive Back and Forward. The later tests take
 * what the sandbox recorded as their reference, leave and return through the browser's history,
 * then compare the next fare request, the prices on screen and the order with it. `computeFare`
 * turns a recorded request into the amounts to expect. The helpers below build on each other in
 * booking order, from the extras over the handover and the review to the payment, and each needs
 * the page before it to be open.
 */
import type { Locator, Page } from "playwright-core";
import { expect, it } from "vitest";
import { computeFare, type FareInput } from "../sandbox/handlers/fare";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  chooseLongerMileageAndFullInsurance,
  completePaymentPage,
  continueToExtras,
  idle,
  locationOf,
  openCarFromHome,
  openExtras,
  openInApp,
  openPaymentPage,
  PAYMENT_PATH,
  pickupAtBranch,
  REVIEW_PATH,
  reachReviewAndPay,
  returnSameAsPickup,
  sandboxFault,
  sandboxPeek,
  signInToHome,
  startHandover,
  tapPayNow,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();

/**
 * Back and Pay Now exist on other pages of the flow too, so searches for them start from this
 * container.
 */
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
  // The route's name differs from the last part of the location, so the one cannot be derived from
  // the other.
  const checklist = page.locator('[data-route="updateDocumentUploadScreen"]');
  await checklist.getByText("UAE Driving License").first().waitFor();
  await idle(page);
  // Opened from the review, the checklist's back arrow leads to review and pay again.
  await checklist.getByRole("button", { name: "Back" }).click();
  await waitForLocation(page, REVIEW_PATH);
});

it("a document check that failed offers a retry rather than the upload; asking again leads on", async () => {
  const { page } = phone;
  // The fault has to be in place before the review is reached, because the check has already
  // failed when the test first looks. It is used up by then, and Retry gets the usual answer.
  await sandboxFault({ op: "GetMstSubscriberDocumentDetails", status: 500, times: 1 });
  await reachReviewAndPay(phone, fixtureUsers.aisha);
  const review = page.locator(REVIEW);
  const failed = review.getByTestId("documents-check-failed");
  await failed.getByText("Unknown error occurred, please try again later.").waitFor();
  // `count()` does not wait, so it is read once the failure text is on screen. Earlier, a 0 could
  // just mean that the page was not drawn yet.
  expect(await review.getByRole("button", { name: "Upload Documents" }).count()).toBe(0);
  await failed.getByRole("button", { name: "Retry" }).click();
  // With the documents read, this customer is led to the pickup, the same as when no check fails.
  // The button may occur more than once, and the last one is taken.
  await review.getByRole("button", { name: "Select Pickup" }).last().waitFor();
  expect(await failed.count()).toBe(0);
  expect(locationOf(page)).toContain(REVIEW_PATH);
  // The one failure the test asked for.
  expect(phone.errors.filter((e) => !e.includes("status of 500"))).toEqual([]);
});

it("a balance that failed to load says so on the payment page; its retry offers Use My Balance", async () => {
  const { page } = phone;
  await sandboxFault({ op: "GetSubscriberBalance", status: 500, times: 1 });
  await openPaymentPage(phone, fixtureUsers.aisha);
  const payment = page.locator('[data-route="paymentScreen"]');
  const failed = payment.getByTestId("balance-failed");
  await failed.getByText("Something went wrong").waitFor();
  // This pattern names no amount, so a checkbox with whatever balance would count. The one after
  // the retry asks for exactly "AED 120.0", its point escaped.
  expect(await payment.getByRole("checkbox", { name: /Use my balance of/ }).count()).toBe(0);
  await failed.getByRole("button", { name: "Retry" }).click();
  await payment.getByRole("checkbox", { name: /Use my balance of AED 120\.0/ }).waitFor();
  expect(await failed.count()).toBe(0);
  expect(phone.errors.filter((e) => !e.includes("status of 500"))).toEqual([]);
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
  // Anchored at both ends, the pattern takes a whole text such as "Total Price AED 1234.50" with
  // two decimals. A locator searches anew at each use, so this one also finds the line drawn after
  // the return from the sign-in page.
  const total = review.getByTestId("review-price").getByText(/^Total Price AED \d+\.\d\d$/);
  await total.waitFor();
  await review.getByRole("button", { name: "Complete Your Registration" }).click();
  await waitForLocation(page, "/sign_in/1");
  await idle(page);
  await page.goBack();
  await waitForLocation(page, REVIEW_PATH);
  await idle(page);
  await total.waitFor();
  // This is the page's own arrow, not the browser's Back. It has to lead on to the car page and
  // not to the sign-in page that was just left.
  await review.getByRole("button", { name: "Back" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen");
  expect(phone.errors).toEqual([]);
});

it("Select Extras closes the review and opens the extras page over the car page, once for a double tap", async () => {
  const { page } = phone;
  await reachReviewAndPay(phone, fixtureUsers.aisha);
  const link = page.locator(REVIEW).getByRole("button", { name: "Select Extras" });
  // If both clicks opened the extras, the one Back below would show a second extras page and not
  // the car page.
  await link.dblclick();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen/addExtrasScreen");
  await page.locator('[data-route="addExtrasScreen"]').getByRole("button", { name: "Back" }).waitFor();
  await idle(page);
  await page.locator('[data-route="addExtrasScreen"]').getByRole("button", { name: "Back" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen");
  expect(phone.errors).toEqual([]);
});

/** On the extras page: one additional driver added, and the first payment the bar then shows. */
async function addOneDriver() {
  const { page } = phone;
  const extras = page.locator('[data-route="addExtrasScreen"]');
  const bar = extras.getByTestId("bar-first-payment");
  // The bar must show an amount before it is read. Otherwise the first fare to arrive would
  // already count as a change, and the poll below would end before the driver is priced.
  await bar.getByText(/AED \d/).waitFor();
  const before = await bar.textContent();
  await extras.getByRole("button", { name: /^Add Additional Driver/ }).click();
  await page.getByRole("dialog").last().getByRole("button", { name: /ADD/ }).click();
  await expect.poll(() => bar.textContent()).not.toBe(before);
  await idle(page);
  // The poll above ends at the first change, so the reference text is read after the page has come
  // to rest.
  return { extras, bar, withExtra: await bar.textContent() };
}

/** The extras page's price sheet opened, and its Pay Now: review and pay takes the page's place. */
async function payNowFromTheExtras() {
  const { page } = phone;
  await page.locator('[data-route="addExtrasScreen"]').getByText("Price Breakdown").first().click();
  await page
    .getByRole("dialog", { name: "Price Breakdown" })
    .getByRole("button", { name: "Pay Now" })
    .click();
  await waitForLocation(page, REVIEW_PATH);
}

it("back from review and pay, opened from the extras, shows the extras' fare with the extra still chosen", async () => {
  const { page } = phone;
  await openExtras(phone, fixtureUsers.omar);
  const { extras, bar, withExtra } = await addOneDriver();

  await payNowFromTheExtras();
  await idle(page);
  // Review and pay is the extras page's sibling: it takes the page's place, and Back builds it again.
  await page.locator(REVIEW).getByRole("button", { name: "Back" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen/addExtrasScreen");
  await idle(page);
  // The driver's line shows that the choice was kept, the bar's text that it is still priced. The
  // locators were made before the page was left and find the newly built one.
  await extras.getByText(/1 Additional Driver/).waitFor();
  await expect.poll(() => bar.textContent()).toBe(withExtra);
  expect(phone.errors).toEqual([]);
});

it("the extras page drawn again after a link took its place prices and books the extras it shows", async () => {
  const { page } = phone;
  await openExtras(phone, fixtureUsers.aisha);
  const { extras, bar, withExtra } = await addOneDriver();

  // The dashboard takes the place of the booking's pages, so the Back that follows has to draw the
  // extras again.
  await openInApp(page, "/HomeScreen/dashboard");
  await idle(page);
  await page.goBack();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen/addExtrasScreen");
  await extras.getByText(/1 Additional Driver/).waitFor();
  await idle(page);
  await expect.poll(() => bar.textContent()).toBe(withExtra);
  await payNowFromTheExtras();
  // The review must list the driver too, which ties what is booked to what the redrawn page shows.
  await page.locator(REVIEW).getByText("Additional Driver").first().waitFor();
  expect(phone.errors).toEqual([]);
});

/**
 * Fare requests are compared on these two keys. The vehicle detail and the order are compared on
 * the third as well.
 */
const RENTAL_FARE_KEYS = ["vendor_fare_details_uno", "markup_rental_fare_details_uno"];
const FARE_KEYS = [...RENTAL_FARE_KEYS, "vendor_emc_fare_details_uno"];
/**
 * Bodies of different shape become comparable by keeping just the named keys. With the two rental
 * keys, `{ vendor_fare_details_uno: 5, total: 9 }` gives 5 for the first and undefined for the
 * second, and `total` is dropped.
 */
const keysOf = (body: object, keys = FARE_KEYS) =>
  Object.fromEntries(keys.map((k) => [k, (body as Record<string, unknown>)[k]]));

/**
 * Takes the last entry of the sandbox's list as the newest. An empty list gives undefined despite
 * the declared type, so a fare must have been asked for before this is called.
 */
async function lastFareRequest(): Promise<FareInput> {
  const all = await sandboxPeek<FareInput[]>("fare-requests");
  return all[all.length - 1];
}

/** From the extras: the handover at Dubai Marina and back there, then review and pay, Pay Now enabled. */
async function reviewFromExtras(page: Page) {
  // The order matters: the return copies the pickup, so the pickup has to be chosen first, and the
  // landing page's button is used once both are set.
  await startHandover(page);
  await pickupAtBranch(page, "Dubai", "Dubai Marina");
  await returnSameAsPickup(page);
  await page
    .locator('[data-route="deliveryCollectionLandingScreen"]')
    .getByRole("button", { name: "Review Order & Pay" })
    .click();
  const review = page.locator(REVIEW);
  await review.waitFor();
  await idle(page);
  const payNow = review
    .getByRole("region", { name: "Price Breakdown" })
    .getByRole("button", { name: "Pay Now" });
  // The button may stay disabled for a while after the review is drawn. Callers read the last fare
  // request right after this, so the wait also gives that request time to go out.
  await expect.poll(() => payNow.isEnabled(), { timeout: 15_000 }).toBe(true);
  return { review, payNow };
}

/** Pay Now on review, then on the payment page: the orders that reached the back end. */
async function placeOrder(page: Page, payNow: Locator) {
  await payNow.click();
  await page.locator('[data-route="paymentScreen"]').waitFor();
  await idle(page);
  await completePaymentPage(page);
  await tapPayNow(page);
  await waitForLocation(page, `${PAYMENT_PATH}/successBookingScreen`);
  // The orders are read once the success page is open, when the order must have arrived. The whole
  // list is returned so that callers can check its length: a booking sent twice would give 2.
  return sandboxPeek<{ body: object }[]>("arrivals", { op: "InsSubscription" });
}

/** Back to the car list and Forward again to the extras, each page drawn (and `onCarPage` met). */
async function backToListAndForward(page: Page, onCarPage?: () => Promise<void>) {
  // The history holds the list, the car page and the extras in this order. Each step waits for its
  // page, so no two steps run into each other.
  await page.goBack();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen");
  await page.goBack();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  await idle(page);
  await page.goForward();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen");
  // The car page has to be drawn again with its price before the test moves on. Going forward at
  // once could pass over the very redraw that might lose the choice.
  await page.locator('[data-route="carDetailScreen"]').getByTestId("price-line").waitFor();
  await onCarPage?.();
  await idle(page);
  await page.goForward();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen/addExtrasScreen");
  await idle(page);
}

it("a package chosen, then Back to the car list and Forward again: review and the order keep that package's fare", async () => {
  const { page, context } = phone;
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 25.0805, longitude: 55.1403 });
  await signInToHome(phone, fixtureUsers.aisha);
  await openCarFromHome(page);
  const car = page.locator('[data-route="carDetailScreen"]');
  // `nth` counts from 0, so this is the second package. The "3 Months" awaited below shows that
  // the choice was taken.
  await car.getByRole("region", { name: "Other Packages" }).getByRole("button").nth(1).click();
  await page.getByRole("button", { name: "Confirm This Package" }).click();
  await car.getByTestId("selected-dates").getByText("3 Months").waitFor();
  await idle(page);
  await continueToExtras(page);
  const extras = page.locator('[data-route="addExtrasScreen"]');
  const onward = extras.getByRole("button", { name: "Continue to Car Delivery", exact: true });
  // Once Continue is enabled the extras have their fare, so the records read next include the
  // requests behind it.
  await expect.poll(() => onward.isEnabled(), { timeout: 15_000 }).toBe(true);
  // What the plain flow goes on with: the fare of the package chosen, as its reload asked for it.
  const details = await sandboxPeek<{ body: object }[]>("arrivals", { op: "GetMstVehicleTypeDetails" });
  const plain = keysOf(details[details.length - 1].body);
  // The extras must ask for the fare of the chosen package, so the two rental keys of the detail
  // have to turn up again in the fare request.
  expect(keysOf(await lastFareRequest(), RENTAL_FARE_KEYS)).toEqual(keysOf(plain, RENTAL_FARE_KEYS));
  const plainFirstPayment = (await extras.getByTestId("bar-first-payment").textContent()) ?? "";

  await backToListAndForward(page, () => car.getByTestId("selected-dates").getByText("3 Months").waitFor());

  const { review, payNow } = await reviewFromExtras(page);
  const asked = await lastFareRequest();
  // A page that fell back to another package on the way would ask with other keys and fail here,
  // before any price is compared.
  expect(keysOf(asked, RENTAL_FARE_KEYS)).toEqual(keysOf(plain, RENTAL_FARE_KEYS));
  // The expected amounts come from the request just recorded, so no price is written into the
  // test. A monthly total of 1299.5 has to read "AED 1299.50 per month".
  const fare = computeFare(asked) as Record<string, number>;
  await expect
    .poll(() => review.getByTestId("review-price").textContent())
    .toContain(`AED ${fare.monthly_total_amount_with_tax.toFixed(2)} per month`);
  await expect.poll(() => review.getByTestId("bar-first-payment").textContent()).toBe(plainFirstPayment);
  // The bar's text was so far compared with itself before and after the detour. This ties it to
  // the computed amount.
  expect(plainFirstPayment).toContain(`AED ${fare.first_payment.toFixed(2)}`);

  const orders = await placeOrder(page, payNow);
  expect(orders).toHaveLength(1);
  // The order carries all three keys of the detail request that was recorded before the detour.
  expect(keysOf(orders[0].body)).toEqual(plain);
  expect(phone.errors).toEqual([]);
});

it("3,500 KM and Full Insurance chosen, then Back to the car list and Forward again: review and the order keep them", async () => {
  const { page, context } = phone;
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 25.0805, longitude: 55.1403 });
  await signInToHome(phone, fixtureUsers.aisha);
  await openCarFromHome(page);
  await chooseLongerMileageAndFullInsurance(page);
  await continueToExtras(page);
  const extras = page.locator('[data-route="addExtrasScreen"]');
  await extras.getByRole("button", { name: "Add Baby Seat" }).click();
  await page.getByRole("button", { name: /ADD/ }).click();
  // The seat's line has to be there before the reference is read, or the fare kept could be one
  // without the seat.
  await extras.getByText("1 Baby Seat - AED 100.0/ Month").waitFor();
  const onward = extras.getByRole("button", { name: "Continue to Car Delivery", exact: true });
  await expect.poll(() => onward.isEnabled(), { timeout: 15_000 }).toBe(true);
  // What the plain flow goes on with: the mileage's detail and the bar's fare, extras and all.
  const details = await sandboxPeek<{ body: object }[]>("arrivals", { op: "GetMstVehicleTypeDetails" });
  const plain = keysOf(details[details.length - 1].body);
  const plainFare = await lastFareRequest();
  // Sorting makes the order of the extras irrelevant: 903 before 902 passes as well.
  expect(plainFare.extra_details.map((e) => e.vendor_non_rental_service_fare_uno).sort()).toEqual([902, 903]);
  const plainFirstPayment = (await extras.getByTestId("bar-first-payment").textContent()) ?? "";

  await backToListAndForward(page);
  // No check runs on the car page this time, so the redrawn extras have to show the old first
  // payment before the handover starts.
  await expect.poll(() => extras.getByTestId("bar-first-payment").textContent()).toBe(plainFirstPayment);

  const { review, payNow } = await reviewFromExtras(page);
  const asked = await lastFareRequest();
  expect(keysOf(asked, RENTAL_FARE_KEYS)).toEqual(keysOf(plainFare, RENTAL_FARE_KEYS));
  // Here the whole entries are compared, in their order, and not just their numbers as above.
  expect(asked.extra_details).toEqual(plainFare.extra_details);
  const fare = computeFare(asked) as Record<string, number>;
  await expect
    .poll(() => review.getByTestId("review-price").textContent())
    .toContain(`AED ${fare.monthly_total_amount_with_tax.toFixed(2)} per month`);
  await expect.poll(() => review.getByTestId("bar-first-payment").textContent()).toBe(plainFirstPayment);

  const orders = await placeOrder(page, payNow);
  expect(orders).toHaveLength(1);
  expect(keysOf(orders[0].body)).toEqual(plain);
  // The order's total is the first payment, not the monthly amount. It is compared as a number,
  // without the rounding used for the text on screen.
  expect(orders[0].body).toMatchObject({ insurance_type_uno: 2, total_amount: fare.first_payment });
  expect(phone.errors).toEqual([]);
});
