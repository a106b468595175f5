import type { QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { CarSessionKeys as K } from "./keys";
import { startWrite } from "./storedRecord";

/**
 * Removes the car session's promotion code. Apart from the session, so the splash clears it
 * without the session's records.
 */
export function cleanPromoCodeSession(prefs: QuonPreferenceManager): Promise<void> {
  const keys = [K.PROMO_CODE, K.PROMO_UNO, K.PROMO_DATA];
  return Promise.all(keys.map((k) => startWrite(prefs.removePreference(k), k))).then(() => undefined);
}
