/*
 * Holds one snapshot of the billing form: flags, error, country lists and chosen country as plain
 * values, and the typed texts in shared controllers. A form starts from the static factory, and
 * later states come from the two copying methods, which pass the same controllers on. A snapshot
 * is therefore only partly frozen: writing a text through a newer state also changes what an older
 * one reads, while its flags and lists stay as they were.
 */
import type { DocumentCountryModel } from "@/core/session/records/documents";
import type { Country } from "@/ui/countries/countries";
import { TextEditingController } from "@/ui/fields/TextEditingController";

/**
 * Null and undefined both mean "keep", so a change can't reset a message or the chosen country to
 * null. False, an empty list and an empty string are real values and do replace.
 */
export interface BillingAddressChanges {
  isSuccess?: boolean | null;
  isLoading?: boolean | null;
  errorMessage?: string | null;
  searchCountryList?: Country[] | null;
  countryModelList?: DocumentCountryModel[] | null;
  isCountryListFailed?: boolean | null;
  selectedCountryModel?: DocumentCountryModel | null;
  // Texts written into their controllers.
  apartmentName?: string | null;
  buildingName?: string | null;
  streetName?: string | null;
  cityName?: string | null;
  countryName?: string | null;
  selectedCountry?: string | null;
}

interface Controllers {
  readonly apartmentController: TextEditingController;
  readonly buildingController: TextEditingController;
  readonly streetController: TextEditingController;
  readonly cityController: TextEditingController;
  /** Holds the stored country's name; not shown. */
  readonly countryNameController: TextEditingController;
  /** The country field's text. */
  readonly selectedCountryController: TextEditingController;
}

/** The billing address form. Its six text controllers are made once and carried by every copy. */
export class BillingAddressState implements Controllers {
  readonly apartmentController!: TextEditingController;
  readonly buildingController!: TextEditingController;
  readonly streetController!: TextEditingController;
  readonly cityController!: TextEditingController;
  readonly countryNameController!: TextEditingController;
  readonly selectedCountryController!: TextEditingController;

  private constructor(
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    readonly searchCountryList: Country[],
    readonly countryModelList: DocumentCountryModel[] | null,
    readonly selectedCountryModel: DocumentCountryModel | null,
    controllers: Controllers,
    /** The country list failed to load (an empty list that loaded is not a failure). */
    readonly isCountryListFailed = false,
  ) {
    // Fills the six fields declared above with "!", which the compiler doesn't check for
    // assignment. This runs after the parameter properties are set, so any same-named key in the
    // argument would overwrite them.
    Object.assign(this, controllers);
  }

  static empty(platformCountries: readonly Country[]): BillingAddressState {
    const c = () => new TextEditingController();
    // The platform's list is spread into a new array, so changing the state's list leaves the
    // caller's untouched.
    return new BillingAddressState(false, false, null, [...platformCountries], null, null, {
      apartmentController: c(),
      buildingController: c(),
      streetController: c(),
      cityController: c(),
      countryNameController: c(),
      selectedCountryController: c(),
    });
  }

  /**
   * Picks out just the controllers. Handing over the whole state instead would let the
   * constructor's Object.assign copy the old flags and lists over the new ones.
   */
  private get controllers(): Controllers {
    return {
      apartmentController: this.apartmentController,
      buildingController: this.buildingController,
      streetController: this.streetController,
      cityController: this.cityController,
      countryNameController: this.countryNameController,
      selectedCountryController: this.selectedCountryController,
    };
  }

  /** A change given as none keeps the current value. */
  copyWith(c: BillingAddressChanges = {}): BillingAddressState {
    // Writes in place, so the text changes even if the returned copy is dropped. A city of ""
    // empties the field; null leaves it alone.
    const put = (controller: TextEditingController, text: string | null | undefined) => {
      if (text !== undefined && text !== null) controller.text = text;
    };
    put(this.apartmentController, c.apartmentName);
    put(this.buildingController, c.buildingName);
    put(this.streetController, c.streetName);
    put(this.cityController, c.cityName);
    put(this.countryNameController, c.countryName);
    put(this.selectedCountryController, c.selectedCountry);
    return new BillingAddressState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage ?? this.errorMessage,
      c.searchCountryList ?? this.searchCountryList,
      c.countryModelList ?? this.countryModelList,
      c.selectedCountryModel ?? this.selectedCountryModel,
      this.controllers,
      c.isCountryListFailed ?? this.isCountryListFailed,
    );
  }

  /** The chosen country (or none) and the field's text. */
  withCountry(record: DocumentCountryModel | null, fieldText: string): BillingAddressState {
    this.selectedCountryController.text = fieldText;
    // Built directly because copyWith would read a null record as "keep": after a billable
    // country, an entry without a record must leave none selected.
    return new BillingAddressState(
      this.isSuccess,
      this.isLoading,
      this.errorMessage,
      this.searchCountryList,
      this.countryModelList,
      record,
      this.controllers,
      this.isCountryListFailed,
    );
  }
}
