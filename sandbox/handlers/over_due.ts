import { defineOperation, defineState, HttpError, type Json, type JsonObject, num } from "../core";
import { definePeek } from "../peek";
import { cardsOf } from "./cards";
import {
  activeDashboard,
  customerOf,
  type DashboardCustomer,
  dashboardOf,
  defineDashboardVariant,
  running,
  type VariantContext,
  variantNameFor,
} from "./dashboard";

/**
 * Overdue invoices and their payment: "GetSubscriptionInvoiceDetails" and "InsInvoiceReceipt",
 * and the dashboard variants overdueRental (one rental invoice, 150.0), overdueNonRental (two
 * non-rental invoices, 100.1 and 200.2) and overdueBoth (all three). A receipt is checked as the
 * back end checks it: every amount above 0 and at most its balance, their sum equal to the total
 * to the fil, the invoices the customer's own and the card one of the customer's saved cards
 * (a card its bank declines is refused). Paid invoices leave the list; once none is left, the
 * dashboard no longer reports money due. GET /__sandbox/invoice-receipt-mode?mode=refuse makes
 * every receipt a refusal ("accept" undoes it; a reset too).
 */

interface Invoice {
  invoice_uno: number;
  invoice_number: string;
  invoice_type_uno: number;
  invoice_type_name: string;
  /** In fils. */
  balance: number;
  total: number;
  invoice_details: string;
  rental: boolean;
}

const invoice = (
  uno: number,
  sub: number,
  type: number,
  typeName: string,
  fils: number,
  details: string,
): Invoice => ({
  invoice_uno: uno,
  invoice_number: `INV-${sub}-${String(uno % 100).padStart(2, "0")}`,
  invoice_type_uno: type,
  invoice_type_name: typeName,
  balance: fils,
  total: fils,
  invoice_details: details,
  rental: type === 1,
});

/** The invoices a variant starts with, for a subscription. */
function invoicesOf(variant: string, sub: number): Invoice[] {
  const rental = invoice(sub * 100 + 1, sub, 1, "Rental", 15000, "Monthly subscription fee");
  const fine = invoice(sub * 100 + 2, sub, 2, "Traffic Fine", 10010, "Speeding fine, Sheikh Zayed Road");
  const salik = invoice(sub * 100 + 3, sub, 3, "Salik", 20020, "Toll gate charges");
  if (variant === "overdueRental") return [rental];
  if (variant === "overdueNonRental") return [fine, salik];
  if (variant === "overdueBoth") return [rental, fine, salik];
  return [];
}

/** What was paid on each invoice, in fils. */
const paid = defineState("invoice-payments", () => new Map<number, number>());
const receipts = defineState("invoice-receipts", () => [] as JsonObject[]);
const mode = defineState("invoice-receipt-mode", () => ({ refuse: false }));

definePeek("invoice-receipt-mode", ({ mode: next }) => {
  if (next === "refuse" || next === "accept") mode().refuse = next === "refuse";
  return { mode: mode().refuse ? "refuse" : "accept" };
});
definePeek("invoice-receipts", () => receipts());

/** The customer's unpaid invoices now, balances less what was paid. */
export function unpaidInvoices(customer: DashboardCustomer, ctx?: VariantContext): Invoice[] {
  const sub = ctx?.subscriptionUno ?? dashboardOf(customer).ctx.subscriptionUno;
  return invoicesOf(variantNameFor(customer), sub)
    .map((i) => ({ ...i, balance: i.balance - (paid().get(i.invoice_uno) ?? 0) }))
    .filter((i) => i.balance > 0);
}

const amountOf = (fils: number): number => fils / 100;

for (const name of ["overdueRental", "overdueNonRental", "overdueBoth"]) {
  defineDashboardVariant(
    name,
    running((ctx) => {
      const left = unpaidInvoices(ctx.customer, ctx);
      return {
        ...activeDashboard(ctx),
        is_amount_due: left.length > 0 ? 1 : 0,
        is_rental_invoice_due: left.some((i) => i.rental) ? 1 : 0,
        is_non_rental_invoice_due: left.some((i) => !i.rental) ? 1 : 0,
      };
    }),
  );
}

defineOperation({
  name: "GetSubscriptionInvoiceDetails",
  schema: { subscription_uno: "integer", user_uno: "integer", company_uno: "integer" },
  handle: (ctx) => {
    const customer = customerOf(ctx, { subscription_uno: "subscription", user_uno: "user" });
    if (num(ctx.body, "subscription_uno") === 0) return [];
    return unpaidInvoices(customer).map((i) => ({
      invoice_uno: i.invoice_uno,
      invoice_number: i.invoice_number,
      invoice_type_uno: i.invoice_type_uno,
      invoice_type_name: i.invoice_type_name,
      balance_amount: amountOf(i.balance),
      total_amount: amountOf(i.total),
      invoice_details: i.invoice_details,
    }));
  },
});

const refusal = (message: string): Json => ({ status: false, message });

defineOperation({
  name: "InsInvoiceReceipt",
  schema: {
    feature_uno: "integer",
    user_uno: "integer",
    company_uno: "integer",
    card_uno: "integer",
    total_amount: "number",
    has_multiple_invoices: "integer",
    data_uno: "integer",
    invoice_details: "array",
  },
  handle: (ctx) => {
    const customer = customerOf(ctx, { user_uno: "user" });
    receipts().push(ctx.body);
    const body = ctx.body;
    if (num(body, "feature_uno") !== 5 || num(body, "company_uno") !== 1) {
      throw new HttpError(400, { message: "unexpected feature or company" });
    }
    const unpaid = new Map(unpaidInvoices(customer).map((i) => [i.invoice_uno, i]));
    const lines = body.invoice_details as Json[];
    const seen = new Set<number>();
    let sum = 0;
    for (const line of lines) {
      if (!line || typeof line !== "object" || Array.isArray(line)) return refusal("invalid_invoice_details");
      const uno = num(line as JsonObject, "invoice_uno", -1);
      const amount = (line as JsonObject).amount;
      const target = unpaid.get(uno);
      if (!target || seen.has(uno)) throw new HttpError(401, { message: "Access denied" });
      seen.add(uno);
      if (typeof amount !== "number" || !Number.isFinite(amount)) return refusal("invalid_invoice_amount");
      const fils = Math.round(amount * 100);
      if (Math.abs(fils - amount * 100) > 1e-6 || fils <= 0 || fils > target.balance) {
        return refusal("invalid_invoice_amount");
      }
      sum += fils;
    }
    const total = num(body, "total_amount");
    if (lines.length === 0 || Math.abs(total * 100 - sum) > 1e-6) return refusal("invoice_total_mismatch");
    const multiple = lines.length >= 2 ? 1 : 0;
    const dataUno = lines.length === 1 ? num(lines[0] as JsonObject, "invoice_uno") : 0;
    if (num(body, "has_multiple_invoices") !== multiple || num(body, "data_uno") !== dataUno) {
      return refusal("invalid_invoice_details");
    }
    // Only one of the customer's own saved cards is charged.
    const card = cardsOf(customer.userUno).find((c) => c.subscriber_card_uno === num(body, "card_uno"));
    if (!card) return refusal("card_not_found");
    if (mode().refuse) return refusal("payment_declined");
    if (card.declines) return refusal("card_declined");
    for (const line of lines as JsonObject[]) {
      const uno = num(line, "invoice_uno");
      paid().set(uno, (paid().get(uno) ?? 0) + Math.round((line.amount as number) * 100));
    }
    return { status: true, message: "Invoice receipt created successfully" };
  },
});
