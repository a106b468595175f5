/*
 * Pins down the JSON that ends a subscription, along with the records around it. Bookings and flow
 * data are built by hand, run through buildEndingRequest and compared as plain JSON, so key names,
 * key order and fallback values all count. The later groups check how fee replies treat zero and
 * missing values, what makes two flow records equal, and that personal values stay out of the
 * request log.
 */
import { describe, expect, it } from "vitest";
import { CollectionModel, PickupCollectionModel, ReturnModel } from "@/core/session/records/locations";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { DashboardResponseModel } from "@/features/bookings";
import { SubscriptionDeliveryCollectionRequestParams } from "@/features/payment";
import { requestLogOf } from "@/test/requestLog";
import { withSandbox } from "@/test/sandbox";
import { CancelSubscriptionDataModel } from "./CancelSubscriptionDataModel";
import {
  CancellationResponseModel,
  InsSubscriptionServiceForCancellationRequestModel,
  TerminationResponseModel,
} from "./records";
import { buildEndingRequest } from "./submitRequest";

/**
 * Both listed statuses are completed here, while notStarted leaves the second one open. That
 * difference is what turns the request type from 2 (termination) into 3 (cancellation).
 */
const running = () =>
  new DashboardResponseModel().fromJson({
    subscription_uno: 7301,
    subscription_status_list: [
      { subscription_status_uno: 1, is_completed: 1 },
      { subscription_status_uno: 2, is_completed: 1 },
    ],
  });
const notStarted = () =>
  new DashboardResponseModel().fromJson({
    subscription_uno: 7302,
    subscription_status_list: [
      { subscription_status_uno: 1, is_completed: 1 },
      { subscription_status_uno: 2, is_completed: 0 },
    ],
  });

/**
 * Months count from 0, so this is 5 June 2026 at 14:00 local time.
 */
const END = new Date(2026, 5, 5, 14, 0);

/**
 * Returns the JSON form and not the request object, because leaving keys out happens in toJson. A
 * test that does not care about payment gets card 0.
 */
function body(booking: DashboardResponseModel, data: CancelSubscriptionDataModel, cardUno = 0) {
  return buildEndingRequest({ booking, data, endDate: END, cardUno, userUno: 1001 }).toJson();
}

describe("the request that ends a subscription", () => {
  it.each([
    { reason: 2, keys: true },
    { reason: 0, keys: false },
    { reason: -1, keys: false },
    { reason: null, keys: false },
  ])("reason $reason: reason_uno written $keys, the other keys in order", ({ reason, keys }) => {
    // A null reason becomes 0 in buildEndingRequest, so it ends up like the 0 row. The -1 row
    // passes through unchanged and is dropped by toJson; of the four rows, just reason 2 is
    // written.
    const json = body(notStarted(), new CancelSubscriptionDataModel(reason, null, null, ""));
    const order = [
      "requested_end_date",
      "subscription_uno",
      "company_uno",
      "subscription_request_type_uno",
      "entered_by",
      ...(keys ? ["reason_uno"] : []),
      "remarks",
      "card_uno",
      "subscription_delivery_collection_details",
    ];
    // Object.keys gives string keys in the order they were added, so comparing the arrays checks
    // order as well as presence. The toMatchObject call below would accept the keys in any order.
    expect(Object.keys(json)).toEqual(order);
    expect(json).toMatchObject({
      requested_end_date: getEpocTimeFromDate(END),
      subscription_uno: 7302,
      company_uno: 1,
      subscription_request_type_uno: 3,
      entered_by: 1001,
      remarks: "",
      card_uno: 0,
      subscription_delivery_collection_details: [],
    });
  });

  it("a running subscription is terminated with its legs: collection first, then return", () => {
    // The collection has an address but no nearest branch and no slot, while the return has both a
    // branch and a slot. The two legs thus cover the fallbacks and the filled values in one
    // request.
    const legs = new PickupCollectionModel({
      returnModel: new ReturnModel({ locationUno: 11, timeSlotUno: 501, locationName: "Dubai Marina" }),
      collectionModel: new CollectionModel({
        apartment: "12",
        buildingName: "Marina Heights",
        street: "Al Sufouh Rd",
        area: "Dubai Marina",
        latitude: 25.08,
        longitude: 55.14,
      }),
    });
    const json = body(running(), new CancelSubscriptionDataModel(-1, END, legs, "Moving away"), 44);
    expect(json.subscription_request_type_uno).toBe(2);
    expect(json.remarks).toBe("Moving away");
    expect(json.card_uno).toBe(44);
    // Destructuring by position is part of the check: if the legs were sent in the other order,
    // both comparisons below would fail. The expected location_name starts with a space because
    // the address template puts one before every part, the first included.
    const [collection, ret] = json.subscription_delivery_collection_details as Record<string, unknown>[];
    // No nearest branch known: its key is left out; no slot: 0.
    expect(collection).toEqual({
      delivery_collection_type_uno: 2,
      delivery_collection_mode_uno: 3,
      vendor_location_working_hours_details_uno: 0,
      location_name: " 12 Marina Heights Al Sufouh Rd Dubai Marina",
      location_latitude: 25.08,
      location_longitude: 55.14,
    });
    // The branch name in the model is not sent. The return is identified by branch 11 and slot
    // 501, and its name and coordinates go out as fixed blanks and zeros.
    expect(ret).toEqual({
      delivery_collection_type_uno: 2,
      delivery_collection_mode_uno: 4,
      vendor_location_uno: 11,
      vendor_location_working_hours_details_uno: 501,
      location_name: "",
      location_latitude: 0,
      location_longitude: 0,
    });
  });

  it("a collection with its nearest branch sends the branch", () => {
    // With no address parts the template leaves its four separating spaces, which is the
    // location_name expected below.
    const legs = new PickupCollectionModel({
      collectionModel: new CollectionModel({ nearestVendorLocationUno: 12, collectionTimeUno: 7 }),
    });
    const [leg] = body(running(), new CancelSubscriptionDataModel(1, END, legs))
      .subscription_delivery_collection_details as Record<string, unknown>[];
    expect(leg).toMatchObject({
      vendor_location_uno: 12,
      vendor_location_working_hours_details_uno: 7,
      location_name: "    ",
    });
    // The model has no latitude, so the leg falls back to 0 instead of dropping the key.
    expect(leg?.location_latitude).toBe(0);
  });
});

describe("the fee replies", () => {
  it("read a zero fee as zero and a missing key as absent", () => {
    // The fee of 0 must survive as a number, since a check for truthiness would turn it into "no
    // fee". The tax on the penalty is absent from the reply and has to read as null, not as 0.
    const c = new CancellationResponseModel().fromJson({ cancellation_fee: 0.0, penalty: 238.1 });
    expect(c.cancellationFee).toBe(0);
    expect(c.penaltyTax).toBeNull();
    const t = new TerminationResponseModel().fromJson({ total_amount: 1050, cancellation_fee: 1000 });
    // Two values were read, yet five keys are written: toJson keeps the fields that the reply did
    // not carry.
    expect(Object.keys(t.toJson())).toEqual([
      "subscription_uno",
      "total_amount",
      "cancellation_fee",
      "tax_percentage",
      "tax_amount",
    ]);
  });
});

describe("the flow record", () => {
  it("is equal by its reason alone", () => {
    const a = new CancelSubscriptionDataModel(2, END);
    // Same reason 2 but a different end date, legs and remark: still equal. The next line keeps
    // the date and changes the reason, which is enough to make them differ.
    expect(a.equals(new CancelSubscriptionDataModel(2, null, null, "x"))).toBe(true);
    expect(a.equals(new CancelSubscriptionDataModel(1, END))).toBe(false);
    // The text is compared letter by letter, including the spelling of the selecteedEndDate key.
    expect(a.toString()).toBe(`{reasonUno:2,selecteedEndDate:${END.toISOString()}}`);
  });
});

describe("the request log", () => {
  const sandbox = withSandbox();

  it("masks the customer's personal values in a service request, both ways", async () => {
    // The remark, the card, the address and the coordinates each carry a value that can be
    // searched for in the log. The subscription number is the one value that is expected to
    // remain.
    const request = new InsSubscriptionServiceForCancellationRequestModel({
      subscriptionUno: 7301,
      remarks: "Moving back to Karachi next month",
      cardUno: 98765,
      subscriptionDeliveryCollectionDetails: [
        new SubscriptionDeliveryCollectionRequestParams({
          deliveryCollectionTypeUno: 1,
          locationName: "Villa 12, Jumeirah Beach Road",
          locationLatitude: 25.2048123,
          locationLongitude: 55.2707456,
        }),
      ],
    });
    const lines = await requestLogOf(sandbox.origin, request.toJson());

    const log = lines.join("\n");
    // One request line and one reply line prove that the call was really logged. Without them, the
    // absence checks below would also pass on an empty log.
    expect(lines.filter((l) => l.startsWith("--> POST"))).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith("<-- 200"))).toHaveLength(1);
    // Short fragments are searched for, so a text that was masked just in part would still be
    // caught.
    for (const personal of ["Karachi", "98765", "Jumeirah", "25.2048123", "55.2707456"]) {
      expect(log).not.toContain(personal);
    }
    // The body is still there, with what is not personal.
    expect(log).toContain("7301");
  });
});
