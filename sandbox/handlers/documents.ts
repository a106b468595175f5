/**
 * The subscriber's identity documents: "GetMstSubscriberDocumentDetails" lists what each
 * customer has stored, and their pictures are served under "/mobapi/Common/Attachment" only to
 * the owner's API key. The customer is always the one the key names; a body that names another
 * customer's numbers is refused. Dates are epoch seconds of the wall-clock date read as UTC, as
 * the app sends them.
 */
import {
  defineOperation,
  defineState,
  HttpError,
  type Json,
  type JsonObject,
  num,
  type UploadedFile,
} from "../core";
import type { PageReply } from "../pages";
import { definePeek } from "../peek";
import { replaceAttachmentPages } from "./attachment_pages";
import { DOC, documentNames } from "./documents_required";
import { authKeyFor } from "./login";

export interface Customer {
  userUno: number;
  subscriberUno: number;
}

/** Every customer's subscriber number is the user number plus 5000. */
const subscriberOf = (userUno: number) => userUno + 5000;

/** The customer an API key was issued to (fixture, registered or social), if any. */
export function customerForKey(key: string | undefined): Customer | undefined {
  const m = /^sbx-authkey-(\d+)-5f1c9e$/.exec(key ?? "");
  if (!m) return undefined;
  const userUno = Number(m[1]);
  if (authKeyFor(userUno) !== key) return undefined;
  return { userUno, subscriberUno: subscriberOf(userUno) };
}

/** The customer of a signed-in request; 401 without a customer's key. */
export function requireCustomer(authorization: string | undefined): Customer {
  const customer = customerForKey(authorization);
  if (!customer) throw new HttpError(401, { message: "Access denied" });
  return customer;
}

/** Refuses a number that is not the key's customer's own. */
export function requireOwn(value: number, own: number): void {
  if (value !== own) throw new HttpError(401, { message: "Access denied" });
}

const DAY = 86_400;
const YEAR = 365 * DAY;
/** Today's date as the app sends dates: its wall-clock midnight read as UTC. */
export function todayEpoch(now = new Date()): number {
  return Math.floor(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 1000);
}
const dateEpoch = (y: number, m: number, d: number) => Math.floor(Date.UTC(y, m - 1, d) / 1000);

interface DocumentStore {
  /** Stored documents by subscriber number, in the order they were stored. */
  bySubscriber: Map<number, JsonObject[]>;
  nextDocumentUno: number;
  nextAttachmentRow: number;
}

interface NewDocument {
  type: number;
  number?: string | null;
  issue?: number | null;
  expiry?: number | null;
  birth?: number | null;
  country?: number | null;
  /** Pages of its pictures (1 front, 2 back). */
  pages?: number[];
  status?: string;
}

/** Adds a document with new numbers and new picture ids; returns the stored record. */
export function storeDocument(store: DocumentStore, subscriberUno: number, d: NewDocument): JsonObject {
  const documentUno = store.nextDocumentUno++;
  const attachments = (d.pages ?? [1, 2]).map((page) => {
    const row = store.nextAttachmentRow++;
    return {
      row_id: row,
      serial_number: page,
      subscriber_uno: subscriberUno,
      subscriber_document_uno: documentUno,
      page_number_uno: page,
      attachment_data_uno: 70_000 + row,
      attachment_id: `SDOC-${documentUno}-${page}`,
    };
  });
  const record: JsonObject = {
    row_id: documentUno - 9000,
    serial_number: 1,
    subscriber_uno: subscriberUno,
    subscriber_document_uno: documentUno,
    document_details_uno: d.type,
    document_details_name: documentNames[d.type] ?? "",
    document_number: d.number ?? null,
    document_issue_date: d.issue ?? null,
    document_expiry_date: d.expiry ?? null,
    document_remarks: "",
    document_date_of_birth: d.birth ?? null,
    document_country_of_issue_uno: d.country ?? null,
    attactment: attachments,
    is_document_expired: d.expiry != null && d.expiry < todayEpoch() ? 1 : 0,
    document_status_name: d.status ?? "Pending Verification",
    document_expiry_remarks: null,
  };
  const list = store.bySubscriber.get(subscriberUno) ?? [];
  list.push(record);
  store.bySubscriber.set(subscriberUno, list);
  return record;
}

/** The fixture customers' stored documents (user numbers as in ./login). */
function fixtureDocuments(): DocumentStore {
  const store: DocumentStore = { bySubscriber: new Map(), nextDocumentUno: 9001, nextAttachmentRow: 1 };
  const today = todayEpoch();
  const add = (userUno: number, d: NewDocument) => storeDocument(store, subscriberOf(userUno), d);

  // Aisha, a resident: every row of her checklist stored.
  add(1001, {
    type: DOC.emiratesId,
    number: "784-1990-7654321-2",
    birth: dateEpoch(1990, 1, 15),
    issue: today - 2 * YEAR,
    expiry: today + 3 * YEAR,
    status: "Verified",
  });
  add(1001, {
    type: DOC.uaeLicence,
    number: "12345678",
    issue: today - 4 * YEAR,
    expiry: today + YEAR,
    status: "Verified",
  });
  add(1001, {
    type: DOC.homeLicence,
    number: "GB123456",
    issue: today - 8 * YEAR,
    expiry: today + 2 * YEAR,
    country: 826,
    status: "Verified",
  });
  add(1001, { type: DOC.selfie, pages: [1], status: "Verified" });

  // Fatima, a resident: an expired Emirates ID, then its renewal; no licence.
  add(1005, {
    type: DOC.emiratesId,
    number: "784-1988-1111111-1",
    birth: dateEpoch(1988, 7, 21),
    issue: today - 6 * YEAR,
    expiry: today - YEAR,
  });
  add(1005, {
    type: DOC.emiratesId,
    number: "784-1988-2345678-3",
    birth: dateEpoch(1988, 7, 21),
    issue: today - YEAR,
    expiry: today + 4 * YEAR,
  });

  // Rajesh, a tourist: all but the international licence; his home licence is Indian.
  add(1007, {
    type: DOC.passport,
    number: "P7654321",
    birth: dateEpoch(1985, 11, 2),
    issue: today - 3 * YEAR,
    expiry: today + 7 * YEAR,
    country: 356,
  });
  add(1007, { type: DOC.visa, number: "V20250011", issue: today - 20 * DAY, expiry: today + 70 * DAY });
  // The entry date travels as the issue date.
  add(1007, { type: DOC.entryStamp, issue: today - 15 * DAY });
  add(1007, {
    type: DOC.homeLicence,
    number: "DL042011",
    issue: today - 9 * YEAR,
    expiry: today + 5 * YEAR,
    country: 356,
  });
  // Omar, a resident: his Emirates ID, new and under review; no licence yet.
  add(1002, {
    type: DOC.emiratesId,
    number: "784-1987-3456789-1",
    birth: dateEpoch(1987, 4, 9),
    issue: today - YEAR,
    expiry: today + 4 * YEAR,
    status: "New",
  });

  // Yusuf, a resident: an expired Emirates ID and a UAE licence issued four months ago.
  add(1040, {
    type: DOC.emiratesId,
    number: "784-1992-4567890-2",
    birth: dateEpoch(1992, 9, 30),
    issue: today - 6 * YEAR,
    expiry: today - 30 * DAY,
    status: "Verified",
  });
  add(1040, {
    type: DOC.uaeLicence,
    number: "40404040",
    issue: monthsAgo(4),
    expiry: today + 2 * YEAR,
    status: "New",
  });
  return store;
}

/** Today's date `months` calendar months ago, as the app sends dates. */
function monthsAgo(months: number, now = new Date()): number {
  return dateEpoch(now.getFullYear(), now.getMonth() + 1 - months, now.getDate());
}

export const documentStore = defineState("stored-documents", fixtureDocuments);

/** A customer's stored documents, oldest first. */
export const documentsOf = (subscriberUno: number): JsonObject[] =>
  documentStore().bySubscriber.get(subscriberUno) ?? [];

defineOperation({
  name: "GetMstSubscriberDocumentDetails",
  schema: { user_uno: "integer", subscriberuno: "integer", condition: "integer" },
  handle: ({ body, authorization }) => {
    const customer = requireCustomer(authorization);
    requireOwn(num(body, "user_uno"), customer.userUno);
    requireOwn(num(body, "subscriberuno"), customer.subscriberUno);
    return documentsOf(customer.subscriberUno) as Json;
  },
});

/** A customer's stored documents as the list reply gives them (query: subscriber=<number>). */
definePeek("stored-documents", ({ subscriber = "" }) => documentsOf(Number(subscriber)) as Json);

const escapeXml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c,
  );

/**
 * The picture of a stored document, or undefined when the id is not one. Only the owner's key
 * sees it: anyone else gets 401, as if the picture did not exist for them.
 */
export function documentPicture(id: string, authorization: string | undefined): PageReply | undefined {
  for (const [subscriberUno, documents] of documentStore().bySubscriber) {
    for (const d of documents) {
      const attachment = (d.attactment as JsonObject[]).find((a) => a.attachment_id === id);
      if (!attachment) continue;
      if (customerForKey(authorization)?.subscriberUno !== subscriberUno) return pictureDenied();
      return storedPicture(d, attachment);
    }
  }
  return undefined;
}

/** A stored document's picture as the sandbox draws it: its name, side and number. */
export function storedPicture(document: JsonObject, attachment: JsonObject): PageReply {
  const side = attachment.page_number_uno === 2 ? "back" : "front";
  const label = `${escapeXml(String(document.document_details_name))} · ${side}`;
  return {
    contentType: "image/svg+xml",
    headers: { "Cache-Control": "private, no-store" },
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 400" width="640" height="400">` +
      `<rect width="640" height="400" rx="24" fill="#eef3f6" stroke="#112f41" stroke-width="6"/>` +
      `<rect x="40" y="60" width="160" height="200" rx="12" fill="#c9d6de"/>` +
      `<text x="240" y="120" font-family="Montserrat, sans-serif" font-size="30" fill="#112f41">${label}</text>` +
      `<text x="240" y="180" font-family="Montserrat, sans-serif" font-size="22" fill="#586d7a">${escapeXml(String(document.document_number ?? ""))}</text>` +
      `</svg>`,
  };
}

/** The refusal of a picture to anyone but its owner: as if it did not exist for them. */
export const pictureDenied = (): PageReply => ({
  status: 401,
  contentType: "application/json",
  body: JSON.stringify({ message: "Access denied" }),
});

/** The twelve keys of an upload's "Data", in the order the app writes them. */
export const UPLOAD_KEYS = [
  "user_uno",
  "document_details_uno",
  "documnet_number",
  "document_issue_date",
  "document_expiry_date",
  "document_date_of_birth",
  "document_country_of_issue_uno",
  "entered_by",
  "document_remarks",
  "attachment_details",
  "subscription_uno",
  "subscriber_occupation",
] as const;

const UPLOAD_SCHEMA = {
  user_uno: "integer",
  document_details_uno: "integer",
  documnet_number: "string|null",
  document_issue_date: "integer|null",
  document_expiry_date: "integer|null",
  document_date_of_birth: "integer|null",
  document_country_of_issue_uno: "integer|null",
  entered_by: "integer",
  document_remarks: "string",
  attachment_details: "array",
  subscription_uno: "integer|null",
  subscriber_occupation: "string|null",
} as const;

interface UploadLogEntry {
  user_uno_header: string | null;
  data: JsonObject;
  parts: { field: string; filename: string; contentType: string; size: number }[];
}

const uploads = defineState("document-uploads", () => [] as UploadLogEntry[]);

/** Every accepted upload: its header, its "Data" and its parts' names and sizes (never the bytes). */
definePeek("document-uploads", () => uploads() as unknown as Json);

const bad = (message: string) => new HttpError(400, { message });

function checkAttachmentDetails(details: Json[], key: string): number[] {
  return details.map((d, i) => {
    if (!d || typeof d !== "object" || Array.isArray(d)) throw bad(`${key}[${i}] must be an object`);
    const e = d as JsonObject;
    const keys = Object.keys(e).join();
    const expected =
      "page_number_uno,attachment_file_name,attachment_file_extension,attachment_file_contenttype,attachment_file";
    if (keys !== expected) throw bad(`${key}[${i}] must hold ${expected}`);
    if (e.page_number_uno !== 1 && e.page_number_uno !== 2) throw bad(`${key}[${i}] page must be 1 or 2`);
    for (const k of ["attachment_file_name", "attachment_file_extension", "attachment_file_contenttype"])
      if (typeof e[k] !== "string") throw bad(`${key}[${i}].${k} must be a string`);
    if (e.attachment_file !== "") throw bad(`${key}[${i}].attachment_file must be empty`);
    return e.page_number_uno as number;
  });
}

/**
 * The photos of an upload form: one entry of the list under `key` per file part, in order, each
 * part under an empty field name and the entry's file name, each page once. Their page numbers.
 */
export function checkUploadPhotos(body: JsonObject, files: readonly UploadedFile[], key: string): number[] {
  const details = body[key] as Json[];
  const pages = checkAttachmentDetails(details, key);
  if (files.length !== pages.length) throw bad(`one ${key} entry per part`);
  files.forEach((file, i) => {
    if (file.field !== "") throw bad(`part ${i} must have an empty field name`);
    const detail = details[i] as JsonObject;
    if (file.filename !== detail.attachment_file_name)
      throw bad(`part ${i} is not ${detail.attachment_file_name}`);
  });
  if (new Set(pages).size !== pages.length) throw bad("a page is sent twice");
  return pages;
}

/** Replaces the pictures of the given pages with new ones; the others stay. */
function replacePages(
  store: DocumentStore,
  record: JsonObject,
  subscriberUno: number,
  pages: number[],
): void {
  replaceAttachmentPages(record, pages, (page) => {
    const row = store.nextAttachmentRow++;
    return {
      row_id: row,
      serial_number: page,
      subscriber_uno: subscriberUno,
      subscriber_document_uno: record.subscriber_document_uno as number,
      page_number_uno: page,
      attachment_data_uno: 70_000 + row,
      // A new id of the sandbox's own; a part's file name never becomes a stored name.
      attachment_id: `SDOC-${record.subscriber_document_uno}-${page}-${row}`,
    };
  });
}

defineOperation({
  name: "InsUpdSubscriberDocument",
  multipart: true,
  schema: UPLOAD_SCHEMA,
  handle: ({ body, form, headers, authorization }) => {
    const customer = requireCustomer(authorization);
    // Only the key's customer: the header, the owner and the uploader must all be that customer.
    requireOwn(Number(headers.useruno ?? Number.NaN), customer.userUno);
    requireOwn(num(body, "user_uno"), customer.userUno);
    requireOwn(num(body, "entered_by"), customer.userUno);

    if (Object.keys(body).join() !== UPLOAD_KEYS.join())
      throw bad(`"Data" must hold ${UPLOAD_KEYS.join(", ")}`);
    const type = num(body, "document_details_uno");
    if (!Number.isInteger(type) || type < 1 || type > 8) throw bad("document_details_uno must be 1 to 8");
    if (body.document_remarks !== "") throw bad("document_remarks must be empty");
    const files = form?.files ?? [];
    const pages = checkUploadPhotos(body, files, "attachment_details");

    const number = body.documnet_number as string | null;
    const store = documentStore();
    if (number) {
      for (const [subscriberUno, documents] of store.bySubscriber) {
        if (subscriberUno === customer.subscriberUno) continue;
        if (documents.some((d) => d.document_details_uno === type && d.document_number === number))
          return { status: false, message: "Document number already exists", document_uno: null };
      }
    }

    uploads().push({
      user_uno_header: headers.useruno ?? null,
      data: { ...body },
      parts: files.map((f) => ({
        field: f.field,
        filename: f.filename,
        contentType: f.contentType,
        size: f.size,
      })),
    });

    const values = {
      document_number: number,
      document_issue_date: body.document_issue_date,
      document_expiry_date: body.document_expiry_date,
      document_date_of_birth: body.document_date_of_birth,
      document_country_of_issue_uno: body.document_country_of_issue_uno,
    };
    // Insert or update: a type already stored is updated in place (the latest one).
    const existing = documentsOf(customer.subscriberUno)
      .filter((d) => d.document_details_uno === type)
      .at(-1);
    let record: JsonObject;
    if (existing) {
      Object.assign(existing, values, { document_status_name: "Pending Verification" });
      const expiry = existing.document_expiry_date;
      existing.is_document_expired = typeof expiry === "number" && expiry < todayEpoch() ? 1 : 0;
      replacePages(store, existing, customer.subscriberUno, pages);
      record = existing;
    } else {
      record = storeDocument(store, customer.subscriberUno, {
        type,
        number,
        issue: body.document_issue_date as number | null,
        expiry: body.document_expiry_date as number | null,
        birth: body.document_date_of_birth as number | null,
        country: body.document_country_of_issue_uno as number | null,
        pages,
      });
    }
    if (body.subscriber_occupation) record.subscriber_occupation = body.subscriber_occupation;
    return {
      status: true,
      message: "Document uploaded successfully",
      document_uno: record.subscriber_document_uno as number,
    };
  },
});
