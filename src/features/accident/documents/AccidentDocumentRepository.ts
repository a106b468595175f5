/*
 * Turns the documents step's needs into API calls: two list loads and the sending of the report.
 * Both lists post to one shared endpoint, where the numbers in the body select what is returned,
 * while the report goes to the service-request path. Each method resolves to a Result, so callers
 * check ok before reading the value. The providers expose only the interfaces, which lets a
 * container override swap the implementation.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { headerMap } from "@/core/network/headerMap";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { DocumentCountryModel } from "@/core/session/records/documents";
import type { Result } from "@/core/utils/result";
import { SERVICE_REQUEST_PATH } from "../AccidentDetailsRepository";
import { BreakDownSubmitResponseModel } from "../records";
import type { AccidentSubmitRequestModel } from "../wizard/AccidentSubmitRequestModel";
import { AccidentDocumentTypeModel } from "./AccidentDocumentTypeModel";

export const FILL_MST_LOAD_PATH = "/ZevoZAroZazoruDazuzoz/FillMstLoadForProcess";

/** The documents an accident report asks for, and the countries; both with the default headers. */
export interface AccidentDocumentRepository {
  /**
   * Returns the list unfiltered; the controller takes the driving licence out when it is not
   * required.
   */
  getDocumentTypes(userUno: number): Promise<Result<AccidentDocumentTypeModel[]>>;
  /**
   * Takes the number of the user's type, not the user's own number.
   */
  getDocumentCountryList(userTypeUno: number): Promise<Result<DocumentCountryModel[]>>;
}

class AccidentDocumentRepositoryImpl implements AccidentDocumentRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}

  getDocumentTypes(userUno: number) {
    const body = {
      master_to_load_uno: 34,
      nui_master_flag_uno: 2,
      fill_condition_uno: 3,
      user_uno: userUno,
      condition: 0,
    };
    // The factory supplies a blank model for an entry of the reply. Headers are built anew on each
    // call from the config.
    return this.api.postListRequest(body, () => new AccidentDocumentTypeModel(), FILL_MST_LOAD_PATH, {
      headers: headerMap(this.config),
    });
  }

  getDocumentCountryList(userTypeUno: number) {
    // Same endpoint as the document types, told apart by master_to_load_uno: 1 here, 34 there. The
    // user_uno key carries the user type in this request.
    const body = { master_to_load_uno: 1, user_uno: userTypeUno, nui_master_flag_uno: 2, condition: 0 };
    return this.api.postListRequest(body, () => new DocumentCountryModel(), FILL_MST_LOAD_PATH, {
      headers: headerMap(this.config),
    });
  }
}

export const accidentDocumentRepositoryProvider = provider<AccidentDocumentRepository>(
  "accidentDocumentRepositoryProvider",
  (c) => new AccidentDocumentRepositoryImpl(c.read(apiHelperProvider), c.read(appConfigProvider)),
);

/** The accident report itself: request type 4 on the shared service-request endpoint. */
export interface AccidentReportSubmitRepository {
  /**
   * An ok Result only means that a reply arrived: the controller also requires status to be true
   * before it opens the confirmation, and otherwise shows the reply's message.
   */
  submitAccidentReport(model: AccidentSubmitRequestModel): Promise<Result<BreakDownSubmitResponseModel>>;
}

class AccidentReportSubmitRepositoryImpl implements AccidentReportSubmitRepository {
  constructor(private readonly api: IApiHelper) {}

  submitAccidentReport(model: AccidentSubmitRequestModel) {
    // Posts one object and expects one back, without the explicit headers that the list requests
    // pass.
    return this.api.postRequest(
      model.toJson(),
      () => new BreakDownSubmitResponseModel(),
      SERVICE_REQUEST_PATH,
    );
  }
}

export const accidentReportSubmitRepositoryProvider = provider<AccidentReportSubmitRepository>(
  "accidentReportSubmitRepositoryProvider",
  (c) => new AccidentReportSubmitRepositoryImpl(c.read(apiHelperProvider)),
);
