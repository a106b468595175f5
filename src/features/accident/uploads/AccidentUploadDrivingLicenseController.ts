import type {
  DocumentModel,
  EditorDeps,
  UploadDocumentModel,
  UploadDocumentRequestFields,
} from "@/features/documents";
import { DocumentUAEDrivingLicenseController, editorFamily } from "@/features/documents";
import { type DocumentOCRRepository, documentOCRRepositoryProvider } from "@/platform/ocr";
import { IncidentUploadTarget, incidentEditorDeps } from "./incidentEditorDeps";

/**
 * The driving licence of an accident report: the UAE licence form and its OCR reading, saved as
 * a document of the service request (its type the documents step's row, no subscription).
 */
export class AccidentUploadDrivingLicenseController extends DocumentUAEDrivingLicenseController {
  protected override readonly documentType: number;

  constructor(
    deps: EditorDeps,
    document: DocumentModel | null,
    ocr: DocumentOCRRepository,
    private readonly target: IncidentUploadTarget,
  ) {
    super(deps, document, ocr);
    this.documentType = target.documentType;
  }

  protected override documentFields(): UploadDocumentRequestFields {
    return { ...super.documentFields(), subscriptionUno: 0 };
  }

  // The incident upload's reply carries the document number the report will list.
  protected override onSaved(reply: { status: boolean; message: string }): void {
    this.target.recordSaved(reply as UploadDocumentModel);
  }
}

// Typed as the licence form's controller, so the form's screen takes it as its binding.
export const accidentUploadDrivingLicenseControllerProvider =
  editorFamily<DocumentUAEDrivingLicenseController>(
    "accidentUploadDrivingLicenseControllerProvider",
    (c, document) =>
      new AccidentUploadDrivingLicenseController(
        incidentEditorDeps(c),
        document,
        c.read(documentOCRRepositoryProvider),
        IncidentUploadTarget.of(c),
      ),
  );
