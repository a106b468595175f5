/*
 * Sends app events to the Meta client through the guard shared with the Firebase sender, so a
 * throwing client does not reach the caller. Events without general attributes are sent as well.
 */
import { createMetaEventsClient, type MetaEventsClient } from "@/platform/analytics";
import type { IAppAnalytics } from "./IAppAnalytics";
import { safely } from "./QuonFirebaseAnalytics";
import type { UserAttribute } from "./UserAttribute";

export class QuonMetaAnalytics implements IAppAnalytics {
  constructor(private readonly client: MetaEventsClient = createMetaEventsClient()) {}

  initialiseFramework(_appId: string): void {
    safely(() => this.client.enableAdvertiserTracking());
  }

  sendAppEvents(eventName: string, attributes: UserAttribute): void {
    safely(() => this.client.logEvent(eventName, { ...attributes.generalAttributes }));
  }
}
