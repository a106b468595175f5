/*
 * Shows the number, status and car of a booking from the record it is given, and requests nothing
 * itself. Its veil follows the dashboard's loading flag, but a dashboard reload does not replace
 * the record on show, which is fixed on the first render. It passes no navigation to the frame,
 * which then uses its own.
 */
import { useState } from "react";
import { useController } from "@/core/di/react";
import { DashboardResponseModel } from "@/features/bookings";
import { dashBoardControllerProvider } from "../DashBoardController";
import { currentBookingOf, hasEnded } from "../dashboardRules";
import { BookAgainRow, BookingStatusChip, CurrentBookingHeader } from "../views/BookingHeader";
import { BookingNumber, CurrentBookingPage } from "./BookingPageParts";
import "../dashboard.css";

export interface ViewMyCurrentBookingDetailScreenProps {
  currentBooking?: DashboardResponseModel;
}

/** The booking's detail: its number with its status chip, the car and the (inert) book-again row. */
export function ViewMyCurrentBookingDetailScreen(props: ViewMyCurrentBookingDetailScreenProps) {
  const [record] = useState(() => props.currentBooking ?? new DashboardResponseModel());
  const [dashboard] = useController(dashBoardControllerProvider);
  // Null when the record lists no booking; the number is then empty.
  const booking = currentBookingOf(record);
  return (
    <CurrentBookingPage name="CurrentBookingDetailsScreen" isLoading={dashboard.isLoading}>
      <div className="db-column" data-testid="current-booking-detail">
        <BookingNumber
          number={booking?.subscriptionNumber ?? ""}
          chip={<BookingStatusChip ended={hasEnded(record)} />}
        />
        <div className="db-card">
          <CurrentBookingHeader record={record} />
          <hr className="db-divider" />
          <BookAgainRow vehicleTypeName={booking?.vehicleTypeName} />
        </div>
      </div>
    </CurrentBookingPage>
  );
}
