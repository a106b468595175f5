import { defineOperation, defineState, type JsonObject } from "../core";
import { definePeek } from "../peek";
import { carByVehicleType, type FleetCar } from "./cars";
import {
  currentBooking,
  customerOf,
  type DashboardCustomer,
  dashboardOf,
  displayDate,
  todayEpoch,
} from "./dashboard";

/**
 * The customer's bookings beyond the current one: the subscriptions booked in advance
 * ("GetAdvanceSubcriptionList") and the booking list with its past subscriptions
 * ("GetSubscriptionList"). `fixtureUsers.omar` has two of each; anyone else none (an empty list).
 * The booking list's current subscription is the dashboard's (its money-due flag follows the
 * dashboard variant: 1 under the overdue ones), with the customer's contract signature.
 * GET /__sandbox/subscription-list-variant?variant=absent|empty|full changes the past list of
 * the booking list (no key, [], or the customer's own); a reset brings back "full".
 */

const DAY = 86_400;
const OMAR = 1002;
const car = (vt: number) => carByVehicleType(vt) as FleetCar;

type ListVariant = "full" | "absent" | "empty";
const listVariant = defineState("subscription-list-variant", () => ({ value: "full" as ListVariant }));
definePeek("subscription-list-variant", ({ variant }) => {
  if (variant !== undefined) {
    if (!["full", "absent", "empty"].includes(variant)) return undefined;
    listVariant().value = variant as ListVariant;
  }
  return { variant: listVariant().value };
});

function advanceBooking(
  userUno: number,
  vt: number,
  uno: number,
  startInDays: number,
  months: number,
): JsonObject {
  const c = car(vt);
  const start = todayEpoch() + startInDays * DAY;
  const end = start + months * 30 * DAY;
  return {
    s_no: uno % 10,
    manufacturer_name: c.brand,
    vehicle_type_name: c.model,
    current_booking_duration: `${months} ${months === 1 ? "Month" : "Months"} Subscription`,
    remaning_duration: `Starts in ${startInDays} Days`,
    vehicle_type_uno: vt,
    subscription_end_date: end,
    subscription_number: `SUB-${uno}`,
    subscription_uno: uno,
    subscription_start_date: start,
    year_model: c.year,
    user_uno: userUno,
    subscriber_uno: userUno + 5000,
    attachment_id: `VT${vt}-0`,
    attachment_data_uno: vt * 10,
  };
}

function pastSubscription(vt: number, uno: number, endedDaysAgo: number, months: number): JsonObject {
  const end = todayEpoch() - endedDaysAgo * DAY;
  const start = end - months * 30 * DAY;
  // An ended booking has no days remaining to tell.
  const { remaning_duration: _left, ...booking } = currentBooking(car(vt), uno, start, end);
  return {
    ...booking,
    subscription_start_date: displayDate(start),
    year_model: car(vt).year,
    is_amount_due: 0,
    contract_attachment_id: `SIGN-${uno}`,
    contract_attachment_data_uno: uno,
  };
}

defineOperation({
  name: "GetAdvanceSubcriptionList",
  schema: { user_uno: "integer", condition: "integer" },
  handle: (ctx) => {
    const customer = customerOf(ctx, { user_uno: "user" });
    if (customer.userUno !== OMAR) return [];
    return [advanceBooking(OMAR, 121, 7402, 45, 3), advanceBooking(OMAR, 139, 7403, 120, 6)];
  },
});

/** The past subscriptions of a customer. */
const pastSubscriptionsOf = (userUno: number): JsonObject[] =>
  userUno === OMAR ? [pastSubscription(102, 7101, 200, 6), pastSubscription(115, 7201, 60, 3)] : [];

/**
 * The current booking as the booking list gives it: the dashboard's, with its money-due flag,
 * its start date as text and the customer's contract signature.
 */
function currentSubscriptions(dashboard: JsonObject): JsonObject[] {
  const current = (dashboard.my_current_booking_list as JsonObject[] | undefined) ?? [];
  const start = dashboard.subscription_start_date;
  return current.map((b) => ({
    ...b,
    is_amount_due: dashboard.is_amount_due === 1 ? 1 : 0,
    subscription_start_date: typeof start === "number" ? displayDate(start) : null,
    year_model: carByVehicleType(b.vehicle_type_uno as number)?.year ?? null,
    contract_attachment_id: `SIGN-${b.subscription_uno}`,
    contract_attachment_data_uno: b.subscription_uno as number,
  }));
}

/** The subscription numbers of a customer's booking list (current and past). */
export function bookingListUnosOf(customer: DashboardCustomer): number[] {
  return [...currentSubscriptions(dashboardOf(customer).reply), ...pastSubscriptionsOf(customer.userUno)].map(
    (s) => s.subscription_uno as number,
  );
}

defineOperation({
  name: "GetSubscriptionList",
  schema: { user_uno: "integer", condition: "integer" },
  handle: (ctx) => {
    const customer = customerOf(ctx, { user_uno: "user" });
    const past = pastSubscriptionsOf(customer.userUno);
    const reply: JsonObject = {
      current_subscription_details: currentSubscriptions(dashboardOf(customer).reply),
    };
    if (listVariant().value === "empty") reply.past_subscription_list = [];
    else if (listVariant().value === "full") reply.past_subscription_list = past;
    return reply;
  },
});
