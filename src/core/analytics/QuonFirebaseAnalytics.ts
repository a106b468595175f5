/*
 * Forwards app events to the Firebase client and keeps client errors away from the caller. Events
 * without general attributes are dropped, the others are logged with a copy of the map, and the
 * campaign event also fills a user property.
 */
import { debugPrint } from "@/core/network/debugLog";
import { createFirebaseAnalyticsClient, type FirebaseAnalyticsClient } from "@/platform/analytics";
import { AnalyticsEvents, FIRST_USER_SOURCE } from "./events";
import type { IAppAnalytics } from "./IAppAnalytics";
import type { UserAttribute } from "./UserAttribute";

export class QuonFirebaseAnalytics implements IAppAnalytics {
  constructor(private readonly client: FirebaseAnalyticsClient = createFirebaseAnalyticsClient()) {}

  initialiseFramework(_appId: string): void {
    safely(() => this.client.logEvent(AnalyticsEvents.appOpen));
  }

  sendAppEvents(eventName: string, attributes: UserAttribute): void {
    if (attributes.isEmpty) return;
    // One guard covers both client calls, so when logEvent throws, the user property is not set
    // either.
    safely(() => {
      this.client.logEvent(eventName, { ...attributes.generalAttributes });
      if (eventName === AnalyticsEvents.utmApp) {
        const source = String(attributes.generalAttributes.utm_source ?? "");
        this.client.setUserProperty(FIRST_USER_SOURCE, source);
        debugPrint("setUserProperty", source);
      }
    });
  }
}

/** A send never fails towards its caller. */
export function safely(send: () => void): void {
  try {
    send();
  } catch {
    // Dropped, as the vendor client would drop a refused event.
  }
}
