import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readInt, readList, readString, required } from "@/core/network/jsonRead";

const int = (json: JsonMap, key: string) => required(readInt(json, key), key);
const text = (json: JsonMap, key: string) => required(readString(json, key), key);

/** A nationality choice. */
export class CountryModel implements BaseModel<CountryModel> {
  constructor(
    readonly countryUno = 0,
    readonly countryName = "",
    readonly countryCode = "",
    readonly currencyText = "",
    readonly emirateStateDisplayText = "",
  ) {}

  fromJson(json: JsonMap): CountryModel {
    return new CountryModel(
      int(json, "country_uno"),
      text(json, "country_name"),
      text(json, "country_code"),
      text(json, "currency_text"),
      text(json, "emirate_state_display_text"),
    );
  }

  toJson(): JsonMap {
    return {
      country_uno: this.countryUno,
      country_name: this.countryName,
      country_code: this.countryCode,
      currency_text: this.currencyText,
      emirate_state_display_text: this.emirateStateDisplayText,
    };
  }
}

export class GenderModel implements BaseModel<GenderModel> {
  constructor(
    readonly genderUno = 0,
    readonly genderCode = "",
    readonly genderName = "",
  ) {}

  fromJson(json: JsonMap): GenderModel {
    return new GenderModel(int(json, "gender_uno"), text(json, "gender_code"), text(json, "gender_name"));
  }

  toJson(): JsonMap {
    return { gender_uno: this.genderUno, gender_code: this.genderCode, gender_name: this.genderName };
  }
}

/** A visa status of the registration form (the document upload has its own record of this name). */
export class VisaTypeModel implements BaseModel<VisaTypeModel> {
  constructor(
    readonly visaStatusUno = 0,
    readonly visaStatusName = "",
  ) {}

  fromJson(json: JsonMap): VisaTypeModel {
    return new VisaTypeModel(int(json, "visa_status_uno"), text(json, "visa_status_name"));
  }

  toJson(): JsonMap {
    return { visa_status_uno: this.visaStatusUno, visa_status_name: this.visaStatusName };
  }
}

function listOf<T>(json: JsonMap, key: string, empty: () => BaseModel<T>): T[] {
  return (readList(json, key) ?? []).map((entry, i) => {
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) {
      throw new TypeError(`"${key}"[${i}] must be an object`);
    }
    return empty().fromJson(entry as JsonMap);
  });
}

/** The three reference lists of the registration and account forms, in the reply's order. */
export class RegisterGlobalDataModel implements BaseModel<RegisterGlobalDataModel> {
  constructor(
    readonly countries: readonly CountryModel[] = [],
    readonly genders: readonly GenderModel[] = [],
    readonly visaTypes: readonly VisaTypeModel[] = [],
  ) {}

  fromJson(json: JsonMap): RegisterGlobalDataModel {
    return new RegisterGlobalDataModel(
      listOf(json, "Country", () => new CountryModel()),
      listOf(json, "Gender", () => new GenderModel()),
      listOf(json, "VisaType", () => new VisaTypeModel()),
    );
  }

  toJson(): JsonMap {
    return {
      Country: this.countries.map((c) => c.toJson()),
      Gender: this.genders.map((g) => g.toJson()),
      VisaType: this.visaTypes.map((v) => v.toJson()),
    };
  }
}
