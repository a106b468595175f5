import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonText } from "@/ui/widgets/CommonText";
import "../accident.css";

/** An incident page opened without its booking: it says so instead of reporting on nothing. */
export function MissingBooking() {
  return (
    <div className="inc-column inc-missing" role="alert" data-testid="missing-booking">
      <CommonText text={tr("incident_booking_missing")} fontSize={14} color={0xffc54f56} textAlign="center" />
    </div>
  );
}
