import type { PickupCollectionModel } from "@/core/session/records/locations";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import type { CancelSubscriptionDataModel } from "./CancelSubscriptionDataModel";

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

/** The hour of day the chosen slot ends: the return's, else the collection's; null without one. */
export function slotEndHour(legs: PickupCollectionModel | null | undefined): number | null {
  if (!legs) return null;
  const epoch = legs.returnModel ? legs.returnModel.toTimeEpoc : legs.collectionModel?.toDate;
  return epoch === null || epoch === undefined ? null : getDateTimeFromEpoc(epoch).getHours();
}

/**
 * The end date both submits and the fee send: the flow's date with the chosen slot's end hour
 * added. Worked out for each request, so the shared date itself keeps the chosen day.
 */
export function requestedEndDate(data: CancelSubscriptionDataModel, now: Date = new Date()): Date {
  const base = cancellationEndDate(data.selecteedEndDate, now);
  const hour = slotEndHour(data.pickupCollectionModel);
  return hour === null ? base : new Date(base.getTime() + hour * 3_600_000);
}
