/** The range calendar's answer: either end may be missing. */
export type CalendarAnswer = (
  start: Date | null | undefined,
  end: Date | null | undefined,
  monthOption?: unknown,
) => void;

/** Opens the range calendar: (end date, first selectable day, answer, start date), as the sheet takes them. */
export type OpenRangeCalendar = (
  endDate: Date,
  firstDate: Date,
  onAnswer: CalendarAnswer,
  startDate: Date,
) => void;
