import type { PickupCollectionModel } from "@/core/session/records/locations";

/**
 * The one record that carries a cancellation or termination through its pages. The reason page
 * creates it; every later page gets the same object and some write into it (the end date, the
 * return or collection leg). Two records are the same flow when their reasons are equal.
 */
export class CancelSubscriptionDataModel {
  constructor(
    public reasonUno: number | null = null,
    public selecteedEndDate: Date | null = null,
    public pickupCollectionModel: PickupCollectionModel | null = null,
    public remark: string = "",
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CancelSubscriptionDataModel && other.reasonUno === this.reasonUno;
  }

  /** The family key: the reason alone. */
  get key(): string {
    return String(this.reasonUno);
  }

  toString(): string {
    return `{reasonUno:${this.reasonUno},selecteedEndDate:${this.selecteedEndDate?.toISOString() ?? null}}`;
  }
}
