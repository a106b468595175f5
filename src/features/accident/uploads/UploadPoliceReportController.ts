import type {
  DocumentModel,
  EditorDeps,
  UploadDocumentModel,
  UploadDocumentRequestFields,
} from "@/features/documents";
import { DocumentSelfieIdController, editorFamily } from "@/features/documents";
import { IncidentUploadTarget, incidentEditorDeps } from "./incidentEditorDeps";

/** The police report of an accident report: one photo, saved as a document of the service request. */
export class UploadPoliceReportController extends DocumentSelfieIdController {
  protected override readonly documentType: number;

  constructor(
    deps: EditorDeps,
    document: DocumentModel | null,
    private readonly target: IncidentUploadTarget,
  ) {
    super(deps, document);
    this.documentType = target.documentType;
  }

  protected override documentFields(): UploadDocumentRequestFields {
    return { subscriptionUno: 0 };
  }

  // The incident upload's reply carries the document number the report will list.
  protected override onSaved(reply: { status: boolean; message: string }): void {
    this.target.recordSaved(reply as UploadDocumentModel);
  }
}

export const uploadPoliceReportControllerProvider = editorFamily(
  "uploadPoliceReportControllerProvider",
  (c, document) =>
    new UploadPoliceReportController(incidentEditorDeps(c), document, IncidentUploadTarget.of(c)),
);
