import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readString } from "@/core/network/jsonRead";

/** The fixed text that names the app on a copied code; no reader checks it. */
export const PROMO_CODE_IDENTIFIER = "com.trovik.velmora.promo";

/** A promotion code as the home page copies it: JSON of {"identifier", "promoCode"}. */
export class PromoCode implements BaseModel<PromoCode> {
  constructor(
    readonly promoCode: string | null = null,
    readonly identifier: string | null = PROMO_CODE_IDENTIFIER,
  ) {}

  fromJson(json: JsonMap): PromoCode {
    return new PromoCode(readString(json, "promoCode"), readString(json, "identifier"));
  }

  toJson(): JsonMap {
    return { identifier: this.identifier, promoCode: this.promoCode };
  }
}
