import { getFirebaseMessaging, readFirebaseOptions } from "@/platform/firebase";
import type {
  LocalNotificationClient,
  LocalNotificationContent,
  NotificationChannel,
  PushMessage,
  PushSource,
} from "./types";

const SW_PATH = "firebase-messaging-sw.js";

/** Local notifications through the Notification API (and the service worker when there is one). */
export class WebLocalNotifications implements LocalNotificationClient {
  async initialize(
    _icon: string,
    _channels: readonly NotificationChannel[],
    _debug: boolean,
  ): Promise<void> {}
  setListeners(): void {}

  async isNotificationAllowed(): Promise<boolean> {
    return typeof Notification !== "undefined" && Notification.permission === "granted";
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === "undefined") return false;
    try {
      return (await Notification.requestPermission()) === "granted";
    } catch {
      return false;
    }
  }

  async createNotification(c: LocalNotificationContent): Promise<boolean> {
    if (!(await this.isNotificationAllowed())) return false;
    const options: NotificationOptions & { image?: string } = {
      body: c.body,
      tag: `${c.channelKey}-${c.id}`,
      data: c.payload,
      icon: c.largeIcon,
      image: c.layout === "BigPicture" ? c.bigPicture : undefined,
    };
    try {
      const reg = await navigator.serviceWorker?.getRegistration();
      if (reg) await reg.showNotification(c.title, options);
      else new Notification(c.title, options);
      return true;
    } catch {
      return false;
    }
  }
}

/** Firebase messaging on the web; the service worker shows messages while the app is away. */
export class WebPushSource implements PushSource {
  private registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

  async registerBackgroundHandler(): Promise<void> {
    await this.serviceWorker();
  }

  private serviceWorker(): Promise<ServiceWorkerRegistration | undefined> {
    if (!this.registration) {
      const options = readFirebaseOptions();
      if (!options || !("serviceWorker" in navigator)) {
        this.registration = Promise.resolve(undefined);
      } else {
        // Only the public web options travel to the worker, which has no other way to get them.
        const q = new URLSearchParams({
          apiKey: options.apiKey,
          projectId: options.projectId,
          appId: options.appId,
          messagingSenderId: options.messagingSenderId ?? "",
        });
        this.registration = navigator.serviceWorker
          .register(`${import.meta.env.BASE_URL}${SW_PATH}?${q}`)
          .catch(() => undefined);
      }
    }
    return this.registration;
  }

  async setForegroundPresentation(): Promise<void> {}

  async getToken(): Promise<string | null> {
    const messaging = await getFirebaseMessaging();
    if (!messaging) return null;
    try {
      const reg = await this.serviceWorker();
      const token = await messaging.getToken({
        vapidKey: readFirebaseOptions()?.vapidKey,
        serviceWorkerRegistration: reg,
      });
      return token || null;
    } catch {
      return null;
    }
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    let off: (() => void) | undefined;
    let stopped = false;
    void getFirebaseMessaging().then((m) => {
      if (!m || stopped) return;
      off = m.onMessage((p) => listener({ messageId: p.messageId, data: p.data ?? {} }));
    });
    return () => {
      stopped = true;
      off?.();
    };
  }
}
