import { defineRecord, f } from "@/core/network/record";

/** One month-package chip of the date range sheet. */
export class CalendarMonthModel extends defineRecord({
  packageServiceTypeNameDisplay: f.text("package_service_type_name_display", { absent: undefined }),
  /** The package's length in whole days; added to the start when the chip is chosen. */
  noOfDays: f.int("no_of_days", { absent: 0 }),
  durationValue: f.int("duration_value", { absent: undefined }),
}) {
  /** The chip is the chosen one; the sheet flips it in place. */
  isChecked = false;
}

/** The key of the calendar controller: the dates the sheet was opened with. */
export interface CalendarDataModel {
  readonly startDate: Date;
  readonly endDate: Date;
}

export const calendarKeyOf = (k: CalendarDataModel): string =>
  `${k.startDate.getTime()}|${k.endDate.getTime()}`;
