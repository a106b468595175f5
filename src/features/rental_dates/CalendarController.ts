/*
 * Holds the state behind the date range sheet and loads the package chips for a range. The
 * constructor copies the dates of its key into the state and then starts the first load; the
 * setters change the range, focused day or tab without loading again. Changes are published as a
 * new state object, and chipRowStatus turns the load fields into what the chip row displays.
 */
import { StateNotifier } from "@/core/di/StateNotifier";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import type { RentalPackageRepository } from "./RentalPackageRepository";
import type { CalendarDataModel, CalendarMonthModel } from "./records";

export interface CalendarState {
  readonly isSuccess: boolean;
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly calendarMonthModelList: CalendarMonthModel[];
  readonly focusedDay: Date;
  readonly rangeStart?: Date;
  readonly rangeEnd?: Date;
  readonly tabIndex: number;
}

/**
 * A function and not a shared constant, so that focusedDay is the current time at each call.
 */
export const emptyCalendarState = (): CalendarState => ({
  isSuccess: false,
  isLoading: false,
  calendarMonthModelList: [],
  focusedDay: new Date(),
  tabIndex: 0,
});

export interface CalendarUserSource {
  getUserModel(): { userUno?: number | null } | null | undefined;
}
export interface CalendarPromoSource {
  getPromoUno(): number;
}

/** What the chip row shows: a spinner while asking, the chips, nothing, or a short note. */
export type ChipRowStatus = "loading" | "chips" | "none" | "failed";

/**
 * The order matters: loading comes first, so a reload shows the spinner even when chips from
 * before are still in the state. A successful load with an empty list gives "none". A state that
 * has neither loaded nor failed gives "loading", so the row does not flash empty before the first
 * request.
 */
export function chipRowStatus(s: CalendarState): ChipRowStatus {
  if (s.isLoading) return "loading";
  if (s.calendarMonthModelList.length > 0) return "chips";
  if (s.isSuccess) return "none";
  return s.errorMessage !== undefined ? "failed" : "loading";
}

/** The date range sheet's state: the chosen range, the month in view and the package chips. */
export class CalendarController extends StateNotifier<CalendarState> {
  constructor(
    private readonly repository: RentalPackageRepository,
    private readonly userSession: CalendarUserSource,
    private readonly carSession: CalendarPromoSource,
    readonly key: CalendarDataModel,
  ) {
    super(emptyCalendarState());
    this.initDates(key);
    void this.getCalendarPackages(key.startDate, key.endDate);
  }

  /**
   * Also moves the view to the first day of the range.
   */
  initDates(key: CalendarDataModel): void {
    this.state = {
      ...this.state,
      rangeStart: key.startDate,
      rangeEnd: key.endDate,
      focusedDay: key.startDate,
    };
  }

  async getCalendarPackages(start: Date, end: Date): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    // 0 is sent when nobody is signed in or the user has no number.
    const userUno = this.userSession.getUserModel()?.userUno ?? 0;
    const result = await this.repository.getCalendarModelList(
      getEpocTimeFromDate(start),
      getEpocTimeFromDate(end),
      this.carSession.getPromoUno(),
      userUno,
    );
    if (result.ok) {
      this.state = { ...this.state, isLoading: false, isSuccess: true, calendarMonthModelList: result.value };
    } else {
      this.state = { ...this.state, isLoading: false, isSuccess: false, errorMessage: result.error.message };
    }
  }

  setFocusDate(day: Date): void {
    this.state = { ...this.state, focusedDay: day };
  }
  focusStartDate(): void {
    // Without a chosen start the view stays where it is.
    if (this.state.rangeStart) this.setFocusDate(this.state.rangeStart);
  }
  focusEndDate(): void {
    if (this.state.rangeEnd) this.setFocusDate(this.state.rangeEnd);
  }
  setTabIndex(i: number): void {
    this.state = { ...this.state, tabIndex: i };
  }
  setStartDate(d: Date | undefined): void {
    this.state = { ...this.state, rangeStart: d };
  }
  setEndDate(d: Date | undefined): void {
    this.state = { ...this.state, rangeEnd: d };
  }
  setStartAndEndDate(s: Date | undefined, e: Date | undefined): void {
    // Sets both ends in one publication, so listeners do not see a new start paired with an old
    // end.
    this.state = { ...this.state, rangeStart: s, rangeEnd: e };
  }
  /** Re-publishes after chips were flipped in place. */
  touch(): void {
    // The copy is a new object around the same list, which gives listeners a changed state
    // although only the items inside the list were altered.
    this.state = { ...this.state };
  }
}
