import { defineRecord, f } from "@/core/network/record";

/** The fixed text that names the app on a copied code; no reader checks it. */
export const PROMO_CODE_IDENTIFIER = "com.trovik.velmora.promo";

/** A promotion code as the home page copies it: JSON of {"identifier", "promoCode"}. */
export class PromoCode extends defineRecord({
  identifier: f.text("identifier"),
  promoCode: f.text("promoCode"),
}) {
  constructor(promoCode?: string | null, identifier: string | null = PROMO_CODE_IDENTIFIER) {
    super({ promoCode, identifier });
  }
}
