import type { DashboardResponseModel } from "@/features/bookings";
import { isActiveSubscription } from "@/features/dashboard";
import { MISSING } from "@/features/extension";

/** A running subscription is terminated; any other is cancelled. */
export const isTermination = (booking: DashboardResponseModel | null | undefined): boolean =>
  isActiveSubscription(booking);

/** A screen's analytics name: the first for a cancellation, the second for a termination. */
export const screenName = (
  booking: DashboardResponseModel | null | undefined,
  cancellation: string,
  termination: string,
): string => (isTermination(booking) ? termination : cancellation);

/** Two decimals; an amount the reply lacks shows as "–", never "null". */
export const amount = (n: number | null | undefined): string =>
  n === null || n === undefined ? MISSING : n.toFixed(2);
