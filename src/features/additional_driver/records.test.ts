/*
 * Fixes the wire format and the small rules of the driver and document records: which keys a reply
 * must carry, which keys are written and in what order, and how rows are compared, copied and
 * keyed. Most cases build a record directly or with fromJson and then look at its fields or at
 * toJson. The two fixtures below supply a complete page and a document type whose is_mandatory
 * value varies. No back end or controller takes part, so a failure here points at the record
 * definitions.
 */
import {
  AdditionalDriverDocumentDetailsResponseBody,
  AdditionalDriverGetAllDocumentResponseBody,
  AdditionalDriverUploadDocumentResponseBody,
  Attachment,
} from "./documentRecords";
import {
  AdditionalDriverDataRequestBody,
  AdditionalDriverDataResponseBody,
  AdditionalDriverDetails,
  AdditionalDriverDetailsUploadRequestBody,
  AdditionalDriverDocumentDetailsRequestBody,
  AdditionalDriverDocumentModel,
  AdditionalDriverGetAllDocumentRequestBody,
} from "./driverRecords";

/**
 * A page with every key present; cases spread it and change or drop one key, so the outcome
 * depends on that key alone.
 */
const attachment = {
  row_id: 1,
  serial_number: 1,
  additional_driver_uno: 9,
  additional_driver_document_uno: 40,
  page_number_uno: 1,
  attachment_data_uno: 70001,
  attachment_id: "ADOC-40-1",
};

/**
 * The value is typed unknown so that the cases can pass what a typed caller would not, such as a
 * string or undefined.
 */
const typeRow = (isMandatory: unknown) =>
  new AdditionalDriverGetAllDocumentResponseBody().fromJson({
    document_details_uno: 15,
    document_details_name: "Emirates ID",
    is_mandatory: isMandatory,
    document_details_remarks: "",
  });

describe("a document type of a driver's list", () => {
  // Of these values only the number 1 makes a row optional; the string "1", the boolean true and a
  // missing value all leave it required.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    ["1", false],
    [true, false],
  ])("reads is_mandatory %j as optional %s", (value, optional) => {
    // The flag decides whether the walk in gating.ts stops at a missing row or goes on past it, so
    // a wrong reading would open or close the rows after it.
    expect(typeRow(value).isOptional).toBe(optional);
  });

  // Reading expects the number 1 while writing gives the boolean itself, so the two forms are not
  // interchangeable.
  it("writes is_mandatory back as the optional flag, and copies into an unset row", () => {
    const row = typeRow(1);
    row.isEnabled = true;
    row.isSubmitted = true;
    // The two flags set above are absent from the output: they are screen state and do not travel
    // with the row.
    expect(row.toJson()).toEqual({
      document_details_uno: 15,
      document_details_name: "Emirates ID",
      is_mandatory: true,
      document_details_remarks: "",
    });
    // The walk sets isEnabled and isSubmitted on the row object itself, so a copy that kept them
    // would start out open or done. The copy keeps isOptional and drops the flags and the stored
    // document.
    const copy = row.freshCopy();
    expect([copy.isOptional, copy.isEnabled, copy.isSubmitted, copy.documentDetails]).toEqual([
      true,
      false,
      false,
      null,
    ]);
  });

  // With only the number given, the read throws instead of filling in an empty name or remarks.
  it("needs its number, name and remarks", () => {
    expect(() =>
      new AdditionalDriverGetAllDocumentResponseBody().fromJson({ document_details_uno: 15 }),
    ).toThrow();
  });
});

describe("a driver's stored document", () => {
  // A missing key, an empty list and null all end as an empty array, so code that loops over the
  // pages needs no null check. The key is spelled "attactment" on the wire and must stay so.
  it("keeps an empty page list without the key or with an empty one", () => {
    for (const json of [{}, { attactment: [] }, { attactment: null }])
      expect(new AdditionalDriverDocumentDetailsResponseBody().fromJson(json).attachments).toEqual([]);
  });

  it("reads its pages, each needing every key", () => {
    const d = new AdditionalDriverDocumentDetailsResponseBody().fromJson({ attactment: [attachment] });
    expect(d.attachments[0]).toBeInstanceOf(Attachment);
    expect(d.attachments[0].attachmentId).toBe("ADOC-40-1");
    // Destructuring takes attachment_id out and leaves the other six keys in partial, which shows
    // that one missing key is enough to fail the whole document.
    const { attachment_id: _, ...partial } = attachment;
    expect(() =>
      new AdditionalDriverDocumentDetailsResponseBody().fromJson({ attactment: [partial] }),
    ).toThrow();
  });

  // Comparing arrays of keys checks their order as well as their presence; the pages are read from
  // the reply but not written back.
  it("writes the twelve scalar keys, no pages", () => {
    expect(Object.keys(new AdditionalDriverDocumentDetailsResponseBody().toJson())).toEqual([
      "row_id",
      "serial_number",
      "additional_driver_uno",
      "additional_driver_document_uno",
      "document_details_uno",
      "document_details_name",
      "document_number",
      "document_issue_date",
      "document_expiry_date",
      "document_remarks",
      "document_date_of_birth",
      "document_country_of_issue_uno",
    ]);
  });

  // b differs from a in attachment_id alone and still counts as equal, while c has serial number 2
  // instead of 1 and does not.
  it("compares pages by row and serial number", () => {
    const a = new Attachment().fromJson(attachment);
    const b = new Attachment().fromJson({ ...attachment, attachment_id: "other" });
    const c = new Attachment().fromJson({ ...attachment, serial_number: 2 });
    expect([a.equals(b), a.equals(c)]).toEqual([true, false]);
  });
});

describe("the upload reply", () => {
  // document_uno may be left out, but when present it has to be a number: 4 is read and "4"
  // throws.
  it("needs status and message; a document number must be whole", () => {
    const ok = new AdditionalDriverUploadDocumentResponseBody().fromJson({
      status: true,
      message: "Saved",
      document_uno: 4,
    });
    // document_uno was read above yet is missing here, so the written form carries just the two
    // required values.
    expect(ok.toJson()).toEqual({ status: true, message: "Saved" });
    expect(() => new AdditionalDriverUploadDocumentResponseBody().fromJson({ status: true })).toThrow();
    expect(() =>
      new AdditionalDriverUploadDocumentResponseBody().fromJson({
        status: true,
        message: "",
        document_uno: "4",
      }),
    ).toThrow();
  });
});

describe("the driver records", () => {
  it("writes a stored driver's keys in the back end's order", () => {
    expect(Object.keys(new AdditionalDriverDataResponseBody().toJson())).toEqual([
      "status",
      "message",
      "additional_driver_uno",
      "additional_driver_code",
      "additional_driver_name",
      "mobile_number",
      "subscription_uno",
      "email_id",
      "active",
      "subscription_number",
    ]);
  });

  // The key goes from 0 on a bare row to the position 1, then to 9 once the back end's driver is
  // attached. The gating compares matchedNumber, not key, so a position is not mistaken for a
  // back-end number there.
  it("keys a row by its matched number, else its position, else 0", () => {
    const row = new AdditionalDriverDocumentModel();
    expect(row.key).toBe(0);
    row.driverId = 1;
    expect(row.key).toBe(1);
    row.driverData = new AdditionalDriverDataResponseBody({ additionalDriverUno: 9 });
    expect([row.key, row.matchedNumber]).toEqual([9, 9]);
  });

  // The other fields of a row, such as its controllers and document list, stay out of the JSON.
  it("reads and writes only the row's name and position", () => {
    const row = new AdditionalDriverDocumentModel().fromJson({ driver_name: "Layla", driver_id: 1 });
    expect(row.toJson()).toEqual({ driver_name: "Layla", driver_id: 1 });
  });

  // Equality is by value: a copy made through JSON equals its source, and a change to the mobile
  // number alone breaks it.
  it("compares submitted drivers by their three values", () => {
    const a = new AdditionalDriverDetails({
      visaStatusUno: 1,
      additionalDriverName: "L",
      mobileNumber: "+971",
    });
    expect(a.equals(new AdditionalDriverDetails().fromJson(a.toJson()))).toBe(true);
    expect(a.equals(new AdditionalDriverDetails({ ...a, mobileNumber: "+9715" }))).toBe(false);
  });

  // Each entry holds a label, a request body and the JSON expected from it. Values that appear in
  // the JSON but are not passed in, such as company_uno 1, are filled in by the record itself.
  it.each([
    [
      "the submission",
      new AdditionalDriverDetailsUploadRequestBody({
        subscriptionUno: 8101,
        enteredBy: 1001,
        additionalDriverDetails: [
          new AdditionalDriverDetails({
            visaStatusUno: 2,
            additionalDriverName: "L",
            mobileNumber: "+971501234567",
          }),
        ],
      }),
      {
        subscription_uno: 8101,
        company_uno: 1,
        entered_by: 1001,
        additional_driver_details: [
          { visa_status_uno: 2, additional_driver_name: "L", mobile_number: "+971501234567" },
        ],
      },
    ],
    [
      "the drivers' request",
      new AdditionalDriverDataRequestBody({ subscriptionUno: 8101, userUno: 1001 }),
      { subscription_uno: 8101, user_uno: 1001, company_uno: 1, condition: 1 },
    ],
    [
      "a driver's documents request",
      new AdditionalDriverDocumentDetailsRequestBody({ additionalDriverUno: 9, userUno: 1001, condition: 2 }),
      { additional_driver_uno: 9, user_uno: 1001, condition: 2 },
    ],
    [
      "a visa status's document list",
      new AdditionalDriverGetAllDocumentRequestBody({ userUno: 1001, condition: 2 }),
      { master_to_load_uno: 34, user_uno: 1001, nui_master_flag_uno: 2, condition: 2, fill_condition_uno: 4 },
    ],
  ])("writes %s with its keys in order", (_label, body, json) => {
    // Comparing entries instead of the objects makes key order count, since toEqual ignores it on
    // plain objects. That holds for the outer keys; the nested driver details are still compared
    // without regard to order.
    expect(Object.entries(body.toJson())).toEqual(Object.entries(json));
  });
});
