import { inkCss, lineCss, toCss, withOpacity } from "@/core/theme/color";
import { CommonText } from "@/ui/widgets/CommonText";
import { type StatusType, statusColour } from "../statusType";
import "../myDocument.css";

/** The status pill: the status's colour for its text and border, the same at 6 % for its fill. */
export function BookingStatusWidget({ name, type }: { name: string; type: StatusType }) {
  const colour = statusColour(type);
  return (
    <span
      className="md-chip"
      data-testid="booking-status"
      data-status={type}
      style={{ borderColor: lineCss(colour), background: toCss(withOpacity(colour, 0.06)) }}
    >
      <CommonText text={name} fontSize={8} fontWeight={700} color={inkCss(colour)} />
    </span>
  );
}
