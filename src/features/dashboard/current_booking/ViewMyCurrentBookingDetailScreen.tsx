import { useState } from "react";
import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { dashBoardControllerProvider } from "../DashBoardController";
import { currentBookingOf } from "../dashboardRules";
import { DashboardResponseModel } from "../records";
import { useOneNavigation } from "../useOneNavigation";
import { BookAgainRow, BookingHeader, EndedChip } from "../views/BookingHeader";
import { BookingNumber } from "./BookingPageParts";
import { currentBookingTitle } from "./ViewCurrentBookingScreen";
import "../dashboard.css";

export interface ViewMyCurrentBookingDetailScreenProps {
  currentBooking?: DashboardResponseModel;
}

/** The booking's detail: its number with the "Ended" chip, the car and the (inert) book-again row. */
export function ViewMyCurrentBookingDetailScreen(props: ViewMyCurrentBookingDetailScreenProps) {
  const [record] = useState(() => props.currentBooking ?? new DashboardResponseModel());
  const [dashboard] = useController(dashBoardControllerProvider);
  const nav = useOneNavigation();
  const booking = currentBookingOf(record);
  return (
    <BaseHookConsumerWidget name="CurrentBookingDetailsScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={currentBookingTitle()}
        onDrawerClick={() => nav.go("navigationDrawerScreen")}
        body={
          <>
            <div className="db-column" data-testid="current-booking-detail">
              <BookingNumber
                number={booking?.subscriptionNumber ?? ""}
                chip={<EndedChip text={tr("ended")} />}
              />
              <div className="db-card">
                <BookingHeader
                  imageUrl={booking?.carImageUrl}
                  manufacturerName={booking?.manufacturerName}
                  vehicleTypeName={booking?.vehicleTypeName}
                  currentBookingDuration={booking?.currentBookingDuration}
                  remaningDuration={booking?.remaningDuration}
                />
                <hr className="db-divider" />
                <BookAgainRow vehicleTypeName={booking?.vehicleTypeName} />
              </div>
            </div>
            {dashboard.isLoading && <LoadingOverlay />}
          </>
        }
      />
    </BaseHookConsumerWidget>
  );
}
