import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readInt, readString } from "@/core/network/jsonRead";

/** One document that a customer of a visa status must (or may) upload. */
export class DocumentTypeModel implements BaseModel<DocumentTypeModel> {
  constructor(
    readonly documentDetailsUno = 0,
    readonly documentDetailsName = "",
    /** The back end marks it as not mandatory ("is_mandatory" 0). */
    readonly isOptional = false,
    readonly documentDetailsRemarks = "",
  ) {}

  fromJson(json: JsonMap): DocumentTypeModel {
    return new DocumentTypeModel(
      readInt(json, "document_details_uno") ?? 0,
      readString(json, "document_details_name") ?? "",
      readInt(json, "is_mandatory") === 0,
      readString(json, "document_details_remarks") ?? "",
    );
  }

  toJson(): JsonMap {
    return {
      document_details_uno: this.documentDetailsUno,
      document_details_name: this.documentDetailsName,
      is_mandatory: this.isOptional ? 0 : 1,
      document_details_remarks: this.documentDetailsRemarks,
    };
  }
}
