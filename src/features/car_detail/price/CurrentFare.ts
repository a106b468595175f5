import type { PriceBreakDownModel } from "../../../core/session/records/price";

/** Where the booking's fare is kept ("PRICE_BREAK_DOWN_MODEL" of the car session). */
export interface FareStore {
  setPriceBreakDownModel(model: PriceBreakDownModel | null): void;
}

/**
 * Which fare request is the current one. Price controllers outlive their screens and replies
 * arrive in any order, so only the reply to the request a screen asked for last may become the
 * booking's fare; while that request has no valid reply, no fare is stored at all.
 */
export class CurrentFare {
  private currentKey: string | undefined;

  constructor(private readonly store: FareStore) {}

  get key(): string | undefined {
    return this.currentKey;
  }

  isCurrent(key: string): boolean {
    return this.currentKey === key;
  }

  /** A screen now shows this key; its valid breakdown (or none) becomes the stored fare. */
  activate(key: string, model: PriceBreakDownModel | undefined): void {
    const changed = this.currentKey !== key;
    this.currentKey = key;
    if (model) this.store.setPriceBreakDownModel(model);
    else if (changed) this.store.setPriceBreakDownModel(null);
  }

  /** A reply for `key`: stored only when it answers the current request. */
  replied(key: string, model: PriceBreakDownModel | undefined): void {
    if (this.currentKey !== key) return;
    this.store.setPriceBreakDownModel(model ?? null);
  }

  /** A new car was chosen: the old car's fare must not survive. */
  clear(): void {
    this.currentKey = undefined;
    this.store.setPriceBreakDownModel(null);
  }
}
