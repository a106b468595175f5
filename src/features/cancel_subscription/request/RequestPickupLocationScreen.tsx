/*
 * Opens the shared branch picker for a collection request and brings the chosen branch back to the
 * request page. The branch travels through the request controller of this booking, not through the
 * route.
 */
import { useContainer, useController } from "@/core/di/react";
import { goRouterProvider } from "@/core/routing/AppRouter";
import type { DashboardResponseModel } from "@/features/bookings";
import type { EmiratesModel } from "@/features/pickup_return_location";
import { ReturnBranchPickerPage } from "../return_branch/ReturnBranchPickerPage";
import { requestCollectionControllerProvider } from "../return_collection/ReturnCollectionController";

export interface RequestPickupLocationScreenProps {
  bookingDetail: DashboardResponseModel;
  emiratesModel: EmiratesModel;
}

/** The collection request's return branch: the same picker as the termination's. */
export function RequestPickupLocationScreen({
  bookingDetail,
  emiratesModel,
}: RequestPickupLocationScreenProps) {
  const container = useContainer();
  const [, request] = useController(requestCollectionControllerProvider(bookingDetail));
  return (
    <ReturnBranchPickerPage
      booking={bookingDetail}
      flow="request"
      emiratesModel={emiratesModel}
      onConfirmed={(branch) => {
        // Stored before the navigation, so the request page finds the branch when it shows again.
        request.setReturnLocation(branch);
        // The extra carries the same booking object that found the controller above, so the
        // request page looks up its state with the same argument.
        container
          .read(goRouterProvider)
          .goNamed("requestCollection", { extra: { bookingDetail }, backToEntry: true });
      }}
    />
  );
}
