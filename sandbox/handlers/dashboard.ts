import { defineOperation, defineState, HttpError, type JsonObject, num, type RequestContext } from "../core";
import { definePeek } from "../peek";
import { defineRequestLog } from "../requestLog";
import { carByVehicleType, type FleetCar } from "./cars";
import { branchByUno, defineLegSlots, slotTextOf } from "./locations";
import { userForAuthKey } from "./login";

/**
 * The bookings dashboard: "GetDashboardData" and "GetSubscriptionPackageDetails".
 *
 * The customer is the one whose key the request carries; the body's numbers must be 0 or that
 * customer's own (anything else is HTTP 401). What the dashboard holds is a named variant: by
 * customer (`fixtureUsers.omar` has the active subscription 7301, a customer who placed an order
 * has it under review, anyone else has none), or the one chosen for every customer with
 * GET /__sandbox/dashboard-variant?variant=…; a reset goes back to "by customer". Other handler
 * modules add variants with `defineDashboardVariant` and read the customer's dashboard through
 * `dashboardOf`.
 */

const DAY = 86_400;
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** Today at midnight as epoch seconds of local wall time (the back end's date unit). */
export const todayEpoch = (): number => {
  const d = new Date();
  return Math.floor(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 1000);
};

/** "05 Jan 2026" for epoch seconds of wall time. */
export function displayDate(epoch: number): string {
  const d = new Date(epoch * 1000);
  return `${String(d.getUTCDate()).padStart(2, "0")} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** A customer as the dashboard handlers see them. */
export interface DashboardCustomer {
  readonly userUno: number;
  readonly fullName: string;
  /** The subscription number the login record carries (0: none). */
  readonly loginSubscriptionUno: number;
}

/** An order placed by a customer, which the dashboard then shows under review. */
export interface PlacedOrder {
  subscriptionUno: number;
  subscriptionNumber: string;
  vehicleTypeUno: number;
  startDate: number;
  endDate: number;
  /** The order's handover and end legs as it sent them. */
  legs?: readonly JsonObject[];
}

const orders = defineState("dashboard-orders", () => new Map<number, PlacedOrder>());

/** Called by the order handler when a subscription is placed. */
export function notePlacedOrder(userUno: number, order: PlacedOrder): void {
  orders().set(userUno, order);
}

export const placedOrderOf = (userUno: number): PlacedOrder | undefined => orders().get(userUno);

/** What a variant builds for one customer; `subscriptionUno` is the customer's current one. */
export interface VariantContext {
  customer: DashboardCustomer;
  subscriptionUno: number;
  order?: PlacedOrder;
}

export interface DashboardVariant {
  dashboard(ctx: VariantContext): JsonObject;
  /** The package reply of the subscription; the bare package when absent. */
  package?(ctx: VariantContext): JsonObject;
}

const variants = new Map<string, DashboardVariant>();

export function defineDashboardVariant(name: string, variant: DashboardVariant): void {
  if (variants.has(name)) throw new Error(`dashboard variant "${name}" defined twice`);
  variants.set(name, variant);
}

const chosen = defineState("dashboard-variant", () => ({ value: null as string | null }));

definePeek("dashboard-variant", ({ variant }) => {
  if (variant !== undefined) {
    if (!variants.has(variant)) return undefined;
    chosen().value = variant;
  }
  return { variant: chosen().value ?? "byCustomer", variants: [...variants.keys()] };
});

const OMAR = 1002;

/** The variant a customer's dashboard shows now. */
export function variantNameFor(customer: DashboardCustomer): string {
  const forced = chosen().value;
  if (forced) return forced;
  if (placedOrderOf(customer.userUno)) return "underReview";
  return customer.userUno === OMAR ? "active" : "none";
}

/** The customer's current subscription: the order's, the login record's, or one of their own. */
export function subscriptionUnoOf(customer: DashboardCustomer): number {
  return (
    placedOrderOf(customer.userUno)?.subscriptionUno || customer.loginSubscriptionUno || customer.userUno * 10
  );
}

/** The bodies the dashboard operations received, common fields left out, oldest first. */
const record = defineRequestLog("dashboard-requests");

/** The signed-in customer of a request: their key, and body numbers that are 0 or their own. */
export function customerOf(
  ctx: RequestContext,
  numbers: Record<string, "user" | "subscription">,
): DashboardCustomer {
  const record = userForAuthKey(ctx.authorization);
  if (!record) throw new HttpError(401, { message: "Access denied" });
  const customer: DashboardCustomer = {
    userUno: record.user_uno as number,
    fullName: String(record.full_name ?? ""),
    loginSubscriptionUno: (record.subscription_uno as number) ?? 0,
  };
  for (const [key, kind] of Object.entries(numbers)) {
    const v = num(ctx.body, key);
    if (v === 0) continue;
    const own =
      kind === "user" ? customer.userUno : [customer.loginSubscriptionUno, subscriptionUnoOf(customer)];
    if (Array.isArray(own) ? !own.includes(v) : v !== own)
      throw new HttpError(401, { message: "Access denied" });
  }
  return customer;
}

function contextOf(customer: DashboardCustomer): VariantContext {
  return { customer, subscriptionUno: subscriptionUnoOf(customer), order: placedOrderOf(customer.userUno) };
}

/** The dashboard a customer sees now, and the name of its variant. */
export function dashboardOf(customer: DashboardCustomer): {
  name: string;
  reply: JsonObject;
  ctx: VariantContext;
} {
  const name = variantNameFor(customer);
  const ctx = contextOf(customer);
  let reply = variants.get(name)?.dashboard(ctx) ?? {};
  for (const adjust of replyAdjusters) reply = adjust(reply, ctx);
  return { name, reply, ctx };
}

const replyAdjusters: ((reply: JsonObject, ctx: VariantContext) => JsonObject)[] = [];

/** Lets another handler module change what every dashboard shows (a request it stored). */
export function adjustDashboardReply(adjust: (reply: JsonObject, ctx: VariantContext) => JsonObject): void {
  replyAdjusters.push(adjust);
}

// ---- fixtures -----------------------------------------------------------------------------

const defaultCar = (): FleetCar => carByVehicleType(101) as FleetCar;

export function currentBooking(
  car: FleetCar,
  subscriptionUno: number,
  start: number,
  end: number,
): JsonObject {
  const months = Math.max(1, Math.round((end - start) / (30 * DAY)));
  const left = Math.max(0, Math.round((end - todayEpoch()) / DAY));
  return {
    s_no: 1,
    manufacturer_name: car.brand,
    vehicle_type_name: car.model,
    remaning_duration: `${left} Days Remaining`,
    current_booking_duration: `${months} ${months === 1 ? "Month" : "Months"} Subscription`,
    attachment_id: `VT${car.vehicleTypeUno}-0`,
    attachment_data_uno: car.vehicleTypeUno * 10,
    subscription_end_date: displayDate(end),
    vehicle_type_uno: car.vehicleTypeUno,
    subscription_number: `SUB-${subscriptionUno}`,
    subscription_uno: subscriptionUno,
  };
}

const tile = (type: number, name: string, enabled: boolean): JsonObject => ({
  subscription_request_type_uno: type,
  subscription_request_type_name: name,
  is_service_enabled: enabled ? 1 : 0,
});

const TILE_NAMES: Record<number, string> = {
  1: "Extend My Booking",
  2: "Terminate My Booking",
  3: "Cancel My Booking",
  4: "Report an Accident",
  5: "Report a Breakdown",
};

/** The active subscription's tiles: some enabled, some not. */
export const activeTiles = (overrides: Partial<Record<number, boolean>> = {}): JsonObject[] => {
  const enabled: Record<number, boolean> = { 1: true, 2: true, 3: false, 4: true, 5: false, ...overrides };
  return [1, 2, 3, 4, 5].map((t) => tile(t, TILE_NAMES[t], enabled[t]));
};

const step = (uno: number, name: string, order: number, done: boolean): JsonObject => ({
  subscription_status_uno: uno,
  subscription_status_name: name,
  display_order: order,
  is_completed: done ? 1 : 0,
});

const APPROVAL_STEPS = ["Booking Received", "Documents Verified", "Payment Confirmed", "Approved"];

const approvalSteps = (done: number): JsonObject[] =>
  APPROVAL_STEPS.map((name, i) => step(i + 1, name, i + 1, i < done));

const pickupSteps = (done: number): JsonObject[] =>
  ["Approved", "Preparing Your Car", "Ready for Pickup"].map((name, i) => step(i + 1, name, i + 1, i < done));

export const BRANCH = {
  vendor_location_uno: 11,
  vendor_location_name: "Velmora Al Quoz Branch",
  vendor_city_uno: 2,
  vendor_location_latitude: 25.1372,
  vendor_location_longitude: 55.2254,
  vendor_location_working_hours_details_uno: 31,
  vendor_location_working_hours: "09:00 AM - 12:00 PM",
};

export const RETURN_BRANCH = {
  vendor_location_uno: 12,
  vendor_location_name: "Velmora Dubai Marina Branch",
  vendor_city_uno: 2,
  vendor_location_latitude: 25.0805,
  vendor_location_longitude: 55.1403,
  vendor_location_working_hours_details_uno: 32,
  vendor_location_working_hours: "02:00 PM - 05:00 PM",
};

const ADDRESS = {
  location_name: "Villa 12, Al Wasl Road, Jumeirah 1, Dubai",
  location_latitude: 25.2116,
  location_longitude: 55.2528,
  default_working_hours_uno: 3,
  default_working_hours: "10:00 AM - 01:00 PM",
};

const leg = (type: number, mode: number, when: number, place: JsonObject): JsonObject => ({
  delivery_collection_type_uno: type,
  delivery_collection_type_name: type === 1 ? "Delivery" : "Collection",
  delivery_collection_mode_uno: mode,
  delivery_collection_mode_name: ["", "Pickup", "Delivery", "Collection", "Return"][mode],
  has_collection: mode === 3,
  from_to_dt_string: `${displayDate(when)}, ${String(place.vendor_location_working_hours ?? place.default_working_hours)}`,
  ...place,
});

/** A leg of a placed order as the dashboard gives it: the order's branch or address and slot. */
function orderLeg(sent: JsonObject, start: number, end: number): JsonObject {
  const type = Number(sent.delivery_collection_type_uno);
  const mode = Number(sent.delivery_collection_mode_uno);
  const slotUno = Number(sent.vendor_location_working_hours_details_uno ?? 0);
  const slot = slotTextOf(slotUno) ?? "";
  const when = type === 1 ? start : end;
  if (mode === 1 || mode === 4) {
    const uno = Number(sent.vendor_location_uno ?? 0);
    const branch = branchByUno(uno);
    return leg(type, mode, when, {
      vendor_location_uno: uno,
      vendor_location_name: branch?.location_name ?? "",
      vendor_city_uno: branch?.city_uno ?? null,
      vendor_location_latitude: branch?.latitude ?? 0,
      vendor_location_longitude: branch?.longitude ?? 0,
      vendor_location_working_hours_details_uno: slotUno,
      vendor_location_working_hours: slot,
    });
  }
  return leg(type, mode, when, {
    location_name: sent.location_name,
    location_latitude: sent.location_latitude,
    location_longitude: sent.location_longitude,
    default_working_hours_uno: slotUno,
    default_working_hours: slot,
  });
}

export const deliveryLeg = (when: number) => leg(1, 2, when, ADDRESS);
export const pickupLeg = (when: number, branch: JsonObject = BRANCH) => leg(1, 1, when, branch);
export const returnLeg = (when: number) => leg(2, 4, when, RETURN_BRANCH);
export const collectionLeg = (when: number) => leg(2, 3, when, ADDRESS);
/** A collection at the end whose slot the Dubai Marina branch offers. */
export const endCollectionLeg = (when: number) =>
  leg(2, 3, when, { ...ADDRESS, vendor_location_uno: RETURN_BRANCH.vendor_location_uno });

// The running subscription's legs keep their times: their branches offer them as slots.
defineLegSlots(() => {
  const { start, end } = runningDates();
  const text = (l: JsonObject) => String(l.from_to_dt_string);
  return [
    {
      locationUno: BRANCH.vendor_location_uno,
      type: 1,
      text: text(pickupLeg(start)),
      hours: [9, 12],
      uno: BRANCH.vendor_location_working_hours_details_uno,
    },
    {
      locationUno: RETURN_BRANCH.vendor_location_uno,
      type: 2,
      text: text(returnLeg(end)),
      hours: [14, 17],
      uno: RETURN_BRANCH.vendor_location_working_hours_details_uno,
      day: end,
    },
    {
      locationUno: RETURN_BRANCH.vendor_location_uno,
      type: 2,
      text: text(endCollectionLeg(end)),
      hours: [10, 13],
      uno: ADDRESS.default_working_hours_uno,
      day: end,
    },
  ];
});

export const activity = (
  uno: number,
  subscriptionUno: number,
  type: number,
  status: number,
  statusName: string,
  daysAgo: number,
): JsonObject => ({
  subscription_service_request_uno: uno,
  subscription_uno: subscriptionUno,
  subscription_request_type_uno: type,
  subscription_request_type_name: ["", "Extension", "Termination", "Cancellation", "Accident", "Breakdown"][
    type
  ],
  subscription_request_status_uno: status,
  subscription_request_status_name: statusName,
  requested_date: displayDate(todayEpoch() - daysAgo * DAY),
});

/** The termination request of the active subscription, in progress (its detail allows withdrawing it). */
export const ACTIVE_TERMINATION_UNO = 9101;

const withdrawn = defineState("dashboard-withdrawn-requests", () => new Set<number>());

/** A request the customer withdrew: it leaves the requests in progress and is listed as cancelled. */
export function noteWithdrawn(requestUno: number): void {
  withdrawn().add(requestUno);
}

export const isWithdrawn = (requestUno: number): boolean => withdrawn().has(requestUno);

/** The activity lists with the withdrawn requests moved from the current list to the past one. */
function withWithdrawals(
  current: JsonObject[],
  past: JsonObject[],
): { current: JsonObject[]; past: JsonObject[] } {
  const gone = current.filter((a) => isWithdrawn(a.subscription_service_request_uno as number));
  return {
    current: current.filter((a) => !gone.includes(a)),
    past: [
      ...gone.map((a) => ({
        ...a,
        subscription_request_status_uno: 3,
        subscription_request_status_name: "Withdrawn",
      })),
      ...past,
    ],
  };
}

/** Requests other handlers keep (incident reports), listed on a customer's running subscription. */
export type ActivitySource = (customer: DashboardCustomer) => { current: JsonObject[]; past: JsonObject[] };
const activitySources: ActivitySource[] = [];

export function defineActivitySource(source: ActivitySource): void {
  activitySources.push(source);
}

function withFiledRequests(
  customer: DashboardCustomer,
  lists: { current: JsonObject[]; past: JsonObject[] },
): { current: JsonObject[]; past: JsonObject[] } {
  const filed = activitySources.map((s) => s(customer));
  return {
    current: [...filed.flatMap((f) => f.current), ...lists.current],
    past: [...filed.flatMap((f) => f.past), ...lists.past],
  };
}

/** The scalars of a running subscription that started 40 days ago for six months. */
/** A running subscription's dates: started 40 days ago, for 180 days. */
function runningDates(): { start: number; end: number } {
  const start = todayEpoch() - 40 * DAY;
  return { start, end: start + 180 * DAY };
}

function runningScalars(ctx: VariantContext): JsonObject {
  const { start, end } = runningDates();
  return {
    is_documents_uploaded: true,
    subscription_remaining_days: Math.round((end - todayEpoch()) / DAY),
    is_subscription_about_to_expire: false,
    subscriber_document_status: "Verified",
    is_visastatus: false,
    is_subscription_collection: false,
    subscription_end_date: end,
    subscription_start_date: start,
    vendor_uno: 1,
    subscription_uno: ctx.subscriptionUno,
    no_of_past_subscriptions: 2,
    is_amount_due: 0,
    is_non_rental_invoice_due: 0,
    is_rental_invoice_due: 0,
    is_upcoming_booking: 1,
  };
}

/** The active subscription: both legs, activities of every type, enabled and disabled tiles. */
export function activeDashboard(ctx: VariantContext, tiles = activeTiles()): JsonObject {
  const scalars = runningScalars(ctx);
  const start = scalars.subscription_start_date as number;
  const end = scalars.subscription_end_date as number;
  const sub = ctx.subscriptionUno;
  const activities = withFiledRequests(
    ctx.customer,
    withWithdrawals(
      [
        activity(ACTIVE_TERMINATION_UNO, sub, 2, 1, "Pending", 2),
        activity(9102, sub, 5, 2, "Approved", 6),
        activity(9103, sub, 1, 3, "Rejected", 9),
      ],
      [
        activity(9104, sub, 4, 2, "Completed", 20),
        activity(9105, sub, 3, 3, "Rejected", 25),
        activity(9106, sub, 2, 2, "Completed", 30),
      ],
    ),
  );
  return {
    ...scalars,
    upcoming_payments_list: [
      {
        s_no: 1,
        next_invoice_date: displayDate(todayEpoch() + 20 * DAY),
        subscription_amount: 2500,
        currency: "AED",
      },
    ],
    my_current_booking_list: [currentBooking(defaultCar(), sub, start, end)],
    benefits_list: [{ s_no: 1, benefit_actual_uno: 3, benefit_name: "Free Car Wash", extra: "Monthly" }],
    expiry_card_list: [
      {
        card_number: "XXXX XXXX XXXX 4242",
        card_holder_name: ctx.customer.fullName,
        expiry_month: 1,
        expiry_year: 2026,
        bank_name: "Velmora Test Bank",
        is_default: 1,
        card_brand: "VISA",
        unique_id: "card-4242",
        card_type: "Credit",
        card_token: "tok_sandbox_4242",
        subscriber_uno: ctx.customer.userUno + 5000,
      },
    ],
    pickup_and_delivery_list: [pickupLeg(start), returnLeg(end)],
    current_activies_list: activities.current,
    past_activies_list: activities.past,
    service_request_list: tiles,
    subscription_status_list: approvalSteps(APPROVAL_STEPS.length),
    delivery_status_details: pickupSteps(3),
  };
}

const FULL_PACKAGE = (): JsonObject => ({
  subscription_duration: "6 Months",
  allowed_km: 2500,
  rental_fare: "AED 3,200.00",
  insurance_type: "Full Insurance",
  extras_list: [
    {
      package_service_type_name: "Additional Driver",
      package_service_type_uno: 2,
      description: "Additional Driver",
      fare_display: "AED 150.00",
      fare: 150,
      count: 1,
    },
    {
      package_service_type_name: "Baby Seat",
      package_service_type_uno: 3,
      description: "Baby Seat",
      fare_display: "AED 75.00",
      fare: 75,
      count: 2,
    },
  ],
});

/** A package with no extras, no insurance and no mileage: the page shows no package box. */
const BARE_PACKAGE = (): JsonObject => ({
  subscription_duration: "1 Month",
  allowed_km: 0,
  rental_fare: "AED 2,300.00",
  insurance_type: "",
});

export const running = (build: (ctx: VariantContext) => JsonObject): DashboardVariant => ({
  dashboard: build,
  package: FULL_PACKAGE,
});

defineDashboardVariant("none", {
  dashboard: () => ({
    is_documents_uploaded: false,
    subscription_uno: 0,
    no_of_past_subscriptions: 0,
    is_amount_due: 0,
    is_upcoming_booking: 0,
  }),
});

defineDashboardVariant("underReview", {
  dashboard: (ctx) => {
    const start = ctx.order?.startDate ?? todayEpoch() + 3 * DAY;
    const end = ctx.order?.endDate ?? start + 30 * DAY;
    const car = (ctx.order && carByVehicleType(ctx.order.vehicleTypeUno)) || defaultCar();
    const booking = currentBooking(car, ctx.subscriptionUno, start, end);
    if (ctx.order) booking.subscription_number = ctx.order.subscriptionNumber;
    return {
      is_documents_uploaded: true,
      subscription_remaining_days: Math.round((end - start) / DAY),
      is_subscription_about_to_expire: false,
      subscriber_document_status: "Under Review",
      is_visastatus: false,
      is_subscription_collection: false,
      subscription_end_date: end,
      subscription_start_date: start,
      vendor_uno: car.vendorUno,
      subscription_uno: ctx.subscriptionUno,
      no_of_past_subscriptions: 0,
      is_amount_due: 0,
      is_non_rental_invoice_due: 0,
      is_rental_invoice_due: 0,
      is_upcoming_booking: 0,
      my_current_booking_list: [booking],
      // The order's own legs; without an order, a delivery and a collection.
      pickup_and_delivery_list: ctx.order?.legs?.length
        ? ctx.order.legs.map((l) => orderLeg(l, start, end))
        : [deliveryLeg(start), collectionLeg(end)],
      service_request_list: [tile(3, TILE_NAMES[3], true)],
      subscription_status_list: approvalSteps(2),
      delivery_status_details: pickupSteps(0),
    };
  },
  package: BARE_PACKAGE,
});

defineDashboardVariant(
  "active",
  running((ctx) => activeDashboard(ctx)),
);

// The ends of a running subscription: a collection at the end, a pickup branch that takes no
// returns, a delivered start.
defineDashboardVariant(
  "endCollection",
  running((ctx) => {
    const d = activeDashboard(ctx);
    const { start, end } = runningDates();
    return { ...d, pickup_and_delivery_list: [deliveryLeg(start), endCollectionLeg(end)] };
  }),
);

defineDashboardVariant(
  "returnElsewhere",
  running((ctx) => {
    const d = activeDashboard(ctx);
    const { start, end } = runningDates();
    const elsewhere = { ...BRANCH, vendor_location_uno: 13, vendor_location_name: "Velmora Karama Kiosk" };
    return { ...d, pickup_and_delivery_list: [pickupLeg(start, elsewhere), returnLeg(end)] };
  }),
);

defineDashboardVariant(
  "deliveredStart",
  running((ctx) => {
    const d = activeDashboard(ctx);
    const { start, end } = runningDates();
    return { ...d, pickup_and_delivery_list: [deliveryLeg(start), returnLeg(end)] };
  }),
);

defineDashboardVariant(
  "pickupPreparing",
  running((ctx) => {
    const d = activeDashboard(ctx);
    const start = todayEpoch() + 2 * DAY;
    return {
      ...d,
      subscription_start_date: start,
      pickup_and_delivery_list: [pickupLeg(start), returnLeg(d.subscription_end_date as number)],
      current_activies_list: [],
      past_activies_list: [],
      delivery_status_details: pickupSteps(1),
    };
  }),
);

defineDashboardVariant(
  "contractDue",
  running((ctx) => ({
    ...activeDashboard(ctx, activeTiles({ 1: false })),
    is_subscription_about_to_expire: true,
    subscription_remaining_days: 12,
  })),
);

defineDashboardVariant(
  "visaExpiring",
  running((ctx) => ({ ...activeDashboard(ctx), is_visastatus: true })),
);

// The overdue variants are defined with their invoices (over_due.ts).

// ---- operations ---------------------------------------------------------------------------

defineOperation({
  name: "GetDashboardData",
  schema: { subscription_uno: "integer", user_uno: "integer", company_uno: "integer", condition: "integer" },
  handle: (ctx) => {
    record(ctx);
    const customer = customerOf(ctx, { subscription_uno: "subscription", user_uno: "user" });
    return dashboardOf(customer).reply;
  },
});

defineOperation({
  name: "GetSubscriptionPackageDetails",
  schema: {
    subscription_end_date: "integer",
    subscription_uno: "integer",
    condition: "integer",
    user_uno: "integer",
  },
  handle: (ctx) => {
    record(ctx);
    const customer = customerOf(ctx, { user_uno: "user" });
    const { name, ctx: vctx } = dashboardOf(customer);
    if (num(ctx.body, "subscription_uno") !== vctx.subscriptionUno) {
      throw new HttpError(401, { message: "Access denied" });
    }
    return variants.get(name)?.package?.(vctx) ?? BARE_PACKAGE();
  },
});
