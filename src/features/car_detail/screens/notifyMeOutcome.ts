import { tr } from "@/core/locale/AppLocalizationHelper";
import { type NotifyMeOutcome, notifyMeText } from "@/features/car_listing";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";

/** Tells the customer how a notify-me of a sold-out car went. */
export function tellNotifyMeOutcome(outcome: NotifyMeOutcome): void {
  createSnackBar(outcome === "signIn" ? tr("notify_me_sign_in") : notifyMeText(outcome), SnackBarEnum.alert);
}
