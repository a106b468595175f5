// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { API_PREFIX } from "../server";
import { DEFAULT_AUTHORIZATION } from "../settings";
import { postOperation, resetSandbox, withSandbox } from "../testClient";
import { authKeyFor } from "./login";

/**
 * Runs the help and support operations and the FAQ page over real HTTP against a sandbox that the
 * whole file shares. Enquiries start from a valid guest or customer body, go out through one
 * multipart helper, and come back as an HTTP status plus parsed JSON. Refusals take two forms: a
 * wrong Authorization gives HTTP 401, while a bad field gives a body with status false and a
 * message. The handler stops at its first failed check, so the tests break one thing at a time.
 */
const sandbox = withSandbox();
// The handlers keep what arrived in shared state. The arrow returns the reset's result, so Vitest
// waits for it when it is a promise.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Passes the handler's checks as it stands: entered_by equals user_uno, and topic 11 belongs to
 * category 1. Keep it valid, or the refusal tests below would meet a different message first.
 */
const guest = {
  user_uno: 0,
  email_id: "layla@example.jo",
  full_name: "Layla Haddad",
  mobile_number: "+12015550123",
  enquiry_category_uno: 1,
  enquiry_type_uno: 11,
  entered_by: 0,
  remarks: "Can I extend by a month?",
  attachment_details: [] as unknown[],
  company_uno: 1,
};
/**
 * The empty strings are needed: for a user number other than 0 the handler refuses a non-empty
 * e-mail address, name or mobile number. The overrides must follow the spread to win.
 */
const customer = {
  ...guest,
  user_uno: 1001,
  entered_by: 1001,
  email_id: "",
  full_name: "",
  mobile_number: "",
};
/**
 * Of these fields the handler reads only attachment_file_contenttype.
 */
const pdf = {
  page_number_uno: 1,
  attachment_file_name: "report.pdf",
  attachment_file_extension: ".pdf",
  attachment_file_contenttype: "application/pdf",
  attachment_file: "",
};

/**
 * The files and data.attachment_details are passed separately, and the handler refuses a request
 * in which their counts differ.
 */
async function enquire(data: object, auth: string, files: { name: string; type: string }[] = []) {
  const form = new FormData();
  // The handler accepts files only under the empty field name.
  for (const f of files) form.append("", new Blob(["%PDF-1.4"], { type: f.type }), f.name);
  form.append("Data", JSON.stringify(data));
  // No Content-Type is set here: fetch derives it from the FormData, including the boundary that
  // separates the parts.
  const r = await fetch(`${sandbox.origin}${API_PREFIX}InsEnquiry`, {
    method: "POST",
    headers: { Authorization: auth },
    body: form,
  });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
}

describe("GetEnquiryData", () => {
  it("answers three categories with descriptions, the last without topics", async () => {
    const r = await postOperation(
      sandbox.origin,
      "GetEnquiryData",
      { user_uno: 0, company_uno: 1, condition: 0 },
      DEFAULT_AUTHORIZATION,
    );
    const body = (await r.json()) as {
      enguiry_category: { enquiry_category_uno: number; description: string }[];
      enquiry_type: { enquiry_category_uno: number }[];
    };
    expect(body.enguiry_category.map((c) => c.enquiry_category_uno)).toEqual([1, 2, 3]);
    expect(body.enguiry_category.every((c) => c.description.length > 0)).toBe(true);
    expect(body.enquiry_type.some((t) => t.enquiry_category_uno === 3)).toBe(false);
  });

  it("takes the default value only", async () => {
    // The key is customer 1001's own, but this operation compares Authorization with the default
    // value alone, before it looks at the body.
    const r = await postOperation(
      sandbox.origin,
      "GetEnquiryData",
      { user_uno: 1001, company_uno: 1, condition: 0 },
      authKeyFor(1001),
    );
    expect(r.status).toBe(401);
  });
});

describe("InsEnquiry", () => {
  it("takes a guest's enquiry with the default value and a PDF under the empty field name", async () => {
    const r = await enquire({ ...guest, attachment_details: [pdf] }, DEFAULT_AUTHORIZATION, [
      { name: "report.pdf", type: "application/pdf" },
    ]);
    expect(r.body.status).toBe(true);
  });

  it("takes a customer's enquiry with the customer's own key and no contact details", async () => {
    expect((await enquire(customer, authKeyFor(1001))).body.status).toBe(true);
  });

  // The handler builds the expected key from the number in "Data". Customer 1001 with the key of
  // 1002 therefore counts as "other", and so does guest 0 with the key of 1001.
  it.each([
    ["a customer's number with the default value", customer, DEFAULT_AUTHORIZATION],
    ["a customer's number with another customer's key", customer, authKeyFor(1002)],
    ["a guest's enquiry with a customer's key", guest, authKeyFor(1001)],
  ])("refuses %s with 401", async (_, data, auth) => {
    expect((await enquire(data, auth)).status).toBe(401);
  });

  // Each row changes one field of a valid body. Category 9 also leaves topic 11 without a match,
  // but the category is checked first; topic 21 exists, but under category 2.
  it.each([
    ["a guest's bad e-mail address", { ...guest, email_id: "layla@" }, "Invalid email address"],
    [
      "a guest's number without its dialling code",
      { ...guest, mobile_number: "2015550123" },
      "Invalid mobile number",
    ],
    [
      "contact details from a customer",
      { ...customer, email_id: "x@y.ae" },
      "A signed-in enquiry carries no contact details",
    ],
    ["an unknown category", { ...guest, enquiry_category_uno: 9 }, "Please select an enquiry type"],
    ["a topic of another category", { ...guest, enquiry_type_uno: 21 }, "Invalid topic"],
  ])("refuses %s", async (_, data, message) => {
    // Authorization follows the user number, so the request gets past the 401 check and reaches
    // the field checks.
    const auth = data.user_uno === 0 ? DEFAULT_AUTHORIZATION : authKeyFor(1001);
    expect((await enquire(data, auth)).body).toEqual({ status: false, message });
  });

  it("takes at most one attachment, a PDF or a photo", async () => {
    // Two details and two files agree in number, so it is the limit of one that refuses them.
    const two = await enquire({ ...guest, attachment_details: [pdf, pdf] }, DEFAULT_AUTHORIZATION, [
      { name: "a.pdf", type: "application/pdf" },
      { name: "b.pdf", type: "application/pdf" },
    ]);
    expect(two.body).toEqual({ status: false, message: "Only one attachment is allowed" });
    // The type in the details decides, not the type of the uploaded Blob.
    const png = { ...pdf, attachment_file_contenttype: "image/png" };
    const other = await enquire({ ...guest, attachment_details: [png] }, DEFAULT_AUTHORIZATION, [
      { name: "a.png", type: "image/png" },
    ]);
    expect(other.body).toEqual({ status: false, message: "File should be in pdf or jpg" });
  });
});

describe("the FAQ page", () => {
  it.each([
    ["0", "Answers for our guests."],
    ["1001", "Answers for customer 1001."],
  ])("reads its query: user %s", async (user, text) => {
    // The page also needs language 1033 and company 1; with other values it answers 400 for a
    // valid user too.
    const r = await fetch(`${sandbox.origin}/faq-mobile?language_uno=1033&user_uno=${user}&company_uno=1`);
    expect(await r.text()).toContain(text);
  });

  it("refuses a query that is not a number", async () => {
    // The value decodes to text with angle brackets, which fails the digits-only test, so it is
    // not written into the page.
    const r = await fetch(
      `${sandbox.origin}/faq-mobile?language_uno=1033&user_uno=%3Cscript%3E&company_uno=1`,
    );
    expect(r.status).toBe(400);
  });
});
