// @vitest-environment node
import { FakeDocumentOCRRepository } from "@/platform/ocr/index";
import { withSandbox } from "@/test/sandbox";
import * as snackBars from "@/ui/feedback/CommonSnackBar";
import { fixtureUsers } from "../../../../../sandbox/handlers/login";
import { attachments, editorWorld, fromToday, photo, storedDocument } from "../frame/editorTestSupport";
import { DocumentUAEDrivingLicenseController } from "./DocumentUAEDrivingLicenseController";

const sandbox = withSandbox();
/**
 * Compared with toBe, so the wording and the curly apostrophes must match the translation exactly.
 */
const WARNING =
  "User’s with less than 06 months UAE Driver’s License should provide the 02-year-old home country driver’s license as supporting documents at the time of renting the vehicle. Else, 10% of the damage cost will apply plus excess to Damage of 1500 AED.";

/**
 * Builds an editor for a new licence with both photos in place. The answers feed the fake OCR
 * service, one for each reading in turn, and an Error among them makes that reading fail. The
 * default of none suits tests that never read a licence.
 */
async function editor(answers: (Record<string, unknown> | Error)[] = []) {
  const world = await editorWorld(sandbox.origin, fixtureUsers.fatima.record);
  const controller = new DocumentUAEDrivingLicenseController(
    world.deps,
    null,
    new FakeDocumentOCRRepository(answers),
  );
  // Each change is followed by the checks; without that second call the messages and Save would
  // still describe the form before the change.
  const act = (f: (c: DocumentUAEDrivingLicenseController) => void) => {
    f(controller);
    controller.enableSaveButton();
  };
  // Without both photos the checks would stop there, and no test could reach the number or the
  // dates.
  act((c) => c.setFrontImagePath(photo("f.jpg")));
  act((c) => c.setBackImagePath(photo("b.jpg")));
  return { ...world, controller, act };
}

// Undoes the snack bar spies, which would otherwise go on swallowing alerts in later tests.
afterEach(() => vi.restoreAllMocks());

describe("the UAE licence's checks", () => {
  // Number() would accept "1.5", "-12" and "1e5", and would even turn the empty string into 0, so
  // these cases hold the rule to digits alone. "12 34" covers a space between digits.
  it.each(["1.5", "-12", "1e5", "12 34", ""])("a number %j is not a licence number", async (number) => {
    const { controller, act } = await editor();
    act((c) => c.setUAEDrivingLicenseNo(number));
    expect(controller.state.uaeLicenseNoError).toBe("Enter valid Driver’s License Number");
    expect(controller.state.isSaveButtonEnabled).toBe(false);
  });

  it("an issue date of today blocks Save whatever the expiry", async () => {
    const { controller, act } = await editor();
    act((c) => c.setUAEDrivingLicenseNo("12345678"));
    // The expiry is set first and lies years ahead, so it gives no cause of its own for keeping
    // Save off.
    act((c) => c.setExpiryDate(fromToday(0, 0, 5)));
    // An issue date of today is turned down before the expiry is looked at.
    act((c) => c.setIssueDate(fromToday(0)));
    expect(controller.state.issueDateError).toBe("The issue date should not be the current date");
    expect(controller.state.isSaveButtonEnabled).toBe(false);
  });

  // Three and seven months lie on either side of the six-month limit. The last column says whether
  // the warning is due, not whether Save is on.
  it.each([
    ["three months back", fromToday(0, -3), true],
    ["seven months back", fromToday(0, -7), false],
  ])("issued %s: Save on; the warning %s", async (_name, issue, recent) => {
    const { controller, act } = await editor();
    act((c) => c.setUAEDrivingLicenseNo("12345678"));
    act((c) => c.setIssueDate(issue));
    act((c) => c.setExpiryDate(fromToday(0, 0, 5)));
    // Save is on in both rows, because a recent licence only adds a notice to a form that has
    // passed.
    expect(controller.state.isSaveButtonEnabled).toBe(true);
    expect(controller.state.isIssueDateValidityError).toBe(recent);
    expect(controller.state.errorMessage).toBe(recent ? WARNING : "");
  });

  it("a picked date shows without leading zeros, a read one with them; a reading without a number empties it", async () => {
    // The first answer is complete and the second has no LicenseNo, so the second reading shows
    // what happens to a number already in the form.
    const { controller, act } = await editor([
      { LicenseNo: "10293847", Issue_Date: "06/05/2025", Expiry_Date: "06/05/2035" },
      { Issue_Date: "06/05/2025" },
    ]);
    // Months count from 0, so index 4 is May and the picked day shows as 6 - 5 - 2025.
    act((c) => c.setIssueDate(new Date(2025, 4, 6)));
    expect(controller.state.issueDateController.text).toBe("6 - 5 - 2025");
    await controller.ocrUAEDrivingLicense(controller.state.firstImage!, controller.state.secondImage!);
    expect(controller.state.issueDateController.text).toBe("06-05-2025");
    expect(controller.state.uaeDrivingLicenseNoController.text).toBe("10293847");
    // The missing number is written as an empty string, not skipped, so 10293847 does not survive
    // from the first reading. An empty number then fails the digits check and turns Save off.
    await controller.ocrUAEDrivingLicense(controller.state.firstImage!, controller.state.secondImage!);
    expect(controller.state.uaeDrivingLicenseNoController.text).toBe("");
    expect(controller.state.isSaveButtonEnabled).toBe(false);
  });

  it("a failed reading shows the red alert and keeps the form", async () => {
    const shown = vi.spyOn(snackBars, "createSnackBar").mockImplementation(() => {});
    const { controller, act } = await editor([new Error("something_went_wrong")]);
    act((c) => c.setUAEDrivingLicenseNo("12345678"));
    // The non-null marks hold because editor() has already set both photos.
    await controller.ocrUAEDrivingLicense(controller.state.firstImage!, controller.state.secondImage!);
    expect(controller.state.uaeDrivingLicenseNoController.text).toBe("12345678");
    expect(shown).toHaveBeenCalledWith(expect.stringContaining("not clear"), snackBars.SnackBarEnum.alert);
    // This flag makes the photo slot show the refusal rather than a successful upload.
    expect(controller.state.isImageNotClear).toBe(true);
  });

  it("a read date in another form leaves its field as it was; the number and the other date are taken", async () => {
    const shown = vi.spyOn(snackBars, "createSnackBar").mockImplementation(() => {});
    // Only the issue date departs from the slashed form, so its failure can be told apart from the
    // fields that are read well.
    const { controller, act } = await editor([
      { LicenseNo: "10293847", Issue_Date: "2025-05-06", Expiry_Date: "06/05/2035" },
    ]);
    // Index 0 is January, hence 9 - 1 - 2024. The text keeps its picked form without leading
    // zeros, which shows that the reading did not rewrite it.
    act((c) => c.setIssueDate(new Date(2024, 0, 9)));
    await controller.ocrUAEDrivingLicense(controller.state.firstImage!, controller.state.secondImage!);
    expect(controller.state.issueDateController.text).toBe("9 - 1 - 2024");
    expect(controller.state.expiryDateController.text).toBe("06-05-2035");
    expect(controller.state.uaeDrivingLicenseNoController.text).toBe("10293847");
    // One unreadable date does not make the whole reading fail, so there is neither a flag nor an
    // alert.
    expect(controller.state.isImageNotClear).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  it("saves type 4 with number and dates only; a stored licence again without photos sends none", async () => {
    // The world is built by hand here, because editor() always starts without a stored document.
    const world = await editorWorld(sandbox.origin, fixtureUsers.fatima.record);
    // Issued fourteen months back, the licence is past the six-month limit and draws no warning.
    const stored = storedDocument(4, {
      documentNumber: "87654321",
      attachments: attachments(1, 2),
      dates: { issue: fromToday(0, -14), expiry: fromToday(0, 0, 3) },
    });
    const controller = new DocumentUAEDrivingLicenseController(
      world.deps,
      stored,
      new FakeDocumentOCRRepository(),
    );
    // The constructor fills the form and runs the checks, so Save is on before anything is
    // touched.
    expect(controller.state.isSaveButtonEnabled).toBe(true);
    await controller.uploadDocument(() => {});
    const [upload] = await world.uploads();
    // The null fields are ones this editor does not supply. The empty attachment list must match
    // exactly, even under toMatchObject, so it proves that the stored photos are not sent again.
    expect(upload.data).toMatchObject({
      document_details_uno: 4,
      documnet_number: "87654321",
      document_date_of_birth: null,
      document_country_of_issue_uno: null,
      subscriber_occupation: null,
      attachment_details: [],
    });
  });
});
