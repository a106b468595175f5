import { useState } from "react";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { dashBoardControllerProvider } from "../DashBoardController";
import { currentBookingOf } from "../dashboardRules";
import { DashboardResponseModel } from "../records";
import { BookAgainRow, CurrentBookingHeader, EndedChip } from "../views/BookingHeader";
import { BookingNumber, CurrentBookingPage } from "./BookingPageParts";
import "../dashboard.css";

export interface ViewMyCurrentBookingDetailScreenProps {
  currentBooking?: DashboardResponseModel;
}

/** The booking's detail: its number with the "Ended" chip, the car and the (inert) book-again row. */
export function ViewMyCurrentBookingDetailScreen(props: ViewMyCurrentBookingDetailScreenProps) {
  const [record] = useState(() => props.currentBooking ?? new DashboardResponseModel());
  const [dashboard] = useController(dashBoardControllerProvider);
  const booking = currentBookingOf(record);
  return (
    <CurrentBookingPage name="CurrentBookingDetailsScreen" isLoading={dashboard.isLoading}>
      <div className="db-column" data-testid="current-booking-detail">
        <BookingNumber number={booking?.subscriptionNumber ?? ""} chip={<EndedChip text={tr("ended")} />} />
        <div className="db-card">
          <CurrentBookingHeader record={record} />
          <hr className="db-divider" />
          <BookAgainRow vehicleTypeName={booking?.vehicleTypeName} />
        </div>
      </div>
    </CurrentBookingPage>
  );
}
