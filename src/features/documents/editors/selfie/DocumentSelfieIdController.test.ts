// @vitest-environment node
import { setFault, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../../../sandbox/handlers/login";
import { attachments, editorWorld, photo, storedDocument } from "../frame/editorTestSupport";
import { DocumentSelfieIdController } from "./DocumentSelfieIdController";

const sandbox = withSandbox();

describe("the selfie with ID", () => {
  it("Save only with a photo; it goes as the one photo of page 1", async () => {
    const world = await editorWorld(sandbox.origin, fixtureUsers.lena.record);
    const controller = new DocumentSelfieIdController(world.deps, null);
    // With no stored document the checks have not run yet; this false comes from the empty state.
    expect(controller.state.isSaveButtonEnabled).toBe(false);
    controller.setFrontImagePath(photo("me.jpg"));
    // The setter only stores the path, so Save turns on here and not one step earlier.
    controller.enableSaveButton();
    expect(controller.state.isSaveButtonEnabled).toBe(true);
    await controller.uploadDocument(() => {});
    const [upload] = await world.uploads();
    expect(upload.data).toMatchObject({ document_details_uno: 7, documnet_number: null });
    // toEqual also compares the length, so a second attachment would fail the test.
    expect(upload.data.attachment_details).toEqual([expect.objectContaining({ page_number_uno: 1 })]);
    expect(upload.parts.map((p) => p.filename)).toEqual(["me.jpg"]);
  });

  it("a failed save says so under the slot; a stored selfie without a picture opens empty", async () => {
    const world = await editorWorld(sandbox.origin, fixtureUsers.lena.record);
    const controller = new DocumentSelfieIdController(
      world.deps,
      storedDocument(7, { attachments: attachments(1) }),
    );
    // The stored picture's address counts as a photo, so Save is on without a new pick.
    expect(controller.state.isSaveButtonEnabled).toBe(true);
    // The fault is set for one call only, which the upload below uses up.
    await setFault(sandbox.origin, { op: "InsUpdSubscriberDocument", status: 500, times: 1 });
    await controller.uploadDocument(() => {});
    expect(controller.state.errorMessage).toBe("Something went wrong");
    // Without attachments the path becomes an empty string, which the checks treat as no photo, so
    // Save stays off.
    const empty = new DocumentSelfieIdController(world.deps, storedDocument(7));
    expect(empty.state.firstImagePath).toBe("");
    expect(empty.state.isSaveButtonEnabled).toBe(false);
  });
});
