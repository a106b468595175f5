import { tr } from "@/core/locale/AppLocalizationHelper";
import { type NotifyMeOutcome, notifyMeText } from "@/features/car_listing";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";

/** Tells the customer how a notify-me of a sold-out car went; nothing once its page was left (null). */
export function tellNotifyMeOutcome(outcome: NotifyMeOutcome | null): void {
  if (outcome === null) return;
  createSnackBar(outcome === "signIn" ? tr("notify_me_sign_in") : notifyMeText(outcome), SnackBarEnum.alert);
}
