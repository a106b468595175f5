import { provider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { type SupportedLocale, SupportedLocales } from "./SupportedLocales";

/**
 * Holds the app's locale. It starts in English and offers no way to change it: the device's
 * language is deliberately not consulted.
 */
export class LocalizationController extends StateNotifier<SupportedLocale> {
  constructor() {
    super(SupportedLocales.en);
  }
}

export const localizationControllerProvider = provider("localizationControllerProvider", () => {
  return new LocalizationController();
});
