import { useEffect, useRef } from "react";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { stillHere } from "@/core/routing/fromHere";
import { userSessionProvider } from "@/core/session/UserSession";
import { preferenceManagerProvider } from "@/core/storage/QuonPreferenceManager";
import { openNamed } from "@/features/car_listing";
import { CommonDialogWithThreeOptions, CommonDialogWithVerticalButtons } from "@/ui/dialogs";
import { appSettingsOpenerProvider } from "./appSettings";
import {
  type BiometricState,
  biometricRouteFor,
  HIDE_BIO_METRIC_POPUP,
  homeBiometricStateProvider,
  isBiometricOfferDue,
  NO_BIOMETRICS,
} from "./biometric";
import type { HomeController } from "./HomeController";
import { showPromptWhile } from "./startupPrompt";

/**
 * The home page's prompts, once per screen after its first frame: the biometric offer when it is
 * due, else the notification prompt (which also follows each answer to the offer).
 */
export function useHomePrompts(home: Pick<HomeController, "checkIsNotificationPermissionGranted">): void {
  const container = useContainer();

  // `here`: the page the prompt belongs to; one left before the prompt is drawn gets none.
  const notificationCheck = async (here: () => boolean) => {
    try {
      if (await home.checkIsNotificationPermissionGranted()) showNotificationPrompt(here);
    } catch (e) {
      debugPrint("notification check", e);
    }
  };
  const hereNow = () => stillHere(container.read(goRouterProvider));

  const showNotificationPrompt = (here: () => boolean) =>
    void showPromptWhile(here, (close) => (
      <CommonDialogWithVerticalButtons
        title="Turn on Notification Permission"
        message="Velmora would like to send notifications, please allow notification permission"
        firstLabel={tr("allow")}
        onFirst={() => {
          close();
          void container.read(appSettingsOpenerProvider)();
        }}
        secondLabel={tr("cancel")}
        onSecond={() => close()}
      />
    ));

  const showBiometricOffer = (biometrics: BiometricState, here: () => boolean) =>
    void showPromptWhile(here, () => (
      <CommonDialogWithThreeOptions
        title={tr("enable_bio_metric")}
        message={tr("title_enable_bio_metric")}
        firstLabel={tr("allow")}
        onFirst={() => {
          const route = biometricRouteFor(biometrics);
          if (route) {
            openNamed(container.read(goRouterProvider), route, { extra: { isFromReviewScreen: false } });
          }
          // The prompt follows onto the biometric page this choice opens.
          void notificationCheck(() => true);
        }}
        secondLabel={tr("deny")}
        onSecond={() => {
          saveHide(false);
          void notificationCheck(hereNow());
        }}
        thirdLabel={tr("do_not_remind_me")}
        onThird={() => {
          saveHide(true);
          void notificationCheck(hereNow());
        }}
      />
    ));

  const prompted = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the screen's life
  useEffect(() => {
    if (prompted.current) return;
    prompted.current = true;
    const userUno = container.read(userSessionProvider).getUserModel()?.userUno;
    const hidden = container.read(preferenceManagerProvider).getBool(HIDE_BIO_METRIC_POPUP);
    const offerable = (userUno ?? 0) >= 1 && !hidden;
    // The biometric state arrives late: a page the customer has left by then prompts nothing.
    const here = stillHere(container.read(goRouterProvider));
    // A guest, or a customer who asked not to be reminded, needs no look at the device.
    const reading = offerable
      ? container
          .read(homeBiometricStateProvider)()
          .catch((e: unknown) => {
            debugPrint("biometric state", e);
            return NO_BIOMETRICS;
          })
      : Promise.resolve(NO_BIOMETRICS);
    void reading.then((biometrics) => {
      if (!here()) return;
      if (isBiometricOfferDue(userUno, biometrics, hidden)) showBiometricOffer(biometrics, here);
      else void notificationCheck(here);
    });
  }, []);

  const saveHide = (value: boolean) =>
    void Promise.resolve(
      container.read(preferenceManagerProvider).saveBool(HIDE_BIO_METRIC_POPUP, value),
    ).catch((e: unknown) => debugPrint("biometric preference", e));
}
