/*
 * Lists the past bookings and passes the tapped one on to its detail page. Creating the controller
 * starts the request, so no effect is needed here; its list, loading flag and error go to the
 * shared list page, whose retry calls the same load again.
 */
import { useState } from "react";
import { useController } from "@/core/di/react";
import { DashboardResponseModel } from "@/features/bookings";
import { useOneNavigation } from "../useOneNavigation";
import { BookingListPage } from "../views/BookingListPage";
import { endedText, PastBookingCard } from "./PastBookingCard";
import { pastBookingControllerProvider } from "./PastBookingController";

export interface PastBookingScreenProps {
  dashboardResponseModel?: DashboardResponseModel;
}

/** The customer's ended subscriptions; a card opens its detail. */
export function PastBookingScreen(props: PastBookingScreenProps) {
  // Fixed at the first render: a missing record is created once, so every card opened from this
  // mount passes the same object, and a later change of the prop is not taken up.
  const [record] = useState(() => props.dashboardResponseModel ?? new DashboardResponseModel());
  const [state, controller] = useController(pastBookingControllerProvider);
  const nav = useOneNavigation();
  return (
    <BookingListPage
      name="PastBookingsScreen"
      testId="past-bookings"
      title="past_booking"
      heading="past"
      none="no_past_booking_available"
      list={state.pastBookingList}
      isLoading={state.isLoading}
      errorMessage={state.errorMessage}
      onRetry={() => void controller.getBookingList()}
      row={(b, i) => (
        <li key={i}>
          <PastBookingCard
            booking={b}
            chip={endedText()}
            onOpen={() =>
              nav.go("detailPastBookingScreen", {
                dashboardResponseModel: record,
                subscriptionModel: b,
              })
            }
          />
        </li>
      )}
    />
  );
}
