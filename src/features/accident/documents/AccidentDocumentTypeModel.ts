import { defineRecord, f } from "@/core/network/record";

/** One document an accident report needs: 12 the driving licence, 13 the police report. */
export class AccidentDocumentTypeModel extends defineRecord({
  documentDetailsUno: f.int("document_details_uno", { required: true, initial: 0 }),
  documentDetailsName: f.text("document_details_name", { required: true, initial: "" }),
}) {
  /** An upload of this type was recorded during this report. */
  isSubmitted = false;
}
