// @vitest-environment node
import { withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../../../sandbox/handlers/login";
import { attachments, editorWorld, fromToday, photo, storedDocument } from "../frame/editorTestSupport";
import { DocumentHomeLicenseController } from "./DocumentHomeLicenseController";

const sandbox = withSandbox();
const YOUNG = "Full insurance will not be applied as home country license is less then 2 years";

/**
 * Signs in the same user with the visa status swapped in: 1 stands for a resident, 2 for a
 * tourist. Without a document the editor starts blank.
 */
async function editor(visa: 1 | 2, document: ReturnType<typeof storedDocument> | null = null) {
  const world = await editorWorld(sandbox.origin, { ...fixtureUsers.fatima.record, visa_status_uno: visa });
  const controller = new DocumentHomeLicenseController(world.deps, document);
  // Setters such as setHomeLicenseNumber and setIssueDate only record a value, so the checks are
  // run after each change to bring the messages and Save up to date.
  const act = (f: (c: DocumentHomeLicenseController) => void) => {
    f(controller);
    controller.enableSaveButton();
  };
  // Gives valid values for all but the issue date, which the caller picks. The expiry lies three
  // years ahead, so the expiry rules cannot interfere.
  const fill = (issue: Date) => {
    act((c) => c.setFrontImagePath(photo("f.jpg")));
    act((c) => c.setBackImagePath(photo("b.jpg")));
    act((c) => c.setHomeLicenseNumber("AB1234"));
    act((c) => c.setIssueDate(issue));
    act((c) => c.setExpiryDate(fromToday(0, 0, 3)));
    act((c) => c.setCountryOfIssue("India (IN)", "IN"));
  };
  return { ...world, controller, act, fill };
}

describe("the home-country licence", () => {
  // The columns are name, visa status, issue date and expected notice. fromToday takes days,
  // months and years: (1, 0, -2) is tomorrow's date two years ago, so the two years are complete
  // only tomorrow and the licence still counts as young.
  it.each([
    ["a resident's licence of this year", 1, fromToday(-30), YOUNG],
    ["a resident's licence a day short of two years", 1, fromToday(1, 0, -2), YOUNG],
    // Counting calendar years alone would call it young.
    ["a resident's licence almost three years old", 1, fromToday(20, 0, -3), ""],
    ["a tourist's licence of this year", 2, fromToday(-30), ""],
  ])("%s: notice %j, and Save stays on", async (_name, visa, issue, notice) => {
    const { controller, fill } = await editor(visa as 1 | 2);
    fill(issue);
    expect(controller.state.insuranceError).toBe(notice);
    expect(controller.state.isSaveButtonEnabled).toBe(true);
    expect(controller.state.countryOfIssueController.text).toBe("India (IN)");
  });

  it("a resident's save hands the notice to the checklist; a tourist's leaves the checklist's as it was", async () => {
    const resident = await editor(1);
    resident.fill(fromToday(-30));
    await resident.controller.uploadDocument(() => {});
    // The notice travels from insuranceError through onSaved, which passes true to the host, and
    // so reaches the checklist's own state.
    expect(resident.checklist.state.homeLicenseIssueDateError).toBe(YOUNG);
    expect(resident.controller.state.isIssueDateError).toBe(true);
    const [upload] = await resident.uploads();
    expect(upload.data).toMatchObject({ document_details_uno: 5, document_country_of_issue_uno: 356 });

    const tourist = await editor(2);
    tourist.fill(fromToday(-30));
    await tourist.controller.uploadDocument(() => {});
    // For a tourist onSaved returns before it calls the host, so the checklist keeps its initial
    // undefined.
    expect(tourist.checklist.state.homeLicenseIssueDateError).toBeUndefined();
  });

  it("no country names it; a stored licence shows the list's name, its issue date as picked", async () => {
    const { controller, act } = await editor(1);
    // The photos, number and dates must all pass first, because the checks stop at the first
    // failure and the country comes last.
    act((c) => c.setFrontImagePath(photo("f.jpg")));
    act((c) => c.setBackImagePath(photo("b.jpg")));
    act((c) => c.setHomeLicenseNumber("AB1234"));
    act((c) => c.setIssueDate(fromToday(-800)));
    act((c) => c.setExpiryDate(fromToday(800)));
    expect(controller.state.countryOfIssueError).toBe("Select country of issue");
    const stored = await editor(
      1,
      storedDocument(5, {
        documentNumber: "DL1",
        documentCountryOfIssueUno: 356,
        attachments: attachments(1, 2),
        dates: { issue: new Date(2024, 2, 5), expiry: new Date(2031, 2, 5) },
      }),
    );
    expect(stored.controller.state.countryOfIssueController.text).toBe("India");
    // The two formats differ because the issue date goes through setIssueDate, which writes it
    // without leading zeros, while the expiry goes through showDates. Month index 2 is March,
    // hence the 3.
    expect(stored.controller.state.issueDateController.text).toBe("5 - 3 - 2024");
    expect(stored.controller.state.expiryDateController.text).toBe("05-03-2031");
  });
});
