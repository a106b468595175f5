/*
 * Shows one past booking that the caller hands over; the page requests nothing itself. The booking
 * supplies both the number at the top and the card below it, while the loading overlay follows the
 * dashboard's controller, so a dashboard reload covers this page too.
 */
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { DashboardResponseModel } from "@/features/bookings";
import type { SubscriptionModel } from "@/features/my_document";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { BookingNumber } from "../current_booking/BookingPageParts";
import { dashBoardControllerProvider } from "../DashBoardController";
import { useOneNavigation } from "../useOneNavigation";
import { EndedChip } from "../views/BookingHeader";
import { PastBookingCard } from "./PastBookingCard";
import "../dashboard.css";

/**
 * Both records may be missing. Without a subscription the page still opens, with an empty booking
 * number and no card.
 */
export interface DetailPastBookingScreenProps {
  dashboardResponseModel?: DashboardResponseModel;
  subscriptionModel?: SubscriptionModel;
}

/** One past booking: its number with the "Ended" chip, the car and the inert book-again row. */
export function DetailPastBookingScreen({ subscriptionModel }: DetailPastBookingScreenProps) {
  const [dashboard] = useController(dashBoardControllerProvider);
  const nav = useOneNavigation();
  // The card gets neither a chip nor an open handler here: "Ended" then appears once, beside the
  // number, and the car header is plain content, not a button that would open this same page
  // again.
  return (
    <BaseHookConsumerWidget name="PastBookingDetailsScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("past_booking")}
        onDrawerClick={() => nav.go("navigationDrawerScreen")}
        body={
          <>
            <div className="db-column" data-testid="past-booking-detail">
              {/* The same word in every language: it is not looked up. */}
              <BookingNumber
                number={subscriptionModel?.subscriptionNumber ?? ""}
                chip={<EndedChip text="Ended" />}
              />
              {subscriptionModel && <PastBookingCard booking={subscriptionModel} />}
            </div>
            {dashboard.isLoading && <LoadingOverlay />}
          </>
        }
      />
    </BaseHookConsumerWidget>
  );
}
