/*
 * Shows the collection map of a termination and carries the address the customer confirms back to
 * the return and collection step. The map and that step have separate controllers, both looked up
 * with the same booking. The search opens as a page on top and moves the pin through the map's
 * controller; a confirmed address is written into the step's controller before this page closes.
 */
import { useRef } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { holdWhilePushed } from "@/core/routing/pushHold";
import type { DashboardResponseModel } from "@/features/bookings";
import { DeliveryLocationView } from "@/features/pickup_return_location";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import type { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { returnCollectionControllerProvider } from "../return_collection/ReturnCollectionController";
import { COLLECTION_ERROR_HOLD_MS, cancelDeliveryLocationControllerProvider } from "./collectionMap";

export interface CancelDeliveryLocationScreenProps {
  currentBooking: DashboardResponseModel;
  cancelSubscriptionDataModel: CancelSubscriptionDataModel;
}

/** The termination's collection address: the pin on the map, the address sheet, the search. */
export function CancelDeliveryLocationScreen({
  currentBooking,
  cancelSubscriptionDataModel,
}: CancelDeliveryLocationScreenProps) {
  const container = useContainer();
  const mapProvider = cancelDeliveryLocationControllerProvider(currentBooking);
  const [state, controller] = useController(mapProvider);
  const [, step] = useController(returnCollectionControllerProvider(currentBooking));
  // A ref changes at once, without waiting for a render, so a second address reported before the
  // page is gone finds it set. Without it, a second pop could close the page below too.
  const leaving = useRef(false);
  const router = () => container.read(goRouterProvider);
  return (
    <BaseHookConsumerWidget name="CancelBookingDeliveryLocationScreen">
      <DeliveryLocationView
        controller={controller}
        state={state}
        texts={{ title: tr("select_collection_location"), noBranch: tr("no_collection_locations") }}
        errorHoldMs={COLLECTION_ERROR_HOLD_MS}
        onSearch={() => {
          const pushed = router().pushNamed("cancelDeliveryLocationSearchScreen", {
            extra: { currentBooking, cancelSubscriptionDataModel },
          });
          // The map's provider is disposed automatically, and the search page writes its point
          // into this same controller, so it is held while the search is on top.
          holdWhilePushed(container, [mapProvider], pushed);
        }}
        onAddress={(address) => {
          if (leaving.current) return;
          leaving.current = true;
          step.setCollectionAddressModel(address);
          router().pop();
        }}
      />
    </BaseHookConsumerWidget>
  );
}
