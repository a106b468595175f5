/*
 * Posts the invoice search's two requests through the injected request helper and returns the
 * helper's Result as it comes, with no error handling here. Each call passes the request's JSON, a
 * factory for empty models and a path. The list models need the PDF address base and the
 * customer's number before they are read, so both are worked out first and captured by the
 * factory.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { debugPrint } from "@/core/network/debugLog";
import type { IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import {
  InvoiceListDataRequestModel,
  InvoiceListModel,
  type InvoiceRequestModel,
  InvoiceResponseModel,
} from "./records";

export const INVOICE_LIST_DATA_PATH = "/ZevoZAroZazoruDazuzoz/GetInvoiceListData";
export const INVOICE_LIST_PATH = "/ZevoZAroZazoruDazuzoz/GetInvoiceList";

/** A booking's invoices; failures are the request layer's own. */
export interface InvoicesRepository {
  /** The invoice types and durations the search offers. */
  getInvoiceTypes(userUno: number): Promise<Result<InvoiceResponseModel>>;
  getInvoiceList(request: InvoiceRequestModel): Promise<Result<InvoiceListModel[]>>;
}

export class InvoiceRepositoryImpl implements InvoicesRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}

  getInvoiceTypes(userUno: number): Promise<Result<InvoiceResponseModel>> {
    return this.api.postRequest(
      new InvoiceListDataRequestModel({ userUno }).toJson(),
      () => new InvoiceResponseModel(),
      INVOICE_LIST_DATA_PATH,
    );
  }

  getInvoiceList(request: InvoiceRequestModel): Promise<Result<InvoiceListModel[]>> {
    // InvoiceListModel.afterRead appends "&UserUno=…", "&DataUno=…" and the language to this base.
    // Everything added starts with "&", so the configured attachment address must already hold the
    // "?" of its query.
    const pdfBase = `${this.config.getBaseUrl()}${this.config.getPDFAttachmentUrl()}&PrintForUno=1`;
    debugPrint("Invoice PDF URL --->", pdfBase);
    // Read once, so the models carry the number this request was sent with.
    const userUno = request.userUno;
    return this.api.postListRequest(
      request.toJson(),
      () => new InvoiceListModel(pdfBase, userUno),
      INVOICE_LIST_PATH,
    );
  }
}

export const invoicesRepositoryProvider = provider<InvoicesRepository>(
  "invoicesRepositoryProvider",
  (c) => new InvoiceRepositoryImpl(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
