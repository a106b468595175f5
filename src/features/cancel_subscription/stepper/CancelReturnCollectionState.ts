/*
 * Holds one snapshot of the termination stepper, which the controller replaces on each change.
 * copyWith starts from a fresh default object and fills it from the changes or from the old
 * snapshot, guided by the list of field names. The records inside are carried over by reference,
 * so a change made in one of them shows through older snapshots too.
 */
import { PickupCollectionModel } from "@/core/session/records/locations";
import { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";

/**
 * copyWith copies just the names listed here. A new member left out of this list would fall back
 * to its default on every copy.
 */
const fields = [
  "isLoading",
  "currentSteps",
  "pickupCollectionModel",
  "cancelSubscriptionDataModel",
  "isEndDateScreenTrackSent",
  "isReturnCollectionScreenTrackSent",
  "isReviewScreenTrackSent",
] as const;
type Field = (typeof fields)[number];

export type CancelReturnCollectionChanges = Partial<Pick<CancelReturnCollectionState, Field>>;

/** The termination's three steps: which one shows, the chosen leg and the screen-view flags. */
export class CancelReturnCollectionState {
  readonly isLoading: boolean = false;
  /** 0 end date, 1 return or collection, 2 review. */
  readonly currentSteps: number = 0;
  readonly pickupCollectionModel: PickupCollectionModel = new PickupCollectionModel();
  readonly cancelSubscriptionDataModel: CancelSubscriptionDataModel = new CancelSubscriptionDataModel();
  readonly isEndDateScreenTrackSent: boolean = false;
  readonly isReturnCollectionScreenTrackSent: boolean = false;
  readonly isReviewScreenTrackSent: boolean = false;

  static get empty(): CancelReturnCollectionState {
    return new CancelReturnCollectionState();
  }

  /** A member not given keeps its value. */
  copyWith(c: CancelReturnCollectionChanges = {}): CancelReturnCollectionState {
    const next = new CancelReturnCollectionState();
    // The cast lifts readonly so the new object can be filled before anyone else holds it.
    const target = next as unknown as Record<Field, unknown>;
    // Only undefined means "not given", so a false or a 0 is written: { currentSteps: 0 } really
    // goes back to the first step.
    for (const f of fields) target[f] = c[f] === undefined ? this[f] : c[f];
    return next;
  }
}
