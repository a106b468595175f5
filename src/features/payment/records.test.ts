/*
 * Pins the wire shape of the payment records: which keys a reply must carry, what an absent one
 * reads as, and which keys a body writes in which order. Replies go in through fromJson on an
 * empty record and bodies come out through toJson, so no network or container is involved. Where
 * order matters the tests compare arrays of keys or entries, since toEqual on plain objects
 * ignores key order.
 */
import {
  BillingAddressRequestModel,
  BillingAddressResponseModel,
  CreditCardRequestParams,
  CreditCardResponse,
  DiscountRequestParams,
  PaymentResponse,
  SubscriberBalanceRequestModel,
  SubscriberBalanceResponseModel,
} from "./records";

/**
 * Holds the eleven keys a card must have and none of the five optional ones. A case overrides a
 * key through extra; passing undefined there makes the key count as absent.
 */
const card = (extra: Record<string, unknown> = {}) => ({
  subscriber_card_uno: 71,
  card_number: "XXXX XXXX XXXX 1111",
  card_holder_name: "Aisha Rahman",
  expiry_month: 8,
  expiry_year: 2031,
  bank_name: "Emirates NBD",
  card_brand: "VISA",
  unique_id: "u-1",
  card_type: "CREDIT",
  card_token: "tok_live_secret",
  is_default: 1,
  ...extra,
});

describe("the payment records", () => {
  it("keeps no list when the card reply has none, and an empty one when it is empty", () => {
    const none = new CreditCardResponse().fromJson({});
    expect(none.cardList).toBeNull();
    expect(none.hasCards).toBe(false);
    // The list is written only when it is not null, so a missing list leaves no key behind instead
    // of a null one.
    expect(Object.keys(none.toJson())).toEqual([]);
    const empty = new CreditCardResponse().fromJson({ card_list: [] });
    expect(empty.cardList).toEqual([]);
    expect(empty.hasCards).toBe(false);
  });

  it("reads a card without its optional texts, and never keeps the token", () => {
    const reply = new CreditCardResponse().fromJson({ card_list: [card()] });
    const c = reply.cardList![0];
    expect([c.subscriberCardUno, c.expiryDate, c.cardBrandTypeName]).toEqual([71, null, null]);
    expect(JSON.stringify(c)).not.toContain("tok_live_secret");
    const written = c.toJson();
    // Eleven keys from the reply plus the five optional ones: unset fields are still written, and
    // the dropped token keeps its key with a null.
    expect(Object.keys(written)).toHaveLength(16);
    expect(written.card_token).toBeNull();
  });

  it.each([
    ["without is_default", { is_default: undefined }],
    ["without its token", { card_token: undefined }],
    ["with a token that is no text", { card_token: 5 }],
    ["with a number as text", { subscriber_card_uno: "71" }],
  ])("fails the whole card reply for one card %s", (_name, change) => {
    // The first card is valid, so the throw must come from the second: a bad card is not skipped.
    // A missing token passes its field's own reader, which allows absence, and is caught in
    // afterRead; the number 5 is refused by the reader itself.
    expect(() => new CreditCardResponse().fromJson({ card_list: [card(), card(change)] })).toThrow();
  });

  it("writes each body's keys in the back end's order, with its company", () => {
    expect(new CreditCardRequestParams({ subscriberUno: 6001, userUno: 1001 }).toJson()).toEqual({
      subscriber_uno: 6001,
      user_uno: 1001,
      company_uno: 1,
    });
    expect(
      Object.entries(new SubscriberBalanceRequestModel({ userUno: 1001, subscriberUno: 6001 }).toJson()),
    ).toEqual([
      ["user_uno", 1001],
      ["company_uno", 1],
      ["subscriber_uno", 6001],
    ]);
    expect(
      Object.entries(
        new BillingAddressRequestModel({
          apartmentNo: "12",
          buildingName: "Tower A",
          streetName: "Beach Road",
          cityName: "Dubai",
          countryUno: 1,
          subscriberUno: 6001,
          enteredBy: 1001,
        }).toJson(),
      ),
    ).toEqual([
      ["apartment_no", "12"],
      ["building_name", "Tower A"],
      ["street_name", "Beach Road"],
      ["city_name", "Dubai"],
      ["country_uno", 1],
      ["subscriber_uno", 6001],
      ["entered_by", 1001],
      ["company_uno", 0],
    ]);
    // Only the promo code is given; the other eight keys still appear because each has a default
    // or a fixed value.
    const discount = new DiscountRequestParams({ promoCode: "SAVE10" }).toJson();
    expect(Object.keys(discount)).toEqual([
      "package_service_type_uno",
      "start_date",
      "end_date",
      "vehicle_type_uno",
      "promo_code",
      "vendor_uno",
      "year_model",
      "condition",
      "user_uno",
    ]);
    expect(discount).not.toHaveProperty("company_uno");
  });

  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])("allowed_to_use_balance %s lets the balance be used: %s", (allowed, may) => {
    const r = new SubscriberBalanceResponseModel().fromJson({
      balance_amount: 120,
      allowed_to_use_balance: allowed,
    });
    expect(r.mayUseBalance).toBe(may);
  });

  it("fails a billing reply without its status or message", () => {
    expect(() => new BillingAddressResponseModel().fromJson({ status: true })).toThrow();
    expect(
      new BillingAddressResponseModel().fromJson({ status: true, message: "ok" }).billingAddressUno,
    ).toBeNull();
  });

  // The fields are declared with the uno first; writeOrder is what puts the number ahead.
  it("writes a placed subscription with the number before the uno", () => {
    const r = new PaymentResponse({
      status: true,
      message: "",
      subscriptionUno: 5,
      subscriptionNumber: "VLR-5",
    });
    expect(Object.keys(r.toJson())).toEqual(["status", "message", "subscription_number", "subscription_uno"]);
  });
});
