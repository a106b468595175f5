import { useRef } from "react";
import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { family } from "@/core/di/container";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { userSessionProvider } from "@/core/session/UserSession";
import { identityKey } from "@/features/dashboard/recordIdentity";
import type { DashboardResponseModel } from "@/features/dashboard/records";
import { pickupLocationRepositoryProvider } from "@/features/pickup_return_location";
import { DeliveryLocationController } from "@/features/pickup_return_location/address_map/DeliveryLocationController";
import { DeliveryLocationView } from "@/features/pickup_return_location/address_map/DeliveryLocationView";
import { geoLocationProvider } from "@/platform/location/providers";
import { geocoderProvider } from "@/platform/maps/providers";
import { COLLECTION_ERROR_HOLD_MS } from "../collection_map/collectionMap";
import { returnBranchQuery } from "../return_branch/returnBranchPicker";
import { requestCollectionControllerProvider } from "../return_collection/ReturnCollectionController";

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

/** The collection request's address map and sheet; its search is not offered yet. */
export function RequestDeliveryLocationScreen({ bookingDetail }: RequestDeliveryLocationScreenProps) {
  const container = useContainer();
  const [state, controller] = useController(requestDeliveryLocationControllerProvider(bookingDetail));
  const [, request] = useController(requestCollectionControllerProvider(bookingDetail));
  const leaving = useRef(false);
  return (
    <BaseHookConsumerWidget name="RequestDeliveryLocationScreen">
      <DeliveryLocationView
        controller={controller}
        state={state}
        texts={{ title: tr("select_collection_location"), noBranch: tr("no_collection_locations") }}
        errorHoldMs={COLLECTION_ERROR_HOLD_MS}
        onSearch={() => undefined}
        onAddress={(address) => {
          if (leaving.current) return;
          leaving.current = true;
          request.setCollectionAddressModel(address);
          container.read(goRouterProvider).pop();
        }}
      />
    </BaseHookConsumerWidget>
  );
}
