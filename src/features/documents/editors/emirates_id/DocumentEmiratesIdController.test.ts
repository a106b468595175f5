// @vitest-environment node

import { documentOCRRepositoryProvider, FakeDocumentOCRRepository } from "@/platform/ocr/index";
import { peek, withSandbox } from "@/test/sandbox";
import * as snackBars from "@/ui/feedback/CommonSnackBar";
import { resetSnackBars } from "@/ui/feedback/CommonSnackBar";
import { applyFormatters } from "@/ui/fields/formatters";
import { fixtureUsers } from "../../../../../sandbox/handlers/login";
import type { OcrRequest } from "../../../../../sandbox/handlers/ocr";
import { attachments, day, editorWorld, fromToday, photo, storedDocument } from "../frame/editorTestSupport";
import { emiratesIdFormatter } from "../frame/formatters";
import { DocumentEmiratesIdController } from "./DocumentEmiratesIdController";

const sandbox = withSandbox();

const reading = (over: Record<string, unknown> = {}) => ({
  EIDNumber: "784-1990-1234567-1",
  DateOfBirth: "05/03/1990",
  IssuingDate: "10/01/2024",
  ExpiryDate: "10/01/2029",
  Occupation: "Engineer",
  ...over,
});

async function editor(
  answers: (Record<string, unknown> | Error)[] = [],
  document = null as ReturnType<typeof storedDocument> | null,
) {
  const world = await editorWorld(sandbox.origin, fixtureUsers.fatima.record);
  const ocr = new FakeDocumentOCRRepository(answers);
  const controller = new DocumentEmiratesIdController(world.deps, document, ocr);
  const act = (f: (c: DocumentEmiratesIdController) => void) => {
    f(controller);
    controller.enableSaveButton();
  };
  return { ...world, controller, ocr, act };
}

const snack = () => vi.spyOn(snackBars, "createSnackBar").mockImplementation(() => {});

beforeEach(() => resetSnackBars());
afterEach(() => vi.restoreAllMocks());

describe("the Emirates ID mask", () => {
  const typed = (text: string) =>
    [...text].reduce((field, c) => applyFormatters([emiratesIdFormatter], field, field + c), "");

  it("puts hyphens in while digits are typed and refuses a 19th character", () => {
    expect(typed("784199012345671")).toBe("784-1990-1234567-1");
    expect(typed("7841990123456719")).toBe("784-1990-1234567-1");
  });

  it("leaves pasted digits as they are, which then fail the pattern", async () => {
    expect(applyFormatters([emiratesIdFormatter], "", "784199012345671")).toBe("784199012345671");
    const { controller, act } = await editor();
    act((c) => c.setFrontImagePath(photo("f.jpg")));
    act((c) => c.setBackImagePath(photo("b.jpg")));
    act((c) => c.setEmiratesId("784199012345671"));
    expect(controller.state.emiratesIdError).toBe("Invalid Number");
    act((c) => c.setEmiratesId(""));
    expect(controller.state.emiratesIdError).toBe("Please enter Emirates Id");
  });
});

describe("reading the card", () => {
  it("fills the number, the dates in the two-digit form and the occupation, which the save sends", async () => {
    const { controller, act, uploads } = await editor([reading({ IssuingDate: null, ExpiryDate: null })]);
    act((c) => c.setFrontImagePath(photo("f.jpg")));
    act((c) => c.setBackImagePath(photo("b.jpg")));
    act((c) => c.setIssueDate(fromToday(-400)));
    act((c) => c.setExpiryDate(fromToday(900)));
    const issueText = controller.state.issueDateController.text;
    await controller.ocrEmiratesId(controller.state.firstImage!, controller.state.secondImage!);
    const s = controller.state;
    expect(s.emiratesIdController.text).toBe("784-1990-1234567-1");
    expect(s.dobController.text).toBe("05-03-1990");
    expect(s.dobDateTime).toEqual(day(1990, 3, 5));
    // An answer without dates leaves them as they were.
    expect(s.issueDateController.text).toBe(issueText);
    expect(s).toMatchObject({ isLoading: false, isSaveButtonEnabled: true, occupation: "Engineer" });
    await controller.uploadDocument(() => {});
    const [upload] = await uploads();
    expect(upload.data).toMatchObject({
      document_details_uno: 2,
      documnet_number: "784-1990-1234567-1",
      subscriber_occupation: "Engineer",
      document_date_of_birth: Date.UTC(1990, 2, 5) / 1000,
      document_country_of_issue_uno: null,
    });
  });

  it("an answer without a number empties the field and asks for it", async () => {
    const { controller, act } = await editor([reading({ EIDNumber: undefined })]);
    act((c) => c.setFrontImagePath(photo("f.jpg")));
    act((c) => c.setBackImagePath(photo("b.jpg")));
    act((c) => c.setEmiratesId("784-1990-1111111-1"));
    await controller.ocrEmiratesId(controller.state.firstImage!, controller.state.secondImage!);
    expect(controller.state.emiratesIdController.text).toBe("");
    expect(controller.state.emiratesIdError).toBe("Please enter Emirates Id");
  });

  it("a date in another form counts as absent: its field stays, the rest of the reading fills in", async () => {
    const shown = snack();
    const { controller, act } = await editor([
      reading({ DateOfBirth: "1990-03-05", ExpiryDate: "2029-01-10" }),
    ]);
    act((c) => c.setFrontImagePath(photo("f.jpg")));
    act((c) => c.setBackImagePath(photo("b.jpg")));
    act((c) => c.setDob(day(1988, 7, 21)));
    act((c) => c.setExpiryDate(fromToday(900)));
    const expiryText = controller.state.expiryDateController.text;
    await controller.ocrEmiratesId(controller.state.firstImage!, controller.state.secondImage!);
    const s = controller.state;
    expect(s).toMatchObject({ isLoading: false, isImageNotClear: false, occupation: "Engineer" });
    expect(s.emiratesIdController.text).toBe("784-1990-1234567-1");
    expect(s.dobController.text).toBe("21-07-1988");
    expect(s.dobDateTime).toEqual(day(1988, 7, 21));
    expect(s.issueDateController.text).toBe("10-01-2024");
    expect(s.expiryDateController.text).toBe(expiryText);
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([["a failed reading", [new Error("Unable to get Token")]]])(
    "%s lifts the overlay, shows the red alert and keeps the form",
    async (_name, answers) => {
      const shown = snack();
      const { controller, act } = await editor(answers);
      act((c) => c.setFrontImagePath(photo("f.jpg")));
      act((c) => c.setBackImagePath(photo("b.jpg")));
      act((c) => c.setEmiratesId("784-1988-2345678-3"));
      await controller.ocrEmiratesId(controller.state.firstImage!, controller.state.secondImage!);
      expect(controller.state.isLoading).toBe(false);
      expect(controller.state.emiratesIdController.text).toBe("784-1988-2345678-3");
      expect(controller.state.dobDateTime).toBeUndefined();
      expect(shown).toHaveBeenCalledWith(
        "The uploaded image is not clear. Please re-upload the document.",
        snackBars.SnackBarEnum.alert,
      );
      // The photo's slot says so too; a new photo takes the refusal away.
      expect(controller.state.isImageNotClear).toBe(true);
      act((c) => c.setBackImagePath(photo("b2.jpg")));
      expect(controller.state.isImageNotClear).toBe(false);
    },
  );

  it("a reading that succeeds leaves no refusal on the photos", async () => {
    const { controller, act } = await editor([reading()]);
    act((c) => c.setFrontImagePath(photo("f.jpg")));
    act((c) => c.setBackImagePath(photo("b.jpg")));
    await controller.ocrEmiratesId(controller.state.firstImage!, controller.state.secondImage!);
    expect(controller.state.isImageNotClear).toBe(false);
  });
});

describe("a stored Emirates ID", () => {
  const stored = () =>
    storedDocument(2, {
      documentNumber: "784-1988-2345678-3",
      attachments: attachments(1, 2),
      dates: { birth: day(1988, 7, 21), issue: fromToday(-365), expiry: fromToday(1400) },
    });

  it("opens filled and valid; saved again without photos it sends none and no occupation", async () => {
    const { controller, uploads } = await editor([], stored());
    expect(controller.state.isSaveButtonEnabled).toBe(true);
    expect(controller.state.dobController.text).toBe("21-07-1988");
    await controller.uploadDocument(() => {});
    const [upload] = await uploads();
    expect(upload.data).toMatchObject({ attachment_details: [], subscriber_occupation: null });
  });

  it("a stored photo that cannot be downloaded fails the reading instead of hanging", async () => {
    const shown = snack();
    // A stored back whose picture the sandbox does not have: its download is refused.
    const document = stored();
    document.attachments[1].attachmentId = "";
    const { controller, act, ocr } = await editor([reading()], document);
    act((c) => c.setFrontImagePath(photo("new-front.jpg")));
    await controller.ocrEmiratesId(controller.state.firstImage!, controller.state.secondImage!);
    expect(ocr.calls).toEqual([]);
    expect(controller.state.isLoading).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe("against the OCR stand-in", () => {
  it("a new front with Fatima's stored back: the back is fetched with her key, the card is read with one token", async () => {
    const world = await editorWorld(sandbox.origin, fixtureUsers.fatima.record);
    const [, later] = (await (
      await fetch(`${sandbox.origin}/__sandbox/stored-documents?subscriber=6005`)
    ).json()) as Record<string, unknown>[];
    const { DocumentModel } = await import("@/features/documents/DocumentModel");
    const document = new DocumentModel().fromJson(later);
    const controller = new DocumentEmiratesIdController(
      world.deps,
      document,
      world.container.read(documentOCRRepositoryProvider),
    );
    controller.setFrontImagePath(photo("front.jpg"));
    controller.enableSaveButton();
    await controller.ocrEmiratesId(controller.state.firstImage!, controller.state.secondImage!);
    expect(controller.state.emiratesIdController.text).toBe("784-1990-1234567-1");
    expect(controller.state.dobController.text).toBe("05-03-1990");
    const scans = (await peek<OcrRequest[]>(sandbox.origin, "ocr-requests")).filter((r) => r.kind === "scan");
    expect(scans).toEqual([
      expect.objectContaining({ doc_type: "eid", front_file: "front.jpg", token_reused: false }),
    ]);
  });

  it("an unclear front keeps the form", async () => {
    vi.spyOn(snackBars, "createSnackBar").mockImplementation(() => {});
    const world = await editorWorld(sandbox.origin, fixtureUsers.fatima.record);
    const controller = new DocumentEmiratesIdController(
      world.deps,
      null,
      world.container.read(documentOCRRepositoryProvider),
    );
    controller.setFrontImagePath(photo("unclear.jpg"));
    controller.setBackImagePath(photo("back.jpg"));
    await controller.ocrEmiratesId(controller.state.firstImage!, controller.state.secondImage!);
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.emiratesIdController.text).toBe("");
    expect(controller.state.dobDateTime).toBeUndefined();
  });
});
