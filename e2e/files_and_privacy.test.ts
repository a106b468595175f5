/*
 * Checks what is kept out: files that are not usable photos, a PDF over the size limit, and one
 * customer's billing address after another signs in. The checklist tests register a new resident
 * through openEmiratesIdEditor, then offer good sample photos with pickPhoto or made-up bytes with
 * pickFile. Refusals are checked on the page and, for the made-up files and the PDF, in the
 * sandbox as well, whose records must stay empty. The address test uses one phone for two
 * customers, so whatever the first leaves behind could reach the second.
 */
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  idle,
  openDrawer,
  openInApp,
  openPaymentPage,
  PAYMENT_PATH,
  pickPhoto,
  registerCustomer,
  sandboxPeek,
  signInAs,
  signInToHome,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();
const NOT_A_PHOTO = "This file is not a photo. Please choose a JPEG, PNG or WebP image.";
const NOT_CLEAR = "The uploaded image is not clear. Please re-upload the document.";

/** Picks a file of these bytes, under this name, for a slot through the gallery's chooser. */
async function pickFile(slot: "front" | "back", name: string, mimeType: string, buffer: Buffer) {
  const { page } = phone;
  await page.getByTestId(`${slot}-slot`).locator(".upl-box").click();
  // The listener has to be in place before the click that opens the chooser, or the event could be
  // missed. It is not awaited here, since the chooser opens only after that click.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Gallery" }).click();
  // The bytes go in straight from memory, with a name and type the test declares, so the content
  // can contradict both.
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/** A new resident's checklist, then its Emirates ID editor. */
async function openEmiratesIdEditor() {
  const { page } = phone;
  await registerCustomer(phone, {
    name: "Layla Haddad",
    email: "layla.haddad@example.jo",
    mobile: "+971502223344",
    password: "Falcon#2026",
    visa: "Resident",
  });
  await page.getByRole("button", { name: "Upload Documents" }).click();
  // For a newly registered customer the checklist opens at the top level, not under /HomeScreen as
  // it does from the review page.
  await waitForLocation(page, "/DocumentUploadScreen");
  await idle(page);
  await page.getByTestId("document-row-2").click();
  await waitForLocation(page, "/DocumentUploadScreen/documentEmiratesIdScreen");
}

// Both cases are offered as notes.jpg with the type image/jpeg, so neither name nor type gives
// them away. The first lacks the JPEG signature. The second starts with ff d8 ff e0, so a look at
// the first bytes would accept it and only decoding the image shows that it is none. The first
// item of each pair fills the %s in the title.
it.each([
  ["a text file named notes.jpg", Buffer.from("Shopping list: milk, eggs, dates\n")],
  // A JPEG's first bytes, then no image at all.
  [
    "a .jpg whose image cannot be read",
    Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from("Shopping list: milk, eggs, dates\n")]),
  ],
])(
  "the checklist refuses %s at its slot and sends it to neither the upload nor OCR",
  async (_what, bytes) => {
    const { page } = phone;
    await openEmiratesIdEditor();
    // With a good back in place, the front is what keeps Save off, and a front wrongly accepted
    // would complete the pair and start a reading.
    await pickPhoto(page, "back", "eid-back.jpg");
    await pickFile("front", "notes.jpg", "image/jpeg", bytes);
    const front = page.getByTestId("front-slot");
    await front.getByText(NOT_A_PHOTO).waitFor();
    await expect(front.locator(".upl-box").getAttribute("data-status")).resolves.toBe("error");
    // These two counts do not wait, so they come after the refusal is on screen; earlier, zero
    // could just mean that the slot had not reacted yet.
    await expect(front.getByText("Uploaded successfully").count()).resolves.toBe(0);
    await expect(front.locator(".upl-picture img").count()).resolves.toBe(0);
    await idle(page);
    await expect(page.getByRole("button", { name: "Save", exact: true }).isDisabled()).resolves.toBe(true);
    // Read after the page has gone idle, so a request sent late would already be on record.
    await expect(sandboxPeek("ocr-requests")).resolves.toEqual([]);
    await expect(sandboxPeek("document-uploads")).resolves.toEqual([]);
    expect(phone.errors).toEqual([]);
  },
);

it("a photo the reading refused shows the refusal and a retake in its slot, not Uploaded successfully", async () => {
  const { page } = phone;
  await openEmiratesIdEditor();
  await pickPhoto(page, "back", "eid-back.jpg");
  // Unlike the made-up files above, this is accepted as a photo and sent; the refusal comes from
  // the reading.
  await pickPhoto(page, "front", "unclear.jpg");
  const front = page.getByTestId("front-slot");
  await front.getByText(NOT_CLEAR).waitFor();
  await expect(front.getByText("Uploaded successfully").count()).resolves.toBe(0);
  // Retake must lead back to the choice of source, which the Gallery button shows.
  await front.getByRole("button", { name: "Retake" }).click();
  await page.getByRole("button", { name: "Gallery" }).waitFor();
  // The unclear photo's 422 is the browser's own report of the refused scan.
  expect(phone.errors.filter((e) => !e.includes("status of 422"))).toEqual([]);
});

it("the enquiry refuses a 6 MB PDF and asks for a smaller one", async () => {
  const { page } = phone;
  const form = "/HomeScreen/navigationDrawerScreen/helpAndSupport/sendAnEnquiry";
  await signInToHome(phone, fixtureUsers.omar);
  await openDrawer(page);
  await page.getByRole("button", { name: "Help & Support" }).click();
  await page.getByRole("button", { name: "Send an Enquiry" }).click();
  await waitForLocation(page, form);
  await idle(page);
  await page.getByRole("button", { name: /^Enquiry type/ }).click();
  await page.getByRole("dialog").getByRole("radio", { name: "Feedback" }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });

  // 6 × 1024 × 1024 is 6,291,456 bytes, twice the 3 MB limit. The buffer is zeros apart from the
  // PDF header written at its start, so the size is what sets it apart from an acceptable file.
  const pdf = Buffer.alloc(6 * 1024 * 1024);
  pdf.write("%PDF-1.4\n");
  await page
    .getByRole("button", { name: /Upload/ })
    .first()
    .click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: "Upload File" }).click();
  await (await chooser).setFiles({ name: "statement.pdf", mimeType: "application/pdf", buffer: pdf });
  await page.getByText("File size cannot be larger then 3 MB").waitFor();

  // Submitting in spite of the message must be stopped as well: an alert appears, the form stays
  // open and no enquiry reaches the sandbox.
  await page.getByRole("button", { name: "Submit" }).click();
  await page
    .getByRole("alert")
    .filter({ hasText: "The attached file is larger than 3 MB. Please attach a smaller one." })
    .waitFor();
  await waitForLocation(page, form);
  await expect(sandboxPeek("enquiries")).resolves.toEqual([]);
  expect(phone.errors).toEqual([]);
});

it("a billing address stored by one customer is not offered to the next one who signs in on the phone", async () => {
  const { page } = phone;
  await openPaymentPage(phone, fixtureUsers.aisha);
  const payment = page.locator('[data-route="paymentScreen"]');
  await payment.getByRole("button", { name: "Billing Address" }).click();
  await waitForLocation(page, `${PAYMENT_PATH}/billingAddressScreen`);
  await idle(page);
  let billing = page.locator('[data-route="billingAddressScreen"]');
  await billing.getByLabel("Apartment / Suite No*").fill("12");
  await billing.getByLabel("Building Name*").fill("Tower A");
  await billing.getByLabel("Street / Area*").fill("Beach Road");
  await billing.getByLabel("City*").fill("Dubai");
  await billing.getByRole("button", { name: "Country*" }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /United Arab Emirates/ })
    .click();
  await billing.getByRole("button", { name: "Save Address" }).click();
  await waitForLocation(page, PAYMENT_PATH);
  // Proof that the address was really stored. Without it, the empty form at the end could simply
  // mean that nothing had been saved.
  await payment.locator('[data-added="true"]').waitFor();

  await openInApp(page, "/HomeScreen/navigationDrawerScreen/myProfileScreen");
  await idle(page);
  await page.getByRole("button", { name: "Logout" }).click();
  // The page's Logout button only opens a question; the button of the same name in the dialog
  // carries it out.
  await page.getByRole("alertdialog").getByRole("button", { name: "Logout" }).click();
  await waitForLocation(page, "/sign_in/0");
  // Log-out leaves nothing of the address on the phone, not even enciphered.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes("BILLING_ADDRESS"))))
    .toEqual([]);

  const { fatima } = fixtureUsers;
  await signInAs(page, fatima.email, fatima.password);
  await waitForLocation(page, "/HomeScreen");
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  // Sold-out cars are left out, because the journey has to get as far as the review page.
  await page
    .locator('[data-route="carListingScreen"] [data-testid="car-card"]:not([data-sold-out])')
    .first()
    .click();
  const car = page.locator('[data-route="carDetailScreen"]');
  await car.getByTestId("price-line").waitFor();
  await idle(page);
  await car.getByTestId("bar-first-payment").click();
  await page
    .getByRole("dialog", { name: "Price Breakdown" })
    .getByRole("button", { name: "Pay Now" })
    .click();
  await page.locator('[data-route="reviewPayFromCarDetailScreen"]').waitFor();
  await idle(page);
  // The second customer has a car under review by now, so the payment page is opened by its path
  // with a booking behind it.
  await openInApp(page, PAYMENT_PATH);
  await idle(page);
  await payment.getByRole("button", { name: "Billing Address" }).click();
  await waitForLocation(page, `${PAYMENT_PATH}/billingAddressScreen`);
  await idle(page);
  billing = page.locator('[data-route="billingAddressScreen"]');
  // The same fields the first customer filled in. The country is a picker and not a text field, so
  // it is checked below by the absence of its name.
  for (const label of ["Apartment / Suite No*", "Building Name*", "Street / Area*", "City*"]) {
    await expect(billing.getByLabel(label).inputValue()).resolves.toBe("");
  }
  await expect(billing.getByText("United Arab Emirates").count()).resolves.toBe(0);
  expect(phone.errors).toEqual([]);
});
