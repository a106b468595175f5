/*
 * Lets the user pick the address a car is collected from, on a map with a place search laid over
 * it. Two controllers keyed by the same booking take part: one drives the map, the other holds the
 * request being filled in. A place picked in the search moves the map's position; an address
 * confirmed on the map is written to the request, and the page is then popped.
 */
import { useRef, useState } from "react";
import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { COLLECTION_ERROR_HOLD_MS } from "@/features/cancel_subscription/collection_map/collectionMap";
import type { DashboardResponseModel } from "@/features/dashboard/records";
import { DeliveryLocationView } from "@/features/pickup_return_location/address_map/DeliveryLocationView";
import { deliveryLocationSearchControllerProvider } from "@/features/pickup_return_location/address_search/DeliveryLocationSearchController";
import { DeliveryLocationSearchView } from "@/features/pickup_return_location/address_search/DeliveryLocationSearchView";
import { geoLocationProvider } from "@/platform/location/providers";
import { requestCollectionControllerProvider } from "./RequestCollectionController";
import { requestDeliveryLocationControllerProvider } from "./requestCollectionMap";
import "./requestCollection.css";

export interface RequestDeliveryLocationScreenProps {
  bookingDetail: DashboardResponseModel;
}

/** The request's collection address: the pin on the map, the address sheet, the place search. */
export function RequestDeliveryLocationScreen({ bookingDetail }: RequestDeliveryLocationScreenProps) {
  const container = useContainer();
  const [state, controller] = useController(requestDeliveryLocationControllerProvider(bookingDetail));
  // Only the controller is taken, not its state. The family is keyed by the booking, so the
  // address set here lands in the instance the request screen works with.
  const [, request] = useController(requestCollectionControllerProvider(bookingDetail));
  // While this is true the map page is hidden rather than unmounted, so its view keeps its React
  // state and returns as it was when the search closes.
  const [searching, setSearching] = useState(false);
  // A ref, since it changes at once: a second address callback before the next render would still
  // see an old state value and pop one more page.
  const leaving = useRef(false);
  return (
    <BaseHookConsumerWidget name="RequestDeliveryLocationScreen">
      <div className="rc-map-page" hidden={searching || undefined}>
        <DeliveryLocationView
          controller={controller}
          state={state}
          texts={{ title: tr("select_collection_location"), noBranch: tr("no_collection_locations") }}
          errorHoldMs={COLLECTION_ERROR_HOLD_MS}
          onSearch={() => setSearching(true)}
          onAddress={(address) => {
            if (leaving.current) return;
            leaving.current = true;
            // Stored before the pop, so that the page returned to already finds the address.
            request.setCollectionAddressModel(address);
            container.read(goRouterProvider).pop();
          }}
        />
      </div>
      {searching && (
        <RequestCollectionSearchScreen
          onClose={() => setSearching(false)}
          onPoint={(point) => {
            controller.setPositionFromAddress(point);
            setSearching(false);
          }}
        />
      )}
    </BaseHookConsumerWidget>
  );
}

/** The place search over the request's map: a submitted text asks; it has no page of its own. */
function RequestCollectionSearchScreen({
  onClose,
  onPoint,
}: {
  onClose: () => void;
  onPoint: (point: { latitude: number; longitude: number }) => void;
}) {
  const container = useContainer();
  const [state, controller] = useController(deliveryLocationSearchControllerProvider);
  return (
    <div className="rc-search-layer" data-testid="request-collection-search">
      <DeliveryLocationSearchView
        title={tr("select_delivery_location")}
        controller={controller}
        state={state}
        location={container.read(geoLocationProvider)}
        onPoint={onPoint}
        onBack={onClose}
      />
    </div>
  );
}
