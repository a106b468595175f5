import { defineRecord, f } from "@/core/network/record";

export class PeopleDate extends defineRecord({
  year: f.int("year"),
  month: f.int("month"),
  day: f.int("day"),
}) {}

export class Genders extends defineRecord({
  value: f.text("value"),
  formattedValue: f.text("formattedValue"),
}) {}

export class Birthdays extends defineRecord({
  date: f.record("date", () => new PeopleDate(), { write: "nonNull" }),
}) {}

/**
 * A birthday as day-month-year in plain decimals (1-3-1990). Google leaves out the year when the
 * person hides it; the parts that are known are joined, so a date without a year reads "14-3".
 */
function dobOf(date: PeopleDate): string {
  return [date.day, date.month, date.year].filter((p): p is number => p !== null).join("-");
}

/** The Google People profile reply: gender and birthday of the signed-in account. */
export class GooglePeopleModel extends defineRecord({
  genders: f.list("genders", () => new Genders(), { write: "nonNull" }),
  birthdays: f.list("birthdays", () => new Birthdays(), { write: "nonNull" }),
}) {
  gender = "";
  dob = "";

  afterRead(): void {
    this.gender = this.genders?.[0]?.value ?? "";
    const date = this.birthdays?.[0]?.date;
    this.dob = date ? dobOf(date) : "";
  }
}

export const emptyGooglePeopleModel = (): GooglePeopleModel => new GooglePeopleModel();
