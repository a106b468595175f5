/*
 * Connects the upcoming bookings controller to the shared list page, which decides between error,
 * heading, "none" text and rows. This screen supplies the text keys, the retry and the row. The
 * index can serve as the key because a load replaces the list as a whole and the cards hold no
 * input.
 */
import { useController } from "@/core/di/react";
import { BookingHeader } from "../views/BookingHeader";
import { BookingListPage } from "../views/BookingListPage";
import { upcomingBookingControllerProvider } from "./UpcomingBookingController";
import "../dashboard.css";

/** The subscriptions booked in advance, one inert card each, in reply order. */
export function UpcomingBookingScreen() {
  const [state, controller] = useController(upcomingBookingControllerProvider);
  return (
    <BookingListPage
      name="UpcomingBookingsScreen"
      testId="upcoming-bookings"
      title="upcoming_booking"
      heading="upcoming"
      none="no_upcoming_booking_available"
      list={state.upcomingBookingList}
      isLoading={state.isLoading}
      errorMessage={state.errorMessage}
      onRetry={() => void controller.getUpcomingBookingList()}
      row={(b, i) => (
        <li key={i} className="db-card db-inert-card" data-testid="upcoming-card">
          <BookingHeader car={b} />
        </li>
      )}
    />
  );
}
