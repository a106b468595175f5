import { family } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import type { DashboardResponseModel } from "@/features/bookings";
import { identityKey } from "@/features/dashboard";
import type { BranchQuery } from "@/features/pickup_return_location";
import {
  DeliveryLocationController,
  pickupLocationRepositoryProvider,
} from "@/features/pickup_return_location";
import { geoLocationProvider } from "@/platform/location/providers";
import { geocoderProvider } from "@/platform/maps/providers";

/** How long the address sheet shows "No Nearest Vendor Location Found" before it closes. */
export const COLLECTION_ERROR_HOLD_MS = 2000;

/**
 * The termination's nearest-branch look-up: type 1 from the subscription's start (now without
 * one), every branch of the vendor, whatever its location type.
 */
export function collectionBranchQuery(
  booking: DashboardResponseModel,
  userUno: number,
  now: Date = new Date(),
): BranchQuery {
  return {
    type: 1,
    fromDate: booking.subscriptionStartDate ?? getEpocTimeFromDate(now),
    userUno,
    vendorUno: booking.vendorUno ?? 0,
  };
}

/**
 * The termination's collection map of one subscription. The nearest branch is measured again
 * from each point the pin comes to rest on, so the branch handed on is the confirmed point's.
 */
export const cancelDeliveryLocationControllerProvider = family(
  "cancelDeliveryLocationControllerProvider",
  (c, booking: DashboardResponseModel) => {
    const session = c.read(userSessionProvider);
    return new DeliveryLocationController(
      c.read(pickupLocationRepositoryProvider),
      c.read(geoLocationProvider),
      c.read(geocoderProvider),
      () => collectionBranchQuery(booking, session.getUserModel()?.userUno ?? 0),
      false,
      () => true,
    );
  },
  { autoDispose: true, keyOf: identityKey },
);
