import type {
  GetExtendedFareDetailResponseModel,
  SubscriptionPackageDetailResponseModel,
} from "@/features/bookings";

/** One payment choice; `isEnable` absent counts as enabled. */
export interface PayOptionModel {
  readonly value: number;
  readonly title: string;
  readonly description: string;
  readonly isEnable?: boolean;
}

const fields = [
  "isSuccess",
  "isLoading",
  "errorMessage",
  "subscriptionPackageDetailResponseModel",
  "getExtendedFareDetailResponseModel",
  "payOptions",
  "selectedPayOption",
] as const;
type Field = (typeof fields)[number];

export type ReviewChanges = Partial<Pick<ReviewState, Field>>;

/**
 * The state of the extension's review and of the pay-later page. A change names the fields it
 * sets (null makes one absent); the others keep their values.
 */
export class ReviewState {
  readonly isSuccess: boolean = false;
  readonly isLoading: boolean = false;
  readonly errorMessage: string | null = null;
  readonly subscriptionPackageDetailResponseModel: SubscriptionPackageDetailResponseModel | null = null;
  readonly getExtendedFareDetailResponseModel: GetExtendedFareDetailResponseModel | null = null;
  readonly payOptions: readonly PayOptionModel[] | null = null;
  /** The chosen option's value as text; empty while none is chosen. */
  readonly selectedPayOption: string = "";

  static get empty(): ReviewState {
    return new ReviewState();
  }

  copyWith(c: ReviewChanges = {}): ReviewState {
    const next = new ReviewState();
    const target = next as unknown as Record<Field, unknown>;
    for (const f of fields) target[f] = c[f] !== undefined ? c[f] : this[f];
    return next;
  }
}
