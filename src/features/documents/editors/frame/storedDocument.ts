import type { Attachment } from "../../DocumentModel";

/** A stored document as the editors read it: the customer's own, or another holder's of the same shape. */
export interface StoredDocument {
  documentNumber: string | null;
  documentIssueDate: number | null;
  documentExpiryDate: number | null;
  documentDateOfBirth: number | null;
  documentCountryOfIssueUno: number | null;
  attachments: readonly StoredPage[];
  /** Set by the checklist on an international licence whose country must stay as it is. */
  isCountryOfIssueFixed?: boolean | null;
}

/** One stored picture of a document. */
export type StoredPage = Pick<Attachment, "pageNumberUno" | "attachmentDataUno" | "attachmentId">;
