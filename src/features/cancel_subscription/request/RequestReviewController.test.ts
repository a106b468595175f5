/*
 * Submits return and collection legs through the real controller and checks what reaches the
 * sandbox. Each case signs in through the dashboard world, takes a booking and calls the
 * submission directly, without a screen. The successful cases inspect the recorded request body;
 * the failing ones inspect the controller's state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CollectionModel, PickupCollectionModel, ReturnModel } from "@/core/session/records/locations";
import { dashboardWorld } from "@/test/appHarness";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { bookingOf } from "../testSupport";
import { requestReviewControllerProvider } from "./RequestReviewController";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * The sum is 1221: 12 * 100 for the branch, 2 * 10 for the type and 1 for the slot.
 */
const END_SLOT = 1200 + 20 + 1; // Dubai Marina (12), type 2, the first slot of the day

/**
 * The variant picks the booking's condition: "active" is accepted by the back end, while
 * "underReview" is refused in the last test.
 */
async function world(variant: "active" | "underReview" = "active") {
  const { container } = await dashboardWorld(sandbox.origin, "omar");
  const booking = await bookingOf(container, sandbox.origin, 1002, variant);
  return { booking, controller: container.read(requestReviewControllerProvider(booking)) };
}

/**
 * A function, so the recorded requests are fetched after the submission and not when the suite is
 * set up.
 */
const sent = () => peek<Record<string, unknown>[]>(sandbox.origin, "collection-requests", {});

describe("the collection request's submission", () => {
  it("a return sends mode 4, the branch and slot, no point and no name, keys in order", async () => {
    const { controller } = await world();
    const legs = new PickupCollectionModel({
      returnModel: new ReturnModel({
        locationUno: 12,
        timeSlotUno: END_SLOT,
        locationName: "Velmora Dubai Marina Branch",
      }),
    });
    expect(await controller.proceedToPayment(legs)).toBe(true);
    const [body] = await sent();
    // Comparing the key list as an array pins the order as well as the names; an object comparison
    // would ignore the order.
    expect(Object.keys(body)).toEqual([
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
    expect(body).toMatchObject({
      delivery_collection_type_uno: 2,
      delivery_collection_mode_uno: 4,
      vendor_location_uno: 12,
      location_latitude: 0,
      location_longitude: 0,
      location_name: "",
    });
  });

  it("a collection names its address after a blank, without the landmark", async () => {
    const { controller } = await world();
    // With no return model set, the request is built from the collection. Its slot number is 104 *
    // 100 + 21 = 10421, the same pattern as the return slot above.
    const legs = new PickupCollectionModel({
      collectionModel: new CollectionModel({
        latitude: 25.08,
        longitude: 55.14,
        area: "Dubai Marina",
        street: "Marina Walk",
        buildingName: "Marina Heights",
        apartment: "1204",
        landmark: "Dubai",
        nearestVendorLocationUno: 104,
        collectionTimeUno: 104 * 100 + 21,
      }),
    });
    expect(await controller.proceedToPayment(legs)).toBe(true);
    const [body] = await sent();
    // The leading blank belongs to the expected text. The landmark "Dubai" is set above to show
    // that it stays out of the name.
    expect(body).toMatchObject({
      delivery_collection_mode_uno: 3,
      vendor_location_uno: 104,
      location_name: " 1204 Marina Heights Marina Walk Dubai Marina",
    });
  });

  it.each([
    {
      name: "a server failure",
      fault: { op: "InsUpdSubscriptionCollection", status: 500, times: 1 },
      text: "Something went wrong",
    },
    {
      name: "a refusal",
      variant: "underReview" as const,
      text: "Collection can only be requested for a running subscription",
    },
  ])("$name shows its message, and the loading state ends", async ({ fault, variant, text }) => {
    // The refusal row has no fault: there the booking's own condition makes the submission fail.
    if (fault) await setFault(sandbox.origin, fault);
    const { controller } = await world(variant);
    const legs = new PickupCollectionModel({
      returnModel: new ReturnModel({ locationUno: 12, timeSlotUno: END_SLOT }),
    });
    expect(await controller.proceedToPayment(legs)).toBe(false);
    // Both fields are checked together, since a page left loading would block the next submit even
    // with the right message.
    expect([controller.state.isLoading, controller.state.error]).toEqual([false, text]);
  });
});
