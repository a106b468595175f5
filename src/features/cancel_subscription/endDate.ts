/**
 * The end date a termination's steps share instead of passing it on. Set by the end-date step;
 * cleared when an ending flow starts and when it ends, so that a cancellation never sends a date
 * an earlier termination left behind.
 */
let selectedCancellationEndDate: Date | null = null;

export function getSelectedCancellationEndDate(): Date | null {
  return selectedCancellationEndDate;
}

export function setSelectedCancellationEndDate(date: Date | null): void {
  selectedCancellationEndDate = date;
}

export function clearSelectedCancellationEndDate(): void {
  selectedCancellationEndDate = null;
}

/** The date every page of the flow names and sends: the shared one, else the record's, else now. */
export function cancellationEndDate(recordDate: Date | null | undefined, now: Date = new Date()): Date {
  return selectedCancellationEndDate ?? recordDate ?? now;
}
