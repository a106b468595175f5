import type { Container } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { userSessionProvider } from "@/core/session/UserSession";
import { carListingRepositoryProvider } from "../CarListingRepository";

/** The back end turned the request down, with its reason. */
export interface NotifyMeRefused {
  readonly refused: string;
}

/**
 * What a notify-me tap came to: the request went through, the guest must sign in first, the
 * back end refused it, or it failed.
 */
export type NotifyMeOutcome = "sent" | "signIn" | "failed" | NotifyMeRefused;

/** The snack-bar text of an outcome other than "signIn". */
export function notifyMeText(outcome: Exclude<NotifyMeOutcome, "signIn">): string {
  if (outcome === "sent") return `${tr("notify_me")}\n\n${tr("notify_me_message")}`;
  if (outcome === "failed" || !outcome.refused) return tr("something_went_wrong");
  return tr(outcome.refused);
}

/**
 * Registers interest in a sold-out car without the loading state, and says how it went, so the
 * card confirms only a request that was accepted.
 */
export async function requestNotifyMe(
  ref: Pick<Container, "read">,
  vehicleTypeUno: number,
): Promise<NotifyMeOutcome> {
  const user = ref.read(userSessionProvider).getUserModel();
  const userUno = user?.userUno ?? 0;
  if (userUno <= 0) return "signIn";
  if (vehicleTypeUno <= 0) return "failed";
  const r = await ref
    .read(carListingRepositoryProvider)
    .getNotifyMe(user?.subscriberUno ?? 0, userUno, vehicleTypeUno);
  if (!r.ok) return "failed";
  // Only a reply that says it took the request is confirmed to the customer.
  return r.value.status === true ? "sent" : { refused: r.value.message ?? "" };
}
