/*
 * Registers a new customer through the app in each test, opens the document checklist and checks
 * which rows are open, required or submitted as documents are saved. The number in a row's test id
 * is the `document_details_uno` sent when that document is uploaded, which links the screen to the
 * uploads the sandbox records. Two tests fill in the editors by hand from the start; the last one
 * first sends its earlier documents straight to the sandbox with storeDocument and uses the screen
 * for the final one. That shortcut has to come after registration, since it needs the customer's
 * number, and before the checklist is opened.
 */
import { expect, inject, it } from "vitest";
import { authKeyFor } from "../sandbox/handlers/login";
import {
  daysFromToday,
  idle,
  pickDate,
  pickPhoto,
  registerCustomer,
  sandboxFault,
  sandboxPeek,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();

it("after registration: Upload Documents opens the checklist, and Skip to Home leads home without a dialog", async () => {
  const { page } = phone;
  await registerCustomer(phone, {
    name: "Layla Haddad",
    email: "layla.haddad@example.jo",
    mobile: "+971502223344",
    password: "Falcon#2026",
    visa: "Resident",
  });
  await page.getByRole("button", { name: "Upload Documents" }).click();
  await waitForLocation(page, "/DocumentUploadScreen");
  await idle(page);
  const emiratesId = page.getByTestId("document-row-2");
  await expect(emiratesId.textContent()).resolves.toContain("Emirates ID");
  await expect(emiratesId.isEnabled()).resolves.toBe(true);
  // The licence row stays locked until the Emirates ID is submitted; the next test opens it after
  // that save.
  await expect(page.getByTestId("document-row-4").isDisabled()).resolves.toBe(true);
  const visa = page.getByRole("combobox");
  // Reads the text of the chosen option, not its value, since the text is what the customer sees.
  // It must be the visa type given at registration, and the list is then checked to be locked.
  await expect(visa.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text)).resolves.toBe("Resident");
  await expect(visa.isDisabled()).resolves.toBe(true);
  await page.getByRole("button", { name: "Skip to Home" }).click();
  await waitForLocation(page, "/HomeScreen");
  await expect(page.getByRole("alertdialog").count()).resolves.toBe(0);
  expect(phone.errors).toEqual([]);
});

it("after registration: the Emirates ID is read by OCR and saved; the UAE licence's unclear photo is refused, a clear one read with its warning", async () => {
  const { page } = phone;
  await registerCustomer(phone, {
    name: "Layla Haddad",
    email: "layla.haddad@example.jo",
    mobile: "+971502223344",
    password: "Falcon#2026",
    visa: "Resident",
  });
  await page.getByRole("button", { name: "Upload Documents" }).click();
  await waitForLocation(page, "/DocumentUploadScreen");
  await idle(page);

  await page.getByTestId("document-row-2").click();
  await waitForLocation(page, "/DocumentUploadScreen/documentEmiratesIdScreen");
  await pickPhoto(page, "front", "eid-front.jpg");
  await pickPhoto(page, "back", "eid-back.jpg");
  await idle(page);
  // The photo is read after the sheet has gone: the field fills when the reading answers.
  await expect
    .poll(() => page.getByLabel("Emirates ID", { exact: true }).inputValue())
    .toBe("784-1990-1234567-1");
  // Read once without polling: the number has already arrived, and the date is expected with the
  // same reading. Dates read from a photo are written 05-03-1990, unlike those picked by hand in
  // the passport test.
  await expect(page.getByLabel("Date of Birth", { exact: true }).inputValue()).resolves.toBe("05-03-1990");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await waitForLocation(page, "/DocumentUploadScreen");
  await page.getByTestId("document-row-2").getByRole("img", { name: "Submitted" }).waitFor();
  const [eid] = await sandboxPeek<{ data: Record<string, unknown> }[]>("document-uploads");
  // Nothing in the test types an occupation, so its presence in the upload shows that values read
  // from the photos are sent too. toMatchObject compares just the fields named here.
  expect(eid.data).toMatchObject({ document_details_uno: 2, subscriber_occupation: "Engineer" });

  const licence = page.getByTestId("document-row-4");
  await expect(licence.textContent()).resolves.toContain("This document is mandatory to upload");
  await licence.click();
  await waitForLocation(page, "/DocumentUploadScreen/documentUAEDrivingLicenseScreen");
  // The back photo is picked once, before the refused front. The later save therefore also depends
  // on it surviving the refusal.
  await pickPhoto(page, "back", "dl-back.jpg");
  await pickPhoto(page, "front", "unclear.jpg");
  await page
    .getByRole("alert")
    .filter({ hasText: "The uploaded image is not clear. Please re-upload the document." })
    .waitFor();
  // A refused photo must leave the number empty; otherwise the value found after the clear photo
  // could not be credited to it.
  await expect(page.getByLabel("UAE Driving License No", { exact: true }).inputValue()).resolves.toBe("");
  await pickPhoto(page, "front", "dl-front.jpg");
  await idle(page);
  // The photo is read after the sheet has gone: the field fills when the reading answers.
  await expect
    .poll(() => page.getByLabel("UAE Driving License No", { exact: true }).inputValue())
    .toBe("10293847");
  await page
    .getByTestId("editor-info")
    .filter({ hasText: "less than 06 months UAE Driver’s License" })
    .waitFor();
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await waitForLocation(page, "/DocumentUploadScreen");
  await page.getByTestId("checklist-licence-warning").waitFor();
  // A licence saved with the warning also changes another row: document 5 may no longer be offered
  // as optional.
  await expect(page.getByTestId("document-row-5").textContent()).resolves.not.toContain("(Optional)");

  const ocr = await sandboxPeek<{ kind: string; token_reused?: boolean }[]>("ocr-requests");
  const scans = ocr.filter((r) => r.kind === "scan");
  // Five photos are picked in this test, yet three scans are expected, with three tokens and none
  // of them reused. The length is checked first because `every` is true for an empty list.
  expect(scans).toHaveLength(3);
  expect(ocr.filter((r) => r.kind === "token")).toHaveLength(3);
  expect(scans.every((s) => s.token_reused === false)).toBe(true);
  // The unclear photo's 422 is the browser's own report of the refused scan.
  expect(phone.errors.filter((e) => !e.includes("status of 422"))).toEqual([]);
});

it("after a tourist's registration: the passport with its photos, number, dates and country; a failed save says so, the next one ticks it", async () => {
  const { page } = phone;
  await registerCustomer(phone, {
    name: "Lena Fischer",
    email: "lena.new@example.de",
    mobile: "+971527776655",
    password: "Tourist#2026",
    visa: "Tourist",
  });
  await page.getByRole("button", { name: "Upload Documents" }).click();
  await waitForLocation(page, "/DocumentUploadScreen");
  await idle(page);
  const passport = page.getByTestId("document-row-1");
  await expect(passport.textContent()).resolves.not.toContain("mandatory");
  await passport.getByRole("img", { name: "Open" }).waitFor();
  // These rows wait for the passport; once it is saved, row 3 is expected to become mandatory.
  for (const type of [3, 8, 5, 6, 7])
    await expect(page.getByTestId(`document-row-${type}`).isDisabled()).resolves.toBe(true);

  await passport.click();
  await waitForLocation(page, "/DocumentUploadScreen/documentPassportScreen");
  await pickPhoto(page, "front", "passport-front.jpg");
  // With only the front picked, the editor must ask for both sides; the back is added after this
  // message has been seen.
  await page.getByTestId("editor-info").filter({ hasText: "Please add front and back image" }).waitFor();
  await pickPhoto(page, "back", "passport-back.jpg");
  await page.getByLabel("Passport Number", { exact: true }).fill("C01X00T47");
  await pickDate(page, "Date of Birth", new Date(1990, 2, 5));
  // Issue and expiry are counted from today, so the test does not go out of date as a fixed pair
  // of dates would.
  await pickDate(page, "Issue Date", daysFromToday(-30));
  await pickDate(page, "Expiry Date", daysFromToday(0, 0, 8));
  // Months count from zero in `Date`, so month 2 is March and the field reads 5 - 3 - 1990.
  await expect(page.getByLabel("Date of Birth", { exact: true }).inputValue()).resolves.toBe("5 - 3 - 1990");
  await page.getByLabel("Country of Issue", { exact: true }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /Germany/ })
    .click();
  // The picker must have left the document before the field is read and the form is used again.
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await expect(page.getByRole("textbox", { name: "Country of Issue" }).inputValue()).resolves.toBe(
    "Germany (DE)",
  );

  // Set once the form is filled, and for a single answer: the first Save fails and the second goes
  // through with the same entries.
  await sandboxFault({ op: "InsUpdSubscriberDocument", status: 500, times: 1 });
  const save = page.getByRole("button", { name: "Save", exact: true });
  await save.click();
  await page.getByTestId("editor-info").filter({ hasText: "Something went wrong" }).waitFor();
  // The failed save must keep what was typed, because the second Save is pressed without filling
  // anything in again.
  await expect(page.getByLabel("Passport Number", { exact: true }).inputValue()).resolves.toBe("C01X00T47");
  await save.click();
  await waitForLocation(page, "/DocumentUploadScreen");
  await passport.getByRole("img", { name: "Submitted" }).waitFor();
  await page
    .getByTestId("document-row-3")
    .filter({ hasText: "This document is mandatory to upload" })
    .waitFor();
  const uploads =
    await sandboxPeek<{ data: Record<string, unknown>; parts: unknown[] }[]>("document-uploads");
  // Save was pressed twice, but only the successful attempt may leave a record, and that one
  // carries both photos.
  expect(uploads).toHaveLength(1);
  expect(uploads[0].parts).toHaveLength(2);
  // The country goes out as a number, not as the text in the field: choosing Germany sends 276.
  expect(uploads[0].data).toMatchObject({ document_details_uno: 1, document_country_of_issue_uno: 276 });
  expect(phone.errors.filter((e) => !e.includes("status of 500"))).toEqual([]);
});

/** Stores a document for a customer as the app's upload does, with two photos and the customer's key. */
async function storeDocument(userUno: number, data: Record<string, unknown>): Promise<void> {
  const form = new FormData();
  // The file names p1.jpg and p2.jpg must agree with those in `attachment_details` below. The
  // files hold 16 zero bytes, so they carry an image type but no picture.
  for (const page of [1, 2])
    form.append("", new File([new Uint8Array(16)], `p${page}.jpg`, { type: "image/jpeg" }), `p${page}.jpg`);
  // `data` is spread last so that the caller's fields replace these defaults. The document type of
  // 0 is one each call here overrides; what a call leaves out goes as the default, mostly null.
  form.append(
    "Data",
    JSON.stringify({
      user_uno: userUno,
      document_details_uno: 0,
      documnet_number: null,
      document_issue_date: null,
      document_expiry_date: null,
      document_date_of_birth: null,
      document_country_of_issue_uno: null,
      entered_by: userUno,
      document_remarks: "",
      attachment_details: [1, 2].map((page) => ({
        page_number_uno: page,
        attachment_file_name: `p${page}.jpg`,
        attachment_file_extension: ".jpg",
        attachment_file_contenttype: "images/jpeg",
        attachment_file: "",
      })),
      subscription_uno: null,
      subscriber_occupation: null,
      ...data,
    }),
  );
  // No content type is set, because fetch must write the multipart boundary itself. The headers
  // are built from the customer's number, so no sign-in is needed.
  const reply = await fetch(`${inject("sandboxUrl")}/mobapi/ZevoZAroZazoruDazuzoz/InsUpdSubscriberDocument`, {
    method: "POST",
    headers: { Authorization: authKeyFor(userUno), UserUno: String(userUno) },
    body: form,
  });
  // fetch does not reject on an HTTP error, so the status is checked here. A failed setup then
  // stops the test at its cause and not later at a missing row.
  if (!reply.ok) throw new Error(`storing a document: HTTP ${reply.status}`);
}

it("a tourist with passport, visa, entry stamp and an Indian home licence: the international licence is due, its country fixed", async () => {
  const { page } = phone;
  await registerCustomer(phone, {
    name: "Arjun Mehta",
    email: "arjun.mehta@example.in",
    mobile: "+971528889900",
    password: "Monsoon#2026",
    visa: "Tourist",
  });
  // The first customer the sandbox registers.
  const userUno = 2001;
  // Turns a local calendar day into seconds at midnight UTC, so the day does not shift with the
  // machine's time zone. For example, 1 July 1988 gives 583718400 wherever the test runs.
  const epoch = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 1000;
  // The four documents are stored one after another in the order passport, visa, entry stamp, home
  // licence; each is awaited before the next is sent.
  await storeDocument(userUno, {
    document_details_uno: 1,
    documnet_number: "Z1234567",
    document_issue_date: epoch(daysFromToday(0, 0, -2)),
    document_expiry_date: epoch(daysFromToday(0, 0, 8)),
    document_date_of_birth: epoch(new Date(1988, 6, 1)),
    document_country_of_issue_uno: 356,
  });
  await storeDocument(userUno, {
    document_details_uno: 3,
    documnet_number: "V778899",
    document_issue_date: epoch(daysFromToday(-10)),
    document_expiry_date: epoch(daysFromToday(80)),
  });
  await storeDocument(userUno, { document_details_uno: 8, document_issue_date: epoch(daysFromToday(-9)) });
  // The country given here is the one the international licence is later expected to show and
  // send, without the customer choosing it.
  await storeDocument(userUno, {
    document_details_uno: 5,
    documnet_number: "MH12AB34",
    document_issue_date: epoch(daysFromToday(0, 0, -6)),
    document_expiry_date: epoch(daysFromToday(0, 0, 4)),
    document_country_of_issue_uno: 356,
  });

  // Opened only now, so the checklist loads with the four stored documents already in place.
  await page.getByRole("button", { name: "Upload Documents" }).click();
  await waitForLocation(page, "/DocumentUploadScreen");
  await idle(page);
  const intl = page.getByTestId("document-row-6");
  await intl.filter({ hasText: "This document is mandatory to upload" }).waitFor();
  await expect(intl.textContent()).resolves.not.toContain("(Optional)");
  const submit = page.getByRole("button", { name: "Submit", exact: true });
  await expect(submit.isDisabled()).resolves.toBe(true);

  await intl.click();
  await waitForLocation(page, "/DocumentUploadScreen/documentInternationalLicense");
  const country = page.getByRole("textbox", { name: "Country of Issue" });
  await expect(country.inputValue()).resolves.toBe("India");
  await country.click();
  // In the passport editor a click on this field opens the country picker. Here no dialog may
  // appear, since the country is fixed.
  await expect(page.getByRole("dialog").count()).resolves.toBe(0);
  await pickPhoto(page, "front", "idp-front.jpg");
  await pickPhoto(page, "back", "idp-back.jpg");
  // The field drops the hyphen and the space as it is filled: "IDP-2025 0011" becomes
  // "IDP20250011".
  await page.getByLabel("International Driving License Number", { exact: true }).fill("IDP-2025 0011");
  await expect(
    page.getByLabel("International Driving License Number", { exact: true }).inputValue(),
  ).resolves.toBe("IDP20250011");
  await pickDate(page, "Issue Date", daysFromToday(-3));
  await pickDate(page, "Expiry Date", daysFromToday(0, 0, 1));
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await waitForLocation(page, "/DocumentUploadScreen");
  await intl.getByRole("img", { name: "Submitted" }).waitFor();
  // Polled because the button may become enabled a moment after the row shows its tick; it was
  // disabled while this licence was due.
  await expect.poll(() => submit.isEnabled()).toBe(true);
  const uploads = await sandboxPeek<{ data: Record<string, unknown> }[]>("document-uploads");
  // The last record is the one saved on screen, as the documents stored earlier went through the
  // same operation. Its country must be 356, the number stored with the home licence.
  expect(uploads.at(-1)?.data).toMatchObject({ document_details_uno: 6, document_country_of_issue_uno: 356 });
  expect(phone.errors).toEqual([]);
});
