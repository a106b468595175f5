/**
 * Help and support: the FAQ page the app shows in a frame (GET "<payment_base_url>faq-mobile"),
 * the enquiry categories and topics ("GetEnquiryData") and the enquiry itself, a multipart form
 * with its "Data" and at most one PDF or photo ("InsEnquiry").
 *
 * A guest's enquiry carries the default value and its own contact details; a signed-in one the
 * customer's own key, whose number must be the one in "Data", and no contact details (the back
 * end has them). Tests read what arrived through the peek "enquiries".
 */
import { defineOperation, defineState, HttpError, type Json, type JsonObject, num, str } from "../core";
import { definePage, html } from "../pages";
import { definePeek } from "../peek";
import { DEFAULT_AUTHORIZATION } from "../settings";
import { authKeyFor } from "./login";

// biome-ignore format: a table reads better in columns
const CATEGORIES = [
  { enquiry_category_uno: 1, enquiry_category_code: "BOOKING", enquiry_category_name: "Booking & Subscription",
    description: "Tell us which booking this is about and what you would like to change." },
  { enquiry_category_uno: 2, enquiry_category_code: "PAYMENT", enquiry_category_name: "Payments & Invoices",
    description: "Add the invoice number and the date of the payment, if you have them." },
  { enquiry_category_uno: 3, enquiry_category_code: "FEEDBACK", enquiry_category_name: "Feedback",
    description: "We read every message: tell us what we did well and what we can do better." },
];

// The third category has no topics.
// biome-ignore format: a table reads better in columns
const TOPICS = [
  { enquiry_type_uno: 11, enquiry_category_uno: 1, enquiry_type_code: "EXTEND", enquiry_type_name: "Extend my subscription", description: "" },
  { enquiry_type_uno: 12, enquiry_category_uno: 1, enquiry_type_code: "DELIVERY", enquiry_type_name: "Delivery and collection", description: "" },
  { enquiry_type_uno: 21, enquiry_category_uno: 2, enquiry_type_code: "INVOICE", enquiry_type_name: "Invoice question", description: "" },
  { enquiry_type_uno: 22, enquiry_category_uno: 2, enquiry_type_code: "REFUND", enquiry_type_name: "Deposit refund", description: "" },
];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^\+[1-9]\d{6,14}$/;
const CONTENT_TYPES = new Set(["application/pdf", "images/jpeg"]);

interface Arrived {
  data: JsonObject;
  files: { field: string; filename: string; size: number }[];
  authorization: "default" | "customer" | "other";
  userUnoHeader: string | null;
}

const enquiries = defineState("enquiries", () => [] as Arrived[]);
const categoryRequests = defineState("enquiry-data-requests", () => [] as JsonObject[]);

defineOperation({
  name: "GetEnquiryData",
  schema: { user_uno: "integer", company_uno: "integer", condition: "integer" },
  handle: ({ body, authorization }) => {
    if (authorization !== DEFAULT_AUTHORIZATION) throw new HttpError(401, { message: "Access denied" });
    if (num(body, "company_uno") !== 1 || num(body, "condition") !== 0)
      throw new HttpError(400, { message: "Invalid request" });
    categoryRequests().push({ user_uno: num(body, "user_uno") });
    return { enguiry_category: CATEGORIES, enquiry_type: TOPICS };
  },
});

const refuse = (message: string) => ({ status: false, message });

defineOperation({
  name: "InsEnquiry",
  multipart: true,
  schema: {
    user_uno: "integer",
    email_id: "string",
    full_name: "string",
    mobile_number: "string",
    enquiry_category_uno: "integer",
    enquiry_type_uno: "integer",
    entered_by: "integer",
    remarks: "string",
    attachment_details: "array",
    company_uno: "integer",
  },
  handle: ({ body, authorization, form, headers }) => {
    const userUno = num(body, "user_uno");
    const files = form?.files ?? [];
    const kind =
      authorization === DEFAULT_AUTHORIZATION
        ? "default"
        : authorization === authKeyFor(userUno)
          ? "customer"
          : "other";
    enquiries().push({
      data: body,
      files: files.map((f) => ({ field: f.field, filename: f.filename, size: f.size })),
      authorization: kind,
      userUnoHeader: headers.useruno ?? null,
    });
    // The number in "Data" is the key's customer, or 0 for a guest with the default value.
    if (userUno === 0 ? kind !== "default" : kind !== "customer")
      throw new HttpError(401, { message: "Access denied" });
    if (num(body, "company_uno") !== 1) throw new HttpError(400, { message: "Invalid company" });
    if (num(body, "entered_by") !== userUno) return refuse("Invalid entered_by");
    const email = str(body, "email_id");
    const name = str(body, "full_name");
    const mobile = str(body, "mobile_number");
    if (userUno === 0) {
      if (!name.trim()) return refuse("Please enter your name");
      if (!EMAIL.test(email)) return refuse("Invalid email address");
      if (!MOBILE.test(mobile)) return refuse("Invalid mobile number");
    } else if (email || name || mobile) {
      return refuse("A signed-in enquiry carries no contact details");
    }
    const category = num(body, "enquiry_category_uno");
    if (!CATEGORIES.some((c) => c.enquiry_category_uno === category))
      return refuse("Please select an enquiry type");
    const topic = num(body, "enquiry_type_uno");
    if (
      topic !== 0 &&
      !TOPICS.some((t) => t.enquiry_type_uno === topic && t.enquiry_category_uno === category)
    )
      return refuse("Invalid topic");

    const attachments = body.attachment_details as Json[];
    if (attachments.length > 1 || files.length > 1) return refuse("Only one attachment is allowed");
    if (attachments.length !== files.length) return refuse("Attachment details do not match the files");
    for (const a of attachments) {
      const detail = (a ?? {}) as JsonObject;
      if (!CONTENT_TYPES.has(String(detail.attachment_file_contenttype)))
        return refuse("File should be in pdf or jpg");
      if (files.some((f) => f.field !== "")) return refuse("Files go under the empty field name");
    }
    return { status: true, message: "Thank you, your enquiry has been sent" };
  },
});

// The FAQ page; it reads its query the way the hosted page does.
definePage("GET", "/faq-mobile", ({ url }) => {
  const userUno = url.searchParams.get("user_uno") ?? "";
  const language = url.searchParams.get("language_uno") ?? "";
  const company = url.searchParams.get("company_uno") ?? "";
  if (!/^\d+$/.test(userUno) || language !== "1033" || company !== "1")
    return html("<h1>Bad request</h1>", 400);
  const who = userUno === "0" ? "our guests" : `customer ${userUno}`;
  return html(
    `<!doctype html><meta name="viewport" content="width=device-width"><title>FAQ</title>` +
      `<h1>Frequently asked questions</h1><p data-testid="faq-for">Answers for ${who}.</p>` +
      `<h2>Can I change my car?</h2><p>Yes: ask for a swap from your dashboard.</p>` +
      `<h2>When am I charged?</h2><p>On the same day each month, from the card you chose as primary.</p>`,
  );
});

/** The enquiries as they arrived (also the refused ones), oldest first. */
definePeek("enquiries", () => enquiries() as unknown as Json);
/** The category requests' user numbers, oldest first. */
definePeek("enquiry-data-requests", () => categoryRequests());
