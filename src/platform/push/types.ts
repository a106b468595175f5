/** What the push service needs of the messaging and local-notification platforms. */

export interface PushMessage {
  readonly messageId?: string;
  /** The message's data map; every value a text. */
  readonly data: Readonly<Record<string, string>>;
}

export interface PushSource {
  /** The push token of this installation, or null when the service has none. */
  getToken(): Promise<string | null>;
  /** Arranges for messages that arrive while the app is not in the foreground. */
  registerBackgroundHandler(): Promise<void>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Calls back for each message that arrives in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}

export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotificationContent {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
  readonly bigPicture?: string;
  readonly largeIcon?: string;
  readonly layout: "BigPicture" | "Default";
  readonly payload: Readonly<Record<string, string>>;
  readonly locked: false;
  readonly hideLargeIconOnExpand: false;
}

export interface LocalNotificationListeners {
  onActionReceived(): void;
  onNotificationCreated(): void;
  onNotificationDisplayed(): void;
  onDismissActionReceived(): void;
}

export interface LocalNotificationClient {
  initialize(defaultIcon: string, channels: readonly NotificationChannel[], debug: boolean): Promise<void>;
  setListeners(listeners: LocalNotificationListeners): void;
  isNotificationAllowed(): Promise<boolean>;
  /** Asks for the permission; true when it was granted. */
  requestPermission(): Promise<boolean>;
  createNotification(content: LocalNotificationContent): Promise<boolean>;
}
