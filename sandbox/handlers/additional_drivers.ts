/**
 * The additional drivers of a subscription and their documents: "GetAditionalDriverCount" (spelled
 * so) says how many the customer's latest order pays for, "InsMutipleAdditionalDriver"
 * stores the drivers the order pays for, "GetAdditionalDriverDetails" lists them,
 * "GetAdditionalDriverDocumentDetails" gives one driver's stored documents and
 * "InsAditionalDriverDocument" (multipart) stores one. The customer is always the key's: another
 * customer's subscription, driver or numbers are refused as unauthorised. A driver's pictures are
 * served to the owner's key only.
 */
import { defineOperation, defineState, HttpError, type Json, type JsonObject, num } from "../core";
import type { PageReply } from "../pages";
import { definePeek } from "../peek";
import { replaceAttachmentPages } from "./attachment_pages";
import { customerOf } from "./customer";
import { checkUploadPhotos, customerForKey, pictureDenied, storedPicture, todayEpoch } from "./documents";
import {
  DRIVER_DOC,
  documentCountries,
  driverDocumentNames,
  driverRequiredDocuments,
} from "./documents_required";
import { EXPENSE, latestOrderOf, orderOf } from "./payment";

/** How many additional drivers an order pays for: its "Additional Driver" fare lines. */
function paidDrivers(order: { body: JsonObject }): number {
  // The count is of lines, not of a quantity on a line: two fare lines with this expense make 2,
  // and an order without such a line gives 0.
  const lines = order.body.subscription_fare_details as { expense_uno: number }[];
  return lines.filter((l) => l.expense_uno === EXPENSE.additionalDriver).length;
}

// The caller sends subscription_uno 0 because the order isn't named but found: it is the latest
// one of the customer the key belongs to. Callers then use the subscription_uno in the reply for
// the calls that need an order number.
defineOperation({
  name: "GetAditionalDriverCount",
  schema: { subscription_uno: "integer", user_uno: "integer", company_uno: "integer", condition: "integer" },
  handle: ({ body, authorization }): Json => {
    if (num(body, "subscription_uno") !== 0 || num(body, "company_uno") !== 1 || num(body, "condition") !== 0)
      throw new HttpError(400, { message: "Invalid request" });
    const c = customerOf(authorization, { userUno: body.user_uno });
    const order = latestOrderOf(c.userUno);
    // A customer without an order gets an ordinary reply with zeros and an empty number, not an
    // error.
    if (!order) return { subscription_uno: 0, no_of_additional_drivers: 0, subscription_number: "" };
    return {
      subscription_uno: order.subscription_uno,
      no_of_additional_drivers: paidDrivers(order),
      subscription_number: order.subscription_number,
    };
  },
});

/**
 * The owner and the subscription are copied from the order when the driver is added, so later
 * ownership checks need no order lookup. `visa` holds the visa_status_uno sent for the driver and
 * decides which documents an upload may bring.
 */
interface StoredDriver {
  readonly uno: number;
  readonly userUno: number;
  readonly subscriptionUno: number;
  readonly subscriptionNumber: string;
  readonly name: string;
  readonly mobile: string;
  readonly visa: number;
}

/**
 * The counters are read and then raised, so the first driver is 9101 and the first document 31001.
 * `documents` holds records already in the shape of the reply, while `uploads` is a log kept only
 * for the peek.
 */
const state = defineState("additional-drivers", () => ({
  nextDriver: 9101,
  nextDocument: 31_001,
  nextAttachmentRow: 1,
  drivers: [] as StoredDriver[],
  documents: [] as JsonObject[],
  uploads: [] as JsonObject[],
}));

/** The drivers stored so far, and every accepted document upload (its "Data" and parts' names). */
definePeek("additional-drivers", () => state().drivers as unknown as Json);
definePeek("additional-driver-uploads", () => state().uploads as unknown as Json);

/**
 * `denied` and `bad` build errors that the caller must throw, ending the request with 401 or 400.
 * `refusal` is a plain reply to return, with status false and a message. Malformed requests take
 * the first way, and values a user could mistype mostly take the second.
 */
const denied = () => new HttpError(401, { message: "Access denied" });
const bad = (message: string) => new HttpError(400, { message });
const refusal = (message: string): JsonObject => ({ status: false, message });

/** The key's customer's order of that number; anyone else's is refused. */
function ownOrder(authorization: string | undefined, subscriptionUno: number, userUno: number) {
  // The order is compared with the customer that customerOf gives back. An unknown order number
  // and another customer's order end in the same 401.
  const c = customerOf(authorization, { userUno });
  const order = orderOf(subscriptionUno);
  if (!order || order.user_uno !== c.userUno) throw denied();
  return { customer: c, order };
}

/**
 * Exactly +9715 and eight more digits: "+971501234567" passes, while "0501234567" or a number with
 * spaces does not.
 */
const UAE_MOBILE = /^\+9715\d{8}$/;

// Every entry is checked before the first one is stored, so a batch is added whole or not at all.
// Keep new checks above the loop that pushes, or a refusal could leave part of the batch behind.
defineOperation({
  name: "InsMutipleAdditionalDriver",
  schema: {
    subscription_uno: "integer",
    company_uno: "integer",
    entered_by: "integer",
    additional_driver_details: "array",
  },
  handle: ({ body, authorization }): Json => {
    if (num(body, "company_uno") !== 1) throw bad("Invalid request");
    const { order } = ownOrder(authorization, num(body, "subscription_uno"), num(body, "entered_by"));
    const details = (body.additional_driver_details as Json[]).map((d, i) => {
      // `typeof` gives "object" for null and for arrays too, so both are ruled out separately
      // before the entry is read as an object.
      if (!d || typeof d !== "object" || Array.isArray(d)) throw bad(`additional_driver_details[${i}]`);
      const e = d as JsonObject;
      // Joining the keys compares their order as well as their names: the same three keys in
      // another order, or a fourth key, give a 400.
      if (Object.keys(e).join() !== "visa_status_uno,additional_driver_name,mobile_number")
        throw bad(
          `additional_driver_details[${i}] must hold visa_status_uno, additional_driver_name, mobile_number`,
        );
      if (typeof e.additional_driver_name !== "string" || typeof e.mobile_number !== "string")
        throw bad(`additional_driver_details[${i}] name and mobile must be texts`);
      return e;
    });
    // An empty list is well formed, so it gets a refusal with status false and not a 400.
    if (details.length === 0) return refusal("Please add the additional drivers");
    for (const d of details) {
      // A visa status counts as valid when it has an entry in the table of required documents. The
      // upload handler looks up the same table by the stored visa.
      if (!driverRequiredDocuments[d.visa_status_uno as number]) return refusal("Invalid visa status");
      // Trimming serves this test only; the name is stored as it was sent, outer spaces included.
      if ((d.additional_driver_name as string).trim() === "")
        return refusal("Please enter the driver's name");
      if (!UAE_MOBILE.test(d.mobile_number as string)) return refusal("Invalid mobile number");
    }
    const s = state();
    const stored = s.drivers.filter((d) => d.subscriptionUno === order.subscription_uno);
    const paid = paidDrivers(order);
    // Drivers stored earlier count towards the limit. With 2 paid and 1 stored, sending 2 makes 3
    // and is refused, while sending 1 makes 2 and passes. The message names the total paid for,
    // not the places left.
    if (stored.length + details.length > paid)
      return refusal(`You can add only ${paid} additional driver${paid === 1 ? "" : "s"}`);
    for (const d of details) {
      s.drivers.push({
        uno: s.nextDriver++,
        userUno: order.user_uno,
        subscriptionUno: order.subscription_uno,
        subscriptionNumber: order.subscription_number,
        name: d.additional_driver_name as string,
        mobile: d.mobile_number as string,
        visa: d.visa_status_uno as number,
      });
    }
    return { status: true, message: "Additional drivers added successfully" };
  },
});

// Here condition must be 1, where the count operation wants 0. Each row carries its own status and
// message, and an order with no stored drivers gives an empty list.
defineOperation({
  name: "GetAdditionalDriverDetails",
  schema: { subscription_uno: "integer", user_uno: "integer", company_uno: "integer", condition: "integer" },
  handle: ({ body, authorization }): Json => {
    if (num(body, "company_uno") !== 1 || num(body, "condition") !== 1) throw bad("Invalid request");
    const { order } = ownOrder(authorization, num(body, "subscription_uno"), num(body, "user_uno"));
    return state()
      .drivers.filter((d) => d.subscriptionUno === order.subscription_uno)
      .map((d) => ({
        status: true,
        message: "",
        additional_driver_uno: d.uno,
        additional_driver_code: `ADR-${d.uno}`,
        additional_driver_name: d.name,
        email_id: "",
        mobile_number: d.mobile,
        active: 1,
        subscription_uno: d.subscriptionUno,
        subscription_number: d.subscriptionNumber,
      }));
  },
});

/** The key's customer's driver of that number; 0 or no driver is none, another's is refused. */
function ownDriver(authorization: string | undefined, driverUno: number, userUno: number) {
  // An unknown driver number comes back as an undefined `driver` and does not throw, so each
  // caller chooses its answer: the document list replies with [], the upload with a refusal.
  // Numbers start at 9101, so 0 matches no driver.
  const c = customerOf(authorization, { userUno });
  const driver = state().drivers.find((d) => d.uno === driverUno);
  if (driver && driver.userUno !== c.userUno) throw denied();
  return { customer: c, driver };
}

// The stored records are returned as they are, so a key added to a record in newDocument also
// shows up in this reply.
defineOperation({
  name: "GetAdditionalDriverDocumentDetails",
  schema: { additional_driver_uno: "integer", user_uno: "integer", condition: "integer" },
  handle: ({ body, authorization }): Json => {
    const { driver } = ownDriver(authorization, num(body, "additional_driver_uno"), num(body, "user_uno"));
    if (!driver) return [];
    return state().documents.filter((d) => d.additional_driver_uno === driver.uno);
  },
});

/** The twelve keys of a driver's upload "Data", in the order the app writes them. */
const UPLOAD_KEYS = [
  "user_uno",
  "additional_driver_uno",
  "additional_driver_document_uno",
  "document_details_uno",
  "documnet_number",
  "document_issue_date",
  "document_expiry_date",
  "document_date_of_birth",
  "document_country_of_issue_uno",
  "entered_by",
  "document_remarks",
  "attachment",
] as const;

/**
 * Short names for the five values that depend on the document type; KEY_OF gives the upload key of
 * each. The order of KEY_OF is also the order of checking, so it settles which problem is reported
 * when several values are wrong.
 */
type Field = "number" | "issue" | "expiry" | "birth" | "country";
const KEY_OF: Record<Field, string> = {
  number: "documnet_number",
  issue: "document_issue_date",
  expiry: "document_expiry_date",
  birth: "document_date_of_birth",
  country: "document_country_of_issue_uno",
};

/** What each document type carries (every other field is null) and its pages. */
const TYPE_FIELDS: Record<number, { fields: Field[]; pages: number[] }> = {
  [DRIVER_DOC.emiratesId]: { fields: ["number", "issue", "expiry", "birth"], pages: [1, 2] },
  [DRIVER_DOC.uaeLicence]: { fields: ["number", "issue", "expiry"], pages: [1, 2] },
  [DRIVER_DOC.homeLicence]: { fields: ["number", "issue", "expiry", "country"], pages: [1, 2] },
  [DRIVER_DOC.passport]: { fields: ["number", "issue", "expiry", "birth", "country"], pages: [1, 2] },
  [DRIVER_DOC.visa]: { fields: ["number", "issue", "expiry"], pages: [1, 2] },
  [DRIVER_DOC.internationalLicence]: { fields: ["number", "issue", "expiry", "country"], pages: [1, 2] },
  [DRIVER_DOC.entryStamp]: { fields: ["issue"], pages: [1, 2] },
  [DRIVER_DOC.selfie]: { fields: [], pages: [1] },
};

/**
 * The five values that depend on the type may be null here, since the schema is the same for every
 * document. Whether null is right for the type sent is settled later by refusalOf.
 */
const UPLOAD_SCHEMA = {
  user_uno: "integer",
  additional_driver_uno: "integer",
  additional_driver_document_uno: "integer",
  document_details_uno: "integer",
  documnet_number: "string|null",
  document_issue_date: "integer|null",
  document_expiry_date: "integer|null",
  document_date_of_birth: "integer|null",
  document_country_of_issue_uno: "integer|null",
  entered_by: "integer",
  document_remarks: "string",
  attachment: "array",
} as const;

/** The refusal of a document's values, as the back end words it; none when they stand. */
function refusalOf(body: JsonObject, fields: Field[]): string | undefined {
  // The rule works both ways: a value the type does not carry must be null, and one it carries
  // must be neither null nor empty. An entry stamp therefore needs its issue date and is refused
  // if a number comes with it.
  for (const field of Object.keys(KEY_OF) as Field[]) {
    const value = body[KEY_OF[field]];
    if (!fields.includes(field) && value !== null) return `${KEY_OF[field]} is not taken for this document`;
    if (fields.includes(field) && (value === null || value === "")) return `${KEY_OF[field]} is required`;
  }
  const issue = body.document_issue_date as number | null;
  const expiry = body.document_expiry_date as number | null;
  // An issue date equal to todayEpoch() is accepted; only a later one is refused.
  if (issue !== null && issue > todayEpoch()) return "The issue date should not be in the future";
  // Equal dates are refused too. An expiry already in the past is let through here, and the
  // handler marks such a record as expired.
  if (issue !== null && expiry !== null && expiry <= issue)
    return "Expiry date should be more than the issue date";
  const country = body.document_country_of_issue_uno as number | null;
  if (country !== null && !documentCountries.some((c) => c.country_uno === country))
    return "Invalid country of issue";
  return undefined;
}

// The checks run from the caller's identity through the shape of the request to the driver, the
// type and the values. State changes only after the last of them, so a refused upload leaves no
// log entry, record or used number.
defineOperation({
  name: "InsAditionalDriverDocument",
  multipart: true,
  schema: UPLOAD_SCHEMA,
  handle: ({ body, form, headers, authorization }): Json => {
    const customer = customerOf(authorization, { userUno: num(body, "user_uno") });
    // The header, the owner and the uploader must all be the key's customer.
    if (Number(headers.useruno ?? Number.NaN) !== customer.userUno) throw denied();
    if (num(body, "entered_by") !== customer.userUno) throw denied();
    // The order of the keys matters here too, as the joined names must equal the joined
    // UPLOAD_KEYS.
    if (Object.keys(body).join() !== UPLOAD_KEYS.join())
      throw bad(`"Data" must hold ${UPLOAD_KEYS.join(", ")}`);
    if (body.document_remarks !== "") throw bad("document_remarks must be empty");
    const files = form?.files ?? [];
    // `pages` holds the page numbers of the photos sent; they are compared below with the pages
    // the document type has.
    const pages = checkUploadPhotos(body, files, "attachment");

    const { driver } = ownDriver(authorization, num(body, "additional_driver_uno"), customer.userUno);
    // Refusals carry document_uno as null, so the reply has the same keys as a successful one.
    if (!driver) return { ...refusal("Additional driver not found"), document_uno: null };
    const type = num(body, "document_details_uno");
    // Two tables must agree: the type has to be listed for this driver's visa and has to have a
    // shape in TYPE_FIELDS. A new document type needs an entry in both.
    const listed = driverRequiredDocuments[driver.visa]?.some((d) => d.document_details_uno === type);
    const shape = TYPE_FIELDS[type];
    if (!listed || !shape)
      return { ...refusal("This document is not required for the driver"), document_uno: null };
    // A selfie has page 1 only, so a page 2 sent with it ends in a 400.
    if (pages.some((p) => !shape.pages.includes(p))) throw bad("a page this document does not have");
    const problem = refusalOf(body, shape.fields);
    if (problem) return { ...refusal(problem), document_uno: null };

    const s = state();
    // The upload spells the key "documnet_number", the stored record "document_number"; the value
    // changes name here.
    const number = body.documnet_number as string | null;
    // A number clashes only with the same type of document held by another driver, whichever
    // customer that driver belongs to. The same driver may send the number again, and types
    // without a number skip the search.
    if (
      number &&
      s.documents.some(
        (d) =>
          d.document_details_uno === type &&
          d.document_number === number &&
          d.additional_driver_uno !== driver.uno,
      )
    )
      return { ...refusal("Document number already exists"), document_uno: null };

    // A driver has at most one record of each type, so a second upload of a type updates the
    // first.
    const existing = s.documents.find(
      (d) => d.additional_driver_uno === driver.uno && d.document_details_uno === type,
    );
    // A first upload must bring all pages of the type; a later one may bring fewer. Page 1 alone
    // is refused for a new passport, but for a stored one it replaces page 1 and keeps page 2.
    if (!existing && shape.pages.some((p) => !pages.includes(p)))
      return { ...refusal("Please upload the document's photos"), document_uno: null };

    // The log keeps the name, type and size of each file, not its content. The body is copied into
    // an object of its own.
    s.uploads.push({
      user_uno_header: headers.useruno ?? null,
      data: { ...body },
      parts: files.map((f) => ({
        field: f.field,
        filename: f.filename,
        contentType: f.contentType,
        size: f.size,
      })),
    } as unknown as JsonObject);

    // A new record is already in the stored list when it comes back, and the assignment below
    // changes that same object. An updated record keeps its document number and goes back to
    // "Pending Verification".
    const record = existing ?? newDocument(driver, type);
    Object.assign(record, {
      document_number: number,
      document_issue_date: body.document_issue_date,
      document_expiry_date: body.document_expiry_date,
      document_date_of_birth: body.document_date_of_birth,
      document_country_of_issue_uno: body.document_country_of_issue_uno,
      is_document_expired:
        typeof body.document_expiry_date === "number" && body.document_expiry_date < todayEpoch() ? 1 : 0,
      document_status_name: "Pending Verification",
    });
    // This comes after the record exists because the picture ids are built from its document
    // number.
    replacePages(record, driver.uno, pages);
    return {
      status: true,
      message: "Document uploaded successfully",
      document_uno: record.additional_driver_document_uno as number,
    };
  },
});

/**
 * Call this only when the driver has no record of the type, as it appends without looking. The
 * nulls give a new record its full set of keys before the handler fills in the values.
 */
function newDocument(driver: StoredDriver, type: number): JsonObject {
  const s = state();
  const uno = s.nextDocument++;
  const record: JsonObject = {
    row_id: s.documents.length + 1,
    serial_number: 1,
    additional_driver_uno: driver.uno,
    additional_driver_document_uno: uno,
    document_details_uno: type,
    document_details_name: driverDocumentNames[type] ?? "",
    document_number: null,
    document_issue_date: null,
    document_expiry_date: null,
    document_remarks: "",
    document_date_of_birth: null,
    document_country_of_issue_uno: null,
    attactment: [],
    is_document_expired: 0,
    document_status_name: "Pending Verification",
    document_expiry_remarks: null,
  };
  s.documents.push(record);
  return record;
}

/** New pictures for the pages sent, each under a new id of the sandbox's own; the others stay. */
function replacePages(record: JsonObject, driverUno: number, pages: number[]): void {
  // The row counter is shared by all drivers and never reused. A first passport with two pages
  // gets "ADOC-31001-1-1" and "ADOC-31001-2-2"; sending page 2 again gives "ADOC-31001-2-3" with
  // attachment_data_uno 80003, and the old id no longer finds a picture.
  const s = state();
  replaceAttachmentPages(record, pages, (page) => {
    const row = s.nextAttachmentRow++;
    return {
      row_id: row,
      serial_number: page,
      additional_driver_uno: driverUno,
      additional_driver_document_uno: record.additional_driver_document_uno as number,
      page_number_uno: page,
      attachment_data_uno: 80_000 + row,
      attachment_id: `ADOC-${record.additional_driver_document_uno}-${page}-${row}`,
    };
  });
}

/** A driver's stored picture, for the key of the customer who added the driver only. */
export function driverDocumentPicture(id: string, authorization: string | undefined): PageReply | undefined {
  // Undefined means that no driver document has this id, which lets the attachment page go on to
  // other kinds of picture. A known id asked for with another key, or with none, ends the search
  // with the denied reply.
  for (const d of state().documents) {
    const attachment = (d.attactment as JsonObject[]).find((a) => a.attachment_id === id);
    if (!attachment) continue;
    const driver = state().drivers.find((x) => x.uno === d.additional_driver_uno);
    if (!driver || customerForKey(authorization)?.userUno !== driver.userUno) return pictureDenied();
    return storedPicture(d, attachment);
  }
  return undefined;
}
