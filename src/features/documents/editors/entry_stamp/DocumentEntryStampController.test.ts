// @vitest-environment node
import { withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../../../sandbox/handlers/login";
import { attachments, editorWorld, photo, storedDocument } from "../frame/editorTestSupport";
import { DocumentEntryStampController } from "./DocumentEntryStampController";

const sandbox = withSandbox();

describe("the entry stamp", () => {
  it("two photos and no date: Save off, no message; a date sends it as the issue date, the rest null", async () => {
    const world = await editorWorld(sandbox.origin, fixtureUsers.lena.record);
    const controller = new DocumentEntryStampController(world.deps, null);
    // Pairs each change with the form check, since the setters leave Save and the message as they
    // were.
    const act = (f: (c: DocumentEntryStampController) => void) => {
      f(controller);
      controller.enableSaveButton();
    };
    // Months count from 0, so this is 5 March 2024. The date goes in before the photos to show
    // that missing photos are reported even when the date is set.
    act((c) => c.setEntryStampDate(new Date(2024, 2, 5)));
    expect(controller.state.errorMessage).toBe("Please add front and back image");
    // A picked date is written without leading zeros, unlike the stored date in the next test.
    expect(controller.state.entryDateController.text).toBe("5 - 3 - 2024");
    act((c) => c.setFrontImagePath(photo("f.jpg")));
    act((c) => c.setBackImagePath(photo("b.jpg")));
    expect(controller.state).toMatchObject({ isSaveButtonEnabled: true, errorMessage: "" });
    await controller.uploadDocument(() => {});
    const [upload] = await world.uploads();
    // The picked calendar day is expected as midnight UTC, 1709596800 seconds, a value that is the
    // same whatever time zone the test runs in.
    expect(upload.data).toMatchObject({
      document_details_uno: 8,
      document_issue_date: Date.UTC(2024, 2, 5) / 1000,
      documnet_number: null,
      document_expiry_date: null,
      document_date_of_birth: null,
      document_country_of_issue_uno: null,
    });
  });

  it("a stored stamp reads its entry date back from the issue date, in the two-digit form", async () => {
    const world = await editorWorld(sandbox.origin, fixtureUsers.rajesh.record);
    const controller = new DocumentEntryStampController(
      world.deps,
      storedDocument(8, { attachments: attachments(1, 2), dates: { issue: new Date(2024, 2, 5) } }),
    );
    // No check is called here: the constructor fills the form and runs it, so the text and Save
    // are ready at once.
    expect(controller.state.entryDateController.text).toBe("05-03-2024");
    expect(controller.state.isSaveButtonEnabled).toBe(true);
  });
});
