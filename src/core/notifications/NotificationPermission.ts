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
  setLastNotificationPermissionSent(date: Date | null): void;
}

/**
 * The home page's prompt rule: granted clears the date; refused, the first check only stores
 * today, and later the prompt is due (and today stored) when the stored day of the month differs.
 */
export async function checkIsNotificationPermissionGranted(
  permission: INotificationPermission,
  store: NotificationPromptStore,
  now: Date = new Date(),
): Promise<boolean> {
  if (await permission.isNotificationPermissionGranted()) {
    store.setLastNotificationPermissionSent(null);
    return false;
  }
  const last = store.getLastNotificationPermissionSent();
  if (!last) {
    store.setLastNotificationPermissionSent(now);
    return false;
  }
  if (last.getDate() !== now.getDate()) {
    store.setLastNotificationPermissionSent(now);
    return true;
  }
  return false;
}
