/*
 * Draws two blocks of the confirm page: the notice of when the booking ends and the box with the
 * new end date. Both keep no state and render only what they are given. The notice gets its date
 * as a number and the function to write it with, while the box gets finished texts.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonSpanThreeText } from "@/ui/widgets/CommonSpanThreeText";
import { CommonText } from "@/ui/widgets/CommonText";
import "../extension.css";

/** "05 Mar 25 (12 day(s) remaining)"; without a day count only the date. */
export function endingText(dateText: string, remainingDays: number | null | undefined): string {
  // The loose comparison catches null and undefined but not 0, so a last day still reads "05 Mar
  // 25 (0 day(s) remaining)".
  return remainingDays == null ? dateText : `${dateText} (${remainingDays} day(s) remaining)`;
}

/** When the booking ends, how many days remain, and the advice to extend before then. */
export function EndingNotice({
  endDate,
  remainingDays,
  timeString,
}: {
  /**
   * Epoch seconds of wall time, as `timeString` expects them.
   */
  endDate: number;
  remainingDays: number | null | undefined;
  /**
   * Called without an object, so the function passed in must not depend on `this`.
   */
  timeString: (epoch: number) => string;
}) {
  return (
    <div className="ext-notice" data-testid="ending-notice">
      <CommonSpanThreeText
        firstText={tr("your_booking_is_ending_on")}
        secondText={endingText(timeString(endDate), remainingDays)}
        thirdText={tr("extend_your_booking_before_end_date")}
        firstSpanStyle={{ fontSize: 14, fontWeight: 400, color: 0xff586d7a }}
        secondSpanStyle={{ fontSize: 14, fontWeight: 600, color: 0xff112f41 }}
        thirdSpanStyle={{ fontSize: 14, fontWeight: 400, color: 0xff586d7a }}
      />
    </div>
  );
}

/** The new end date and the extension it makes. */
export function UpdatedEndDateBox({
  endDate,
  extendedDuration,
}: {
  endDate: string;
  /**
   * The back end's wording after a duration, such as "2 Weeks", or the calendar's day count, such
   * as "10 Days".
   */
  extendedDuration: string;
}) {
  return (
    <div className="ext-box" data-testid="updated-end-date">
      <div className="ext-row">
        <CommonText text={tr("updated_end_date")} fontSize={14} color={0xff586d7a} />
        <CommonText
          text={endDate}
          fontSize={14}
          fontWeight={600}
          color={0xff112f41}
          className="ext-row__value"
        />
      </div>
      <div className="ext-row">
        <CommonText text={tr("extended_by")} fontSize={14} color={0xff586d7a} />
        <CommonText
          text={extendedDuration}
          fontSize={14}
          fontWeight={600}
          color={0xff112f41}
          className="ext-row__value"
        />
      </div>
    </div>
  );
}
