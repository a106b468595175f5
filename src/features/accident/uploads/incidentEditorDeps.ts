import { appConfigProvider } from "@/core/config/AppConfig";
import type { Container } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import type { EditorDeps, UploadDocumentModel } from "@/features/documents";
import { saveCustomerDocument } from "@/features/documents";
import {
  type AccidentDocumentController,
  accidentDocumentControllerProvider,
} from "../documents/AccidentDocumentController";
import { uploadAccidentDocumentRepositoryProvider } from "../documents/UploadAccidentDocumentRepository";

/**
 * An editor's dependencies for an incident document: saved through the service request's
 * upload instead of the customer's; no checklist, since the report's documents step hears of
 * the upload instead (through `IncidentUploadTarget`).
 */
export function incidentEditorDeps(c: Container): EditorDeps {
  const session = c.read(userSessionProvider);
  const upload = c.read(uploadAccidentDocumentRepositoryProvider);
  return {
    session,
    config: c.read(appConfigProvider),
    host: {
      countries: () => [],
      visaStatusUno: () => session.getUserModel()?.visaStatusUno ?? 0,
      save: saveCustomerDocument(upload, session),
      saved: () => {},
    },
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
