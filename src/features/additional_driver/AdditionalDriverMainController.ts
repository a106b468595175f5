import { autoDisposeProvider, type Container, type Provider } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { type AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import { stillHere } from "@/core/routing/fromHere";
import { popAndLeave } from "@/core/routing/leftLocation";
import { carSessionProvider, type ICarSession } from "@/core/session/CarSession";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { VisaTypeModel } from "@/features/documents";
import {
  type DocumentGlobalDataRepository,
  documentGlobalDataRepositoryProvider,
} from "@/features/documents";
import type { Country } from "@/ui/countries/countries";
import {
  type AdditionalDriverRepository,
  additionalDriverRepositoryProvider,
} from "./AdditionalDriverRepository";
import { AcceptedDrivers, acceptedDriversProvider } from "./acceptedDrivers";
import { DriverListsController, somethingWentWrong } from "./DriverListsController";
import { checkDriverRows } from "./detailsChecks";
import { type AdditionalDriverGetAllDocumentResponseBody, DriverDocumentType } from "./documentRecords";
import {
  AdditionalDriverDataRequestBody,
  AdditionalDriverDetails,
  AdditionalDriverDetailsUploadRequestBody,
  type AdditionalDriverDocumentModel,
  UAE_PREFIX,
} from "./driverRecords";
import { editorRouteOf, routeName } from "./driverRoutes";
import {
  allDocumentsUploaded,
  attachUploadedDocuments,
  enableNextDocument,
  isExemptedCountry,
  isHomeLicenceRequired,
} from "./gating";

/** What the flow asks of the router. */
export type DriverRouter = Pick<AppRouter, "currentLocation" | "pop" | "push" | "pushNamed" | "router">;

/** How long the rows are kept for the overview when it has not taken them yet. */
const HAND_OVER_MS = 10_000;

const trimmed = (t: string | null | undefined) => (t ?? "").trim();

/**
 * The one state holder of the additional drivers, from the details screen through the documents
 * overview; the document editors hand their saves back to it. The rows are changed in place and
 * then published in a new state holding the same list.
 */
export class AdditionalDriverMainController extends DriverListsController {
  /** Drivers whose stored documents could not be read: their rows stay closed. */
  private readonly unreadDocuments = new WeakSet<AdditionalDriverDocumentModel>();
  /** Drivers whose rows could not be reloaded: they keep their rows, and a retry asks again. */
  private readonly staleRows = new WeakSet<AdditionalDriverDocumentModel>();
  private submitting = false;
  private releaseHandOver: (() => void) | null = null;

  constructor(
    documentGlobalDataRepository: DocumentGlobalDataRepository,
    userSession: IUserSession,
    additionalDriverRepository: AdditionalDriverRepository,
    private readonly carSession: ICarSession,
    private readonly router: () => DriverRouter,
    /** Keeps this controller alive until the overview takes it over. */
    private readonly hold: () => () => void = () => () => {},
    /** Outlives this controller: the drivers each subscription's back end has taken. */
    private readonly accepted: AcceptedDrivers = new AcceptedDrivers(),
  ) {
    super(documentGlobalDataRepository, userSession, additionalDriverRepository);
  }

  // ---- details ----------------------------------------------------------------------------
  /** Checks every row, then stores the drivers; a second tap while that runs does nothing. */
  async isAllDetailsFilled(
    subscriptionUno: number,
    rows: AdditionalDriverDocumentModel[] | undefined,
    extras: Record<string, unknown> = {},
  ): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const isHere = this.stillHere();
    try {
      this.publish({ isLoading: true });
      if (!rows?.length) {
        this.publish({ isLoading: false, errorMessage: somethingWentWrong() });
        return;
      }
      const message = await checkDriverRows(rows);
      if (message) {
        this.publish({ additionalDriverMainList: rows, isLoading: false, errorMessage: message });
        return;
      }
      await this.submitAdditionalDriverData(subscriptionUno, rows, extras, isHere);
    } finally {
      this.submitting = false;
    }
  }

  async submitAdditionalDriverData(
    subscriptionUno: number,
    rows: AdditionalDriverDocumentModel[],
    extras: Record<string, unknown> = {},
    isHere: () => boolean = this.stillHere(),
  ): Promise<void> {
    const body = new AdditionalDriverDetailsUploadRequestBody({
      subscriptionUno,
      enteredBy: this.userUno,
      additionalDriverDetails: rows.map(
        (r) =>
          new AdditionalDriverDetails({
            visaStatusUno: r.selectedVisaType?.visaStatusUno ?? 0,
            additionalDriverName: r.nameController.text,
            mobileNumber: `${UAE_PREFIX}${r.mobileController.text}`,
          }),
      ),
    });
    const r = await this.additionalDriverRepository.submitAdditionalDriverDetails(body);
    if (r.ok && r.value.status === true) {
      // Even when the customer has left: the back end takes these drivers only once.
      this.accepted.remember(
        subscriptionUno,
        rows.map((row) => ({
          name: row.nameController.text,
          mobile: row.mobileController.text,
          visaStatusUno: row.selectedVisaType?.visaStatusUno ?? 0,
        })),
      );
      this.publish({ additionalDriverMainList: rows, isLoading: false, isSuccess: true });
      // The customer left the details meanwhile: the drivers are stored, nobody is moved.
      if (isHere()) await this.openOverview(subscriptionUno, extras);
      return;
    }
    const message = r.ok && r.value.message ? r.value.message : somethingWentWrong();
    this.publish({
      additionalDriverMainList: rows,
      isLoading: false,
      isSuccess: false,
      errorMessage: message,
    });
  }

  /** The overview takes this screen's place over the booking-success page, with these rows. */
  private async openOverview(subscriptionUno: number, extras: Record<string, unknown>): Promise<void> {
    this.keepForOverview();
    const router = this.router();
    await popAndLeave(router);
    void router.pushNamed(
      routeName("additionalDriverDocumentsMainScreen", this.carSession.isPromoApplied()),
      {
        extra: { ...extras, subscriptionUno },
      },
    );
  }

  private stillHere(): () => boolean {
    return stillHere(this.router());
  }

  private keepForOverview(): void {
    this.releaseHandOver?.();
    const release = this.hold();
    const timer = setTimeout(() => this.overviewOpened(), HAND_OVER_MS);
    this.releaseHandOver = () => {
      clearTimeout(timer);
      release();
    };
  }

  /** The overview holds the controller itself now. */
  overviewOpened(): void {
    const release = this.releaseHandOver;
    this.releaseHandOver = null;
    release?.();
  }

  // ---- loading -------------------------------------------------------------------------------

  /**
   * Finds each entered driver among the subscription's drivers (trimmed name and "+971" number;
   * the last match wins), then reads the matched drivers' documents one after another.
   */
  async getAdditionalDriverDetails(subscriptionUno: number | undefined): Promise<void> {
    // Opened without its subscription (a page drawn afresh from the history): there is nothing
    // to ask for, and the back end refuses subscription 0.
    if (subscriptionUno === undefined) {
      this.publishRows({
        isLoading: false,
        isSuccess: false,
        errorMessage: tr("label_error_fetching_additional_driver_details"),
        canRetry: false,
      });
      return;
    }
    if (!this.state.additionalDriverMainList?.length && this.accepted.has(subscriptionUno))
      await this.restoreAccepted(subscriptionUno);
    this.publish({ isLoading: true });
    const r = await this.additionalDriverRepository.getAdditionalDriverData(
      new AdditionalDriverDataRequestBody({ subscriptionUno, userUno: this.userUno }),
    );
    const drivers = this.state.additionalDriverMainList;
    if (!r.ok || !drivers?.length) {
      this.publishRows({
        isLoading: false,
        isSuccess: false,
        errorMessage: tr("label_error_fetching_additional_driver_details"),
        canRetry: !!drivers?.length || this.accepted.has(subscriptionUno),
      });
      return;
    }
    for (const d of drivers) {
      for (const stored of r.value) {
        const sameName = trimmed(d.driverName) === trimmed(stored.additionalDriverName);
        const sameNumber =
          `${UAE_PREFIX}${trimmed(d.mobileController.text)}` === trimmed(stored.mobileNumber);
        if (sameName && sameNumber) d.driverData = stored;
      }
    }
    await this.getDocumentDetailsForAllDrivers(drivers);
  }

  /**
   * The overview opened again after the flow's rows went with the details screen: the rows of
   * the drivers already accepted, as they were submitted.
   */
  private async restoreAccepted(subscriptionUno: number): Promise<void> {
    const accepted = this.accepted.of(subscriptionUno);
    await this.setData(accepted.length);
    const rows = this.state.additionalDriverMainList ?? [];
    for (const [i, row] of rows.entries()) {
      const driver = accepted[i];
      row.driverId = i;
      row.driverName = driver.name;
      row.nameController.text = driver.name;
      row.mobileController.text = driver.mobile;
      const visa = row.visaTypeList.find((v) => v.visaStatusUno === driver.visaStatusUno);
      if (visa && visa !== row.selectedVisaType) {
        row.selectedVisaType = visa;
        await this.reloadRows(row, visa);
      }
    }
  }

  /** Reads the matched drivers' documents one after another, then gates every driver's rows. */
  async getDocumentDetailsForAllDrivers(drivers: AdditionalDriverDocumentModel[]): Promise<void> {
    let complete = true;
    for (const d of drivers) {
      if (d.matchedNumber === null || !d.selectedVisaType) {
        complete = false;
        continue;
      }
      const documents = await this.storedDocuments(d.selectedVisaType, d.matchedNumber);
      this.markRead(d, documents !== null);
      if (documents === null) complete = false;
      d.uploadedDocumentList = documents ?? [];
      if (this.staleRows.has(d) && !(await this.reloadRows(d, d.selectedVisaType))) complete = false;
    }
    // Each driver's own documents and home-licence need, by its own number.
    for (const d of drivers) if (d.matchedNumber !== null) attachUploadedDocuments(drivers, d.matchedNumber);
    this.walk(drivers, 0, true);
    for (const d of drivers) if (d.matchedNumber !== null) d.isHomeDLRequired = isHomeLicenceRequired(d);
    this.publishLoaded(drivers, complete);
  }

  /** The rows after a load: a driver that could not be read is named by the message, with a retry. */
  private publishLoaded(drivers: AdditionalDriverDocumentModel[], complete: boolean): void {
    this.publish({
      additionalDriverMainList: drivers,
      isLoading: false,
      isSuccess: complete,
      errorMessage: complete ? undefined : tr("label_error_fetching_additional_driver_details"),
      canRetry: !complete,
    });
  }

  private markRead(d: AdditionalDriverDocumentModel, read: boolean): void {
    if (read) this.unreadDocuments.delete(d);
    else this.unreadDocuments.add(d);
  }

  // ---- gating --------------------------------------------------------------------------------

  enablePreviousDocumentUpload(drivers: AdditionalDriverDocumentModel[] | undefined, number: number): void {
    const list = drivers ?? this.state.additionalDriverMainList;
    if (!list) return;
    attachUploadedDocuments(list, number);
    this.publish({ additionalDriverMainList: list });
  }

  enableNextDocument(
    drivers: AdditionalDriverDocumentModel[] | undefined,
    number: number,
    { isFirstTime = true }: { isFirstTime?: boolean } = {},
  ): void {
    const list = drivers ?? this.state.additionalDriverMainList;
    if (!list) return;
    this.walk(list, number, isFirstTime);
    this.publish({ additionalDriverMainList: list });
  }

  private walk(drivers: AdditionalDriverDocumentModel[], number: number, isFirstTime: boolean): void {
    enableNextDocument(drivers, number, isFirstTime, (d) => !this.unreadDocuments.has(d));
  }

  checkExemptedCountry(countryUno: number): boolean {
    return isExemptedCountry(this.state.additionalDriverMainList ?? [], countryUno);
  }

  setIsHomeDLRequired(drivers: AdditionalDriverDocumentModel[] | undefined, number: number): void {
    const list = drivers ?? this.state.additionalDriverMainList;
    const driver = list?.find((d) => d.matchedNumber === number);
    if (!list || !driver) return;
    driver.isHomeDLRequired = isHomeLicenceRequired(driver);
    this.publish({ additionalDriverMainList: list });
  }

  onSelectCountry(country: Pick<Country, "name">, number: number): void {
    for (const d of this.state.additionalDriverMainList ?? [])
      if (d.matchedNumber === number) d.selectedNationality = country.name;
    this.publishRows();
  }

  // ---- overview ------------------------------------------------------------------------------

  /**
   * Opens the editor of a row of a matched driver, handing it the row with the driver's number
   * and visa status. A stored international licence keeps its stored country of issue.
   */
  navigateToDocumentUpload(
    driver: AdditionalDriverDocumentModel,
    row: AdditionalDriverGetAllDocumentResponseBody,
  ): void {
    const route = editorRouteOf(row.documentDetailsUno);
    if (!route || !row.isEnabled || driver.matchedNumber === null) return;
    row.additionalDriverUno = driver.matchedNumber;
    row.visaStatusUno = driver.selectedVisaType?.visaStatusUno ?? null;
    const stored = row.documentDetails;
    if (row.documentDetailsUno === DriverDocumentType.internationalLicense && stored) {
      stored.isCountryOfIssueLocked = stored.documentCountryOfIssueUno !== null;
    }
    this.pushBelowOverview(routeName(route, this.carSession.isPromoApplied()), row);
  }

  private pushBelowOverview(name: string, extra: object): void {
    const router = this.router();
    void router.push(`${router.currentLocation()}/${name}`, extra as Record<string, unknown>);
  }

  /** Submit: every required document of every driver, else the message. */
  validateIfAllDocumentsAreUploaded(): void {
    if (!allDocumentsUploaded(this.state.additionalDriverMainList)) {
      this.publish({ isSuccess: this.state.isSuccess, errorMessage: tr("upload_all_docs") });
      return;
    }
    this.redirectToSuccessPage();
  }

  redirectToSuccessPage(): void {
    this.pushBelowOverview(routeName("additionalDriverDocumentSuccess", this.carSession.isPromoApplied()), {
      isFromReviewScreen: false,
    });
  }

  // ---- after an upload -----------------------------------------------------------------------

  /** Reloads the rows and documents of the driver numbered `number`, then gates them again. */
  async updateDocumentDetails(number: number): Promise<void> {
    this.publish({ isLoading: true });
    const drivers = this.state.additionalDriverMainList;
    const driver = drivers?.find((d) => d.matchedNumber === number);
    if (!drivers || !driver?.selectedVisaType) {
      // Nobody to reload: the overlay goes all the same.
      this.publishRows({ isLoading: false });
      return;
    }
    const documents = await this.storedDocuments(driver.selectedVisaType, number);
    const rowsLoaded = await this.reloadRows(driver, driver.selectedVisaType);
    this.markRead(driver, documents !== null);
    driver.uploadedDocumentList = documents ?? [];
    attachUploadedDocuments(drivers, number);
    this.walk(drivers, number, false);
    driver.isHomeDLRequired = isHomeLicenceRequired(driver);
    this.publishLoaded(drivers, documents !== null && rowsLoaded);
  }

  /**
   * New rows for the driver: the walk starts from closed rows and works everything out from the
   * documents. When they cannot be read the driver keeps the rows it has (emptying them would
   * leave nothing to upload or submit) until a retry reads them.
   */
  private async reloadRows(driver: AdditionalDriverDocumentModel, visaType: VisaTypeModel): Promise<boolean> {
    const rows = await this.documentTypes(visaType);
    if (rows === null) {
      this.staleRows.add(driver);
      return false;
    }
    this.staleRows.delete(driver);
    driver.documentList = rows;
    return true;
  }

  protected onDispose(): void {
    this.overviewOpened();
  }
}

export const additionalDriverMainControllerProvider: Provider<AdditionalDriverMainController> =
  autoDisposeProvider(
    "additionalDriverMainControllerProvider",
    (c: Container): AdditionalDriverMainController =>
      new AdditionalDriverMainController(
        c.read(documentGlobalDataRepositoryProvider),
        c.read(userSessionProvider),
        c.read(additionalDriverRepositoryProvider),
        c.read(carSessionProvider),
        () => c.read(goRouterProvider),
        () => c.retain(additionalDriverMainControllerProvider),
        c.read(acceptedDriversProvider),
      ),
  );
