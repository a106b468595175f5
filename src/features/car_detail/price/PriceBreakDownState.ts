import type { PriceBreakDownModel } from "../../../core/session/records/price";

/** The sheet's two views; the member names are the toggle's labels. */
export enum PriceBreakDownType {
  Monthly = "Monthly",
  Total = "Total",
}

export const PRICE_BREAK_DOWN_TYPES: ReadonlyArray<PriceBreakDownType> = [
  PriceBreakDownType.Monthly,
  PriceBreakDownType.Total,
];

export interface PriceBreakDownState {
  readonly isSuccess: boolean;
  readonly isLoading: boolean;
  /** The message of the last failed check before paying. */
  readonly errorMessage?: string;
  readonly priceBreakDownType: PriceBreakDownType;
  /** The breakdown of the latest successful reply for this key; absent while none is valid. */
  readonly priceBreakDownModel?: PriceBreakDownModel;
  /** Set when the last fare request failed (a localisation key); the sheet offers a retry. */
  readonly fareErrorMessage?: string;
}

export const emptyPriceBreakDownState: PriceBreakDownState = {
  isSuccess: false,
  isLoading: false,
  priceBreakDownType: PriceBreakDownType.Monthly,
};

/** The breakdown that may be paid for: only a loaded, current, successful fare. */
export function payableBreakDown(state: PriceBreakDownState): PriceBreakDownModel | undefined {
  if (state.isLoading || !state.isSuccess || state.fareErrorMessage) return undefined;
  return state.priceBreakDownModel?.isPayable ? state.priceBreakDownModel : undefined;
}
