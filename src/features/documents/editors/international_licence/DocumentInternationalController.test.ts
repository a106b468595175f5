// @vitest-environment node
import { withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../../../sandbox/handlers/login";
import { attachments, editorWorld, fromToday, photo, storedDocument } from "../frame/editorTestSupport";
import { DocumentInternationalController } from "./DocumentInternationalController";

const sandbox = withSandbox();

/**
 * Builds a signed-in world and a controller over it. Passing a stored document opens the editor
 * filled, and null opens it blank.
 */
async function editor(document: ReturnType<typeof storedDocument> | null = null) {
  const world = await editorWorld(sandbox.origin, fixtureUsers.rajesh.record);
  const controller = new DocumentInternationalController(world.deps, document);
  // The number setter only records its value, so the checks are run after each change.
  const act = (f: (c: DocumentInternationalController) => void) => {
    f(controller);
    controller.enableSaveButton();
  };
  return { ...world, controller, act };
}

describe("the international licence", () => {
  it("opened by the checklist with the home licence's country fixed: empty slots, the country kept and saved", async () => {
    // Mimics the record the checklist prepares: a type and a country but no pictures, number or
    // dates. The flag is set separately, after the record is built.
    const prepared = storedDocument(6, { documentCountryOfIssueUno: 356 });
    prepared.isCountryOfIssueFixed = true;
    const { controller, act, uploads } = await editor(prepared);
    expect(controller.state.firstImage).toBe("");
    expect(controller.state.errorMessage).toBe("Please add front and back image");
    expect(controller.state.countryOfIssueController.text).toBe("India");
    expect(controller.isCountryOfIssueFixed).toBe(true);
    // The pick is ignored because setCountryOfIssue returns early for a fixed country, so the text
    // stays at the stored name.
    act((c) => c.setCountryOfIssue("Germany (DE) [+49]", "DE"));
    expect(controller.state.countryOfIssueController.text).toBe("India");
    act((c) => c.setFrontImagePath(photo("f.jpg")));
    act((c) => c.setBackImagePath(photo("b.jpg")));
    act((c) => c.setInternationalLicenseNumber("IDP20250011223344"));
    act((c) => c.setIssueDate(fromToday(-5)));
    act((c) => c.setExpiryDate(fromToday(360)));
    expect(controller.state.isSaveButtonEnabled).toBe(true);
    await controller.uploadDocument(() => {});
    // The country number 356 can only come from the prepared record, since the one pick made above
    // was refused.
    const [upload] = await uploads();
    expect(upload.data).toMatchObject({
      document_details_uno: 6,
      documnet_number: "IDP20250011223344",
      document_country_of_issue_uno: 356,
    });
  });

  it("a stored licence with one picture and no issue date opens with an empty slot and an empty date", async () => {
    // Only page 1 has a picture and only the expiry date is given, so both gaps are tested in one
    // opening.
    const { controller } = await editor(
      storedDocument(6, {
        documentNumber: "I1",
        documentCountryOfIssueUno: 356,
        attachments: attachments(1),
        dates: { expiry: fromToday(100) },
      }),
    );
    expect(controller.state.secondImage).toBe("");
    expect(controller.state.issueDateController.text).toBe("");
    // The missing second photo is enough to keep Save off; the checks stop there, before they look
    // at the dates.
    expect(controller.state.isSaveButtonEnabled).toBe(false);
  });

  it("a picked country shows with its dialling code", async () => {
    const { controller } = await editor();
    // Called without act because the text and the country record are set by the pick itself and
    // need no check. The record is found by the code AE, while the given name is shown unchanged.
    controller.setCountryOfIssue("United Arab Emirates (AE) [+971]", "AE");
    expect(controller.state.countryOfIssueController.text).toBe("United Arab Emirates (AE) [+971]");
    expect(controller.state.documentCountryModel?.countryUno).toBe(784);
  });
});
