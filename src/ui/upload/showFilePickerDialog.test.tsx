/*
 * Drives the picker sheet end to end with a fake file source and a fake compressor in place of the
 * platform's. The open helper puts both in a container, renders the sheet host and shows the
 * sheet, and each test then clicks a row or Cancel and checks which callback ran. A pick goes on
 * after its sheet closes, so outcomes are awaited rather than read straight after the click.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { act } from "react";
import { Container, overrideWithValue } from "@/core/di/container";
import { fileSourceProvider, imageCompressorProvider } from "@/platform/filepicker/FilePickerViewModel";
import { FakeFileSource } from "@/platform/filepicker/FileSource";
import { FakeImageCompressor } from "@/platform/filepicker/ImageCompressor";
import { clearPickedFiles } from "@/platform/filepicker/pickedFileStore";
import { fileNamed, fileOfKind } from "@/platform/filepicker/testSupport";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { showFilePickerDialog, showFilePickerDialogForImageAndPDF } from "./showFilePickerDialog";

/** Opens the sheet and waits until the drawer holds it. */
async function open(files: Array<File | null>, variant = showFilePickerDialog) {
  // The entries stand for what the chooser gives back; null is a chooser the user cancelled.
  const source = new FakeFileSource(files);
  const container = new Container([
    overrideWithValue(fileSourceProvider, source),
    overrideWithValue(imageCompressorProvider, new FakeImageCompressor()),
  ]);
  const onFilePicked = vi.fn();
  const onFileRefused = vi.fn();
  // The host is rendered outside any container scope, so the fakes reach the sheet only through
  // the container passed to the variant below.
  render(<SheetHost />);
  act(() =>
    variant(container, {
      cameraIcon: null,
      galleryIcon: null,
      fileIcon: null,
      titleCamera: "Camera",
      titleGallery: "Gallery",
      titleUpload: "Upload Image",
      onFilePicked,
      onFileRefused,
    }),
  );
  await screen.findByTestId("file-picker-sheet");
  return { onFilePicked, onFileRefused, source };
}

installSheetPolyfills();

// Picked files sit in a store shared by the whole module, so it is emptied to keep one test's
// files out of the next.
afterEach(() => {
  clearPickedFiles();
});

describe("file picker sheet", () => {
  it("lists gallery, camera, file and Cancel in that order", async () => {
    await open([]);
    const labels = screen.getAllByRole("button").map((b) => b.textContent);
    expect(labels).toEqual(["Gallery", "Camera", "Upload Image", "Cancel"]);
  });

  it("Cancel closes the sheet and reports nothing", async () => {
    const { onFilePicked, source } = await open([]);
    fireEvent.click(screen.getByText("Cancel"));
    await waitFor(() => expect(screen.queryByTestId("file-picker-sheet")).toBeNull());
    expect(onFilePicked).not.toHaveBeenCalled();
    expect(source.requests).toHaveLength(0);
  });

  it("closes at once on a row and reports the pick afterwards", async () => {
    const { onFilePicked } = await open([fileNamed("IMG_1.jpg")]);
    fireEvent.click(screen.getByText("Camera"));
    // The _out suffix shows that the path reported is the compressor's result, not the chosen
    // IMG_1.jpg.
    await waitFor(() => expect(onFilePicked).toHaveBeenCalledWith(expect.stringMatching(/IMG_1_out\.jpg$/)));
    await waitFor(() => expect(screen.queryByTestId("file-picker-sheet")).toBeNull());
  });

  it("reports null when the chooser is cancelled after the sheet closed", async () => {
    const { onFilePicked } = await open([null]);
    fireEvent.click(screen.getByText("Gallery"));
    // A cancelled chooser still reports, with null, while Cancel on the sheet itself calls
    // nothing.
    await waitFor(() => expect(onFilePicked).toHaveBeenCalledWith(null));
  });

  it("the PDF variant's file row accepts a PDF and hands it on unchanged", async () => {
    const { onFilePicked, source } = await open(
      [fileNamed("statement.pdf")],
      showFilePickerDialogForImageAndPDF,
    );
    fireEvent.click(screen.getByRole("button", { name: "Upload Image" }));
    // The name has no _out suffix, so the PDF went round the compressor.
    await waitFor(() =>
      expect(onFilePicked).toHaveBeenCalledWith(expect.stringMatching(/\/statement\.pdf$/)),
    );
    expect(source.requests[0]).toEqual({
      kind: "chooser",
      filter: { kind: "extensions", extensions: ["jpg", "png", "jpeg", "pdf"] },
    });
  });

  it("reports a file that is not a photo as refused, with the reason, and never as picked", async () => {
    // The name ends in .jpg, so the refusal cannot rest on the extension.
    const { onFilePicked, onFileRefused } = await open([fileOfKind("notes.jpg", "other")]);
    fireEvent.click(screen.getByText("Gallery"));
    await waitFor(() =>
      expect(onFileRefused).toHaveBeenCalledWith(
        "This file is not a photo. Please choose a JPEG, PNG or WebP image.",
      ),
    );
    // Checked after the refusal has arrived, when the pick has already settled and can no longer
    // report a file.
    expect(onFilePicked).not.toHaveBeenCalled();
  });
});
