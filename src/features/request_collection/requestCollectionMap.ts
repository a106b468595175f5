import { family } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { identityKey } from "@/features/dashboard/recordIdentity";
import type { DashboardResponseModel } from "@/features/dashboard/records";
import { pickupLocationRepositoryProvider } from "@/features/pickup_return_location";
import { DeliveryLocationController } from "@/features/pickup_return_location/address_map/DeliveryLocationController";
import type { BranchQuery } from "@/features/pickup_return_location/branch_picker/PickupLocationController";
import { geoLocationProvider } from "@/platform/location/providers";
import { geocoderProvider } from "@/platform/maps/providers";

/** The branches that take the car back at the subscription's end (now without one), vendor 0 without one. */
export function requestCollectionBranchQuery(
  booking: DashboardResponseModel,
  userUno: number,
  now: Date = new Date(),
): BranchQuery {
  return {
    type: 2,
    fromDate: booking.subscriptionEndDate ?? getEpocTimeFromDate(now),
    userUno,
    vendorUno: booking.vendorUno ?? 0,
  };
}

/**
 * The request's collection map of one subscription: the nearest branch of location type 1,
 * measured again from each point the pin comes to rest on.
 */
export const requestDeliveryLocationControllerProvider = family(
  "requestDeliveryLocationControllerProvider",
  (c, booking: DashboardResponseModel) => {
    const session = c.read(userSessionProvider);
    return new DeliveryLocationController(
      c.read(pickupLocationRepositoryProvider),
      c.read(geoLocationProvider),
      c.read(geocoderProvider),
      () => requestCollectionBranchQuery(booking, session.getUserModel()?.userUno ?? 0),
      false,
    );
  },
  { autoDispose: true, keyOf: identityKey },
);
