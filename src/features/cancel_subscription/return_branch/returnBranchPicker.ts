import { family } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { userSessionProvider } from "@/core/session/UserSession";
import { getDateTimeFromEpoc, getEpocTimeFromDate } from "@/core/utils/DateUtil";
import type { DashboardResponseModel } from "@/features/bookings";
import { identityKey } from "@/features/dashboard";
import {
  type BranchQuery,
  PickupLocationController,
  pickupLocationRepositoryProvider,
} from "@/features/pickup_return_location";
import { geoLocationProvider } from "@/platform/location/providers";
import { getSelectedCancellationEndDate } from "../endDate";

/** Which end-of-subscription flow picks the branch: the termination, or a collection request. */
export type ReturnBranchFlow = "termination" | "request";

/**
 * The date the branches must take returns on, in epoch seconds: the termination's chosen end
 * date, else the subscription's end; a request asks at the subscription's end, else now.
 */
export function returnBranchDate(
  flow: ReturnBranchFlow,
  booking: DashboardResponseModel,
  now: Date = new Date(),
): number {
  const end = booking.subscriptionEndDate;
  if (flow === "request") return end ?? getEpocTimeFromDate(now);
  return getEpocTimeFromDate(getSelectedCancellationEndDate() ?? getDateTimeFromEpoc(end ?? 0));
}

export function returnBranchQuery(
  flow: ReturnBranchFlow,
  booking: DashboardResponseModel,
  userUno: number,
): BranchQuery {
  return { type: 2, fromDate: returnBranchDate(flow, booking), userUno, vendorUno: booking.vendorUno ?? 0 };
}

/** The return-branch picker of one subscription; both flows show the same picker. */
export const returnBranchPickerProvider = family(
  "returnBranchPickerProvider",
  (c, arg: { booking: DashboardResponseModel; flow: ReturnBranchFlow }) => {
    const session = c.read(userSessionProvider);
    return new PickupLocationController(
      c.read(pickupLocationRepositoryProvider),
      c.read(geoLocationProvider),
      () => returnBranchQuery(arg.flow, arg.booking, session.getUserModel()?.userUno ?? 0),
      () => ({ title: tr("return_marker_title"), snippet: tr("return_marker_sub_title") }),
    );
  },
  { autoDispose: true, keyOf: (a) => `${a.flow}:${identityKey(a.booking)}` },
);
