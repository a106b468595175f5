import type { JsonMap } from "@/core/network/BaseModel";
import { defineRecord, f } from "@/core/network/record";
import { TextEditingController } from "@/ui/fields/TextEditingController";

/** The unpaid invoices of a subscription ("GetSubscriptionInvoiceDetails"). */
export class OverDueInvoiceRequestModel extends defineRecord({
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
  userUno: f.int("user_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
}) {}

/** One unpaid invoice; every key is required. */
export class UnPaidInvoiceModel extends defineRecord({
  invoiceUno: f.int("invoice_uno", { required: true }),
  invoiceNumber: f.text("invoice_number", { required: true }),
  invoiceTypeUno: f.int("invoice_type_uno", { required: true }),
  invoiceTypeName: f.text("invoice_type_name", { required: true }),
  // What is still owed.
  balanceAmount: f.num("balance_amount", { required: true }),
  totalAmount: f.num("total_amount", { required: true }),
  invoiceDetail: f.text("invoice_details", { required: true }),
}) {}

/**
 * One row of the invoice page. Its tick, amount text and message are changed in place by the
 * page's controller; the payment page receives the same row objects. The row itself is never sent.
 */
export class OverDuePaymentModel {
  isCheckBoxChecked = false;
  readonly textEditingController = new TextEditingController();
  errorMessageForBalance = "";

  constructor(
    readonly invoiceUno: number,
    readonly invoiceNumber: string,
    readonly invoiceTypeName: string,
    readonly balanceAmount: number,
    readonly totalAmount: number,
  ) {}

  static of(invoice: UnPaidInvoiceModel): OverDuePaymentModel {
    return new OverDuePaymentModel(
      invoice.invoiceUno,
      invoice.invoiceNumber,
      invoice.invoiceTypeName,
      invoice.balanceAmount,
      invoice.totalAmount,
    );
  }

  toJson(): JsonMap {
    return {};
  }
}

/** One paid invoice of a receipt. */
export class InvoiceRequestModel extends defineRecord({
  invoiceUno: f.int("invoice_uno", { absent: 0 }),
  amount: f.num("amount", { absent: 0 }),
}) {}

/** The receipt of overdue invoices ("InsInvoiceReceipt"), keys in the order the back end reads them. */
export class InsInvoiceReceiptRequestModel extends defineRecord({
  featureUno: f.constant("feature_uno", 5),
  userUno: f.int("user_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  cardUno: f.int("card_uno", { absent: 0 }),
  totalAmount: f.num("total_amount", { absent: 0 }),
  // A number, not a boolean: 1 for two invoices or more.
  hasMultipleInvoices: f.int("has_multiple_invoices", { absent: 0 }),
  // The invoice when exactly one is paid, else 0.
  dataUno: f.int("data_uno", { absent: 0 }),
  invoiceDetails: f.list("invoice_details", () => new InvoiceRequestModel(), { absent: [] }),
}) {}

/** The receipt's answer: a refusal is `status` false with its message. */
export class InsInvoiceReceiptResponseModel extends defineRecord({
  status: f.bool("status", { required: true }),
  message: f.text("message", { required: true }),
}) {}
