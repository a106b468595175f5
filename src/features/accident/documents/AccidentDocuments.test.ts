// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Container } from "@/core/di/container";
import { storePickedFile } from "@/platform/filepicker/pickedFileStore";
import { FakeDocumentOCRRepository } from "@/platform/ocr";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import * as snackBars from "@/ui/feedback/CommonSnackBar";
import { incidentWorld, until } from "../testSupport";
import {
  AccidentUploadDrivingLicenseController,
  accidentUploadDrivingLicenseControllerProvider,
} from "../uploads/AccidentUploadDrivingLicenseController";
import { IncidentUploadTarget, incidentEditorDeps } from "../uploads/incidentEditorDeps";
import { uploadPoliceReportControllerProvider } from "../uploads/UploadPoliceReportController";
import { AccidentSubmitRequestModel } from "../wizard/AccidentSubmitRequestModel";
import { accidentDocumentControllerProvider } from "./AccidentDocumentController";

/**
 * One sandbox serves the whole file; resetting it before each test keeps recorded requests and
 * pending faults from reaching the next one.
 */
const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
// The optional call covers a test that fails before a container was assigned.
afterEach(() => container?.disposeAll());

/**
 * Builds a new world, puts its container in the shared variable and loads the list once. The save
 * helpers below read that variable, so this has to run before them.
 */
async function documents(licence: boolean) {
  ({ container } = await incidentWorld(sandbox.origin));
  const docs = container.read(accidentDocumentControllerProvider);
  await docs.getDocumentTypesList(licence);
  return docs;
}

/**
 * Stores a tiny file declared as a JPEG and returns what the image setters take as a path.
 */
const photo = (name: string) =>
  storePickedFile(new File([new Uint8Array([255, 216, 255])], name, { type: "image/jpeg" }));
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/** The licence page as the step opens it: its row tapped, the form filled, Save. */
async function saveLicence(docs: Awaited<ReturnType<typeof documents>>) {
  // The upload is tied to the row by position: in [13, 12] the licence is at 1. It becomes -1 when
  // the licence is not listed.
  docs.selectedDocumentIndex =
    docs.state.documentTypeList?.findIndex((d) => d.documentDetailsUno === 12) ?? -1;
  // Read from the same container as docs, so that a finished upload is recorded in the state the
  // tests look at.
  const licence = container.read(accidentUploadDrivingLicenseControllerProvider(null));
  licence.setFrontImagePath(photo("front.jpg"));
  licence.setBackImagePath(photo("back.jpg"));
  licence.setUAEDrivingLicenseNo("12345678");
  // 400 days on either side clears the date rules: the licence is well over six months old and far
  // more than seven days from expiry.
  licence.setIssueDate(new Date(Date.now() - 400 * DAY));
  licence.setExpiryDate(new Date(Date.now() + 400 * DAY));
  licence.enableSaveButton();
  // Stops here if the form is not valid, so a later failure is about the upload and not about the
  // input.
  expect(licence.state.isSaveButtonEnabled).toBe(true);
  let closed = false;
  // The callback stands for the page closing; closed stays false when the upload is refused, which
  // the callers check.
  await licence.uploadDocument(() => {
    closed = true;
  });
  return { licence, closed };
}

async function savePolice(docs: Awaited<ReturnType<typeof documents>>) {
  docs.selectedDocumentIndex =
    docs.state.documentTypeList?.findIndex((d) => d.documentDetailsUno === 13) ?? -1;
  // Every visit of the page starts afresh.
  container.invalidate(uploadPoliceReportControllerProvider(null));
  // Reading after the invalidation builds a new controller, and the next expectation proves that
  // no photo from an earlier visit is left in it.
  const police = container.read(uploadPoliceReportControllerProvider(null));
  expect(police.state.isSaveButtonEnabled).toBe(false);
  // One photo is enough to enable Save here, whereas the licence needs a front and a back.
  police.setFrontImagePath(photo("report.jpg"));
  police.enableSaveButton();
  let closed = false;
  await police.uploadDocument(() => {
    closed = true;
  });
  return { police, closed };
}

describe("the accident report's documents", () => {
  it("lists the licence only when it is required", async () => {
    const docs = await documents(false);
    expect(docs.state.documentTypeList?.map((d) => d.documentDetailsUno)).toEqual([13]);
    await docs.getDocumentTypesList(true);
    expect(docs.state.documentTypeList?.map((d) => d.documentDetailsUno)).toEqual([13, 12]);
    // Two list loads have been made by now; the filter picks those with this condition and the
    // destructuring keeps the first.
    const [body] = (await peek<any[]>(sandbox.origin, "fill-mst-load-requests")).filter(
      (b) => b.fill_condition_uno === 3,
    );
    expect(body).toMatchObject({
      master_to_load_uno: 34,
      nui_master_flag_uno: 2,
      user_uno: 1002,
      condition: 0,
    });
  });

  it("names every missing document; a second police report never stands for the licence", async () => {
    const docs = await documents(true);
    // Counts how often validate lets the report through; it must stay 0 until both types are
    // uploaded.
    let passed = 0;
    docs.validate(() => passed++);
    // The names follow the list's order, 13 before 12.
    expect(docs.state.errorMessage).toBe("Please upload Police Report, Driver License");
    expect((await savePolice(docs)).closed).toBe(true);
    await savePolice(docs);
    // Two uploads now stand against two listed documents, but the recorded types are [13, 13].
    // Since 12 is not among them the check still fails, which a comparison of counts would miss.
    docs.validate(() => passed++);
    expect(docs.state.errorMessage).toBe("Please upload Driver License");
    expect(passed).toBe(0);
    const { closed } = await saveLicence(docs);
    expect(closed).toBe(true);
    // The recorded types are now [12, 13, 13], so both listed types are found and the callback
    // runs once.
    docs.validate(() => passed++);
    expect(passed).toBe(1);
    expect(docs.state.documentTypeList?.every((d) => d.isSubmitted)).toBe(true);
    // Newest first: the licence, then the two police reports.
    const uploads = await peek<any[]>(sandbox.origin, "incident-uploads");
    // The sandbox keeps uploads in order of arrival, the reverse of the state's newest-first
    // lists.
    expect(uploads.map((u) => u.document_details_uno)).toEqual([13, 13, 12]);
    expect(docs.state.uploadedDocumentsUnoList).toHaveLength(3);
    // Later uploads get higher numbers, so the first entry being greater than the last shows that
    // new ones are put in front.
    expect(docs.state.uploadedDocumentsUnoList[0]).toBeGreaterThan(docs.state.uploadedDocumentsUnoList[2]);
  });

  it("the licence goes as type 12 with both photos, its dates and no subscription", async () => {
    const docs = await documents(true);
    await saveLicence(docs);
    const [sent] = await peek<any[]>(sandbox.origin, "incident-uploads");
    expect(sent).toMatchObject({
      document_details_uno: 12,
      documnet_number: "12345678",
      subscription_uno: 0,
      subscriber_occupation: null,
      document_issue_date: expect.any(Number),
      document_expiry_date: expect.any(Number),
    });
    // The page number tells the sides apart: 1 is the front and 2 the back, in the order the
    // photos were set.
    expect(
      sent.attachment_details.map((a: any) => [a.page_number_uno, a.attachment_file_contenttype]),
    ).toEqual([
      [1, "images/jpeg"],
      [2, "images/jpeg"],
    ]);
    // Both the described attachments and the files themselves must arrive, one file for each page.
    expect(sent.files).toHaveLength(2);
  });

  it("the police report goes as type 13 with its one photo", async () => {
    const docs = await documents(false);
    await savePolice(docs);
    const [sent] = await peek<any[]>(sandbox.origin, "incident-uploads");
    // A police report has no number of its own, so null is sent where the licence sends its
    // digits.
    expect(sent).toMatchObject({ document_details_uno: 13, documnet_number: null, subscription_uno: 0 });
    expect(sent.attachment_details).toHaveLength(1);
  });

  it("a stored upload whose reply names no number is recorded as 0", async () => {
    const docs = await documents(false);
    // The reply reports success but carries no document number. The upload must still count as
    // done, or the customer would be asked for the same report again.
    await setFault(sandbox.origin, {
      op: "InsSubscriptionServiceRequestDocument",
      body: { status: true, message: "ok" },
      times: 1,
    });
    await savePolice(docs);
    // The two lists grow together: 0 takes the place of the absent number while the type 13 is
    // still recorded.
    expect(docs.state.uploadedDocumentsUnoList).toEqual([0]);
    expect(docs.state.documentUnoList).toEqual([13]);
  });

  it("a refused licence stays open with the message in its information box", async () => {
    const docs = await documents(true);
    // The refusal comes in the reply's own status, not as an HTTP error, so it tests that the
    // controller reads that status.
    await setFault(sandbox.origin, {
      op: "InsSubscriptionServiceRequestDocument",
      body: { status: false, message: "Licence not accepted" },
      times: 1,
    });
    const { licence, closed } = await saveLicence(docs);
    expect(closed).toBe(false);
    expect(licence.state.errorMessage).toBe("Licence not accepted");
    // Nothing is recorded for a refused upload, so validate would still name the licence.
    expect(docs.state.documentUnoList).toEqual([]);
  });

  it("a failed list keeps the earlier one and says why", async () => {
    const docs = await documents(true);
    // Set after the first load has succeeded, so there is an earlier list to keep.
    await setFault(sandbox.origin, { op: "FillMstLoadForProcess", status: 500, times: 1 });
    await docs.getDocumentTypesList(true);
    expect(docs.state).toMatchObject({
      isSuccess: false,
      errorMessage: "Unknown error occurred, please try again later.",
    });
    // The state's copyWith treats null as unchanged, so an update without a list leaves both rows
    // in place.
    expect(docs.state.documentTypeList).toHaveLength(2);
  });

  it("the voice note joins the report's documents but is never a listed one", async () => {
    const docs = await documents(false);
    // With a null type only the document number is added; no type is recorded that could satisfy a
    // listed document.
    docs.updateUnoAndDocumentList(null, 41);
    expect(docs.state.uploadedDocumentsUnoList).toEqual([41]);
    docs.validate(() => {});
    expect(docs.state.errorMessage).toBe("Please upload Police Report");
  });

  it("only the latest list load is applied", async () => {
    const docs = await documents(false);
    // The fault is used up by one request, so the first load is slow and the second answers at
    // once.
    await setFault(sandbox.origin, { op: "FillMstLoadForProcess", delayMs: 300, times: 1 });
    const slow = docs.getDocumentTypesList(false);
    // Gives the slow request time to reach the sandbox and take the delay before the second one
    // starts.
    await new Promise((r) => setTimeout(r, 50));
    await docs.getDocumentTypesList(true);
    // The old answer, [13], arrives last. Waiting for it makes sure it had its chance to overwrite
    // [13, 12].
    await slow;
    await until(docs, (s) => !s.isLoading);
    expect(docs.state.documentTypeList?.map((d) => d.documentDetailsUno)).toEqual([13, 12]);
  });
});

describe("the accident's licence page checks", () => {
  // Counts back from local midnight, so ago(0) is today with no time of day. A day the target
  // month lacks rolls over: six months before 31 August becomes 31 February, which Date turns into
  // 3 March, or 2 March in a leap year.
  const ago = (months: number, days = 0) => {
    const d = new Date();
    d.setHours(0, 0, 0, 0);
    d.setMonth(d.getMonth() - months, d.getDate() - days);
    return d;
  };
  // Keeps the current time of day; a negative count gives a past date, so ahead(-2) is two days
  // ago.
  const ahead = (days: number) => new Date(Date.now() + days * DAY);

  // Builds the controller by hand rather than through its provider, so that each test can script
  // the OCR answers. The row is still selected first, as when the page is opened from the list.
  async function licencePage(answers: (Record<string, unknown> | Error)[] = []) {
    const docs = await documents(true);
    docs.selectedDocumentIndex =
      docs.state.documentTypeList?.findIndex((d) => d.documentDetailsUno === 12) ?? -1;
    return new AccidentUploadDrivingLicenseController(
      incidentEditorDeps(container),
      null,
      new FakeDocumentOCRRepository(answers),
      IncidentUploadTarget.of(container),
    );
  }

  // Each row changes one part of a valid form and names the state field that holds the message,
  // its text and whether Save is enabled. The five-month licence shows that a message need not
  // block: it warns and can still be saved.
  it.each([
    ["no photos", { photos: false }, "errorMessage", "Please add front and back image", false],
    [
      "a number never typed",
      { number: undefined },
      "uaeLicenseNoError",
      "Enter valid Driver’s License Number",
      false,
    ],
    [
      "a number with letters",
      { number: "12AB" },
      "uaeLicenseNoError",
      "Enter valid Driver’s License Number",
      false,
    ],
    [
      "an issue date of today",
      { issue: ago(0) },
      "issueDateError",
      "The issue date should not be the current date",
      false,
    ],
    ["an expired licence", { expiry: ahead(-2) }, "expiryError", "ID Expired", false],
    [
      "a licence valid for 3 days",
      { expiry: ahead(3) },
      "expiryError",
      "ID should be valid for Minimum 7 Days",
      false,
    ],
    ["a licence of five months", { issue: ago(5) }, "errorMessage", "six", true],
    ["a licence of seven months", { issue: ago(7) }, "errorMessage", "", true],
  ] as const)("%s", async (_what, form, field, message, saves) => {
    const licence = await licencePage();
    // The row's values are spread last, so an explicit undefined for the number replaces the valid
    // default instead of being ignored.
    const f = {
      photos: true,
      number: "12345678" as string | undefined,
      issue: ago(14),
      expiry: ahead(400),
      ...form,
    };
    if (f.photos) {
      licence.setFrontImagePath(photo("front.jpg"));
      licence.setBackImagePath(photo("back.jpg"));
    }
    // Skipping the setter leaves the field untouched, which is a different case from typing an
    // empty text.
    if (f.number !== undefined) licence.setUAEDrivingLicenseNo(f.number);
    licence.setIssueDate(f.issue);
    licence.setExpiryDate(f.expiry);
    licence.enableSaveButton();
    expect(licence.state.isSaveButtonEnabled).toBe(saves);
    // The field is chosen by name at run time, hence the cast; a null or absent message is
    // compared as an empty text.
    const shown = String((licence.state as unknown as Record<string, unknown>)[field] ?? "");
    // "six" is a marker in the table, matched by pattern against part of the warning; other
    // messages must be equal in full.
    if (message === "six") expect(shown).toMatch(/less than 06 months/);
    else expect(shown).toBe(message);
  });

  it("a reading with a date it cannot read ends the overlay and takes the rest, that date left as it was", async () => {
    // The real snack bar is replaced by a stub, so that the test can prove none was shown.
    const shown = vi.spyOn(snackBars, "createSnackBar").mockImplementation(() => {});
    // The first date is written year first and cannot be read; the second is day first and can.
    // One answer thus covers both outcomes.
    const licence = await licencePage([
      { LicenseNo: "10293847", Issue_Date: "1990-03-05", Expiry_Date: "05/03/2035" },
    ]);
    licence.setFrontImagePath(photo("front.jpg"));
    licence.setBackImagePath(photo("back.jpg"));
    await licence.ocrUAEDrivingLicense(licence.state.firstImage!, licence.state.secondImage!);
    // An exception while reading the date would leave the overlay up, so this is checked before
    // the fields.
    expect(licence.state.isLoading).toBe(false);
    expect(licence.state.uaeDrivingLicenseNoController.text).toBe("10293847");
    expect(licence.state.issueDateController.text).toBe("");
    // The readable date is taken over with dashes in place of slashes, although the date before it
    // failed.
    expect(licence.state.expiryDateController.text).toBe("05-03-2035");
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });
});

describe("sending the accident report", () => {
  // A function rather than a constant, so each send gets its own record: the uploads are written
  // into the body when it is sent.
  const body = () =>
    new AccidentSubmitRequestModel({
      subscriptionUno: 7301,
      enteredBy: 1002,
      drivenByUno: 1,
      drivenByDataUno: 1002,
      incidentDate: 1_709_648_000,
      incidentSeverityUno: 2,
      remark: " ",
    });
  // Reads back the stored requests of type 4, the type an accident report is sent with.
  const sent = () => peek<any[]>(sandbox.origin, "service-requests", { type: "4" });

  it("writes the uploads into the body, its keys in order, and one tap sends it once", async () => {
    const docs = await documents(true);
    await savePolice(docs);
    await saveLicence(docs);
    const numbers = docs.state.uploadedDocumentsUnoList;
    // Holds the first send open for 150 ms, so the second call arrives while it is still running.
    await setFault(sandbox.origin, { op: "InsSubscriptionServiceRequest", delayMs: 150, times: 1 });
    const opened: string[] = [];
    const open = (r: { requestNumber: string }) => opened.push(r.requestNumber);
    // Both calls start before either is awaited, as a double tap would; the second must end
    // without sending or opening a page.
    await Promise.all([
      docs.submitAccidentReport(body(), numbers, open),
      docs.submitAccidentReport(body(), numbers, open),
    ]);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^AR-/);
    const [report] = await sent();
    // Compared as an array because toMatchObject and toEqual ignore the order of an object's keys.
    expect(Object.keys(report)).toEqual([
      "subscription_uno",
      "company_uno",
      "subscription_request_type_uno",
      "entered_by",
      "request_document_details",
      "driven_by_uno",
      "driven_by_data_uno",
      "incident_date",
      "incident_severity_uno",
      "remark",
    ]);
    // Company and type are not given to the record above, so they come from the record itself; the
    // single space in the remark must arrive untrimmed.
    expect(report).toMatchObject({ company_uno: 1, subscription_request_type_uno: 4, remark: " " });
    // The numbers keep the state's order, newest first.
    expect(report.request_document_details).toEqual([...numbers]);
  });

  it("a failed send says so and lets the customer send again", async () => {
    const docs = await documents(false);
    await savePolice(docs);
    await setFault(sandbox.origin, { op: "InsSubscriptionServiceRequest", status: 500, times: 1 });
    const opened: unknown[] = [];
    await docs.submitAccidentReport(body(), docs.state.uploadedDocumentsUnoList, (r) => opened.push(r));
    // The sending flag must be down again, or Submit would stay disabled after a failure.
    expect(docs.state).toMatchObject({
      isSubmitting: false,
      errorMessage: "Unknown error occurred, please try again later.",
    });
    await docs.submitAccidentReport(body(), docs.state.uploadedDocumentsUnoList, (r) => opened.push(r));
    // The fault applied to the first send alone, so the one opened page belongs to the second.
    expect(opened).toHaveLength(1);
  });
});
