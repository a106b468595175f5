import { autoDisposeProvider, type Container } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { messageOf } from "@/core/network/exceptions";
import { carSessionProvider } from "@/core/session/CarSession";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import { joinRunning } from "@/core/utils/joinRunning";
import { DocumentModel, DocumentType, TOURIST_VISA_STATUS, type VisaTypeModel } from "../DocumentModel";
import type { DocumentTypeModel } from "../DocumentTypeModel";
import {
  type DocumentGlobalDataRepository,
  documentGlobalDataRepositoryProvider,
} from "../DocumentUploadRepository";
import { isIssuedWithinFiveMonths } from "../documentRules";
import { DocumentUploadTypeState } from "./DocumentUploadTypeState";

/** The editor route segment of each document type, plain and under a promotion. */
export const EDITOR_SEGMENTS: Readonly<Record<number, readonly [string, string]>> = {
  [DocumentType.passport]: ["documentPassportScreen", "promoUpdateDocumentPassportScreen"],
  [DocumentType.emiratesId]: ["documentEmiratesIdScreen", "promoUpdateDocumentEmiratesIdScreen"],
  [DocumentType.visa]: ["documentVisaScreen", "promoUpdateDocumentVisaScreen"],
  [DocumentType.uaeDrivingLicense]: [
    "documentUAEDrivingLicenseScreen",
    "promoUpdateDocumentUAEDrivingLicenseScreen",
  ],
  [DocumentType.homeCountryLicense]: ["documentHomeLicenseScreen", "promoUpdateDocumentHomeLicenseScreen"],
  [DocumentType.internationalLicense]: [
    "documentInternationalLicense",
    "promoUpdateDocumentInternationalLicense",
  ],
  [DocumentType.selfieWithId]: ["documentSelfieWithIDScreen", "promoUpdateDocumentSelfieWithIDScreen"],
  [DocumentType.entryStamp]: ["documentEntryStamp", "promoUpdateDocumentEntryStamp"],
};
const SUCCESS_SEGMENTS = ["documentSuccess", "promoUpdateDocumentSuccess"] as const;
const PROMO_CHECKLIST_SEGMENT = "promoDocumentUploadScreen";

/** The router operations the checklist uses. */
export interface ChecklistNavigator {
  currentLocation(): string;
  push(location: string, extra?: Record<string, unknown>): Promise<unknown>;
}

/**
 * The checklist: loads countries, visa statuses, the stored documents and the checklist of the
 * customer's visa status, then decides per row whether it is submitted, open and optional, and
 * when Submit may be pressed. The editors read its lists and report to it after a save. Rows are
 * changed in place; every state published after a load shares them.
 */
export class DocumentUploadController extends StateNotifier<DocumentUploadTypeState> {
  /** The row tapped last; -1 before any. */
  selectedDocumentIndex = -1;
  isExemptedCountry = false;
  exemptedCountryUno: number | undefined = undefined;
  // Each load and reload of the stored documents has a number; only the latest reply is applied.
  private chain = 0;
  private documentsRequest = 0;
  // The country list's loads, the chain's and the retries'; only the latest reply is applied.
  private countryRequest = 0;

  constructor(
    private readonly repository: DocumentGlobalDataRepository,
    private readonly session: IUserSession,
    private readonly isPromoApplied: () => boolean = () => false,
  ) {
    super(DocumentUploadTypeState.empty);
    void this.getCountryList(this.session.getUserModel()?.userTypeUno ?? 0);
  }

  private get userUno(): number {
    return this.session.getUserModel()?.userUno ?? 0;
  }

  private get subscriberUno(): number {
    return this.session.getUserModel()?.subscriberUno ?? 0;
  }

  /** Loads everything again after a failed step (the screen's retry). */
  retry(): void {
    void this.getCountryList(this.session.getUserModel()?.userTypeUno ?? 0);
  }

  async getCountryList(userTypeUno: number): Promise<void> {
    const chain = ++this.chain;
    const request = ++this.countryRequest;
    this.state = this.state.copyWith({ isLoading: true });
    const result = await this.repository.getDocumentCountryList(userTypeUno);
    if (chain !== this.chain) return;
    // A retry sent meanwhile is newer: its reply decides the countries.
    if (request !== this.countryRequest) this.state = this.state.copyWith({ isLoading: false });
    else if (result.ok)
      this.state = this.state.copyWith({
        isLoading: false,
        documentCountryModelList: result.value,
        isCountryListFailed: false,
      });
    else this.state = this.state.copyWith({ isLoading: false, isCountryListFailed: true });
    await this.getVisaTypeList(chain);
  }

  /**
   * Loads the countries again after they failed (an editor's retry), without the rest of the
   * chain; a tap while it runs joins it. With the countries known the rows walk again, as the
   * exemption of a home licence's country depends on them.
   */
  readonly reloadCountryList = joinRunning(() => this.loadCountriesAgain());

  private async loadCountriesAgain(): Promise<void> {
    const request = ++this.countryRequest;
    const result = await this.repository.getDocumentCountryList(
      this.session.getUserModel()?.userTypeUno ?? 0,
    );
    if (request !== this.countryRequest || !result.ok) return;
    this.state = this.state.copyWith({ documentCountryModelList: result.value, isCountryListFailed: false });
    this.enableNextDocument();
  }

  async getVisaTypeList(chain = ++this.chain): Promise<void> {
    debugPrint("**********GetVisaTypeList*******");
    this.state = this.state.copyWith({ isLoading: true });
    const result = await this.repository.getDocumentVisaTypeList(this.userUno);
    if (chain !== this.chain) return;
    if (!result.ok) {
      this.state = this.state.copyWith({
        isSuccess: false,
        errorMessage: messageOf(result.error),
        isLoading: false,
      });
      return;
    }
    const choice = this.chooseVisaStatus(result.value, this.session.getUserModel()?.visaStatusUno);
    // The chain needs the customer's status; without it there is no checklist to show.
    if (!choice) {
      this.state = this.state.copyWith({
        isSuccess: false,
        errorMessage: "something_went_wrong",
        visaTypeList: result.value,
        isLoading: false,
      });
      return;
    }
    this.state = this.state.copyWith({
      isSuccess: true,
      visaTypeList: result.value,
      selectedVisaTypeValue: choice,
    });
    await this.getAllDocumentDetails(choice, chain);
  }

  /** The customer's own status; the first one when the customer has none. */
  protected chooseVisaStatus(
    list: readonly VisaTypeModel[],
    visaStatus: number | null | undefined,
  ): VisaTypeModel | undefined {
    if (visaStatus === null || visaStatus === undefined) return list[0];
    return list.find((v) => v.visaStatusUno === visaStatus);
  }

  async getAllDocumentDetails(visaType: VisaTypeModel, chain = ++this.chain): Promise<void> {
    debugPrint("**********GetAllDocumentsList*******");
    const request = ++this.documentsRequest;
    const result = await this.repository.getDocumentModelList(this.subscriberUno, this.userUno);
    if (chain !== this.chain) return;
    if (request === this.documentsRequest) {
      if (result.ok) this.state = this.state.copyWith({ isSuccess: true, documentModelList: result.value });
      else
        this.state = this.state.copyWith({
          isSuccess: false,
          errorMessage: messageOf(result.error),
          isLoading: false,
        });
    }
    await this.getDocumentTypesList(visaType, chain);
  }

  async getDocumentTypesList(visaType: VisaTypeModel, chain = ++this.chain): Promise<void> {
    // A failed stored-documents step stays visible: its message is kept for the screen.
    const documentsFailed = !this.state.isSuccess && this.state.errorMessage !== undefined;
    this.state = this.state.copyWith({ isLoading: true, selectedVisaTypeValue: visaType });
    const result = await this.repository.getDocumentTypes(this.userUno, visaType.visaStatusUno);
    if (chain !== this.chain) return;
    if (!result.ok) {
      this.state = this.state.copyWith({
        isSuccess: false,
        errorMessage: messageOf(result.error),
        isLoading: false,
      });
      return;
    }
    this.state = this.state.copyWith({
      isSuccess: !documentsFailed,
      documentTypeList: result.value,
      isLoading: false,
    });
    this.enablePreviousDocumentUpload();
    this.enableNextDocument();
    this.setIsHomeDLRequired(result.value);
  }

  /** Attaches each stored document to the first row of its type; a later one replaces an earlier one. */
  enablePreviousDocumentUpload(): void {
    const documents = this.state.documentModelList;
    const rows = this.state.documentTypeList;
    if (!documents?.length || !rows?.length) return;
    for (const d of documents) {
      const row = rows.find((r) => r.documentDetailsUno === d.documentDetailsUno);
      if (row) row.documentModel = d;
    }
  }

  /**
   * The row walk: stored rows are ticked; the first missing mandatory row opens and stops the
   * walk; missing optional rows open and the walk goes on, except that a tourist's international
   * licence right after a home licence of a listed country becomes mandatory and stops it.
   */
  enableNextDocument(): void {
    const rows = this.state.documentTypeList;
    if (!rows) return;
    const visaStatus = this.session.getUserModel()?.visaStatusUno ?? 0;
    for (const row of rows) {
      const d = row.documentModel;
      if (d) {
        if (d.documentDetailsUno === DocumentType.homeCountryLicense && visaStatus === TOURIST_VISA_STATUS) {
          const country = d.documentCountryOfIssueUno ?? 0;
          if (this.checkExemptedCountry(country)) {
            this.isExemptedCountry = true;
            this.exemptedCountryUno = d.documentCountryOfIssueUno ?? undefined;
          } else {
            this.isExemptedCountry = false;
          }
        } else {
          this.isExemptedCountry = false;
        }
        row.isEnabled = true;
        row.isSubmitted = true;
        continue;
      }
      if (!row.isOptional) {
        row.isEnabled = true;
        break;
      }
      if (this.isExemptedCountry && row.documentDetailsUno === DocumentType.internationalLicense) {
        row.isOptional = false;
        row.isEnabled = true;
        break;
      }
      row.isEnabled = true;
    }
    this.state = this.state.copyWith({ documentTypeList: rows });
  }

  checkExemptedCountry(countryUno: number): boolean {
    const list = this.state.documentCountryModelList;
    return !!list && list.some((c) => c.countryUno === countryUno);
  }

  /** A stored UAE licence issued fewer than five months ago shows the home licence as required. */
  setIsHomeDLRequired(rows: readonly DocumentTypeModel[] | undefined): void {
    let required = false;
    for (const row of rows ?? []) {
      const issue = row.documentModel?.documentIssueDate;
      if (row.documentDetailsUno !== DocumentType.uaeDrivingLicense || issue === null || issue === undefined)
        continue;
      if (isIssuedWithinFiveMonths(getDateTimeFromEpoc(issue))) required = true;
    }
    if (required !== this.state.isHomeDrivingLicenseRequired)
      this.state = this.state.copyWith({ isHomeDrivingLicenseRequired: required });
  }

  /**
   * Reloads the stored documents after a save and walks the rows again. A closed checklist asks
   * nothing: an editor's late save may still report to it after its screen, or the session, went.
   */
  async updateDocumentDetails(): Promise<void> {
    if (this.disposed) return;
    const request = ++this.documentsRequest;
    const result = await this.repository.getDocumentModelList(this.subscriberUno, this.userUno);
    if (request !== this.documentsRequest) return;
    if (!result.ok) {
      this.state = this.state.copyWith({
        isSuccess: false,
        errorMessage: messageOf(result.error),
        isLoading: false,
      });
      return;
    }
    this.state = this.state.copyWith({ isSuccess: true, documentModelList: result.value });
    this.enablePreviousDocumentUpload();
    this.enableNextDocument();
  }

  /** Submit waits for every mandatory row (optional rows and the home-licence notice do not count). */
  checkEnableSubmitButton(): void {
    const rows = this.state.documentTypeList;
    if (!rows) return;
    const enabled = rows.every((r) => r.isOptional || r.isSubmitted);
    if (enabled !== this.state.enableSubmitButton)
      this.state = this.state.copyWith({ enableSubmitButton: enabled });
  }

  setHomeLicenseIssueDateError(flag: boolean): void {
    this.state = this.state.copyWith({
      homeLicenseIssueDateError: flag ? tr("home_country_license_issue") : "",
    });
  }

  setDrivingLicenseIssueDateError(flag: boolean): void {
    this.state = this.state.copyWith({
      drivingLicenseIssueDateError: flag ? tr("driving_license_issue_date_info") : "",
    });
  }

  /**
   * The promotion's segments only where the checklist is the promotion's own: its children are
   * the only ones with those names, so any other checklist pushes the plain ones.
   */
  private segment(router: ChecklistNavigator, [plain, promo]: readonly [string, string]): string {
    const here = router.currentLocation().split("?")[0];
    const underPromo = here.split("/").at(-1) === PROMO_CHECKLIST_SEGMENT;
    return this.isPromoApplied() && underPromo ? promo : plain;
  }

  /** Opens the editor of a document type with its document (or none); other numbers do nothing. */
  navigateToDocumentUpload(
    type: number,
    router: ChecklistNavigator,
    document: DocumentModel | null,
  ): Promise<unknown> | undefined {
    const segments = EDITOR_SEGMENTS[type];
    if (!segments) return undefined;
    const here = router.currentLocation().split("?")[0];
    return router.push(
      `${here}/${this.segment(router, segments)}`,
      document as unknown as Record<string, unknown>,
    );
  }

  /**
   * The international licence that the home licence's country makes required: its editor gets a
   * copy of the row's document (or a new one) with that country fixed. The row itself keeps what
   * it had, so a later walk cannot tick it for a document that was never saved.
   */
  exemptInternationalLicense(row: DocumentTypeModel): DocumentModel {
    const copy = new DocumentModel({ ...(row.documentModel ?? {}) });
    copy.attachments = [...(row.documentModel?.attachments ?? [])];
    copy.isCountryOfIssueFixed = true;
    copy.documentCountryOfIssueUno = this.exemptedCountryUno ?? null;
    return copy;
  }

  redirectToSuccessPage(
    router: ChecklistNavigator,
    isFromReviewScreen: boolean | null | undefined,
  ): Promise<unknown> {
    const flag = isFromReviewScreen ?? false;
    debugPrint(`isFromReview redirectToSuccessPage = ${flag}`);
    const here = router.currentLocation().split("?")[0];
    return router.push(`${here}/${this.segment(router, SUCCESS_SEGMENTS)}`, { isFromReviewScreen: flag });
  }

  protected onDispose(): void {
    this.chain += 1;
    this.documentsRequest += 1;
    this.countryRequest += 1;
  }
}

export const documentTypeControllerProvider = autoDisposeProvider(
  "documentTypeControllerProvider",
  (c: Container) =>
    new DocumentUploadController(
      c.read(documentGlobalDataRepositoryProvider),
      c.read(userSessionProvider),
      () => c.read(carSessionProvider).isPromoApplied(),
    ),
);
