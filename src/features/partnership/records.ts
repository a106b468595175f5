import { attachmentQuery } from "@/core/config/urls";
import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readInt, readString } from "@/core/network/jsonRead";

/** Request of the partner list; the home page sends company 1 and partnership 0 (all of them). */
export class PartnershipModel {
  constructor(
    readonly userUno: number,
    readonly companyUno = 1,
    readonly partnershipUno = 0,
  ) {}

  toJson(): JsonMap {
    return { user_uno: this.userUno, company_uno: this.companyUno, partnership_uno: this.partnershipUno };
  }
}

/** One partner; the home page shows only its logo. */
export class PartnershipResponseBody implements BaseModel<PartnershipResponseBody> {
  partnershipUno: number | null = null;
  partnershipName: string | null = null;
  dataUno: number | null = null;
  attachmentId: string | null = null;
  imageUrl = "";

  constructor(readonly imageBaseUrl = "") {}

  fromJson(json: JsonMap): PartnershipResponseBody {
    const r = new PartnershipResponseBody(this.imageBaseUrl);
    r.partnershipUno = readInt(json, "partnership_uno");
    r.partnershipName = readString(json, "partnership_name");
    r.dataUno = readInt(json, "data_uno");
    r.attachmentId = readString(json, "attachment_id");
    // The time fragment never reaches the server; each reload gives a fresh address.
    r.imageUrl = `${r.imageBaseUrl}${attachmentQuery(r.attachmentId ?? "null", r.dataUno ?? "null")}#${Date.now()}`;
    return r;
  }

  toJson(): JsonMap {
    return {
      partnership_uno: this.partnershipUno,
      partnership_name: this.partnershipName,
      data_uno: this.dataUno,
      attachment_id: this.attachmentId,
    };
  }
}
