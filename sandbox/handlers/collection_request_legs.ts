import type { JsonObject } from "../core";
import { defineState } from "../core";
import {
  activeDashboard,
  activeTiles,
  adjustDashboardReply,
  defineDashboardVariant,
  pickupLeg,
  running,
} from "./dashboard";
import { BRANCHES, END_BRANCHES, slotsFor } from "./locations";

/**
 * The end legs that accepted collection requests arranged: each replaces its subscription's own
 * end legs on the dashboard, which then offers "Edit Collection" or "Edit Return".
 */
const arranged = defineState("collection-request-legs", () => new Map<number, JsonObject>());

/** Called by "InsUpdSubscriptionCollection" once it accepts a body for a subscription of `vendor` ending on `end`. */
export function noteRequestedEndLeg(body: JsonObject, vendor: number, end: number): void {
  const branchUno = body.vendor_location_uno as number;
  const slotUno = body.vendor_location_working_hours_details_uno as number;
  const branch = [...(END_BRANCHES[vendor] ?? []), ...(BRANCHES[vendor] ?? [])].find(
    (b) => b.location_uno === branchUno,
  );
  const slot = slotsFor(branchUno, 2, end).find((s) => s.location_working_hours_details_uno === slotUno);
  const text = String(slot?.from_to_dt_string ?? "");
  const mode = body.delivery_collection_mode_uno as number;
  arranged().set(body.subscription_uno as number, {
    delivery_collection_type_uno: 2,
    delivery_collection_type_name: "Collection",
    delivery_collection_mode_uno: mode,
    delivery_collection_mode_name: mode === 3 ? "Collection" : "Return",
    has_collection: mode === 3,
    from_to_dt_string: text,
    vendor_location_uno: branchUno,
    vendor_location_name: branch?.location_name ?? "",
    vendor_location_latitude: branch?.latitude ?? 0,
    vendor_location_longitude: branch?.longitude ?? 0,
    vendor_location_working_hours_details_uno: slotUno,
    vendor_location_working_hours: text,
    location_latitude: body.location_latitude as number,
    location_longitude: body.location_longitude as number,
    location_name: String(body.location_name ?? "").trim(),
  });
}

adjustDashboardReply((reply) => {
  const leg = arranged().get(reply.subscription_uno as number);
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
