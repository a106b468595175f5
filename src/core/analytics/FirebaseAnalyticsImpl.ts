/*
 * Turns screen views and deep-link campaign values into named events with built attributes and
 * hands them to the wrapped sender. Nothing is returned or awaited, so a caller cannot tell
 * whether an event arrived.
 */
import { debugPrint } from "@/core/network/debugLog";
import { AnalyticsEvents } from "./events";
import type { IAppAnalytics } from "./IAppAnalytics";
import { UserAttributeBuilder } from "./UserAttribute";

/** The five campaign keys of a deep link. */
export interface UtmValues {
  utm_source: string;
  utm_medium: string;
  utm_campaign: string;
  utm_term: string;
  utm_content: string;
}

export type UtmParametersLike = UtmValues | { toJson(): UtmValues };

/** Screen views and campaign parameters, through the sender it wraps. */
export class FirebaseAnalyticsImpl {
  constructor(readonly sender: IAppAnalytics) {}

  trackScreen(screenName: string): void {
    // One name fills both screen_name and screen_class, so the two are equal in each screen view.
    this.sender.sendAppEvents(
      AnalyticsEvents.screenView,
      new UserAttributeBuilder({ screen_name: screenName, screen_class: screenName }).build(),
    );
    debugPrint(`${screenName} - screen called`);
  }

  trackUTM(params: UtmParametersLike): void {
    // The presence of a toJson key decides which form was given, so plain values must not carry a
    // key of that name.
    const v = "toJson" in params ? params.toJson() : params;
    const attributes = new UserAttributeBuilder({
      utm_source: v.utm_source,
      utm_medium: v.utm_medium,
      utm_campaign: v.utm_campaign,
      utm_term: v.utm_term,
      utm_content: v.utm_content,
    }).build();
    this.sender.sendAppEvents(AnalyticsEvents.utmApp, attributes);
  }
}
