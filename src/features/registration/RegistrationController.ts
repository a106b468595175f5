import type { IAppAnalytics } from "@/core/analytics/IAppAnalytics";
import type { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import {
  firebaseAnalyticsProvider,
  metaAnalyticsProvider,
  moEngageAnalyticsImplProvider,
} from "@/core/analytics/providers";
import { UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { agreementUrl } from "@/core/config/urls";
import { type Container, family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import type { AppRouter } from "@/core/routing/AppRouter";
import { fromHere, stillHere } from "@/core/routing/fromHere";
import { AuthenticationTypeUno, LoginType } from "@/core/session/loginTypes";
import type { UserResponse } from "@/core/session/records/login";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { Hashing } from "@/core/storage/Hashing";
import { Validator } from "@/core/utils/Validator";
import type { GenderModel, VisaTypeModel } from "@/features/global";
import {
  matchReferenceCountry,
  nationalityList,
  type RegisterGlobalRepository,
  registrationGlobalDataProvider,
} from "@/features/global";
import { sendUserAttributes } from "@/features/sign_in";
import {
  UserActionUNO,
  VerificationType,
  type VerifyEmailOrPhoneNoRepository,
  VerifyEmailPhoneNoModel,
  verifyEmailOrPhoneNoRepositoryProvider,
} from "@/features/verify";
import { type Country, getAllCountries } from "@/ui/countries/countries";
import {
  type BiometricFlags,
  registrationBiometricFlagsProvider,
  routeAfterRegistration,
} from "./biometricFlags";
import { type RegisterRepository, registerRepositoryProvider } from "./RegisterRepository";
import { RegistrationState, TouristOption, VisaStatus } from "./RegistrationState";
import { RegisterParamsModel, type RegistrationModel } from "./records";

export const UAE_CODE = "+971";

/** What a registration needs of the router. */
export type RegistrationNavigator = Pick<AppRouter, "goNamed">;

const normalise = (text: string) => text.trim().toLowerCase();

export interface RegistrationDependencies {
  verifyRepository: VerifyEmailOrPhoneNoRepository;
  userSession: IUserSession;
  appConfig: IAppConfig;
  registerRepository: RegisterRepository;
  globalRepository: RegisterGlobalRepository;
  moEngage: MoEngageAnalyticsImpl;
  firebase: IAppAnalytics;
  meta: IAppAnalytics;
  biometricFlags: () => Promise<BiometricFlags>;
}

/**
 * The whole registration form: reference data, the profile rule, the step machine, the code
 * requests of the verification step and the registration request. The password stays in memory
 * and leaves only enciphered.
 */
export class RegistrationController extends StateNotifier<RegistrationState> {
  private readonly deps: RegistrationDependencies;

  constructor(
    deps: RegistrationDependencies,
    readonly model: RegistrationModel | undefined,
  ) {
    super(RegistrationState.empty);
    this.deps = deps;
    this.initialiseController();
    void this.getRegisterGlobalModel();
  }

  private set(args: Parameters<RegistrationState["copyWith"]>[0]): void {
    this.state = this.state.copyWith(args);
  }

  private get visaStatus(): number | null {
    return this.state.visaStatusUno;
  }

  /** Anyone but a resident secures the account through the tourist choice. */
  private get isTouristFlow(): boolean {
    const status = this.visaStatus;
    return status !== null && status !== VisaStatus.resident;
  }

  /** Loads the terms page into the state's view. */
  initialiseController(): void {
    this.state.controller.loadRequest(agreementUrl(this.deps.appConfig, "termsAndConditions"));
    this.set({ controller: this.state.controller });
  }

  /** The reference lists and the nationality list; a failure is kept so the screen can offer a retry. */
  async getRegisterGlobalModel(): Promise<void> {
    this.set({ isLoading: true, referenceDataError: null });
    const result = await this.deps.globalRepository.getGlobalData();
    if (!result.ok) {
      this.set({ isLoading: false, searchCountryList: [], referenceDataError: tr(messageOf(result.error)) });
      return;
    }
    const data = result.value;
    if (data.countries.length === 0) {
      this.set({ isLoading: false, searchCountryList: [], referenceDataError: tr("something_went_wrong") });
      return;
    }
    // Always from the platform's full list, so that a retry after a failure finds every country.
    this.set({
      isLoading: false,
      countryModelList: data.countries,
      genderModelList: data.genders,
      visaModelList: data.visaTypes,
      searchCountryList: nationalityList(getAllCountries(), data.countries),
    });
    this.setUserData();
  }

  /** A social sign-in's name and gender fill the form. */
  setUserData(): void {
    if (!this.model?.isFromSocialLogin) return;
    const user = this.model.userResponse;
    if (user.fullName) this.set({ username: user.fullName });
    const genders = this.state.genderModelList;
    if (user.gender && genders && genders.length > 0) {
      const wanted = user.gender.toLowerCase();
      for (const g of genders) {
        if (g.genderName.toLowerCase() === wanted) {
          this.set({ selectedGender: g.genderName, selectedGenderModel: g });
        }
      }
    }
  }

  /** The profile rule: name, nationality, visa status, terms; a tourist also a valid home number. */
  async enableProceedToVerifyScreen(): Promise<void> {
    const s = this.state;
    const needsHomeNumber = s.selectedVisaTypeModel?.visaStatusUno === VisaStatus.tourist;
    const isEnable =
      s.username.text !== "" &&
      s.selectedCountry.text !== "" &&
      s.selectedVisaStatus.text !== "" &&
      s.isTermConditionAgreed &&
      (!needsHomeNumber || (s.homeCountryNumber.text !== "" && s.isHomeCountryValid));
    this.set({ isEnable });
  }

  /**
   * The nationality picked in the sheet. The reference country is found by the rule that built
   * the list; an entry the reference data does not know selects nothing.
   */
  onSelectCountry(entry: Country): void {
    const match = matchReferenceCountry(entry, this.state.countryModelList ?? []);
    if (match) this.set({ selectedCountry: entry.name, selectedCountryModel: match });
    else this.set({ selectedCountry: "", selectedCountryModel: null });
    void this.enableProceedToVerifyScreen();
  }

  onSelectGender(name: string, gender: GenderModel): void {
    this.set({ selectedGender: name, selectedGenderModel: gender });
    void this.enableProceedToVerifyScreen();
  }

  /** Choosing a status again, even the same one, restarts the verification at the next "proceed". */
  onSelectVisaStatus(name: string, visaType: VisaTypeModel): void {
    if (this.state.selectedVisaStatus.text !== "") this.set({ isVisaStatusChangedOnBack: true });
    this.set({ selectedVisaStatus: name, selectedVisaTypeModel: visaType });
    void this.enableProceedToVerifyScreen();
  }

  /** The home country of a tourist's number; a number already typed is checked for it again. */
  setHomeCountryCode(entry: Country): void {
    this.set({
      homeCountryCode: `+${entry.phoneCode}`,
      homeCountryIsoCode: entry.countryCode,
      initialCountry: entry,
    });
    if (this.state.homeCountryNumber.text !== "") void this.validateHomeCountryNumber();
  }

  async validateHomeCountryNumber(): Promise<void> {
    const number = this.state.homeCountryNumber.text;
    const iso = this.state.homeCountryIsoCode;
    const valid = number === "" ? false : await Validator.isValidMobileNumber(iso, number);
    // A later edit or country has its own check running; this answer is stale.
    if (this.state.homeCountryNumber.text !== number || this.state.homeCountryIsoCode !== iso) return;
    this.set({ isHomeCountryValid: valid });
    await this.enableProceedToVerifyScreen();
  }

  setTermsAndCondition(): void {
    this.set({ isTermConditionAgreed: !this.state.isTermConditionAgreed });
    void this.enableProceedToVerifyScreen();
  }

  setConsent(): void {
    this.set({ isConsentMarked: !this.state.isConsentMarked });
    void this.enableProceedToVerifyScreen();
  }

  proceedToVerifyScreen(): void {
    this.set({ isEnable: false });
  }

  /** Forward; the verification step is skipped when it was completed and the status not chosen again. */
  nextStep(numberOfSteps: number): void {
    const s = this.state;
    if (s.currentSteps === numberOfSteps - 1) return;
    if (s.currentSteps === 0 && s.isPreviousFromMobileScreen && !s.isVisaStatusChangedOnBack) {
      this.set({ currentSteps: 2 });
      return;
    }
    if (s.isVisaStatusChangedOnBack) {
      // The contacts of the old status are dropped with it, tourist ones included, so that none
      // of them is sent unverified or for the wrong status.
      this.set({
        verificationEmailScreenAtRegistration: true,
        verifyEmailOTPScreen: false,
        verifyMobileScreenAtRegistration: false,
        verificationStepTourist: false,
        verifyMobileOTPScreen: false,
        emailId: "",
        phoneNumber: "",
        touristEmail: "",
        touristPhoneNo: "",
        touristOption: TouristOption.SMS,
        isRecoveryEmailFromTourist: false,
        isVisaStatusChangedOnBack: false,
        isPreviousFromMobileScreen: false,
      });
    }
    this.set({ currentSteps: this.state.currentSteps + 1 });
  }

  /** Back: from a code entry to its entry (or the tourist choice); from anywhere else to the profile. */
  previousStep(): void {
    const s = this.state;
    if (s.verifyEmailOTPScreen) {
      if (this.visaStatus === null) return;
      if (this.isTouristFlow && s.isRecoveryEmailFromTourist) {
        this.set({ ...ONLY_TOURIST_CHOICE, touristEmail: "", currentSteps: 1 });
      } else {
        this.set({
          verificationEmailScreenAtRegistration: true,
          verifyEmailOTPScreen: false,
          verificationStepTourist: false,
          emailId: "",
          isEnable: true,
          currentSteps: 1,
        });
      }
      return;
    }
    if (s.verifyMobileOTPScreen) {
      if (this.visaStatus === null) return;
      if (this.isTouristFlow) {
        this.set({ ...ONLY_TOURIST_CHOICE, touristPhoneNo: "", currentSteps: 1 });
      } else {
        this.set({
          verifyMobileScreenAtRegistration: true,
          verifyMobileOTPScreen: false,
          phoneNumber: "",
          isEnable: true,
          currentSteps: 1,
        });
      }
      return;
    }
    this.set({ currentSteps: 0, isEnable: true });
  }

  /** The verification step's button: sends the code for the entry that shows. */
  async setVerificationStep(): Promise<void> {
    const s = this.state;
    if (s.verificationEmailScreenAtRegistration) await this.sendOtp(s.emailId.text, false);
    else if (s.verifyEmailOTPScreen) this.showUaeMobileEntry();
    else if (s.verificationStepTourist) {
      if (s.touristOption === TouristOption.SMS) await this.sendOtp(s.touristPhoneNo.text, true);
      else await this.sendOtp(s.touristEmail.text, false);
    } else if (s.verifyMobileScreenAtRegistration) await this.sendOtp(s.phoneNumber.text, true);
  }

  /** A social registration starts where the provider's record leaves off. */
  setVerificationStepForSocialMedia(isEmailVerified: boolean, isMobileVerified: boolean): void {
    if (this.visaStatus === null || !isEmailVerified || isMobileVerified) return;
    // The provider's address is the account's: the tourist's second address is checked against it.
    const providerEmail = this.model?.userResponse.userEmailId;
    if (providerEmail) this.set({ emailId: providerEmail });
    if (this.visaStatus === VisaStatus.resident) {
      this.set({ verificationEmailScreenAtRegistration: false, verifyMobileScreenAtRegistration: true });
    } else {
      this.set({ verificationEmailScreenAtRegistration: false, verificationStepTourist: true });
    }
  }

  /** The tourist's second contact must differ from the first; then the entry is checked and sent. */
  async sendOtp(text: string, isMobile: boolean): Promise<void> {
    const s = this.state;
    if (s.touristEmail.text !== "") {
      if (normalise(s.emailId.text) === normalise(s.touristEmail.text)) {
        this.set({ errorMessage: tr("recovery_error"), isEnable: false, isSuccess: false });
        return;
      }
    } else if (s.touristPhoneNo.text !== "") {
      if (s.homeCountryCode === UAE_CODE && s.homeCountryNumber.text === s.touristPhoneNo.text) {
        this.set({ errorMessage: tr("recovery_phone_number_error"), isEnable: false, isSuccess: false });
        return;
      }
    }
    if (isMobile) await this.validateMobileNumber(text);
    else await this.validateEmailId(text);
  }

  async validateEmailId(text: string): Promise<void> {
    const address = text.trim();
    if (Validator.isEmailValid(address)) {
      this.set({ errorMessage: "" });
      await this.getOtpFromServer("", address, false);
    } else {
      this.set({ errorMessage: tr("invalid_email_address"), isSuccess: false });
    }
  }

  async validateMobileNumber(text: string): Promise<void> {
    if (await Validator.isValidUAEMobileNumber(text)) {
      this.set({ errorMessage: "" });
      await this.getOtpFromServer(UAE_CODE + text, "", true);
    } else {
      this.set({ errorMessage: tr("invalid_mobile_number"), isSuccess: false });
    }
  }

  /** Asks the back end for a code; once it is sent, the entry gives way to its code entry. */
  async getOtpFromServer(mobile: string, email: string, isMobile: boolean): Promise<void> {
    this.set({ isLoading: true });
    const result = await this.deps.verifyRepository.verify(
      new VerifyEmailPhoneNoModel(
        0,
        isMobile ? UserActionUNO.VerifyMobileNumber : UserActionUNO.VerifyEmailID,
        isMobile ? VerificationType.SMS : VerificationType.Email,
        mobile,
        email,
      ),
    );
    this.set({ isLoading: false });
    if (!result.ok) {
      this.set({ errorMessage: tr(messageOf(result.error)), isSuccess: false });
      return;
    }
    if (result.value.status !== true) {
      this.set({ errorMessage: tr(result.value.message || "err_went_wrong"), isSuccess: false });
      return;
    }
    this.set({ errorMessage: null, isSuccess: true });
    if (this.visaStatus === null) return;
    if (this.isTouristFlow && this.state.verificationStepTourist) {
      if (email !== "") {
        this.set({ isRecoveryEmailFromTourist: true });
        this.showEmailCodeEntry();
      } else if (mobile !== "" && this.state.verificationStepTourist) {
        this.showMobileCodeEntry();
      }
      return;
    }
    if (this.state.verificationEmailScreenAtRegistration) this.showEmailCodeEntry();
    if (this.state.verifyMobileScreenAtRegistration) this.showMobileCodeEntry();
  }

  // The sub-screen switches, named for what they show.

  /** The e-mail code entry. */
  showEmailCodeEntry(): void {
    this.set({
      verificationEmailScreenAtRegistration: false,
      verifyEmailOTPScreen: true,
      verifyMobileScreenAtRegistration: false,
      verificationStepTourist: false,
    });
  }

  /** The mobile code entry. */
  showMobileCodeEntry(): void {
    this.set({
      verificationEmailScreenAtRegistration: false,
      verifyEmailOTPScreen: false,
      verifyMobileScreenAtRegistration: false,
      verificationStepTourist: false,
      verifyMobileOTPScreen: true,
    });
  }

  /** The UAE mobile number entry, its button disabled until a number is typed. */
  showUaeMobileEntry(): void {
    this.set({
      verificationEmailScreenAtRegistration: false,
      verifyEmailOTPScreen: false,
      verifyMobileScreenAtRegistration: true,
      verificationStepTourist: false,
      isEnable: false,
    });
  }

  /** The tourist's choice of a UAE number or a second address, its button disabled. */
  showTouristChoice(): void {
    this.set({
      ...ONLY_TOURIST_CHOICE,
      verifyMobileOTPScreen: this.state.verifyMobileOTPScreen,
      isEnable: false,
    });
  }

  /** The end of the verification step: every sub-screen off, the step remembered as done. */
  completeVerification(): void {
    this.set({
      verificationEmailScreenAtRegistration: false,
      verifyEmailOTPScreen: false,
      verifyMobileScreenAtRegistration: false,
      verificationStepTourist: false,
      verifyMobileOTPScreen: false,
      isEnable: false,
      isRecoveryEmailFromTourist: false,
      isPreviousFromMobileScreen: true,
    });
  }

  /** The e-mail code entry's edit link. */
  setVerificationStepOnEditEmailOTP(): void {
    if (this.visaStatus === null) return;
    if (this.visaStatus === VisaStatus.resident) {
      this.set({
        verificationEmailScreenAtRegistration: true,
        verifyEmailOTPScreen: false,
        verifyMobileScreenAtRegistration: false,
        verifyMobileOTPScreen: false,
      });
    } else if (this.state.isRecoveryEmailFromTourist) {
      this.set(ONLY_TOURIST_CHOICE);
    } else {
      this.set({
        verificationEmailScreenAtRegistration: true,
        verifyEmailOTPScreen: false,
        verifyMobileScreenAtRegistration: false,
        verificationStepTourist: false,
        verifyMobileOTPScreen: false,
      });
    }
  }

  /** The mobile code entry's edit link. */
  setVerificationStepOnEditMobileOTP(): void {
    if (this.visaStatus === null) return;
    if (this.visaStatus === VisaStatus.resident) {
      this.set({
        verificationEmailScreenAtRegistration: false,
        verifyEmailOTPScreen: false,
        verifyMobileScreenAtRegistration: true,
        verifyMobileOTPScreen: false,
      });
    } else {
      this.set(ONLY_TOURIST_CHOICE);
    }
  }

  setTouristChoice(choice: string): void {
    this.set({ touristOption: choice, errorMessage: "", touristEmail: "", touristPhoneNo: "" });
  }

  async enableSendOTPButton(text: string): Promise<void> {
    this.set({ errorMessage: "", isEnable: text !== "" });
  }

  enableButton(value: boolean): void {
    this.set({ isEnable: value });
  }

  /**
   * The e-mail code was verified: on to the second contact, the end of the step, or (social) the
   * registration itself.
   */
  async onEmailCodeVerified(
    navigator: RegistrationNavigator,
    isMobileVerifiedForSocialLogin: boolean,
    ref: Container,
    isFromReviewScreen: boolean,
    numberOfSteps: number,
  ): Promise<void> {
    if (this.visaStatus === null) return;
    const isSocial = this.model?.isFromSocialLogin === true;
    if (this.visaStatus === VisaStatus.resident) {
      if (!isSocial || !isMobileVerifiedForSocialLogin) this.showUaeMobileEntry();
      else await this.registerUser(navigator, true, ref, isFromReviewScreen);
      return;
    }
    if (!this.state.isRecoveryEmailFromTourist) {
      this.showTouristChoice();
    } else if (!isSocial) {
      this.completeVerification();
      this.nextStep(numberOfSteps);
    } else {
      await this.registerUser(navigator, true, ref, isFromReviewScreen);
    }
  }

  /** The mobile code was verified: the password step, or (social) the registration. */
  async onMobileCodeVerified(
    navigator: RegistrationNavigator,
    ref: Container,
    isFromReviewScreen: boolean,
    numberOfSteps: number,
  ): Promise<void> {
    if (this.model?.isFromSocialLogin === true) {
      await this.registerUser(navigator, true, ref, isFromReviewScreen);
      return;
    }
    this.completeVerification();
    this.nextStep(numberOfSteps);
  }

  private async registerParams(isFromSocialLogin: boolean): Promise<RegisterParamsModel> {
    const s = this.state;
    const social = this.model?.userResponse;
    const userPassword = isFromSocialLogin ? "" : await Hashing.encrypt(s.password.text);
    const userUniqueId = isFromSocialLogin ? await Hashing.encrypt(social?.uniqueId ?? "") : "";
    const phone = s.phoneNumber.text;
    const touristPhone = s.touristPhoneNo.text;
    const mobile = phone !== "" ? UAE_CODE + phone : touristPhone !== "" ? UAE_CODE + touristPhone : "";
    const socialEmail = isFromSocialLogin ? social?.userEmailId : null;
    const home = s.homeCountryNumber.text;
    return new RegisterParamsModel({
      userUno: 0,
      userUniqueId,
      userPassword,
      fullName: s.username.text,
      genderUno: s.selectedGenderModel?.genderUno ?? 0,
      nationalityUno: s.selectedCountryModel?.countryUno ?? 0,
      visaStatusUno: s.selectedVisaTypeModel?.visaStatusUno ?? 0,
      userMobileNumber: mobile,
      userEmailId: socialEmail ? socialEmail : s.emailId.text.trim(),
      recoveryEmailId: s.touristEmail.text.trim(),
      recoveryMobileNumber: home !== "" ? s.homeCountryCode + home : "",
      isTermsAndConditionsAccepted: s.isTermConditionAgreed ? 1 : 0,
    });
  }

  /** Creates the account; on success stores the new customer and opens the next screen. */
  async registerUser(
    navigator: RegistrationNavigator,
    isFromSocialLogin: boolean,
    ref: Container,
    isFromReviewScreen: boolean,
  ): Promise<void> {
    this.set({ isLoading: true });
    const nav = fromHere(navigator);
    const here = stillHere(navigator);
    let params: RegisterParamsModel;
    try {
      params = await this.registerParams(isFromSocialLogin);
    } catch (e) {
      this.set({ isLoading: false, isSuccess: false, errorMessage: tr(messageOf(e as Error)) });
      return;
    }
    const result = await this.deps.registerRepository.register(params);
    this.set({ isLoading: false });
    if (!result.ok) {
      this.set({ errorMessage: tr(messageOf(result.error)), isSuccess: false });
      return;
    }
    const reply = result.value;
    if (reply.status !== true) {
      this.set({ errorMessage: tr(reply.message || "err_went_wrong"), isSuccess: false });
      return;
    }
    // Without the key and the user nothing could be stored; the customer may try again.
    if (!reply.authkey || reply.userUno === null) {
      this.set({ errorMessage: tr("err_went_wrong"), isSuccess: false });
      return;
    }
    this.sendAppEvents();
    // Left while the account was made: the customer signs in to it; this phone keeps none of it.
    if (!here()) return;
    reply.encryptedPassword = params.userPassword;
    this.set({ isSuccess: true, errorMessage: null });
    const session = this.deps.userSession;
    await session.setUserPass(params.userPassword);
    await session.setUserModel(reply);
    await session.setUserLoginType(LoginType.registration);
    // Not the last customer's way of signing in: the welcome-back page goes by it.
    await session.setAuthenticationTypeUno(
      this.model?.authenticationTypeUno ?? AuthenticationTypeUno.Password,
    );
    await session.setApiKey(reply.authkey);
    this.sendLoginEvent(reply.userUno);
    this.sendUserAttributes(reply);
    await this.navigate(ref, nav, isFromReviewScreen);
  }

  private async navigate(
    _ref: Container,
    navigator: RegistrationNavigator,
    isFromReviewScreen: boolean,
  ): Promise<void> {
    const route = routeAfterRegistration(await this.deps.biometricFlags());
    // In the registration page's place: Back never leads into the finished registration.
    navigator.goNamed(route, { extra: { isFromReviewScreen }, replaceEntry: true });
  }

  /** "Create Account" to the marketing service, "user_registration" to Firebase and Meta. */
  sendAppEvents(): void {
    const s = this.state;
    const nationality = s.selectedCountryModel?.countryName ?? null;
    const gender = s.selectedGenderModel?.genderName ?? null;
    const mobile = UAE_CODE + s.phoneNumber.text;
    this.deps.moEngage.sendRegistrationCTAEvent(
      new UserAttributeBuilder({
        "Full Name": s.username.text,
        Nationality: nationality,
        Gender: gender,
        "Visa Status": s.selectedVisaTypeModel?.visaStatusName ?? null,
        "Email Adress": s.emailId.text,
        "Phone Number": mobile,
      }).build(),
    );
    const attributes = new UserAttributeBuilder({
      name: s.username.text,
      location: nationality,
      gender,
      email: s.emailId.text,
      mobile,
    }).build();
    this.deps.firebase.sendAppEvents("user_registration", attributes);
    this.deps.meta.sendAppEvents("user_registration", attributes);
  }

  sendLoginEvent(userUno: number): void {
    this.deps.moEngage.sendUserUniqueId(userUno);
  }

  sendUserAttributes(reply: UserResponse): void {
    sendUserAttributes(this.deps.moEngage, reply);
  }

  setIsProfileDetailsTrackSent(): void {
    this.set({ isProfileDetailsTrackSent: true });
  }

  setIsVerificationTrackSent(): void {
    this.set({ isVerificationTrackSent: true });
  }

  setIsCreatePasswordTrackSent(): void {
    this.set({ isCreatePasswordTrackSent: true });
  }
}

/** The flags of the tourist choice alone. */
const ONLY_TOURIST_CHOICE = {
  verificationEmailScreenAtRegistration: false,
  verifyEmailOTPScreen: false,
  verifyMobileScreenAtRegistration: false,
  verificationStepTourist: true,
  verifyMobileOTPScreen: false,
} as const;

/** The state of step `index` in the step indicator. */
export function stepStateOf(index: number, currentSteps: number): "complete" | "indexed" {
  return index < currentSteps ? "complete" : "indexed";
}

// Keys by identity: each registration screen's model gets its own controller.
const modelIds = new WeakMap<RegistrationModel, number>();
let nextModelId = 1;
function identityKey(model: RegistrationModel | undefined): string {
  if (!model) return "none";
  let id = modelIds.get(model);
  if (id === undefined) {
    id = nextModelId++;
    modelIds.set(model, id);
  }
  return String(id);
}

export const registrationControllerProvider = family<RegistrationController, RegistrationModel | undefined>(
  "registrationControllerProvider",
  (c, model) =>
    new RegistrationController(
      {
        verifyRepository: c.read(verifyEmailOrPhoneNoRepositoryProvider),
        userSession: c.read(userSessionProvider),
        appConfig: c.read(appConfigProvider),
        registerRepository: c.read(registerRepositoryProvider),
        globalRepository: c.read(registrationGlobalDataProvider),
        moEngage: c.read(moEngageAnalyticsImplProvider),
        firebase: c.read(firebaseAnalyticsProvider),
        meta: c.read(metaAnalyticsProvider),
        biometricFlags: c.read(registrationBiometricFlagsProvider),
      },
      model,
    ),
  { autoDispose: true, keyOf: identityKey },
);
