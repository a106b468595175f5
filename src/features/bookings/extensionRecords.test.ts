/*
 * Pins down the JSON that the extension flow sends and how it reads the replies, without any
 * network. Request records are built from named values and compared as ordered key and value
 * pairs, so a reordered or renamed field fails. Reply records are filled through fromJson to show
 * three outcomes: absent fields, a refusal, and a value of the wrong type.
 */
import { MalformedReplyError } from "@/core/network/jsonRead";
import { SubscriptionNewDateRequestModel, SubscriptionNewDateResponseModel } from "./endDateRecords";
import {
  GetExtendedFareDetailRequestModel,
  GetExtendedFareDetailResponseModel,
  GetExtendedFareDetailV2RequestModel,
} from "./fareRecords";
import { InsSubscriptionServiceRequestModel, InsSubscriptionServiceResponseModel } from "./serviceRequest";

describe("extension request bodies", () => {
  // The values within a row mostly differ, so two swapped fields show up. No row passes
  // company_uno, yet each body that has it must carry the constant 1.
  it.each([
    [
      "new end date",
      new SubscriptionNewDateRequestModel({
        subscriptionEndDate: 100,
        durationUno: 2,
        durationValue: 3,
        userUno: 9,
      }),
      [
        ["subscription_end_date", 100],
        ["duration_uno", 2],
        ["duration_value", 3],
        ["user_uno", 9],
      ],
    ],
    [
      "extended fare",
      new GetExtendedFareDetailRequestModel({
        currentEndDate: 100,
        subscriptionUno: 7,
        newEndDate: 200,
        userUno: 9,
      }),
      [
        ["current_end_date", 100],
        ["subscription_uno", 7],
        ["new_end_date", 200],
        ["company_uno", 1],
        ["user_uno", 9],
      ],
    ],
    [
      "payment summary",
      new GetExtendedFareDetailV2RequestModel({ subscriptionUno: 7, newEndDate: 200, userUno: 9 }),
      [
        ["subscription_uno", 7],
        ["new_end_date", 200],
        ["company_uno", 1],
        ["user_uno", 9],
      ],
    ],
    [
      "service request",
      new InsSubscriptionServiceRequestModel({
        requestedEndDate: 200,
        subscriptionUno: 7,
        subscriptionRequestTypeUno: 1,
        enteredBy: 9,
        cardUno: 0,
      }),
      [
        ["requested_end_date", 200],
        ["subscription_uno", 7],
        ["company_uno", 1],
        ["subscription_request_type_uno", 1],
        ["entered_by", 9],
        ["card_uno", 0],
      ],
    ],
  ])("the %s body writes its integers in the back end's order", (_label, record, entries) => {
    // Comparing the toJson objects directly would ignore key order, which is the point of this
    // test.
    expect(Object.entries(record.toJson())).toEqual(entries);
  });

  it("an empty body writes 0, never null", () => {
    // The third value is the constant company_uno; the other five are fields left unset, each
    // written as its default 0.
    expect(Object.values(new InsSubscriptionServiceRequestModel().toJson())).toEqual([0, 0, 1, 0, 0, 0]);
  });
});

describe("extension replies", () => {
  it("an empty new-end-date reply reads with every field absent", () => {
    // Reply fields declare no default, so a missing key stays null and can be told from a real 0,
    // unlike in the requests.
    const r = new SubscriptionNewDateResponseModel().fromJson({});
    expect([r.newSubscriptionEndDate, r.durationValueDisplay, r.isPaymentRequired]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it("a refused service request keeps its status and message", () => {
    // A false status is ordinary data to the record: reading does not throw, and the message stays
    // available to show. The subscription number is null because the refusal leaves it out.
    const r = new InsSubscriptionServiceResponseModel().fromJson({
      status: false,
      message: "request_pending",
    });
    expect([r.status, r.message, r.subscriptionNumber]).toEqual([false, "request_pending", null]);
  });

  // Neither value is coerced. "1050" is text where a number is required, and 0.5 is a number but
  // not the integer the flag requires.
  it.each([
    ["a text amount", { total_extended_fare: "1050" }],
    ["a real flag", { is_payment_required: 0.5 }],
  ])("%s makes the fare unreadable", (_label, json) => {
    expect(() => new GetExtendedFareDetailResponseModel().fromJson(json)).toThrow(MalformedReplyError);
  });
});
