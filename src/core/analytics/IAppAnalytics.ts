import type { AppStatus, UserAttribute } from "./UserAttribute";

/** One analytics service. A send never fails towards its caller and is never awaited. */
export interface IAppAnalytics {
  /** Prepares the service; the text is MoEngage's application id and ignored by the others. */
  initialiseFramework(appId: string): void;
  sendAppEvents(eventName: string, attributes: UserAttribute): void;
}

export interface IMoEngageAnalytics extends IAppAnalytics {
  logout(): void;
  registerPushNotification(token: string): void;
  sendAppStatusEvent(status: AppStatus): void;
  sendInAppNotification(): void;
  sendUserUniqueId(id: string): void;
  sendUserName(name: string): void;
  sendUserEmail(email: string): void;
  sendGender(gender: string): void;
  sendMobileNumber(mobile: string): void;
}
