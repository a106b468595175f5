import type { Container } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import { carListingRepositoryProvider } from "../CarListingRepository";

/** What a notify-me tap came to: the request went through, the guest must sign in first, or it failed. */
export type NotifyMeOutcome = "sent" | "signIn" | "failed";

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
  return r.ok ? "sent" : "failed";
}
