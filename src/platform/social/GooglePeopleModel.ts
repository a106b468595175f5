import type { BaseModel, JsonMap } from "@/core/network/BaseModel";

const isObject = (v: unknown): v is JsonMap => typeof v === "object" && v !== null && !Array.isArray(v);
const textOrNull = (v: unknown): string | null => (typeof v === "string" ? v : null);
const intOrNull = (v: unknown): number | null => (typeof v === "number" && Number.isInteger(v) ? v : null);
const objects = (v: unknown): JsonMap[] => (Array.isArray(v) ? v.filter(isObject) : []);

export class PeopleDate {
  constructor(
    readonly year: number | null = null,
    readonly month: number | null = null,
    readonly day: number | null = null,
  ) {}
  static fromJson(json: JsonMap): PeopleDate {
    return new PeopleDate(intOrNull(json.year), intOrNull(json.month), intOrNull(json.day));
  }
  toJson(): JsonMap {
    return { year: this.year, month: this.month, day: this.day };
  }
}

export class Genders {
  constructor(
    readonly value: string | null = null,
    readonly formattedValue: string | null = null,
  ) {}
  static fromJson(json: JsonMap): Genders {
    return new Genders(textOrNull(json.value), textOrNull(json.formattedValue));
  }
  toJson(): JsonMap {
    return { value: this.value, formattedValue: this.formattedValue };
  }
}

export class Birthdays {
  constructor(readonly date: PeopleDate | null = null) {}
  static fromJson(json: JsonMap): Birthdays {
    return new Birthdays(isObject(json.date) ? PeopleDate.fromJson(json.date) : null);
  }
  toJson(): JsonMap {
    return this.date ? { date: this.date.toJson() } : {};
  }
}

/**
 * A birthday as day-month-year in plain decimals (1-3-1990). Google leaves out the year when the
 * person hides it; the parts that are known are joined, so a date without a year reads "14-3".
 */
function dobOf(date: PeopleDate): string {
  return [date.day, date.month, date.year].filter((p): p is number => p !== null).join("-");
}

/** The Google People profile reply: gender and birthday of the signed-in account. */
export class GooglePeopleModel implements BaseModel<GooglePeopleModel> {
  genders: Genders[] | null = null;
  birthdays: Birthdays[] | null = null;
  gender = "";
  dob = "";

  fromJson(json: JsonMap): GooglePeopleModel {
    if (Array.isArray(json.genders)) {
      this.genders = objects(json.genders).map(Genders.fromJson);
      const first = this.genders[0]?.value;
      if (first != null) this.gender = first;
    }
    if (Array.isArray(json.birthdays)) {
      this.birthdays = objects(json.birthdays).map(Birthdays.fromJson);
      const date = this.birthdays[0]?.date;
      if (date) this.dob = dobOf(date);
    }
    return this;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.genders) json.genders = this.genders.map((g) => g.toJson());
    if (this.birthdays) json.birthdays = this.birthdays.map((b) => b.toJson());
    return json;
  }
}

export const emptyGooglePeopleModel = (): GooglePeopleModel => new GooglePeopleModel();
