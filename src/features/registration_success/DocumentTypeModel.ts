import { asInt } from "@/core/network/jsonRead";
import { defineRecord, f } from "@/core/network/record";

/** One document that a customer of a visa status must (or may) upload. */
export class DocumentTypeModel extends defineRecord({
  documentDetailsUno: f.int("document_details_uno", { absent: 0 }),
  documentDetailsName: f.text("document_details_name", { absent: "" }),
  /** The back end marks it as not mandatory ("is_mandatory" 0). */
  isOptional: f.custom("is_mandatory", (v, key) => asInt(v, key) === 0, {
    absent: false,
    toWire: (optional) => (optional ? 0 : 1),
  }),
  documentDetailsRemarks: f.text("document_details_remarks", { absent: "" }),
}) {
  constructor(
    documentDetailsUno?: number,
    documentDetailsName?: string,
    isOptional?: boolean,
    documentDetailsRemarks?: string,
  ) {
    super({ documentDetailsUno, documentDetailsName, isOptional, documentDetailsRemarks });
  }
}
