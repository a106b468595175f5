import { tr } from "@/core/locale/AppLocalizationHelper";
import type { SubscriptionModel } from "@/features/my_document";
import { BookAgainRow, BookingHeader, EndedChip } from "../views/BookingHeader";
import "../dashboard.css";

/**
 * A past booking: the car with an "Ended" chip (when given), the durations and the inert
 * book-again row. `onOpen` makes the card (not the row) open the detail.
 */
export function PastBookingCard({
  booking,
  chip,
  onOpen,
}: {
  booking: SubscriptionModel;
  chip?: string;
  onOpen?: () => void;
}) {
  const header = (
    <BookingHeader car={booking} trailing={chip === undefined ? undefined : <EndedChip text={chip} />} />
  );
  return (
    <div className="db-card" data-testid="past-booking-card">
      {onOpen ? (
        <button type="button" className="db-row-button" style={{ padding: 0 }} onClick={onOpen}>
          {header}
        </button>
      ) : (
        header
      )}
      <hr className="db-divider" />
      <BookAgainRow vehicleTypeName={booking.vehicleTypeName} />
    </div>
  );
}

export const endedText = () => tr("ended");
