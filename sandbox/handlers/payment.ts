/**
 * The booking payment: the refund balance ("GetSubscriberBalance"), the discount-code check
 * ("ValidatePromoCode"), the billing address ("InsBillingAddress") and the order itself
 * ("InsSubscription"). Every request is the signed-in customer's: the key decides who it is,
 * and the card, billing address and contract of an order must be that customer's own. The
 * order's first payment is worked out again from its own lines by the fare rules of fare.ts.
 */
import {
  defineOperation,
  defineState,
  HttpError,
  type Json,
  type JsonObject,
  num,
  type Schema,
  str,
  validate,
} from "../core";
import { definePeek } from "../peek";
import { cardsOf } from "./cards";
import { MONTH_DAYS, periodOf } from "./cars";
import { contractOf } from "./contract";
import { customerOf } from "./customer";
import { notePlacedOrder } from "./dashboard";
import { documentCountries } from "./documents_required";
import { monthlyRentOf, PROMO_DISCOUNT_PERCENT, round2, VAT_PERCENT } from "./fare";
import { promotionByCode } from "./home";
import { fixtureUsers } from "./login";

// ---- balance -------------------------------------------------------------------------------

/** Aisha may use her refund balance; Omar has one he may not use; anyone else has none. */
const BALANCES: Record<number, JsonObject> = {
  [fixtureUsers.aisha.record.user_uno as number]: { balance_amount: 120, allowed_to_use_balance: 1 },
  [fixtureUsers.omar.record.user_uno as number]: { balance_amount: 350, allowed_to_use_balance: 2 },
};

defineOperation({
  name: "GetSubscriberBalance",
  schema: { user_uno: "integer", company_uno: "integer", subscriber_uno: "integer" },
  handle: ({ body, authorization }): Json => {
    // A wrong company is a malformed request and is thrown as an HTTP 400, before the customer is
    // looked up.
    if (num(body, "company_uno") !== 1) throw new HttpError(400, { message: "Invalid company" });
    const c = customerOf(authorization, { userUno: body.user_uno, subscriberUno: body.subscriber_uno });
    // For a customer without an entry the spread adds nothing, so the reply has the subscriber
    // number and no balance keys at all, not a balance of 0.
    return { subscriber_uno: c.subscriberUno, ...(BALANCES[c.userUno] ?? {}) };
  },
});

// ---- discount codes ------------------------------------------------------------------------

/** A code of the payment page that is no promotion of the home page. */
export const PAYMENT_CODES: Record<string, number> = { SAVE10: 10 };

defineOperation({
  name: "ValidatePromoCode",
  schema: {
    package_service_type_uno: "integer",
    start_date: "integer",
    end_date: "integer",
    vehicle_type_uno: "integer",
    promo_code: "string",
    vendor_uno: "integer",
    year_model: "integer",
    condition: "integer",
    user_uno: "integer",
  },
  handle: ({ body, authorization }): Json => {
    // The result is not needed. The call is made because it refuses a user number that is not the
    // key's own.
    customerOf(authorization, { userUno: body.user_uno });
    const code = str(body, "promo_code").trim();
    // The payment page's codes are tried first, so one of them would win over a home page
    // promotion with the same code. The table's keys are upper case, hence the conversion: "
    // save10 " is trimmed and finds SAVE10.
    const own = PAYMENT_CODES[code.toUpperCase()];
    if (own !== undefined) return { status: true, message: "Discount applied", promo_uno: own };
    const promo = promotionByCode(code);
    if (!promo) return { status: false, message: "promo_code_invalid" };
    // An empty list of cars means the promotion holds for every car; otherwise the car must be on
    // the list.
    if (promo.vehicleTypes.length > 0 && !promo.vehicleTypes.includes(num(body, "vehicle_type_uno"))) {
      return { status: false, message: "promo_code_not_for_this_car" };
    }
    return { status: true, message: "Discount applied", promo_uno: promo.promo_uno };
  },
});

// ---- billing address -----------------------------------------------------------------------

/** A country number a card may be billed to. */
const isBillingCountry = (countryUno: number): boolean =>
  documentCountries.some((c) => c.country_uno === countryUno && c.has_billing_address === 1);

/**
 * The owner is kept beside the request body and comes from the key, so later look-ups compare with
 * it and not with a number the body claims.
 */
interface StoredAddress {
  billing_address_uno: number;
  user_uno: number;
  body: JsonObject;
}
/**
 * The counter and the list live in one state object, so a reset restarts both together. Call
 * addresses() each time instead of keeping its result.
 */
const addresses = defineState("billing-addresses", () => ({ next: 8301, list: [] as StoredAddress[] }));
definePeek("billing-addresses", () => addresses().list as unknown as Json);

/**
 * Both the owner and the number must match. Another customer's address gives undefined, just like
 * one that was never stored.
 */
export const billingAddressOf = (userUno: number, uno: number): StoredAddress | undefined =>
  addresses().list.find((a) => a.user_uno === userUno && a.billing_address_uno === uno);

defineOperation({
  name: "InsBillingAddress",
  schema: {
    apartment_no: "string",
    building_name: "string",
    street_name: "string",
    city_name: "string",
    country_uno: "integer",
    subscriber_uno: "integer",
    entered_by: "integer",
    company_uno: "integer",
  },
  handle: ({ body, authorization }): Json => {
    if (num(body, "company_uno") !== 0) throw new HttpError(400, { message: "Invalid company" });
    // This operation names the user in entered_by, not in user_uno.
    const c = customerOf(authorization, { userUno: body.entered_by, subscriberUno: body.subscriber_uno });
    const texts = ["apartment_no", "building_name", "street_name", "city_name"];
    if (texts.some((k) => str(body, k) === ""))
      return { status: false, message: "billing_address_incomplete" };
    // Checked against the same country list the documents use, where has_billing_address must be
    // 1.
    if (!isBillingCountry(num(body, "country_uno"))) {
      return { status: false, message: "billing_country_not_allowed" };
    }
    // The number is drawn only after all the checks have passed, so a refused address leaves no
    // gap in the numbering. The body is copied to keep the stored record apart from the request
    // object.
    const stored = { billing_address_uno: addresses().next++, user_uno: c.userUno, body: { ...body } };
    addresses().list.push(stored);
    return {
      status: true,
      message: "Billing address saved",
      billing_address_uno: stored.billing_address_uno,
    };
  },
});

// ---- the order -----------------------------------------------------------------------------

export const ORDER_SCHEMA: Schema = {
  subscriber_uno: "integer",
  subscription_start_date: "integer",
  subscription_end_date: "integer",
  vehicle_type_uno: "integer",
  vendor_uno: "integer",
  package_service_type_uno: "integer",
  vendor_fare_details_uno: "integer",
  vendor_emc_fare_details_uno: "integer",
  markup_rental_fare_details_uno: "integer",
  utilisation_slab_uno: "integer",
  company_uno: "integer",
  entered_by: "integer",
  condition: "integer",
  card_uno: "integer",
  total_amount: "number",
  feature_uno: "integer",
  insurance_type_uno: "integer",
  billing_address_uno: "integer",
  contract_uno: "integer",
  markup_emc_fare_details_uno: "integer",
  use_balance: "integer",
  has_preauth: "integer",
  subscription_delivery_collection_details: "array",
  subscription_fare_details: "array",
  subscription_vendor_fare_details: "array",
  subscription_discount: "array",
};

/**
 * Also used for the vendor's fare lines, which have the same shape.
 */
const FARE_LINE: Schema = {
  expense_uno: "integer",
  fare: "number",
  fare_requested_start_date: "integer",
  fare_requested_end_date: "integer",
};
const DISCOUNT_LINE: Schema = {
  expense_uno: "integer",
  promo_uno: "integer",
  discount_amount: "number",
  fare_requested_start_date: "integer",
  fare_requested_end_date: "integer",
};
/**
 * The name of the place has to be a string even when the customer goes to a branch; whether it
 * must be empty or filled depends on the mode, and legProblem decides that.
 */
const LEG: Schema = {
  delivery_collection_type_uno: "integer",
  delivery_collection_mode_uno: "integer",
  vendor_location_uno: "integer?",
  vendor_location_working_hours_details_uno: "integer?",
  location_name: "string",
  location_latitude: "number",
  location_longitude: "number",
};

/** The expense numbers of the fare's lines (fare.ts). */
export const EXPENSE = {
  rental: 11,
  bookingFee: 99,
  delivery: 61,
  collection: 62,
  additionalDriver: 41,
} as const;

/**
 * Gives the tax alone, rounded to two decimals, for the caller to add to the net amount.
 */
const vat = (n: number) => round2((n * VAT_PERCENT) / 100);
/**
 * Turns an amount into a whole number of fils, 12.34 into 1234, so that two amounts can be
 * compared exactly despite the tails of binary fractions.
 */
const fils = (n: number) => Math.round(n * 100);

/**
 * Just the fields the calculation reads. The line's dates are checked by FARE_LINE but play no
 * part in the sum.
 */
interface FareLine {
  expense_uno: number;
  fare: number;
}

/**
 * The first payment the order's lines add up to, by the fare rules: rent and extras a month less
 * the discount, with VAT (the whole period when it is shorter than a month), the booking fee,
 * and each leg's charge with VAT. Undefined when a line is missing.
 */
export function orderFirstPayment(order: JsonObject): number | undefined {
  // The cast checks nothing. In InsSubscription, checkList has already run over these lines, and
  // any other caller must pass lines of the same shape.
  const lines = order.subscription_fare_details as unknown as FareLine[];
  const rent = lines.find((l) => l.expense_uno === EXPENSE.rental)?.fare;
  const fee = lines.find((l) => l.expense_uno === EXPENSE.bookingFee)?.fare;
  // Compared with undefined, not tested for truth, so a rent or fee of 0 still counts as present.
  if (rent === undefined || fee === undefined) return undefined;
  const units = new Map<number, { unit: number; count: number }>();
  for (const l of lines) {
    // 41 to 45 are the expense numbers of the extras; the rent, the fee and the legs have numbers
    // outside this range.
    if (l.expense_uno >= 41 && l.expense_uno <= 45) {
      // The first line of an extra sets the unit fare, and each further line with that expense
      // number only raises the count. Two lines at 30 become a unit of 30 and a count of 2, so 60
      // below.
      const u = units.get(l.expense_uno) ?? { unit: l.fare, count: 0 };
      u.count += 1;
      units.set(l.expense_uno, u);
    }
  }
  const extras = [...units.values()].map((u) => round2(u.unit * u.count));
  // VAT is added and rounded for each leg before the legs are summed. Taxing the sum instead could
  // differ by a fil and make a correct total fail.
  const legs = lines
    .filter((l) => l.expense_uno === EXPENSE.delivery || l.expense_uno === EXPENSE.collection)
    .map((l) => round2(l.fare + vat(l.fare)));
  // Undefined when there is no discount. The handler refuses an order with more than one, so the
  // first is the only one.
  const discountLine = (
    order.subscription_discount as unknown as { discount_amount: number; promo_uno: number }[]
  )[0];

  const { days, months } = periodOf(
    num(order, "subscription_start_date"),
    num(order, "subscription_end_date"),
  );
  let period: number;
  // From a month upwards the first payment is one month, however long the period is; a shorter
  // period is paid in full.
  if (months >= 1) {
    // The discount is taken off before VAT. With a rent of 1000, extras of 60 and a discount of
    // 100, VAT is worked out on 960.
    const monthly = round2(
      rent + round2(extras.reduce((s, e) => s + e, 0)) - (discountLine?.discount_amount ?? 0),
    );
    period = round2(monthly + vat(monthly));
  } else {
    // The share of a month the period covers: 20 days give 20 / MONTH_DAYS. Rent and each extra
    // are scaled and rounded on their own, and only then added.
    const factor = days / MONTH_DAYS;
    const totalRent = round2(rent * factor);
    const totalExtras = round2(extras.reduce((s, e) => s + round2(e * factor), 0));
    // Here the line's presence is all that counts. The amount is worked out again as a percentage
    // of the scaled rent, extras excluded, and the line's discount_amount is not read.
    const discount = discountLine ? round2((totalRent * PROMO_DISCOUNT_PERCENT) / 100) : 0;
    const total = round2(totalRent + totalExtras - discount);
    period = round2(total + vat(total));
  }
  // The booking fee is added as it stands, without VAT, while the period and the legs already
  // include theirs.
  return round2(period + fee + round2(legs.reduce((s, l) => s + l, 0)));
}

/**
 * The modes each direction allows. Modes 2 and 3, one in each list, are those where legProblem
 * asks for an address.
 */
const HANDOVER_MODES = [1, 2];
const RETURN_MODES = [3, 4];

/** What is wrong with the order's legs, as a refusal key; undefined when they are sound. */
function legProblem(legs: JsonObject[]): string | undefined {
  const handover = legs.filter((l) => l.delivery_collection_type_uno === 1);
  const back = legs.filter((l) => l.delivery_collection_type_uno === 2);
  // A leg whose type is neither 1 nor 2 falls into neither group, so the two counts no longer add
  // up to the total.
  if (handover.length + back.length !== legs.length) return "invalid_leg";
  // Exactly one handover is required and a return is optional. An empty list ends here too, with
  // no handover in it.
  if (handover.length !== 1 || back.length > 1) return "please_set_pickup_or_delivery";
  for (const l of handover)
    if (!HANDOVER_MODES.includes(l.delivery_collection_mode_uno as number)) return "invalid_leg";
  for (const l of back)
    if (!RETURN_MODES.includes(l.delivery_collection_mode_uno as number)) return "invalid_leg";
  for (const l of legs) {
    // With an address mode the name must hold more than blanks; with the other modes it must be
    // exactly empty, so a leftover address is refused as well.
    const address = l.delivery_collection_mode_uno === 2 || l.delivery_collection_mode_uno === 3;
    if (address ? str(l, "location_name").trim() === "" : str(l, "location_name") !== "")
      return "invalid_leg";
  }
  return undefined;
}

interface StoredOrder {
  subscription_uno: number;
  subscription_number: string;
  user_uno: number;
  body: JsonObject;
}
/**
 * The list grows only at its end and so stays in the order of placing, which latestOrderOf relies
 * on when it takes the last match.
 */
const orders = defineState("subscriptions", () => ({ next: 8101, list: [] as StoredOrder[] }));
// Without a user in the query every order is shown. The query value is converted to a number
// before it is compared with the stored one.
definePeek(
  "subscriptions",
  ({ user }) =>
    orders().list.filter((o) => user === undefined || o.user_uno === Number(user)) as unknown as Json,
);

/** Stores a placed order under a new subscription number. */
export function storeOrder(userUno: number, body: JsonObject): StoredOrder {
  // Draws the number at once, so call this only when the order is accepted; a check made
  // afterwards would leave an order stored.
  const uno = orders().next++;
  const year = new Date().getFullYear();
  // 8101 is padded to six digits, giving VLR-, the current year and -008101. The body is a shallow
  // copy: the lists inside are still the request's own.
  const stored: StoredOrder = {
    subscription_uno: uno,
    subscription_number: `VLR-${year}-${String(uno).padStart(6, "0")}`,
    user_uno: userUno,
    body: { ...body },
  };
  orders().list.push(stored);
  return stored;
}

/** The customer has placed this booking already: the same car for the same dates. */
const placedBefore = (userUno: number, body: JsonObject): boolean =>
  orders().list.some(
    (o) =>
      o.user_uno === userUno &&
      (["vehicle_type_uno", "subscription_start_date", "subscription_end_date"] as const).every(
        (k) => o.body[k] === body[k],
      ),
  );

/** The order of that subscription number, anyone's. */
export const orderOf = (subscriptionUno: number): StoredOrder | undefined =>
  orders().list.find((o) => o.subscription_uno === subscriptionUno);

/** The customer's latest order. */
export const latestOrderOf = (userUno: number): StoredOrder | undefined =>
  orders()
    .list.filter((o) => o.user_uno === userUno)
    .at(-1);

/**
 * The operation's schema says only that a field is an array; this looks inside. The first bad item
 * stops the request with a 400 that names its place, counted from 0, as in
 * subscription_fare_details[2]. The items come back as the same objects, now typed.
 */
function checkList(list: Json, schema: Schema, name: string): JsonObject[] {
  return (list as Json[]).map((item, i) => {
    // typeof gives "object" for null and for arrays too, so both are ruled out separately.
    if (!item || typeof item !== "object" || Array.isArray(item))
      throw new HttpError(400, { message: `${name}[${i}] must be object` });
    const problem = validate(item, schema);
    if (problem) throw new HttpError(400, { message: `${name}[${i}]: ${problem}` });
    return item;
  });
}

/**
 * For orders that are well formed but cannot be accepted: the reply is an ordinary one with status
 * false and a key as its message. Malformed requests throw an HttpError instead.
 */
const refuse = (message: string) => ({ status: false, message });

// The checks go from the request's form to the customer, then to what the order refers to, then to
// the money, and the first failure is the answer. Nothing is stored until all have passed, so a
// refused order can be corrected and sent again.
defineOperation({
  name: "InsSubscription",
  schema: ORDER_SCHEMA,
  handle: ({ body, authorization }): Json => {
    const order = Object.keys(ORDER_SCHEMA);
    // Keys outside the schema are filtered out before the comparison, so an extra key does not
    // count as disorder. The rest must match the schema's keys one by one, which makes the order
    // of ORDER_SCHEMA part of the contract with the sender.
    if (
      Object.keys(body)
        .filter((k) => k in ORDER_SCHEMA)
        .join() !== order.join()
    ) {
      throw new HttpError(400, { message: "Keys out of order" });
    }
    if (num(body, "company_uno") !== 1 || num(body, "condition") !== 0 || num(body, "feature_uno") !== 1)
      throw new HttpError(400, { message: "Invalid request" });
    if (![0, 1].includes(num(body, "use_balance")) || ![0, 1].includes(num(body, "has_preauth")))
      throw new HttpError(400, { message: "use_balance and has_preauth are 0 or 1" });
    const legs = checkList(
      body.subscription_delivery_collection_details,
      LEG,
      "subscription_delivery_collection_details",
    );
    // The return values of these two calls are not used; they are made for the 400 they throw, and
    // orderFirstPayment later reads the fare lines without checking them.
    checkList(body.subscription_fare_details, FARE_LINE, "subscription_fare_details");
    checkList(body.subscription_vendor_fare_details, FARE_LINE, "subscription_vendor_fare_details");
    const discounts = checkList(body.subscription_discount, DISCOUNT_LINE, "subscription_discount");
    if (discounts.length > 1) throw new HttpError(400, { message: "One discount at most" });

    const c = customerOf(authorization, { userUno: body.entered_by, subscriberUno: body.subscriber_uno });
    // A subscriber number of 0 stands for a customer who has yet to register, and such a customer
    // cannot order.
    if (c.subscriberUno === 0) return refuse("please_register");
    // Comes before the card, address and contract, so a repeat is reported as such even if one of
    // those has changed.
    if (placedBefore(c.userUno, body)) return refuse("subscription_already_placed");
    // The search covers only the customer's own cards, so another customer's card number is simply
    // not found.
    const card = cardsOf(c.userUno).find((k) => k.subscriber_card_uno === num(body, "card_uno"));
    if (!card) return refuse("card_not_found");
    if (!billingAddressOf(c.userUno, num(body, "billing_address_uno")))
      return refuse("billing_address_not_found");
    if (!contractOf(c.userUno, num(body, "contract_uno"))) return refuse("contract_not_signed");
    const legIssue = legProblem(legs);
    if (legIssue) return refuse(legIssue);
    // The rent line is needed by itself because a matching total is not enough: an order with a
    // lowered rent and a total lowered to match would add up. Its fare must also equal the monthly
    // rent of the quoted fare number.
    const rental = (body.subscription_fare_details as unknown as FareLine[]).find(
      (l) => l.expense_uno === EXPENSE.rental,
    );
    const expected = orderFirstPayment(body);
    // The missing rent line is tested first, since the next condition reads its fare. The totals
    // are compared in whole fils, so being 0.01 off is a mismatch while a binary tail is not.
    if (
      !rental ||
      rental.fare !== monthlyRentOf(num(body, "vendor_fare_details_uno")) ||
      expected === undefined ||
      fils(expected) !== fils(num(body, "total_amount"))
    ) {
      return refuse("amount_mismatch");
    }
    // Tested last, so a declined card is reported only for an order that is right in every other
    // way.
    if (card.declines) return refuse("card_declined");

    // The order is stored before the dashboard is told, because the note needs the subscription
    // number that storing assigns.
    const stored = storeOrder(c.userUno, body);
    const uno = stored.subscription_uno;
    // The customer's dashboard now shows the order under review.
    notePlacedOrder(c.userUno, {
      subscriptionUno: uno,
      subscriptionNumber: stored.subscription_number,
      vehicleTypeUno: num(body, "vehicle_type_uno"),
      startDate: num(body, "subscription_start_date"),
      endDate: num(body, "subscription_end_date"),
      legs,
    });
    return {
      status: true,
      message: "Subscription created",
      subscription_uno: stored.subscription_uno,
      subscription_number: stored.subscription_number,
    };
  },
});
