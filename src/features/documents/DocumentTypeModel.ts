import { defineRecord, f } from "@/core/network/record";
import type { DocumentModel } from "@/features/documents/DocumentModel";

const documentTypeFields = {
  /** The document type number. */
  documentDetailsUno: f.int("document_details_uno", { required: true }),
  /** The row's title, shown through the text table (an unknown name shows as itself). */
  documentDetailsName: f.text("document_details_name", { required: true }),
  /** "is_mandatory" 0 makes a row optional; 1, null, a missing key or anything else do not. */
  isOptional: f.custom("is_mandatory", (v) => v === 0, {
    absent: false,
    toWire: (optional) => (optional ? 0 : 1),
  }),
  documentDetailsRemarks: f.text("document_details_remarks", { required: true }),
};

/**
 * One document that a customer of a visa status must (or may) upload: a row of the checklist.
 * The checklist changes `isSubmitted`, `isEnabled`, `isOptional` and `documentModel` in place, so
 * every screen that shows the rows sees the same objects.
 */
export class DocumentTypeModel extends defineRecord(documentTypeFields) {
  isSubmitted = false;
  isEnabled = false;
  /** The stored document of this type, attached by the checklist. */
  documentModel: DocumentModel | null = null;
}
