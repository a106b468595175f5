/*
 * Fetches the lists that the document flows work from and turns each reply into typed records.
 * Every method builds a request body, passes it with a record factory and a path to
 * `postListRequest`, and returns that call's Result unchanged. Three lists share one path and send
 * the default headers, while the stored documents have their own path and go out under the
 * customer's key. The class holds no state besides its two constructor arguments, so the calls
 * need no particular order.
 */
import { appConfigProvider } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { headerMap } from "@/core/network/headerMap";
import type { Headers, IApiHelper } from "@/core/network/IApiHelper";
import { DocumentCountryModel } from "@/core/session/records/documents";
import type { Result } from "@/core/utils/result";
import { DocumentModel, VisaTypeModel } from "@/features/documents/DocumentModel";
import { DocumentTypeModel } from "./DocumentTypeModel";
import {
  DocumentCountryListRequest,
  DocumentListRequest,
  DocumentTypesRequest,
  VisaTypeListRequest,
} from "./documentRequests";

export { DocumentCountryModel } from "@/core/session/records/documents";
export {
  Attachment,
  DocumentModel,
  DocumentType,
  VisaTypeModel,
} from "@/features/documents/DocumentModel";
export { DocumentTypeModel } from "./DocumentTypeModel";
export { DOCUMENT_TYPES_MASTER } from "./documentRequests";

/**
 * Countries, visa statuses and checklist rows all come from this path; the request body selects
 * the list, for example `master_to_load_uno` 33 for visa statuses and 34 for checklist rows.
 */
export const FILL_MST_LOAD_FOR_PROCESS = "/ZevoZAroZazoruDazuzoz/FillMstLoadForProcess";
export const GET_MST_SUBSCRIBER_DOCUMENT_DETAILS = "/ZevoZAroZazoruDazuzoz/GetMstSubscriberDocumentDetails";

/**
 * The four lists every document flow needs: countries, visa statuses, the checklist of one visa
 * status and the subscriber's stored documents. Every call sends a new request; nothing is cached.
 */
export interface DocumentGlobalDataRepository {
  /** `userTypeUno` travels as "user_uno" (the checklist passes the user type number). */
  getDocumentCountryList(userTypeUno: number): Promise<Result<DocumentCountryModel[]>>;
  /**
   * Both numbers must belong to the customer whose key the session holds; otherwise expect a
   * failure value.
   */
  getDocumentModelList(subscriberUno: number, userUno: number): Promise<Result<DocumentModel[]>>;
  /** `visaStatusUno` travels as "condition". */
  getDocumentTypes(userUno: number, visaStatusUno: number): Promise<Result<DocumentTypeModel[]>>;
  getDocumentVisaTypeList(userUno: number): Promise<Result<VisaTypeModel[]>>;
}

export class DocumentUploadRepositoryImpl implements DocumentGlobalDataRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly defaultHeaders: Headers,
  ) {}

  getDocumentCountryList(userTypeUno: number): Promise<Result<DocumentCountryModel[]>> {
    // The user type goes into a field called `userUno`. Both are plain numbers, so the compiler
    // will not notice a user number passed by mistake.
    return this.api.postListRequest(
      new DocumentCountryListRequest({ userUno: userTypeUno }).toJson(),
      () => new DocumentCountryModel(),
      FILL_MST_LOAD_FOR_PROCESS,
      { headers: this.defaultHeaders },
    );
  }

  getDocumentVisaTypeList(userUno: number): Promise<Result<VisaTypeModel[]>> {
    // Explicit default headers keep this call independent of sign-in: the customer's key is not
    // used even when one is stored.
    return this.api.postListRequest(
      new VisaTypeListRequest({ userUno }).toJson(),
      () => new VisaTypeModel(),
      FILL_MST_LOAD_FOR_PROCESS,
      { headers: this.defaultHeaders },
    );
  }

  getDocumentTypes(userUno: number, visaStatusUno: number): Promise<Result<DocumentTypeModel[]>> {
    // For user 1006 and visa status 2 the body carries `user_uno` 1006 and `condition` 2.
    return this.api.postListRequest(
      new DocumentTypesRequest({ userUno, visaStatusUno }).toJson(),
      () => new DocumentTypeModel(),
      FILL_MST_LOAD_FOR_PROCESS,
      { headers: this.defaultHeaders },
    );
  }

  /** No headers of its own: the request carries the customer's API key. */
  getDocumentModelList(subscriberUno: number, userUno: number): Promise<Result<DocumentModel[]>> {
    // Adding the default headers here would replace the customer's authorization, and the
    // documents would be refused.
    return this.api.postListRequest(
      new DocumentListRequest({ userUno, subscriberUno }).toJson(),
      () => new DocumentModel(),
      GET_MST_SUBSCRIBER_DOCUMENT_DETAILS,
    );
  }
}

/**
 * The header map is built when this factory runs, and the repository keeps that map for as long as
 * it lives.
 */
export const documentGlobalDataRepositoryProvider = provider<DocumentGlobalDataRepository>(
  "documentGlobalDataRepositoryProvider",
  (c) => new DocumentUploadRepositoryImpl(c.read(apiHelperProvider), headerMap(c.read(appConfigProvider))),
);
