import { appConfigProvider } from "@/core/config/AppConfig";
import type { Container } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import type { DocumentUploadController } from "@/features/document_upload/checklist/DocumentUploadController";
import type { EditorDeps } from "@/features/document_upload/editors/frame/DocumentEditorController";
import type { UploadDocumentModel } from "@/features/document_upload/UploadDocumentRequestParams";
import {
  type AccidentDocumentController,
  accidentDocumentControllerProvider,
} from "../documents/AccidentDocumentController";
import { uploadAccidentDocumentRepositoryProvider } from "../documents/UploadAccidentDocumentRepository";

/**
 * An editor's dependencies for an incident document: the service request's upload instead of
 * the customer's; no checklist, since the report's documents step hears of the upload instead.
 */
export function incidentEditorDeps(c: Container): EditorDeps {
  return {
    upload: c.read(uploadAccidentDocumentRepositoryProvider),
    get checklist(): DocumentUploadController {
      throw new Error("an incident document has no checklist");
    },
    session: c.read(userSessionProvider),
    config: c.read(appConfigProvider),
  };
}

/** The documents step's side of an upload page: which type it uploads, and the record of it. */
export class IncidentUploadTarget {
  /** Read when the page opens: the row the step recorded before opening it. */
  readonly documentType: number;

  constructor(private readonly documents: AccidentDocumentController) {
    this.documentType = documents.selectedDocumentType();
  }

  static of(c: Container): IncidentUploadTarget {
    return new IncidentUploadTarget(c.read(accidentDocumentControllerProvider));
  }

  /** A stored upload: its type and number (0 when the reply names none) go to the step. */
  recordSaved(reply: UploadDocumentModel): void {
    this.documents.updateUnoAndDocumentList(this.documentType, reply.documentUno ?? 0);
  }
}
