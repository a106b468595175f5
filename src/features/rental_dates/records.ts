import type { BaseModel, JsonMap } from "@/core/network/BaseModel";

/** One month-package chip of the date range sheet. */
export class CalendarMonthModel implements BaseModel<CalendarMonthModel> {
  packageServiceTypeNameDisplay?: string;
  /** The package's length in whole days; added to the start when the chip is chosen. */
  noOfDays = 0;
  durationValue?: number;
  /** The chip is the chosen one; the sheet flips it in place. */
  isChecked = false;

  fromJson(json: JsonMap): CalendarMonthModel {
    const m = new CalendarMonthModel();
    const name = json.package_service_type_name_display;
    if (typeof name === "string") m.packageServiceTypeNameDisplay = name;
    const days = json.no_of_days;
    m.noOfDays = typeof days === "number" && Number.isFinite(days) ? Math.trunc(days) : 0;
    const value = json.duration_value;
    if (typeof value === "number" && Number.isFinite(value)) m.durationValue = Math.trunc(value);
    return m;
  }

  toJson(): JsonMap {
    return {
      package_service_type_name_display: this.packageServiceTypeNameDisplay ?? null,
      no_of_days: this.noOfDays,
      duration_value: this.durationValue ?? null,
    };
  }
}

/** The key of the calendar controller: the dates the sheet was opened with. */
export interface CalendarDataModel {
  readonly startDate: Date;
  readonly endDate: Date;
}

export const calendarKeyOf = (k: CalendarDataModel): string =>
  `${k.startDate.getTime()}|${k.endDate.getTime()}`;
