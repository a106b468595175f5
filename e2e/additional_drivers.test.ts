/*
 * Takes two additional drivers from their names and mobile numbers to their submitted documents,
 * and compares the pages with what the sandbox stored. Each document is opened from its row on the
 * overview, filled in its own editor and saved, which leads back to the overview where the row's
 * mark or state is read. Faults that apply once show that a failed save keeps the form and that a
 * second save goes through. The last test makes sure that returning to the booking does not store
 * the drivers again.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  daysFromToday,
  idle,
  openDriverDocuments,
  pickDate,
  pickPhoto,
  sandboxFault,
  sandboxPeek,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();

/**
 * Anchored at the end, the pattern matches the overview whatever booking path comes before it, but
 * not a page below it.
 */
const DOCUMENTS = /\/additionalDriverDocumentsMainScreen$/;
/**
 * Blocks count from zero while the app's messages count from one: "additional driver 2" is block
 * 1.
 */
const block = (page: Page, i: number) => page.getByTestId(`driver-block-${i}`);
/**
 * The type is the document's number, as the editors opened below show: 15 is the Emirates ID, 16
 * the UAE licence, 17 the home licence, 7 the selfie, 1 the passport, 3 the visa and 8 the entry
 * stamp.
 */
const row = (page: Page, driver: number, type: number) =>
  block(page, driver).getByTestId(`driver-document-${type}`);
const save = (page: Page) => page.getByRole("button", { name: "Save", exact: true });

/** Waits for a document row to be open, closed or submitted. */
const inState = (page: Page, driver: number, type: number, state: string) =>
  block(page, driver).locator(`[data-testid="driver-document-${type}"][data-state="${state}"]`).waitFor();

async function backOnOverview(page: Page): Promise<void> {
  // The address alone is not enough: the rows are read next, so the page must also have settled.
  await page.waitForURL(DOCUMENTS);
  await idle(page);
}

/** The Emirates ID of the first driver, read from two photos and saved. */
async function saveEmiratesId(page: Page): Promise<void> {
  await row(page, 0, 15).click();
  await page.waitForURL(/additionalDriverDocumentEmiratesIdScreen$/);
  await pickPhoto(page, "front", "eid-front.jpg");
  await pickPhoto(page, "back", "eid-back.jpg");
  await idle(page);
  // inputValue reads the field once, so it is polled until the number read from the photos has
  // arrived. Saving earlier could send an empty field.
  await expect
    .poll(() => page.getByLabel("Emirates ID", { exact: true }).inputValue())
    .toBe("784-1990-1234567-1");
  await save(page).click();
  await backOnOverview(page);
}

it("names the drivers, opens their rows, reads and saves the Emirates ID; a failed save says so and keeps the form", async () => {
  const { page } = phone;
  // The details form is left empty here, because the test fills it step by step to meet its
  // refusals.
  await openDriverDocuments(phone, fixtureUsers.aisha, { fill: false });
  const details = page.locator('[data-route="additionalDriverMainScreen"]');
  const proceed = details.getByRole("button", { name: "Proceed to Document Upload" });

  // Row 1 without a name, row 2 without a mobile number: the last failure wins.
  await details.getByTestId("driver-details-0").getByLabel("Mobile Number").fill("501112233");
  await details.getByTestId("driver-details-1").getByLabel("Additional Driver's Name").fill("Tom Becker");
  await proceed.click();
  await details.getByText("Please enter phone number for additional driver 2").waitFor();
  // The refused form must not have stored either driver, not even the half that was filled in.
  await expect(await sandboxPeek<unknown[]>("additional-drivers")).toEqual([]);

  await details.getByTestId("driver-details-0").getByLabel("Additional Driver's Name").fill("Sara Khan");
  const second = details.getByTestId("driver-details-1");
  // Four digits are too few, and the message is expected before the form is sent. The next fill
  // replaces the number.
  await second.getByLabel("Mobile Number").fill("5511");
  await second.getByText("Enter valid phone number").waitFor();
  await second.getByLabel("Mobile Number").fill("551112233");
  // Only the second driver's visa status is changed. It is stored as 2, while the first driver's
  // untouched choice is stored as 1.
  await second.getByRole("combobox").selectOption({ label: "Tourist" });
  await idle(page);
  await proceed.click();
  await backOnOverview(page);

  const stored = await sandboxPeek<{ name: string; mobile: string; visa: number }[]>("additional-drivers");
  // The numbers are stored with the country code in front: 501112233 becomes +971501112233.
  expect(stored.map((d) => [d.name, d.mobile, d.visa])).toEqual([
    ["Sara Khan", "+971501112233", 1],
    ["Tom Becker", "+971551112233", 2],
  ]);
  await inState(page, 0, 15, "open");
  // The first driver's UAE licence stays closed until the Emirates ID is saved; further down the
  // same row is expected to be open.
  await inState(page, 0, 16, "closed");
  // count does not wait, so it is read after the two rows above have shown that the block is
  // drawn. The nationality is asked of the tourist alone.
  await expect(block(page, 0).getByLabel("Select Nationality").count()).resolves.toBe(0);
  await block(page, 1).getByLabel("Select Nationality").waitFor();

  await row(page, 0, 15).click();
  await page.waitForURL(/additionalDriverDocumentEmiratesIdScreen$/);
  await pickPhoto(page, "front", "eid-front.jpg");
  await pickPhoto(page, "back", "eid-back.jpg");
  await idle(page);
  await expect
    .poll(() => page.getByLabel("Emirates ID", { exact: true }).inputValue())
    .toBe("784-1990-1234567-1");
  // The fault hits the first Save and is then used up, so the same form can be saved again without
  // being filled in anew.
  await sandboxFault({ op: "InsAditionalDriverDocument", status: 500, times: 1 });
  await save(page).click();
  await page.getByText("Something went wrong").first().waitFor();
  await expect(page.getByLabel("Emirates ID", { exact: true }).inputValue()).resolves.toBe(
    "784-1990-1234567-1",
  );
  await save(page).click();
  await backOnOverview(page);
  await row(page, 0, 15).getByRole("img", { name: "Uploaded successfully" }).waitFor();
  await inState(page, 0, 16, "open");
  await expect(row(page, 0, 16).textContent()).resolves.toContain("This document is mandatory to upload");

  // With one document of two drivers uploaded, Submit must be refused.
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  await page.getByText("Please upload all documents").waitFor();
  const [upload] = await sandboxPeek<{ data: Record<string, unknown> }[]>("additional-driver-uploads");
  // The exact number of keys catches a field that is dropped or added. A value the document lacks,
  // such as the country of issue, is sent as null and not left out.
  expect(Object.keys(upload.data)).toHaveLength(12);
  expect(upload.data).toMatchObject({ document_details_uno: 15, document_country_of_issue_uno: null });
  // The failure provoked above appears among the page's errors and is filtered out; any other
  // error fails the test.
  expect(phone.errors.filter((e) => !e.includes("status of 500"))).toEqual([]);
  // The whole booking road comes first: the first test of a run also checks each of its screens.
}, 150_000);

it("takes every editor's document: the licence read by OCR, the home licence, selfie, passport, visa and entry stamp, then Submit", async () => {
  const { page } = phone;
  // Without the fill option the helper is relied on to enter both drivers, so the walk begins on
  // the documents overview.
  await openDriverDocuments(phone, fixtureUsers.aisha);
  await saveEmiratesId(page);

  // Driver 1's UAE licence: an unclear front is refused and the fields stay, a clear one is read.
  await row(page, 0, 16).click();
  await page.waitForURL(/additionalDriverDocumentUAEDrivingLicenseScreen$/);
  await pickPhoto(page, "back", "dl-back.jpg");
  const number = page.getByLabel("UAE Driving License No", { exact: true });
  // A number typed by hand comes first, so that the unclear photo can be shown to leave it as it
  // was.
  await number.fill("1234");
  await pickPhoto(page, "front", "unclear.jpg");
  await page
    .getByRole("alert")
    .filter({ hasText: "The uploaded image is not clear. Please re-upload the document." })
    .waitFor();
  await expect(number.inputValue()).resolves.toBe("1234");
  await expect(
    page.getByTestId("back-slot").getByRole("button", { name: "Back", exact: true }).count(),
  ).resolves.toBe(1);
  await pickPhoto(page, "front", "dl-front.jpg");
  await idle(page);
  // The photo is read after the sheet has gone: the field fills when the reading answers.
  await expect
    .poll(() => page.getByLabel("UAE Driving License No", { exact: true }).inputValue())
    .toBe("10293847");
  // This notice depends on the dates read from the licence. It is awaited before saving because
  // the overview is expected to change for such a driver.
  await page
    .getByTestId("editor-info")
    .filter({ hasText: "less than 06 months UAE Driver’s License" })
    .waitFor();
  await save(page).click();
  await backOnOverview(page);

  // A licence under six months: the optional rows appear, the home licence open and required.
  await row(page, 0, 7).waitFor();
  const home = row(page, 0, 17);
  await expect(home.textContent()).resolves.toContain("This document is mandatory to upload");
  await home.click();
  await page.waitForURL(/additionalDriverDocumentHomeLicenseScreen$/);
  await pickPhoto(page, "front", "home-front.jpg");
  await pickPhoto(page, "back", "home-back.jpg");
  await page.getByLabel("Home Country License Number", { exact: true }).fill("DE123456");
  // The dates are counted from today, so the issue stays in the past and the expiry ahead on
  // whatever day the tests run.
  await pickDate(page, "Issue Date", daysFromToday(0, 0, -3));
  await pickDate(page, "Expiry Date", daysFromToday(0, 0, 5));
  await page.getByLabel("Country of Issue", { exact: true }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /Germany/ })
    .click();
  // The country list has to close before Save is pressed, or it could still cover the button.
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await save(page).click();
  await backOnOverview(page);
  await home.getByRole("img", { name: "Uploaded successfully" }).waitFor();

  await row(page, 0, 7).click();
  await page.waitForURL(/additionalDriverDocumentSelfieWithIDScreen$/);
  // The selfie has a single photo slot and no fields to fill, so Save follows at once.
  await pickPhoto(page, "single", "selfie.jpg");
  await save(page).click();
  await backOnOverview(page);
  await row(page, 0, 7).getByRole("img", { name: "Uploaded successfully" }).waitFor();

  // Driver 2, a tourist: passport, visa (a refused number first), entry stamp.
  await row(page, 1, 1).click();
  await page.waitForURL(/additionalDriverDocumentPassportScreen$/);
  await pickPhoto(page, "front", "passport-front.jpg");
  await pickPhoto(page, "back", "passport-back.jpg");
  await page.getByLabel("Passport Number", { exact: true }).fill("C01X00T47");
  // Months count from zero in a JavaScript date, so this is 5 March 1990.
  await pickDate(page, "Date of Birth", new Date(1990, 2, 5));
  await pickDate(page, "Issue Date", daysFromToday(-30));
  await pickDate(page, "Expiry Date", daysFromToday(0, 0, 8));
  await page.getByLabel("Country of Issue", { exact: true }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /Germany/ })
    .click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await save(page).click();
  await backOnOverview(page);
  await row(page, 1, 1).getByRole("img", { name: "Uploaded successfully" }).waitFor();

  await row(page, 1, 3).click();
  await page.waitForURL(/additionalDriverDocumentVisaScreen$/);
  await pickPhoto(page, "front", "visa-front.jpg");
  await pickPhoto(page, "back", "visa-back.jpg");
  await page.getByLabel("Visa Number", { exact: true }).fill("V1234567");
  await pickDate(page, "Issue Date", daysFromToday(-10));
  await pickDate(page, "Expiry Date", daysFromToday(80));
  // Here the server answers but refuses the document. The message must appear in the editor itself
  // and the number must stay, and the second Save goes through because the fault applies once.
  await sandboxFault({
    op: "InsAditionalDriverDocument",
    body: { status: false, message: "Document number already exists" },
    times: 1,
  });
  await save(page).click();
  await page.getByTestId("editor-info").filter({ hasText: "Document number already exists" }).waitFor();
  await expect(page.getByLabel("Visa Number", { exact: true }).inputValue()).resolves.toBe("V1234567");
  await save(page).click();
  await backOnOverview(page);
  await row(page, 1, 3).getByRole("img", { name: "Uploaded successfully" }).waitFor();

  await row(page, 1, 8).click();
  // This route's name does not end in "Screen" as the other editors' do, so the pattern differs.
  await page.waitForURL(/additionalDriverDocumentEntryStamp$/);
  await pickPhoto(page, "front", "stamp-front.jpg");
  await pickPhoto(page, "back", "stamp-back.jpg");
  await pickDate(page, "Entry Date", daysFromToday(0));
  await save(page).click();
  await backOnOverview(page);
  await row(page, 1, 8).getByRole("img", { name: "Uploaded successfully" }).waitFor();

  const uploads = await sandboxPeek<{ data: Record<string, unknown> }[]>("additional-driver-uploads");
  // Many documents have been uploaded by now, so the stamp is found by its type and not by its
  // place in the list. If it is missing, stamp is undefined and the comparison below fails.
  const stamp = uploads.find((u) => u.data.document_details_uno === 8);
  expect(stamp?.data).toMatchObject({ documnet_number: null, document_expiry_date: null });
  // The entry date travels in the issue date's field, as a number. The stamp has neither a
  // document number nor an expiry date, so those two are null.
  expect(stamp?.data.document_issue_date).toEqual(expect.any(Number));

  await page.getByRole("button", { name: "Submit", exact: true }).click();
  await page.getByText("Your documents are under process now").waitFor();
  // Adds up the arrivals of the two requests that read the drivers. The sum is taken on the
  // success page and again at the end: one more request of either kind raises it by one and fails
  // the test.
  const driverRequests = async () =>
    (await sandboxPeek<unknown[]>("arrivals", { op: "GetAditionalDriverCount" })).length +
    (await sandboxPeek<unknown[]>("arrivals", { op: "GetAdditionalDriverDetails" })).length;
  const sent = await driverRequests();
  await page.getByRole("button", { name: "View My Dashboard" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await idle(page);
  // Back leads home: the booking's and the drivers' pages are behind the customer, not drawn again.
  await page.goBack();
  await waitForLocation(page, "/HomeScreen");
  await idle(page);
  // A request started late would be missed by an immediate count, so another second is allowed
  // before comparing.
  await page.waitForTimeout(1000);
  await expect(driverRequests()).resolves.toBe(sent);
  // Errors that name status 422 are let through, since this walk provokes refusals on purpose; any
  // other error fails the test.
  expect(phone.errors.filter((e) => !e.includes("status of 422"))).toEqual([]);
}, 240_000);

it("back on the booking's page once the drivers are stored, the entry leads to their documents, not to a second submission", async () => {
  const { page } = phone;
  await openDriverDocuments(phone, fixtureUsers.aisha);
  // One step back from the overview leads to the booking's page, with the drivers already stored.
  await page.goBack();
  const entry = page.getByRole("button", { name: "Upload Additional Driver Documents" });
  await entry.click();
  // The entry must land on the overview directly, without passing through the names form again.
  await backOnOverview(page);
  await block(page, 1).getByText("Tom Becker").waitFor();
  // The name, the open row and the nationality field show that the overview is built from the
  // stored drivers.
  await inState(page, 0, 15, "open");
  await block(page, 1).getByLabel("Select Nationality").waitFor();
  const stored = await sandboxPeek<unknown[]>("additional-drivers");
  expect(stored).toHaveLength(2);
  // One request carried both drivers. A second submission would make this two, even if the stored
  // list still held two drivers, which is why both are checked.
  await expect(
    sandboxPeek<unknown[]>("arrivals", { op: "InsMutipleAdditionalDriver" }),
  ).resolves.toHaveLength(1);
  expect(phone.errors).toEqual([]);
}, 150_000);
