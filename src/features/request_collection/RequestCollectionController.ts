import { family } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import { AssetUtil } from "@/core/utils/AssetUtil";
import { getDateTimeFromEpoc, getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { returnBranchDate } from "@/features/cancel_subscription/return_branch/returnBranchPicker";
import { ReturnCollectionController } from "@/features/cancel_subscription/return_collection/ReturnCollectionController";
import { identityKey } from "@/features/dashboard/recordIdentity";
import type { DashboardResponseModel } from "@/features/dashboard/records";
import {
  type PickupDeliveryRepository,
  type PickupLocationRepository,
  pickupDeliveryRepositoryProvider,
  pickupLocationRepositoryProvider,
} from "@/features/pickup_return_location";

/**
 * The return or collection asked for ahead of a running subscription's end: the termination's
 * logic at the subscription's own end date. It loads the branches itself (there is no stepper),
 * and a return needs no emirate at confirm.
 */
export class RequestCollectionController extends ReturnCollectionController {
  /** The subscription's end: every slot is asked for that day (now when the booking has none). */
  readonly endDate: Date | null;

  constructor(
    booking: DashboardResponseModel,
    deliveryRepository: PickupDeliveryRepository,
    locationRepository: PickupLocationRepository,
    userUno: () => number,
    loadMarker: (width: number) => Promise<Uint8Array> = AssetUtil.getImages,
  ) {
    super(booking, deliveryRepository, locationRepository, userUno, loadMarker, 0);
    this.endDate =
      booking.subscriptionStartDate != null && booking.subscriptionEndDate != null
        ? getDateTimeFromEpoc(booking.subscriptionEndDate)
        : null;
    void this.getPickupLocations(undefined, returnBranchDate("request", booking));
  }

  protected override slotDate(): number {
    return getEpocTimeFromDate(this.endDate ?? new Date());
  }

  override validateReturnFields(): boolean {
    const leg = this.state.v.returnModel;
    if (!leg?.locationName) {
      this.state = this.state.copyWith({ returnLocationMessage: "info_select_return_location" });
      return false;
    }
    if (!leg.locationTimeSlot) {
      this.state = this.state.copyWith({
        returnTimeSlotMessage: "info_select_return_time_slot",
        returnLocationMessage: "",
      });
      return false;
    }
    return true;
  }

  override resetReturn(): void {
    super.resetReturn();
    this.state = this.state.copyWith({ errorMessage: "" });
  }

  override resetCollection(): void {
    super.resetCollection();
    this.state = this.state.copyWith({ errorMessage: "" });
  }
}

/** One controller per booking object: the request screen, its branch picker and its map share it. */
export const requestCollectionControllerProvider = family(
  "requestCollectionControllerProvider",
  (c, booking: DashboardResponseModel) => {
    const session = c.read(userSessionProvider);
    return new RequestCollectionController(
      booking,
      c.read(pickupDeliveryRepositoryProvider),
      c.read(pickupLocationRepositoryProvider),
      () => session.getUserModel()?.userUno ?? 0,
    );
  },
  { autoDispose: true, keyOf: identityKey },
);
