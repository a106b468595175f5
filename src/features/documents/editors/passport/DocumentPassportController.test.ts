// @vitest-environment node
import { appConfigProvider } from "@/core/config/AppConfig";
import { AppError } from "@/core/network/exceptions";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { failure } from "@/core/utils/result";
import { FixedLists, row, sessionOf } from "@/features/document_upload/testing";
import { clearPickedFiles, storePickedFile } from "@/platform/filepicker/pickedFileStore";
import { peek, resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { authKeyFor, fixtureUsers } from "../../../../../sandbox/handlers/login";
import { DocumentUploadController } from "../../checklist/DocumentUploadController";
import { Attachment, DocumentModel } from "../../DocumentModel";
import { uploadDocumentRepositoryProvider } from "../../UploadDocumentRepository";
import { checklistHost } from "../frame/DocumentEditorController";
import { DocumentPassportController } from "./DocumentPassportController";

const sandbox = withSandbox();

/**
 * Takes the month as people write it, so day(2025, 5, 1) is 1 May, and gives local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Counts in calendar days from local midnight. setDate rolls over month and year ends, so 400 days
 * ahead needs no further care.
 */
const fromToday = (days: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
};
/**
 * Makes a small picked file and returns what the photo setters accept. The file name is kept so
 * that an upload can be recognised by it.
 */
const photo = (name: string) => storePickedFile(new File([new Uint8Array(32)], name, { type: "image/jpeg" }));

/**
 * Builds the passport editor over a real checklist and session. The countries argument picks the
 * case: none at all, a first load that fails, or the normal list when it is left out.
 */
async function editor(document: DocumentModel | null = null, countries?: "none" | "failed once") {
  // Clears the recorded uploads and the picked files, so that each editor starts from nothing and
  // a count of uploads belongs to it alone.
  await resetSandbox(sandbox.origin);
  clearPickedFiles();
  const { container } = await sandboxWorld(sandbox.origin);
  const session = container.read(userSessionProvider);
  // The session gets the user and that user's key together; the same user number, 1006, shows up
  // later in the uploaded data.
  await session.setUserModel(new UserResponse().fromJson(fixtureUsers.lena.record));
  await session.setApiKey(authKeyFor(1006));
  const lists = new FixedLists({
    rows: () => [row(1, false), row(3, false)],
    countries: countries === "none" ? [] : undefined,
  });
  // Must be set before the checklist is built, because building it starts the load. Only the first
  // call fails; a retry reaches the normal list.
  if (countries === "failed once")
    vi.spyOn(lists, "getDocumentCountryList").mockResolvedValueOnce(
      failure(new AppError("something_went_wrong")),
    );
  const checklist = new DocumentUploadController(lists, await sessionOf(fixtureUsers.lena.record));
  // Waits until the checklist has finished loading, since the editor takes its countries from
  // there. Throwing makes waitFor try again.
  await vi.waitFor(() => {
    if (!checklist.state.documentTypeList) throw new Error("loading");
  });
  // The host joins the real upload repository to this checklist, so saves reach the sandbox and
  // their results come back to the same checklist object.
  const deps = {
    session,
    config: container.read(appConfigProvider),
    host: checklistHost(container.read(uploadDocumentRepositoryProvider), checklist, session),
  };
  const controller = new DocumentPassportController(deps, document);
  // Changes the form and then runs the checks, because the messages and the Save state are read
  // right afterwards.
  const act = (change: (c: DocumentPassportController) => void) => {
    change(controller);
    controller.enableSaveButton();
  };
  return { controller, checklist, act };
}

/** Photos, number, adult, valid dates and Germany: everything passes. */
function fillValid(act: (f: (c: DocumentPassportController) => void) => void) {
  // The order of these calls does not matter for the result, as the checks run again after each
  // one; messages shown on the way are gone by the end.
  act((c) => c.setFrontImagePath(photo("front.jpg")));
  act((c) => c.setBackImagePath(photo("back.jpg")));
  act((c) => c.setPassportNumber("C01X00T47"));
  act((c) => c.setDob(day(1990, 3, 5)));
  act((c) => c.setIssueDate(day(2025, 5, 1)));
  // Set relative to today so that it stays clear of the seven-day minimum whenever the tests run.
  act((c) => c.setExpiryDate(fromToday(400)));
  act((c) => c.setCountryOfIssue("Germany (DE)", "DE"));
}

/**
 * Drops undefined and empty texts, so an empty object means that no message shows, and comparing
 * with one entry also proves that the others are silent.
 */
const messages = (c: DocumentPassportController) => {
  const s = c.state;
  return Object.fromEntries(
    Object.entries({
      errorMessage: s.errorMessage,
      passportNumberError: s.passportNumberError,
      dobError: s.dobError,
      dobErrorComplete: s.dobErrorComplete,
      expiryError: s.expiryError,
      countryOfIssueError: s.countryOfIssueError,
    }).filter(([, v]) => v),
  );
};

describe("the passport's checks", () => {
  it("opens with Save off and no messages; one photo asks for both", async () => {
    const { controller, act } = await editor();
    expect(controller.state.isSaveButtonEnabled).toBe(false);
    // An untouched form stays quiet even though both photos are missing: the checks have not run
    // yet.
    expect(messages(controller)).toEqual({});
    act((c) => c.setFrontImagePath(photo("front.jpg")));
    expect(messages(controller)).toEqual({ errorMessage: "Please add front and back image" });
  });

  // Each row spoils one value of a valid form. 365 * 20 days is just short of twenty years, so
  // under 21. An expiry on 1 May 2025 equals the issue date and gets that message although it is
  // also in the past, so this comparison comes before the expired one. 2 May passes it and is
  // reported as expired.
  it.each<[string, (c: DocumentPassportController) => void, Record<string, string>]>([
    ["no number", (c) => c.setPassportNumber(""), { passportNumberError: "Invalid Number" }],
    [
      "a date of birth under 21",
      (c) => c.setDob(fromToday(-365 * 20)),
      {
        dobError: "Date of Birth should be 21+ years",
        dobErrorComplete: expect.stringContaining("An amount of 10% will be charged") as unknown as string,
      },
    ],
    [
      "expiry on the issue day",
      (c) => c.setExpiryDate(day(2025, 5, 1)),
      { expiryError: "Expiry date should be more than the issue date" },
    ],
    ["an expired passport", (c) => c.setExpiryDate(day(2025, 5, 2)), { expiryError: "ID Expired" }],
    [
      "an expiry six days ahead",
      (c) => c.setExpiryDate(fromToday(6)),
      { expiryError: "ID should be valid for Minimum 7 Days" },
    ],
  ])("%s: only its message, Save off", async (_name, change, expected) => {
    const { controller, act } = await editor();
    fillValid(act);
    // Confirms that the form was valid first; otherwise Save being off below could have another
    // cause.
    expect(controller.state.isSaveButtonEnabled).toBe(true);
    act(change);
    expect(messages(controller)).toEqual(expected);
    expect(controller.state.isSaveButtonEnabled).toBe(false);
  });

  // The date of birth and the country are both missing at first, yet nothing is said: the date
  // check comes first and is silent. Once the date of birth is set, the checks get as far as the
  // country.
  it("a missing date keeps Save off silently; a missing country names it", async () => {
    const { controller, act } = await editor();
    act((c) => c.setFrontImagePath(photo("f.jpg")));
    act((c) => c.setBackImagePath(photo("b.jpg")));
    act((c) => c.setPassportNumber("X1"));
    act((c) => c.setIssueDate(day(2025, 5, 1)));
    act((c) => c.setExpiryDate(fromToday(400)));
    expect(messages(controller)).toEqual({});
    expect(controller.state.isSaveButtonEnabled).toBe(false);
    act((c) => c.setDob(day(1990, 3, 5)));
    expect(messages(controller)).toEqual({ countryOfIssueError: "Select country of issue" });
  });

  it("writes a picked date without leading zeros and keeps local midnight", async () => {
    const { controller } = await editor();
    // No check is run here, because the setter itself writes both the text and the date.
    controller.setIssueDate(day(2025, 5, 6));
    expect(controller.state.issueDateController.text).toBe("6 - 5 - 2025");
    // Compares the moment in time, so a date shifted to midnight in another time zone would fail.
    expect(controller.state.issueDateTime).toEqual(day(2025, 5, 6));
  });

  it("a picked country is the service's record of its code; without countries nothing changes", async () => {
    const { controller } = await editor();
    // The picker is offered country codes, in the order of the list.
    expect(controller.getCountryList()).toEqual(["AE", "IN", "DE"]);
    // The code is given in lower case on purpose: the record is found all the same, and the text
    // shows the name as passed in.
    controller.setCountryOfIssue("Germany (DE)", "de");
    expect(controller.state.documentCountryModel?.countryUno).toBe(276);
    expect(controller.state.countryOfIssueController.text).toBe("Germany (DE)");
    // A second editor whose country list is empty. The pick finds no record and leaves the country
    // unset instead of storing a name without a number.
    const none = await editor(null, "none");
    none.controller.setCountryOfIssue("Germany (DE)", "DE");
    expect(none.controller.state.countryOfIssue).toBeUndefined();
  });
});

describe("a stored passport", () => {
  // The page number decides the photo slot, and the data number follows from it: page 1 gets 70001
  // and page 2 gets 70002, as seen in the addresses below.
  const attachment = (page: number, id: string) =>
    new Attachment({
      rowId: page,
      serialNumber: page,
      subscriberUno: 6006,
      subscriberDocumentUno: 9100,
      pageNumberUno: page,
      attachmentDataUno: 70000 + page,
      attachmentId: id,
    });
  // A passport that passes the checks unless the caller changes the pictures or the expiry.
  const storedPassport = (attachments: Attachment[], expiry = fromToday(400)) =>
    new DocumentModel({
      documentDetailsUno: 1,
      documentNumber: "C01X00T47",
      documentDateOfBirth: getEpocTimeFromDate(day(1990, 3, 5)),
      documentIssueDate: getEpocTimeFromDate(day(2025, 5, 6)),
      documentExpiryDate: getEpocTimeFromDate(expiry),
      documentCountryOfIssueUno: 276,
      attachments,
    });

  it("opens filled and checked: two-digit dates, each photo from its own page, the country's name", async () => {
    // The pages are given back to front, so slots filled by position would come out swapped. The
    // ids hold a space and an ampersand, which must be escaped in the address as %20 and %26.
    const { controller } = await editor(storedPassport([attachment(2, "B&2"), attachment(1, "F 1")]));
    const s = controller.state;
    // Stored dates show with two digits, unlike the picked form, which would read 6 - 5 - 2025.
    expect(s.issueDateController.text).toBe("06-05-2025");
    expect(s.dobController.text).toBe("05-03-1990");
    expect(s.passportNumberController.text).toBe("C01X00T47");
    expect(s.countryOfIssueController.text).toBe("Germany");
    expect(s.firstImage).toBe(`${sandbox.origin}/mobapi/Common/Attachment?AttachmentID=F%201&DataUno=70001`);
    expect(s.secondImage).toBe(`${sandbox.origin}/mobapi/Common/Attachment?AttachmentID=B%262&DataUno=70002`);
    // Nothing ran the checks from outside, so opening a stored passport has to run them itself.
    expect(s.isSaveButtonEnabled).toBe(true);
  });

  it("opened while the countries failed, shows its country once a retry loads them", async () => {
    const { controller } = await editor(
      storedPassport([attachment(1, "F"), attachment(2, "B")]),
      "failed once",
    );
    // With no countries loaded, the stored number 276 cannot be turned into a name, so the field
    // is blank and Save is off although the rest is valid.
    expect(controller.isCountryListFailed).toBe(true);
    expect(controller.state.countryOfIssueController.text).toBe("");
    expect(controller.state.isSaveButtonEnabled).toBe(false);
    // The retry alone must fill in the country and run the checks again; no setter is called
    // between here and the end.
    await controller.retryCountryList();
    expect(controller.isCountryListFailed).toBe(false);
    expect(controller.state.countryOfIssueController.text).toBe("Germany");
    expect(controller.state.documentCountryModel?.countryUno).toBe(276);
    expect(controller.state.isSaveButtonEnabled).toBe(true);
  });

  it("with one picture leaves the other slot empty and asks for both", async () => {
    const { controller } = await editor(storedPassport([attachment(1, "F1")]));
    // The slot holds an empty string rather than undefined, which the checks also count as
    // missing.
    expect(controller.state.secondImage).toBe("");
    expect(controller.state.errorMessage).toBe("Please add front and back image");
  });

  it("expired since it was stored opens with 'ID Expired' and Save off", async () => {
    // The expiry lies three days back, so a passport that was valid when stored must be judged
    // against today's date on opening.
    const { controller } = await editor(
      storedPassport([attachment(1, "F"), attachment(2, "B")], fromToday(-3)),
    );
    expect(controller.state.expiryError).toBe("ID Expired");
    expect(controller.state.isSaveButtonEnabled).toBe(false);
  });
});

describe("saving the passport", () => {
  // The parts of a recorded upload that are looked at here: the data sent and the files that came
  // with it.
  interface Upload {
    data: Record<string, unknown>;
    parts: { filename: string }[];
  }

  it("sends type 1, the new photos and the dates as wall-clock seconds; a saved reply reports and closes", async () => {
    const { controller, checklist, act } = await editor();
    fillValid(act);
    // These spies still call the real methods, so the checklist behaves as usual while its calls
    // are recorded.
    const next = vi.spyOn(checklist, "enableNextDocument");
    const reload = vi.spyOn(checklist, "updateDocumentDetails");
    const close = vi.fn();
    // No row was tapped: the editor still knows what it saves.
    expect(checklist.selectedDocumentIndex).toBe(-1);
    await controller.uploadDocument(close);
    // 1746057600 is midnight of 1 May 2025 in UTC, though the date was set as local midnight. The
    // calendar day is sent as if it were UTC, so the number does not depend on the time zone of
    // the device.
    const [upload] = await peek<Upload[]>(sandbox.origin, "document-uploads");
    expect(upload.data).toMatchObject({
      user_uno: 1006,
      entered_by: 1006,
      document_details_uno: 1,
      documnet_number: "C01X00T47",
      document_issue_date: 1746057600,
      document_date_of_birth: Date.UTC(1990, 2, 5) / 1000,
      document_country_of_issue_uno: 276,
      subscriber_occupation: null,
      subscription_uno: null,
    });
    expect(upload.parts.map((p) => p.filename)).toEqual(["front.jpg", "back.jpg"]);
    // The next document is enabled before the details are reloaded, so this order is part of what
    // a save must keep.
    expect(next).toHaveBeenCalledBefore(reload);
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.state).toMatchObject({ isLoading: false, isSuccess: true });
  });

  // The columns are the outcome, the reply to force and the number of reloads expected. Undefined
  // means that the sandbox answers normally and stores the document.
  it.each([
    ["stored", undefined, 1],
    ["refused", { status: false, message: "invalid_number" }, 0],
  ])(
    "a save %s after the editor was left tells the checklist only of a stored document, and closes nothing",
    async (_n, body, reloads) => {
      const { controller, checklist, act } = await editor();
      fillValid(act);
      if (body) await setFault(sandbox.origin, { op: "InsUpdSubscriberDocument", body, times: 1 });
      const next = vi.spyOn(checklist, "enableNextDocument");
      const reload = vi.spyOn(checklist, "updateDocumentDetails");
      const close = vi.fn();
      // Not awaited yet, so that dispose falls while the save is still under way, as when the user
      // leaves the screen.
      const saving = controller.uploadDocument(close);
      controller.dispose();
      await saving;
      // Leaving the editor does not undo a stored document, so the checklist must still hear of
      // it, whereas a refusal must not enable anything.
      expect(next.mock.calls.length > 0).toBe(reloads > 0);
      expect(reload).toHaveBeenCalledTimes(reloads);
      expect(close).not.toHaveBeenCalled();
    },
  );

  it("a failed save says 'Something went wrong', keeps the form and Save", async () => {
    const { controller, act } = await editor();
    fillValid(act);
    // The fault lasts for one request, so the first save fails and the second one below gets
    // through with the same form.
    await setFault(sandbox.origin, { op: "InsUpdSubscriberDocument", status: 500, times: 1 });
    const close = vi.fn();
    await controller.uploadDocument(close);
    expect(controller.state).toMatchObject({
      isLoading: false,
      errorMessage: "Something went wrong",
      isSaveButtonEnabled: true,
      passportNumber: "C01X00T47",
    });
    expect(close).not.toHaveBeenCalled();
    // Pressing Save again without touching the form proves that the photos and values were kept
    // after the failure.
    await controller.uploadDocument(close);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("a refusal shows the back end's message and keeps Save on", async () => {
    const { controller, act } = await editor();
    fillValid(act);
    // The reply arrives normally but says no, unlike the 500 above. Its message is a translation
    // key, shown as Invalid Number in the general message and not at the number field.
    await setFault(sandbox.origin, {
      op: "InsUpdSubscriberDocument",
      body: { status: false, message: "invalid_number" },
      times: 1,
    });
    await controller.uploadDocument(vi.fn());
    expect(controller.state.errorMessage).toBe("Invalid Number");
    expect(controller.state.isSaveButtonEnabled).toBe(true);
  });

  it("replacing only the back of a stored passport sends one photo, page 2; a second press while saving does nothing", async () => {
    const stored = new DocumentModel({
      documentDetailsUno: 1,
      documentNumber: "C01X00T47",
      documentDateOfBirth: getEpocTimeFromDate(day(1990, 3, 5)),
      documentIssueDate: getEpocTimeFromDate(day(2025, 5, 6)),
      documentExpiryDate: getEpocTimeFromDate(fromToday(400)),
      documentCountryOfIssueUno: 276,
      attachments: [1, 2].map(
        (page) =>
          new Attachment({
            rowId: page,
            serialNumber: page,
            subscriberUno: 6006,
            subscriberDocumentUno: 1,
            pageNumberUno: page,
            attachmentDataUno: page,
            attachmentId: `S${page}`,
          }),
      ),
    });
    const { controller, act } = await editor(stored);
    // Replaces the second photo only; the first slot still points at the stored picture.
    act((c) => c.setBackImagePath(photo("new-back.jpg")));
    // Both calls start before either finishes, so the second press can only be stopped by
    // something the first one sets before it begins to wait.
    await Promise.all([controller.uploadDocument(vi.fn()), controller.uploadDocument(vi.fn())]);
    const uploads = await peek<Upload[]>(sandbox.origin, "document-uploads");
    expect(uploads).toHaveLength(1);
    // The stored front is left out of the upload, and the new photo keeps its page number 2
    // although it is the only one sent.
    expect(uploads[0].data.attachment_details).toEqual([expect.objectContaining({ page_number_uno: 2 })]);
  });
});
