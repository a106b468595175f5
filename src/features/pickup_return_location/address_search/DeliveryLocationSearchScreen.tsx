/*
 * Joins the shared search view to the map of one booking leg, which the flag selects. The search
 * controller supplies the suggestions, and a chosen point goes to that leg's map controller before
 * the route is popped.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { geoLocationProvider } from "@/platform/location/providers";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { deliveryLocationControllerProvider } from "../address_map/DeliveryLocationController";
import { deliveryLocationSearchControllerProvider } from "./DeliveryLocationSearchController";
import { DeliveryLocationSearchView } from "./DeliveryLocationSearchView";

export interface DeliveryLocationSearchScreenProps {
  isFromDeliveryLocation: boolean;
}

/** The booking's address search over its leg's map. */
export function DeliveryLocationSearchScreen({ isFromDeliveryLocation }: DeliveryLocationSearchScreenProps) {
  const container = useContainer();
  // This one flag picks the screen name, the title and the map controller together, so they can't
  // disagree about the leg.
  const delivery = isFromDeliveryLocation === true;
  const [state, controller] = useController(deliveryLocationSearchControllerProvider);
  // The map of the same leg, open below: a collection search never moves the delivery map.
  const [, map] = useController(deliveryLocationControllerProvider(delivery));
  return (
    <BaseHookConsumerWidget
      name={delivery ? "DeliveryLocationManualSearchScreen" : "CollectionLocationManualSearchScreen"}
    >
      <DeliveryLocationSearchView
        title={tr(delivery ? "select_delivery_location" : "select_collection_location")}
        controller={controller}
        state={state}
        location={container.read(geoLocationProvider)}
        onPoint={(point) => {
          // Runs only once a suggestion has resolved to a point; when none is found the view
          // doesn't call back, and the search stays open.
          map.setPositionFromAddress(point);
          container.read(goRouterProvider).pop();
        }}
      />
    </BaseHookConsumerWidget>
  );
}
