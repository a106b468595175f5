/*
 * Browser journeys through the document checklist of a car booking, entered from the review and
 * pay page. openChecklistFromReview brings a fixture customer there, and each test goes its own
 * way: a passport saved after a failed request, two editors filled by reading photos, and leaving
 * for home. What the page shows is then compared with what the sandbox recorded. The first and
 * last tests also press Back to learn which pages the browser history still holds.
 */
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  daysFromToday,
  idle,
  pickDate,
  pickPhoto,
  reachReviewAndPay,
  sandboxFault,
  sandboxPeek,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();
const REVIEW = "/HomeScreen/CarListingScreen/carDetailScreen/reviewPayFromCarDetailScreen";
const CHECKLIST = "/HomeScreen/DocumentUploadScreen";

async function openChecklistFromReview(customer: { email: string; password: string }) {
  const { page } = phone;
  await reachReviewAndPay(phone, customer);
  // Playwright refuses to click a locator with several matches, so `first()` settles on one button
  // if the review shows more than one.
  await page.getByRole("button", { name: "Upload Documents" }).first().click();
  await waitForLocation(page, CHECKLIST);
  await idle(page);
}

it("from review and pay, a tourist with nothing stored saves a passport after a failed try; Back returns to review", async () => {
  const { page } = phone;
  await openChecklistFromReview(fixtureUsers.lena);
  const passport = page.getByTestId("document-row-1");
  await passport.getByRole("img", { name: "Open" }).waitFor();
  await expect(passport.textContent()).resolves.not.toContain("mandatory");
  // These five rows stay locked until the passport is stored; row 3 is looked at again after the
  // save.
  for (const type of [3, 8, 5, 6, 7])
    await expect(page.getByTestId(`document-row-${type}`).isDisabled()).resolves.toBe(true);

  await passport.click();
  await waitForLocation(page, `${CHECKLIST}/documentPassportScreen`);
  await pickPhoto(page, "front", "passport-front.jpg");
  await pickPhoto(page, "back", "passport-back.jpg");
  await page.getByLabel("Passport Number", { exact: true }).fill("C01X00T47");
  // Months count from zero in a JavaScript Date, so this is 5 March 1990.
  await pickDate(page, "Date of Birth", new Date(1990, 2, 5));
  // Issue and expiry are counted from the day of the run, so the passport does not lapse as fixed
  // dates would.
  await pickDate(page, "Issue Date", daysFromToday(-30));
  await pickDate(page, "Expiry Date", daysFromToday(0, 0, 8));
  await page.getByRole("textbox", { name: "Country of Issue" }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /Germany/ })
    .click();
  // The country sheet has to be gone from the page first, or it could still lie over the Save
  // button.
  await page.getByRole("dialog").waitFor({ state: "detached" });

  // Armed for one request just before saving: the first click gets the 500 and the second goes
  // through.
  await sandboxFault({ op: "InsUpdSubscriberDocument", status: 500, times: 1 });
  const save = page.getByRole("button", { name: "Save", exact: true });
  await save.click();
  await page.getByTestId("editor-info").filter({ hasText: "Something went wrong" }).waitFor();
  // The failed save must leave the form as typed, because the second click sends it without
  // filling anything again.
  await expect(page.getByLabel("Passport Number", { exact: true }).inputValue()).resolves.toBe("C01X00T47");
  await save.click();
  await waitForLocation(page, CHECKLIST);
  await passport.getByRole("img", { name: "Submitted" }).waitFor();
  await page
    .getByTestId("document-row-3")
    .filter({ hasText: "This document is mandatory to upload" })
    .waitFor();
  // `[2]` means one recorded upload made of two parts, so the failed try must not have left a
  // second entry.
  const uploads = await sandboxPeek<{ parts: unknown[] }[]>("document-uploads");
  expect(uploads.map((u) => u.parts.length)).toEqual([2]);

  await page.getByRole("banner").getByRole("button", { name: "Back" }).click();
  await waitForLocation(page, REVIEW);
  // The review came back in its own place: Back leads below it, not into the documents again.
  await idle(page);
  await page.goBack();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen");
  // The browser reports the 500 asked for above as an error of its own; any other error fails the
  // test.
  expect(phone.errors.filter((e) => !e.includes("status of 500"))).toEqual([]);
});

it("from review and pay, two Emirates IDs and no licence: a new front is read with the stored back; the UAE licence's warning reaches the checklist", async () => {
  const { page } = phone;
  await openChecklistFromReview(fixtureUsers.fatima);
  const eid = page.getByTestId("document-row-2");
  await eid.getByRole("img", { name: "Submitted" }).waitFor();
  const licence = page.getByTestId("document-row-4");
  await licence.filter({ hasText: "This document is mandatory to upload" }).waitFor();

  await eid.click();
  await waitForLocation(page, `${CHECKLIST}/documentEmiratesIdScreen`);
  // The stored number is checked first, so that the different number further down can only have
  // come from the new photo.
  await expect(page.getByLabel("Emirates ID", { exact: true }).inputValue()).resolves.toBe(
    "784-1988-2345678-3",
  );
  await pickPhoto(page, "front", "eid-front.jpg");
  await idle(page);
  await expect
    .poll(() => page.getByLabel("Emirates ID", { exact: true }).inputValue())
    .toBe("784-1990-1234567-1");
  // Read once, without polling, after the number has changed: the test takes both fields to be
  // filled by the same reading.
  await expect(page.getByLabel("Date of Birth", { exact: true }).inputValue()).resolves.toBe("05-03-1990");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await waitForLocation(page, CHECKLIST);

  await licence.click();
  await waitForLocation(page, `${CHECKLIST}/documentUAEDrivingLicenseScreen`);
  // The back goes in first and starts no scan by itself; the front that follows completes the pair
  // and is sent for reading.
  await pickPhoto(page, "back", "dl-back.jpg");
  await pickPhoto(page, "front", "unclear.jpg");
  await page
    .getByRole("alert")
    .filter({ hasText: "The uploaded image is not clear. Please re-upload the document." })
    .waitFor();
  // A refused reading must leave the number empty, so the value expected later belongs to the
  // clear photo.
  await expect(page.getByLabel("UAE Driving License No", { exact: true }).inputValue()).resolves.toBe("");
  await pickPhoto(page, "front", "dl-front.jpg");
  await idle(page);
  // The photo is read after the sheet has gone: the field fills when the reading answers.
  await expect
    .poll(() => page.getByLabel("UAE Driving License No", { exact: true }).inputValue())
    .toBe("10293847");
  await page.getByTestId("editor-info").filter({ hasText: "less than 06 months" }).waitFor();
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await waitForLocation(page, CHECKLIST);
  await page.getByTestId("checklist-licence-warning").waitFor();
  await expect(page.getByTestId("document-row-5").textContent()).resolves.not.toContain("(Optional)");

  const ocr = await sandboxPeek<{ kind: string; token_reused?: boolean }[]>("ocr-requests");
  const scans = ocr.filter((r) => r.kind === "scan");
  // Four photos were picked but three scans are expected: the Emirates ID front, the unclear
  // licence front and the clear one. The token requests must match them in number, and no scan may
  // reuse a token.
  expect(scans).toHaveLength(3);
  expect(ocr.filter((r) => r.kind === "token")).toHaveLength(scans.length);
  expect(scans.every((s) => s.token_reused === false)).toBe(true);
  expect(phone.errors.filter((e) => !e.includes("status of 422"))).toEqual([]);
});

it("from review and pay, Skip to Home gives the booking up: Back from home does not reopen the checklist", async () => {
  const { page } = phone;
  await openChecklistFromReview(fixtureUsers.lena);
  await page.getByRole("button", { name: "Skip to Home" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Continue" }).click();
  await waitForLocation(page, "/HomeScreen");
  await idle(page);
  await page.goBack();
  // The poll has to come first: straight after Back the path may still be home's, and the
  // checklist comparison below would then pass without showing anything.
  await expect.poll(() => new URL(page.url()).pathname).not.toBe("/HomeScreen");
  expect(new URL(page.url()).pathname).not.toBe(CHECKLIST);
  expect(phone.errors).toEqual([]);
});
