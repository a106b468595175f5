/*
 * Holds one snapshot of the fee review: its success and loading flags, the error text, the
 * responses gathered so far and which loads failed. Fields are readonly, so a change goes through
 * copyWith, which builds a new snapshot from the old one plus a set of changes. The two failure
 * flags stand apart, so one load can fail while the other's answer is kept.
 */
import type { SubscriptionPackageDetailResponseModel } from "@/features/bookings";
import type { CancellationResponseModel, TerminationResponseModel } from "../records";

export interface ReviewCancellationChanges {
  isSuccess?: boolean;
  errorMessage?: string | null;
  terminationResponseModel?: TerminationResponseModel;
  subscriptionPackageDetailResponseModel?: SubscriptionPackageDetailResponseModel;
  cancellationResponseModel?: CancellationResponseModel;
  feeFailed?: boolean;
  packageFailed?: boolean;
}

/** The fee review. `isLoading` is given on every copy; anything else not given stays. */
export class ReviewCancellationAndPayState {
  constructor(
    readonly isSuccess = false,
    readonly isLoading = false,
    readonly errorMessage: string | null = null,
    readonly terminationResponseModel: TerminationResponseModel | null = null,
    readonly subscriptionPackageDetailResponseModel: SubscriptionPackageDetailResponseModel | null = null,
    readonly cancellationResponseModel: CancellationResponseModel | null = null,
    /** A load that failed, so that "Retry" asks again only for it. */
    readonly feeFailed = false,
    readonly packageFailed = false,
  ) {}

  static get empty(): ReviewCancellationAndPayState {
    return new ReviewCancellationAndPayState();
  }

  /**
   * Values are passed by position, so their order must match the constructor's. With ?? a given
   * false still counts: { feeFailed: false } clears an earlier failure, while leaving it out keeps
   * it. Only errorMessage tells null from undefined, so null wipes the text. A response can be
   * replaced here but not set back to null.
   */
  copyWith(isLoading: boolean, c: ReviewCancellationChanges = {}): ReviewCancellationAndPayState {
    return new ReviewCancellationAndPayState(
      c.isSuccess ?? this.isSuccess,
      isLoading,
      c.errorMessage === undefined ? this.errorMessage : c.errorMessage,
      c.terminationResponseModel ?? this.terminationResponseModel,
      c.subscriptionPackageDetailResponseModel ?? this.subscriptionPackageDetailResponseModel,
      c.cancellationResponseModel ?? this.cancellationResponseModel,
      c.feeFailed ?? this.feeFailed,
      c.packageFailed ?? this.packageFailed,
    );
  }
}
