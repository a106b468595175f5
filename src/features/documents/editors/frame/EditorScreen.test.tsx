/*
 * Tests what an editor does between picking a photo and the end of its compression. `open` signs a
 * user in against the sandbox, waits for the checklist and renders the screen with a fake file
 * source and compressor. Each test holds the compressor, picks through the gallery sheet, acts
 * while the slot is busy, then releases it and checks which requests the sandbox recorded.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { fileSourceProvider, imageCompressorProvider } from "@/platform/filepicker/FilePickerViewModel";
import { FakeFileSource } from "@/platform/filepicker/FileSource";
import { FakeImageCompressor } from "@/platform/filepicker/ImageCompressor";
import { clearPickedFiles } from "@/platform/filepicker/pickedFileStore";
import { fileNamed } from "@/platform/filepicker/testSupport";
import { peek, resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { sheetStore } from "@/ui/sheets/sheetStore";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { authKeyFor, fixtureUsers } from "../../../../../sandbox/handlers/login";
import { documentTypeControllerProvider } from "../../checklist/DocumentUploadController";
import { documentEmiratesIdProvider } from "../emirates_id/DocumentEmiratesIdController";
import { DocumentEmiratesIdScreen } from "../emirates_id/DocumentEmiratesIdScreen";
import { DocumentSelfieIdScreen } from "../selfie/DocumentSelfieIdScreen";
import { attachments, photo, storedDocument, type Upload } from "./editorTestSupport";

const sandbox = withSandbox();
installSheetPolyfills();
// The sheet store and the picked files live outside the rendered tree, so they would carry over
// into the next test. Closing runs in `act` because a mounted `SheetHost` may re-render.
afterEach(() => {
  act(() => sheetStore.closeAll());
  clearPickedFiles();
});

/** An editor over the sandbox for Fatima, its picks answered by `files`, its compressor held at will. */
async function open(ui: React.ReactElement, files: File[]) {
  await resetSandbox(sandbox.origin);
  const compressor = new FakeImageCompressor();
  const { container } = await sandboxWorld(sandbox.origin, [
    overrideWithValue(fileSourceProvider, new FakeFileSource(files)),
    overrideWithValue(imageCompressorProvider, compressor),
  ]);
  // User and key are set before the checklist is read, so that its lists are requested for a
  // signed-in customer.
  const session = container.read(userSessionProvider);
  await session.setUserModel(new UserResponse().fromJson(fixtureUsers.fatima.record));
  await session.setApiKey(authKeyFor(fixtureUsers.fatima.record.user_uno as number));
  const checklist = container.read(documentTypeControllerProvider);
  // `waitFor` repeats the callback as long as it throws, so the throw here means "not yet", not a
  // failure.
  await vi.waitFor(() => {
    if (!checklist.state.documentTypeList) throw new Error("loading");
  });
  const view = render(
    <ContainerScope container={container}>
      {ui}
      <SheetHost />
    </ContainerScope>,
  );
  return { container, compressor, view };
}

/**
 * Returns while the photo is still being prepared, not when it is done. Call `holdNext` first, or
 * the busy state may be over before it is seen.
 */
async function pickThroughGallery(box: HTMLElement) {
  fireEvent.click(box);
  fireEvent.click(await screen.findByRole("button", { name: "Gallery" }));
  await waitFor(() => expect(box).toHaveAttribute("aria-busy", "true"));
}

describe("a document editor while a picked photo is prepared", () => {
  it("holds Save, then saves the new photo, not the stored one", async () => {
    // The stored page 1 makes the form complete from the start, so a later disabled Save can only
    // come from the pending pick.
    const stored = storedDocument(7, { attachments: attachments(1) });
    const { compressor } = await open(<DocumentSelfieIdScreen documentModel={stored} />, [
      fileNamed("selfie.jpg", 1000),
    ]);
    // Looks the button up again on each call, so every check sees the current render.
    const save = () => screen.getByRole("button", { name: "Save" });
    expect(save()).toBeEnabled();
    const release = compressor.holdNext();
    await pickThroughGallery(screen.getByRole("button", { name: "Upload" }));
    expect(save()).toBeDisabled();
    // A click during the hold must be dropped, not queued; the empty upload list after the release
    // proves it.
    fireEvent.click(save());
    await act(async () => release());
    await waitFor(() => expect(save()).toBeEnabled());
    expect(await peek<Upload[]>(sandbox.origin, "document-uploads")).toEqual([]);
    fireEvent.click(save());
    await waitFor(async () => {
      const uploads = await peek<Upload[]>(sandbox.origin, "document-uploads");
      // Exactly one upload with one part, and the name differs from the picked `selfie.jpg`: the
      // prepared file is what gets sent.
      expect(uploads.map((u) => u.parts.map((p) => p.filename))).toEqual([["selfie_out.jpg"]]);
    });
  });

  it("left before the photo is ready, sends no reading and changes nothing", async () => {
    const { container, compressor, view } = await open(<DocumentEmiratesIdScreen />, [
      fileNamed("back.jpg", 1000),
    ]);
    // The screen was opened without a document, so null names the same controller.
    const controller = container.read(documentEmiratesIdProvider(null));
    // With a front photo already there, a back photo arriving would complete the pair and could
    // start a reading.
    act(() => controller.setFrontImagePath(photo("front.jpg")));
    const release = compressor.holdNext();
    await pickThroughGallery(screen.getByRole("button", { name: "Back Upload" }));
    view.unmount();
    await act(async () => release());
    // A request that must not happen cannot be awaited, so a stray one gets 50 ms to reach the
    // sandbox before the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(await peek<unknown[]>(sandbox.origin, "ocr-requests")).toEqual([]);
    expect(controller.state.secondImage).toBeUndefined();
  });
});
