/*
 * Runs whole picks through the view model, from the chosen file to the returned cache path, with
 * the file source and compressor scripted and the picked-file store real. Queued files answer
 * picks in order and queued answers serve compression passes in order: a number sets the copy's
 * size in bytes, null means no copy, and an Error is thrown. The size rule and the target path
 * rule are also tested alone, since the view model's choice of a second pass and of file names
 * rests on them.
 */
import { compressTarget } from "./compressTarget";
import { FilePickerViewModel, RefusedFileError } from "./FilePickerViewModel";
import { FakeFileSource } from "./FileSource";
import { FakeImageCompressor, UndecodableImageError } from "./ImageCompressor";
import { clearPickedFiles, getPickedFile, storePickedFile } from "./pickedFileStore";
import { isFileTooLarge } from "./sizeRule";
import { fileNamed, fileOfKind } from "./testSupport";

const MB = 1024 * 1024;
const file = (name: string, bytes = 10) => fileNamed(name, bytes);

function setup(files: Array<File | null>, answers: Array<number | null | Error> = []) {
  const source = new FakeFileSource(files);
  const compressor = new FakeImageCompressor(answers);
  return { source, compressor, vm: new FilePickerViewModel(source, compressor) };
}

// The store belongs to its module and not to a view model, so files kept by one test would
// otherwise stay for the next.
afterEach(() => clearPickedFiles());

describe("size rule", () => {
  // The limit is inclusive: 3 * 1024 * 1024 = 3,145,728 bytes still passes, and one byte more is
  // too large.
  it.each([
    [0, false],
    [2 * MB, false],
    [3_145_728, false],
    [3_145_729, true],
    [3.5 * MB, true],
  ])("%i bytes too large: %s", (bytes, tooLarge) => {
    expect(isFileTooLarge(bytes)).toBe(tooLarge);
  });
});

describe("compressTarget", () => {
  // The extension keeps its case when it is a JPEG or PNG one; other names become JPEG with
  // ".jpg". In the last row the dots belong to the folder, so "scan" counts as having no
  // extension.
  it.each([
    ["/cache/picked/1/IMG_1002.jpg", "jpeg", "/cache/picked/1/IMG_1002_out.jpg"],
    ["/cache/picked/1/IMG_1002.JPG", "jpeg", "/cache/picked/1/IMG_1002_out.JPG"],
    ["/cache/picked/1/a.jpeg", "jpeg", "/cache/picked/1/a_out.jpeg"],
    ["/cache/picked/1/shot.PNG", "png", "/cache/picked/1/shot_out.PNG"],
    ["/cache/picked/1/IMG_1002_out.jpg", "jpeg", "/cache/picked/1/IMG_1002_out_out.jpg"],
    ["/cache/picked/2/photo.heic", "jpeg", "/cache/picked/2/photo_out.jpg"],
    ["/cache/picked/2/photo.webp", "jpeg", "/cache/picked/2/photo_out.jpg"],
    ["/cache/picked/2/my.jpg.files/scan", "jpeg", "/cache/picked/2/my.jpg.files/scan_out.jpg"],
  ])("%s → %s %s", (path, format, target) => {
    expect(compressTarget(path)).toEqual({ format, path: target });
  });
});

describe("FilePickerViewModel", () => {
  it("returns the quality-90 copy when it is within the limit, with no second pass", async () => {
    const { vm, compressor } = setup([file("IMG_1002.jpg", 6 * MB)], [1.5 * MB]);
    const path = await vm.openCamera();
    expect(path).toMatch(/\/IMG_1002_out\.jpg$/);
    // A single quality in the list means a single pass: 1.5 MB is under the limit, so the first
    // copy is returned at once.
    expect(compressor.calls.map((c) => c.options.quality)).toEqual([90]);
    expect(getPickedFile(path!)?.size).toBe(1.5 * MB);
  });

  it.each([
    ["a JPEG still 3.2 MB", "IMG.jpg", [3.2 * MB, 2.5 * MB], 2.5 * MB],
    ["a PNG that stays large", "big.png", [4 * MB, 3.5 * MB], 3.5 * MB],
  ])("%s is compressed once more at 70 and that copy is returned", async (_n, name, answers, size) => {
    // Both first copies exceed 3 MB, so each is compressed again. The second pass reads the first
    // copy, not the picked file, which is why "_out" appears twice in the name. Its size is not
    // checked again, so the PNG is returned even at 3.5 MB.
    const { vm, compressor } = setup([file(name, 8 * MB)], answers);
    const path = await vm.openGallery();
    expect(compressor.calls.map((c) => c.options.quality)).toEqual([90, 70]);
    expect(path).toMatch(/_out_out\.(jpg|png)$/);
    expect(getPickedFile(path!)?.size).toBe(size);
  });

  it("keeps the first copy when the second pass makes none", async () => {
    // The first copy of 3.2 MB is over the limit, but it is still returned when the second pass
    // gives null: an oversized copy is preferred to failing.
    const { vm } = setup([file("IMG.jpg", 8 * MB)], [3.2 * MB, null]);
    expect(await vm.pickFiles()).toMatch(/\/IMG_out\.jpg$/);
  });

  it("uses the picked file itself when the compressor makes no copy", async () => {
    // With no first copy the source path is returned before any size check.
    const { vm } = setup([file("IMG.jpg", 2 * MB)], [null]);
    expect(await vm.openGallery()).toMatch(/\/IMG\.jpg$/);
  });

  it("fails when the compressor throws", async () => {
    // Only UndecodableImageError is turned into a refusal; other compressor errors pass through
    // unchanged.
    const { vm } = setup([file("IMG.jpg")], [new Error("gone")]);
    await expect(vm.openCamera()).rejects.toThrow("gone");
  });

  it("writes the copy of an upper-case or another extension beside its source", async () => {
    const { vm } = setup([file("DSC01.JPG"), file("pic.webp")]);
    const a = await vm.openCamera();
    const b = await vm.openGallery();
    // The number is the file's own folder in the cache, matched loosely because it depends on how
    // many files were stored before.
    expect(a).toMatch(/^\/cache\/picked\/\d+\/DSC01_out\.JPG$/);
    expect(b).toMatch(/^\/cache\/picked\/\d+\/pic_out\.jpg$/);
  });

  it("passes a PDF of any size on unchanged and uncompressed", async () => {
    // At 9 MB an image would face the size check after compression, but a PDF returns before that
    // code is reached.
    const { vm, compressor } = setup([file("statement.pdf", 9 * MB)]);
    const path = await vm.pickFilesAndImages();
    expect(path).toMatch(/\/statement\.pdf$/);
    expect(compressor.calls).toHaveLength(0);
    expect(getPickedFile(path!)?.size).toBe(9 * MB);
  });

  const NOT_IMAGE = "This file is not a photo. Please choose a JPEG, PNG or WebP image.";
  const NOT_IMAGE_OR_PDF =
    "This file is not a photo or a PDF. Please choose a JPEG, PNG or WebP image or a PDF file.";
  const HEIC = "HEIC photos cannot be used here. Please choose a JPEG, PNG or WebP photo.";
  // The bytes begin with the GIF signature, so this is a true image under an honest name, yet of a
  // kind that is not accepted.
  const gif = () => new File([new TextEncoder().encode("GIF89a\x01\x00\x01\x00")], "anim.gif");

  // Names and contents disagree in several rows to show that the name decides nothing. A genuine
  // PDF is refused by pickFiles, which allows none. The HEIC check comes first, so its message is
  // the same whether or not a PDF is allowed.
  it.each([
    ["openGallery", "notes.jpg", () => fileOfKind("notes.jpg", "other"), NOT_IMAGE],
    ["openCamera", "IMG_3.jpg", () => fileOfKind("IMG_3.jpg", "other"), NOT_IMAGE],
    ["pickFiles", "notes.jpg", () => fileOfKind("notes.jpg", "other"), NOT_IMAGE],
    ["pickFiles", "scan.pdf", () => fileOfKind("scan.pdf", "pdf"), NOT_IMAGE],
    ["pickFiles", "scan.jpg", () => fileOfKind("scan.jpg", "pdf"), NOT_IMAGE],
    ["openGallery", "anim.gif", gif, NOT_IMAGE],
    ["pickFilesAndImages", "notes.txt", () => fileOfKind("notes.txt", "other"), NOT_IMAGE_OR_PDF],
    ["pickFilesAndImages", "notes.pdf", () => fileOfKind("notes.pdf", "other"), NOT_IMAGE_OR_PDF],
    ["pickFilesAndImages", "notes.jpg", () => fileOfKind("notes.jpg", "other"), NOT_IMAGE_OR_PDF],
    ["openGallery", "IMG_0042.HEIC", () => fileOfKind("IMG_0042.HEIC", "heic"), HEIC],
    ["pickFilesAndImages", "IMG_0042.jpg", () => fileOfKind("IMG_0042.jpg", "heic"), HEIC],
  ] as const)(
    "%s refuses %s, judged by its bytes, and compresses nothing",
    async (op, _name, picked, message) => {
      const { vm, compressor } = setup([picked()]);
      await expect(vm[op]()).rejects.toThrow(new RefusedFileError(message));
      expect(compressor.calls).toHaveLength(0);
    },
  );

  it.each([
    ["openGallery", NOT_IMAGE],
    ["openCamera", NOT_IMAGE],
    ["pickFiles", NOT_IMAGE],
    ["pickFilesAndImages", NOT_IMAGE_OR_PDF],
  ] as const)("%s refuses a JPEG whose image cannot be decoded, and keeps nothing", async (op, message) => {
    // The bytes pass as a JPEG, so the file is already stored when the compressor fails on it. The
    // view model must then drop it again.
    const { vm } = setup([fileOfKind("passport.jpg", "jpeg")], [new UndecodableImageError()]);
    // The picked file goes into the next folder of the cache.
    const probe = Number(storePickedFile(new File([], "probe")).split("/").at(-2));
    await expect(vm[op]()).rejects.toThrow(new RefusedFileError(message));
    // If the probe landed in folder 7, the passport was put in folder 8, and that entry must be
    // gone.
    expect(getPickedFile(`/cache/picked/${probe + 1}/passport.jpg`)).toBeUndefined();
  });

  // The file is renamed to fit its bytes before the copy's path is worked out: PNG bytes in
  // "shot.jpg" are kept as "shot.png", so the copy is "shot_out.png". WebP keeps its own name when
  // stored, but its copy is a JPEG.
  it.each([
    ["a PNG named .jpg", () => fileOfKind("shot.jpg", "png"), "shot_out.png", "png"],
    ["a JPEG named .png", () => fileOfKind("shot.png", "jpeg"), "shot_out.jpg", "jpeg"],
    ["a WebP photo", () => fileOfKind("pic.webp", "webp"), "pic_out.jpg", "jpeg"],
    ["a JPEG without an extension", () => fileOfKind("camera_roll", "jpeg"), "camera_roll_out.jpg", "jpeg"],
  ])("takes %s as the image its bytes are", async (_n, picked, copy, format) => {
    const { vm, compressor } = setup([picked()]);
    expect(await vm.openGallery()).toMatch(new RegExp(`/${copy}$`));
    expect(compressor.calls.map((c) => c.options.format)).toEqual([format]);
  });

  it("passes a PDF whatever its name under a .pdf name and type, uncompressed", async () => {
    // The mismatch of name and kind makes the view model wrap the bytes in a new File, so the size
    // check below confirms that the content came along whole.
    const { vm, compressor } = setup([fileOfKind("scan.jpg", "pdf", 2048)]);
    const path = await vm.pickFilesAndImages();
    expect(path).toMatch(/\/scan\.pdf$/);
    expect(getPickedFile(path!)?.type).toBe("application/pdf");
    expect(getPickedFile(path!)?.size).toBe(2048);
    expect(compressor.calls).toHaveLength(0);
  });

  it("uses a WebP photo itself, typed as what it is, when the compressor makes no copy", async () => {
    // Only a compressed copy becomes a JPEG, so falling back to the source must leave both its
    // extension and its type as WebP.
    const { vm } = setup([fileOfKind("pic.webp", "webp")], [null]);
    const path = await vm.openGallery();
    expect(path).toMatch(/\/pic\.webp$/);
    expect(getPickedFile(path!)?.type).toBe("image/webp");
  });

  it.each(["openCamera", "openGallery", "pickFiles", "pickFilesAndImages"] as const)(
    "%s gives null when the user cancels",
    async (op) => {
      const { vm, compressor } = setup([null]);
      expect(await vm[op]()).toBeNull();
      expect(compressor.calls).toHaveLength(0);
    },
  );

  it("asks the chooser for the allowed extensions", async () => {
    // One null per pick cancels all three; the source records each request even so, and nothing is
    // compressed.
    const { vm, source } = setup([null, null, null]);
    await vm.openGallery();
    await vm.pickFiles();
    await vm.pickFilesAndImages();
    expect(source.requests).toEqual([
      { kind: "chooser", filter: { kind: "image" } },
      { kind: "chooser", filter: { kind: "extensions", extensions: ["jpg", "png", "jpeg"] } },
      { kind: "chooser", filter: { kind: "extensions", extensions: ["jpg", "png", "jpeg", "pdf"] } },
    ]);
  });
});
