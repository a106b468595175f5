import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { useOneNavigation } from "../useOneNavigation";
import { BookingHeader } from "../views/BookingHeader";
import { LoadError } from "../views/LoadError";
import { upcomingBookingControllerProvider } from "./UpcomingBookingController";
import "../dashboard.css";

/** The subscriptions booked in advance, one inert card each, in reply order. */
export function UpcomingBookingScreen() {
  const [state, controller] = useController(upcomingBookingControllerProvider);
  const nav = useOneNavigation();
  const list = state.upcomingBookingList;
  return (
    <BaseHookConsumerWidget name="UpcomingBookingsScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("upcoming_booking")}
        onDrawerClick={() => nav.go("navigationDrawerScreen")}
        body={
          <>
            <div className="db-column" data-testid="upcoming-bookings">
              {state.errorMessage && (
                <LoadError
                  message={state.errorMessage}
                  onRetry={() => void controller.getUpcomingBookingList()}
                />
              )}
              {list && (
                <CommonSpanText
                  first={tr("upcoming")}
                  second={tr("booking")}
                  firstSpanStyle={{ fontSize: 16, fontWeight: 500, color: 0xff112f41 }}
                />
              )}
              <div className="db-gap-s" />
              {!list && !state.errorMessage && !state.isLoading && (
                <CommonText
                  text={tr("no_upcoming_booking_available")}
                  fontSize={14}
                  color={0xff586d7a}
                  textAlign="center"
                />
              )}
              {list && (
                <ul className="db-tiles">
                  {list.map((b, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the cards are the reply's, in its order
                    <li key={i} className="db-card db-inert-card" data-testid="upcoming-card">
                      <BookingHeader
                        imageUrl={b.carImageUrl}
                        manufacturerName={b.manufacturerName}
                        vehicleTypeName={b.vehicleTypeName}
                        currentBookingDuration={b.currentBookingDuration}
                        remaningDuration={b.remaningDuration}
                      />
                    </li>
                  ))}
                </ul>
              )}
            </div>
            {state.isLoading && <LoadingOverlay />}
          </>
        }
      />
    </BaseHookConsumerWidget>
  );
}
