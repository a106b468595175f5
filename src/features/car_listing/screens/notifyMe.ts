import type { Container } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { stillHere } from "@/core/routing/fromHere";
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

/**
 * A notify-me tap's outcome, or null once the page it was tapped on has been left: its message
 * belongs to that page and must not follow the customer to the next one.
 */
export async function notifyMeWhileShown(
  ref: Pick<Container, "read">,
  tap: () => Promise<NotifyMeOutcome> | NotifyMeOutcome,
): Promise<NotifyMeOutcome | null> {
  const here = stillHere(ref.read(goRouterProvider));
  const outcome = await tap();
  return here() ? outcome : null;
}
