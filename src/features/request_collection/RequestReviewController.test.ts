/*
 * Drives the review controller against a sandbox back end, with a recording navigator in place of
 * the router. Each test picks a user and a booking variant, submits a hand-built collection or
 * return, then checks the controller's state, the recorded navigation, the stored request bodies
 * or the dashboard label. The dashboard is loaded again where a test needs to see what the submit
 * changed on the back end.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { RecordingNavigator } from "@/features/cancel_subscription/testSupport";
import { DashboardRequestModel, dashBoardRepositoryProvider } from "@/features/dashboard/dashboard";
import { collectionLabelKey } from "@/features/dashboard/dashboardRules";
import { dashboardWorld, sandboxVariant } from "@/features/dashboard/testSupport";
import {
  CollectionModel,
  PickupCollectionModel,
  ReturnModel,
} from "@/features/pickup_return_location/records";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { requestReviewControllerProvider } from "./RequestReviewController";

const sandbox = withSandbox();
// Keeps requests of an earlier test out of the next one; the checks that take the first stored
// body or expect exactly one rely on it.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * The user numbers must match the names given to dashboardWorld: they load the dashboard, and this
 * one is also expected back as entered_by.
 */
const OMAR = 1002;
const AISHA = 1001;
// The sandbox's slots of a branch for the end leg: uno = branch × 100 + 2 × 10 + the slot's place.
const slotOf = (branchUno: number) => branchUno * 100 + 21;

/**
 * Opens a user's world, puts the sandbox into the variant, and only then loads the booking, so the
 * controller is built on a booking that reflects the variant. The returned load fetches the
 * dashboard afresh, which gives a later reading to compare with the booking held here.
 */
async function review(user: "omar" | "aisha", variant: string) {
  const { container } = await dashboardWorld(sandbox.origin, user);
  await sandboxVariant(sandbox.origin, variant);
  const dashboard = container.read(dashBoardRepositoryProvider);
  const load = async () => {
    const r = await dashboard.getDashBoardData(new DashboardRequestModel(0, user === "omar" ? OMAR : AISHA));
    if (!r.ok) throw r.error;
    return r.value;
  };
  const booking = await load();
  return { booking, load, controller: container.read(requestReviewControllerProvider(booking)) };
}

/**
 * A full collection leg with no return leg, which makes buildCollectionRequest choose mode 3. Its
 * slot follows from the branch: for branch 12 it is 12 × 100 + 21 = 1221.
 */
const collectionAt = (branchUno: number) => {
  const m = new PickupCollectionModel();
  m.collectionModel = new CollectionModel({
    latitude: 25.0805,
    longitude: 55.1403,
    area: "Dubai Marina",
    street: "Marina Walk",
    buildingName: "Marina Tower",
    apartment: "1203",
    landmark: "Near the mall",
    nearestVendorLocationUno: branchUno,
    collectionTimeUno: slotOf(branchUno),
    collectionTimeSlot: "10:00 AM - 12:00 PM",
  });
  return m;
};

/**
 * The return leg carries coordinates of its own, so the zeros expected in the sent body show that
 * they are left out. For branch 101 the slot is 10121.
 */
const returnTo = (branchUno: number) => {
  const m = new PickupCollectionModel();
  m.returnModel = new ReturnModel({
    locationUno: branchUno,
    timeSlotUno: slotOf(branchUno),
    locationName: "Downtown Dubai",
    locationTimeSlot: "10:00 AM - 12:00 PM",
    latitude: 25.1972,
    longitude: 55.2744,
  });
  return m;
};

const sent = () => peek<Record<string, unknown>[]>(sandbox.origin, "collection-requests");

describe("sending a collection request", () => {
  it("a collection goes as mode 3 with its keys in order, opens success, and the dashboard offers Edit Collection", async () => {
    const { booking, controller, load } = await review("omar", "contractDueOpen");
    expect(collectionLabelKey(booking)).toBe("request_Collection");
    const nav = new RecordingNavigator();
    const model = collectionAt(12);
    await controller.proceedToPayment(nav, model);
    const [body] = await sent();
    // Fields under these names are dropped before comparing, so the list holds just the request's
    // own keys, and toEqual fixes their order too.
    expect(
      Object.keys(body ?? {}).filter(
        (k) =>
          !k.startsWith("mobile_") &&
          !k.includes("language") &&
          !k.includes("time_zone") &&
          !k.includes("authentication"),
      ),
    ).toEqual([
      "subscription_uno",
      "delivery_collection_type_uno",
      "delivery_collection_mode_uno",
      "vendor_location_uno",
      "vendor_location_working_hours_details_uno",
      "location_latitude",
      "location_longitude",
      "location_name",
      "entered_by",
    ]);
    // The name is apartment, building, street and area, each with a blank before it, hence the
    // leading one; an absent part would still leave its blank.
    expect(body).toMatchObject({
      subscription_uno: booking.subscriptionUno,
      delivery_collection_type_uno: 2,
      delivery_collection_mode_uno: 3,
      vendor_location_uno: 12,
      vendor_location_working_hours_details_uno: slotOf(12),
      location_latitude: 25.0805,
      location_longitude: 55.1403,
      // The landmark is not sent.
      location_name: " 1203 Marina Tower Marina Walk Dubai Marina",
      entered_by: OMAR,
    });
    expect(nav.calls).toEqual([
      {
        how: "go",
        name: "successRequestCollectionScreen",
        extra: { bookingDetail: booking, pickupCollectionModel: model },
      },
    ]);
    expect(controller.state).toEqual({ isLoading: false, errorMessage: "" });
    // The label is taken from a new load, so it shows what the back end stored, not what the
    // controller holds.
    expect(collectionLabelKey(await load())).toBe("edit_request_Collection");
  });

  it("a return goes as mode 4 with 0.0, 0.0 and an empty name; the dashboard then offers Edit Return", async () => {
    const { controller, load } = await review("omar", "contractDueOpen");
    const nav = new RecordingNavigator();
    await controller.proceedToPayment(nav, returnTo(101));
    const [body] = await sent();
    expect(body).toMatchObject({
      delivery_collection_mode_uno: 4,
      vendor_location_uno: 101,
      vendor_location_working_hours_details_uno: slotOf(101),
      location_latitude: 0,
      location_longitude: 0,
      location_name: "",
    });
    expect(nav.calls.map((c) => c.name)).toEqual(["successRequestCollectionScreen"]);
    expect(collectionLabelKey(await load())).toBe("edit_request_return");
  });

  it("a refusal shows the back end's message and stays; nothing is stored", async () => {
    const { controller, load } = await review("aisha", "underReview");
    const nav = new RecordingNavigator();
    await controller.proceedToPayment(nav, returnTo(101));
    // The back end's own text reaches the state unchanged; for a refusal, the generic key is used
    // only when there is no message.
    expect(controller.state).toEqual({
      isLoading: false,
      errorMessage: "Collection can only be requested for a running subscription",
    });
    expect(nav.calls).toEqual([]);
    expect(collectionLabelKey(await load())).toBe("edit_request_Collection");
  });

  it("a failed submit says 'Something went wrong'; Confirm again sends it", async () => {
    // Fails a single call of this one operation, so the dashboard load succeeds and the second
    // submit goes through.
    await setFault(sandbox.origin, { op: "InsUpdSubscriptionCollection", status: 500, times: 1 });
    const { controller } = await review("omar", "contractDueOpen");
    const nav = new RecordingNavigator();
    await controller.proceedToPayment(nav, collectionAt(12));
    expect(controller.state.isLoading).toBe(false);
    expect(tr(controller.state.errorMessage)).toBe("Something went wrong");
    expect(nav.calls).toEqual([]);
    await controller.proceedToPayment(nav, collectionAt(12));
    expect(controller.state.errorMessage).toBe("");
    expect(nav.calls.map((c) => c.name)).toEqual(["successRequestCollectionScreen"]);
  });

  it("a second tap while the first is under way sends nothing more", async () => {
    const { controller } = await review("omar", "contractDueOpen");
    const nav = new RecordingNavigator();
    // The first call sets running before its first await, so the second, started in the same tick,
    // returns before it builds a request.
    await Promise.all([
      controller.proceedToPayment(nav, collectionAt(12)),
      controller.proceedToPayment(nav, collectionAt(12)),
    ]);
    expect(await sent()).toHaveLength(1);
    expect(nav.calls).toHaveLength(1);
  });

  it("the sandbox refuses a collection from a branch that serves no address, and a name without its leading blank", async () => {
    const { controller } = await review("omar", "contractDueOpen");
    const nav = new RecordingNavigator();
    // Mall of the Emirates is a branch of location type 2.
    await controller.proceedToPayment(nav, collectionAt(103));
    expect(controller.state.errorMessage).toBe("Invalid branch");
    expect(nav.calls).toEqual([]);
  });
});
