/**
 * "InsUpdSubscriptionCollection": how the car of a running subscription comes back at its end,
 * ahead of it — a collection (mode 3) from an address served by a branch of location type 1, or
 * a return (mode 4) to a branch that takes cars back, each at a slot of the end day. The body's
 * subscription and user must be the key's. The peek "collection-requests" gives the bodies.
 */
import {
  commonFieldsSchema,
  defineOperation,
  defineState,
  HttpError,
  type Json,
  type JsonObject,
  num,
} from "../core";
import { definePeek } from "../peek";
import { noteRequestedEndLeg } from "./collection_request_legs";
import { customerOf, dashboardOf } from "./dashboard";
import { BRANCHES, END_BRANCHES, slotsFor } from "./locations";

const received = defineState("collection-requests", () => [] as JsonObject[]);
definePeek("collection-requests", () => received() as Json);

const inUae = (lat: number, lng: number) => lat >= 22.5 && lat <= 26.5 && lng >= 51 && lng <= 56.5;
const refused = (message: string): Json => ({ status: false, message });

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
  handle: (ctx): Json => {
    const body = ctx.body;
    const customer = customerOf(ctx, { subscription_uno: "subscription", entered_by: "user" });
    if (num(body, "entered_by") !== customer.userUno || num(body, "subscription_uno") === 0) {
      throw new HttpError(401, { message: "Access denied" });
    }
    received().push(
      Object.fromEntries(Object.entries(body).filter(([k]) => !(k in commonFieldsSchema))) as JsonObject,
    );
    const { reply } = dashboardOf(customer);
    const steps = (reply.subscription_status_list as JsonObject[] | undefined) ?? [];
    const running = steps.length > 0 && steps.every((s) => s.is_completed === true || s.is_completed === 1);
    if (!running || typeof reply.subscription_end_date !== "number") {
      return refused("Collection can only be requested for a running subscription");
    }
    if (num(body, "delivery_collection_type_uno") !== 2)
      throw new HttpError(400, { message: "An end leg is type 2" });
    const vendor = (reply.vendor_uno as number) ?? 0;
    const end = reply.subscription_end_date;
    const branchUno = num(body, "vendor_location_uno");
    const slotUno = num(body, "vendor_location_working_hours_details_uno");
    const hasSlot = slotsFor(branchUno, 2, end).some((s) => s.location_working_hours_details_uno === slotUno);
    const mode = num(body, "delivery_collection_mode_uno");
    const lat = body.location_latitude as number;
    const lng = body.location_longitude as number;
    const name = String(body.location_name);
    if (mode === 3) {
      // Every branch of the end leg's list counts, the ones that also take cars back included.
      const serves = [...(END_BRANCHES[vendor] ?? []), ...(BRANCHES[vendor] ?? [])].some(
        (b) => b.location_uno === branchUno && b.location_type_uno === 1,
      );
      if (!serves || !hasSlot) throw new HttpError(400, { message: "No such branch or slot" });
      if (!inUae(lat, lng) || !name.startsWith(" "))
        throw new HttpError(400, { message: "A collection names its address" });
    } else if (mode === 4) {
      const takes = [...(END_BRANCHES[vendor] ?? []), ...(BRANCHES[vendor] ?? [])].some(
        (b) => b.location_uno === branchUno,
      );
      if (!takes || !hasSlot) throw new HttpError(400, { message: "No such branch or slot" });
      if (lat !== 0 || lng !== 0 || name !== "")
        throw new HttpError(400, { message: "A return names only its branch" });
    } else {
      throw new HttpError(400, { message: "A collection or a return" });
    }
    noteRequestedEndLeg(body, vendor, end);
    return { status: true, message: "Collection details updated" };
  },
});
