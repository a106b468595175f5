import type { INotificationPermission } from "@/core/notifications/NotificationPermission";

/** Where the date of the last notification prompt is kept (the app session). */
export interface NotificationPromptDateStore {
  getLastNotificationPermissionSent(): Date | null | undefined;
  setLastNotificationPermissionSent(date: Date | null): unknown;
}

const sameCalendarDate = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Whether the notification prompt is due now. Granted clears the stored date; refused, the
 * first check only stores today, and a later one is due (storing today) on any other calendar
 * date — the whole date is compared, so a month later on the same day number is due too.
 */
export async function isNotificationPromptDue(
  permission: INotificationPermission,
  store: NotificationPromptDateStore,
  now: Date = new Date(),
): Promise<boolean> {
  if (await permission.isNotificationPermissionGranted()) {
    await store.setLastNotificationPermissionSent(null);
    return false;
  }
  const last = store.getLastNotificationPermissionSent();
  if (!last) {
    await store.setLastNotificationPermissionSent(now);
    return false;
  }
  if (!sameCalendarDate(last, now)) {
    await store.setLastNotificationPermissionSent(now);
    return true;
  }
  return false;
}
