/**
 * Incident reports: what a report offers ("GetSubscriptionServiceRequestData"), the upload of
 * its files ("InsSubscriptionServiceRequestDocument": voice note 14, driving licence 12, police
 * report 13), and the incident types of the shared service-request endpoint (4 accident,
 * 5 breakdown). The customer is always the one the key names; a body or a "UserUno" header that
 * names someone else is HTTP 401. Uploaded bytes are kept, and a voice note is served back to
 * its owner only ("/mobapi/Common/Attachment?AttachmentID=INCNOTE-…").
 */
import {
  defineOperation,
  defineState,
  HttpError,
  type Json,
  type JsonObject,
  num,
  type RequestContext,
  type Schema,
  str,
  validate,
} from "../core";
import type { PageReply } from "../pages";
import { definePeek } from "../peek";
import {
  activeDashboard,
  activeTiles,
  customerOf,
  type DashboardCustomer,
  defineActivitySource,
  defineDashboardVariant,
  running,
  subscriptionUnoOf,
} from "./dashboard";
import { authKeyFor, userForAuthKey } from "./login";
import { defineServiceRequestType } from "./service_request_registry";

const DAY = 86_400;
/**
 * Takes the local calendar date and returns its midnight as if it were UTC, so the result is a
 * whole multiple of 86,400. On 1 January 2026 by the local clock it gives 1,767,225,600, whatever
 * the time zone.
 */
const todayEpoch = (): number => {
  const d = new Date();
  return Math.floor(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 1000);
};
/** Now as the app sends moments: epoch seconds of the wall clock read as UTC. */
const nowEpoch = (): number => {
  // getTimezoneOffset is UTC minus local time in minutes, so it is negative east of Greenwich. At
  // UTC+4 it is -240, and subtracting it adds 14,400 seconds: 10:00 on the wall becomes the epoch
  // of 10:00 UTC. Readers must therefore use the UTC getters, as incidentActivity does.
  const d = new Date();
  return Math.floor((d.getTime() - d.getTimezoneOffset() * 60_000) / 1000);
};

/**
 * These numbers serve as the "document_details_uno" of an upload, as the keys of FILES_BY_TYPE and
 * as the kinds a report accepts, so a new kind needs an entry in FILES_BY_TYPE as well before
 * checkUpload lets it in.
 */
export const INCIDENT_DOC = { drivingLicence: 12, policeReport: 13, voiceNote: 14 } as const;

// Listed out of order on purpose: the app sorts them.
export const DRIVER_TYPES = (userUno: number): JsonObject[] => [
  { driven_by_uno: 2, driven_by_name: "Additional driver", driven_by_data_uno: 0 },
  { driven_by_uno: 1, driven_by_name: "Myself", driven_by_data_uno: userUno },
  { driven_by_uno: 3, driven_by_name: "Someone else", driven_by_data_uno: 0 },
];

/**
 * A report names its severity by number. severityOf looks it up here, and file copies the name
 * into the stored report, so the list and the reports share nothing after that.
 */
export const SEVERITIES: JsonObject[] = [
  { incident_severity_uno: 1, incident_severity_name: "Minor" },
  { incident_severity_uno: 2, incident_severity_name: "Moderate" },
  { incident_severity_uno: 3, incident_severity_name: "Severe" },
];

/**
 * A category that is no tile still has the same four keys, with user_display 0 and a null
 * attachment_id. handleBreakdownRequest accepts both sorts.
 */
const category = (uno: number, name: string, tile: boolean): JsonObject => ({
  incident_category_uno: uno,
  incident_category_name: name,
  user_display: tile ? 1 : 0,
  attachment_id: tile ? `INCCAT-${uno}` : null,
});

/** Four picture tiles (the app shows three) and two categories of the list. */
export const CATEGORIES: JsonObject[] = [
  category(1, "Engine won't start", true),
  category(2, "Battery", true),
  category(3, "Overheating", true),
  category(4, "Brakes", true),
  category(5, "Warning light", false),
  category(6, "Strange noise", false),
];

/**
 * The type number also makes the row's keys: type 4 gives row_id 4 and subscriber_document_uno
 * 8004. Dates are counted from today, so an expired document is always 30 days past and a valid
 * one 600 days ahead, however long the fixtures live.
 */
const document = (type: number, number: string | null, expired: boolean): JsonObject => ({
  row_id: type,
  serial_number: 1,
  subscriber_document_uno: 8000 + type,
  document_details_uno: type,
  document_details_name: type === 4 ? "UAE Driving License" : "Emirates ID",
  document_number: number,
  document_issue_date: todayEpoch() - 900 * DAY,
  document_expiry_date: todayEpoch() + (expired ? -30 : 600) * DAY,
  is_document_expired: expired ? 1 : 0,
});

/** A customer whose UAE licence on file has expired (see `fixtureUsers.hamdan`). */
export const EXPIRED_LICENCE_USER = 1008;

function storedDocumentsOf(userUno: number): JsonObject[] {
  const emiratesId = document(2, "784-1987-1234567-1", false);
  if (userUno === EXPIRED_LICENCE_USER) return [emiratesId, document(4, "55667788", true)];
  return [emiratesId, document(4, "10293847", false)];
}

defineOperation({
  name: "GetSubscriptionServiceRequestData",
  schema: { condition: "integer", user_uno: "integer", subscriber_uno: "integer", company_uno: "integer" },
  handle: (ctx) => {
    const customer = customerOf(ctx, { user_uno: "user" });
    const subscriber = num(ctx.body, "subscriber_uno");
    // Zero is accepted as "no subscriber named". Any other number must be the customer's own,
    // which is the user number plus 5000: user 1008 may send 0 or 6008, and 6009 is a 401.
    if (subscriber !== 0 && subscriber !== customer.userUno + 5000)
      throw new HttpError(401, { message: "Access denied" });
    // Checked after the identity, so a request that is wrong in both ways is answered 401 and not
    // 400.
    if (num(ctx.body, "company_uno") !== 1 || num(ctx.body, "condition") !== 0)
      throw new HttpError(400, { message: "Invalid request" });
    return {
      fill_driven_by: DRIVER_TYPES(customer.userUno),
      fill_incident_severity: SEVERITIES,
      fill_incident_category: CATEGORIES,
      subscriber_document_details: storedDocumentsOf(customer.userUno),
    };
  },
});

// ---- uploads ------------------------------------------------------------------------------

interface StoredUpload {
  /**
   * The number handed back to the client, which a report later lists in
   * "request_document_details".
   */
  documentUno: number;
  userUno: number;
  /**
   * One of the INCIDENT_DOC values; checkUpload refuses a type without an entry in FILES_BY_TYPE
   * before anything is stored.
   */
  type: number;
  /**
   * In page order, since checkUpload matches page 1 with the first file and page 2 with the
   * second.
   */
  files: { filename: string; contentType: string; bytes: Buffer }[];
  /** Taken by a report (each upload serves one report). */
  used: boolean;
}

/**
 * The first upload gets 61001 and the counter only rises. Entries stay in the list after a report
 * takes them, because the voice note must still be playable then.
 */
const uploads = defineState("incident-uploads", () => ({ next: 61001, list: [] as StoredUpload[] }));
/**
 * Kept apart from the uploads so that the peek below can return it as it stands, without the
 * buffers.
 */
const uploadBodies = defineState("incident-upload-bodies", () => [] as JsonObject[]);

/** The "Data" of every accepted upload with its files' names and types (no bytes), oldest first. */
definePeek("incident-uploads", () => uploadBodies() as Json);

/**
 * The order of these keys is part of the check: checkUpload compares the body's keys with
 * Object.keys of this object. Moving, adding or respelling an entry, "documnet_number" included,
 * changes which uploads are accepted.
 */
const DATA_SCHEMA: Schema = {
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
  subscription_uno: "integer",
};

/**
 * Describes one page of an upload. "attachment_file" has to be present but empty, because the
 * bytes travel as form files and are paired with these entries by position.
 */
const ATTACHMENT_SCHEMA: Schema = {
  page_number_uno: "integer",
  attachment_file_name: "string",
  attachment_file_extension: "string",
  attachment_file_contenttype: "string",
  attachment_file: "string",
};

/**
 * Doubles as the list of accepted types: a type that is missing here yields undefined in
 * checkUpload and ends in a 400.
 */
const FILES_BY_TYPE: Record<number, number> = {
  [INCIDENT_DOC.drivingLicence]: 2,
  [INCIDENT_DOC.policeReport]: 1,
  [INCIDENT_DOC.voiceNote]: 1,
};

/**
 * Builds the error and leaves the throwing to the caller; a visible "throw" lets TypeScript see
 * that the path ends there and narrow the values after it.
 */
const bad = (message: string) => new HttpError(400, { message });

/**
 * Throws at the first rule broken and returns nothing when the upload is acceptable. It changes no
 * state, so the handler can call it before it takes a number. The schema comes first because the
 * later steps read fields by the types it names.
 */
function checkUpload(ctx: RequestContext, customer: DashboardCustomer): void {
  const { body } = ctx;
  const problem = validate(body, DATA_SCHEMA);
  if (problem) throw bad(problem);
  // The type is not yet known to be valid here. An unknown one is held to the photo's twelve keys
  // first and refused further down, when FILES_BY_TYPE has no count for it.
  const type = num(body, "document_details_uno");
  // A photo upload writes the editors' twelfth key, the occupation, which it leaves empty.
  const order = [
    ...Object.keys(DATA_SCHEMA),
    ...(type === INCIDENT_DOC.voiceNote ? [] : ["subscriber_occupation"]),
  ];
  // Comparing the joined names catches a missing, an extra and a moved key at once. A voice note
  // must have the eleven schema keys ending in "subscription_uno"; a photo must have
  // "subscriber_occupation" after them.
  const keys = Object.keys(body);
  if (keys.join() !== order.join()) throw bad(`"Data" keys out of order: ${keys}`);
  // The loose comparison lets through both null, as a photo sends it, and undefined, as a voice
  // note has no such key.
  if (body.subscriber_occupation != null) throw bad("subscriber_occupation must be null");
  if (num(body, "entered_by") !== customer.userUno) throw new HttpError(401, { message: "Access denied" });
  const subscription = num(body, "subscription_uno");
  // Zero means that the upload names no subscription; another number must be the customer's own.
  if (subscription !== 0 && subscription !== subscriptionUnoOf(customer))
    throw new HttpError(401, { message: "Access denied" });
  if (str(body, "document_remarks") !== "") throw bad("document_remarks must be empty");
  const expected = FILES_BY_TYPE[type];
  if (!expected) throw bad(`no incident document of type ${type}`);
  // The schema vouches for an array but not for what it holds, so the loop below tests each
  // element before reading it.
  const attachments = body.attachment_details as Json[];
  const files = ctx.form?.files ?? [];
  // Both counts must equal the expected one. This is what lets the loop read files[i] for each
  // entry: a licence with two entries but one file stops here and never reaches files[1].
  if (files.length !== expected || attachments.length !== expected)
    throw bad(`type ${type} takes ${expected} file(s)`);
  // Entry i describes file i. Pages count from 1, so the entry at index 0 must say 1 and the one
  // at index 1 must say 2; a licence whose pages come in reverse is refused. The file name has to
  // agree on both sides as well.
  attachments.forEach((a, i) => {
    if (!a || typeof a !== "object" || Array.isArray(a)) throw bad("attachment_details must hold objects");
    const p = validate(a, ATTACHMENT_SCHEMA);
    if (p) throw bad(p);
    if (a.attachment_file !== "") throw bad("attachment_file must be empty");
    if (a.page_number_uno !== i + 1) throw bad("pages must be 1, then 2");
    if (files[i].field !== "") throw bad("files travel under the empty field name");
    if (files[i].filename !== a.attachment_file_name) throw bad("file name differs from its details");
  });
  if (type === INCIDENT_DOC.voiceNote) {
    // The count for a voice note is 1, so the first entry is the whole list. The labels compared
    // are those declared in the details; the content type stored with the upload is the form
    // file's own.
    const [a] = attachments as JsonObject[];
    if (a.attachment_file_extension !== ".mp4" || a.attachment_file_contenttype !== "audio/mp3")
      throw bad("a voice note is .mp4, audio/mp3");
  } else {
    for (const a of attachments as JsonObject[])
      if (a.attachment_file_contenttype !== "images/jpeg") throw bad("a photo is images/jpeg");
  }
}

defineOperation({
  name: "InsSubscriptionServiceRequestDocument",
  multipart: true,
  handle: (ctx) => {
    const customer = customerOf(ctx, { user_uno: "user" });
    // The header names the uploader; it must be the key's customer and the body's user.
    if (ctx.headers.useruno !== String(customer.userUno) || num(ctx.body, "user_uno") !== customer.userUno)
      throw new HttpError(401, { message: "Access denied" });
    // Must run before the counter moves: a refused upload then uses up no number and leaves
    // nothing in either state.
    checkUpload(ctx, customer);
    const store = uploads();
    const documentUno = store.next++;
    store.list.push({
      documentUno,
      userUno: customer.userUno,
      type: num(ctx.body, "document_details_uno"),
      files: (ctx.form?.files ?? []).map((f) => ({
        filename: f.filename,
        contentType: f.contentType,
        bytes: f.bytes,
      })),
      used: false,
    });
    uploadBodies().push({
      ...ctx.body,
      files: (ctx.form?.files ?? []).map((f) => ({ name: f.filename, type: f.contentType, size: f.size })),
    } as JsonObject);
    // The client needs this number to attach the upload to a report.
    return { status: true, message: "Document uploaded successfully", document_uno: documentUno };
  },
});

/** A customer's upload, not yet used by a report; undefined for anyone else's. */
export function ownUpload(userUno: number, documentUno: number): StoredUpload | undefined {
  // An unknown number, another customer's upload and one already used all come out as undefined,
  // so a caller cannot tell them apart; takeUploads answers 401 to the three alike.
  return uploads().list.find((u) => u.documentUno === documentUno && u.userUno === userUno && !u.used);
}

/**
 * Works because ownUpload returns the stored object itself and not a copy: setting the flag here
 * hides the upload from the next ownUpload call.
 */
export const markUsed = (upload: StoredUpload): void => {
  upload.used = true;
};

/**
 * The prefix and the plain digits must fit the pattern in voiceNoteAttachment. Upload 61001
 * becomes "INCNOTE-61001".
 */
export const voiceNoteAttachmentId = (documentUno: number) => `INCNOTE-${documentUno}`;

/**
 * The bytes of an uploaded voice note for its owner's key; 401 for any other key; undefined when
 * the id is not a voice note's.
 */
export function voiceNoteAttachment(id: string, authorization: string | undefined): PageReply | undefined {
  const m = /^INCNOTE-(\d+)$/.exec(id);
  if (!m) return undefined;
  // Searches the list directly and not through ownUpload, which hides used uploads: a note has to
  // stay playable once its report is filed.
  const upload = uploads().list.find((u) => u.documentUno === Number(m[1]));
  // A number that belongs to a photo, or to no upload, is treated like a foreign id, before the
  // key is looked at.
  if (!upload || upload.type !== INCIDENT_DOC.voiceNote) return undefined;
  // The key must be the one derived for the uploader and must also be recognised by
  // userForAuthKey; a missing header fails at once.
  if (!authorization || authorization !== authKeyFor(upload.userUno) || !userForAuthKey(authorization))
    return {
      status: 401,
      contentType: "application/json",
      body: JSON.stringify({ message: "Access denied" }),
    };
  // checkUpload admits exactly one file for a voice note, so the first is the recording.
  const [file] = upload.files;
  // The stored content type is used when there is one, with "audio/mp4" for an empty one.
  // "no-store" tells browsers and proxies not to keep the private recording.
  return {
    contentType: file.contentType || "audio/mp4",
    headers: { "Cache-Control": "private, no-store" },
    body: file.bytes,
  };
}

export { nowEpoch };

// ---- reports ------------------------------------------------------------------------------

/** A report the sandbox accepted, with what its progress page shows. */
export interface IncidentRequest {
  requestUno: number;
  userUno: number;
  type: 4 | 5;
  /**
   * The number that subscriptionCheck settled on, so an accident sent with 0 has the customer's
   * own subscription here.
   */
  subscriptionUno: number;
  /**
   * Epoch seconds from nowEpoch: the wall clock read as UTC, not the true instant.
   */
  requestedDate: number;
  severityName: string;
  driverName: string;
  remarks: string;
  /** The voice note's upload, if the report had one. */
  noteUno: number | null;
  /**
   * Starts false and is set once by withdrawIncident. It decides the status text, whether
   * cancelling is offered, and which activity list holds the report.
   */
  withdrawn: boolean;
}

/**
 * Accidents and breakdowns share this counter, so a number alone identifies a report: if AR-8801
 * exists, BR-8801 does not.
 */
const reports = defineState("incident-requests", () => ({ next: 8801, list: [] as IncidentRequest[] }));

/** The reports accepted so far, oldest first. */
definePeek("incident-requests", () => reports().list as unknown as Json);

/**
 * Owner and number must both match; another customer's report looks like one that does not exist.
 */
export const incidentRequestOf = (userUno: number, requestUno: number): IncidentRequest | undefined =>
  reports().list.find((r) => r.requestUno === requestUno && r.userUno === userUno);

/**
 * filter makes a new array, so a caller may reorder the result without disturbing the stored
 * order.
 */
export const incidentRequestsOf = (userUno: number): IncidentRequest[] =>
  reports().list.filter((r) => r.userUno === userUno);

const TYPE_NAMES = { 4: "Report accident", 5: "Report breakdown" } as const;
/**
 * The position gives the stage its number and display order in incidentDetails, so inserting a
 * name renumbers those after it. "Submitted", the first, is the one marked completed.
 */
export const STAGES = ["Submitted", "Reviewed", "Verified", "Replacement"];

/** The uploads a report names: the caller's own, unused, of the kinds the report takes. */
function takeUploads(userUno: number, numbers: Json, kinds: readonly number[]): StoredUpload[] {
  // An empty list passes, as every() is true for it. A breakdown may thus come without a note,
  // while an accident then fails on its missing police report.
  if (!Array.isArray(numbers) || !numbers.every((n) => Number.isInteger(n)))
    throw bad("request_document_details must list document numbers");
  const found = (numbers as number[]).map((n) => ownUpload(userUno, n));
  // One number that cannot be found refuses the whole list. The kind is tested after this, so the
  // reply for another customer's upload does not reveal what it is.
  if (found.some((u) => !u)) throw new HttpError(401, { message: "Access denied" });
  const uploads = found as StoredUpload[];
  if (uploads.some((u) => !kinds.includes(u.type))) throw bad("a document of another kind");
  return uploads;
}

function subscriptionCheck(ctx: RequestContext, customer: DashboardCustomer, allowZero: boolean): number {
  const uno = num(ctx.body, "subscription_uno");
  // For an accident, 0 stands for the customer's own subscription and is replaced at once. A
  // breakdown passes false and gets no such replacement.
  if (uno === 0 && allowZero) return subscriptionUnoOf(customer);
  if (uno !== subscriptionUnoOf(customer) && uno !== customer.loginSubscriptionUno)
    throw new HttpError(401, { message: "Access denied" });
  return uno;
}

function file(
  customer: DashboardCustomer,
  type: 4 | 5,
  subscriptionUno: number,
  severity: JsonObject,
  driverName: string,
  remarks: string,
  uploads: StoredUpload[],
): JsonObject {
  // From here on state changes, so callers must have finished their checks: a refusal after this
  // point would leave the uploads spent with no report to show for them.
  for (const u of uploads) markUsed(u);
  const store = reports();
  // Taking the number and building the record happen together. noteUno is the first voice note
  // among the uploads, or null when there is none, and later becomes the playable attachment id.
  const request: IncidentRequest = {
    requestUno: store.next++,
    userUno: customer.userUno,
    type,
    subscriptionUno,
    requestedDate: nowEpoch(),
    severityName: String(severity.incident_severity_name),
    driverName,
    remarks,
    noteUno: uploads.find((u) => u.type === INCIDENT_DOC.voiceNote)?.documentUno ?? null,
    withdrawn: false,
  };
  store.list.push(request);
  // The prefix tells the types apart: report 8801 reads "BR-8801" as a breakdown and "AR-8801" as
  // an accident. incidentDetails builds the same text again, so both places must change together.
  return {
    status: true,
    message:
      type === 5 ? "Your breakdown report has been submitted" : "Your accident report has been submitted",
    subscription_number: `SUB-${subscriptionUno}`,
    subscription_request_status_uno: 1,
    request_number: `${type === 5 ? "BR" : "AR"}-${request.requestUno}`,
    subscription_request_status_name: "Submitted",
    subscription_request_type_name: TYPE_NAMES[type],
    requested_date: request.requestedDate,
    incident_severity_name: request.severityName,
    remarks,
    driven_by_name: driverName,
  };
}

/**
 * Throws for an unknown number, so the caller can use the result without testing it.
 */
const severityOf = (uno: number): JsonObject => {
  const s = SEVERITIES.find((x) => x.incident_severity_uno === uno);
  if (!s) throw bad("no such severity");
  return s;
};

/** The body of a breakdown (type 5), beyond the shared keys. */
export const BREAKDOWN_SCHEMA: Schema = {
  entered_by: "integer",
  subscription_uno: "integer",
  remarks: "string",
  incident_severity_uno: "integer",
  incident_category_uno: "integer",
  incident_date: "integer",
  request_document_details: "array",
};

export function handleBreakdownRequest(ctx: RequestContext): Json {
  const customer = customerOf(ctx, { entered_by: "user" });
  if (num(ctx.body, "entered_by") !== customer.userUno)
    throw new HttpError(401, { message: "Access denied" });
  const subscriptionUno = subscriptionCheck(ctx, customer, false);
  const severity = severityOf(num(ctx.body, "incident_severity_uno"));
  // Looks through the whole list, so the two categories without a tile are valid too.
  if (!CATEGORIES.some((c) => c.incident_category_uno === num(ctx.body, "incident_category_uno")))
    throw bad("no such category");
  // Voice notes are the one kind a breakdown takes; listing a licence or police report is a 400.
  const uploads = takeUploads(customer.userUno, ctx.body.request_document_details, [INCIDENT_DOC.voiceNote]);
  return file(customer, 5, subscriptionUno, severity, "", str(ctx.body, "remarks"), uploads);
}

/** The body of an accident report (type 4), beyond the shared keys; "remark" is optional. */
export const ACCIDENT_SCHEMA: Schema = {
  subscription_uno: "integer",
  entered_by: "integer",
  request_document_details: "array",
  driven_by_uno: "integer",
  driven_by_data_uno: "integer",
  incident_date: "integer",
  incident_severity_uno: "integer",
  remark: "string?",
};

export function handleAccidentRequest(ctx: RequestContext): Json {
  const customer = customerOf(ctx, { entered_by: "user" });
  if (num(ctx.body, "entered_by") !== customer.userUno)
    throw new HttpError(401, { message: "Access denied" });
  // Tests for the key and not for its value, so even a null category is refused.
  if ("incident_category_uno" in ctx.body) throw bad("an accident has no category");
  const subscriptionUno = subscriptionCheck(ctx, customer, true);
  const severity = severityOf(num(ctx.body, "incident_severity_uno"));
  const driver = DRIVER_TYPES(customer.userUno).find(
    (d) => d.driven_by_uno === num(ctx.body, "driven_by_uno"),
  );
  if (!driver) throw bad("no such driver type");
  const uploads = takeUploads(customer.userUno, ctx.body.request_document_details, [
    INCIDENT_DOC.voiceNote,
    INCIDENT_DOC.drivingLicence,
    INCIDENT_DOC.policeReport,
  ]);
  // Of the three kinds accepted, this is the one an accident must have; the licence and the voice
  // note are optional. It runs before file, so the other uploads remain unused and can be sent
  // again with the report.
  if (!uploads.some((u) => u.type === INCIDENT_DOC.policeReport)) throw bad("the police report is missing");
  // The accident body calls its text "remark" and the breakdown body "remarks"; both end up in the
  // report's remarks.
  return file(
    customer,
    4,
    subscriptionUno,
    severity,
    String(driver.driven_by_name),
    str(ctx.body, "remark"),
    uploads,
  );
}

/** A stored report's details, as "GetServiceRequestDetails" answers them. */
export function incidentDetails(r: IncidentRequest): JsonObject {
  // Nobody reviews in the sandbox: a report stays submitted, and may be cancelled, until withdrawn.
  const stages = STAGES.map((name, i) => ({
    subscription_status_uno: i + 1,
    subscription_status_name: name,
    display_order: i + 1,
    is_completed: i === 0 ? 1 : 0,
  }));
  // Without a voice note "attachmentid" is null but "datauno" is 0. With upload 61001 they are
  // "INCNOTE-61001" and 61001.
  return {
    status: true,
    message: "Request details",
    subscription_service_request_uno: r.requestUno,
    request_id: r.requestUno,
    request_number: `${r.type === 5 ? "BR" : "AR"}-${r.requestUno}`,
    request_date: r.requestedDate,
    request_status: r.withdrawn ? "Withdrawn" : "Submitted",
    request_type: r.type === 5 ? "Breakdown" : "Accident",
    mobile_number: "+97144001234",
    attachmentid: r.noteUno === null ? null : voiceNoteAttachmentId(r.noteUno),
    datauno: r.noteUno ?? 0,
    service_request_status_list: stages,
    driver: r.driverName,
    damage: r.severityName,
    remarks: r.remarks,
    is_cancellation_allowed: r.withdrawn ? 0 : 1,
  };
}

/** Cancels an open report of its owner; a second time is refused with a text key. */
export function withdrawIncident(r: IncidentRequest): JsonObject {
  // Answered as an ordinary reply with status false, not thrown as an HTTP error, and the report
  // is left as it was.
  if (r.withdrawn) return { status: false, message: "request_already_withdrawn" };
  // Changes the stored report itself, so its details and activity lists show the withdrawal from
  // the next request on.
  r.withdrawn = true;
  return { status: true, message: "Your request has been withdrawn" };
}

/** A report as the dashboard's activity lists show it. */
export function incidentActivity(r: IncidentRequest): JsonObject {
  // The stored seconds already hold local wall time, so the UTC getters give the local date:
  // 1,767,225,600 becomes "01 Jan 2026". Local getters would apply the offset twice and, at UTC+4,
  // move a report filed at 22:00 to the next day.
  const d = new Date(r.requestedDate * 1000);
  const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
  return {
    subscription_service_request_uno: r.requestUno,
    subscription_uno: r.subscriptionUno,
    subscription_request_type_uno: r.type,
    subscription_request_type_name: r.type === 5 ? "Breakdown" : "Accident",
    subscription_request_status_uno: r.withdrawn ? 3 : 1,
    subscription_request_status_name: r.withdrawn ? "Withdrawn" : "Submitted",
    requested_date: `${String(d.getUTCDate()).padStart(2, "0")} ${months[d.getUTCMonth()]} ${d.getUTCFullYear()}`,
  };
}

defineActivitySource((customer) => {
  // The store is oldest first; reversing the filtered copy puts the newest report on top of both
  // lists.
  const mine = incidentRequestsOf(customer.userUno).reverse();
  return {
    current: mine.filter((r) => !r.withdrawn).map(incidentActivity),
    past: mine.filter((r) => r.withdrawn).map(incidentActivity),
  };
});

// Runs when the module is loaded, so importing it is what registers types 4 and 5.
defineServiceRequestType(4, { schema: ACCIDENT_SCHEMA, handle: handleAccidentRequest });
defineServiceRequestType(5, { schema: BREAKDOWN_SCHEMA, handle: handleBreakdownRequest });

/** The active subscription with both incident tiles enabled (the default leaves the breakdown's off). */
defineDashboardVariant(
  "incidents",
  running((ctx) => activeDashboard(ctx, activeTiles({ 4: true, 5: true }))),
);
