// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { API_PREFIX } from "../server";
import { postOperation, resetSandbox, withSandbox } from "../testClient";
import { authKeyFor } from "./login";

/**
 * Shared by the whole file. Its origin is read inside hooks and tests, not while the file loads.
 */
const sandbox = withSandbox();
// Tests upload documents and file incidents, so each one starts from a reset sandbox and does not
// depend on what ran before it.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * The customer that the helpers act as by default. His subscriber number is his user number plus
 * 5000, and his subscription in these tests is 7301.
 */
const OMAR = 1002;
const HAMDAN = 1008;

/**
 * The key is separate from the body, so a test can sign in as one customer and name another. The
 * reply is parsed as JSON whatever the status, so refusals must answer JSON too.
 */
async function data(body: object, key = authKeyFor(OMAR)) {
  const res = await postOperation(sandbox.origin, "GetSubscriptionServiceRequestData", body, key);
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * A valid voice-note body. Overriding an existing key through extra keeps its place in the key
 * order, while a new key lands at the end. userUno fills both user_uno and entered_by; overriding
 * just one makes them disagree.
 */
const noteData = (userUno = OMAR, extra: object = {}) => ({
  user_uno: userUno,
  document_details_uno: 14,
  documnet_number: null,
  document_issue_date: null,
  document_expiry_date: null,
  document_date_of_birth: null,
  document_country_of_issue_uno: null,
  entered_by: userUno,
  document_remarks: "",
  attachment_details: [
    {
      page_number_uno: 1,
      attachment_file_name: "audio.mp4",
      attachment_file_extension: ".mp4",
      attachment_file_contenttype: "audio/mp3",
      attachment_file: "",
    },
  ],
  subscription_uno: 7301,
  ...extra,
});

/**
 * Sends a multipart upload. The key and the UserUno header are set independently so a test can
 * make them contradict each other, and files sets how many copies of the three-byte recording go
 * along.
 */
async function upload(dataBody: object, { key = authKeyFor(OMAR), userUno = String(OMAR), files = 1 } = {}) {
  const form = new FormData();
  for (let i = 0; i < files; i++)
    form.append("", new Blob([new Uint8Array([1, 2, 3])], { type: "audio/mp4" }), "audio.mp4");
  // The JSON travels as a text field behind the files, since FormData keeps the order of
  // appending. JSON.stringify drops keys whose value is undefined.
  form.append("Data", JSON.stringify(dataBody));
  // No Content-Type is set: fetch writes the multipart header itself, including the boundary the
  // server needs to split the body.
  const res = await fetch(`${sandbox.origin}${API_PREFIX}InsSubscriptionServiceRequestDocument`, {
    method: "POST",
    headers: { Authorization: key, UserUno: userUno },
    body: form,
  });
  return { status: res.status, body: (await res.json()) as any };
}

describe("incident data", () => {
  it("lists drivers out of order, severities, tiles and list categories, and a valid licence", async () => {
    const r = await data({ condition: 0, user_uno: OMAR, subscriber_uno: OMAR + 5000, company_uno: 1 });
    expect(r.status).toBe(200);
    // toEqual compares order as well, so sorting the drivers by number would fail here.
    expect(r.body.fill_driven_by.map((d: any) => d.driven_by_uno)).toEqual([2, 1, 3]);
    expect(r.body.fill_incident_severity).toHaveLength(3);
    // The user_display flag splits the categories: four carry 1 and two do not, six in total.
    expect(r.body.fill_incident_category.filter((c: any) => c.user_display === 1)).toHaveLength(4);
    expect(r.body.fill_incident_category.filter((c: any) => c.user_display !== 1)).toHaveLength(2);
    // Found by document type rather than position, so other documents may be added to the list
    // around it.
    const licence = r.body.subscriber_document_details.find((d: any) => d.document_details_uno === 4);
    expect(licence).toMatchObject({ document_number: "10293847", is_document_expired: 0 });
  });

  it("gives the second customer an expired licence", async () => {
    // The key has to change together with the numbers; with the default key this would be a
    // request for another customer's data.
    const r = await data(
      { condition: 0, user_uno: HAMDAN, subscriber_uno: HAMDAN + 5000, company_uno: 1 },
      authKeyFor(HAMDAN),
    );
    const licence = r.body.subscriber_document_details.find((d: any) => d.document_details_uno === 4);
    expect(licence.is_document_expired).toBe(1);
  });

  // Each case keeps one of Omar's own numbers and swaps the other for customer 1001's, so checking
  // just one of the two would let a case through.
  it.each([[{ user_uno: 1001, subscriber_uno: OMAR + 5000 }], [{ user_uno: OMAR, subscriber_uno: 6001 }]])(
    "refuses another customer's numbers %j",
    async (numbers) => {
      expect((await data({ condition: 0, company_uno: 1, ...numbers })).status).toBe(401);
    },
  );
});

describe("incident uploads", () => {
  it("stores a voice note and serves it back to its owner only", async () => {
    const r = await upload(noteData());
    expect(r.body).toMatchObject({ status: true, document_uno: expect.any(Number) });
    // The document number appears twice, inside the attachment id and as DataUno.
    const url = `${sandbox.origin}/mobapi/Common/Attachment?AttachmentID=INCNOTE-${r.body.document_uno}&DataUno=${r.body.document_uno}`;
    const own = await fetch(url, { headers: { Authorization: authKeyFor(OMAR) } });
    expect(own.status).toBe(200);
    // The same three bytes that upload put in the blob, which shows the content is stored and not
    // just the record.
    expect([...new Uint8Array(await own.arrayBuffer())]).toEqual([1, 2, 3]);
    // A valid key of another customer is refused just like a request with no key at all.
    expect((await fetch(url, { headers: { Authorization: authKeyFor(1001) } })).status).toBe(401);
    expect((await fetch(url)).status).toBe(401);
  });

  // 401 covers identity and ownership, 400 the shape of the request. In the key-order case, the
  // undefined value vanishes when serialised, so the body goes out without document_details_uno
  // and with an extra x at the end.
  it.each([
    ["a UserUno that is not the key's", { userUno: "1001" }, noteData(), 401],
    ["another customer's user number", {}, noteData(OMAR, { entered_by: 1001 }), 401],
    ["another subscription", {}, noteData(OMAR, { subscription_uno: 9999 }), 401],
    ["keys out of order", {}, { ...noteData(), document_details_uno: undefined, x: 1 }, 400],
    ["an unknown document type", {}, noteData(OMAR, { document_details_uno: 7 }), 400],
    ["two files for a voice note", { files: 2 }, noteData(), 400],
  ])("refuses %s", async (_what, options, body, status) => {
    expect((await upload(body, options)).status).toBe(status);
  });
});

describe("incident reports on the shared service-request endpoint", () => {
  // A complete breakdown, type 5, that is accepted as it stands; the refusal cases each change one
  // field. incident_date is in Unix seconds.
  const breakdown = (extra: object = {}) => ({
    entered_by: OMAR,
    company_uno: 1,
    subscription_uno: 7301,
    subscription_request_type_uno: 5,
    remarks: "",
    incident_severity_uno: 2,
    incident_category_uno: 5,
    incident_date: 1_709_648_000,
    request_document_details: [],
    ...extra,
  });
  // Type 4 names a driver and has no category. With its empty document list it is refused with
  // 400, for want of a police report.
  const accident = (extra: object = {}) => ({
    subscription_uno: 7301,
    company_uno: 1,
    subscription_request_type_uno: 4,
    entered_by: OMAR,
    request_document_details: [],
    driven_by_uno: 1,
    driven_by_data_uno: OMAR,
    incident_date: 1_709_648_000,
    incident_severity_uno: 1,
    ...extra,
  });
  const send = async (body: object, key = authKeyFor(OMAR)) => {
    const res = await postOperation(sandbox.origin, "InsSubscriptionServiceRequest", body, key);
    return { status: res.status, body: (await res.json()) as any };
  };
  // Uploads a fresh voice note as Omar and returns its number, ready for request_document_details.
  const upload14 = async () => (await upload(noteData())).body.document_uno as number;

  it("files a breakdown with its voice note and answers the eleven keys", async () => {
    const note = await upload14();
    const r = await send(breakdown({ request_document_details: [note] }));
    expect(r.status).toBe(200);
    // Both sides are sorted, so key order is free, but a missing or additional key fails the test.
    expect(Object.keys(r.body).sort()).toEqual(
      [
        "status",
        "message",
        "subscription_number",
        "subscription_request_status_uno",
        "request_number",
        "subscription_request_status_name",
        "subscription_request_type_name",
        "requested_date",
        "incident_severity_name",
        "remarks",
        "driven_by_name",
      ].sort(),
    );
    // Each upload serves one report.
    expect((await send(breakdown({ request_document_details: [note] }))).status).toBe(401);
  });

  // Numbers that belong to someone else answer 401, while values outside the known lists and
  // forbidden or missing parts answer 400. Upload 123 is never created by this test, so it cannot
  // be the caller's.
  it.each([
    ["another customer's subscription", breakdown({ subscription_uno: 9999 }), 401],
    ["another customer as entered_by", breakdown({ entered_by: 1001 }), 401],
    ["a company other than 1", breakdown({ company_uno: 2 }), 400],
    ["an unknown severity", breakdown({ incident_severity_uno: 9 }), 400],
    ["an unknown category", breakdown({ incident_category_uno: 99 }), 400],
    ["an upload that is not the caller's", breakdown({ request_document_details: [123] }), 401],
    ["an accident with a category", accident({ incident_category_uno: 1 }), 400],
    ["an accident without a police report", accident(), 400],
    ["an accident with an unlisted driver", accident({ driven_by_uno: 7 }), 400],
  ])("refuses %s", async (_what, body, status) => {
    expect((await send(body)).status).toBe(status);
  });

  it("another customer's upload cannot be named in a report", async () => {
    const note = await upload14();
    // The sender is consistently customer 1001, in both key and entered_by, while the note was
    // uploaded with Omar's key.
    const r = await send(
      { ...breakdown({ request_document_details: [note] }), entered_by: 1001, subscription_uno: 10010 },
      authKeyFor(1001),
    );
    // Accepts any refusal, so the test does not fix which check turns the report down.
    expect(r.status).not.toBe(200);
  });
});

describe("a filed incident's progress and withdrawal", () => {
  async function fileBreakdown(): Promise<number> {
    const res = await postOperation(
      sandbox.origin,
      "InsSubscriptionServiceRequest",
      {
        entered_by: OMAR,
        company_uno: 1,
        subscription_uno: 7301,
        subscription_request_type_uno: 5,
        remarks: "",
        incident_severity_uno: 1,
        incident_category_uno: 1,
        incident_date: 1_709_648_000,
        request_document_details: [],
      },
      authKeyFor(OMAR),
    );
    // The reply gives a display number with a "BR-" prefix; the digits behind it are what the
    // details and withdrawal calls take as subscription_service_request_uno.
    const number = String(((await res.json()) as any).request_number);
    return Number(number.replace(/^BR-/, ""));
  }
  // user sets both the key and entered_by, so a call as 1001 is a well-formed request from another
  // customer, not a mismatched one.
  const details = async (uno: number, user = OMAR) => {
    const res = await postOperation(
      sandbox.origin,
      "GetServiceRequestDetails",
      { entered_by: user, subscription_service_request_uno: uno },
      authKeyFor(user),
    );
    return { status: res.status, body: (await res.json()) as any };
  };
  // Status 5 with condition 0 is the withdrawal request.
  const withdraw = async (uno: number, user = OMAR) => {
    const res = await postOperation(
      sandbox.origin,
      "UpdServiceRequestStatus",
      { subscription_service_request_uno: uno, status_uno: 5, entered_by: user, condition: 0 },
      authKeyFor(user),
    );
    return { status: res.status, body: (await res.json()) as any };
  };

  it("answers four stages, the first done, cancellable until withdrawn once", async () => {
    const uno = await fileBreakdown();
    const r = await details(uno);
    // The stages are compared in order: a newly filed incident has completed the first and none of
    // the later three.
    expect(r.body.service_request_status_list.map((s: any) => s.is_completed)).toEqual([1, 0, 0, 0]);
    expect(r.body.is_cancellation_allowed).toBe(1);
    expect((await withdraw(uno)).body.status).toBe(true);
    // Repeating the withdrawal is answered with status false and a message in the body, so callers
    // must read the body to notice it.
    expect((await withdraw(uno)).body).toMatchObject({ status: false, message: "request_already_withdrawn" });
  });

  it("another customer can neither read nor withdraw it", async () => {
    const uno = await fileBreakdown();
    // The answer is 404, as for an unknown number, where the filing tests above expect 401 for
    // another customer's subscription.
    expect((await details(uno, 1001)).status).toBe(404);
    expect((await withdraw(uno, 1001)).status).toBe(404);
  });
});
