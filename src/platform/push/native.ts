import { LocalNotifications } from "@capacitor/local-notifications";
import { PushNotifications } from "@capacitor/push-notifications";
import type {
  LocalNotificationClient,
  LocalNotificationContent,
  NotificationChannel,
  PushMessage,
  PushSource,
} from "./types";

/** Push messaging in the native shells through the Capacitor plugin. */
export class CapacitorPushSource implements PushSource {
  async getToken(): Promise<string | null> {
    try {
      const perm = await PushNotifications.checkPermissions();
      if (perm.receive !== "granted") return null;
      const token = new Promise<string | null>((resolve) => {
        void PushNotifications.addListener("registration", (t) => resolve(t.value || null));
        void PushNotifications.addListener("registrationError", () => resolve(null));
      });
      await PushNotifications.register();
      return await token;
    } catch {
      return null;
    }
  }

  // The native side shows notification messages itself while the app is away.
  async registerBackgroundHandler(): Promise<void> {}
  async setForegroundPresentation(): Promise<void> {}

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    const handle = PushNotifications.addListener("pushNotificationReceived", (n) => {
      const data: Record<string, string> = {};
      for (const [k, v] of Object.entries(n.data ?? {})) data[k] = typeof v === "string" ? v : String(v);
      listener({ messageId: n.id, data });
    });
    return () => void handle.then((h) => h.remove());
  }
}

/** Local notifications in the native shells. */
export class CapacitorLocalNotifications implements LocalNotificationClient {
  async initialize(_icon: string, channels: readonly NotificationChannel[], _debug: boolean): Promise<void> {
    for (const ch of channels) {
      try {
        await LocalNotifications.createChannel({ id: ch.key, name: ch.name, description: ch.description });
      } catch {
        // Channels exist on Android only.
      }
    }
  }
  setListeners(): void {}
  async isNotificationAllowed(): Promise<boolean> {
    try {
      return (await LocalNotifications.checkPermissions()).display === "granted";
    } catch {
      return false;
    }
  }
  async requestPermission(): Promise<boolean> {
    try {
      return (await LocalNotifications.requestPermissions()).display === "granted";
    } catch {
      return false;
    }
  }
  async createNotification(c: LocalNotificationContent): Promise<boolean> {
    try {
      await LocalNotifications.schedule({
        notifications: [
          {
            id: c.id,
            title: c.title,
            body: c.body,
            channelId: c.channelKey,
            largeIcon: c.largeIcon,
            attachments: c.bigPicture ? [{ id: "image", url: c.bigPicture }] : undefined,
            extra: c.payload,
          },
        ],
      });
      return true;
    } catch {
      return false;
    }
  }
}
