import type { DashboardResponseModel } from "@/features/bookings";
import { identityKey } from "@/features/dashboard";

/** The key of the card payment and of its card page: the new end date and the very booking record. */
export class PaymentControllerDataForExtension {
  constructor(
    readonly endDate: number | null = null,
    readonly bookingDetail: DashboardResponseModel | null = null,
  ) {}

  /** Equal end dates and the same record object (not an equal copy). */
  get key(): string {
    return `${this.endDate ?? "none"}|${this.bookingDetail ? identityKey(this.bookingDetail) : "none"}`;
  }
}
