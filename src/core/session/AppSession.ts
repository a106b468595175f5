/** App-wide flags: walk-through, app version, push token, last notification-permission prompt. */
import { provider } from "@/core/di/container";
import { preferenceManagerProvider, type QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { AppSessionKeys as K } from "./keys";
import { startWrite } from "./storedRecord";

export interface IAppSession {
  getIsWalkThoughtAvailable(): boolean;
  setIsWalkThoughtAvailable(value: boolean): Promise<void>;
  getAppVersion(): number;
  setAppVersion(version: number): Promise<void>;
  getFCMToken(): string;
  setFCMToken(token: string): Promise<void>;
  getLastNotificationPermissionSent(): Date | null;
  setLastNotificationPermissionSent(date: Date | null): Promise<void>;
}

export class AppSession implements IAppSession {
  constructor(private readonly prefs: QuonPreferenceManager) {}

  getIsWalkThoughtAvailable(): boolean {
    return this.prefs.getBool(K.WALK_THROUGH);
  }

  setIsWalkThoughtAvailable(value: boolean): Promise<void> {
    return startWrite(this.prefs.saveBool(K.WALK_THROUGH, value), K.WALK_THROUGH);
  }

  /** The build number at the last visit of the sign-in screen; -1 before the first. */
  getAppVersion(): number {
    return this.prefs.getInt(K.APP_VERSION);
  }

  setAppVersion(version: number): Promise<void> {
    return startWrite(this.prefs.saveInt(K.APP_VERSION, version), K.APP_VERSION);
  }

  /** The push token; the empty text when none is stored. */
  getFCMToken(): string {
    return this.prefs.getStringOrEmpty(K.FCM_TOKEN_KEY);
  }

  setFCMToken(token: string): Promise<void> {
    return startWrite(this.prefs.saveString(K.FCM_TOKEN_KEY, token), K.FCM_TOKEN_KEY);
  }

  /** Stored as ISO-8601 text; a text that is no date reads as nothing. */
  getLastNotificationPermissionSent(): Date | null {
    const text = this.prefs.getStringOrNull(K.NOTIFICATION_PERMISSION);
    if (text === null) return null;
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  setLastNotificationPermissionSent(date: Date | null): Promise<void> {
    if (date === null) {
      return startWrite(this.prefs.removePreference(K.NOTIFICATION_PERMISSION), K.NOTIFICATION_PERMISSION);
    }
    return startWrite(
      this.prefs.saveString(K.NOTIFICATION_PERMISSION, date.toISOString()),
      K.NOTIFICATION_PERMISSION,
    );
  }
}

export const appSessionProvider = provider<IAppSession>(
  "appSessionProvider",
  (c) => new AppSession(c.read(preferenceManagerProvider)),
);
