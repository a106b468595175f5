import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { SOMETHING_WENT_WRONG } from "@/core/network/ApiHelper";
import { debugPrint } from "@/core/network/debugLog";
import type { DocumentCountryModel } from "@/core/session/records/documents";
import type { IUserSession } from "@/core/session/UserSession";
import { joinRunning } from "@/core/utils/joinRunning";
import type { DocumentGlobalDataRepository, VisaTypeModel } from "@/features/documents";
import type { Country } from "@/ui/countries/countries";
import { AdditionalDriverMainState } from "./AdditionalDriverMainState";
import type { AdditionalDriverRepository } from "./AdditionalDriverRepository";
import {
  type AdditionalDriverDocumentDetailsResponseBody,
  type AdditionalDriverGetAllDocumentResponseBody,
  DriverDocumentType,
} from "./documentRecords";
import {
  AdditionalDriverDocumentDetailsRequestBody,
  AdditionalDriverDocumentModel,
  AdditionalDriverGetAllDocumentRequestBody,
} from "./driverRecords";
import { getNationalityList } from "./nationalities";

const RESIDENT_VISA_STATUS = 1;

export const somethingWentWrong = (): string => tr(SOMETHING_WENT_WRONG);

/**
 * The lists behind the driver rows: visa statuses, countries and nationalities, each visa
 * status's document rows and a driver's stored documents; building the rows and a row's visa
 * change. Every request raises the loading flag and lowers it with its answer.
 */
export abstract class DriverListsController extends StateNotifier<AdditionalDriverMainState> {
  /** The latest visa choice of each row: an older choice's lists arriving late are dropped. */
  private readonly visaChoice = new WeakMap<AdditionalDriverDocumentModel, number>();
  private rowsBuild = 0;
  private countriesFailed = false;
  private countryRequest = 0;

  protected constructor(
    readonly documentGlobalDataRepository: DocumentGlobalDataRepository,
    readonly userSession: IUserSession,
    readonly additionalDriverRepository: AdditionalDriverRepository,
  ) {
    super(AdditionalDriverMainState.empty);
  }

  protected get userUno(): number {
    return this.userSession.getUserModel()?.userUno ?? 0;
  }

  protected publish(c: Parameters<AdditionalDriverMainState["copyWith"]>[0] = {}): void {
    this.state = this.state.copyWith(c);
  }

  protected publishRows(c: Parameters<AdditionalDriverMainState["copyWith"]>[0] = {}): void {
    this.publish({ additionalDriverMainList: this.state.additionalDriverMainList, ...c });
  }

  async getVisaTypeList(): Promise<VisaTypeModel[]> {
    this.publish({ isLoading: true });
    const r = await this.documentGlobalDataRepository.getDocumentVisaTypeList(this.userUno);
    if (r.ok) {
      this.publish({ isSuccess: true, isLoading: false });
      return r.value;
    }
    this.publish({ isSuccess: false, isLoading: false, errorMessage: somethingWentWrong() });
    return [];
  }

  /** The countries could not be read: the pickers offer a retry rather than an empty list. */
  get isCountryListFailed(): boolean {
    return this.countriesFailed;
  }

  /** Empty when the request failed, which `isCountryListFailed` then tells apart from an empty list. */
  async getCountryList(userUno: number): Promise<DocumentCountryModel[]> {
    const request = ++this.countryRequest;
    this.publish({ isLoading: true });
    const r = await this.documentGlobalDataRepository.getDocumentCountryList(userUno);
    if (request === this.countryRequest) this.countriesFailed = !r.ok;
    this.publish({ isLoading: false });
    return r.ok ? r.value : [];
  }

  /**
   * Reads the countries again after they failed (a picker's retry); a tap while it runs joins it.
   * They go into the rows' own lists, so an open editor, keyed by its list, keeps what was typed.
   * The line under the rows stays as it was.
   */
  readonly reloadCountryList = joinRunning(() => this.loadCountriesAgain());

  private async loadCountriesAgain(): Promise<void> {
    const request = ++this.countryRequest;
    const r = await this.documentGlobalDataRepository.getDocumentCountryList(this.userUno);
    if (request !== this.countryRequest || !r.ok) return;
    this.countriesFailed = false;
    const rows = this.state.additionalDriverMainList ?? [];
    for (const list of new Set(rows.map((d) => d.countryList))) list.splice(0, list.length, ...r.value);
    for (const d of rows) d.nationalityList = this.getNationalityList(d.countryList);
    this.publishRows({ errorMessage: this.state.errorMessage, canRetry: this.state.canRetry });
  }

  getSelectedVisaTypeList(visaTypes: readonly VisaTypeModel[]): VisaTypeModel | undefined {
    return visaTypes.find((v) => v.visaStatusUno === RESIDENT_VISA_STATUS);
  }

  getNationalityList(countries: readonly DocumentCountryModel[] | null | undefined): Country[] {
    return getNationalityList(countries);
  }

  /** The document rows of a visa status, new records each time; the home licence is always optional. */
  async getDocumentTypesList(visaType: VisaTypeModel): Promise<AdditionalDriverGetAllDocumentResponseBody[]> {
    return (await this.documentTypes(visaType)) ?? [];
  }

  /** As `getDocumentTypesList`, null when the request failed. */
  protected async documentTypes(
    visaType: VisaTypeModel,
  ): Promise<AdditionalDriverGetAllDocumentResponseBody[] | null> {
    this.publish({ isLoading: true });
    debugPrint("**********GetAllDocumentsList*******");
    const r = await this.additionalDriverRepository.getAllDocumentsForAParticularVisa(
      new AdditionalDriverGetAllDocumentRequestBody({
        userUno: this.userUno,
        condition: visaType.visaStatusUno,
      }),
    );
    if (!r.ok) {
      this.publish({ isSuccess: false, isLoading: false, errorMessage: somethingWentWrong() });
      return null;
    }
    for (const row of r.value)
      if (row.documentDetailsUno === DriverDocumentType.homeCountryLicense) row.isOptional = true;
    this.publish({ isSuccess: true, isLoading: false });
    return r.value;
  }

  /**
   * Builds `count` empty rows sharing the visa types, each with its own nationalities, fields and
   * document rows (of the same types: one driver's documents and gating never show on another's).
   * Without a default visa status no row can be built: the message stays with a retry.
   */
  async setData(count: number): Promise<void> {
    const build = ++this.rowsBuild;
    const visaTypes = await this.getVisaTypeList();
    const countries = await this.getCountryList(this.userUno);
    const visa = this.getSelectedVisaTypeList(visaTypes);
    if (build !== this.rowsBuild) return;
    if (!visa) {
      this.publish({ isLoading: false, errorMessage: somethingWentWrong(), canRetry: true });
      return;
    }
    const documents = await this.documentTypes(visa);
    if (build !== this.rowsBuild) return;
    const rows: AdditionalDriverDocumentModel[] = [];
    for (let i = 0; i < count; i += 1) {
      const row = new AdditionalDriverDocumentModel();
      row.documentList = (documents ?? []).map((d) => d.freshCopy());
      row.visaTypeList = visaTypes;
      row.selectedVisaType = visa;
      row.countryList = countries;
      row.nationalityList = this.getNationalityList(countries);
      rows.push(row);
    }
    // Rows without documents would only meet "Please upload all documents": say why, with a retry.
    this.publish(
      documents === null
        ? { additionalDriverMainList: rows, errorMessage: somethingWentWrong(), canRetry: true }
        : { additionalDriverMainList: rows },
    );
  }

  /** A visa change reloads that row's document rows; they stay closed until the overview walks them. */
  async updateListOnVisaSelection(visaType: VisaTypeModel, key: number): Promise<void> {
    let failed = false;
    for (const d of this.state.additionalDriverMainList ?? []) {
      if (d.key !== key) continue;
      const choice = (this.visaChoice.get(d) ?? 0) + 1;
      this.visaChoice.set(d, choice);
      d.selectedVisaType = visaType;
      const rows = await this.documentTypes(visaType);
      // A driver the back end does not know yet has no documents to fetch.
      const documents =
        d.matchedNumber === null ? [] : await this.getAllDocumentDetails(visaType, d.matchedNumber);
      if (this.visaChoice.get(d) !== choice) continue;
      failed ||= rows === null;
      d.documentList = rows ?? [];
      d.uploadedDocumentList = documents;
    }
    // The driver's documents could not be read: choosing the status again asks again.
    this.publishRows(failed ? { errorMessage: somethingWentWrong() } : {});
  }

  /** A driver's stored documents; empty when they could not be read. */
  async getAllDocumentDetails(
    visaType: VisaTypeModel,
    number: number,
  ): Promise<AdditionalDriverDocumentDetailsResponseBody[]> {
    return (await this.storedDocuments(visaType, number)) ?? [];
  }

  protected async storedDocuments(
    visaType: VisaTypeModel,
    number: number,
  ): Promise<AdditionalDriverDocumentDetailsResponseBody[] | null> {
    debugPrint("**********GetAllDocumentsDetails*******");
    this.publish({ isLoading: true });
    const r = await this.additionalDriverRepository.getAllDocumentDetails(
      new AdditionalDriverDocumentDetailsRequestBody({
        additionalDriverUno: number,
        userUno: this.userUno,
        condition: visaType.visaStatusUno,
      }),
    );
    if (!r.ok) {
      this.publish({ isSuccess: false, isLoading: false, errorMessage: somethingWentWrong() });
      return null;
    }
    this.publish({ isSuccess: true, isLoading: false });
    return r.value;
  }
}
