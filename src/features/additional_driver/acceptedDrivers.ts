import { provider } from "@/core/di/container";

/** One driver as the back end accepted it: what its row is rebuilt from. */
export interface AcceptedDriver {
  readonly name: string;
  /** The nine digits as typed, without the country code. */
  readonly mobile: string;
  readonly visaStatusUno: number;
}

/**
 * The drivers each subscription's back end has accepted in this app session. The back end takes a
 * subscription's drivers once, so once accepted the flow goes back to their documents instead of
 * submitting them again; it does not tell a driver's visa status, so the rows are rebuilt from here.
 */
export class AcceptedDrivers {
  private readonly bySubscription = new Map<number, readonly AcceptedDriver[]>();

  remember(subscriptionUno: number, drivers: readonly AcceptedDriver[]): void {
    this.bySubscription.set(subscriptionUno, drivers);
  }

  of(subscriptionUno: number): readonly AcceptedDriver[] {
    return this.bySubscription.get(subscriptionUno) ?? [];
  }

  has(subscriptionUno: number): boolean {
    return this.of(subscriptionUno).length > 0;
  }

  /** The customer's drivers go with their session. */
  forgetAll(): void {
    this.bySubscription.clear();
  }
}

/** Kept for the app's life, beyond the flow's screens. */
export const acceptedDriversProvider = provider("acceptedDriversProvider", () => new AcceptedDrivers());
