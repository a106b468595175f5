// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { postOperation, resetSandbox, withSandbox } from "../testClient";
import { todayEpoch } from "./documents";
import { authKeyFor } from "./login";
import { storeOrder } from "./payment";

const sandbox = withSandbox();
const AISHA = 1001;
const OMAR = 1002;
const DAY = 86_400;
const key = (user = AISHA) => authKeyFor(user);
/**
 * Set afresh before each test; helpers read it when they are called, not when they are defined.
 */
let subscription = 0;

// Two fare lines with expense 41 give the order two paid-for drivers, the limit that the first
// test runs into.
beforeEach(async () => {
  await resetSandbox(sandbox.origin);
  const line = { expense_uno: 41 };
  subscription = storeOrder(AISHA, { subscription_fare_details: [line, line] }).subscription_uno;
});

/**
 * Returns the status with the body instead of throwing, so refusals can be checked like successes.
 * The cast lets a test read the body as an object or as a list.
 */
async function call(op: string, body: object, auth = key()) {
  const res = await postOperation(sandbox.origin, op, body, auth);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & unknown[] };
}

const driver = (name: string, mobile: string, visa = 1) => ({
  visa_status_uno: visa,
  additional_driver_name: name,
  mobile_number: mobile,
});

/**
 * The spread of over comes last, so it replaces a default of the same name. Changing auth alone
 * leaves entered_by as Aisha; a request wholly from Omar must pass both.
 */
const submit = (drivers: object[], over: object = {}, auth = key()) =>
  call(
    "InsMutipleAdditionalDriver",
    {
      subscription_uno: subscription,
      company_uno: 1,
      entered_by: AISHA,
      additional_driver_details: drivers,
      ...over,
    },
    auth,
  );

/**
 * Reads only the order in subscription, as Aisha. Drivers on a second order need a call of their
 * own.
 */
async function storedDrivers(): Promise<{ additional_driver_uno: number; mobile_number: string }[]> {
  const r = await call("GetAdditionalDriverDetails", {
    subscription_uno: subscription,
    user_uno: AISHA,
    company_uno: 1,
    condition: 1,
  });
  return r.body as unknown as { additional_driver_uno: number; mobile_number: string }[];
}

/** A driver's upload: "Data" with the twelve keys, one part per photo. */
function upload(
  data: Record<string, unknown>,
  opts: { pages?: number[]; user?: number; header?: string } = {},
) {
  // An empty list is kept as given, which sends a form holding just the "Data" part and an empty
  // attachment list.
  const pages = opts.pages ?? [1, 2];
  // Entries and file parts are built from the same page numbers, so page 1 is p1.jpg in both. Keep
  // the two name patterns in step.
  const attachment = pages.map((p) => ({
    page_number_uno: p,
    attachment_file_name: `p${p}.jpg`,
    attachment_file_extension: ".jpg",
    attachment_file_contenttype: "images/jpeg",
    attachment_file: "",
  }));
  // The keys a test leaves out go as null or a default, and data is spread last to replace them.
  // Both user_uno and entered_by stay Aisha's whatever opts.user says.
  const body = {
    user_uno: AISHA,
    additional_driver_uno: 0,
    additional_driver_document_uno: 15,
    document_details_uno: 15,
    documnet_number: null,
    document_issue_date: null,
    document_expiry_date: null,
    document_date_of_birth: null,
    document_country_of_issue_uno: null,
    entered_by: AISHA,
    document_remarks: "",
    attachment,
    ...data,
  };
  const form = new FormData();
  for (const p of pages) form.append("", new File([new Uint8Array(8)], `p${p}.jpg`), `p${p}.jpg`);
  form.append("Data", JSON.stringify(body));
  // No Content-Type is set, because fetch must write the multipart boundary itself. opts.user
  // moves the key and the UserUno header together, while opts.header changes the header alone:
  // with "1002" the request carries Aisha's key beside Omar's number.
  return fetch(`${sandbox.origin}/mobapi/ZevoZAroZazoruDazuzoz/InsAditionalDriverDocument`, {
    method: "POST",
    headers: { Authorization: key(opts.user), UserUno: opts.header ?? String(opts.user ?? AISHA) },
    body: form,
  }).then(async (r) => ({ status: r.status, body: (await r.json()) as Record<string, unknown> }));
}

const today = todayEpoch();
/**
 * A document that is accepted as it stands, so a test can spoil one field through over. Dates are
 * whole days of 86,400 seconds around today: issued 365 days ago, expiring in 365, born 10,950
 * days ago, which is slightly under 30 years as leap days are not counted.
 */
const emiratesId = (driverUno: number, over: object = {}) => ({
  additional_driver_uno: driverUno,
  document_details_uno: 15,
  documnet_number: "784-1990-1234567-1",
  document_issue_date: today - 365 * DAY,
  document_expiry_date: today + 365 * DAY,
  document_date_of_birth: today - 30 * 365 * DAY,
  ...over,
});

describe("the additional drivers of a subscription", () => {
  it("stores the paid-for drivers with new numbers, as sent, and refuses more", async () => {
    const r = await submit([driver("Sara", "+971501112233"), driver("Tom", "+971551112233", 2)]);
    expect(r.body.status).toBe(true);
    const stored = await storedDrivers();
    expect(stored.map((d) => d.mobile_number)).toEqual(["+971501112233", "+971551112233"]);
    // New numbers need only differ from each other; their values are not fixed here.
    expect(new Set(stored.map((d) => d.additional_driver_uno)).size).toBe(2);
    expect((await submit([driver("Ann", "+971501112244")])).body).toEqual({
      status: false,
      message: "You can add only 2 additional drivers",
    });
  });

  // An accepted number such as +971501112233 has nine digits after 971. The landline and the short
  // number have eight, and the second case lacks the +971. Both paid places are free here, so the
  // limit cannot be what refuses them.
  it.each([
    ["a landline", "+97141234567"],
    ["no country code", "501112233"],
    ["a short number", "+97150111223"],
  ])("refuses %s", async (_, mobile) => {
    expect((await submit([driver("Sara", mobile)])).body.status).toBe(false);
  });

  it("refuses another customer's subscription and another's numbers", async () => {
    // Aisha's key with Omar as entered_by fails on the mismatch. The next request is consistent,
    // Omar's key and number, and fails because the subscription is Aisha's.
    expect((await submit([driver("Sara", "+971501112233")], { entered_by: OMAR })).status).toBe(401);
    expect((await submit([driver("Sara", "+971501112233")], { entered_by: OMAR }, key(OMAR))).status).toBe(
      401,
    );
  });
});

describe("a driver's documents", () => {
  // Fills both paid places and returns the numbers in the order sent, so the first one is Sara's.
  async function drivers() {
    await submit([driver("Sara", "+971501112233"), driver("Tom", "+971551112233", 2)]);
    return (await storedDrivers()).map((d) => d.additional_driver_uno);
  }

  it("stores a document with new picture ids and lists it back with its pages", async () => {
    const [sara] = await drivers();
    expect((await upload(emiratesId(sara))).body).toMatchObject({ status: true });
    const listed = await call("GetAdditionalDriverDocumentDetails", {
      additional_driver_uno: sara,
      user_uno: AISHA,
      condition: 1,
    });
    const [doc] = listed.body as unknown as {
      document_number: string;
      attactment: { attachment_id: string }[];
    }[];
    expect(doc.document_number).toBe("784-1990-1234567-1");
    // One id for each of the two default pages; the prefix is matched because the rest is new on
    // each upload.
    expect(doc.attactment.map((a) => a.attachment_id)).toEqual([
      expect.stringMatching(/^ADOC-/),
      expect.stringMatching(/^ADOC-/),
    ]);
    // A re-save without photos keeps the pictures.
    expect(
      (await upload(emiratesId(sara, { documnet_number: "784-1990-1234567-2" }), { pages: [] })).body.status,
    ).toBe(true);
  });

  // Each case changes one field of an accepted document, and the message shows which rule refused
  // it. The expiry case equals the issue date, so equality is refused too. The issue date ahead is
  // tomorrow, still before the expiry, so the order of the dates is not what fails.
  it.each([
    ["no driver", { additional_driver_uno: 0 }, "Additional driver not found"],
    [
      "an expiry on the issue date",
      { document_expiry_date: today - 365 * DAY },
      "Expiry date should be more than the issue date",
    ],
    [
      "an issue date ahead",
      { document_issue_date: today + DAY },
      "The issue date should not be in the future",
    ],
    [
      "a country for an Emirates ID",
      { document_country_of_issue_uno: 276 },
      "document_country_of_issue_uno is not taken for this document",
    ],
    ["no date of birth", { document_date_of_birth: null }, "document_date_of_birth is required"],
    [
      "a type off the driver's list",
      { document_details_uno: 1 },
      "This document is not required for the driver",
    ],
  ])("refuses %s", async (_, over, message) => {
    const [sara] = await drivers();
    expect((await upload(emiratesId(sara, over))).body).toMatchObject({ status: false, message });
  });

  it("refuses a number another driver has stored for the same document", async () => {
    const [sara] = await drivers();
    expect((await upload(emiratesId(sara))).body.status).toBe(true);
    // Sara and Tom fill the first order, so the third driver needs a second order, with one fare
    // line for one place. Lea belongs to the same customer, which shows that the number is held
    // per driver and not per customer.
    const other = storeOrder(AISHA, { subscription_fare_details: [{ expense_uno: 41 }] }).subscription_uno;
    await call("InsMutipleAdditionalDriver", {
      subscription_uno: other,
      company_uno: 1,
      entered_by: AISHA,
      additional_driver_details: [driver("Lea", "+971501119999")],
    });
    const listed = await call("GetAdditionalDriverDetails", {
      subscription_uno: other,
      user_uno: AISHA,
      company_uno: 1,
      condition: 1,
    });
    const lea = (listed.body as unknown as { additional_driver_uno: number }[])[0].additional_driver_uno;
    expect((await upload(emiratesId(lea))).body).toMatchObject({
      status: false,
      message: "Document number already exists",
    });
    // Its own driver may save it again.
    expect((await upload(emiratesId(sara), { pages: [] })).body.status).toBe(true);
  });

  it("keeps the customer's drivers and pictures from anyone else", async () => {
    const [sara] = await drivers();
    // Omar's key and header are refused first, then Aisha's own key with Omar's number in the
    // header: the two must agree.
    expect((await upload(emiratesId(sara), { user: OMAR })).status).toBe(401);
    expect((await upload(emiratesId(sara), { header: String(OMAR) })).status).toBe(401);
    const asOmar = await call(
      "GetAdditionalDriverDocumentDetails",
      { additional_driver_uno: sara, user_uno: OMAR, condition: 1 },
      key(OMAR),
    );
    expect(asOmar.status).toBe(401);
    // The owner uploads only now, since the picture check below needs a stored attachment id.
    await upload(emiratesId(sara));
    const listed = await call("GetAdditionalDriverDocumentDetails", {
      additional_driver_uno: sara,
      user_uno: AISHA,
      condition: 1,
    });
    const id = (listed.body as unknown as { attactment: { attachment_id: string }[] }[])[0].attactment[0]
      .attachment_id;
    const picture = (k: string) =>
      fetch(`${sandbox.origin}/mobapi/Common/Attachment?AttachmentID=${encodeURIComponent(id)}&DataUno=1`, {
        headers: { Authorization: k },
      });
    // The owner's 200 proves the id is good, so the 401 that follows comes from Omar's key and not
    // from a wrong address.
    expect((await picture(key())).status).toBe(200);
    expect((await picture(key(OMAR))).status).toBe(401);
  });
});
