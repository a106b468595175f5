/** What the analytics senders need of each vendor client; features never see these. */

export type EventParams = Record<string, unknown>;

export interface FirebaseAnalyticsClient {
  logEvent(name: string, params?: EventParams): void;
  setUserProperty(name: string, value: string): void;
}

export interface MetaEventsClient {
  /** Advertiser tracking on, with collection of the advertising identifier. */
  enableAdvertiserTracking(): void;
  logEvent(name: string, params: EventParams): void;
}

export type MoEngageGender = "male" | "female";

export interface MoEngageClient {
  initialise(appId: string, options: { debugLogs: boolean }): void;
  enableAdIdTracking(): void;
  trackEvent(name: string, properties: EventParams): void;
  setUniqueId(id: string): void;
  setUserName(name: string): void;
  setEmail(email: string): void;
  setGender(gender: MoEngageGender): void;
  setMobileNumber(mobile: string): void;
  logout(): void;
  passPushToken(token: string): void;
  setupNotificationChannels(): void;
  setAppStatus(status: "install" | "update"): void;
  showInApp(): void;
}
