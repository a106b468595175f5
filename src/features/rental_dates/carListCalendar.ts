import { provider } from "@/core/di/container";
import type { OpenRangeCalendar } from "@/ui/car_frames/calendar";
import { showCalendarDialog } from "./showCalendarDialog";

/** The car list's range calendar: the rental period sheet, in the shape the list's frame opens it. */
export const carListCalendarProvider = provider<OpenRangeCalendar>(
  "carListCalendar",
  (c) => (endDate, firstDate, onAnswer, startDate) =>
    showCalendarDialog(c, endDate, firstDate, (start, end, chip) => onAnswer(start, end, chip), startDate),
);
