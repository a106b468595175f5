import { provider } from "@/core/di/container";
import { debugPrint } from "@/core/network/debugLog";
import { initFirebase } from "@/platform/firebase";
import type {
  LocalNotificationClient,
  LocalNotificationContent,
  PushMessage,
  PushPlatform,
  PushSource,
} from "@/platform/push";
import { loadedPushPlatform } from "@/platform/push/deferred";
import { QuonPushNotification } from "./QuonPushNotification";

export { QuonPushNotification } from "./QuonPushNotification";

export const CHANNEL_KEY = "TROVIK-Velmora";
export const NOTIFICATION_CHANNEL = {
  key: CHANNEL_KEY,
  name: "channelName",
  description: "channelDescription",
} as const;
export const DEFAULT_NOTIFICATION_ICON = "resource://drawable/launcher_icon";

export type OnMessage = (data: Readonly<Record<string, string>>) => void;

/** A fresh identifier from 0 to 9999 for each notification. */
export function randomNotificationId(random: () => number = Math.random): number {
  return Math.min(9999, Math.floor(random() * 10000));
}

/** Messages of the marketing service carry "moe_app_id" and are left to its own client. */
export function isMarketingMessage(data: Readonly<Record<string, string>>): boolean {
  const v = data.moe_app_id;
  return v !== undefined && v !== null && v !== "";
}

/** The notification of a message that arrived while the app was away. */
export function backgroundNotificationContent(
  data: Readonly<Record<string, string>>,
  id: number,
): LocalNotificationContent {
  const imageUrl = data.imageUrl ?? "";
  return {
    id,
    channelKey: CHANNEL_KEY,
    title: data.title ?? "",
    body: data.messageBody ?? "",
    bigPicture: imageUrl || undefined,
    largeIcon: imageUrl || undefined,
    layout: imageUrl ? "BigPicture" : "Default",
    payload: { ...data },
    locked: false,
    hideLargeIconOnExpand: false,
  };
}

/**
 * The background handler: shows the message on a client of its own and shares nothing with the
 * UI. Only the message id is logged: the data may hold personal details.
 */
export async function handleBackgroundMessage(
  message: PushMessage,
  local: LocalNotificationClient,
  random: () => number = Math.random,
): Promise<void> {
  const id = randomNotificationId(random);
  debugPrint(`Payload in _firebaseMessagingBackgroundHandler----> ${message.messageId ?? ""}`);
  if (isMarketingMessage(message.data)) return;
  await local.createNotification(backgroundNotificationContent(message.data, id));
}

/** The app's one push service: the local-notification client and the channel key. */
export class QuonPushNotificationService {
  private unsubscribe: (() => void) | undefined;
  /** Settles once the start's background work is done (tests await it). */
  ready: Promise<void> = Promise.resolve();

  constructor(
    readonly local: LocalNotificationClient,
    private readonly push: PushSource,
    readonly channelKey: string = CHANNEL_KEY,
    private readonly random: () => number = Math.random,
  ) {}

  start(onMessage: OnMessage): void {
    void this.local.initialize(DEFAULT_NOTIFICATION_ICON, [NOTIFICATION_CHANNEL], false).catch(() => {});
    const nothing = () => {};
    this.local.setListeners({
      onActionReceived: nothing,
      onNotificationCreated: nothing,
      onNotificationDisplayed: nothing,
      onDismissActionReceived: nothing,
    });
    // Not awaited: the app starts while messaging comes up.
    this.ready = this.local
      .isNotificationAllowed()
      .then(async (allowed) => {
        await initFirebase();
        await this.push.registerBackgroundHandler();
        await this.push.setForegroundPresentation({ alert: true, badge: true, sound: true });
        this.unsubscribe?.();
        this.unsubscribe = this.push.onForegroundMessage((m) => this.onForegroundMessage(m, onMessage));
        if (!allowed) await this.local.requestPermission();
      })
      .catch(() => {
        console.warn("Push messaging could not start");
      });
  }

  private onForegroundMessage(message: PushMessage, onMessage: OnMessage): void {
    const data = message.data;
    if (isMarketingMessage(data)) return;
    debugPrint(`foreground message received.. ${message.messageId ?? ""}`);
    onMessage(data);
    const content: Record<string, string> = { title: data.title ?? "", body: data.messageBody ?? "" };
    if (data.imageUrl !== undefined) content.imageUrl = data.imageUrl;
    void this.showLocalNotification(new QuonPushNotification(data.title, data.messageBody), content);
  }

  /** The push token of this installation, or null when the messaging service has none. */
  async getFCMToken(): Promise<string | null> {
    await initFirebase();
    try {
      return await this.push.getToken();
    } catch {
      return null;
    }
  }

  /** One local notification from the record's title and body and the map's "imageUrl". */
  async showLocalNotification(
    notification: QuonPushNotification,
    content: Readonly<Record<string, string>>,
  ): Promise<boolean> {
    const imageUrl = content.imageUrl ?? "";
    try {
      return await this.local.createNotification({
        id: randomNotificationId(this.random),
        channelKey: this.channelKey,
        title: notification.title ?? "",
        body: notification.body ?? "",
        bigPicture: imageUrl || undefined,
        layout: imageUrl ? "BigPicture" : "Default",
        payload: { ...content },
        locked: false,
        hideLargeIconOnExpand: false,
      });
    } catch {
      return false;
    }
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}

let service: QuonPushNotificationService | undefined;

/**
 * Creates and starts the app's push service; start-up calls it first, with a callback that does
 * nothing. A second call hands back the running service.
 */
export function initQuonNotificationService(
  onMessage: OnMessage = () => {},
  // The platform's code loads in the background with the rest of the service's start.
  platform: PushPlatform = loadedPushPlatform(),
): QuonPushNotificationService {
  if (service) return service;
  service = new QuonPushNotificationService(platform.local, platform.push);
  service.start(onMessage);
  return service;
}

/** For tests: stop and forget the running service. */
export function resetQuonNotificationService(): void {
  service?.dispose();
  service = undefined;
}

export const pushNotificationServiceProvider = provider(
  "pushNotificationServiceProvider",
  () => service ?? initQuonNotificationService(),
);
