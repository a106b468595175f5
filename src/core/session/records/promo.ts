import { attachmentQuery } from "@/core/config/urls";
import { defineRecord, f, type Values } from "@/core/network/record";

const promoFields = {
  promoUno: f.int("promo_uno"),
  promoCode: f.text("promo_code"),
  promoTitle: f.text("promo_title"),
  description: f.text("description"),
  /** 0: the banner shows the description; anything else, absent included, opens the car list. */
  allowFilter: f.int("allow_filter"),
  attachmentId: f.text("attachment_id"),
  dataUno: f.int("data_uno"),
  status: f.bool("status"),
};

export type PromoInit = Partial<Pick<Values<typeof promoFields>, "promoUno" | "promoCode" | "promoTitle">>;

/** A promotion: a home-page banner, the applied promotion of the booking, a code check's reply. */
export class PromoListResponseModel extends defineRecord(promoFields) {
  imageUrl = "";

  /** `imageBaseUrl`: `base_url` + `image_global_url`, or empty for a record built by hand. */
  constructor(
    readonly imageBaseUrl = "",
    { promoUno, promoCode, promoTitle }: PromoInit = {},
  ) {
    super({ promoUno, promoCode, promoTitle });
  }

  /** Accepted and not kept. */
  set isSelected(_value: boolean) {}

  afterRead(): void {
    // The fragment never reaches the server; it makes every rebuild a fresh image address.
    this.imageUrl = `${this.imageBaseUrl}${attachmentQuery(this.attachmentId ?? "null", this.dataUno ?? "null")}#${Date.now()}`;
  }
}
