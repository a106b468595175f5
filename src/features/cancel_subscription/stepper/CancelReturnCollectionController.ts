import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import type { PickupCollectionModel } from "@/core/session/records/locations";
import type { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { CancelReturnCollectionState } from "./CancelReturnCollectionState";

/** The termination stepper: the step shown, the loading veil over it and the leg chosen. */
export class CancelReturnCollectionController extends StateNotifier<CancelReturnCollectionState> {
  constructor(key: CancelSubscriptionDataModel) {
    super(CancelReturnCollectionState.empty.copyWith({ cancelSubscriptionDataModel: key }));
  }

  /** Moves one step on; asking for the step already shown (counted from 1) does nothing. */
  nextStep(stepNumber: number): void {
    if (this.state.currentSteps === stepNumber - 1) return;
    this.state = this.state.copyWith({ currentSteps: this.state.currentSteps + 1 });
  }

  setCancellationSubscriptionModel(model: CancelSubscriptionDataModel): void {
    this.state = this.state.copyWith({ cancelSubscriptionDataModel: model });
  }

  getCancelSubscriptionDataModel(): CancelSubscriptionDataModel {
    return this.state.cancelSubscriptionDataModel;
  }

  /** The leg goes into the flow's record itself, so every page holding it sees the leg at once. */
  setupPickupCollectionData(legs: PickupCollectionModel): void {
    const data = this.state.cancelSubscriptionDataModel;
    data.pickupCollectionModel = legs;
    this.state = this.state.copyWith({ pickupCollectionModel: legs, cancelSubscriptionDataModel: data });
  }

  /** Back from the review to the return or collection. */
  resetReturnStep(): void {
    this.state = this.state.copyWith({ currentSteps: 1 });
  }

  setIsEndDateScreenTrackSent(): void {
    this.state = this.state.copyWith({ isEndDateScreenTrackSent: true });
  }

  setIsReturnCollectionScreenTrackSent(): void {
    this.state = this.state.copyWith({ isReturnCollectionScreenTrackSent: true });
  }

  setIsReviewScreenTrackSent(): void {
    this.state = this.state.copyWith({ isReviewScreenTrackSent: true });
  }

  setLoading(isLoading: boolean): void {
    this.state = this.state.copyWith({ isLoading });
  }
}

/** One controller per flow: records with the same reason reach the same one. */
export const cancelReturnControllerProvider = family(
  "cancelReturnControllerProvider",
  (_c, key: CancelSubscriptionDataModel) => new CancelReturnCollectionController(key),
  { autoDispose: true, keyOf: (k) => k.key },
);
