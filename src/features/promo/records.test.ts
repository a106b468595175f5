/*
 * Checks how a promotion record is read, written and built by hand, with the clock fixed where the
 * picture address depends on it.
 */
import { PromoListResponseModel } from "../../core/session/records/promo";

describe("PromoListResponseModel", () => {
  it("writes exactly eight keys and rebuilds a fresh picture address", () => {
    // The address ends in the current time, so a fixed clock makes the whole string predictable.
    vi.spyOn(Date, "now").mockReturnValue(1000);
    const r = new PromoListResponseModel("https://img/?").fromJson({
      status: true,
      promo_uno: 9,
      promo_code: "RAMADAN25",
      promo_title: "Ramadan",
      description: "20% off",
      allow_filter: 0,
      attachment_id: "P-1",
      data_uno: 3,
    });
    expect(r.imageUrl).toBe("https://img/?AttachmentID=P-1&DataUno=3#1000");
    expect(Object.keys(r.toJson())).toEqual([
      "promo_uno",
      "promo_code",
      "promo_title",
      "description",
      "allow_filter",
      "attachment_id",
      "data_uno",
      "status",
    ]);
    // `toJson` leaves the address out, so reading the output builds it again and picks up the
    // later time.
    vi.spyOn(Date, "now").mockReturnValue(2000);
    expect(new PromoListResponseModel("https://img/?").fromJson(r.toJson()).imageUrl).toMatch(/#2000$/);
  });

  it("is built by hand with a number, a code and a title", () => {
    const r = new PromoListResponseModel("", { promoUno: 4, promoCode: "EID", promoTitle: "Eid" });
    // `status` can't be given to the constructor, so it stays null.
    expect(r.toJson()).toMatchObject({ promo_uno: 4, promo_code: "EID", promo_title: "Eid", status: null });
  });

  it("refuses a mistyped key", () => {
    expect(() => new PromoListResponseModel().fromJson({ promo_uno: "9" })).toThrow(TypeError);
  });
});
