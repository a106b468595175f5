/**
 * The records of the booking payment's five requests: saved cards, billing address, refund
 * balance, discount check and the placed subscription (its body is in order.ts).
 */
import type { JsonMap } from "@/core/network/BaseModel";
import { MalformedReplyError } from "@/core/network/jsonRead";
import { defineRecord, f } from "@/core/network/record";

/** Body of the card list. */
export class CreditCardRequestParams extends defineRecord({
  subscriberUno: f.int("subscriber_uno", { absent: 0 }),
  userUno: f.int("user_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
}) {}

/** The token is checked for its type and dropped: the app never keeps a card's token. */
const droppedToken = f.custom<null>(
  "card_token",
  (v, key) => {
    if (typeof v !== "string") throw new MalformedReplyError(key, "a text", v);
    return null;
  },
  { absent: null },
);

const cardFields = {
  subscriberCardUno: f.int("subscriber_card_uno", { required: true }),
  cardNumber: f.text("card_number", { required: true }),
  cardHolderName: f.text("card_holder_name", { required: true }),
  expiryMonth: f.int("expiry_month", { required: true }),
  expiryYear: f.int("expiry_year", { required: true }),
  bankName: f.text("bank_name", { required: true }),
  cardBrand: f.text("card_brand", { required: true }),
  uniqueId: f.text("unique_id", { required: true }),
  cardType: f.text("card_type", { required: true }),
  cardToken: droppedToken,
  isDefault: f.int("is_default", { required: true }),
  subscriberUno: f.int("subscriber_uno"),
  expiryDate: f.text("expiry_date"),
  isDefaultText: f.text("is_default_text"),
  cardBrandTypeUno: f.int("card_brand_type_uno"),
  cardBrandTypeName: f.text("card_brand_type_name"),
};

/** One saved card, as the card list gives it (the number comes masked). */
export class CreditCardModel extends defineRecord(cardFields) {
  afterRead(json: JsonMap): void {
    if (json.card_token === undefined || json.card_token === null) {
      throw new MalformedReplyError("card_token", "present");
    }
  }
}

/** Reply of the card list; without "card_list" there is no list at all (not an empty one). */
export class CreditCardResponse extends defineRecord({
  cardList: f.list("card_list", () => new CreditCardModel(), { write: "nonNull" }),
}) {
  /** The customer has at least one saved card. */
  get hasCards(): boolean {
    return (this.cardList?.length ?? 0) > 0;
  }
}

/** Body of "InsBillingAddress"; the company is 0 here, unlike the other payment bodies. */
export class BillingAddressRequestModel extends defineRecord({
  apartmentNo: f.text("apartment_no", { absent: "" }),
  buildingName: f.text("building_name", { absent: "" }),
  streetName: f.text("street_name", { absent: "" }),
  cityName: f.text("city_name", { absent: "" }),
  countryUno: f.int("country_uno", { absent: 0 }),
  subscriberUno: f.int("subscriber_uno", { absent: 0 }),
  enteredBy: f.int("entered_by", { absent: 0 }),
  companyUno: f.constant("company_uno", 0),
}) {}

export class BillingAddressResponseModel extends defineRecord({
  status: f.bool("status", { required: true }),
  message: f.text("message", { required: true }),
  billingAddressUno: f.int("billing_address_uno"),
}) {}

export class SubscriberBalanceRequestModel extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  subscriberUno: f.int("subscriber_uno", { absent: 0 }),
}) {}

export class SubscriberBalanceResponseModel extends defineRecord({
  balanceAmount: f.num("balance_amount"),
  subscriberUno: f.int("subscriber_uno"),
  allowedToUseBalance: f.int("allowed_to_use_balance"),
}) {
  /** Only 1 lets the balance pay for this booking. */
  get mayUseBalance(): boolean {
    return this.allowedToUseBalance === 1;
  }
}

/** Body of the discount-code check; it carries no company of its own. */
export class DiscountRequestParams extends defineRecord({
  packageServiceTypeUno: f.int("package_service_type_uno", { absent: 0 }),
  startDate: f.int("start_date", { absent: 0 }),
  endDate: f.int("end_date", { absent: 0 }),
  vehicleTypeUno: f.int("vehicle_type_uno", { absent: 0 }),
  promoCode: f.text("promo_code", { absent: "" }),
  vendorUno: f.int("vendor_uno", { absent: 0 }),
  yearModel: f.int("year_model", { absent: 0 }),
  condition: f.constant("condition", 0),
  userUno: f.int("user_uno", { absent: 0 }),
}) {}

export class DiscountResponse extends defineRecord({
  status: f.bool("status"),
  message: f.text("message"),
  promoUno: f.int("promo_uno"),
}) {}

/** Reply of placing a subscription; other flows build one to hand a result to a success page. */
export class PaymentResponse extends defineRecord(
  {
    status: f.bool("status"),
    message: f.text("message"),
    subscriptionUno: f.int("subscription_uno"),
    subscriptionNumber: f.text("subscription_number"),
  },
  { writeOrder: ["status", "message", "subscriptionNumber", "subscriptionUno"] },
) {}
