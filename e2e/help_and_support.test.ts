/*
 * Takes a signed-in customer and a guest through help and support to the enquiry form, and checks
 * what the sandbox received as well as what the screen shows. `guestAtForm` brings a guest to the
 * form, while customers get there through the drawer or by opening its path directly. `pick` and
 * `attachPdf` then fill it in on the shared `phone` page. Faults are set before the step that
 * makes the call, and `sandboxPeek("enquiries")` is read once the screen has shown the outcome, so
 * the record is there to be read.
 */
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  idle,
  openDrawer,
  openInApp,
  reachSignIn,
  sandboxFault,
  sandboxPeek,
  signInToHome,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();
const HELP = "/HomeScreen/navigationDrawerScreen/helpAndSupport";
/**
 * The routes nest: help, then the form, then `sendAnEnquirySuccess` beneath the form. The history
 * checks below depend on telling these three apart.
 */
const FORM = `${HELP}/sendAnEnquiry`;

async function pick(field: string, row: string) {
  const { page } = phone;
  // Matches names that begin with the field's label, whatever follows it. The label goes into the
  // pattern unescaped, so it must not hold characters special to a regular expression.
  await page.getByRole("button", { name: new RegExp(`^${field}`) }).click();
  await page.getByRole("dialog").getByRole("radio", { name: row }).click();
  // The next `pick` looks for any dialog on the page, so this one has to be gone first or the two
  // could be confused.
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

async function attachPdf() {
  const { page } = phone;
  await page
    .getByRole("button", { name: /Upload/ })
    .first()
    .click();
  // The wait is started before the tap and deliberately not awaited yet: begun afterwards, it
  // could miss the event and hang until its timeout.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: "Upload File" }).click();
  await (await chooser).setFiles({
    name: "accident-report.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4\n"),
  });
  // Waits for the app to report the upload, so that a Submit straight after this helper cannot
  // overtake the file.
  await page.getByText("accident-report.pdf Uploaded").waitFor();
}

/** A guest's way to the enquiry form (no control leads a guest to the drawer). */
async function guestAtForm() {
  const { page } = phone;
  await reachSignIn(phone);
  await page.getByRole("button", { name: "Continue as Guest" }).click();
  await waitForLocation(page, "/HomeScreen");
  await openInApp(page, "/HomeScreen/navigationDrawerScreen");
  await page.getByRole("button", { name: "Help & Support" }).click();
  await page.getByRole("button", { name: "Send an Enquiry" }).click();
  await waitForLocation(page, FORM);
  // Stops without looking for any form field, which lets the failed-load test use this helper too:
  // there the form never appears at first.
  await idle(page);
}

it("help, the FAQ page and a customer's enquiry with a PDF, then the dashboard", async () => {
  const { page } = phone;
  await signInToHome(phone, fixtureUsers.omar);
  await openDrawer(page);
  await page.getByRole("button", { name: "Help & Support" }).click();
  await waitForLocation(page, HELP);
  await page.getByRole("button", { name: "FAQ" }).click();
  await waitForLocation(page, `${HELP}/faqScreen`);
  const faq = page.frameLocator('iframe[title="FAQ"]');
  // The customer number is the `user_uno` expected in the enquiry below, so the framed page has
  // been told who is signed in.
  await faq.getByText("Answers for customer 1002.").waitFor();
  await page.goBack();
  await waitForLocation(page, HELP);

  await page.getByRole("button", { name: "Send an Enquiry" }).click();
  await waitForLocation(page, FORM);
  await idle(page);
  // A customer's name is fixed on the form. The guest test types into the same field.
  await expect(page.getByLabel("Name", { exact: true }).isDisabled()).resolves.toBe(true);
  await pick("Enquiry type", "Booking & Subscription");
  await pick("Topic", "Delivery and collection");
  await page.getByRole("textbox", { name: /Tell us which booking/ }).fill("Can the car come to my office?");
  await attachPdf();
  await page.getByRole("button", { name: "Submit" }).click();
  await waitForLocation(page, `${FORM}/sendAnEnquirySuccess`);
  await page.getByText("Message Sent Successfully").waitFor();

  const [sent] =
    await sandboxPeek<{ data: Record<string, unknown>; files: unknown[]; authorization: string }[]>(
      "enquiries",
    );
  // `toMatchObject` ignores extra properties of an object but compares an array's length, so
  // exactly one file must have been sent. With no enquiry recorded, `sent` is undefined and this
  // fails.
  expect(sent).toMatchObject({
    authorization: "customer",
    files: [{ field: "", filename: "accident-report.pdf" }],
    data: {
      user_uno: 1002,
      enquiry_category_uno: 1,
      enquiry_type_uno: 12,
      remarks: "Can the car come to my office?",
    },
  });
  // The confirmation took the form's place: Back leads to help, not to the sent form.
  await page.goBack();
  await waitForLocation(page, HELP);
  // Going forward again shows that the confirmation is still in the history, directly after help,
  // with no form in between.
  await page.goForward();
  await waitForLocation(page, `${FORM}/sendAnEnquirySuccess`);

  await page.getByRole("button", { name: "View My Dashboard" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await idle(page);
  // The enquiry is sent and done with: Back from the dashboard leads home, not to its pages.
  await page.goBack();
  await waitForLocation(page, "/HomeScreen");
  expect(phone.errors).toEqual([]);
});

it("a guest's enquiry with '+1' and a bad e-mail address is not sent", async () => {
  const { page } = phone;
  await guestAtForm();
  await page.getByLabel("Name", { exact: true }).fill("Layla Haddad");
  await page.getByLabel("Email", { exact: true }).fill("layla@");
  // Just the ten digits are typed and the test picks no country code. The number is expected to be
  // sent as "+1" followed by them: "+12015550123".
  await page.getByLabel("Mobile Number").fill("2015550123");
  await pick("Enquiry type", "Feedback");
  await page.getByRole("button", { name: "Submit" }).click();
  await page.getByText("Please Complete The Form").waitFor();
  // Read after the message has appeared. Any earlier, an empty list would prove nothing, since the
  // request might still have been on its way.
  await expect(sandboxPeek("enquiries")).resolves.toEqual([]);

  await page.getByLabel("Email", { exact: true }).fill("layla@example.jo");
  await page.getByRole("button", { name: "Submit" }).click();
  await waitForLocation(page, `${FORM}/sendAnEnquirySuccess`);
  const [sent] = await sandboxPeek<{ data: Record<string, unknown>; authorization: string }[]>("enquiries");
  // A guest's enquiry goes out under the "default" authorization with `user_uno` 0, where the
  // customer's had "customer" and 1002.
  expect(sent).toMatchObject({
    authorization: "default",
    data: { user_uno: 0, mobile_number: "+12015550123" },
  });

  // The dashboard is a customer's: a guest meets the sign-in on the way.
  await page.getByRole("button", { name: "View My Dashboard" }).click();
  await waitForLocation(page, "/sign_in/0");
});

it("a refused enquiry shows the back end's message", async () => {
  const { page } = phone;
  await signInToHome(phone, fixtureUsers.omar);
  await openInApp(page, FORM);
  await idle(page);
  // The refusal is carried in the answer's body as `status: false` with a message, and no HTTP
  // error status is given, unlike the failed category load below.
  await sandboxFault({
    op: "InsEnquiry",
    body: { status: false, message: "We could not take your enquiry today" },
  });
  await pick("Enquiry type", "Feedback");
  await page.getByRole("button", { name: "Submit" }).click();
  await page.getByText("We could not take your enquiry today").waitFor();
  // Checked after the message, by which time a move to the confirmation would have shown: a
  // refused enquiry leaves the user on the form.
  await waitForLocation(page, FORM);
});

it("a failed category load shows the error, and the retry shows the form", async () => {
  const { page } = phone;
  // Set before the form is opened, because the categories load with it. `times: 1` spends the
  // fault on that load and leaves the retry to succeed.
  await sandboxFault({ op: "GetEnquiryData", status: 500, times: 1 });
  await guestAtForm();
  await page.getByText("Something went wrong").waitFor();
  // `count` answers at once without waiting, so the error has to be on screen first. The form's
  // absence then means something.
  await expect(page.getByRole("button", { name: /^Enquiry type/ }).count()).resolves.toBe(0);
  await page.getByRole("button", { name: "Retry" }).click();
  await page.getByRole("button", { name: /^Enquiry type/ }).waitFor();
  await expect(page.getByText("Something went wrong").count()).resolves.toBe(0);
});
