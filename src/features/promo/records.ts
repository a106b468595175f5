import { attachmentQuery } from "@/core/config/urls";
import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readBool, readInt, readString } from "@/core/network/jsonRead";

export interface PromoInit {
  promoUno?: number | null;
  promoCode?: string | null;
  promoTitle?: string | null;
}

/** A promotion: a home-page banner, the applied promotion of the booking, a code check's reply. */
export class PromoListResponseModel implements BaseModel<PromoListResponseModel> {
  status: boolean | null = null;
  promoUno: number | null = null;
  promoCode: string | null = null;
  dataUno: number | null = null;
  description: string | null = null;
  /** 0: the banner shows the description; anything else, absent included, opens the car list. */
  allowFilter: number | null = null;
  attachmentId: string | null = null;
  promoTitle: string | null = null;
  imageUrl = "";

  /** `imageBaseUrl`: `base_url` + `image_global_url`, or empty for a record built by hand. */
  constructor(
    readonly imageBaseUrl = "",
    init: PromoInit = {},
  ) {
    this.promoUno = init.promoUno ?? null;
    this.promoCode = init.promoCode ?? null;
    this.promoTitle = init.promoTitle ?? null;
  }

  /** Accepted and not kept. */
  set isSelected(_value: boolean) {}

  fromJson(json: JsonMap): PromoListResponseModel {
    const r = new PromoListResponseModel(this.imageBaseUrl);
    r.status = readBool(json, "status");
    r.promoUno = readInt(json, "promo_uno");
    r.promoCode = readString(json, "promo_code");
    r.dataUno = readInt(json, "data_uno");
    r.description = readString(json, "description");
    r.allowFilter = readInt(json, "allow_filter");
    r.attachmentId = readString(json, "attachment_id");
    r.promoTitle = readString(json, "promo_title");
    // The fragment never reaches the server; it makes every rebuild a fresh image address.
    r.imageUrl = `${r.imageBaseUrl}${attachmentQuery(r.attachmentId ?? "null", r.dataUno ?? "null")}#${Date.now()}`;
    return r;
  }

  toJson(): JsonMap {
    return {
      promo_uno: this.promoUno,
      promo_code: this.promoCode,
      promo_title: this.promoTitle,
      description: this.description,
      allow_filter: this.allowFilter,
      attachment_id: this.attachmentId,
      data_uno: this.dataUno,
      status: this.status,
    };
  }
}
