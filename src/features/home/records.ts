/*
 * Declares the request bodies and reply records of the home sections, binding each property to its
 * JSON key. Requests share field definitions and take just the user number from the caller.
 * Replies are constructed with an image base address, then filled by fromJson, after which
 * afterRead derives the picture address from the fields just read.
 */
import { homeImageUrl } from "@/core/config/urls";
import { defineRecord, f } from "@/core/network/record";

// Requests of the home sections. Every value but the user number is fixed by the home page.

const languageUno = f.constant("language_uno", 1033);
/**
 * Shared by the request classes below, so a change to this field or to the constants beside it
 * reaches every body that lists it.
 */
const userUno = f.int("user_uno", { absent: 0 });
const companyUno = f.constant("company_uno", 1);

/**
 * The order of the fields is the order of the keys sent: user 7 gives language_uno 1033, user_uno
 * 7, company_uno 1, product_gallery_uno 0.
 */
export class WhyVelmoraRequestModel extends defineRecord({
  languageUno,
  userUno,
  companyUno,
  productGalleryUno: f.constant("product_gallery_uno", 0),
}) {
  constructor(userUno?: number) {
    super({ userUno });
  }
}

/** "testimonyUno" is camel case on the wire, unlike every other key. */
export class TestimonyListRequestModel extends defineRecord({
  userUno,
  companyUno,
  testimonyUno: f.constant("testimonyUno", 0),
}) {
  constructor(userUno?: number) {
    super({ userUno });
  }
}

export class PromoListRequestModel extends defineRecord({
  languageUno,
  userUno,
  companyUno,
  promoUno: f.constant("promo_uno", 0),
}) {
  constructor(userUno?: number) {
    super({ userUno });
  }
}

export class VehicleCategoryRequestBody extends defineRecord({
  languageUno,
  userUno,
  companyUno,
  vehicleTypeCategoryUno: f.constant("vehicle_type_category_uno", 0),
}) {
  constructor(userUno?: number) {
    super({ userUno });
  }
}

export class TestimonyListResponseModel extends defineRecord({
  testimonyUno: f.int("testimony_uno"),
  /** Epoch seconds. */
  testimonyDate: f.int("testimony_date"),
  fullName: f.text("full_name"),
  description: f.text("description"),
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

/** A popular category; its tag number is the car-list category the card selects. */
export class VehicleCategoryResponseBody extends defineRecord({
  vehicleTypeCategoryUno: f.int("vehicle_type_category_uno"),
  vehicleTypeCategoryName: f.text("vehicle_type_category_name"),
  attachmentId: f.text("attachment_id"),
  dataUno: f.int("data_uno"),
  tagTypeUno: f.int("tag_type_uno"),
}) {
  imageUrl = "";
  /**
   * Page state and not a reply field, so a freshly read category starts unselected.
   */
  isSelected = false;

  constructor(readonly imageBaseUrl = "") {
    super();
  }

  afterRead(): void {
    this.imageUrl = homeImageUrl(this.imageBaseUrl, this.attachmentId, this.dataUno);
  }
}

/** A selling-point image. */
export class WhyVelmoraResponseModel extends defineRecord({
  attachmentId: f.text("attachment_id"),
  dataUno: f.int("data_uno"),
}) {
  imageUrl = "";

  constructor(readonly imageBaseUrl = "") {
    super();
  }

  afterRead(): void {
    this.imageUrl = homeImageUrl(this.imageBaseUrl, this.attachmentId, this.dataUno);
  }
}
