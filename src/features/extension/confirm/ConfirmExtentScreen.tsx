/*
 * Shows the page where a customer picks a new end date for a booking, and turns each pick into a
 * call on the controller. The page keeps no choice of its own: picks go to the controller together
 * with the current end date, and its state comes back to the pickers, the date box, the error
 * line, the overlay and the button. The picker fields use the text controllers held in that state,
 * so a number reset to 0 by the controller reaches the field. On the way to the review page only
 * the booking travels as an argument; the choice stays in the shared state.
 */
import { addDays } from "date-fns";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { getDateTimeFromEpoc, getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { DashboardResponseModel } from "@/features/bookings";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { showEndDateCalendar } from "@/ui/calendar/EndDateCalendarWidget";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffoldWithBottom } from "@/ui/scaffold/CommonScaffoldWithBottom";
import { CommonBottomSheet } from "@/ui/sheets/CommonBottomSheet";
import { CommonDurationBottomSheet } from "@/ui/sheets/CommonDurationBottomSheet";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { bookingViewProps, currentEndDateOf, firstBookingOf } from "../booking";
import { ErrorLine } from "../views/ErrorLine";
import { ExtendBookingView } from "../views/ExtendBookingView";
import { confirmExtendControllerProvider } from "./ConfirmExtendController";
import { EndingNotice, UpdatedEndDateBox } from "./confirmSections";
import "../extension.css";

/**
 * Opens the calendar from the current end date to a year after it; a confirmed day goes to the
 * controller as epoch seconds of wall time.
 */
export function showCalendarDialog(
  endDate: Date,
  onSelected: (epoch: number, dayCount: string, date: Date) => void,
): Promise<void> {
  // The range is counted in days, not calendar years: from 5 March 2025 it ends on 5 March 2026,
  // but from 5 March 2023 on 4 March 2024, because a 29 February lies between.
  return showEndDateCalendar({
    label: tr("select_new_end_Date"),
    firstDate: endDate,
    lastDate: addDays(endDate, 365),
    isShowDuration: true,
    // The date is passed on in two forms: the controller compares and stores the epoch, and writes
    // the shown text from the Date.
    onDateSelected: (date, dayCount) => onSelected(getEpocTimeFromDate(date), dayCount, date),
  });
}

export interface ConfirmExtentScreenProps {
  /**
   * May be absent. The page still renders, but the calendar link then does nothing and the review
   * page gets an empty model.
   */
  bookingDetail?: DashboardResponseModel;
}

/** The new end date: a unit and a number priced by the back end, or a day on the calendar. */
export function ConfirmExtentScreen({ bookingDetail }: ConfirmExtentScreenProps) {
  const container = useContainer();
  // The provider is auto-disposed, so the choice does not outlive its use. The controller's
  // `getTimeString` is handed to the notice below as a bare function, which works only as long as
  // that method does not use `this`.
  const [state, controller] = useController(confirmExtendControllerProvider);
  // The base of every choice: durations are added to it, and a calendar day equal to it clears the
  // choice.
  const currentEnd = currentEndDateOf(bookingDetail);
  const booking = firstBookingOf(bookingDetail);
  // `currentEnd` is a plain number even when the record has no end date, so the record itself is
  // asked. The loose comparison covers null, undefined and a missing booking.
  const hasEndDate = bookingDetail?.subscriptionEndDate != null;

  const openCalendar = () => {
    // Without an end date the calendar would have no true first day, so it is not opened.
    if (!bookingDetail || !hasEndDate) return;
    // The result arrives through the callback, so the promise is not awaited. With a current end
    // of 1741132800 (5 March 2025), picking 15 March hands over 1741996800 and the box shows
    // "15-03-2025"; picking 5 March again empties the box and turns the button off.
    void showCalendarDialog(getDateTimeFromEpoc(currentEnd), (epoch, dayCount, date) =>
      controller.saveSelectedEndDate(epoch, dayCount, date, currentEnd),
    );
  };
  // Reached from a button that is enabled only while `isDateSelected` holds. The extra carries a
  // model even when this page got no booking.
  const review = () =>
    void container.read(goRouterProvider).pushNamed("reviewScreen", {
      extra: { bookingDetail: bookingDetail ?? new DashboardResponseModel() },
    });

  // The date box and the button follow different fields. After "Weeks" and 2, a change to "Months"
  // prices 2 months and shows that date, while the number field reads 0 and the button stays off
  // until a number is picked again. A failed request leaves the last date in the box, turns the
  // button off and adds the error line. The overlay lies outside the scaffold and stays until the
  // last open request is answered.
  return (
    <BaseScreen name="ExtendBookingConfirmScreen">
      <CommonScaffoldWithBottom
        title={tr("extend_your_subscription_heading")}
        body={
          <div className="ext-page">
            {booking && <ExtendBookingView {...bookingViewProps(booking)} />}
            {bookingDetail?.myCurrentBookingList && (
              <EndingNotice
                endDate={currentEnd}
                remainingDays={bookingDetail.subscriptionRemainingDays}
                timeString={controller.getTimeString}
              />
            )}
            <CommonText
              as="h2"
              className="ext-heading"
              text={tr("how_long_would_you_like_to_extend_your_booking")}
              fontSize={16}
              fontWeight={500}
              color={0xff112f41}
            />
            <div className="ext-pickers">
              <div className="ext-picker">
                <CommonText text={tr("extend_by")} fontSize={14} fontWeight={500} color={0xff112f41} />
                <CommonBottomSheet
                  items={state.durationList}
                  onSelected={(unit) => controller.updateDuration(unit, currentEnd)}
                  title={tr("extend_by")}
                  controller={state.durationController}
                  labelText={tr("extend_by")}
                  itemLabel={(unit) => unit}
                  isEnable
                />
              </div>
              <div className="ext-picker">
                <CommonText text={tr("select_duration")} fontSize={14} fontWeight={500} color={0xff112f41} />
                <CommonDurationBottomSheet
                  items={state.numberList}
                  onSelected={(n) => controller.updateNumber(n, currentEnd)}
                  title={tr("select_duration")}
                  controller={state.numberController}
                  labelText={tr("select_duration")}
                  itemText={(n) => String(n)}
                />
              </div>
            </div>
            <div className="ext-calendar-row">
              <CommonText text={tr("want_to_select_another_date")} fontSize={14} color={0xff586d7a} />
              <button type="button" className="ext-link" onClick={openCalendar}>
                <CalendarIcon />
                {tr("use_calendar")}
              </button>
            </div>
            {state.endDate !== "" && (
              <UpdatedEndDateBox endDate={state.endDate} extendedDuration={state.extendedDuration} />
            )}
            {!state.isSuccess && state.errorMessage && <ErrorLine message={state.errorMessage} />}
          </div>
        }
        bottomWidget={
          <div className="ext-bottom">
            <CommonButton
              text={tr("action_continue_to_review")}
              isEnable={state.isDateSelected}
              onPressed={review}
            />
          </div>
        }
      />
      {state.isLoading && <LoadingOverlay />}
    </BaseScreen>
  );
}

/**
 * Hidden from assistive technology, so the button's name is just its text; the strokes take the
 * link's own colour.
 */
function CalendarIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M3 10h18M8 3v4M16 3v4" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}
