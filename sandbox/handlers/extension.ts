/*
 * Works out new end dates and fares for lengthening a subscription and files the request for it.
 * The handlers go through runningOf, which finds the customer and refuses with HTTP 400 when
 * nothing is running; the two fare operations reach it through fareOf, which also turns the asked
 * end date into days. Amounts stay whole fils until aed divides them for the reply. The date and
 * fare handlers write to the shared log before their checks, while the service request is filed in
 * the registry, where the next request finds it as pending.
 */
import { defineOperation, HttpError, type Json, type JsonObject, num, type RequestContext } from "../core";
import { defineRequestLog } from "../requestLog";
import { cardsOf } from "./cards";
import { customerOf, dashboardOf } from "./dashboard";
import {
  defineServiceRequestType,
  filedServiceRequests,
  fileServiceRequest,
} from "./service_request_registry";

/**
 * Extending a running subscription: the new end date of a duration ("GetSubscriptionNewEndDate"),
 * the extended fare ("GetExtendedFareDetails", "GetExtendedFareDetailsV2") and the extension's
 * service request (type 1 of "InsSubscriptionServiceRequest"). The subscription is the one on the
 * dashboard of the customer whose key the request carries; it must be running (every approval
 * step completed). Dates are epoch seconds of wall time.
 */

const DAY = 86_400;
/** The running subscription's rates a day, in fils: car rental AED 100, extras AED 10. */
const RENTAL_FILS_A_DAY = 10_000;
const EXTRAS_FILS_A_DAY = 1_000;
const VAT_PERCENT = 5;
/** Extensions up to this many days are paid with the next invoice. */
const FREE_DAYS = 7;

/**
 * Keyed by the body's "duration_uno"; max is the highest "duration_value" accepted. A number
 * outside the table gives undefined, which the handler answers with HTTP 400. addDuration relies
 * on the same numbers (2 for weeks, 3 for months, the rest as days), so a unit added here needs a
 * branch there.
 */
const UNITS: Record<number, { max: number; one: string; many: string }> = {
  1: { max: 31, one: "Day", many: "Days" },
  2: { max: 3, one: "Week", many: "Weeks" },
  3: { max: 12, one: "Month", many: "Months" },
};

/** The bodies of the new-end-date and fare requests, common fields left out, oldest first. */
const record = defineRequestLog("extension-requests");

interface RunningSubscription {
  subscriptionUno: number;
  startDate: number;
  endDate: number;
  carModel: string;
}

/** The key's customer and their running subscription; HTTP 400 when they have none. */
function runningOf(ctx: RequestContext, numbers: Parameters<typeof customerOf>[1]) {
  const customer = customerOf(ctx, numbers);
  const { reply } = dashboardOf(customer);
  const steps = (reply.subscription_status_list as JsonObject[] | undefined) ?? [];
  // The length test matters because every() is true for an empty list, which would make a customer
  // without any steps count as running. Completion is accepted as true or as 1.
  const running = steps.length > 0 && steps.every((s) => s.is_completed === true || s.is_completed === 1);
  if (!running || typeof reply.subscription_end_date !== "number") {
    throw new HttpError(400, { message: "No running subscription" });
  }
  // Without a booking the empty object stands in, and filter(Boolean) drops the absent names, so
  // the car model becomes an empty text instead of "undefined undefined".
  const booking = ((reply.my_current_booking_list as JsonObject[] | undefined) ?? [])[0] ?? {};
  const subscription: RunningSubscription = {
    subscriptionUno: reply.subscription_uno as number,
    startDate: reply.subscription_start_date as number,
    endDate: reply.subscription_end_date,
    carModel: [booking.manufacturer_name, booking.vehicle_type_name].filter(Boolean).join(" "),
  };
  return { customer, subscription };
}

/** The end date n units later: days and weeks by the day, months by the calendar month. */
export function addDuration(endDate: number, unit: number, n: number): number {
  // The date is set to the 1st before the month moves, because a day the target month lacks would
  // roll over: 31 January plus one month would land in March. The day is then put back, capped at
  // the month's last: 31 January 2025 gives 28 February. The UTC getters keep the time of day and
  // the server's time zone out of it.
  if (unit === 3) {
    const d = new Date(endDate * 1000);
    const day = d.getUTCDate();
    d.setUTCDate(1);
    d.setUTCMonth(d.getUTCMonth() + n);
    // Day 0 of the following month is the last day of this one.
    const lastDay = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 0)).getUTCDate();
    d.setUTCDate(Math.min(day, lastDay));
    return Math.floor(d.getTime() / 1000);
  }
  return endDate + n * (unit === 2 ? 7 : 1) * DAY;
}

/** Whole days of an extension, a part of a day counting as a day. */
const extensionDays = (endDate: number, newEndDate: number) => Math.ceil((newEndDate - endDate) / DAY);

const aed = (fils: number) => fils / 100;
/**
 * Rounds to a whole fils, so sums of fares and taxes stay integers.
 */
const vatOf = (fils: number) => Math.round((fils * VAT_PERCENT) / 100);

defineOperation({
  name: "GetSubscriptionNewEndDate",
  schema: {
    subscription_end_date: "integer",
    duration_uno: "integer",
    duration_value: "integer",
    user_uno: "integer",
  },
  handle: (ctx): Json => {
    record(ctx);
    const { subscription } = runningOf(ctx, { user_uno: "user" });
    const unit = UNITS[num(ctx.body, "duration_uno")];
    const n = num(ctx.body, "duration_value");
    // The unit must be tested first, as unit.max is read from it. Four weeks are refused although
    // 28 days pass.
    if (!unit || n < 1 || n > unit.max) throw new HttpError(400, { message: "Duration out of range" });
    // The new date is counted from the dashboard's end date, so a body that holds another one is
    // refused, not answered for a date the caller did not mean.
    if (num(ctx.body, "subscription_end_date") !== subscription.endDate) {
      throw new HttpError(400, { message: "Not the subscription's end date" });
    }
    const newEnd = addDuration(subscription.endDate, num(ctx.body, "duration_uno"), n);
    // Seven days still give 0 and eight give 1: one week needs no payment now, while one month, 28
    // days at the least, does.
    return {
      new_subscription_end_date: newEnd,
      duration_value_display: `${n} ${n === 1 ? unit.one : unit.many}`,
      is_payment_required: extensionDays(subscription.endDate, newEnd) <= FREE_DAYS ? 0 : 1,
    };
  },
});

/** The subscription a fare asks about, and the days it is extended by; 400 for an end not later. */
function fareOf(ctx: RequestContext) {
  // Recorded ahead of the checks, so bodies refused below are in the log too.
  record(ctx);
  const { subscription } = runningOf(ctx, { user_uno: "user" });
  if (num(ctx.body, "company_uno") !== 1) throw new HttpError(400, { message: "Invalid company" });
  if (num(ctx.body, "subscription_uno") !== subscription.subscriptionUno) {
    throw new HttpError(400, { message: "No such subscription" });
  }
  const newEnd = num(ctx.body, "new_end_date");
  // An equal date is refused as well, which keeps the days at 1 or more: an end one second later
  // already counts as a whole day.
  if (newEnd <= subscription.endDate) {
    throw new HttpError(400, { message: "The new end date must be after the current end date" });
  }
  return { subscription, days: extensionDays(subscription.endDate, newEnd) };
}

defineOperation({
  name: "GetExtendedFareDetails",
  schema: {
    current_end_date: "integer",
    subscription_uno: "integer",
    new_end_date: "integer",
    company_uno: "integer",
    user_uno: "integer",
  },
  handle: (ctx): Json => {
    const { subscription, days } = fareOf(ctx);
    if (num(ctx.body, "current_end_date") !== subscription.endDate) {
      throw new HttpError(400, { message: "Not the subscription's end date" });
    }
    // Ten days cost 10 × 11,000 = 110,000 fils; VAT adds 5,500, so the reply shows 1100, 55 and
    // 1155.
    const fare = days * (RENTAL_FILS_A_DAY + EXTRAS_FILS_A_DAY);
    const tax = vatOf(fare);
    return {
      activity_name: "Extension",
      subscription_fare: aed(fare),
      discount_amount: 0,
      taxable_amount: aed(fare),
      tax_percentage: VAT_PERCENT,
      tax_amount: aed(tax),
      subscription_total_amount: aed(fare + tax),
      extended_fare: aed(fare),
      total_extended_fare: aed(fare + tax),
      is_payment_required: days <= FREE_DAYS ? 0 : 1,
    };
  },
});

// Prices the same days as "GetExtendedFareDetails" but splits rental from extras, each with its
// own VAT. The daily rates give whole fils of VAT (500 and 50), so the two parts add up to the
// total; a rate that breaks this could make them differ by rounding.
defineOperation({
  name: "GetExtendedFareDetailsV2",
  schema: {
    subscription_uno: "integer",
    new_end_date: "integer",
    company_uno: "integer",
    user_uno: "integer",
  },
  handle: (ctx): Json => {
    const { days } = fareOf(ctx);
    const rental = days * RENTAL_FILS_A_DAY;
    const extras = days * EXTRAS_FILS_A_DAY;
    const tax = vatOf(rental + extras);
    return {
      car_rental_without_tax_amount: aed(rental),
      extras_with_tax_amount: aed(extras + vatOf(extras)),
      extras_without_tax_amount: aed(extras),
      total_amount_with_tax_amount: aed(rental + extras + tax),
      tax_percentage: VAT_PERCENT,
      tax_amount: aed(tax),
      total_amount_without_tax_amount: aed(rental + extras),
      car_rental_with_tax_amount: aed(rental + vatOf(rental)),
    };
  },
});

/**
 * A refusal the customer can be shown travels as a normal reply with status false; HttpError is
 * kept for requests that do not fit the customer or subscription.
 */
const refused = (message: string): Json => ({ status: false, message });

defineServiceRequestType(1, {
  schema: {
    requested_end_date: "integer",
    subscription_uno: "integer",
    entered_by: "integer",
    card_uno: "integer",
  },
  handle: (ctx): Json => {
    const { customer, subscription } = runningOf(ctx, { entered_by: "user" });
    // The user named in the body must be the customer that runningOf found, since the request is
    // filed under that customer's number.
    if (num(ctx.body, "entered_by") !== customer.userUno)
      throw new HttpError(401, { message: "Access denied" });
    if (num(ctx.body, "subscription_uno") !== subscription.subscriptionUno) {
      throw new HttpError(400, { message: "No such subscription" });
    }
    const requestedEnd = num(ctx.body, "requested_end_date");
    if (requestedEnd <= subscription.endDate) {
      return refused("The new end date must be after the current end date");
    }
    const cardUno = num(ctx.body, "card_uno");
    const card =
      cardUno === 0 ? undefined : cardsOf(customer.userUno).find((c) => c.subscriber_card_uno === cardUno);
    // Card number 0 means no card was chosen: the lookup is skipped and neither card refusal
    // applies. Any other number must be among this customer's own cards.
    if (cardUno !== 0 && !card) return refused("Card not found");
    if (card?.declines) return refused("Your bank declined the payment");
    // Only a type 1 request in status 1 for this subscription blocks a new one. The check has to
    // come before fileServiceRequest, or the new request would find itself.
    const pending = filedServiceRequests().some(
      (r) => r.type === 1 && r.subscriptionUno === subscription.subscriptionUno && r.statusUno === 1,
    );
    if (pending) return refused("An extension request is already pending");
    const requestUno = fileServiceRequest({
      type: 1,
      subscriptionUno: subscription.subscriptionUno,
      userUno: customer.userUno,
      statusUno: 1,
      requestedEndDate: requestedEnd,
      cardUno,
    });
    // The contract end date is the requested one, although the request is still pending and the
    // subscription's own end date is not changed here.
    return {
      status: true,
      message: "Your extension request has been submitted",
      subscription_id: subscription.subscriptionUno,
      subscription_number: `SUB-${subscription.subscriptionUno}`,
      subscription_request_status_uno: 1,
      subscription_request_status_name: "Pending to Review",
      car_model: subscription.carModel,
      contract_start_date: subscription.startDate,
      contract_end_date: requestedEnd,
      is_pre_subscription_allowed: false,
      data_uno: requestUno,
    };
  },
});
