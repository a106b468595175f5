import { tr } from "@/core/locale/AppLocalizationHelper";

/**
 * What a form shows when the back end refuses a change: its own message (through the texts, or
 * as sent where the screen shows it so), and "Something went wrong" when it sent none, so a
 * refusal never looks as if nothing happened.
 */
export function refusalText(message: string | null | undefined, asSent = false): string {
  if (!message?.trim()) return tr("something_went_wrong");
  return asSent ? message : tr(message);
}
