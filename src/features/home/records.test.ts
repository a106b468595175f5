/*
 * Pins down the JSON the home requests send and the way reply records read theirs. The request
 * cases build each model with user 7 and compare its entries with a literal body. The reply cases
 * go through fromJson and then look at derived values, refused types and absent keys.
 */
import { PartnershipModel, PartnershipResponseBody } from "@/features/partnership";
import { PromoCode } from "@/features/promo";
import {
  PromoListRequestModel,
  TestimonyListRequestModel,
  VehicleCategoryRequestBody,
  VehicleCategoryResponseBody,
  WhyVelmoraRequestModel,
} from "./records";

describe("home request bodies", () => {
  it.each([
    [
      "gallery",
      new WhyVelmoraRequestModel(7),
      { language_uno: 1033, user_uno: 7, company_uno: 1, product_gallery_uno: 0 },
    ],
    ["testimonies", new TestimonyListRequestModel(7), { user_uno: 7, company_uno: 1, testimonyUno: 0 }],
    [
      "promotions",
      new PromoListRequestModel(7),
      { language_uno: 1033, user_uno: 7, company_uno: 1, promo_uno: 0 },
    ],
    [
      "categories",
      new VehicleCategoryRequestBody(7),
      { language_uno: 1033, user_uno: 7, company_uno: 1, vehicle_type_category_uno: 0 },
    ],
    ["partners", new PartnershipModel(7), { user_uno: 7, company_uno: 1, partnership_uno: 0 }],
  ])("%s: keys in order with the fixed values", (_n, model, body) => {
    // Comparing entry arrays makes key order count; toEqual on the two objects alone would accept
    // the keys in any order.
    expect(Object.entries(model.toJson())).toEqual(Object.entries(body));
  });

  it("reads a testimony request's user only", () => {
    // The incoming company 9 and testimony 4 are dropped: constant fields write 1 and 0 whatever
    // was read.
    expect(
      new TestimonyListRequestModel().fromJson({ user_uno: 3, company_uno: 9, testimonyUno: 4 }).toJson(),
    ).toEqual({
      user_uno: 3,
      company_uno: 1,
      testimonyUno: 0,
    });
  });
});

describe("home reply records", () => {
  it("build a fresh picture address on every read", () => {
    // The clock is fixed because the picture address ends in the time of reading: 111 for the
    // first record, 222 for the second.
    const now = vi.spyOn(Date, "now").mockReturnValue(111);
    const c = new VehicleCategoryResponseBody("https://img/?").fromJson({
      attachment_id: "CAT",
      data_uno: 5,
      tag_type_uno: 3,
    });
    expect(c.imageUrl).toBe("https://img/?AttachmentID=CAT&DataUno=5#111");
    expect(c.isSelected).toBe(false);
    now.mockReturnValue(222);
    expect(new PartnershipResponseBody("b?").fromJson({ attachment_id: "P", data_uno: 1 }).imageUrl).toBe(
      "b?AttachmentID=P&DataUno=1#222",
    );
  });

  it("refuse a value of the wrong type", () => {
    // The text "3" is not converted to the number 3; an integer field throws instead.
    expect(() => new VehicleCategoryResponseBody("").fromJson({ tag_type_uno: "3" })).toThrow(TypeError);
  });

  it("a copied code round-trips, identifier first", () => {
    const text = JSON.stringify(new PromoCode("EID").toJson());
    expect(text.indexOf("identifier")).toBeLessThan(text.indexOf("promoCode"));
    expect(new PromoCode().fromJson(JSON.parse(text)).promoCode).toBe("EID");
    // An absent identifier reads as null, without an error.
    expect(new PromoCode().fromJson({}).identifier).toBeNull();
  });
});
