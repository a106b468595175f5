/*
 * Holds everything the registration steps show and edit in one frozen record. A form starts from
 * `empty`, and each later change goes through `copyWith`, which builds a new record from the old
 * one. Flags, lists and selections belong to the record they were set in, but the text fields are
 * carried over by reference, so all copies of one form edit the same texts. Code that compares an
 * old record with a new one therefore finds the old flags in it, but the current texts.
 */
import type { CountryModel, GenderModel, VisaTypeModel } from "@/features/global";
import { type Country, getAllCountries, US_COUNTRY } from "@/ui/countries/countries";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import { WebViewController } from "@/ui/sheets/WebViewController";

/** The tourist's two ways to secure the account, in their stored text form. */
export const TouristOption = {
  SMS: "ForgetType.SMS",
  Email: "ForgetType.Email",
} as const;

/** Visa statuses the flow knows: a UAE resident, and a tourist (who gives a home number too). */
export const VisaStatus = { resident: 1, tourist: 2 } as const;

/** Fields whose "none" is meaningful: `copyWith` sets them when the key is given, even to null. */
type Nullable =
  | "errorMessage"
  | "referenceDataError"
  | "selectedCountryModel"
  | "selectedGenderModel"
  | "selectedVisaTypeModel";

interface Fields {
  /**
   * While true, `ErrorLine` stays hidden even if `errorMessage` holds a text.
   */
  isSuccess: boolean;
  isLoading: boolean;
  /**
   * Null means no error; any other value also turns the name field's border red in the profile
   * step.
   */
  errorMessage: string | null;
  /** Why the reference lists could not be loaded; the profile step offers a retry. */
  referenceDataError: string | null;
  /**
   * 0 is the profile, 1 the verification and 2 the password; a social sign-in has only steps 0 and
   * 1.
   */
  currentSteps: number;
  searchCountryList: ReadonlyArray<Country>;
  isEnable: boolean;
  /**
   * `verificationPart` tests the e-mail, e-mail code, mobile and tourist flags in that order and
   * falls back to the mobile code. A flag left on therefore hides the parts tested after it.
   */
  verificationEmailScreenAtRegistration: boolean;
  verifyEmailOTPScreen: boolean;
  verifyMobileScreenAtRegistration: boolean;
  /**
   * While this or `verifyEmailOTPScreen` is true, the screen leaves out its bottom button.
   */
  verifyMobileOTPScreen: boolean;
  isTermConditionAgreed: boolean;
  isConsentMarked: boolean;
  verificationStepTourist: boolean;
  touristOption: string;
  isRecoveryEmailFromTourist: boolean;
  /**
   * Null until a list has been stored, which differs from a stored list that is empty.
   */
  countryModelList: ReadonlyArray<CountryModel> | null;
  genderModelList: ReadonlyArray<GenderModel> | null;
  visaModelList: ReadonlyArray<VisaTypeModel> | null;
  selectedCountryModel: CountryModel | null;
  selectedGenderModel: GenderModel | null;
  selectedVisaTypeModel: VisaTypeModel | null;
  /**
   * Kept with its leading plus, so a phone code of 1 is held as "+1".
   */
  homeCountryCode: string;
  isPreviousFromMobileScreen: boolean;
  isVisaStatusChangedOnBack: boolean;
  /**
   * Starts true, so a home number nobody has touched yet is not marked as an error.
   */
  isHomeCountryValid: boolean;
  homeCountryIsoCode: string;
  initialCountry: Country;
  controller: WebViewController;
  /**
   * The screen reports a step's view only while that step's flag is false, then has the controller
   * set it. Clearing one of these three on a live form would send that view again.
   */
  isProfileDetailsTrackSent: boolean;
  isVerificationTrackSent: boolean;
  isCreatePasswordTrackSent: boolean;
}

/** The editable texts; a copy shares them, and a `copyWith` text writes into the shared field. */
interface Texts {
  username: TextEditingController;
  selectedCountry: TextEditingController;
  selectedGender: TextEditingController;
  selectedVisaStatus: TextEditingController;
  emailId: TextEditingController;
  phoneNumber: TextEditingController;
  touristEmail: TextEditingController;
  touristPhoneNo: TextEditingController;
  /** Written only by the password field. */
  password: TextEditingController;
  /** Written only by the home-number field. */
  homeCountryNumber: TextEditingController;
}

/**
 * Texts are given as plain strings, not as controllers. The two excluded fields cannot be passed
 * to `copyWith` by typed code, which keeps their own inputs the only writers.
 */
type TextArgs = Partial<Record<Exclude<keyof Texts, "password" | "homeCountryNumber">, string>>;

export type RegistrationStateArgs = Partial<Omit<Fields, Nullable>> &
  Partial<Pick<Fields, Nullable>> &
  TextArgs;

/** The whole registration form, one immutable record per change. */
export class RegistrationState implements Fields, Texts {
  /**
   * The `!` is needed because `Object.assign` fills these fields, which the compiler cannot
   * follow; the type of the constructor's parameter is what demands a value for each.
   */
  readonly isSuccess!: boolean;
  readonly isLoading!: boolean;
  readonly errorMessage!: string | null;
  readonly referenceDataError!: string | null;
  readonly currentSteps!: number;
  readonly searchCountryList!: ReadonlyArray<Country>;
  readonly isEnable!: boolean;
  readonly verificationEmailScreenAtRegistration!: boolean;
  readonly verifyEmailOTPScreen!: boolean;
  readonly verifyMobileScreenAtRegistration!: boolean;
  readonly verifyMobileOTPScreen!: boolean;
  readonly isTermConditionAgreed!: boolean;
  readonly isConsentMarked!: boolean;
  readonly verificationStepTourist!: boolean;
  readonly touristOption!: string;
  readonly isRecoveryEmailFromTourist!: boolean;
  readonly countryModelList!: ReadonlyArray<CountryModel> | null;
  readonly genderModelList!: ReadonlyArray<GenderModel> | null;
  readonly visaModelList!: ReadonlyArray<VisaTypeModel> | null;
  readonly selectedCountryModel!: CountryModel | null;
  readonly selectedGenderModel!: GenderModel | null;
  readonly selectedVisaTypeModel!: VisaTypeModel | null;
  readonly homeCountryCode!: string;
  readonly isPreviousFromMobileScreen!: boolean;
  readonly isVisaStatusChangedOnBack!: boolean;
  readonly isHomeCountryValid!: boolean;
  readonly homeCountryIsoCode!: string;
  readonly initialCountry!: Country;
  readonly controller!: WebViewController;
  readonly isProfileDetailsTrackSent!: boolean;
  readonly isVerificationTrackSent!: boolean;
  readonly isCreatePasswordTrackSent!: boolean;

  /**
   * Here `readonly` fixes which controller the record holds, not the text inside it.
   */
  readonly username!: TextEditingController;
  readonly selectedCountry!: TextEditingController;
  readonly selectedGender!: TextEditingController;
  readonly selectedVisaStatus!: TextEditingController;
  readonly emailId!: TextEditingController;
  readonly phoneNumber!: TextEditingController;
  readonly touristEmail!: TextEditingController;
  readonly touristPhoneNo!: TextEditingController;
  readonly password!: TextEditingController;
  readonly homeCountryNumber!: TextEditingController;

  /**
   * Private, so a record comes only from `empty` or `copyWith`.
   */
  private constructor(values: Fields & Texts) {
    Object.assign(this, values);
    // The freeze is shallow: assigning a field of the record throws, while the controllers it
    // points to can still change.
    Object.freeze(this);
  }

  /** A fresh form: new text fields, a new terms view, the e-mail entry first. */
  static get empty(): RegistrationState {
    // Each read builds another form, so two reads share no text fields; read it once and keep the
    // result.
    return new RegistrationState({
      isSuccess: false,
      isLoading: false,
      errorMessage: null,
      referenceDataError: null,
      currentSteps: 0,
      searchCountryList: getAllCountries(),
      isEnable: false,
      verificationEmailScreenAtRegistration: true,
      verifyEmailOTPScreen: false,
      verifyMobileScreenAtRegistration: false,
      verifyMobileOTPScreen: false,
      isTermConditionAgreed: false,
      isConsentMarked: false,
      verificationStepTourist: false,
      touristOption: TouristOption.SMS,
      isRecoveryEmailFromTourist: false,
      countryModelList: null,
      genderModelList: null,
      visaModelList: null,
      selectedCountryModel: null,
      selectedGenderModel: null,
      selectedVisaTypeModel: null,
      // The home number's picker starts on this country: its code is the one shown, checked and sent.
      homeCountryCode: `+${US_COUNTRY.phoneCode}`,
      isPreviousFromMobileScreen: false,
      isVisaStatusChangedOnBack: false,
      isHomeCountryValid: true,
      homeCountryIsoCode: US_COUNTRY.countryCode,
      initialCountry: US_COUNTRY,
      controller: new WebViewController(),
      isProfileDetailsTrackSent: false,
      isVerificationTrackSent: false,
      isCreatePasswordTrackSent: false,
      username: new TextEditingController(),
      selectedCountry: new TextEditingController(),
      selectedGender: new TextEditingController(),
      selectedVisaStatus: new TextEditingController(),
      emailId: new TextEditingController(),
      phoneNumber: new TextEditingController(),
      touristEmail: new TextEditingController(),
      touristPhoneNo: new TextEditingController(),
      password: new TextEditingController(),
      homeCountryNumber: new TextEditingController(),
    });
  }

  /**
   * Returns a new record even when `args` is empty or holds nothing but texts.
   */
  copyWith(args: RegistrationStateArgs): RegistrationState {
    // The spread takes own fields only. The `visaStatusUno` getter sits on the prototype and stays
    // out, which matters because assigning to it in the constructor would throw.
    const next: Record<string, unknown> = { ...(this as object) };
    for (const [key, value] of Object.entries(args)) {
      const current = (this as unknown as Record<string, unknown>)[key];
      if (current instanceof TextEditingController) {
        // This writes into the controller that earlier records hold too: after `copyWith({
        // username: "Ann" })` the old record also reads "Ann". An undefined text is skipped, while
        // an empty string is written.
        if (value !== undefined) current.text = value as string;
      } else if (value !== undefined || NULLABLE.has(key)) {
        // Only a nullable field gets here with undefined, and it is stored as null. So `{
        // errorMessage: undefined }` clears the message, `{ isEnable: undefined }` keeps the old
        // flag, and a key that is not given changes nothing.
        next[key] = value ?? null;
      }
    }
    return new RegistrationState(next as unknown as Fields & Texts);
  }

  /** The visa status chosen, or null. */
  get visaStatusUno(): number | null {
    // Compare the result with `VisaStatus`; null matches neither status.
    return this.selectedVisaTypeModel?.visaStatusUno ?? null;
  }
}

/**
 * Keep these names equal to the `Nullable` type, as the compiler does not compare the two. For a
 * name missing here, null would still clear the field, but undefined would silently keep the old
 * value.
 */
const NULLABLE = new Set<string>([
  "errorMessage",
  "selectedCountryModel",
  "selectedGenderModel",
  "selectedVisaTypeModel",
  "referenceDataError",
]);
