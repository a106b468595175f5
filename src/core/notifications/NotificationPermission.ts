import { createPushPlatform, type LocalNotificationClient } from "@/platform/push";

export interface INotificationPermission {
  isNotificationPermissionGranted(): Promise<boolean>;
  requestNotificationPermission(): Promise<boolean>;
}

export class NotificationPermission implements INotificationPermission {
  constructor(private readonly local: LocalNotificationClient = createPushPlatform().local) {}

  async isNotificationPermissionGranted(): Promise<boolean> {
    try {
      return await this.local.isNotificationAllowed();
    } catch {
      return false;
    }
  }

  async requestNotificationPermission(): Promise<boolean> {
    try {
      return await this.local.requestPermission();
    } catch {
      return false;
    }
  }
}

/** The part of the app session that the home page's prompt keeps its date in. */
export interface NotificationPromptStore {
  getLastNotificationPermissionSent(): Date | null | undefined;
  setLastNotificationPermissionSent(date: Date | null): unknown;
}

/**
 * The home page's prompt rule: granted clears the date; refused, the first check only stores
 * today, and later the prompt is due (and today stored) on any other calendar date — the whole
 * date is compared, so the same day number a month later is due too.
 */
export async function checkIsNotificationPermissionGranted(
  permission: INotificationPermission,
  store: NotificationPromptStore,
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

const sameCalendarDate = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
