import { provider } from "@/core/di/container";

/**
 * The overdue receipts on their way. A receipt outlives its payment page (Back while it is sent),
 * so the invoice page reads what is owed only once every receipt sent so far has its answer.
 */
export class PendingReceipts {
  private readonly pending = new Set<Promise<unknown>>();

  track<T>(receipt: Promise<T>): Promise<T> {
    this.pending.add(receipt);
    const drop = () => void this.pending.delete(receipt);
    receipt.then(drop, drop);
    return receipt;
  }

  /** Resolves once every receipt sent so far has settled. */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.pending]);
  }
}

export const pendingReceiptsProvider = provider(
  "overDuePendingReceiptsProvider",
  () => new PendingReceipts(),
);
