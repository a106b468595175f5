/*
 * Holds what the account information form shows: load and send flags, messages, the lists on offer
 * and the current choices. The plain members are replaced by making a new state, while the four
 * texts live in controllers that all copies share and that copyWith writes in place. An older copy
 * therefore keeps its old flags and choices but shows the newest texts.
 */
import type { CountryModel, GenderModel, VisaTypeModel } from "@/features/global";
import { type Country, getAllCountries } from "@/ui/countries/countries";
import { TextEditingController } from "@/ui/fields/TextEditingController";

interface Fields {
  isSuccess: boolean;
  isLoading: boolean;
  errorMessage: string | null;
  /** The master data could not be loaded: the form offers a retry. */
  loadError: string | null;
  /**
   * Starts as the full platform list; the controller narrows it to the back end's countries after
   * a load and empties it when the load fails.
   */
  searchCountryList: ReadonlyArray<Country>;
  countryModelList: ReadonlyArray<CountryModel> | null;
  genderModelList: ReadonlyArray<GenderModel> | null;
  visaModelList: ReadonlyArray<VisaTypeModel> | null;
  /**
   * The choice that is sent; the text in the field is only its display, so the two have to be set
   * together.
   */
  selectedVisaTypeModel: VisaTypeModel | null;
  selectedCountryModel: CountryModel | null;
}

/** Texts written into the four fields by `copyWith`. */
interface FieldTexts {
  fullName?: string;
  selectedGender?: string;
  selectedCountry?: string;
  selectedVisaStatus?: string;
}

/**
 * The account information form. The four text holders are made once by `empty` and handed on by
 * every copy. A member named in the changes is replaced, null included (so a selection can be
 * cleared); a member left out is kept.
 */
export class AccountInfoState implements Fields {
  /**
   * The `!` marks are needed because the values arrive through Object.assign in the constructor,
   * which the compiler does not follow.
   */
  readonly isSuccess!: boolean;
  readonly isLoading!: boolean;
  readonly errorMessage!: string | null;
  readonly loadError!: string | null;
  readonly searchCountryList!: ReadonlyArray<Country>;
  readonly countryModelList!: ReadonlyArray<CountryModel> | null;
  readonly genderModelList!: ReadonlyArray<GenderModel> | null;
  readonly visaModelList!: ReadonlyArray<VisaTypeModel> | null;
  readonly selectedVisaTypeModel!: VisaTypeModel | null;
  readonly selectedCountryModel!: CountryModel | null;

  private constructor(
    fields: Fields,
    readonly fullName: TextEditingController,
    readonly selectedGender: TextEditingController,
    readonly selectedCountry: TextEditingController,
    readonly selectedVisaStatus: TextEditingController,
  ) {
    Object.assign(this, fields);
  }

  /**
   * A getter, so each read makes new text controllers and two forms never share their texts.
   */
  static get empty(): AccountInfoState {
    return new AccountInfoState(
      {
        isSuccess: false,
        isLoading: false,
        errorMessage: null,
        loadError: null,
        searchCountryList: getAllCountries(),
        countryModelList: null,
        genderModelList: null,
        visaModelList: null,
        selectedVisaTypeModel: null,
        selectedCountryModel: null,
      },
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
    );
  }

  copyWith(c: Partial<Fields> & FieldTexts): AccountInfoState {
    const { fullName, selectedGender, selectedCountry, selectedVisaStatus, ...changes } = c;
    // Compared with undefined and not by truthiness, so that "" clears a field, as happens when a
    // country has no match.
    if (fullName !== undefined) this.fullName.text = fullName;
    if (selectedGender !== undefined) this.selectedGender.text = selectedGender;
    if (selectedCountry !== undefined) this.selectedCountry.text = selectedCountry;
    if (selectedVisaStatus !== undefined) this.selectedVisaStatus.text = selectedVisaStatus;
    const fields: Fields = {
      isSuccess: this.isSuccess,
      isLoading: this.isLoading,
      errorMessage: this.errorMessage,
      loadError: this.loadError,
      searchCountryList: this.searchCountryList,
      countryModelList: this.countryModelList,
      genderModelList: this.genderModelList,
      visaModelList: this.visaModelList,
      selectedVisaTypeModel: this.selectedVisaTypeModel,
      selectedCountryModel: this.selectedCountryModel,
    };
    // Undefined counts as left out, null as a value: { loadError: null, isLoading: undefined }
    // clears the load error and keeps isLoading.
    for (const [k, v] of Object.entries(changes))
      if (v !== undefined) (fields as unknown as Record<string, unknown>)[k] = v;
    return new AccountInfoState(
      fields,
      this.fullName,
      this.selectedGender,
      this.selectedCountry,
      this.selectedVisaStatus,
    );
  }
}
