/*
 * Fetches the documents that a customer has to upload, as one POST to the master-data endpoint.
 * The provider builds the repository from the API helper and the headers derived from the app
 * configuration, and callers see only the interface. Failures come back inside the Result, so a
 * caller must check it before using the list.
 */
import { appConfigProvider } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { headerMap } from "@/core/network/headerMap";
import type { Headers, IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import { DocumentTypeModel } from "./DocumentTypeModel";

export const FILL_MST_LOAD_FOR_PROCESS = "/ZevoZAroZazoruDazuzoz/FillMstLoadForProcess";

/** The list of the master-data request that holds the required documents. */
export const DOCUMENT_TYPES_MASTER = 34;

/** The document data the sign-up flow needs: the documents required for a visa status. */
export interface DocumentGlobalDataRepository {
  getDocumentTypes(userUno: number, condition: number): Promise<Result<DocumentTypeModel[]>>;
}

export class DocumentUploadRepositoryImpl implements DocumentGlobalDataRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly defaultHeaders: Headers,
  ) {}

  /** `condition` is the customer's visa status. */
  getDocumentTypes(userUno: number, condition: number): Promise<Result<DocumentTypeModel[]>> {
    // Only user_uno and condition vary between calls; the other three fields are fixed. The
    // factory supplies empty DocumentTypeModel records for the response items.
    return this.api.postListRequest(
      {
        master_to_load_uno: DOCUMENT_TYPES_MASTER,
        nui_master_flag_uno: 2,
        fill_condition_uno: 1,
        user_uno: userUno,
        condition,
      },
      () => new DocumentTypeModel(),
      FILL_MST_LOAD_FOR_PROCESS,
      { headers: this.defaultHeaders },
    );
  }
}

export const documentGlobalDataRepositoryProvider = provider<DocumentGlobalDataRepository>(
  "documentGlobalDataRepositoryProvider",
  (c) => new DocumentUploadRepositoryImpl(c.read(apiHelperProvider), headerMap(c.read(appConfigProvider))),
);
