/*
 * Draws one booking as a card from its subscription record, with an optional status chip and an
 * optional row that leads to its documents. It keeps no state: the caller supplies the status and
 * handles the tap.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import type { SubscriptionModel } from "../records";
import type { StatusType } from "../statusType";
import { ForwardIcon } from "../views/icons";
import { BookingStatusWidget } from "./BookingStatusWidget";
import "../myDocument.css";

export interface BookingWidgetProps {
  /**
   * Shown as it is, so the caller passes text that is already translated; the type beside it sets
   * the chip's colour.
   */
  statusName: string;
  statusType: StatusType;
  subscription: SubscriptionModel;
  /** The "View Documents" row; its tap. */
  isShowCTA?: boolean;
  /**
   * Without a handler the row is still drawn but a tap does nothing; isShowCTA is what hides it.
   */
  onViewDocuments?: () => void;
  /**
   * When false the chip is left out, though the status name and type must still be passed.
   */
  isShowStatus?: boolean;
}

/** A booking's card: the car, "make - model" with the status chip, the two duration lines. */
export function BookingWidget({
  statusName,
  statusType,
  subscription: s,
  isShowCTA = true,
  onViewDocuments,
  isShowStatus = true,
}: BookingWidgetProps) {
  // Make and model feed the heading, the picture's alt text and the row's label. Toyota and Camry
  // give the alt text "Toyota - Camry" and the heading parts "Toyota" and "- Camry"; a missing
  // value becomes empty but the dash stays.
  const make = s.manufacturerName ?? "";
  const model = s.vehicleTypeName ?? "";
  return (
    <div className="md-card" data-testid="booking-card">
      <div className="md-booking">
        <span className="md-booking__image">
          {imageProcessor.loadCarListImageWithLoader(s.carImageUrl ?? "", {
            width: 100,
            alt: `${make} - ${model}`,
          })}
        </span>
        <div className="md-booking__texts">
          <div className="md-booking__heading">
            <CommonSpanText
              first={make}
              second={`- ${model}`}
              maxLines={2}
              firstSpanStyle={{ fontSize: 14, fontWeight: 500, color: 0xff112f41 }}
              secondSpanStyle={{ fontSize: 14, fontWeight: 400, color: 0xff112f41 }}
            />
            {isShowStatus && <BookingStatusWidget name={statusName} type={statusType} />}
          </div>
          <CommonText
            text={s.currentBookingDuration ?? ""}
            fontSize={10}
            fontWeight={500}
            color={0xffb8c1c6}
          />
          <CommonText text={s.remaningDuration ?? ""} fontSize={10} fontWeight={500} color={0xffb8c1c6} />
        </div>
      </div>
      {isShowCTA && (
        <>
          <hr className="md-divider" />
          <button
            type="button"
            className="md-row-button"
            onClick={onViewDocuments}
            // Each card has this row: its car tells a screen reader which one it opens.
            aria-label={`${tr("view_document")}, ${make} - ${model}`}
          >
            <CommonText text={tr("view_document")} fontSize={12} fontWeight={500} color={0xff112f41} />
            <ForwardIcon />
          </button>
        </>
      )}
    </div>
  );
}
