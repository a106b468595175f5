import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { refusalText } from "@/core/locale/refusalText";
import { messageOf } from "@/core/network/exceptions";
import { fromHere } from "@/core/routing/fromHere";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { CountryModel, VisaTypeModel } from "@/features/global";
import {
  nationalityList,
  type RegisterGlobalRepository,
  registrationGlobalDataProvider,
} from "@/features/global";
import { type Country, getAllCountries } from "@/ui/countries/countries";
import { type MyProfileRepository, myProfileRepositoryProvider } from "../MyProfileRepository";
import { sameCustomer } from "../sameCustomer";
import { AccountInfoState } from "./AccountInfoState";

/** What the form needs of the router: closing itself after an accepted change. */
export interface PopNavigator {
  pop(): void;
}

const normalised = (text: string) => text.trim().toLowerCase();

/**
 * The nationality and visa status of the signed-in customer. The name and gender are shown, not
 * changed. An accepted change is written into the stored user; a change sends only what was chosen.
 */
export class AccountInformationController extends StateNotifier<AccountInfoState> {
  private sending = false;

  constructor(
    private readonly userSession: IUserSession,
    private readonly globalRepository: RegisterGlobalRepository,
    private readonly profileRepository: MyProfileRepository,
  ) {
    super(AccountInfoState.empty);
    void this.getRegisterGlobalModel();
    const fullName = userSession.getUserModel()?.fullName;
    if (fullName != null) this.state = this.state.copyWith({ fullName });
  }

  /** The countries, genders and visa statuses, with the customer's own preselected. */
  async getRegisterGlobalModel(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true, loadError: null });
    const result = await this.globalRepository.getGlobalData();
    if (!result.ok) {
      this.state = this.state.copyWith({
        isLoading: false,
        searchCountryList: [],
        loadError: tr(messageOf(result.error)),
      });
      return;
    }
    const { countries, genders, visaTypes } = result.value;
    if (countries.length === 0) {
      this.state = this.state.copyWith({ isLoading: false, searchCountryList: [] });
      return;
    }
    // Only the countries the back end knows, in the platform list's order.
    const offered = nationalityList(getAllCountries(), countries);
    this.state = this.state.copyWith({
      isLoading: false,
      countryModelList: countries,
      genderModelList: genders,
      visaModelList: visaTypes,
      searchCountryList: offered,
    });

    const user = this.userSession.getUserModel();
    if (!user) return;
    if (user.genderUno != null) {
      for (const g of genders) {
        if (g.genderUno === user.genderUno)
          this.state = this.state.copyWith({ selectedGender: g.genderName });
      }
    }
    if (user.visaStatusUno != null) {
      for (const v of visaTypes) {
        if (v.visaStatusUno === user.visaStatusUno) this.onSelectVisaStatus(v.visaStatusName, v);
      }
    }
    if (user.countryCode != null && user.countryName != null) {
      const code = normalised(user.countryCode);
      const name = normalised(user.countryName);
      const stored = offered.find((e) => normalised(e.name) === name || normalised(e.countryCode) === code);
      if (stored) this.onSelectCountry(stored);
    }
  }

  /**
   * The nationality picked in the sheet, matched with the back end's country by ISO code or name
   * (the last such country). A country the back end does not know selects nothing, rather than
   * some other country that would then be saved.
   */
  onSelectCountry(entry: Country): void {
    let match: CountryModel | null = null;
    for (const c of this.state.countryModelList ?? []) {
      if (
        c.countryCode.toLowerCase() === entry.countryCode.toLowerCase() ||
        c.countryName.toLowerCase() === entry.name.toLowerCase()
      )
        match = c;
    }
    this.state = this.state.copyWith({
      selectedCountry: match ? entry.name : "",
      selectedCountryModel: match,
    });
  }

  onSelectVisaStatus(name: string, visaType: VisaTypeModel): void {
    this.state = this.state.copyWith({ selectedVisaStatus: name, selectedVisaTypeModel: visaType });
  }

  /** Sends the chosen nationality and visa status; accepted: stored and the form closes. */
  async updateAccountInformation(navigator: PopNavigator): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.send(fromHere(navigator));
    } finally {
      this.sending = false;
    }
  }

  private async send(navigator: PopNavigator): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true, errorMessage: "" });
    const user = this.userSession.getUserModel();
    const stillSignedIn = sameCustomer(this.userSession);
    const country = this.state.selectedCountryModel;
    const visaStatusUno = this.state.selectedVisaTypeModel?.visaStatusUno ?? null;
    const result = await this.profileRepository.updateAccountInformation(
      country?.countryUno ?? null,
      user?.subscriberUno ?? 0,
      user?.userUno ?? 0,
      visaStatusUno,
    );
    if (!result.ok) {
      this.state = this.state.copyWith({
        isLoading: false,
        isSuccess: false,
        errorMessage: tr(messageOf(result.error)),
      });
      return;
    }
    if (result.value.status !== true) {
      // The back end's words as they came.
      this.state = this.state.copyWith({
        isLoading: false,
        isSuccess: false,
        errorMessage: refusalText(result.value.message, true),
      });
      return;
    }
    this.state = this.state.copyWith({ isLoading: false, isSuccess: true });
    // Into the record of the customer who made the change, as it is stored now; after a log-out
    // or another customer's sign-in there is none of theirs to write.
    const stored = stillSignedIn() ? this.userSession.getUserModel() : null;
    if (stored) {
      // Only what was sent changes: a stored visa status or nationality is never wiped.
      if (visaStatusUno !== null) stored.visaStatusUno = visaStatusUno;
      if (country) {
        stored.countryUno = country.countryUno;
        stored.countryCode = country.countryCode;
        stored.countryName = country.countryName;
      }
      await this.userSession.setUserModel(stored);
    }
    // Bound to the form: a form already left is not closed again.
    navigator.pop();
  }
}

export const accountInfoControllerProvider = autoDisposeProvider(
  "accountInfoControllerProvider",
  (c) =>
    new AccountInformationController(
      c.read(userSessionProvider),
      c.read(registrationGlobalDataProvider),
      c.read(myProfileRepositoryProvider),
    ),
);
