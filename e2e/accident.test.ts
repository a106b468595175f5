/*
 * Reports an accident through the app's wizard and compares what the customer sees with what the
 * sandbox received. The first test goes from the details and the uploads to the confirmation, then
 * withdraws the report from its progress page. The other two let one request fail, an upload and a
 * progress page, and expect a message in place. fillDetails must run before uploadLicence, because
 * it is what leads to the documents step.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  idle,
  openAccidentReport,
  openDashboard,
  pickPhoto,
  sandboxFault,
  sandboxPeek,
  waitForLocation,
  withPhonePage,
} from "./support";
import { openRequestProgress, recordVoiceNote } from "./support/flows";

const phone = withPhonePage();

/**
 * The upload pages have addresses below this one, and saving a document leads back to exactly this
 * address.
 */
const WIZARD = "/HomeScreen/dashboard/accidentAndBreakDown/AccidentScreen";

/** The details step with someone else driving: the banner, a damage, the day (and a voice note), then Proceed. */
async function fillDetails(page: Page, { voiceNote = false } = {}) {
  const details = page.getByTestId("accident-details");
  await details.getByRole("button", { name: /^Who was driving the car\?/ }).click();
  await page.getByRole("dialog").getByRole("radio", { name: "Someone else" }).click();
  // The calendar opened further down is found by the same dialog role, so the driver sheet has to
  // be gone first.
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await details.getByText("You will have to upload the driver’s license").waitFor();
  await details.getByTestId("damage-tiles").getByRole("button", { name: "Moderate" }).click();
  await details.getByLabel("Incident Date").click();
  // No day is offered as chosen: Done comes with the customer's tap (here the first day offered).
  await page.getByRole("dialog").locator(".edc-day--reference .rdp-day_button").click();
  await page.getByRole("dialog").getByRole("button", { name: "Done" }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  // The note is left out unless asked for. With it the report carries three documents, without it
  // two.
  if (voiceNote) await recordVoiceNote(page);
  await details.getByRole("button", { name: "Proceed to Document Upload" }).click();
  await page.getByTestId("accident-documents").getByText("Police Report").waitFor();
  await idle(page);
}

const documents = (page: Page) => page.getByTestId("accident-documents");

/** The licence page: two photos read by OCR, then Save; it returns to the documents step. */
async function uploadLicence(page: Page) {
  await documents(page)
    .getByRole("button", { name: /Driver License/ })
    .click();
  // The address is awaited before photos are picked, so that the slots belong to the licence page.
  await waitForLocation(page, `${WIZARD}/AccidentDocumentUploadScreen/UploadDrivingLicenseScreen`);
  await pickPhoto(page, "back", "dl-back.jpg");
  await pickPhoto(page, "front", "dl-front.jpg");
  await idle(page);
  // The photo is read after the sheet has gone: the field fills when the reading answers.
  await expect
    .poll(() => page.getByLabel("UAE Driving License No", { exact: true }).inputValue())
    .toBe("10293847");
}

it("Omar reports an accident: details with a voice note, licence and police report, success, then withdraws it from its progress page", async () => {
  const { page } = phone;
  await openDashboard(phone, fixtureUsers.omar);
  await openAccidentReport(page);
  await fillDetails(page, { voiceNote: true });

  // Submitting with nothing uploaded must be refused with a message that names both missing
  // documents.
  await documents(page).getByRole("button", { name: "Submit", exact: true }).click();
  await documents(page).getByText("Please upload Police Report, Driver License").waitFor();

  await uploadLicence(page);
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await waitForLocation(page, WIZARD);
  // The image is looked up inside the licence's own button, so a mark on another document could
  // not satisfy the wait.
  await documents(page)
    .getByRole("button", { name: /Driver License/ })
    .getByRole("img", { name: "Uploaded" })
    .waitFor();

  await documents(page)
    .getByRole("button", { name: /Police Report/ })
    .click();
  await waitForLocation(page, `${WIZARD}/AccidentDocumentUploadScreen/UploadPoliceReportScreen`);
  await pickPhoto(page, "single", "police.jpg");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await waitForLocation(page, WIZARD);
  await idle(page);

  // The same button that was refused above now leads to the confirmation, since both documents are
  // stored.
  await documents(page).getByRole("button", { name: "Submit", exact: true }).click();
  await page.getByRole("button", { name: "Yes, Submit the Report" }).click();
  await page.getByTestId("report-success").waitFor();
  const details = page.getByTestId("report-details");
  await details.getByText("Report accident").waitFor();
  await details.getByText("Someone else").waitFor();
  // The note sent with the report is on its confirmation, as on a breakdown's.
  await details.getByText("Voice Recording").waitFor();
  await details.getByRole("button", { name: "Play the voice note" }).waitFor();
  // The sandbox answers with a list, and the first accident request in it is compared.
  // driven_by_uno and incident_severity_uno carry the choices "Someone else" and "Moderate" made
  // in fillDetails.
  const [sent] = await sandboxPeek<any[]>("service-requests", { type: "4" });
  expect(sent).toMatchObject({ subscription_uno: 7301, driven_by_uno: 3, incident_severity_uno: 2 });
  // The licence, the police report and the voice note.
  expect(sent.request_document_details).toHaveLength(3);
  // The walk enters no remark, and the request must then leave the field out altogether, not send
  // it empty.
  expect(sent).not.toHaveProperty("remark");

  await page.getByRole("button", { name: "View My Dashboard" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await page.getByTestId("dashboard").waitFor();
  await idle(page);
  // The dashboard lists the new request first.
  await openRequestProgress(page, "Accident");
  const progress = page.getByTestId("request-progress");
  await idle(page);
  await page.getByRole("heading", { name: "Accident Report" }).waitFor();
  await progress.getByRole("button", { name: "Cancel The Request" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  // The withdrawal is confirmed from the sandbox's own record, because returning to the dashboard
  // does not prove that it was stored.
  const [withdrawn] = await sandboxPeek<any[]>("incident-requests");
  expect(withdrawn.withdrawn).toBe(true);
  expect(phone.errors).toEqual([]);
});

it("a refused licence upload shows its message on the licence page", async () => {
  const { page } = phone;
  await openDashboard(phone, fixtureUsers.omar);
  await openAccidentReport(page);
  await fillDetails(page);
  await uploadLicence(page);
  // The fault is set after the photos are read and just before Save, and it applies once. The
  // refusal comes as a status of false in the answer's body, with the message to be shown.
  await sandboxFault({
    op: "InsSubscriptionServiceRequestDocument",
    body: { status: false, message: "The licence could not be stored" },
    times: 1,
  });
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.getByTestId("editor-info").getByText("The licence could not be stored").waitFor();
  await idle(page);
  // Checking the address once the page is idle shows that the refused save did not lead back to
  // the documents step.
  await waitForLocation(page, `${WIZARD}/AccidentDocumentUploadScreen/UploadDrivingLicenseScreen`);
});

it("a progress page that fails to load shows the error with a retry, and the retry loads", async () => {
  const { page } = phone;
  await openDashboard(phone, fixtureUsers.omar);
  // Set after the dashboard has loaded, the single failure falls on the progress page's request.
  // Retry then gets the normal answer.
  await sandboxFault({ op: "GetServiceRequestDetails", status: 500, times: 1 });
  await page
    .getByRole("button", { name: /^Breakdown/ })
    .first()
    .click();
  await page.getByText("Unknown error occurred, please try again later.").waitFor();
  await page.getByRole("button", { name: "Retry" }).click();
  await page
    .getByTestId("request-progress")
    .getByText(/^Request ID: /)
    .waitFor();
});
