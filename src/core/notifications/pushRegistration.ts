import type { IAppAnalytics } from "@/core/analytics/IAppAnalytics";
import type { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import type { QuonPushNotificationService } from "./QuonNotificationService";

export interface PushRegistrationDeps {
  readonly service: Pick<QuonPushNotificationService, "getFCMToken">;
  /** Stores the token under "FCM_TOKEN_KEY". */
  readonly appSession: { setFCMToken(token: string): void };
  readonly firebaseAnalytics: IAppAnalytics;
  readonly moEngage: Pick<MoEngageAnalyticsImpl, "registerPushNotification">;
}

/**
 * The sign-in screen's push registration: when a token comes it is stored, the app-open event
 * recorded and the token handed to the marketing service. Without a token nothing is stored.
 */
export async function registerPushToken(deps: PushRegistrationDeps): Promise<string | null> {
  const token = await deps.service.getFCMToken();
  if (!token) return null;
  deps.appSession.setFCMToken(token);
  deps.firebaseAnalytics.initialiseFramework("");
  deps.moEngage.registerPushNotification(token);
  return token;
}
