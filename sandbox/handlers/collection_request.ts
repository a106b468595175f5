import { defineOperation, defineState, HttpError, type JsonObject, num, str } from "../core";
import { definePeek } from "../peek";
import {
  activeDashboard,
  activeTiles,
  adjustDashboardReply,
  customerOf,
  dashboardOf,
  defineDashboardVariant,
  pickupLeg,
  running,
} from "./dashboard";
import { BRANCHES, END_BRANCHES, slotsFor } from "./locations";

/**
 * "InsUpdSubscriptionCollection": how the car of a running subscription comes back at its end,
 * asked ahead of the end without payment. Mode 3 is a collection from an address (a branch of
 * location type 1 that serves it, that branch's slot on the end date, a point in the UAE and the
 * address as " apartment building street area"); mode 4 a return to a branch that takes cars
 * back, at its slot, with 0.0, 0.0 and "". The stored end leg replaces the subscription's own on
 * the dashboard, which then offers "Edit Collection" or "Edit Return".
 */

const stored = defineState("collection-requests", () => ({
  bodies: [] as JsonObject[],
  legs: new Map<number, JsonObject>(),
}));

definePeek("collection-requests", () => stored().bodies);

const inUae = (lat: number, lng: number) => lat >= 22.5 && lat <= 26.5 && lng >= 51.0 && lng <= 56.5;

function endLeg(mode: number, body: JsonObject, branchName: string, slot: JsonObject): JsonObject {
  const text = String(slot.from_to_dt_string);
  return {
    delivery_collection_type_uno: 2,
    delivery_collection_type_name: "Collection",
    delivery_collection_mode_uno: mode,
    delivery_collection_mode_name: mode === 3 ? "Collection" : "Return",
    has_collection: mode === 3,
    from_to_dt_string: text,
    vendor_location_uno: num(body, "vendor_location_uno"),
    vendor_location_name: branchName,
    vendor_location_working_hours_details_uno: num(body, "vendor_location_working_hours_details_uno"),
    vendor_location_working_hours: text,
    default_working_hours_uno: num(body, "vendor_location_working_hours_details_uno"),
    default_working_hours: text,
    location_latitude: num(body, "location_latitude"),
    location_longitude: num(body, "location_longitude"),
    location_name: str(body, "location_name").trim(),
  };
}

defineOperation({
  name: "InsUpdSubscriptionCollection",
  schema: {
    subscription_uno: "integer",
    delivery_collection_type_uno: "integer",
    delivery_collection_mode_uno: "integer",
    vendor_location_uno: "integer",
    vendor_location_working_hours_details_uno: "integer",
    location_latitude: "number",
    location_longitude: "number",
    location_name: "string",
    entered_by: "integer",
  },
  handle: (ctx) => {
    const customer = customerOf(ctx, {});
    const body = ctx.body;
    if (num(body, "entered_by") !== customer.userUno) throw new HttpError(401, { message: "Access denied" });
    const { reply } = dashboardOf(customer);
    if (!reply.subscription_uno || num(body, "subscription_uno") !== reply.subscription_uno) {
      throw new HttpError(401, { message: "Access denied" });
    }
    stored().bodies.push({ ...body });
    const steps = (reply.subscription_status_list as JsonObject[] | undefined) ?? [];
    const isRunning = steps.length > 0 && steps.every((s) => s.is_completed === true || s.is_completed === 1);
    if (!isRunning || typeof reply.subscription_end_date !== "number") {
      return { status: false, message: "Collection can only be requested for a running subscription" };
    }
    if (num(body, "delivery_collection_type_uno") !== 2)
      throw new HttpError(400, { message: "Invalid type" });
    const vendor = (reply.vendor_uno as number | undefined) ?? 0;
    const branches = [...(END_BRANCHES[vendor] ?? []), ...(BRANCHES[vendor] ?? [])];
    const branch = branches.find((b) => b.location_uno === num(body, "vendor_location_uno"));
    const mode = num(body, "delivery_collection_mode_uno");
    const slot = branch
      ? slotsFor(branch.location_uno, 2, reply.subscription_end_date).find(
          (s) =>
            s.location_working_hours_details_uno === num(body, "vendor_location_working_hours_details_uno"),
        )
      : undefined;
    const lat = num(body, "location_latitude");
    const lng = num(body, "location_longitude");
    const name = str(body, "location_name");
    if (mode !== 3 && mode !== 4) throw new HttpError(400, { message: "Invalid mode" });
    if (!branch) return { status: false, message: "Invalid branch" };
    if (!slot) return { status: false, message: "Invalid time slot" };
    if (mode === 3) {
      if (branch.location_type_uno !== 1) return { status: false, message: "Invalid branch" };
      if (!inUae(lat, lng)) return { status: false, message: "The address is outside the UAE" };
      if (!name.startsWith(" ") || name.trim() === "") return { status: false, message: "Invalid address" };
    } else {
      if (lat !== 0 || lng !== 0 || name !== "") return { status: false, message: "Invalid return" };
    }
    stored().legs.set(reply.subscription_uno as number, endLeg(mode, body, branch.location_name, slot));
    return {
      status: true,
      message: mode === 3 ? "Collection details updated" : "Return details updated",
    };
  },
});

// A stored end leg takes the place of the subscription's own end legs.
adjustDashboardReply((reply) => {
  const leg = stored().legs.get(reply.subscription_uno as number);
  if (!leg) return reply;
  const legs = ((reply.pickup_and_delivery_list as JsonObject[] | undefined) ?? []).filter(
    (l) => l.delivery_collection_type_uno !== 2,
  );
  return { ...reply, pickup_and_delivery_list: [...legs, { ...leg }] };
});

// The contract is due and nothing is arranged for the end yet: "Request a Collection".
defineDashboardVariant(
  "contractDueOpen",
  running((ctx) => {
    const d = activeDashboard(ctx, activeTiles({ 1: false }));
    return {
      ...d,
      is_subscription_about_to_expire: true,
      subscription_remaining_days: 12,
      pickup_and_delivery_list: [pickupLeg(d.subscription_start_date as number)],
    };
  }),
);
