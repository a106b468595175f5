import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { bookingsCleared } from "@/core/session/bookingInProgress";
import { StepState } from "@/ui/stepper/CommonStepper";
import { PickupCollectionModel } from "../../core/session/records/locations";

export const LAST_STEP = 2;

/** The stepper: 0 the start leg, 1 the end leg, 2 the review; one screen view per visit of a step. */
export class DeliveryCollectionLandingState {
  constructor(
    readonly currentSteps: number,
    readonly pickupCollectionModel: PickupCollectionModel,
    readonly isPickupDeliveryTrackSent: boolean,
    readonly isReturnCollectionTrackSent: boolean,
    readonly isReviewTrackSent: boolean,
  ) {}

  static get empty(): DeliveryCollectionLandingState {
    return new DeliveryCollectionLandingState(0, new PickupCollectionModel(), false, false, false);
  }

  copyWith(c: Partial<DeliveryCollectionLandingState>): DeliveryCollectionLandingState {
    return new DeliveryCollectionLandingState(
      c.currentSteps ?? this.currentSteps,
      c.pickupCollectionModel ?? this.pickupCollectionModel,
      c.isPickupDeliveryTrackSent ?? this.isPickupDeliveryTrackSent,
      c.isReturnCollectionTrackSent ?? this.isReturnCollectionTrackSent,
      c.isReviewTrackSent ?? this.isReviewTrackSent,
    );
  }
}

/**
 * The current step and the legs record the review shows. Steps move forward only by a validated
 * step (or going on without an end leg), back only by the review's change links.
 */
export class DeliveryCollectionLandingController extends StateNotifier<DeliveryCollectionLandingState> {
  /** The booking this stepper was opened for. */
  readonly booking = bookingsCleared();

  constructor() {
    super(DeliveryCollectionLandingState.empty);
  }

  setStepState(index: number): StepState {
    return index < this.state.currentSteps ? StepState.complete : StepState.indexed;
  }

  nextStep(): void {
    if (this.state.currentSteps >= LAST_STEP) return;
    this.state = this.state.copyWith({ currentSteps: this.state.currentSteps + 1 });
  }

  /** The record is one object shared with the step controller: published again, never copied. */
  setupPickupCollectionData(record: PickupCollectionModel): void {
    this.state = this.state.copyWith({ pickupCollectionModel: record });
  }

  resetPickupStep(): void {
    this.state = this.state.copyWith({ currentSteps: 0 });
  }

  resetReturnStep(): void {
    this.state = this.state.copyWith({ currentSteps: 1 });
  }

  setIsPickupDeliveryTrackSent(value: boolean): void {
    this.state = this.state.copyWith({ isPickupDeliveryTrackSent: value });
  }

  setIsReturnCollectionTrackSent(value: boolean): void {
    this.state = this.state.copyWith({ isReturnCollectionTrackSent: value });
  }

  setIsReviewTrackSent(value: boolean): void {
    this.state = this.state.copyWith({ isReviewTrackSent: value });
  }
}

export const deliveryCollectionLandingControllerProvider = autoDisposeProvider(
  "deliveryCollectionLandingControllerProvider",
  () => new DeliveryCollectionLandingController(),
);
