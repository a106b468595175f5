import {
  defineOperation,
  defineState,
  HttpError,
  type Json,
  type JsonObject,
  num,
  type RequestContext,
  type Schema,
  validate,
} from "../core";
import { definePeek } from "../peek";
import { defineRequestLog } from "../requestLog";
import { cardsOf } from "./cards";
import { attachmentIdOf, carByVehicleType, dataUnoOf, type FleetCar, fareIds } from "./cars";
import { customerOf, dashboardOf, todayEpoch } from "./dashboard";
import { checkKeys, defineMasterLoader } from "./documents_required";
import {
  defineServiceRequestType,
  filedServiceRequests,
  fileServiceRequest,
} from "./service_request_registry";

/**
 * Ending a subscription: the reasons (master list 20), the two fees ("GetCancellationfee",
 * "GetTerminationFee"), the request (types 2 termination and 3 cancellation of
 * "InsSubscriptionServiceRequest") and the pre-booking of the same car after a termination
 * ("GetSubscriptionDetailsForPreSubscription"). The subscription is the one on the dashboard of
 * the customer whose key the request carries: running (every approval step completed) is
 * terminated, any other cancelled. Dates are epoch seconds of wall time.
 */

const DAY = 86_400;
export const CANCELLATION_FEE = { cancellation_fee: 250.0, penalty: 238.1, penalty_tax: 11.9 };
export const TERMINATION_FEE = { total_amount: 1050.0, cancellation_fee: 1000.0, tax_amount: 50.0 };
const VAT_PERCENT = 5;
/** The subscription whose termination may be pre-booked again. */
const PRE_BOOKABLE = 7301;

export const CANCEL_REASONS: JsonObject[] = [
  reason(1, "Relocating outside the UAE"),
  reason(2, "Found a better offer"),
  reason(-1, "Other"),
];

function reason(uno: number, name: string): JsonObject {
  return {
    reason_uno: uno,
    reason_name: name,
    reason_for_uno: 1,
    is_remarks_mandatory: uno === -1 ? 1.0 : 0.0,
    is_attachment_mandatory: 0.0,
  };
}

// "user_uno" carries the user type number; the list is the same for every type.
defineMasterLoader(
  20,
  (body) => {
    checkKeys(body, { fill_condition_uno: "integer", condition: "integer", company_uno: "integer" });
    if (
      num(body, "fill_condition_uno") !== 1 ||
      num(body, "condition") !== 0 ||
      num(body, "company_uno") !== 1
    ) {
      throw new HttpError(400, { message: "Invalid request" });
    }
    return CANCEL_REASONS.map((r) => ({ ...r }));
  },
  1,
);

/**
 * The cancellation fee the sandbox charges: GET /__sandbox/cancellation-fee?amount=0 makes it
 * free (the tax and penalty with it), so a cancellation is submitted without a card.
 */
const cancellationFee = defineState("cancellation-fee", () => ({
  amount: CANCELLATION_FEE.cancellation_fee,
}));

definePeek("cancellation-fee", ({ amount }) => {
  if (amount !== undefined && Number.isFinite(Number(amount))) cancellationFee().amount = Number(amount);
  return { amount: cancellationFee().amount };
});

function cancellationFeeReply(): JsonObject {
  const amount = cancellationFee().amount;
  if (amount === CANCELLATION_FEE.cancellation_fee) return { ...CANCELLATION_FEE };
  const penalty = Math.round(((amount * 100) / (100 + VAT_PERCENT)) * 100) / 100;
  return { cancellation_fee: amount, penalty, penalty_tax: Math.round((amount - penalty) * 100) / 100 };
}

/** The bodies of the fee and pre-booking requests, common fields left out, oldest first. */
const record = defineRequestLog("ending-requests");

interface Subscription {
  uno: number;
  start: number;
  end: number;
  running: boolean;
  carModel: string;
  vehicleTypeUno: number;
}

/**
 * The key's customer and the subscription on their dashboard. The body's user and subscription
 * numbers must be theirs (HTTP 401); a customer without a subscription gets HTTP 400.
 */
function ownSubscription(ctx: RequestContext, userKey: string, subscriptionKey: string) {
  const customer = customerOf(ctx, {});
  if (num(ctx.body, userKey) !== customer.userUno) throw new HttpError(401, { message: "Access denied" });
  const { reply } = dashboardOf(customer);
  if (!reply.subscription_uno || num(ctx.body, subscriptionKey) !== reply.subscription_uno) {
    throw new HttpError(401, { message: "Access denied" });
  }
  if (typeof reply.subscription_end_date !== "number")
    throw new HttpError(400, { message: "No subscription" });
  const steps = (reply.subscription_status_list as JsonObject[] | undefined) ?? [];
  const booking = ((reply.my_current_booking_list as JsonObject[] | undefined) ?? [])[0] ?? {};
  const subscription: Subscription = {
    uno: reply.subscription_uno as number,
    start: reply.subscription_start_date as number,
    end: reply.subscription_end_date,
    running: steps.length > 0 && steps.every((s) => s.is_completed === true || s.is_completed === 1),
    carModel: [booking.manufacturer_name, booking.vehicle_type_name].filter(Boolean).join(" "),
    vehicleTypeUno: (booking.vehicle_type_uno as number | undefined) ?? 101,
  };
  return { customer, subscription };
}

/** The wall-clock day of an epoch. */
const dayOf = (epoch: number) => Math.floor(epoch / DAY) * DAY;

/** A termination costs nothing on the subscription's last day. */
const terminationIsFree = (s: Subscription, closure: number) => dayOf(closure) === dayOf(s.end);

/** A closure date from today to the end day; HTTP 400 otherwise. */
function checkClosure(s: Subscription, closure: number): void {
  if (closure < todayEpoch() || closure >= dayOf(s.end) + DAY) {
    throw new HttpError(400, { message: "The closure date must be between today and the end date" });
  }
}

const feeSchema: Schema = {
  subscription_uno: "integer",
  subscription_closure_date: "integer",
  company_uno: "integer",
  user_uno: "integer",
};

function feeRequest(ctx: RequestContext, running: boolean): Subscription {
  record(ctx);
  if (num(ctx.body, "company_uno") !== 1) throw new HttpError(400, { message: "Invalid company" });
  const { subscription } = ownSubscription(ctx, "user_uno", "subscription_uno");
  if (subscription.running !== running) {
    throw new HttpError(400, {
      message: running ? "The subscription has not started" : "The subscription is running",
    });
  }
  checkClosure(subscription, num(ctx.body, "subscription_closure_date"));
  return subscription;
}

defineOperation({
  name: "GetCancellationfee",
  schema: feeSchema,
  handle: (ctx): Json => {
    const s = feeRequest(ctx, false);
    return {
      subscription_uno: s.uno,
      expense_uno: 41,
      expense_name: "Cancellation Fee",
      fare: 2300.0,
      discount_amount: 0.0,
      fare_after_discount: 2300.0,
      penalty_percentage: VAT_PERCENT,
      ...cancellationFeeReply(),
    };
  },
});

defineOperation({
  name: "GetTerminationFee",
  schema: feeSchema,
  handle: (ctx): Json => {
    const s = feeRequest(ctx, true);
    const free = terminationIsFree(s, num(ctx.body, "subscription_closure_date"));
    return {
      subscription_uno: s.uno,
      tax_percentage: VAT_PERCENT,
      ...(free ? { total_amount: 0.0, cancellation_fee: 0.0, tax_amount: 0.0 } : TERMINATION_FEE),
    };
  },
});

const refused = (message: string): Json => ({ status: false, message });

const collectionLeg: Schema = {
  vendor_location_uno: "integer?",
  vendor_location_working_hours_details_uno: "integer",
  location_name: "string",
  location_latitude: "number",
  location_longitude: "number",
};
const returnLeg: Schema = {
  vendor_location_uno: "integer",
  vendor_location_working_hours_details_uno: "integer?",
  location_name: "string",
  location_latitude: "number",
  location_longitude: "number",
};

/** Each end leg with its own keys: a collection (2, 3) from an address, a return (2, 4) to a branch. */
function checkLegs(legs: Json[], type: number): void {
  if (type === 3 && legs.length > 0) throw new HttpError(400, { message: "A cancellation has no legs" });
  for (const leg of legs) {
    if (typeof leg !== "object" || leg === null || Array.isArray(leg)) {
      throw new HttpError(400, { message: "A leg must be an object" });
    }
    const mode = num(leg, "delivery_collection_mode_uno");
    if (num(leg, "delivery_collection_type_uno") !== 2 || (mode !== 3 && mode !== 4)) {
      throw new HttpError(400, { message: "An end leg is a collection or a return" });
    }
    const problem = validate(leg, mode === 3 ? collectionLeg : returnLeg);
    if (problem) throw new HttpError(400, { message: problem });
    if (mode === 3 && !String(leg.location_name).startsWith(" ")) {
      throw new HttpError(400, { message: "A collection names its address" });
    }
    if (
      mode === 4 &&
      (leg.location_name !== "" || leg.location_latitude !== 0 || leg.location_longitude !== 0)
    ) {
      throw new HttpError(400, { message: "A return names only its branch" });
    }
  }
}

/** Wall-clock now, as the app writes it; the sandbox and the phone may lie a few hours apart. */
const nowEpoch = (): number => {
  const d = new Date();
  return Math.floor(
    Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()) / 1000,
  );
};

function ending(type: 2 | 3) {
  return {
    schema: {
      requested_end_date: "integer",
      subscription_uno: "integer",
      entered_by: "integer",
      reason_uno: "integer?",
      remarks: "string",
      card_uno: "integer",
      subscription_delivery_collection_details: "array",
    } satisfies Schema,
    handle: (ctx: RequestContext): Json => {
      const { customer, subscription } = ownSubscription(ctx, "entered_by", "subscription_uno");
      if (subscription.running !== (type === 2)) {
        throw new HttpError(400, {
          message: type === 2 ? "The subscription has not started" : "The subscription is running",
        });
      }
      if ("reason_uno" in ctx.body && num(ctx.body, "reason_uno") <= 0) {
        throw new HttpError(400, { message: "reason_uno is sent only for a listed reason" });
      }
      checkLegs(ctx.body.subscription_delivery_collection_details as Json[], type);
      const requestedEnd = num(ctx.body, "requested_end_date");
      if (type === 3 && Math.abs(requestedEnd - nowEpoch()) > DAY) {
        throw new HttpError(400, { message: "A cancellation takes effect now" });
      }
      if (type === 2) checkClosure(subscription, requestedEnd);
      const free =
        type === 2 ? terminationIsFree(subscription, requestedEnd) : cancellationFee().amount === 0;
      const cardUno = num(ctx.body, "card_uno");
      if (cardUno === 0 && !free) throw new HttpError(400, { message: "The fee needs a card" });
      const card =
        cardUno === 0 ? undefined : cardsOf(customer.userUno).find((c) => c.subscriber_card_uno === cardUno);
      if (cardUno !== 0 && !card) return refused("Card not found");
      if (card?.declines) return refused("Your bank declined the payment");
      const pending = filedServiceRequests().some(
        (r) => (r.type === 2 || r.type === 3) && r.subscriptionUno === subscription.uno && r.statusUno === 1,
      );
      if (pending) return refused("A request to end this subscription is already pending");
      fileServiceRequest({
        type,
        subscriptionUno: subscription.uno,
        userUno: customer.userUno,
        statusUno: 1,
        requestedEndDate: requestedEnd,
        cardUno,
      });
      return {
        status: true,
        message:
          type === 2
            ? "Your termination request has been submitted"
            : "Your cancellation request has been submitted",
        subscription_id: subscription.uno,
        subscription_number: `SUB-${subscription.uno}`,
        subscription_request_status_uno: 1,
        subscription_request_status_name: "Pending to Review",
        car_model: subscription.carModel,
        // The contract as the request leaves it: it ends on the requested day, and a booking
        // cancelled before its start never began.
        contract_start_date: Math.min(subscription.start, requestedEnd),
        contract_end_date: requestedEnd,
        is_pre_subscription_allowed: type === 2 && subscription.uno === PRE_BOOKABLE,
        // The pre-booking asks with this number.
        data_uno: subscription.uno,
      };
    },
  };
}

defineServiceRequestType(2, ending(2));
defineServiceRequestType(3, ending(3));

/** The 25 keys of the pre-booking reply: the subscription's car, from the day after its end. */
export function preBookingOf(car: FleetCar, end: number): JsonObject {
  const from = dayOf(end) + DAY;
  const ids = fareIds(car.vehicleTypeUno, 1, 0);
  return {
    from_date: from,
    to_date: from + 30 * DAY,
    vehicle_type_uno: car.vehicleTypeUno,
    vendor_rental_fare_uno: ids.vendor_fare_details_uno,
    markup_rental_fare_details_uno: ids.markup_rental_fare_details_uno,
    expense_uno: 1,
    year_model: car.year,
    total_amount: car.baseMonthly,
    vendor_emc_fare_details_uno: ids.vendor_emc_fare_details_uno,
    vendor_fare_details_uno: ids.vendor_fare_details_uno,
    package_service_type_uno: 1,
    vendor_uno: car.vendorUno,
    markup_emc_fare_details_uno: ids.vendor_emc_fare_details_uno + 1_000_000,
    utilization_slab_uno: 1,
    vendor_fare_uno: ids.vendor_fare_details_uno,
    vendor_fare_code: `VF-${car.vehicleTypeUno}`,
    rate_type_name: "Monthly",
    vehicle_type_name: car.model,
    vendor_name: "Velmora",
    package_service_type_name: "Rental",
    duration_value: 1,
    attachment_data_uno: dataUnoOf(car),
    car_brand_name: car.brand,
    car_model_name: car.model,
    attachment_id: attachmentIdOf(car),
  };
}

defineOperation({
  name: "GetSubscriptionDetailsForPreSubscription",
  schema: { subscription_uno: "integer", company_uno: "integer", user_uno: "integer", condition: "integer" },
  handle: (ctx): Json => {
    record(ctx);
    if (num(ctx.body, "company_uno") !== 1 || num(ctx.body, "condition") !== 0) {
      throw new HttpError(400, { message: "Invalid request" });
    }
    const { subscription } = ownSubscription(ctx, "user_uno", "subscription_uno");
    const car = carByVehicleType(subscription.vehicleTypeUno) ?? (carByVehicleType(101) as FleetCar);
    return preBookingOf(car, subscription.end);
  },
});
