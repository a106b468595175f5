/*
 * Checks how the document records turn wire JSON into objects and back. Two complete samples, a
 * picture and a document holding two pictures, are the base; tests spread one of them and override
 * or remove the keys they are about. The cases cover the keys written back, defaults for absent
 * values, strict flag reading, picture equality and the TypeError raised for malformed input.
 */
import { DocumentTypeModel } from "@/features/documents/DocumentTypeModel";
import { Attachment, DocumentModel, VisaTypeModel } from "./DocumentModel";

const attachment = {
  row_id: 11,
  serial_number: 1,
  subscriber_uno: 6001,
  subscriber_document_uno: 9001,
  page_number_uno: 1,
  attachment_data_uno: 70011,
  attachment_id: "SDOC-9001-1",
};

const stored = {
  row_id: 1,
  serial_number: 1,
  subscriber_uno: 6001,
  subscriber_document_uno: 9001,
  document_details_uno: 1,
  document_details_name: "Passport",
  document_number: "P123",
  document_issue_date: 1746057600,
  document_expiry_date: 1904169600,
  document_remarks: "",
  document_date_of_birth: 631152000,
  document_country_of_issue_uno: 276,
  attactment: [attachment, { ...attachment, row_id: 12, serial_number: 2, page_number_uno: 2 }],
  is_document_expired: 0,
  document_status_name: "Verified",
  document_expiry_remarks: null,
};

const read = (json: Record<string, unknown>) => new DocumentModel().fromJson(json);

describe("DocumentModel", () => {
  it("writes the twelve keys in order, nulls kept, no pictures, flags or status", () => {
    // Taking the four read-only keys out of the sample's sixteen leaves the twelve that `toJson`
    // must write.
    const {
      attactment: _,
      is_document_expired,
      document_status_name,
      document_expiry_remarks,
      ...written
    } = stored;
    expect(read(stored).toJson()).toEqual(written);
    // `toEqual` ignores key order, so the order is compared separately. The sample's own order is
    // therefore part of the expectation.
    expect(Object.keys(read(stored).toJson())).toEqual(Object.keys(written));
    expect(Object.values(new DocumentModel().toJson()).every((v) => v === null)).toBe(true);
  });

  it("reads a document without pictures as an empty list", () => {
    const { attactment: _, ...bare } = stored;
    expect(read(bare).attachments).toEqual([]);
    expect(new DocumentModel().attachments).toEqual([]);
  });

  // 1 and 1.0 are the same number in JavaScript, so both read true; the text "1" and the boolean
  // true fail the strict comparison.
  it.each([
    [1, true],
    [1.0, true],
    [0, false],
    ["1", false],
    [true, false],
    [undefined, false],
  ])("reads is_document_expired %j as %s", (v, expected) => {
    expect(read({ ...stored, is_document_expired: v }).isDocumentExpired).toBe(expected);
  });

  it("reads a null status as empty text and refuses a number as expiry remarks", () => {
    expect(read({ ...stored, document_status_name: null }).documentStatusName).toBe("");
    // The 5 is refused by `DocumentModel.afterRead`. The match is by class, so the
    // MalformedReplyError thrown there has to remain a kind of TypeError.
    expect(() => read({ ...stored, document_expiry_remarks: 5 })).toThrow(TypeError);
    expect(() => read({ ...stored, document_status_name: 3 })).toThrow(TypeError);
  });

  it("fails when a picture lacks a required key", () => {
    const { attachment_id: _, ...broken } = attachment;
    // One bad picture fails the whole document; it is not dropped from the list.
    expect(() => read({ ...stored, attactment: [broken] })).toThrow(TypeError);
  });
});

describe("Attachment", () => {
  it("is equal by row and serial number only, and never to a document", () => {
    const a = new Attachment().fromJson(attachment);
    const sameRow = new Attachment().fromJson({
      ...attachment,
      attachment_id: "OTHER",
      attachment_data_uno: 1,
    });
    expect(a.equals(sameRow)).toBe(true);
    // Row 11 is shared, but serial number 2 against 1 is enough to make them differ.
    expect(a.equals(new Attachment().fromJson({ ...attachment, serial_number: 2 }))).toBe(false);
    expect(a.equals(read(stored))).toBe(false);
  });
});

describe("DocumentTypeModel", () => {
  // The wire says mandatory and the field says optional, so the sense flips: 0 gives true. Null, a
  // missing key or the text "0" leaves the row mandatory.
  it.each([
    [0, true],
    [0.0, true],
    [1, false],
    [null, false],
    [undefined, false],
    ["0", false],
  ])("reads is_mandatory %j as optional %s", (v, optional) => {
    const row = new DocumentTypeModel().fromJson({
      document_details_uno: 5,
      document_details_name: "Home Country Driving License",
      is_mandatory: v,
      document_details_remarks: "",
    });
    expect(row.isOptional).toBe(optional);
  });

  it("refuses a row without its name, and a visa status without its number", () => {
    expect(() =>
      new DocumentTypeModel().fromJson({
        document_details_uno: 1,
        is_mandatory: 1,
        document_details_remarks: "",
      }),
    ).toThrow(TypeError);
    expect(() => new VisaTypeModel().fromJson({ visa_status_name: "Tourist" })).toThrow(TypeError);
  });
});
