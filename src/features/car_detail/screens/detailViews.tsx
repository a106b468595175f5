/*
 * Builds the car page's date, price, cancellation and document blocks as plain functions that
 * return elements. Their values come from a CarDetailModel and the caller's arguments, and no
 * state is kept here. The two rows with a "View" link share InfoRow, and their links open sheets
 * through infoSheet, so both sheets get the same header, divider and body. The sheet openers
 * return a promise without a value, which the rows deliberately do not wait for.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFormatString } from "@/core/utils/DateUtil";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { SheetHeader } from "@/ui/sheets/SheetHeader";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonText } from "@/ui/widgets/CommonText";
import type { CarDetailModel } from "../../../core/session/records/carDetail";
import { bookingFeeLine, monthDayLine, monthlyFareLine, twoDecimals } from "./detailFormat";
import { getCommonView } from "./options/getCommonView";
import "./carDetail.css";

/**
 * Stands in for every text colour of the total block when the car is sold out, in the same number
 * form that the other CommonText colours use.
 */
const GREY = 0xffb8c1c6;

/** The chosen dates, and the total for them. */
export function getSelectedDateView(start: Date | undefined, end: Date | undefined, detail: CarDetailModel) {
  // Sold out has two effects below: it greys the three lines of the total through ink, and it
  // passes false as the second argument of getCommonView. The dates on the left keep their look
  // either way.
  const soldOut = detail.isSoldOut;
  // Picks the colour at each use: ink(0xff112f41) gives 0xff112f41 for a car that can be booked
  // and GREY for a sold-out one. A new line in the total block needs its colour wrapped in ink
  // too, or it stays dark on a sold-out car.
  const ink = (c: number) => (soldOut ? GREY : c);
  return (
    <div className="cd-dates-row" data-testid="selected-dates">
      <div className="cd-dates-left">
        {ImageProcessor.instance.loadSvgFromAssets("images/calendar_icon.svg", { width: 20, height: 20 })}
        <div className="cd-dates-lines">
          <CommonText text={start ? getDateTimeFormatString(start) : ""} fontSize={12} />
          <CommonText text={end ? getDateTimeFormatString(end) : ""} fontSize={12} />
        </div>
      </div>
      {detail.totalFare !== undefined &&
        getCommonView(
          <div className="cd-total" data-testid="detail-total">
            <CommonText text={tr("total_price")} fontSize={12} color={ink(0xff586d7a)} />
            <CommonText
              text={`${detail.currencyCode ?? ""} ${twoDecimals(detail.totalFare)}`}
              fontSize={16}
              fontWeight={700}
              color={ink(0xff112f41)}
            />
            <CommonText
              text={monthDayLine(detail.numberOfMonths, detail.numberOfDays)}
              fontSize={12}
              color={ink(0xff586d7a)}
            />
          </div>,
          !soldOut,
        )}
    </div>
  );
}

/** "You will be charged", the monthly fare and the booking fee with VAT. */
export function getPackageView(detail: CarDetailModel) {
  // Both amounts are compared with undefined rather than tested for truth, so a fee of 0 still
  // gets its line while a missing one drops out. The heading stays even when both are missing.
  return (
    <section className="cd-charge" data-testid="price-line">
      <CommonText text={tr("you_will_be_charged")} fontSize={12} color={0xffffffff} textAlign="center" />
      {detail.monthlyFare !== undefined && (
        <CommonText
          text={monthlyFareLine(detail)}
          fontSize={18}
          fontWeight={700}
          color={0xffffffff}
          textAlign="center"
        />
      )}
      {detail.bookingFee !== undefined && (
        <CommonText text={bookingFeeLine(detail)} fontSize={12} color={0xffffffff} textAlign="center" />
      )}
    </section>
  );
}

/**
 * The whole English text is also the key given to tr, so changing a single character here changes
 * the key that is looked up.
 */
const CANCELLATION_POLICY =
  "All reservations modified or cancelled within 3 hours of the checkout time will be subject to cancellation charges of 10% of the Subscription Fees & 20% will be deducted from the user in case they do not turn up to collect their vehicle. Reservations cancelled after the vehicle has been delivered and accepted by you will not be refunded.For more details about Cancellation & Early Termination , please refer to our Terms & Conditions.";

/** A titled row with its "View" link; the title is a heading and the link says what it opens. */
function InfoRow({ title, text, onView }: { title: string; text: string; onView: () => void }) {
  return (
    <section className="cd-info-row">
      <div>
        <CommonText text={title} fontSize={14} fontWeight={600} color={0xff112f41} as="h2" />
        <CommonText text={text} fontSize={12} color={0xff586d7a} />
      </div>
      <button
        type="button"
        className="cd-link hit-area"
        aria-label={`${tr("view")} ${title}`}
        onClick={onView}
      >
        {tr("view")}
      </button>
    </section>
  );
}

/**
 * The title serves twice, as the visible header and as the sheet's label. The final then drops
 * whatever value the sheet settles with, so callers learn only that it has ended; a rejection
 * still reaches them.
 */
function infoSheet(title: string, body: React.ReactNode): Promise<void> {
  return showBottomSheet<void>(
    (close) => (
      <div className="cd-sheet">
        <SheetHeader title={title} onClose={() => close()} padding="16px 10px 0 16px" fontWeight={600} />
        <hr className="cd-divider" />
        <div className="cd-sheet-body">{body}</div>
      </div>
    ),
    { label: title },
  ).then(() => undefined);
}

/**
 * The argument is ignored, which is why the row below can call this with none.
 */
export function getCancellationBottomSheet(_context?: unknown): Promise<void> {
  return infoSheet(
    tr("cancellation_policy"),
    <CommonText text={tr(CANCELLATION_POLICY)} fontSize={13} color={0xff586d7a} />,
  );
}

export function getCancellationView(_context?: unknown) {
  return (
    <InfoRow
      title={tr("cancellation_policy")}
      text={tr("cancel_your_booking_without_any_hassle")}
      onView={() => void getCancellationBottomSheet()}
    />
  );
}

/**
 * A missing document list counts as an empty one: the introduction and the divider still show,
 * with no bullets between them. The documentId is the React key, so it has to be unique within the
 * list.
 */
export function getDocumentList(detail: CarDetailModel) {
  return (
    <div className="cd-doc-list">
      <CommonText text={tr("mandatory_doc_info")} fontSize={13} color={0xff586d7a} />
      <ul>
        {(detail.mandatoryDocumentsList ?? []).map((d) => (
          <li key={d.documentId}>{`• ${d.documentName}`}</li>
        ))}
      </ul>
      <hr className="cd-divider" />
    </div>
  );
}

/**
 * The list is built from the detail at the moment of the call, so a sheet that is already open
 * does not follow a later detail. The first argument is ignored but holds its position, so callers
 * must pass something there.
 */
export function getMandatoryDetailBottomSheet(_context: unknown, detail: CarDetailModel): Promise<void> {
  return infoSheet(tr("mandatory_documents"), getDocumentList(detail));
}

/**
 * The row's short text comes from mandatoryDoc while the sheet behind "View" lists
 * detail.mandatoryDocumentsList. Nothing here compares the two, so the caller has to keep them in
 * agreement.
 */
export function getMandatoryDocumentView(_context: unknown, detail: CarDetailModel, mandatoryDoc: string) {
  return (
    <InfoRow
      title={tr("mandatory_documents")}
      text={mandatoryDoc}
      onView={() => void getMandatoryDetailBottomSheet(undefined, detail)}
    />
  );
}
