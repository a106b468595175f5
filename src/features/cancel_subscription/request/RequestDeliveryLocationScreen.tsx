import { useRef, useState } from "react";
import { family } from "@/core/di/container";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { userSessionProvider } from "@/core/session/UserSession";
import type { DashboardResponseModel } from "@/features/bookings";
import { identityKey } from "@/features/dashboard";
import {
  DeliveryLocationController,
  DeliveryLocationSearchView,
  DeliveryLocationView,
  deliveryLocationSearchControllerProvider,
  pickupLocationRepositoryProvider,
} from "@/features/pickup_return_location";
import { geoLocationProvider } from "@/platform/location/providers";
import { geocoderProvider } from "@/platform/maps/providers";
import type { LatLng } from "@/platform/maps/types";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { COLLECTION_ERROR_HOLD_MS } from "../collection_map/collectionMap";
import { returnBranchQuery } from "../return_branch/returnBranchPicker";
import { requestCollectionControllerProvider } from "../return_collection/ReturnCollectionController";
import "./requestSearch.css";
import { useBackCloses } from "@/ui/systemBack";

/**
 * The request's collection map: the nearest branch of location type 1 among those that take
 * cars back at the booking's end, measured from the point the pin rests on.
 */
export const requestDeliveryLocationControllerProvider = family(
  "requestDeliveryLocationControllerProvider",
  (c, booking: DashboardResponseModel) => {
    const session = c.read(userSessionProvider);
    return new DeliveryLocationController(
      c.read(pickupLocationRepositoryProvider),
      c.read(geoLocationProvider),
      c.read(geocoderProvider),
      () => returnBranchQuery("request", booking, session.getUserModel()?.userUno ?? 0),
      false,
    );
  },
  { autoDispose: true, keyOf: identityKey },
);

export interface RequestDeliveryLocationScreenProps {
  bookingDetail: DashboardResponseModel;
}

/** The collection request's address map and sheet, with the place search over the map. */
export function RequestDeliveryLocationScreen({ bookingDetail }: RequestDeliveryLocationScreenProps) {
  const container = useContainer();
  const [state, controller] = useController(requestDeliveryLocationControllerProvider(bookingDetail));
  const [, request] = useController(requestCollectionControllerProvider(bookingDetail));
  const leaving = useRef(false);
  const [searching, setSearching] = useState(false);
  // The phone's Back closes the search and leaves the map as it was.
  useBackCloses(searching, () => setSearching(false));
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

/**
 * The place search over the request's map: only a submitted text asks. It has no page of its
 * own, so its back arrow closes it and leaves the map as it was.
 */
function RequestCollectionSearchScreen({
  onClose,
  onPoint,
}: {
  onClose: () => void;
  onPoint: (point: LatLng) => void;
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
