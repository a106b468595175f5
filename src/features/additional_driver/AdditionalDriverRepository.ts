/*
 * Turns each back-end operation of the flow into one POST: the request record is written as JSON,
 * sent to a fixed path, and the answer comes back as a Result holding typed records. Failures
 * follow two policies: some methods replace any error with one general message, the others return
 * the request layer's result untouched. The repository keeps nothing between calls, so it imposes
 * no order on them; callers such as the lists controller hold the state.
 */
import { appConfigProvider } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider, SOMETHING_WENT_WRONG } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import { headerMap } from "@/core/network/headerMap";
import type { Headers, IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import { FILL_MST_LOAD_FOR_PROCESS, postUploadForm } from "@/features/documents";
import {
  AdditionalDriverDocumentDetailsResponseBody,
  AdditionalDriverGetAllDocumentResponseBody,
  type AdditionalDriverUploadDocumentRequestBody,
  AdditionalDriverUploadDocumentResponseBody,
} from "./documentRecords";
import {
  type AdditionalDriverDataRequestBody,
  AdditionalDriverDataResponseBody,
  type AdditionalDriverDetailsUploadRequestBody,
  AdditionalDriverDetailsUploadResponseBody,
  type AdditionalDriverDocumentDetailsRequestBody,
  type AdditionalDriverGetAllDocumentRequestBody,
} from "./driverRecords";
import { type AdditionalDriverCountRequestBody, AdditionalDriverCountResponseBody } from "./records";

/**
 * The spellings in these paths, "Aditional" and "Mutiple" among them, are part of the address the
 * request goes to. Tidying one would call a different address. The tests also name an operation by
 * its last segment when they set a fault.
 */
export const DRIVER_COUNT_PATH = "/ZevoZAroZazoruDazuzoz/GetAditionalDriverCount";
export const INS_MULTIPLE_ADDITIONAL_DRIVER = "/ZevoZAroZazoruDazuzoz/InsMutipleAdditionalDriver";
export const GET_ADDITIONAL_DRIVER_DETAILS = "/ZevoZAroZazoruDazuzoz/GetAdditionalDriverDetails";
export const INS_ADDITIONAL_DRIVER_DOCUMENT = "/ZevoZAroZazoruDazuzoz/InsAditionalDriverDocument";
export const GET_ADDITIONAL_DRIVER_DOCUMENT_DETAILS =
  "/ZevoZAroZazoruDazuzoz/GetAdditionalDriverDocumentDetails";

/**
 * Builds a new error for each failure and drops the original one, so callers cannot tell a refused
 * request from a broken connection. The message is a translation key, which the screens' side
 * passes through tr before showing it.
 */
const plainFailure = () => failure(new AppError(SOMETHING_WENT_WRONG));

/** The additional-driver flow's back-end operations. */
export interface AdditionalDriverRepository {
  /** With the customer's own key; any failure reads "something_went_wrong". */
  getCountOfAdditionalDrivers(
    body: AdditionalDriverCountRequestBody,
  ): Promise<Result<AdditionalDriverCountResponseBody>>;
  /** Any failure reads "something_went_wrong". */
  submitAdditionalDriverDetails(
    body: AdditionalDriverDetailsUploadRequestBody,
  ): Promise<Result<AdditionalDriverDetailsUploadResponseBody>>;
  /** The document rows of a visa status; the request layer's failure as it is. */
  getAllDocumentsForAParticularVisa(
    body: AdditionalDriverGetAllDocumentRequestBody,
  ): Promise<Result<AdditionalDriverGetAllDocumentResponseBody[]>>;
  /** Any failure reads "something_went_wrong". */
  getAdditionalDriverData(
    body: AdditionalDriverDataRequestBody,
  ): Promise<Result<AdditionalDriverDataResponseBody[]>>;
  /** The request layer's failure as it is. */
  getAllDocumentDetails(
    body: AdditionalDriverDocumentDetailsRequestBody,
  ): Promise<Result<AdditionalDriverDocumentDetailsResponseBody[]>>;
  /** A refusal is a reply with status false; the request layer's failure as it is. */
  uploadDocument(
    body: AdditionalDriverUploadDocumentRequestBody,
  ): Promise<Result<AdditionalDriverUploadDocumentResponseBody>>;
}

export class AdditionalDriverRepositoryImpl implements AdditionalDriverRepository {
  /**
   * The default headers serve only the master-list request; the other calls in this class pass
   * none of their own.
   */
  constructor(
    private readonly api: IApiHelper,
    private readonly defaultHeaders: Headers,
  ) {}

  async getCountOfAdditionalDrivers(
    body: AdditionalDriverCountRequestBody,
  ): Promise<Result<AdditionalDriverCountResponseBody>> {
    const result = await this.api.postRequest(
      body.toJson(),
      () => new AdditionalDriverCountResponseBody(),
      DRIVER_COUNT_PATH,
    );
    // A success is returned as the same object. Only a failure is swapped, so a caller may show
    // its message without looking into the cause.
    return result.ok ? result : plainFailure();
  }

  async submitAdditionalDriverDetails(
    body: AdditionalDriverDetailsUploadRequestBody,
  ): Promise<Result<AdditionalDriverDetailsUploadResponseBody>> {
    const r = await this.api.postRequest(
      body.toJson(),
      () => new AdditionalDriverDetailsUploadResponseBody(),
      INS_MULTIPLE_ADDITIONAL_DRIVER,
    );
    return r.ok ? r : plainFailure();
  }

  /** With the default headers, as every master list. */
  getAllDocumentsForAParticularVisa(
    body: AdditionalDriverGetAllDocumentRequestBody,
  ): Promise<Result<AdditionalDriverGetAllDocumentResponseBody[]>> {
    // The path is shared with the customer's documents feature, and the body's condition, the visa
    // status, picks the rows. The records returned are mutable: the lists controller marks the
    // home licence optional on them and then makes a fresh copy for each driver.
    return this.api.postListRequest(
      body.toJson(),
      () => new AdditionalDriverGetAllDocumentResponseBody(),
      FILL_MST_LOAD_FOR_PROCESS,
      { headers: this.defaultHeaders },
    );
  }

  async getAdditionalDriverData(
    body: AdditionalDriverDataRequestBody,
  ): Promise<Result<AdditionalDriverDataResponseBody[]>> {
    // The factory makes blank records to be filled from the reply, and a list needs a separate one
    // for each row, which is why a function is passed and not an instance.
    const r = await this.api.postListRequest(
      body.toJson(),
      () => new AdditionalDriverDataResponseBody(),
      GET_ADDITIONAL_DRIVER_DETAILS,
    );
    return r.ok ? r : plainFailure();
  }

  getAllDocumentDetails(
    body: AdditionalDriverDocumentDetailsRequestBody,
  ): Promise<Result<AdditionalDriverDocumentDetailsResponseBody[]>> {
    // An empty list is a success, meaning nothing is stored, and differs from a failure. The
    // controller's storedDocuments keeps that difference by returning null on failure, while its
    // getAllDocumentDetails folds both into an empty list.
    return this.api.postListRequest(
      body.toJson(),
      () => new AdditionalDriverDocumentDetailsResponseBody(),
      GET_ADDITIONAL_DRIVER_DOCUMENT_DETAILS,
    );
  }

  /** The shared upload form: the new photos as parts under "", the body as JSON in "Data". */
  uploadDocument(
    body: AdditionalDriverUploadDocumentRequestBody,
  ): Promise<Result<AdditionalDriverUploadDocumentResponseBody>> {
    // The files come from the same list that the body writes as "attachment", in the same order,
    // so the first file belongs to the first entry. Reordering or filtering one side alone would
    // pair photos with the wrong entries. An ok result means only that a reply was read: callers
    // must still look at its status.
    return postUploadForm(
      this.api,
      INS_ADDITIONAL_DRIVER_DOCUMENT,
      body,
      body.uploadImageModelList.map((i) => i.file),
      () => new AdditionalDriverUploadDocumentResponseBody(),
    );
  }
}

/**
 * Typed as the interface, so readers depend on the operations and not on the class. The default
 * headers are worked out from the configuration when the repository is built, not for each
 * request.
 */
export const additionalDriverRepositoryProvider = provider<AdditionalDriverRepository>(
  "additionalDriverRepositoryProvider",
  (c) => new AdditionalDriverRepositoryImpl(c.read(apiHelperProvider), headerMap(c.read(appConfigProvider))),
);
