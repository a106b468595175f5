/*
 * Walks a signed-in customer through My Documents: booking papers with their contract and
 * invoices, and the driving licence with its photo reading, date picker and save. Tests pass
 * through the app's own pages and then compare what is drawn with what the sandbox recorded.
 * `personalLicenceRow` gives several tests the same start. Order matters throughout: faults and
 * event waiters are set up before the tap that triggers them, and `idle` is awaited between many
 * of the steps.
 */
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  idle,
  openMyDocuments,
  pickPhoto,
  sandboxFault,
  sandboxPeek,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();

type NavigationWindow = { navigation: { currentEntry: { index: number } } };

/**
 * Also the prefix of the booking detail and contract paths, which lie beneath it.
 */
const MY_DOCUMENTS = "/HomeScreen/navigationDrawerScreen/myProfileScreen/myDocumentScreen";

it("booking documents: the ongoing and ended bookings, a due payment, the contract's signatures and an invoice's PDF", async () => {
  const { page } = phone;
  // The variant is chosen before the app is opened, so the pages load with it already in force.
  await sandboxPeek("dashboard-variant", { variant: "overdueBoth" });
  await openMyDocuments(phone, fixtureUsers.omar);
  const tab = page.getByTestId("booking-documents");
  // `count()` does not wait, so the ongoing booking is awaited first; otherwise the ended ones
  // could be counted before the list is drawn.
  await tab.getByTestId("booking-status").filter({ hasText: "OnGoing" }).waitFor();
  await expect(tab.getByTestId("booking-status").filter({ hasText: "Ended" }).count()).resolves.toBe(2);

  // The first card has to be SUB-7301, the booking whose number is awaited on the detail page, so
  // the test depends on the order of the list.
  await tab.getByTestId("booking-card").first().getByRole("button", { name: "View Documents" }).click();
  await waitForLocation(page, `${MY_DOCUMENTS}/bookingDocumentDetailsScreen`);
  const detail = page.getByTestId("booking-document-detail");
  await detail.getByText("SUB-7301").waitFor();
  await detail.getByRole("button", { name: "Due Payment" }).waitFor();
  await idle(page);

  await detail.getByRole("button", { name: "My Contract" }).click();
  await waitForLocation(page, `${MY_DOCUMENTS}/myContractScreen`);
  const contract = page.getByTestId("my-contract");
  // Without `allow-same-origin` the browser gives the framed contract an origin of its own, which
  // keeps it from the app's storage and DOM.
  await expect(contract.locator("iframe").getAttribute("sandbox")).resolves.not.toContain(
    "allow-same-origin",
  );
  await idle(page);
  await page.getByRole("button", { name: "View Contract" }).last().click();
  const sheet = page.getByTestId("sign-contract-sheet");
  await sheet.getByText("Name: VLR Team").waitFor();
  await sheet.getByText("عمر Al Mansoori").waitFor();
  await sheet.getByTestId("customer-signature").locator("img").waitFor();
  await sheet.getByRole("button", { name: "Ok" }).click();
  // The sheet has to be gone before Back is pressed, so that the press goes to the contract page
  // beneath.
  await sheet.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Back" }).first().click();
  await waitForLocation(page, `${MY_DOCUMENTS}/bookingDocumentDetailsScreen`);

  await detail.getByRole("tab", { name: "Invoices" }).click();
  const invoices = detail.getByTestId("invoices-page");
  await invoices.getByRole("button", { name: /Select Invoice Duration/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Monthly" }).click();
  const row = invoices.getByTestId("invoice-row").filter({ hasText: "INV-0042 (Mar 2024)" });
  await row.getByText("Fri, 01 Mar, 2024").waitFor();
  await idle(page);

  // The waiter is created before the click and awaited after it. A download that began before
  // anyone listened would be missed.
  const download = page.waitForEvent("download");
  await row.click();
  expect((await download).suggestedFilename()).toBe("Invoice_INV-0042.pdf");
  await page.getByText("File saved at Downloads/Invoice_INV-0042.pdf").waitFor();
  // The whole list is compared, so a repeated request would fail here. It is read before the
  // second tap on the row, which asks for the PDF again.
  expect(await sandboxPeek("invoice-pdf-requests")).toEqual([
    { data_uno: 42, user_uno: 1002, own_key: true },
  ]);

  await idle(page);
  await sandboxFault({ op: "PDFAttachment", status: 404, times: 1 });
  await row.click();
  await page.getByText("Cannot download file").waitFor({ timeout: 15_000 });
  // The browser logs the planted 404 as an error of its own. Just that message is filtered out,
  // and other errors still fail the test.
  expect(phone.errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
});

/** Omar's My Documents on its personal tab, with his due licence's row drawn. */
async function personalLicenceRow() {
  const { page } = phone;
  await openMyDocuments(phone, fixtureUsers.omar);
  await page.getByRole("tab", { name: "Personal Documents" }).click();
  const personal = page.getByTestId("personal-documents");
  const licence = personal.getByTestId("document-row-4");
  // The row's text comes with its data, so callers get locators for a row that is ready to tap.
  await licence.getByText("This document is mandatory to upload").waitFor();
  return { personal, licence };
}

it("personal documents: the due licence read by OCR, a refused save explained, then saved and ticked", async () => {
  const { page } = phone;
  const { personal, licence } = await personalLicenceRow();
  await personal.getByTestId("document-row-2").getByText("Under Review").waitFor();
  await idle(page);

  // A grey row does nothing.
  const home = personal.getByTestId("document-row-5");
  await expect(home.isDisabled()).resolves.toBe(true);
  // `force` skips Playwright's wait for the element to be enabled. A plain click on this disabled
  // row would time out instead of showing that the tap has no effect.
  await home.click({ force: true });
  await waitForLocation(page, MY_DOCUMENTS);

  await licence.click();
  await waitForLocation(page, "/HomeScreen/DocumentUploadScreen/myDocumentUAEDrivingLicenseScreen");
  await pickPhoto(page, "front", "dl-front.jpg");
  await pickPhoto(page, "back", "dl-back.jpg");
  await idle(page);
  // The photo is read after the sheet has gone: the field fills when the reading answers.
  await expect
    .poll(() => page.getByLabel("UAE Driving License No", { exact: true }).inputValue())
    .toBe("10293847");

  // The refusal is an answer whose body has `status: false`, with no HTTP error status set. Its
  // "invalid_number" is awaited below as "Invalid Number". It is used up by the first Save, so the
  // second one goes through.
  await sandboxFault({
    op: "InsUpdSubscriberDocument",
    body: { status: false, message: "invalid_number", document_uno: null },
    times: 1,
  });
  const save = page.getByRole("button", { name: "Save", exact: true });
  await save.click();
  await page.getByTestId("editor-info").filter({ hasText: "Invalid Number" }).waitFor();
  await waitForLocation(page, "/HomeScreen/DocumentUploadScreen/myDocumentUAEDrivingLicenseScreen");

  await save.click();
  await waitForLocation(page, MY_DOCUMENTS);
  await page.getByRole("tab", { name: "Personal Documents", selected: true }).waitFor();
  await personal.getByTestId("document-row-4").getByRole("img", { name: "Submitted" }).waitFor();
  const [upload] = await sandboxPeek<{ data: Record<string, unknown> }[]>("document-uploads");
  // The number is the one the reading filled in, since the test types none. The key is spelled
  // `documnet_number` in the upload itself, so correcting it here alone would break the match.
  expect(upload.data).toMatchObject({ document_details_uno: 4, documnet_number: "10293847" });
  expect(phone.errors).toEqual([]);
});

it.each(["light", "dark"])(
  "%s theme: the licence's date picker is a light dialog in the brand green",
  async (theme) => {
    const { page, context } = phone;
    // Dark is stored by an init script so that it is there before the app first starts. The light
    // run stores nothing and so also checks that light is the default.
    if (theme === "dark") {
      await context.addInitScript(() => localStorage.setItem("CapacitorStorage.pref_theme_mode", "i:1"));
    }
    await openMyDocuments(phone, fixtureUsers.omar);
    await expect(page.evaluate(() => document.documentElement.dataset.theme)).resolves.toBe(theme);
    await page.getByRole("tab", { name: "Personal Documents" }).click();
    await page.getByTestId("personal-documents").getByTestId("document-row-4").click();
    await waitForLocation(page, "/HomeScreen/DocumentUploadScreen/myDocumentUAEDrivingLicenseScreen");
    await page.getByLabel("Issue Date", { exact: true }).click();
    const dialog = page.getByRole("dialog");
    // The styles below are read with `querySelector`, which does not wait. The selected day must
    // be drawn first, or `getComputedStyle` would be given null and throw.
    await dialog.locator(".rdp-selected").waitFor();
    const look = await dialog.evaluate((el) => {
      const style = (selector: string) => getComputedStyle(el.querySelector(selector) as Element);
      return {
        background: getComputedStyle(el).backgroundColor,
        text: getComputedStyle(el).color,
        ring: style(".rdp-selected .rdp-day_button").borderTopColor,
        today: style(".rdp-today").color,
        chevrons: [...el.querySelectorAll(".rdp-chevron")].map((c) => getComputedStyle(c).fill),
      };
    });
    // Computed colours come back in `rgb()` form, so the brand green is written that way; the hex
    // form #45b97c would not compare equal.
    const green = "rgb(69, 185, 124)";
    expect(look).toEqual({
      background: "rgb(255, 255, 255)",
      text: "rgb(0, 0, 0)",
      ring: green,
      today: green,
      chevrons: look.chevrons.map(() => green),
    });
    // The expected chevrons are built from those found, so with none the comparison above would
    // match two empty lists. This line rules that out.
    expect(look.chevrons.length).toBeGreaterThan(0);
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await dialog.waitFor({ state: "detached" });
  },
);

it("a licence reading given up by leaving the editor sends no photos to the reader", async () => {
  const { page } = phone;
  await (await personalLicenceRow()).licence.click();
  await waitForLocation(page, "/HomeScreen/DocumentUploadScreen/myDocumentUAEDrivingLicenseScreen");
  await pickPhoto(page, "front", "dl-front.jpg");
  // Queued between the two photos, because the second one starts the reading. The two-second delay
  // leaves time to go back while the token is still awaited.
  await sandboxFault({ op: "OcrToken", delayMs: 2_000, times: 1 });
  const tokenAnswered = page.waitForResponse((r) => r.url().includes("/ocr/token"));
  const tokenAsked = page.waitForRequest((r) => r.url().includes("/ocr/token"));
  // The picker waits for the reading's veil to go: it is left while the token is asked.
  const picking = pickPhoto(page, "back", "dl-back.jpg");
  // `picking` is deliberately not awaited yet: it ends when the reading's veil goes, and the test
  // has to leave before that.
  await tokenAsked;
  await page.goBack();
  await waitForLocation(page, MY_DOCUMENTS);
  // The token's answer must be in before the wait below starts, or its 1.5 seconds could run out
  // before a scan had any chance to be sent.
  await Promise.all([picking, tokenAnswered]);
  // Sent at once after the token when it is sent at all.
  const scanned = await page
    .waitForRequest((r) => r.url().includes("extractFieldsFromBothSides"), { timeout: 1_500 })
    .then(
      () => true,
      () => false,
    );
  expect(scanned).toBe(false);
  // The sandbox's own record backs up the browser's view: a token was asked for and no other kind
  // of request followed.
  const sent = await sandboxPeek<{ kind: string }[]>("ocr-requests");
  expect(sent.map((r) => r.kind)).toEqual(["token"]);
  expect(phone.errors).toEqual([]);
});

it("the licence editor come back to by Forward saves back onto My Documents", async () => {
  const { page } = phone;
  const { personal, licence } = await personalLicenceRow();
  await idle(page);
  // Kept as a function so that it can be read now and polled again at the end.
  const entry = () =>
    page.evaluate(() => (window as unknown as NavigationWindow).navigation.currentEntry.index);
  // If My Documents is entry n, the editor is n + 1. A save that put a checklist in the editor's
  // place would show the same path at n + 1, so the path alone cannot tell the two apart and the
  // index is compared at the end.
  const myDocuments = await entry();
  await licence.click();
  const editor = "/HomeScreen/DocumentUploadScreen/myDocumentUAEDrivingLicenseScreen";
  await waitForLocation(page, editor);
  await idle(page);
  await page.goBack();
  await waitForLocation(page, MY_DOCUMENTS);
  await idle(page);
  await page.goForward();
  await waitForLocation(page, editor);
  await idle(page);
  await pickPhoto(page, "front", "dl-front.jpg");
  await pickPhoto(page, "back", "dl-back.jpg");
  await idle(page);
  await expect
    .poll(() => page.getByLabel("UAE Driving License No", { exact: true }).inputValue())
    .toBe("10293847");

  await page.getByRole("button", { name: "Save", exact: true }).click();
  await waitForLocation(page, MY_DOCUMENTS);
  // Drawn afresh, its tab held by nothing since the Back.
  await page.getByRole("tab", { name: "Personal Documents" }).click();
  await personal.getByTestId("document-row-4").getByRole("img", { name: "Submitted" }).waitFor();
  // My Documents' own entry, the editor ahead of it: no checklist drawn in the editor's place.
  await expect.poll(entry).toBe(myDocuments);
  expect(phone.errors).toEqual([]);
});
