import { useState } from "react";
import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useController } from "@/core/di/react";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import { DashboardResponseModel } from "@/features/dashboard/records";
import { useOneNavigation } from "@/features/dashboard/useOneNavigation";
import { ReturnCollectionStepView, tapSameAs } from "@/features/pickup_return_location/steps/LegStepView";
import { canSwitchReturnCollection } from "@/features/pickup_return_location/steps/switchChoice";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonText } from "@/ui/widgets/CommonText";
import { requestCollectionControllerProvider } from "../return_collection/ReturnCollectionController";
import { CollectionFields, ReturnCollectionProblems, ReturnFields } from "../stepper/returnCollectionFields";
import { RequestBookingCard } from "./RequestCards";
import "../cancel.css";

export interface RequestCollectionScreenProps {
  bookingDetail?: DashboardResponseModel;
}

/** Ahead of the end: how the car of a running subscription comes back, and when. */
export function RequestCollectionScreen({ bookingDetail }: RequestCollectionScreenProps) {
  const [booking] = useState(() => bookingDetail ?? new DashboardResponseModel());
  const nav = useOneNavigation();
  const [state, controller] = useController(requestCollectionControllerProvider(booking));
  const s = state.v;
  const end =
    booking.subscriptionEndDate == null ? new Date() : getDateTimeFromEpoc(booking.subscriptionEndDate);

  const onConfirm = () => {
    const legs = controller.confirmedLegs();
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
          <ReturnCollectionStepView
            testId="request-collection"
            className="rc-request"
            lead={
              <>
                <CommonText text="Your Current Booking" fontSize={16} fontWeight={600} color={0xff112f41} />
                <RequestBookingCard car={booking.myCurrentBookingList?.[0]} testId="request-booking-card" />
              </>
            }
            info="info_request_collection"
            canToggle={(returnSelected) =>
              canSwitchReturnCollection(controller.state.v, controller, returnSelected)
            }
            isReturn={s.isReturn}
            isPickup={s.isPickup}
            sameAs={s.isReturn ? s.isSameAsPickup : s.isSameAsDelivery}
            onSameAs={() => tapSameAs(controller, s.isReturn)}
            endDate={end}
            onConfirm={onConfirm}
            loading={s.isLoading}
          >
            {s.isReturn ? (
              <ReturnFields
                state={state}
                controller={controller}
                emptySlotsSnack
                onBranch={(emirate) =>
                  nav.go("requestPickupLocation", { bookingDetail: booking, emiratesModel: emirate })
                }
              />
            ) : (
              <CollectionFields
                state={state}
                controller={controller}
                onAddress={() => nav.push("requestDeliveryLocation", { bookingDetail: booking })}
              />
            )}
            <ReturnCollectionProblems state={state} controller={controller} />
          </ReturnCollectionStepView>
        }
      />
    </BaseHookConsumerWidget>
  );
}
