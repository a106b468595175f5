/*
 * Drives the photo slot and the photo-or-PDF slot from the tap to what they show and report. A
 * pick runs through the source sheet, a fake file source that hands out queued files, and a fake
 * compressor; the slot then judges the file and calls back with a path. The tests read the outcome
 * from data-status, the message, the picture and the callback. Picked files sit in a store shared
 * by the tests, which is emptied after each one. The last group holds the compressor midway to
 * watch the slot while it is busy.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { userSessionProvider } from "@/core/session/UserSession";
import { fileSourceProvider, imageCompressorProvider } from "@/platform/filepicker/FilePickerViewModel";
import { FakeFileSource } from "@/platform/filepicker/FileSource";
import { FakeImageCompressor } from "@/platform/filepicker/ImageCompressor";
import { clearPickedFiles } from "@/platform/filepicker/pickedFileStore";
import { fileNamed, fileOfKind } from "@/platform/filepicker/testSupport";
import { resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { authKeyFor } from "../../../sandbox/handlers/login";
import { CommonUploadDocumentWidget } from "./CommonUploadDocumentWidget";
import { CommonUploadPDFOrImageWidget } from "./CommonUploadPDFOrImageWidget";
import { type PickHold, usePickHold } from "./pickHold";

/**
 * Binary megabytes: the limit of 3 MB the slots speak of is 3 * 1024 * 1024 = 3,145,728 bytes.
 */
const MB = 1024 * 1024;
/**
 * Takes any name, not only a photo's: the PDF size tests build statement.pdf with it.
 */
const photo = (name: string, bytes: number) => fileNamed(name, bytes);

// The compressor hands back copies of the same size, so the picked size reaches the slot.
function setup(ui: React.ReactElement, files: Array<File | null>, compressor = new FakeImageCompressor()) {
  // Files are handed out one per pick, in array order; a null entry plays a pick the user
  // cancelled.
  const source = new FakeFileSource(files);
  const container = new Container([
    overrideWithValue(fileSourceProvider, source),
    overrideWithValue(imageCompressorProvider, compressor),
  ]);
  // SheetHost has to stand beside the slot, in the same scope: the sheet with the Camera, Gallery
  // and Upload File rows is drawn there, and without it pickWith would find no row to click.
  return render(
    <ContainerScope container={container}>
      {ui}
      <SheetHost />
    </ContainerScope>,
  );
}

/**
 * Opens the slot's sheet and chooses a source by the row's label. The row is awaited because the
 * sheet appears only after the click on the box.
 */
async function pickWith(box: HTMLElement, row: string) {
  fireEvent.click(box);
  fireEvent.click(await screen.findByRole("button", { name: row }));
  // Lets promises that are already settled run on and React apply their updates. It does not
  // promise that the pick has finished, so callers still wait for the text or the call they
  // expect.
  await act(async () => {});
}

// Runs once as the module loads, so the polyfills are in place before the first SheetHost renders.
installSheetPolyfills();

// The store outlives a render, so files left in it would carry over into the next test.
afterEach(() => {
  clearPickedFiles();
});

describe("CommonUploadDocumentWidget", () => {
  it("names each of two slots with its side and the prompt it shows, then by its side once filled", async () => {
    setup(<CommonUploadDocumentWidget onFrontImagePicked={vi.fn()} onBackImagePicked={vi.fn()} />, [
      photo("front.jpg", 1000),
    ]);
    expect(screen.getByRole("button", { name: "Back Upload" })).toBeInTheDocument();
    await pickWith(screen.getByRole("button", { name: "Front Upload" }), "Camera");
    // A string name must match in full, so "Front" does not match "Front Upload": finding it
    // proves that the prompt has left the name.
    expect(await screen.findByRole("button", { name: "Front" })).toBeInTheDocument();
  });

  it("starts as a green upload prompt with no status text", () => {
    setup(<CommonUploadDocumentWidget isSingleImage onFrontImagePicked={vi.fn()} />, []);
    const box = screen.getByRole("button", { name: "Upload" });
    // An empty slot is already "ok", so this attribute alone cannot tell that a file was taken.
    // The tests of accepted files therefore look for the success text or the callback as well.
    expect(box).toHaveAttribute("data-status", "ok");
    expect(screen.getByText("Upload")).toBeInTheDocument();
    expect(screen.queryByText("Uploaded successfully")).toBeNull();
  });

  describe("a stored picture", () => {
    const sandbox = withSandbox();
    // Rajesh's stored passport, front page.
    const picture = () => `${sandbox.origin}/mobapi/Common/Attachment?AttachmentID=SDOC-9007-1&DataUno=70017`;

    // Renders a slot that starts with a stored picture, signed in with the given key, or with none
    // for null. The key is set before the render so that it is there when the widget mounts.
    // Nothing is picked here, so no SheetHost is needed.
    async function showStored(apiKey: string | null) {
      await resetSandbox(sandbox.origin);
      // jsdom does not implement object URLs. The fixed value doubles as a marker: an image with
      // this src was made from fetched bytes.
      Object.assign(URL, { createObjectURL: vi.fn(() => "blob:stored-1"), revokeObjectURL: vi.fn() });
      const { container } = await sandboxWorld(sandbox.origin);
      if (apiKey) await container.read(userSessionProvider).setApiKey(apiKey);
      return render(
        <ContainerScope container={container}>
          <CommonUploadDocumentWidget isSingleImage frontImagePath={picture()} onFrontImagePicked={vi.fn()} />
        </ContainerScope>,
      ).container;
    }

    it("is fetched with the owner's key and shown from its bytes, never from its address", async () => {
      const dom = await showStored(authKeyFor(1007));
      // The picture arrives by a real asynchronous fetch from the sandbox, so its image has to be
      // awaited. Once it is there, the check that no image uses the plain address means something.
      await waitFor(() => expect(dom.querySelector('img[src="blob:stored-1"]')).not.toBeNull());
      // An <img> with the address would fetch it without the key.
      expect(dom.querySelector(`img[src="${picture()}"]`)).toBeNull();
      expect(screen.getByRole("button")).toHaveAttribute("data-status", "ok");
    });

    // The attachment belongs to customer 1007, whose key is used in the test above. A wrong key
    // and a missing key must end in the same picture.
    it.each([
      ["another customer's key", authKeyFor(1001)],
      ["no key", null],
    ])("with %s shows the not-available picture", async (_name, key) => {
      const dom = await showStored(key);
      // Waiting for the placeholder first matters: before the fetch has ended the stored picture
      // would be absent in any case, and the next check would pass too early.
      await waitFor(() => expect(dom.querySelector('img[src$="photo_not_available.jpg"]')).not.toBeNull());
      expect(dom.querySelector('img[src="blob:stored-1"]')).toBeNull();
    });
  });

  // The name starts with "http", so code that tells a remote picture by that prefix alone would
  // take this file for an address.
  it("draws a picked file named like an address as the picked picture, not a remote one", async () => {
    setup(<CommonUploadDocumentWidget isSingleImage onFrontImagePicked={vi.fn()} />, [
      photo("http-form.jpg", 1000),
    ]);
    await pickWith(screen.getByRole("button", { name: "Upload" }), "Camera");
    await screen.findByText("Uploaded successfully");
    const img = document.querySelector("img");
    // A src with /cache/picked/ in it would be the picked file's own path used as if it were an
    // address to load.
    expect(img?.getAttribute("src")).not.toContain("/cache/picked/");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // The limit is inclusive: 3,145,728 bytes pass here, and 3,145,729 are refused in the next
  // table.
  it.each([
    ["2 MB", 2 * MB],
    ["exactly 3 MiB", 3_145_728],
  ])(
    "a %s photo (%i bytes) is taken: green, 'Uploaded successfully', callback called once",
    async (_n, bytes) => {
      const onPicked = vi.fn();
      setup(<CommonUploadDocumentWidget isSingleImage onFrontImagePicked={onPicked} />, [
        photo("IMG_7.jpg", bytes),
      ]);
      await pickWith(screen.getByRole("button", { name: "Upload" }), "Camera");
      await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
      // Either IMG_7_out.jpg or IMG_7_out_out.jpg will do, so the test does not fix whether the
      // photo was compressed once or twice.
      expect(onPicked).toHaveBeenCalledWith(expect.stringMatching(/IMG_7_out(_out)?\.jpg$/));
      expect(screen.getByText("Uploaded successfully")).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "Upload" })).toHaveAttribute("data-status", "ok");
    },
  );

  // The two sizes are 1 byte and half a megabyte over the limit; 3.5 * 1,048,576 is 3,670,016
  // bytes. The slot has no earlier picture, so it must stay without one.
  it.each([
    ["one byte over", 3_145_729],
    ["3.5 MB", 3.5 * MB],
  ])(
    "a %s photo (%i bytes) after compression is refused: red, the size text, nothing reported",
    async (_n, bytes) => {
      const onPicked = vi.fn();
      setup(<CommonUploadDocumentWidget isSingleImage onFrontImagePicked={onPicked} />, [
        photo("IMG_7.jpg", bytes),
      ]);
      const box = screen.getByRole("button", { name: "Upload" });
      await pickWith(box, "Camera");
      await screen.findByText("File size cannot be larger then 3 MB");
      expect(box).toHaveAttribute("data-status", "error");
      expect(box.querySelector(".upl-picture img")).toBeNull();
      // The message is already on screen at this point, so the decision has been made and a
      // missing call is a real result rather than an early look.
      expect(onPicked).not.toHaveBeenCalled();
    },
  );

  // A refusal changes the message but not the slot's value. The form was told of a.jpg, so the
  // picture on show has to stay a.jpg for the two to agree.
  it("a refused photo after a good one keeps the good one on show and reported", async () => {
    const onPicked = vi.fn();
    setup(<CommonUploadDocumentWidget isSingleImage onFrontImagePicked={onPicked} />, [
      photo("a.jpg", 100),
      photo("huge.jpg", 4 * MB),
    ]);
    const box = screen.getByRole("button", { name: "Upload" });
    await pickWith(box, "Camera");
    await screen.findByText("Uploaded successfully");
    await pickWith(box, "Camera");
    await screen.findByText("File size cannot be larger then 3 MB");
    expect(box.querySelector(".upl-picture img")).not.toBeNull();
    // Still one call, with a.jpg: the refused file is neither reported nor does it withdraw the
    // first one with an empty path.
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith(expect.stringMatching(/a_out\.jpg$/));
  });

  // Cancelling counts as an error only while the slot is empty. The next test cancels with a
  // picture in place, and there nothing changes.
  it("a cancelled first pick shows the red prompt with the try-again text and reports nothing", async () => {
    const onPicked = vi.fn();
    setup(<CommonUploadDocumentWidget isSingleImage onFrontImagePicked={onPicked} />, [null]);
    await pickWith(screen.getByRole("button", { name: "Upload" }), "Gallery");
    await screen.findByText("Error, Try Again");
    expect(screen.getByRole("button", { name: "Upload" })).toHaveAttribute("data-status", "error");
    expect(onPicked).not.toHaveBeenCalled();
  });

  it("a cancelled pick after a good one keeps the earlier picture and status", async () => {
    const onPicked = vi.fn();
    setup(<CommonUploadDocumentWidget isSingleImage onFrontImagePicked={onPicked} />, [
      photo("a.jpg", 100),
      null,
    ]);
    const box = screen.getByRole("button", { name: "Upload" });
    await pickWith(box, "Camera");
    await screen.findByText("Uploaded successfully");
    await pickWith(box, "Camera");
    // A cancelled second pick leaves the screen as it was, so there is no new text to wait for;
    // the flush at the end of pickWith is what gives a wrong change the time to show.
    expect(box.querySelector(".upl-picture img")).not.toBeNull();
    expect(screen.getByText("Uploaded successfully")).toBeInTheDocument();
    expect(onPicked).toHaveBeenCalledTimes(1);
  });

  it("in the two-slot layout a back pick changes only the back slot", async () => {
    const onFront = vi.fn();
    const onBack = vi.fn();
    setup(<CommonUploadDocumentWidget onFrontImagePicked={onFront} onBackImagePicked={onBack} />, [
      photo("back.png", 4 * MB),
    ]);
    // The refused file goes to the back slot, so a status shared by both slots would turn the
    // front one red and fail the checks below.
    await pickWith(screen.getByRole("button", { name: "Back Upload" }), "Gallery");
    const back = within(screen.getByTestId("back-slot"));
    const front = within(screen.getByTestId("front-slot"));
    expect(await back.findByText("File size cannot be larger then 3 MB")).toBeInTheDocument();
    expect(onBack).not.toHaveBeenCalled();
    expect(front.getByRole("button")).toHaveAttribute("data-status", "ok");
    expect(front.queryByText("File size cannot be larger then 3 MB")).toBeNull();
    expect(onFront).not.toHaveBeenCalled();
  });

  // onBackImagePicked is optional, so the slot has to get through an accepted photo without
  // calling it.
  it("a back slot without a callback just shows the new picture", async () => {
    setup(<CommonUploadDocumentWidget onFrontImagePicked={vi.fn()} />, [photo("b.jpg", 10)]);
    await pickWith(screen.getByRole("button", { name: "Back Upload" }), "Gallery");
    await within(screen.getByTestId("back-slot")).findByText("Uploaded successfully");
  });
});

describe("a picked file that is not a photo", () => {
  // fileOfKind sets the content apart from the name. notes.jpg has a photo's name and is still
  // refused, so the name alone must not decide.
  it.each([
    ["a text file named notes.jpg", () => fileOfKind("notes.jpg", "other"), "This file is not a photo."],
    ["a PDF", () => fileOfKind("scan.pdf", "pdf"), "This file is not a photo."],
    ["a HEIC photo", () => fileOfKind("IMG_0042.HEIC", "heic"), "HEIC photos cannot be used here."],
  ])(
    "%s is refused at the slot with a message, never 'Uploaded successfully'",
    async (_n, picked, message) => {
      const onPicked = vi.fn();
      setup(<CommonUploadDocumentWidget isSingleImage onFrontImagePicked={onPicked} />, [picked()]);
      const box = screen.getByRole("button", { name: "Upload" });
      await pickWith(box, "Gallery");
      // Anchored at the start only, so the message may go on with further advice after its first
      // sentence.
      expect(await screen.findByText(new RegExp(`^${message}`))).toBeInTheDocument();
      expect(box).toHaveAttribute("data-status", "error");
      expect(box.querySelector(".upl-picture img")).toBeNull();
      expect(screen.queryByText("Uploaded successfully")).toBeNull();
      expect(onPicked).not.toHaveBeenCalled();
    },
  );

  it("after a good photo keeps that photo on show, says why the new file was refused, and a new photo clears it", async () => {
    const onPicked = vi.fn();
    // Queue for three picks: accepted, refused for its content, accepted. The callback count
    // therefore goes 1, 1, 2.
    setup(<CommonUploadDocumentWidget isSingleImage onFrontImagePicked={onPicked} />, [
      photo("a.jpg", 100),
      fileOfKind("notes.jpg", "other"),
      photo("b.jpg", 100),
    ]);
    const box = screen.getByRole("button", { name: "Upload" });
    await pickWith(box, "Camera");
    await screen.findByText("Uploaded successfully");
    await pickWith(box, "Gallery");
    await screen.findByText(/^This file is not a photo/);
    expect(box.querySelector(".upl-picture img")).not.toBeNull();
    expect(onPicked).toHaveBeenCalledTimes(1);
    await pickWith(box, "Gallery");
    // The refusal had replaced this text, so finding it again shows that the third pick cleared
    // the message.
    await screen.findByText("Uploaded successfully");
    expect(onPicked).toHaveBeenCalledTimes(2);
  });
});

// Here the slot accepts the photo and the screen turns it down afterwards, through the backRefusal
// prop. That text has to win over the slot's own success message.
describe("a photo the screen refused", () => {
  const REFUSAL = "The uploaded image is not clear. Please re-upload the document.";

  it("shows the refusal in red with a retake in its slot only, never 'Uploaded successfully'", async () => {
    const onBack = vi.fn();
    const { rerender } = renderTwo(undefined);
    await pickWith(screen.getByRole("button", { name: "Back Upload" }), "Camera");
    await within(screen.getByTestId("back-slot")).findByText("Uploaded successfully");
    // The first pick went to a throwaway callback. onBack comes in only now, so any call it gets
    // stems from the retake.
    rerender(REFUSAL, onBack);
    const back = within(screen.getByTestId("back-slot"));
    expect(back.getByText(REFUSAL)).toBeInTheDocument();
    expect(back.queryByText("Uploaded successfully")).toBeNull();
    expect(back.getByRole("button", { name: "Back" })).toHaveAttribute("data-status", "error");
    expect(within(screen.getByTestId("front-slot")).queryByText(REFUSAL)).toBeNull();
    // The retake opens the picker for that slot; the new photo reaches the screen.
    fireEvent.click(back.getByRole("button", { name: "Retake" }));
    fireEvent.click(await screen.findByRole("button", { name: "Camera" }));
    // The queue held IMG_8 for the first pick and IMG_9 for the second, so IMG_9 proves that a new
    // photo was taken and not the refused one sent again.
    await waitFor(() => expect(onBack).toHaveBeenCalledWith(expect.stringMatching(/IMG_9_out\.jpg$/)));
  });

  // One file fails on its content and the other on its size, so both kinds of local refusal are
  // tried against the screen's.
  it.each([
    ["a PDF named like a photo", fileOfKind("front.jpg", "pdf"), "Upload File", /^This file is not a photo/],
    ["a photo still over the limit", photo("big.jpg", 4 * MB), "Gallery", /^File size cannot be larger/],
  ])("a later pick of %s says its own refusal instead, with no retake", async (_n, refused, row, message) => {
    const { rerender } = renderTwo(undefined, [photo("IMG_8.jpg", 100), refused]);
    const back = within(screen.getByTestId("back-slot"));
    await pickWith(back.getByRole("button", { name: "Back Upload" }), "Camera");
    await back.findByText("Uploaded successfully");
    rerender(REFUSAL, vi.fn());
    expect(back.getByText(REFUSAL)).toBeInTheDocument();
    await pickWith(back.getByRole("button", { name: "Back" }), row);
    expect(await back.findByText(message)).toBeInTheDocument();
    // The backRefusal prop is still set at this point. The newer outcome of the slot itself must
    // hide it, and the retake button that came with it goes too.
    expect(back.queryByText(REFUSAL)).toBeNull();
    expect(back.queryByRole("button", { name: "Retake" })).toBeNull();
    expect(back.getByRole("button", { name: "Back" })).toHaveAttribute("data-status", "error");
  });

  // Renders both slots with a refusal for the back one. The container is made once and reused by
  // each rerender, so the file queue goes on where it was and the slots keep their state while the
  // callback and the refusal change.
  function renderTwo(
    refusal: string | undefined,
    files: File[] = [photo("IMG_8.jpg", 100), photo("IMG_9.jpg", 100)],
  ) {
    const source = new FakeFileSource(files);
    const container = new Container([
      overrideWithValue(fileSourceProvider, source),
      overrideWithValue(imageCompressorProvider, new FakeImageCompressor()),
    ]);
    const ui = (r: string | undefined, onBack: (p: string) => void) => (
      <ContainerScope container={container}>
        <CommonUploadDocumentWidget onFrontImagePicked={vi.fn()} onBackImagePicked={onBack} backRefusal={r} />
        <SheetHost />
      </ContainerScope>
    );
    const view = render(ui(refusal, vi.fn()));
    return { rerender: (r: string | undefined, onBack: (p: string) => void) => view.rerender(ui(r, onBack)) };
  }
});

describe("CommonUploadPDFOrImageWidget", () => {
  // Both rows expect the callback. A PDF of 4 MB is marked red and yet reported, whereas the photo
  // slot reports nothing for a file over the limit.
  it.each([
    [1 * MB, "ok", "Uploaded successfully"],
    [4 * MB, "error", "File size cannot be larger then 3 MB"],
  ])("a PDF of %i bytes shows its name + ' Uploaded' and is flagged by size", async (bytes, status, key) => {
    const onPicked = vi.fn();
    setup(<CommonUploadPDFOrImageWidget width={200} height={120} onFilePicked={onPicked} />, [
      photo("statement.pdf", bytes),
    ]);
    await pickWith(screen.getByRole("button", { name: "Upload" }), "Upload File");
    await screen.findByText("statement.pdf Uploaded");
    // The path ends in the file's own name without the _out that compressed photos get.
    expect(onPicked).toHaveBeenCalledWith(expect.stringMatching(/\/statement\.pdf$/));
    expect(screen.getByText(key)).toBeInTheDocument();
    // The box is named by what it shows now, so a voice command naming it reaches it.
    expect(screen.getByRole("button", { name: "statement.pdf Uploaded" })).toHaveAttribute(
      "data-status",
      status,
    );
  });

  // A null tile means that the file is refused. scan.jpg holds a PDF, so it is accepted and both
  // shown and reported as scan.pdf, its ending corrected to fit the content.
  it.each([
    ["a text file named notes.pdf", () => fileOfKind("notes.pdf", "other"), null],
    ["a PDF named scan.jpg", () => fileOfKind("scan.jpg", "pdf"), "scan.pdf Uploaded"],
  ])("judges %s by its content", async (_n, picked, tile) => {
    const onPicked = vi.fn();
    setup(<CommonUploadPDFOrImageWidget width={200} height={120} onFilePicked={onPicked} />, [picked()]);
    await pickWith(screen.getByRole("button", { name: "Upload" }), "Upload File");
    if (tile) {
      await screen.findByText(tile);
      expect(onPicked).toHaveBeenCalledWith(expect.stringMatching(/\/scan\.pdf$/));
    } else {
      await screen.findByText(/^This file is not a photo or a PDF/);
      expect(onPicked).not.toHaveBeenCalled();
    }
  });
});

describe("the slot's status line", () => {
  it.each([
    ["a photo slot", <CommonUploadDocumentWidget key="photo" isSingleImage onFrontImagePicked={vi.fn()} />],
    [
      "a photo or PDF slot",
      <CommonUploadPDFOrImageWidget key="pdf" width={200} height={120} onFilePicked={vi.fn()} />,
    ],
  ])("of %s is a polite live region, there before the pick, that says the upload", async (_w, ui) => {
    setup(ui, [photo("IMG_9.jpg", 1000)]);
    // Fetched before the pick and compared by identity at the end. Screen readers announce changes
    // inside a live region they already know, so a region added together with its text may stay
    // silent.
    const status = screen.getByRole("status");
    expect(status).toHaveTextContent("");
    await pickWith(screen.getByRole("button", { name: "Upload" }), "Camera");
    await waitFor(() => expect(status).toHaveTextContent("Uploaded successfully"));
    expect(screen.getByRole("status")).toBe(status);
  });
});

describe("a chosen file being prepared", () => {
  // A form's Save as it stands on the screens: off while the slots hold it.
  function Form({ slot }: { slot: (hold: PickHold) => React.ReactNode }) {
    // hold goes down to the slot, which takes it while it prepares a file; held comes back up and
    // switches Save off.
    const { hold, held } = usePickHold();
    return (
      <>
        {slot(hold)}
        <button type="button" disabled={held}>
          Save
        </button>
      </>
    );
  }

  // Takes its arguments in two steps: the test gives the callback first, and Form supplies its own
  // hold when it renders.
  const photoSlot = (onPicked: (p: string) => void) => (hold: PickHold) => (
    <CommonUploadDocumentWidget isSingleImage onFrontImagePicked={onPicked} hold={hold} />
  );
  const pdfSlot = (onPicked: (p: string) => void) => (hold: PickHold) => (
    <CommonUploadPDFOrImageWidget width={200} height={120} onFilePicked={onPicked} hold={hold} />
  );

  // The last column is the number of reports. The photo over the limit has 0, and the form must
  // still be freed once that outcome is known.
  it.each([
    ["a photo slot", photoSlot, photo("IMG_5.jpg", 1000), "Uploaded successfully", 1],
    ["a photo slot, for a photo still over the limit", photoSlot, photo("IMG_5.jpg", 4 * MB), "File size", 0],
    ["a photo or PDF slot", pdfSlot, photo("IMG_5.jpg", 1000), "Uploaded successfully", 1],
  ])(
    "in %s shows it is busy and holds the form until the outcome, which then shows",
    async (_n, slot, picked, outcome, reported) => {
      const onPicked = vi.fn();
      const compressor = new FakeImageCompressor();
      // Must be called before the pick. It keeps the next compression pending until release runs,
      // which makes the busy state last long enough to look at.
      const release = compressor.holdNext();
      setup(<Form slot={slot(onPicked)} />, [picked], compressor);
      // Looked up once, because the box's name can change as its content does; the element stays
      // the same, so the later checks keep using it.
      const box = screen.getByRole("button", { name: "Upload" });
      await pickWith(box, "Gallery");
      await waitFor(() => expect(box).toHaveAttribute("aria-busy", "true"));
      expect(within(box).getByRole("progressbar")).toBeInTheDocument();
      expect(screen.getByRole("status")).toHaveTextContent("Preparing your file…");
      expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
      // A path reported now would reach the form before the file is ready and before its size has
      // been judged.
      expect(onPicked).not.toHaveBeenCalled();
      await act(async () => release());
      // Save coming back marks the end of the preparation, so the checks after it can read the
      // final state without waiting.
      await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
      expect(screen.getByRole("status")).toHaveTextContent(outcome);
      // The attribute has to be gone altogether; aria-busy="false" would fail here.
      expect(box).not.toHaveAttribute("aria-busy");
      expect(within(box).queryByRole("progressbar")).toBeNull();
      expect(onPicked).toHaveBeenCalledTimes(reported);
    },
  );

  // The hold has to be given up on the refusal path as well, or Save would stay off after a bad
  // file with nothing left to wait for.
  it("a refused file lets the form go on", async () => {
    setup(<Form slot={photoSlot(vi.fn())} />, [fileOfKind("notes.jpg", "other")]);
    await pickWith(screen.getByRole("button", { name: "Upload" }), "Gallery");
    await screen.findByText(/^This file is not a photo/);
    expect(screen.getByRole("button", { name: "Save" })).toBeEnabled();
  });

  it("a newer pick wins over an earlier one that ends after it", async () => {
    const onPicked = vi.fn();
    const compressor = new FakeImageCompressor();
    // Only the first compression is held, so slow.jpg hangs while quick.jpg runs through. The slot
    // must accept a second pick while it is busy.
    const release = compressor.holdNext();
    setup(
      <Form slot={photoSlot(onPicked)} />,
      [photo("slow.jpg", 1000), photo("quick.jpg", 1000)],
      compressor,
    );
    const box = screen.getByRole("button", { name: "Upload" });
    await pickWith(box, "Gallery");
    await pickWith(box, "Gallery");
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    await act(async () => release());
    // Save comes back only when no hold is left, so the overtaken pick must give up its own even
    // though its result is dropped.
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
    // Still one call after slow.jpg has ended: a late result must not replace the newer photo.
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith(expect.stringMatching(/quick_out\.jpg$/));
  });

  it("a slot that left its page while preparing reports nothing when it ends", async () => {
    const onPicked = vi.fn();
    const compressor = new FakeImageCompressor();
    const release = compressor.holdNext();
    const view = setup(<Form slot={photoSlot(onPicked)} />, [photo("IMG_5.jpg", 1000)], compressor);
    await pickWith(screen.getByRole("button", { name: "Upload" }), "Gallery");
    // Makes sure that the compression has begun, so the unmount falls in the middle of it and not
    // before the pick got that far.
    await waitFor(() => expect(compressor.calls).toHaveLength(1));
    view.unmount();
    await act(async () => release());
    // A missing call gives nothing to wait for, so this short pause leaves room for a late report
    // to arrive and fail the test.
    await new Promise((r) => setTimeout(r, 20));
    expect(onPicked).not.toHaveBeenCalled();
  });
});
