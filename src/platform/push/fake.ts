import type {
  LocalNotificationClient,
  LocalNotificationContent,
  NotificationChannel,
  PushMessage,
  PushSource,
} from "./types";

/** A push source that tests drive by hand. */
export class FakePushSource implements PushSource {
  token: string | null = null;
  backgroundRegistered = false;
  presentation: { alert: boolean; badge: boolean; sound: boolean } | undefined;
  private readonly listeners = new Set<(m: PushMessage) => void>();

  async getToken(): Promise<string | null> {
    return this.token;
  }
  async registerBackgroundHandler(): Promise<void> {
    this.backgroundRegistered = true;
  }
  async setForegroundPresentation(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    this.presentation = options;
  }
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Delivers a message as if it arrived in the foreground. */
  emit(message: PushMessage): void {
    for (const l of [...this.listeners]) l(message);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** Local notifications that record what they would show. */
export class FakeLocalNotifications implements LocalNotificationClient {
  allowed = false;
  /** What a permission request answers. */
  grantOnRequest = true;
  permissionRequests = 0;
  channels: readonly NotificationChannel[] = [];
  defaultIcon: string | undefined;
  debug: boolean | undefined;
  listenersSet = false;
  readonly shown: LocalNotificationContent[] = [];

  async initialize(
    defaultIcon: string,
    channels: readonly NotificationChannel[],
    debug: boolean,
  ): Promise<void> {
    this.defaultIcon = defaultIcon;
    this.channels = channels;
    this.debug = debug;
  }
  setListeners(): void {
    this.listenersSet = true;
  }
  async isNotificationAllowed(): Promise<boolean> {
    return this.allowed;
  }
  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    this.allowed = this.grantOnRequest;
    return this.allowed;
  }
  async createNotification(content: LocalNotificationContent): Promise<boolean> {
    this.shown.push(content);
    return true;
  }
}
