/*
 * Checks how the incident records read replies and write request bodies, using plain objects and
 * no network. Fixtures hold a complete reply, and the tests remove or vary one part to show which
 * keys are required, which fall back to a default and which values are derived after reading. Key
 * order is compared separately, since equality of objects does not cover it.
 */
import { describe, expect, it } from "vitest";
import { CancelRequestModel } from "@/features/bookings";
import {
  AccidentDetailsModel,
  BreakDownDashboardResponseModel,
  BreakDownSubmitRequestModel,
  BreakDownSubmitResponseModel,
} from "./records";

/**
 * All four lists are required on reading, so the three that do not matter here are given empty.
 */
const lists = (documents: object[]) => ({
  fill_driven_by: [],
  fill_incident_severity: [],
  fill_incident_category: [],
  subscriber_document_details: documents,
});

describe("the incident data reply", () => {
  // Type 4 is the driving licence. A null number means there is no licence at all, while "" means
  // there is one without a number, so the two must not be merged.
  it.each([
    ["no licence", [{ document_details_uno: 2, document_number: "784" }], null, null],
    ["a licence without a number", [{ document_details_uno: 4 }], "", false],
    [
      "the first licence only",
      [
        { document_details_uno: 4, document_number: "111", is_document_expired: 1 },
        { document_details_uno: 4, document_number: "222", is_document_expired: 0 },
      ],
      "111",
      true,
    ],
    [
      "expired only when 1",
      [{ document_details_uno: 4, document_number: "9", is_document_expired: 2 }],
      "9",
      false,
    ],
  ])("%s", (_what, documents, number, expired) => {
    // Reading also fills the two derived fields, which take the first licence found: "111" wins
    // over "222", and its expiry goes with it.
    const model = new AccidentDetailsModel().fromJson(lists(documents));
    expect(model.drivingLicenseNumber).toBe(number);
    expect(model.isDrivingLicenseExpired).toBe(expired);
  });

  it("fails when one of the four lists is missing", () => {
    // The rest pattern copies the lists without this key; the error must name the key that is
    // absent.
    const { fill_driven_by: _gone, ...rest } = lists([]);
    expect(() => new AccidentDetailsModel().fromJson(rest)).toThrow(/fill_driven_by/);
  });

  it("is never written", () => {
    expect(() => new AccidentDetailsModel().toJson()).toThrow(/not implemented/);
  });
});

const submitReply = {
  status: true,
  message: "ok",
  subscription_number: "SUB-1",
  subscription_request_status_uno: 1,
  request_number: "BR-1",
  subscription_request_status_name: "Submitted",
  subscription_request_type_name: "Report breakdown",
  requested_date: 1_767_225_600,
  incident_severity_name: "Minor",
  remarks: "",
  driven_by_name: "",
};

describe("the report's reply", () => {
  // One case for each key of the fixture, so a key added there is tested as required too.
  it.each(Object.keys(submitReply))("fails without %s", (key) => {
    // A copy, because deleting from the shared fixture would break the cases after it.
    const body: Record<string, unknown> = { ...submitReply };
    delete body[key];
    expect(() => new BreakDownSubmitResponseModel().fromJson(body)).toThrow();
  });

  it("writes its eleven keys in order", () => {
    // The fixture is written in the order the record declares its fields, so both must change
    // together.
    expect(Object.keys(new BreakDownSubmitResponseModel().fromJson(submitReply).toJson())).toEqual(
      Object.keys(submitReply),
    );
  });
});

describe("the breakdown body", () => {
  it("writes its keys in the back end's order with the fixed company and type", () => {
    const body = new BreakDownSubmitRequestModel({ enteredBy: 4, subscriptionUno: 7 }).toJson();
    // Fields not given are sent with their defaults rather than left out; company 1 and type 5 are
    // constants of the record.
    expect(body).toEqual({
      entered_by: 4,
      company_uno: 1,
      subscription_uno: 7,
      subscription_request_type_uno: 5,
      remarks: "",
      incident_severity_uno: 0,
      incident_category_uno: 0,
      incident_date: 0,
      request_document_details: [],
    });
    // toEqual accepts any key order, so the leading key is checked on its own.
    expect(Object.keys(body)[0]).toBe("entered_by");
  });

  it("the status change writes the request, status, user and condition 0", () => {
    expect(
      new CancelRequestModel({ subscriptionServiceRequestUno: 9, statusUno: 5, enteredBy: 2 }).toJson(),
    ).toEqual({ subscription_service_request_uno: 9, status_uno: 5, entered_by: 2, condition: 0 });
  });
});

describe("a request's details", () => {
  // The base address goes in before reading, because the note's address is composed during it.
  const read = (json: Record<string, unknown>) =>
    new BreakDownDashboardResponseModel("https://x/Common/Attachment?").fromJson(json);

  // A note needs both an id and a data number other than 0; otherwise the address is empty. In the
  // last row the id is encoded, so its "&x=2" stays part of the id instead of becoming another
  // parameter.
  it.each([
    [{ datauno: 0, attachmentid: "A1" }, ""],
    [{ attachmentid: "A1" }, ""],
    [{ datauno: 5 }, ""],
    [
      { datauno: 5, attachmentid: "A 1&x=2" },
      "https://x/Common/Attachment?AttachmentID=A%201%26x%3D2&DataUno=5",
    ],
  ])("%j gives the note address %j", (json, url) => {
    expect(read(json).audioUrl).toBe(url);
  });

  it("reads missing and null texts as empty and a missing stage list as none", () => {
    // The driver is null while the other three are absent; both cases end in the same defaults.
    const r = read({ driver: null });
    expect([r.driver, r.damage, r.remarks, r.serviceRequestStatusList]).toEqual(["", "", "", []]);
  });

  it("fails on a stage without its order", () => {
    // The stage has its other three keys, so the error can only come from the absent order.
    expect(() =>
      read({
        service_request_status_list: [
          { subscription_status_uno: 1, subscription_status_name: "A", is_completed: 1 },
        ],
      }),
    ).toThrow(/display_order/);
  });
});
