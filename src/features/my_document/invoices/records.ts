import type { JsonMap } from "@/core/network/BaseModel";
import { debugPrint } from "@/core/network/debugLog";
import { defineRecord, f } from "@/core/network/record";

/** A choice of the invoice search: its name for display. */
export interface InvoiceModel {
  readonly displayName: string;
}

export class InvoiceTypeModel
  extends defineRecord({
    invoiceTypeUno: f.int("invoice_type_uno"),
    invoiceTypeName: f.text("invoice_type_name"),
  })
  implements InvoiceModel
{
  get displayName(): string {
    return this.invoiceTypeName ?? "";
  }
}

export class InvoiceDurationModel
  extends defineRecord({
    invoiceDurationUno: f.int("invoice_duration_uno"),
    invoiceDurationName: f.text("invoice_duration_name"),
  })
  implements InvoiceModel
{
  get displayName(): string {
    return this.invoiceDurationName ?? "";
  }
}

/** The search's choices ("GetInvoiceListData"): both lists must be there. */
export class InvoiceResponseModel extends defineRecord({
  invoiceTypeList: f.list("invoice_type_list", () => new InvoiceTypeModel(), { required: true, initial: [] }),
  invoiceDurationList: f.list("invoice_duration_list", () => new InvoiceDurationModel(), {
    required: true,
    initial: [],
  }),
}) {}

/** The choices request: the customer, condition 0 and the company, in that order. */
export class InvoiceListDataRequestModel extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  condition: f.constant("condition", 0),
  companyUno: f.constant("company_uno", 1),
}) {}

/** The invoice search ("GetInvoiceList"): 0 for a choice not made; `is_paid` 1 for paid invoices. */
export class InvoiceRequestModel extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  invoiceTypeUno: f.int("invoice_type_uno", { absent: 0 }),
  invoiceDurationUno: f.int("invoice_duration_uno", { absent: 0 }),
  isPaid: f.int("is_paid", { absent: 0 }),
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
}) {}

const FILE_NAME = /^[A-Za-z0-9._-]+$/;
// Keeps the whole name well inside the 255 bytes a phone's file system allows.
const MAX_NUMBER_LENGTH = 100;

/**
 * One invoice of the search. The PDF base and the customer's number are given before the reply
 * is read; the PDF's address is built from them, each part encoded.
 */
export class InvoiceListModel extends defineRecord({
  invoiceUno: f.int("invoice_uno"),
  invoiceNumber: f.text("invoice_number"),
  invoiceDate: f.int("invoice_date"),
  printForUno: f.int("print_for_uno"),
  dataUno: f.int("data_uno"),
}) {
  pdfUrl = "";
  displayTitle: string | null = null;
  displayDate: string | null = null;

  constructor(
    public pdfBaseUrl = "",
    public userUno = 0,
  ) {
    super();
  }

  afterRead(_json: JsonMap): void {
    this.pdfUrl =
      `${this.pdfBaseUrl}&UserUno=${encodeURIComponent(String(this.userUno))}` +
      `&DataUno=${encodeURIComponent(String(this.invoiceUno))}&LanguageUno=1033`;
    debugPrint("Invoice PDF URL--->", this.pdfUrl);
  }

  /**
   * "Invoice_<number>.pdf". An invoice number that would make another name (a path, a "..",
   * characters a file system may refuse), an empty one or one too long for a file name falls
   * back to the invoice's own number.
   */
  get fileName(): string {
    const number = this.invoiceNumber;
    const usable = number !== "" && String(number).length <= MAX_NUMBER_LENGTH;
    const name = `Invoice_${number}.pdf`;
    return usable && FILE_NAME.test(name) && !name.includes("..") ? name : `Invoice_${this.invoiceUno}.pdf`;
  }
}
