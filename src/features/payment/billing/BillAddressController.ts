import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { type AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import type { DocumentCountryModel } from "@/core/session/records/documents";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { Result } from "@/core/utils/result";
import { documentGlobalDataRepositoryProvider } from "@/features/documents";
import { type Country, getAllCountries } from "@/ui/countries/countries";
import { BillingAddressModelForSharePreference } from "../../../core/session/records/billingAddress";
import { type PaymentRepository, paymentRepositoryProvider } from "../PaymentRepository";
import { paymentScreenControllerProvider } from "../PaymentScreenController";
import { BillingAddressRequestModel } from "../records";
import { BillingAddressState } from "./BillingAddressState";

/** The country list the form draws on (the document repository's). */
export interface CountrySource {
  getDocumentCountryList(userUno: number): Promise<Result<DocumentCountryModel[]>>;
}

/** Where the form reports: the payment page below it. */
export interface BillingReport {
  setIsBillingAddressAddedValue(added: boolean, billingUno: number): void;
}

export const INCOMPLETE_FORM = "Please complete the form";

export type BillingField = "apartment" | "building" | "street" | "city" | "country";

/** The fields still to fill, in the form's order; an address is sent only without any. */
export function missingBillingFields(s: BillingAddressState): BillingField[] {
  const missing: BillingField[] = [];
  if (s.apartmentController.text === "") missing.push("apartment");
  if (s.buildingController.text === "") missing.push("building");
  if (s.streetController.text === "") missing.push("street");
  if (s.cityController.text === "") missing.push("city");
  const country = s.selectedCountryModel;
  if (country === null || country.countryUno === 0) missing.push("country");
  return missing;
}

const norm = (s: string) => s.trim().toLowerCase();

/**
 * The platform's countries that the back end lets a card be billed to, each with the record that
 * made it eligible: the first record matching its code or name whose "has_billing_address" is 1.
 */
export function billableCountries(
  platform: readonly Country[],
  records: readonly DocumentCountryModel[],
): { list: Country[]; recordOf: Map<string, DocumentCountryModel> } {
  const list: Country[] = [];
  const recordOf = new Map<string, DocumentCountryModel>();
  for (const entry of platform) {
    const record = records.find(
      (r) =>
        (norm(r.countryCode) === norm(entry.countryCode) || norm(r.countryName) === norm(entry.name)) &&
        r.hasBillingAddress === 1,
    );
    if (record) {
      list.push(entry);
      recordOf.set(entry.countryCode, record);
    }
  }
  return { list, recordOf };
}

/**
 * The billing address form: pre-filled from the signed-in customer's own copy on the phone, countries narrowed to the
 * billable ones, and on an accepted submit the copy replaced and the payment page told.
 */
export class BillAddressController extends StateNotifier<BillingAddressState> {
  private recordOf = new Map<string, DocumentCountryModel>();
  // Each load of the countries has a number; only the latest reply is applied.
  private countryRequest = 0;
  private countryRetry: Promise<void> | undefined;

  constructor(
    private readonly repository: PaymentRepository,
    private readonly userSession: IUserSession,
    private readonly countries: CountrySource,
    private readonly payment: () => BillingReport,
    private readonly navigator: Pick<AppRouter, "pop">,
    private readonly platformCountries: readonly Country[] = getAllCountries(),
  ) {
    super(BillingAddressState.empty(platformCountries));
    void this.getRegisterGlobalModel();
  }

  /** The signed-in customer's own address on the phone, if any. */
  private storedAddress() {
    const own = this.userSession.getUserBillingAddress();
    return own?.belongsTo(this.userSession.getUserModel()?.userUno) ? own : null;
  }

  async getRegisterGlobalModel(): Promise<void> {
    const stored = this.storedAddress();
    if (stored) {
      this.state = this.state.copyWith({
        cityName: stored.cityName,
        buildingName: stored.buildingName,
        streetName: stored.streetName,
        apartmentName: stored.apartmentNo,
      });
    }
    this.state = this.state.copyWith({ isLoading: true });
    const loaded = await this.loadCountries();
    this.state = this.state.copyWith({ isLoading: false });
    if (loaded) this.takeStoredCountry();
  }

  private takeStoredCountry(): void {
    const stored = this.storedAddress();
    if (!stored || this.state.selectedCountryModel) return;
    const name = stored.country?.countryName ?? "";
    this.state = this.state.copyWith({
      selectedCountry: name,
      countryName: name,
      selectedCountryModel: stored.country,
    });
  }

  /** Loads the countries again after they failed; a tap while it runs joins it. */
  retryCountryList(): Promise<void> {
    this.countryRetry ??= this.loadCountries()
      .then((loaded) => {
        if (loaded) this.takeStoredCountry();
      })
      .finally(() => {
        this.countryRetry = undefined;
      });
    return this.countryRetry;
  }

  /** Whether billable countries came; a failure is told apart from a list that loaded empty. */
  private async loadCountries(): Promise<boolean> {
    const request = ++this.countryRequest;
    const result = await this.countries.getDocumentCountryList(this.userSession.getUserModel()?.userUno ?? 0);
    if (request !== this.countryRequest) return false;
    if (!result.ok || result.value.length === 0) {
      this.state = this.state.copyWith({ searchCountryList: [], isCountryListFailed: !result.ok });
      return false;
    }
    const { list, recordOf } = billableCountries(this.platformCountries, result.value);
    this.recordOf = recordOf;
    this.state = this.state.copyWith({
      countryModelList: result.value,
      searchCountryList: list,
      isCountryListFailed: false,
    });
    return true;
  }

  protected onDispose(): void {
    this.countryRequest += 1;
  }

  /** The chosen entry's record is the one that made it billable; an entry without one chooses none. */
  onSelectCountry(entry: Country): void {
    this.state = this.state.withCountry(this.recordOf.get(entry.countryCode) ?? null, entry.name);
  }

  async addBillingAddress(): Promise<void> {
    // Saved already: the page is on its way out, and a second tap saves nothing more.
    if (this.state.isLoading || this.state.isSuccess) return;
    this.state = this.state.copyWith({ isLoading: true });
    const navigator = fromHere(this.navigator);
    const s = this.state;
    const country = s.selectedCountryModel;
    if (missingBillingFields(s).length > 0 || !country) {
      this.state = this.state.copyWith({ isLoading: false, errorMessage: INCOMPLETE_FORM, isSuccess: false });
      this.payment().setIsBillingAddressAddedValue(false, 0);
      return;
    }
    const user = this.userSession.getUserModel();
    const result = await this.repository.sendBillingAddress(
      new BillingAddressRequestModel({
        apartmentNo: s.apartmentController.text,
        buildingName: s.buildingController.text,
        streetName: s.streetController.text,
        cityName: s.cityController.text,
        countryUno: country.countryUno,
        subscriberUno: user?.subscriberUno ?? 0,
        enteredBy: user?.userUno ?? 0,
      }),
    );
    if (!result.ok) {
      // Said under the form, in place of any earlier message: the address was not saved.
      this.state = this.state.copyWith({
        isLoading: false,
        errorMessage: tr(result.error.message),
        isSuccess: false,
      });
      return;
    }
    if (result.value.status) {
      this.state = this.state.copyWith({ isLoading: false, isSuccess: true });
      void this.userSession.setUserBillingAddress(
        new BillingAddressModelForSharePreference(
          s.apartmentController.text,
          s.buildingController.text,
          s.streetController.text,
          s.cityController.text,
          country,
          user?.userUno ?? null,
        ),
      );
      this.payment().setIsBillingAddressAddedValue(true, result.value.billingAddressUno ?? 0);
      // The address is stored either way; only a page still on top is closed.
      navigator.pop();
    } else {
      this.payment().setIsBillingAddressAddedValue(false, 0);
      this.state = this.state.copyWith({
        isLoading: false,
        errorMessage: tr(result.value.message),
        isSuccess: false,
      });
    }
  }
}

export const billAddressControllerProvider = autoDisposeProvider(
  "billAddressControllerProvider",
  (c) =>
    new BillAddressController(
      c.read(paymentRepositoryProvider),
      c.read(userSessionProvider),
      c.read(documentGlobalDataRepositoryProvider),
      () => c.read(paymentScreenControllerProvider),
      c.read(goRouterProvider),
    ),
);
