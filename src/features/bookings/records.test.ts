/*
 * Checks how a dashboard reply becomes records and what those records write back. Most cases go
 * through read, which builds the top record with an optional image base and fills it, its lists
 * and their entries from plain JSON. The cases cover absent against empty lists, the exact key
 * spellings, strict types and the picture address derived after reading. The last ones look at
 * toJson, whose keys and order differ on purpose from what was read.
 */
import { describe, expect, it } from "vitest";
import { MalformedReplyError } from "@/core/network/jsonRead";
import { DashboardResponseModel, PickupDeliveryModel } from "./records";

/**
 * The base goes to the constructor because it must be in place before fromJson: the step after
 * reading hands it on to each booking.
 */
const read = (json: Record<string, unknown>, base?: string) =>
  new DashboardResponseModel(base).fromJson(json);

describe("DashboardResponseModel", () => {
  it("tells an absent list from an empty one", () => {
    expect(read({}).myCurrentBookingList).toBeNull();
    // An explicit null counts as absent, the same as a missing key; only [] gives an empty list.
    expect(read({ my_current_booking_list: null }).myCurrentBookingList).toBeNull();
    expect(read({ my_current_booking_list: [] }).myCurrentBookingList).toEqual([]);
  });

  it("reads the back end's spellings and only those", () => {
    const activity = { subscription_request_type_uno: 2 };
    // The lists have one, two and three entries, so a length shows which key was read. A current
    // list of 3 would mean that the "activities" spelling had been picked up.
    const r = read({
      current_activies_list: [activity],
      past_activies_list: [activity, activity],
      current_activities_list: [activity, activity, activity],
      my_current_booking_list: [{ remaning_duration: "10 Days", remaining_duration: "wrong" }],
    });
    expect(r.currentActiviesList).toHaveLength(1);
    expect(r.pastActiviesList).toHaveLength(2);
    expect(r.myCurrentBookingList?.[0].remaningDuration).toBe("10 Days");
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
    [null, false],
  ])("a step with is_completed %s is completed: %s", (value, done) => {
    // For undefined the key is left out entirely, so that row tests a missing key and the next one
    // an explicit null.
    const step = value === undefined ? {} : { is_completed: value };
    // The two lists hold different record classes that share one completion rule, so each value is
    // tried in both.
    const r = read({ subscription_status_list: [step], delivery_status_details: [step] });
    expect(r.subscriptionStatusList?.[0].isCompleted).toBe(done);
    expect(r.deliveryStatusDetails?.[0].isCompleted).toBe(done);
  });

  it("fails the reply on a value of the wrong type", () => {
    // The flag must be an integer, so true is refused and not taken as 1. One bad value in a
    // nested entry fails the whole reply.
    expect(() => read({ subscription_status_list: [{ is_completed: true }] })).toThrow(MalformedReplyError);
    expect(() => read({ subscription_uno: "7301" })).toThrow(MalformedReplyError);
    // The approval step does not keep this number, but it is still checked after reading, so text
    // here fails too.
    expect(() => read({ subscription_status_list: [{ subscription_status_uno: "1" }] })).toThrow(
      MalformedReplyError,
    );
  });

  it("builds the car picture from the record's image base, the id encoded", () => {
    const booking = { attachment_id: "A1", attachment_data_uno: 7 };
    // The base is put in front as it stands, with no separator added, so it has to end with
    // whatever the query needs before it.
    expect(read({ my_current_booking_list: [booking] }, "B").myCurrentBookingList?.[0].carImageUrl).toBe(
      "BAttachmentID=A1&DataUno=7",
    );
    // A record made without the repository has no prefix.
    expect(read({ my_current_booking_list: [booking] }).myCurrentBookingList?.[0].carImageUrl).toBe(
      "AttachmentID=A1&DataUno=7",
    );
    // This id tries to add a second DataUno and a path. Encoding turns & into %26, = into %3D and
    // / into %2F, so it all stays inside the one AttachmentID value; dots are left as they are.
    const hostile = { attachment_id: "A1&DataUno=1&x=/../", attachment_data_uno: 7 };
    expect(read({ my_current_booking_list: [hostile] }, "B").myCurrentBookingList?.[0].carImageUrl).toBe(
      "BAttachmentID=A1%26DataUno%3D1%26x%3D%2F..%2F&DataUno=7",
    );
    // Absent parts are written as the text "null", so the address is still built and nothing
    // throws.
    expect(read({ my_current_booking_list: [{}] }, "B").myCurrentBookingList?.[0].carImageUrl).toBe(
      "BAttachmentID=null&DataUno=null",
    );
  });

  it("reads an upcoming payment without an amount", () => {
    const p = read({ upcoming_payments_list: [{ next_invoice_date: "05 Jan 2026" }] })
      .upcomingPaymentsList?.[0];
    // A missing amount stays null, so it cannot be mistaken for a payment of 0, while the serial
    // number falls back to 0.
    expect(p?.subscriptionAmount).toBeNull();
    expect(p?.sNo).toBe(0);
  });

  it("keeps no card token of an expiring card", () => {
    const r = read({ expiry_card_list: [{ card_number: "XXXX 4242", card_token: "tok_secret" }] });
    // Both forms are searched: the record object itself, which other flows receive, and the JSON
    // it writes.
    expect(JSON.stringify(r)).not.toContain("tok_secret");
    expect(JSON.stringify(r.toJson())).not.toContain("tok_secret");
  });

  it("writes the scalars (rental before non-rental) and only the present lists, never the steps", () => {
    const r = read({
      is_non_rental_invoice_due: 1,
      is_rental_invoice_due: 0,
      pickup_and_delivery_list: [],
      subscription_status_list: [{ is_completed: 1 }],
      delivery_status_details: [],
    });
    const json = r.toJson();
    const keys = Object.keys(json);
    // The reply names the non-rental flag first, and so does the field declaration, but the
    // record's write order puts rental first. Scalars missing from the reply still get their keys,
    // which is why there are 15.
    expect(keys.slice(0, 15)).toEqual([
      "is_documents_uploaded",
      "subscription_remaining_days",
      "is_subscription_about_to_expire",
      "subscriber_document_status",
      "is_visastatus",
      "is_subscription_collection",
      "subscription_end_date",
      "subscription_start_date",
      "vendor_uno",
      "subscription_uno",
      "no_of_past_subscriptions",
      "is_amount_due",
      "is_rental_invoice_due",
      "is_non_rental_invoice_due",
      "is_upcoming_booking",
    ]);
    // The empty leg list is written because it is present, and the absent lists are skipped. Both
    // step lists were in the reply, yet neither is written.
    expect(keys.slice(15)).toEqual(["pickup_and_delivery_list"]);
  });

  it("writes a leg's time as fromToDateString and no branch position", () => {
    const leg = new PickupDeliveryModel().fromJson({
      delivery_collection_type_uno: 1,
      vendor_location_uno: 11,
      from_to_dt_string: "05 Jan 2026, 09:00 AM",
      vendor_city_uno: 1,
      vendor_location_latitude: 25.1,
      vendor_location_longitude: 55.2,
    });
    const json = leg.toJson();
    const keys = Object.keys(json);
    expect(json.fromToDateString).toBe("05 Jan 2026, 09:00 AM");
    // The renamed key is inserted straight after vendor_location_uno while the output is copied,
    // so moving or renaming that field would misplace or lose the leg's time.
    expect(keys.indexOf("fromToDateString")).toBe(keys.indexOf("vendor_location_uno") + 1);
    expect(keys).not.toContain("from_to_dt_string");
    expect(keys).not.toContain("vendor_location_latitude");
    expect(keys).not.toContain("vendor_location_longitude");
    // The branch position is declared after the city but is read-only, which leaves the city as
    // the last key.
    expect(keys.at(-1)).toBe("vendor_city_uno");
  });
});
