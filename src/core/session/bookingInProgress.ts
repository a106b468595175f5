import type { QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { CarSessionKeys as K } from "./keys";
import { startWrite } from "./storedRecord";

/** The booking under way: the car, its dates and choices, and the legs with their addresses. */
const BOOKING_IN_PROGRESS = [
  K.CAR_DETAIL_MODEL,
  K.EXTRAS_LIST,
  K.MILEAGE_MODEL,
  K.CAR_INSURANCE,
  K.PICKUP_COLLECTION_MODEL,
  K.START_DATE_TIME,
  K.END_DATE_TIME,
  K.CAR_MODEL,
  K.PROMO_UNO,
  K.CAR_YEAR_MODEL,
  K.CAR_PACKAGE,
  K.BOOKING_PLACED,
] as const;

let cleared = 0;

/**
 * Which booking is under way, as a count of the times one was given up: what lives beside a
 * booking (a page's controllers) belongs to another once this has moved on.
 */
export const bookingsCleared = (): number => cleared;

/**
 * Removes the booking under way; the fare and the promotion code stay. Apart from the car
 * session, so the splash clears it without the session's records.
 */
export function cleanBookingInProgress(prefs: QuonPreferenceManager): Promise<void> {
  cleared += 1;
  return Promise.all(BOOKING_IN_PROGRESS.map((k) => startWrite(prefs.removePreference(k), k))).then(
    () => undefined,
  );
}
