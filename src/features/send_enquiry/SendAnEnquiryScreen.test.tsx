/*
 * Runs the enquiry screen against a sandbox back end to show that Submit waits for an attachment
 * still being prepared, and that the enquiry then carries the prepared file. The form is opened
 * for a signed-in user, with a fake file source and a fake compressor, and a category is chosen.
 * The test holds the compressor, presses Submit too early, releases the compressor and presses
 * again, reading what the sandbox received after each press.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { overrideWithValue } from "@/core/di/container";
import { closeOverlays, DRAWER, openAt, type SignedInWorld } from "@/features/my_profile/testing";
import { fileSourceProvider, imageCompressorProvider } from "@/platform/filepicker/FilePickerViewModel";
import { FakeFileSource } from "@/platform/filepicker/FileSource";
import { FakeImageCompressor } from "@/platform/filepicker/ImageCompressor";
import { clearPickedFiles } from "@/platform/filepicker/pickedFileStore";
import { fileNamed } from "@/platform/filepicker/testSupport";
import { peek, resetSandbox, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import { sendAnEnquiryControllerProvider } from "./SendAnEnquiryController";

const sandbox = withSandbox();
const slow = { timeout: 15_000 };
const FORM = `${DRAWER}/helpAndSupport/sendAnEnquiry`;
const arrived = () => peek<{ files: { filename: string }[] }[]>(sandbox.origin, "enquiries");

installSheetPolyfills();
afterEach(() => {
  closeOverlays();
  clearPickedFiles();
});

async function openForm(files: File[], compressor: FakeImageCompressor): Promise<SignedInWorld> {
  await resetSandbox(sandbox.origin);
  const world = await openAt(sandbox.origin, fixtureUsers.aisha, FORM, [
    overrideWithValue(fileSourceProvider, new FakeFileSource(files)),
    overrideWithValue(imageCompressorProvider, compressor),
  ]);
  await screen.findByRole("button", { name: "Submit" }, slow);
  const controller = world.container.read(sendAnEnquiryControllerProvider);
  // selectEnquiryType returns without any effect while the category list is null, so the load must
  // finish before a category is chosen.
  await waitFor(() => expect(controller.state.enquiryTypeList).not.toBeNull(), slow);
  // validateForm refuses an enquiry without a category; for a signed-in customer that is the only
  // thing it asks for.
  act(() => controller.selectEnquiryType("1"));
  return world;
}

describe("the enquiry form's attachment", () => {
  it("a photo still being prepared holds Submit, and the enquiry then goes with it", async () => {
    const compressor = new FakeImageCompressor();
    const release = compressor.holdNext();
    const world = await openForm([fileNamed("IMG_20.jpg", 1000)], compressor);
    const box = screen.getByRole("button", { name: "Upload" });
    fireEvent.click(box);
    fireEvent.click(await screen.findByRole("button", { name: "Gallery" }));
    await waitFor(() => expect(box).toHaveAttribute("aria-busy", "true"));
    const submit = screen.getByRole("button", { name: "Submit" });
    expect(submit).toBeDisabled();
    fireEvent.click(submit);
    await act(async () => release());
    await waitFor(() => expect(screen.getByRole("button", { name: "Submit" })).toBeEnabled());
    // Read once Submit is enabled again: the empty list shows that the early press sent nothing.
    expect(await arrived()).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(world.router.currentLocation()).toBe(`${FORM}/sendAnEnquirySuccess`), slow);
    const sent = await arrived();
    expect(sent).toHaveLength(1);
    // toMatchObject also compares array length, so exactly one file must arrive, under its
    // prepared name and not as the picked IMG_20.jpg.
    expect(sent[0].files).toMatchObject([{ filename: "IMG_20_out.jpg" }]);
  });
});
