/*
 * Lets the customer look for a place and moves the pin of the termination's collection map to the
 * one chosen. The search controller supplies the suggestions, while the map controller, looked up
 * with the same booking object as on the map page, receives the point. Closing the page then
 * uncovers the map.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import type { DashboardResponseModel } from "@/features/bookings";
import {
  DeliveryLocationSearchView,
  deliveryLocationSearchControllerProvider,
} from "@/features/pickup_return_location";
import { geoLocationProvider } from "@/platform/location/providers";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { cancelDeliveryLocationControllerProvider } from "./collectionMap";

export interface CancelDeliveryLocationSearchScreenProps {
  currentBooking: DashboardResponseModel;
}

/** The termination's place search over its collection map: suggestions as the customer types. */
export function CancelDeliveryLocationSearchScreen({
  currentBooking,
}: CancelDeliveryLocationSearchScreenProps) {
  const container = useContainer();
  const [state, controller] = useController(deliveryLocationSearchControllerProvider);
  const [, map] = useController(cancelDeliveryLocationControllerProvider(currentBooking));
  return (
    <BaseHookConsumerWidget name="CancelBookingDeliveryLocationSearchScreen">
      <DeliveryLocationSearchView
        title={tr("select_delivery_location")}
        controller={controller}
        state={state}
        location={container.read(geoLocationProvider)}
        searchOnType
        onPoint={(point) => {
          // The point goes to the map before the pop, so the map page has it by the time it is on
          // top again.
          map.setPositionFromAddress(point);
          container.read(goRouterProvider).pop();
        }}
      />
    </BaseHookConsumerWidget>
  );
}
