/*
 * Lets the customer pick the branch for a termination's return and carries the choice back to the
 * cancellation page. The picker does the choosing; this page only stores the confirmed branch in
 * the return step's controller and then navigates.
 */
import { useContainer, useController } from "@/core/di/react";
import { goRouterProvider } from "@/core/routing/AppRouter";
import type { DashboardResponseModel } from "@/features/bookings";
import type { EmiratesModel } from "@/features/pickup_return_location";
import type { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { returnCollectionControllerProvider } from "../return_collection/ReturnCollectionController";
import { ReturnBranchPickerPage } from "./ReturnBranchPickerPage";

export interface CancelPickupLocationScreenProps {
  currentBooking: DashboardResponseModel;
  cancelSubscriptionDataModel: CancelSubscriptionDataModel;
  emiratesModel: EmiratesModel;
}

/** The termination's return branch: the emirate's branches on a map and in a list by distance. */
export function CancelPickupLocationScreen({
  currentBooking,
  cancelSubscriptionDataModel,
  emiratesModel,
}: CancelPickupLocationScreenProps) {
  const container = useContainer();
  const [, step] = useController(returnCollectionControllerProvider(currentBooking));
  return (
    <ReturnBranchPickerPage
      booking={currentBooking}
      flow="termination"
      emiratesModel={emiratesModel}
      onConfirmed={(branch) => {
        // Must come before the navigation. The extras below carry the booking and the cancellation
        // data but not the branch, so the controller obtained for this booking is the way the
        // choice reaches the return step.
        step.setReturnLocation(branch);
        container.read(goRouterProvider).goNamed("cancelSubscriptionScreen", {
          extra: { currentBooking, cancelSubscriptionDataModel },
          backToEntry: true,
        });
      }}
    />
  );
}
