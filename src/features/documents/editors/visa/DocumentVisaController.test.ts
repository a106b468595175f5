// @vitest-environment node
import { withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../../../sandbox/handlers/login";
import { attachments, editorWorld, fromToday, photo, storedDocument } from "../frame/editorTestSupport";
import { DocumentVisaController } from "./DocumentVisaController";

/**
 * One sandbox serves the whole describe block; each test builds its own world against its origin.
 */
const sandbox = withSandbox();

/**
 * Builds the controller directly, without its provider. A null document stands for a visa not
 * stored yet, so the form starts empty.
 */
async function editor(document: ReturnType<typeof storedDocument> | null = null) {
  const world = await editorWorld(sandbox.origin, fixtureUsers.lena.record);
  const controller = new DocumentVisaController(world.deps, document);
  // Setters such as setVisaNumber only store a value, so the checks have to be run after each one
  // before errors or the Save flag can be asserted.
  const act = (f: (c: DocumentVisaController) => void) => {
    f(controller);
    controller.enableSaveButton();
  };
  return { ...world, controller, act };
}

describe("the visa editor", () => {
  it("one photo asks for both; a number and only an issue date keep Save off silently", async () => {
    const { controller, act } = await editor();
    act((c) => c.setFrontImagePath(photo("f.jpg")));
    expect(controller.state.errorMessage).toBe("Please add front and back image");
    act((c) => c.setBackImagePath(photo("b.jpg")));
    // With both photos present the checks move on to the next rule, the number, which is still
    // empty.
    expect(controller.state.visaNumberError).toBe("Invalid Number");
    act((c) => c.setVisaNumber("V2025"));
    // The expiry date is still missing, which blocks Save without any message.
    act((c) => c.setIssueDate(fromToday(-10)));
    expect([
      controller.state.visaNumberError,
      controller.state.errorMessage,
      controller.state.expiryError,
    ]).toEqual(["", "", ""]);
    expect(controller.state.isSaveButtonEnabled).toBe(false);
  });

  it("photos, number and valid dates are enough: the save sends type 3 without birth date or country", async () => {
    const { controller, act, uploads } = await editor();
    act((c) => c.setFrontImagePath(photo("f.jpg")));
    act((c) => c.setBackImagePath(photo("b.jpg")));
    act((c) => c.setVisaNumber("V2025"));
    act((c) => c.setIssueDate(fromToday(-10)));
    // Issued 10 days ago and expiring in 60 days satisfies the date rule, the last of the checks.
    act((c) => c.setExpiryDate(fromToday(60)));
    expect(controller.state.isSaveButtonEnabled).toBe(true);
    await controller.uploadDocument(() => {});
    const [upload] = await uploads();
    // toMatchObject ignores keys not listed here, but the two nulls must really be in the request:
    // an absent key would fail.
    expect(upload.data).toMatchObject({
      document_details_uno: 3,
      documnet_number: "V2025",
      document_date_of_birth: null,
      document_country_of_issue_uno: null,
    });
  });

  // No act call is needed, because the constructor fills the form and runs the checks itself.
  // Photos and number are present, so the checks get as far as the expiry of yesterday.
  it("a stored visa whose expiry has passed opens with 'ID Expired'", async () => {
    const { controller } = await editor(
      storedDocument(3, {
        documentNumber: "V1",
        attachments: attachments(1, 2),
        dates: { issue: fromToday(-100), expiry: fromToday(-1) },
      }),
    );
    expect(controller.state.expiryError).toBe("ID Expired");
    expect(controller.state.isSaveButtonEnabled).toBe(false);
  });
});
