import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { ForwardArrow } from "./icons";
import "../dashboard.css";

export interface BookingHeaderProps {
  imageUrl: string | null | undefined;
  manufacturerName: string | null | undefined;
  vehicleTypeName: string | null | undefined;
  currentBookingDuration: string | null | undefined;
  remaningDuration: string | null | undefined;
  /** Beside the car's name (the "Ended" chip). */
  trailing?: ReactNode;
}

/** A booked car: its picture, "make - model" and the two duration lines. */
export function BookingHeader(p: BookingHeaderProps) {
  const name = `${p.manufacturerName ?? ""} - ${p.vehicleTypeName ?? ""}`;
  return (
    <div className="db-booking-header" data-testid="booking-header">
      <span className="db-booking-image">
        {imageProcessor.loadCarListImageWithLoader(p.imageUrl ?? "", { width: 100, alt: name })}
      </span>
      <div className="db-booking-texts">
        <div className="db-icon-line" style={{ justifyContent: "space-between" }}>
          <CommonSpanText
            first={p.manufacturerName ?? ""}
            second={`- ${p.vehicleTypeName ?? ""}`}
            maxLines={2}
            firstSpanStyle={{ fontSize: 14, fontWeight: 500, color: 0xff112f41 }}
            secondSpanStyle={{ fontSize: 14, fontWeight: 400, color: 0xff112f41 }}
          />
          {p.trailing}
        </div>
        <CommonText text={p.currentBookingDuration ?? ""} fontSize={10} fontWeight={500} color={0xffb8c1c6} />
        <CommonText text={p.remaningDuration ?? ""} fontSize={10} fontWeight={500} color={0xffb8c1c6} />
      </div>
    </div>
  );
}

/** The small red "Ended" chip of a finished booking. */
export function EndedChip({ text }: { text: string }) {
  return <span className="db-ended-chip">{text}</span>;
}

/** "Book this car again": shown, but it has no action (a tap only shows its press). */
export function BookAgainRow({ vehicleTypeName }: { vehicleTypeName: string | null | undefined }) {
  return (
    <div className="db-row-button db-book-again" data-testid="book-again">
      <span style={{ display: "flex", flexDirection: "column", gap: 4 }}>
        <CommonText text={tr("book_this_car_again")} fontSize={14} fontWeight={500} color={0xff112f41} />
        <CommonText
          text={`${tr("check_availability_now_for")} ${vehicleTypeName ?? ""}`}
          fontSize={10}
          color={0xff70828d}
        />
      </span>
      <ForwardArrow />
    </div>
  );
}
