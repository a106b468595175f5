/*
 * Lets the customer choose how the car comes back, by return to a branch or by collection, before
 * the request is reviewed. The choice lives in a controller looked up by booking. The branch and
 * address pages opened from here look up that controller with the booking they are handed and
 * write their result into it. Confirming takes the finished legs from the controller and carries
 * them to the review.
 */
import { useState } from "react";
import { useController } from "@/core/di/react";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import { DashboardResponseModel } from "@/features/bookings";
import { useOneNavigation } from "@/features/dashboard";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonText } from "@/ui/widgets/CommonText";
import { requestCollectionControllerProvider } from "../return_collection/ReturnCollectionController";
import { EndLegStep } from "../stepper/returnCollectionFields";
import { RequestBookingCard } from "./RequestCards";
import "../cancel.css";

export interface RequestCollectionScreenProps {
  /**
   * Without a booking the page still opens, on an empty model.
   */
  bookingDetail?: DashboardResponseModel;
}

/** Ahead of the end: how the car of a running subscription comes back, and when. */
export function RequestCollectionScreen({ bookingDetail }: RequestCollectionScreenProps) {
  // The initializer runs once per mount, so the fallback model stays one object across renders. A
  // new one on each render would be a different argument to the provider below. A booking prop
  // that changes later is not picked up.
  const [booking] = useState(() => bookingDetail ?? new DashboardResponseModel());
  const nav = useOneNavigation();
  const [state, controller] = useController(requestCollectionControllerProvider(booking));
  // The loose comparison covers both null and undefined; the current time then stands in for the
  // end date.
  const end =
    booking.subscriptionEndDate == null ? new Date() : getDateTimeFromEpoc(booking.subscriptionEndDate);

  const onConfirm = () => {
    const legs = controller.confirmedLegs();
    // No legs means the choice is not ready, and the page stays where it is.
    if (!legs) return;
    nav.go("requestCollectionReview", { bookingDetail: booking, pickupCollectionModel: legs });
  };

  return (
    <BaseHookConsumerWidget name="RequestCollectionScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title="Select Return/Collection"
        body={
          <EndLegStep
            testId="request-collection"
            className="rc-request"
            lead={
              <>
                <CommonText text="Your Current Booking" fontSize={16} fontWeight={600} color={0xff112f41} />
                <RequestBookingCard car={booking.myCurrentBookingList?.[0]} testId="request-booking-card" />
              </>
            }
            info="info_request_collection"
            state={state}
            controller={controller}
            endDate={end}
            onConfirm={onConfirm}
            loading={state.v.isLoading}
            emptySlotsSnack
            onBranch={(emirate) =>
              nav.go("requestPickupLocation", { bookingDetail: booking, emiratesModel: emirate })
            }
            onAddress={() => nav.push("requestDeliveryLocation", { bookingDetail: booking })}
          />
        }
      />
    </BaseHookConsumerWidget>
  );
}
