/*
 * Posts the two overdue invoice requests through the API helper and hands back its `Result`, so
 * callers branch on `ok`. Each request model turns itself into JSON, and a factory supplies the
 * empty reply model for the helper.
 */
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import {
  type InsInvoiceReceiptRequestModel,
  InsInvoiceReceiptResponseModel,
  type OverDueInvoiceRequestModel,
  UnPaidInvoiceModel,
} from "./records";

export const INVOICES_PATH = "/ZevoZAroZazoruDazuzoz/GetSubscriptionInvoiceDetails";
export const INVOICE_RECEIPT_PATH = "/ZevoZAroZazoruDazuzoz/InsInvoiceReceipt";

/** Overdue invoices and their payment; both carry the customer's key. */
export interface OverDuePaymentRepository {
  /**
   * A list comes back here, while sending a receipt gives a single reply.
   */
  getInvoices(request: OverDueInvoiceRequestModel): Promise<Result<UnPaidInvoiceModel[]>>;
  sendInvoices(request: InsInvoiceReceiptRequestModel): Promise<Result<InsInvoiceReceiptResponseModel>>;
}

class OverDuePaymentRepositoryImpl implements OverDuePaymentRepository {
  constructor(private readonly api: IApiHelper) {}

  getInvoices(request: OverDueInvoiceRequestModel) {
    return this.api.postListRequest(request.toJson(), () => new UnPaidInvoiceModel(), INVOICES_PATH);
  }

  /**
   * An `ok` result means only that a reply was read: a declined payment also arrives this way, so
   * the caller must check the reply's `status` as well.
   */
  sendInvoices(request: InsInvoiceReceiptRequestModel) {
    return this.api.postRequest(
      request.toJson(),
      () => new InsInvoiceReceiptResponseModel(),
      INVOICE_RECEIPT_PATH,
    );
  }
}

export const overDuePaymentRepositoryProvider = provider<OverDuePaymentRepository>(
  "overDuePaymentRepositoryProvider",
  (c) => new OverDuePaymentRepositoryImpl(c.read(apiHelperProvider)),
);
