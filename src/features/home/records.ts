import { attachmentQuery } from "@/core/config/urls";
import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readInt, readString } from "@/core/network/jsonRead";

// Requests of the home sections. Every value but the user number is fixed by the home page.

export class WhyVelmoraRequestModel {
  constructor(
    readonly userUno: number,
    readonly languageUno = 1033,
    readonly companyUno = 1,
    readonly productGalleryUno = 0,
  ) {}
  toJson(): JsonMap {
    return {
      language_uno: this.languageUno,
      user_uno: this.userUno,
      company_uno: this.companyUno,
      product_gallery_uno: this.productGalleryUno,
    };
  }
}

/** "testimonyUno" is camel case on the wire, unlike every other key. */
export class TestimonyListRequestModel implements BaseModel<TestimonyListRequestModel> {
  constructor(
    readonly userUno = 0,
    readonly companyUno = 1,
    readonly testimonyUno = 0,
  ) {}
  fromJson(json: JsonMap): TestimonyListRequestModel {
    return new TestimonyListRequestModel(readInt(json, "user_uno") ?? 0);
  }
  toJson(): JsonMap {
    return { user_uno: this.userUno, company_uno: this.companyUno, testimonyUno: this.testimonyUno };
  }
}

export class PromoListRequestModel {
  constructor(
    readonly userUno: number,
    readonly languageUno = 1033,
    readonly companyUno = 1,
    readonly promoUno = 0,
  ) {}
  toJson(): JsonMap {
    return {
      language_uno: this.languageUno,
      user_uno: this.userUno,
      company_uno: this.companyUno,
      promo_uno: this.promoUno,
    };
  }
}

export class VehicleCategoryRequestBody {
  constructor(
    readonly userUno: number,
    readonly languageUno = 1033,
    readonly companyUno = 1,
    readonly vehicleTypeCategoryUno = 0,
  ) {}
  toJson(): JsonMap {
    return {
      language_uno: this.languageUno,
      user_uno: this.userUno,
      company_uno: this.companyUno,
      vehicle_type_category_uno: this.vehicleTypeCategoryUno,
    };
  }
}

/** The picture address of a home record; the time fragment makes every reload a new address. */
export const homeImageUrl = (base: string, attachmentId: string | null, dataUno: number | null): string =>
  `${base}${attachmentQuery(attachmentId ?? "null", dataUno ?? "null")}#${Date.now()}`;

export class TestimonyListResponseModel implements BaseModel<TestimonyListResponseModel> {
  testimonyUno: number | null = null;
  /** Epoch seconds. */
  testimonyDate: number | null = null;
  fullName: string | null = null;
  description: string | null = null;
  dataUno: number | null = null;
  attachmentId: string | null = null;
  imageUrl = "";

  constructor(readonly imageBaseUrl = "") {}

  fromJson(json: JsonMap): TestimonyListResponseModel {
    const r = new TestimonyListResponseModel(this.imageBaseUrl);
    r.testimonyUno = readInt(json, "testimony_uno");
    r.testimonyDate = readInt(json, "testimony_date");
    r.fullName = readString(json, "full_name");
    r.description = readString(json, "description");
    r.dataUno = readInt(json, "data_uno");
    r.attachmentId = readString(json, "attachment_id");
    r.imageUrl = homeImageUrl(r.imageBaseUrl, r.attachmentId, r.dataUno);
    return r;
  }

  toJson(): JsonMap {
    return {
      testimony_uno: this.testimonyUno,
      testimony_date: this.testimonyDate,
      full_name: this.fullName,
      description: this.description,
      data_uno: this.dataUno,
      attachment_id: this.attachmentId,
    };
  }
}

/** A popular category; its tag number is the car-list category the card selects. */
export class VehicleCategoryResponseBody implements BaseModel<VehicleCategoryResponseBody> {
  vehicleTypeCategoryUno: number | null = null;
  vehicleTypeCategoryName: string | null = null;
  dataUno: number | null = null;
  tagTypeUno: number | null = null;
  imageUrl = "";
  attachmentId: string | null = null;
  isSelected = false;

  constructor(readonly imageBaseUrl = "") {}

  fromJson(json: JsonMap): VehicleCategoryResponseBody {
    const r = new VehicleCategoryResponseBody(this.imageBaseUrl);
    r.vehicleTypeCategoryUno = readInt(json, "vehicle_type_category_uno");
    r.vehicleTypeCategoryName = readString(json, "vehicle_type_category_name");
    r.dataUno = readInt(json, "data_uno");
    r.tagTypeUno = readInt(json, "tag_type_uno");
    r.attachmentId = readString(json, "attachment_id");
    r.isSelected = false;
    r.imageUrl = homeImageUrl(r.imageBaseUrl, r.attachmentId, r.dataUno);
    return r;
  }

  toJson(): JsonMap {
    return {
      vehicle_type_category_uno: this.vehicleTypeCategoryUno,
      vehicle_type_category_name: this.vehicleTypeCategoryName,
      attachment_id: this.attachmentId,
      data_uno: this.dataUno,
      tag_type_uno: this.tagTypeUno,
    };
  }
}

/** A selling-point image. */
export class WhyVelmoraResponseModel implements BaseModel<WhyVelmoraResponseModel> {
  dataUno: number | null = null;
  attachmentId: string | null = null;
  imageUrl = "";

  constructor(readonly imageBaseUrl = "") {}

  fromJson(json: JsonMap): WhyVelmoraResponseModel {
    const r = new WhyVelmoraResponseModel(this.imageBaseUrl);
    r.dataUno = readInt(json, "data_uno");
    r.attachmentId = readString(json, "attachment_id");
    r.imageUrl = homeImageUrl(r.imageBaseUrl, r.attachmentId, r.dataUno);
    return r;
  }

  toJson(): JsonMap {
    return { attachment_id: this.attachmentId, data_uno: this.dataUno };
  }
}
