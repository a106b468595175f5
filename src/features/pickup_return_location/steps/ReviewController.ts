import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import { carSessionProvider, type ICarSession } from "@/core/session/CarSession";
import { AssetUtil } from "@/core/utils/AssetUtil";
import type { PickupCollectionModel } from "../../../core/session/records/locations";
import {
  type DeliveryCollectionLandingController,
  deliveryCollectionLandingControllerProvider,
} from "../DeliveryCollectionLandingController";

/** The review's marker picture; also the state of the review step of ending a subscription. */
export class ReviewState {
  constructor(readonly markerIcon: Uint8Array | null = null) {}
  static get empty(): ReviewState {
    return new ReviewState();
  }
  copyWith(markerIcon: Uint8Array | null): ReviewState {
    return new ReviewState(markerIcon ?? this.markerIcon);
  }
}

/** What proceeding needs of the router. */
export interface ReviewNavigator {
  pushNamed(name: string, args?: { extra?: Record<string, unknown> }): Promise<unknown>;
}

/** The review step: both legs' cards, the change links and going on to review and pay. */
export class ReviewController extends StateNotifier<ReviewState> {
  constructor(
    private readonly stepper: DeliveryCollectionLandingController,
    private readonly carSession: ICarSession,
    private readonly loadMarker: (width: number) => Promise<Uint8Array> = AssetUtil.getImages,
  ) {
    super(ReviewState.empty);
    this.getMarkerImage();
  }

  getMarkerImage(): void {
    this.loadMarker(80).then(
      (bytes) => {
        this.state = this.state.copyWith(bytes);
      },
      (e) => debugPrint("marker image ---> ", String(e)),
    );
  }

  /** Stores the legs (cleared first) and opens review and pay over the stepper. */
  proceedToPayment(record: PickupCollectionModel, router: ReviewNavigator): Promise<unknown> {
    void this.carSession.clearPickUpCollectionModel();
    void this.carSession.setPickupCollectionModel(record);
    const route = this.carSession.isPromoApplied()
      ? "promoReviewPayFromCarDetailScreen"
      : "reviewPayFromCarDetailScreen";
    return router.pushNamed(route);
  }

  modifyPickupLocation(): void {
    this.stepper.resetPickupStep();
  }

  modifyReturnLocation(): void {
    this.stepper.resetReturnStep();
  }
}

export const reviewControllerProvider = autoDisposeProvider(
  "reviewControllerProvider",
  (c) =>
    new ReviewController(c.read(deliveryCollectionLandingControllerProvider), c.read(carSessionProvider)),
);
