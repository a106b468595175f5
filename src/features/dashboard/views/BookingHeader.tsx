import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { DashboardResponseModel } from "@/features/bookings";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { currentBookingOf } from "../dashboardRules";
import { ForwardArrow } from "./icons";
import "../dashboard.css";

/** What the header shows of a booking, as every booking record names it. */
export interface BookedCar {
  carImageUrl?: string | null;
  manufacturerName?: string | null;
  vehicleTypeName?: string | null;
  currentBookingDuration?: string | null;
  remaningDuration?: string | null;
}

export interface BookingHeaderProps {
  car: BookedCar | null | undefined;
  /** Beside the car's name (the "Ended" chip). */
  trailing?: ReactNode;
}

/** A booked car: its picture, "make - model" and the two duration lines. */
export function BookingHeader({ car, trailing }: BookingHeaderProps) {
  const name = `${car?.manufacturerName ?? ""} - ${car?.vehicleTypeName ?? ""}`;
  return (
    <div className="db-booking-header" data-testid="booking-header">
      <span className="db-booking-image">
        {imageProcessor.loadCarListImageWithLoader(car?.carImageUrl ?? "", { width: 100, alt: name })}
      </span>
      <div className="db-booking-texts">
        <div className="db-icon-line" style={{ justifyContent: "space-between" }}>
          <CommonSpanText
            first={car?.manufacturerName ?? ""}
            second={`- ${car?.vehicleTypeName ?? ""}`}
            maxLines={2}
            firstSpanStyle={{ fontSize: 14, fontWeight: 500, color: 0xff112f41 }}
            secondSpanStyle={{ fontSize: 14, fontWeight: 400, color: 0xff112f41 }}
          />
          {trailing}
        </div>
        <CommonText
          text={car?.currentBookingDuration ?? ""}
          fontSize={10}
          fontWeight={500}
          color={0xffb8c1c6}
        />
        <CommonText text={car?.remaningDuration ?? ""} fontSize={10} fontWeight={500} color={0xffb8c1c6} />
      </div>
    </div>
  );
}

/** The car of a subscription's current booking. */
export function CurrentBookingHeader({ record }: { record: DashboardResponseModel }) {
  return <BookingHeader car={currentBookingOf(record)} />;
}

/** The small red "Ended" chip of a finished booking. */
export function EndedChip({ text }: { text: string }) {
  return (
    <span className="db-ended-chip" data-testid="booking-status-chip">
      {text}
    </span>
  );
}

/** A booking's status chip: red "Ended" for a finished booking, green "OnGoing" for a running one. */
export function BookingStatusChip({ ended }: { ended: boolean }) {
  if (ended) return <EndedChip text={tr("ended")} />;
  return (
    <span className="db-ended-chip db-ongoing-chip" data-testid="booking-status-chip">
      {tr("ongoing")}
    </span>
  );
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
