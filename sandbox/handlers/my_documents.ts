/**
 * A booking's documents: the invoice search ("GetInvoiceListData", "GetInvoiceList"), the
 * invoice PDFs (GET "/mobapi/Common/PDFAttachment") and the customer's contract signatures
 * (served under "/mobapi/Common/Attachment" as "SIGN-<subscription>", to their owner only).
 *
 * `fixtureUsers.omar`'s current subscription 7301 has three invoices: INV-0042 (rental, monthly,
 * paid, 1 March 2024), INV-0043 (rental, monthly, unpaid, 1 April 2024) and INV-0050 (Salik,
 * quarterly, paid, 15 April 2024); no yearly one, so that search answers []. A PDF is served only
 * to the key of the customer its "UserUno" names (403 otherwise), 404 for an unknown invoice,
 * and obeys the fault "PDFAttachment" (status, delay, malformed: a body that is not a PDF).
 */
import { defineOperation, defineState, HttpError, type JsonObject, num, takeFault } from "../core";
import { definePage, type PageReply } from "../pages";
import { definePeek } from "../peek";
import { bookingListUnosOf } from "./bookings";
import { customerOf, type DashboardCustomer } from "./dashboard";
import { customerForKey } from "./documents";
import { userForAuthKey } from "./login";

const INVOICE_TYPES = [
  { invoice_type_uno: 1, invoice_type_name: "Rental" },
  { invoice_type_uno: 2, invoice_type_name: "Traffic Fine" },
  { invoice_type_uno: 3, invoice_type_name: "Salik" },
];

const INVOICE_DURATIONS = [
  { invoice_duration_uno: 1, invoice_duration_name: "Monthly" },
  { invoice_duration_uno: 2, invoice_duration_name: "Quarterly" },
  { invoice_duration_uno: 3, invoice_duration_name: "Yearly" },
];

interface Invoice {
  invoice_uno: number;
  invoice_number: string;
  /** Epoch seconds of its date's midnight, UTC. */
  invoice_date: number;
  subscription_uno: number;
  type: number;
  duration: number;
  paid: boolean;
}

const march1st2024 = Date.UTC(2024, 2, 1) / 1000;
const april1st2024 = Date.UTC(2024, 3, 1) / 1000;
const april15th2024 = Date.UTC(2024, 3, 15) / 1000;

const INVOICES: readonly Invoice[] = [
  {
    invoice_uno: 42,
    invoice_number: "INV-0042",
    invoice_date: march1st2024,
    subscription_uno: 7301,
    type: 1,
    duration: 1,
    paid: true,
  },
  {
    invoice_uno: 43,
    invoice_number: "INV-0043",
    invoice_date: april1st2024,
    subscription_uno: 7301,
    type: 1,
    duration: 1,
    paid: false,
  },
  {
    invoice_uno: 50,
    invoice_number: "INV-0050",
    invoice_date: april15th2024,
    subscription_uno: 7301,
    type: 3,
    duration: 2,
    paid: true,
  },
];

const searches = defineState("invoice-searches", () => [] as JsonObject[]);
const pdfRequests = defineState("invoice-pdf-requests", () => [] as JsonObject[]);

/** The bodies of "GetInvoiceList" in arrival order, common fields left out. */
definePeek("invoice-searches", () => searches());
/** Each PDF asked for: its invoice and whether the customer's own key came with it. */
definePeek("invoice-pdf-requests", () => pdfRequests());

defineOperation({
  name: "GetInvoiceListData",
  schema: { user_uno: "integer", condition: "integer", company_uno: "integer" },
  handle: (ctx) => {
    customerOf(ctx, { user_uno: "user" });
    if (num(ctx.body, "company_uno") !== 1) throw new HttpError(400, { message: "unknown company" });
    return { invoice_type_list: INVOICE_TYPES, invoice_duration_list: INVOICE_DURATIONS };
  },
});

defineOperation({
  name: "GetInvoiceList",
  schema: {
    user_uno: "integer",
    invoice_type_uno: "integer",
    invoice_duration_uno: "integer",
    is_paid: "integer",
    subscription_uno: "integer",
  },
  handle: (ctx) => {
    const customer = customerOf(ctx, { user_uno: "user" });
    const b = ctx.body;
    searches().push({
      user_uno: num(b, "user_uno"),
      invoice_type_uno: num(b, "invoice_type_uno"),
      invoice_duration_uno: num(b, "invoice_duration_uno"),
      is_paid: num(b, "is_paid"),
      subscription_uno: num(b, "subscription_uno"),
    });
    const sub = num(b, "subscription_uno");
    if (sub !== 0 && !bookingListUnosOf(customer).includes(sub))
      throw new HttpError(401, { message: "Access denied" });
    const type = num(b, "invoice_type_uno");
    const duration = num(b, "invoice_duration_uno");
    const paid = num(b, "is_paid") === 1;
    return INVOICES.filter(
      (i) =>
        i.subscription_uno === sub &&
        (type === 0 || i.type === type) &&
        (duration === 0 || i.duration === duration) &&
        i.paid === paid,
    ).map((i) => ({
      invoice_uno: i.invoice_uno,
      invoice_number: i.invoice_number,
      invoice_date: i.invoice_date,
      print_for_uno: 1,
      data_uno: i.invoice_uno,
    }));
  },
});

const INVOICE_OWNER = 1002;

/** A one-page PDF with a few lines of text, its cross-reference table exact. */
export function pdfDocument(lines: readonly string[]): Buffer {
  const escapePdf = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = lines.map((l, i) => `BT /F1 14 Tf 60 ${760 - i * 24} Td (${escapePdf(l)}) Tj ET`).join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>",
    `<< /Length ${Buffer.byteLength(text, "latin1")} >>\nstream\n${text}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, "latin1"));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, "latin1");
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, "latin1");
}

const plain = (status: number, body: string): PageReply => ({ status, contentType: "text/plain", body });

definePage("GET", "/mobapi/Common/PDFAttachment", async ({ url, headers }) => {
  const fault = takeFault("PDFAttachment");
  if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  const userUno = Number(url.searchParams.get("UserUno"));
  const dataUno = Number(url.searchParams.get("DataUno"));
  const owner = customerForKey(headers.authorization);
  pdfRequests().push({ data_uno: dataUno, user_uno: userUno, own_key: owner?.userUno === userUno });
  if (fault?.status) return plain(fault.status, `HTTP ${fault.status}`);
  if (fault?.malformed) return { contentType: "application/pdf", body: "<html>Server error</html>" };
  if (!owner || owner.userUno !== userUno) return plain(403, "Forbidden");
  const invoice = INVOICES.find((i) => i.invoice_uno === dataUno);
  if (!invoice || userUno !== INVOICE_OWNER) return plain(404, "Not found");
  return {
    contentType: "application/pdf",
    headers: { "Cache-Control": "no-store" },
    body: pdfDocument([
      "Velmora",
      `Invoice ${invoice.invoice_number}`,
      `Subscription ${invoice.subscription_uno}`,
    ]),
  };
});

/** A drawn signature, for the signature's owner only; undefined for anything but a "SIGN-" id. */
export function signaturePicture(
  attachmentId: string,
  authorization: string | undefined,
): PageReply | undefined {
  const m = /^SIGN-(\d+)$/.exec(attachmentId);
  if (!m) return undefined;
  const record = userForAuthKey(authorization);
  const customer: DashboardCustomer | undefined = record && {
    userUno: record.user_uno as number,
    fullName: String(record.full_name ?? ""),
    loginSubscriptionUno: (record.subscription_uno as number) ?? 0,
  };
  if (!customer || !bookingListUnosOf(customer).includes(Number(m[1]))) return plain(403, "Forbidden");
  return {
    contentType: "image/svg+xml",
    headers: { "Cache-Control": "private, no-store" },
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 372 112" width="372" height="112">` +
      `<path d="M20 80 C 50 10, 80 10, 90 70 S 130 100, 150 40 S 200 20, 210 75 S 260 90, 290 35 L 350 60" ` +
      `fill="none" stroke="#112f41" stroke-width="4" stroke-linecap="round"/></svg>`,
  };
}
