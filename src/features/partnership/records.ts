import { homeImageUrl } from "@/core/config/urls";
import { defineRecord, f } from "@/core/network/record";

/** Request of the partner list; the home page sends company 1 and partnership 0 (all of them). */
export class PartnershipModel extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  companyUno: f.int("company_uno", { absent: 1 }),
  partnershipUno: f.int("partnership_uno", { absent: 0 }),
}) {
  constructor(userUno: number, companyUno?: number, partnershipUno?: number) {
    super({ userUno, companyUno, partnershipUno });
  }
}

/** One partner; the home page shows only its logo. */
export class PartnershipResponseBody extends defineRecord({
  partnershipUno: f.int("partnership_uno"),
  partnershipName: f.text("partnership_name"),
  dataUno: f.int("data_uno"),
  attachmentId: f.text("attachment_id"),
}) {
  imageUrl = "";

  constructor(readonly imageBaseUrl = "") {
    super();
  }

  afterRead(): void {
    this.imageUrl = homeImageUrl(this.imageBaseUrl, this.attachmentId, this.dataUno);
  }
}
