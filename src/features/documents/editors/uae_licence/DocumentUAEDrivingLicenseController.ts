import { tr } from "@/core/locale/AppLocalizationHelper";
import { type DocumentOCRRepository, documentOCRRepositoryProvider } from "@/platform/ocr/index";
import { DocumentType } from "../../DocumentModel";
import { commonExpiryError, isIssueDateLessThanSixMonth, isToday, plainDate } from "../../documentRules";
import type { UploadDocumentRequestFields } from "../../UploadDocumentRequestParams";
import { DatedEditorController } from "../frame/DatedEditorController";
import { type EditorDeps, editorDeps, epochOf, type StoredDocument } from "../frame/DocumentEditorController";
import { editorFamily } from "../frame/editorFamily";
import { formChecks } from "../frame/formChecks";
import { ocrDates, ocrPhotoFiles, showImageNotClear } from "../frame/ocrRead";
import { DocumentUAEDrivingLicenseState } from "./DocumentUAEDrivingLicenseState";

// A licence number is digits only ("1.5", "-12" or "1e5" are not licence numbers).
const DIGITS = /^\d+$/;

/** The UAE licence: read by the OCR service; a licence under six months old only draws a warning. */
export class DocumentUAEDrivingLicenseController extends DatedEditorController<DocumentUAEDrivingLicenseState> {
  protected readonly documentType: number = DocumentType.uaeDrivingLicense;
  private reading = 0;

  constructor(
    deps: EditorDeps,
    document: StoredDocument | null,
    private readonly ocr: DocumentOCRRepository,
  ) {
    super(deps, document, DocumentUAEDrivingLicenseState.empty());
    if (document) this.fillUploadedDocument(document);
  }

  fillUploadedDocument(document: StoredDocument): void {
    this.update({
      ...this.storedSlots(document),
      uaeDrivingLicenseNo: document.documentNumber ?? undefined,
      ...this.storedDates(document, plainDate),
    });
    this.enableSaveButton();
  }

  setUAEDrivingLicenseNo(text: string): void {
    this.update({ uaeDrivingLicenseNo: text });
  }

  /** Reads the licence; any failure lifts the overlay and shows the red alert, the form kept. */
  async ocrUAEDrivingLicense(front: string, back: string): Promise<void> {
    const reading = ++this.reading;
    this.update({ isLoading: true });
    const current = () => !this.disposed && reading === this.reading;
    const files = await ocrPhotoFiles(this.deps, front, back);
    if (!current()) return;
    const result = files ? await this.ocr.ocrDrivingLicense(files[1], "dl", files[0], current) : null;
    if (!current()) return;
    const answer = result?.ok ? result.value : null;
    if (!answer) {
      // The slot shows the refusal with a retake, never "Uploaded successfully".
      this.update({ isLoading: false, isImageNotClear: true });
      showImageNotClear();
      return;
    }
    const [issue, expiry] = ocrDates([answer.issueDate, answer.expiryDate]);
    this.update({
      uaeDrivingLicenseNo: answer.licenseNo ?? "",
      // The reading writes its dates in the two-digit form.
      ...this.showDates(issue, expiry),
      isLoading: false,
    });
    this.enableSaveButton();
  }

  /** Tells the holder this editor reports to (a checklist) whether the recent-licence warning applies. */
  reportIssueDateValidity(flag: boolean): void {
    this.deps.host.drivingLicenceNotice?.(flag);
  }

  protected checks(): Partial<DocumentUAEDrivingLicenseState> {
    const s = this.state;
    const { photosMissing, off, passed } = formChecks({
      errorMessage: "",
      uaeLicenseNoError: "",
      issueDateError: "",
      expiryError: "",
    });
    if (!s.firstImage || !s.secondImage) return photosMissing();
    if (!s.uaeDrivingLicenseNo || !DIGITS.test(s.uaeDrivingLicenseNo))
      return off({ uaeLicenseNoError: tr("info_driving_license_no") });
    if (!s.issueDateTime) return off();
    if (isToday(s.issueDateTime)) return off({ issueDateError: tr("issue_date_less_than_current") });
    if (!s.expiryDateTime) return off();
    const expiry = commonExpiryError(s.issueDateTime, s.expiryDateTime);
    if (expiry) return off({ expiryError: tr(expiry) });
    // A recent licence is a notice, never a reason to keep Save off.
    if (isIssueDateLessThanSixMonth(s.issueDateTime))
      return {
        ...passed(),
        errorMessage: tr("driving_license_issue_date_info"),
        isIssueDateValidityError: true,
      };
    return { ...passed(), isIssueDateValidityError: false };
  }

  protected documentFields(): UploadDocumentRequestFields {
    const s = this.state;
    return {
      documentNumber: s.uaeDrivingLicenseNo ?? null,
      documentIssueDate: epochOf(s.issueDateTime),
      documentExpiryDate: epochOf(s.expiryDateTime),
    };
  }
}

export const documentUAEDrivingLicenseProvider = editorFamily(
  "documentUAEDrivingLicenseProvider",
  (c, document) =>
    new DocumentUAEDrivingLicenseController(editorDeps(c), document, c.read(documentOCRRepositoryProvider)),
);
