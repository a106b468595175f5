import type { UtmValues } from "@/core/analytics/FirebaseAnalyticsImpl";

/** The campaign keys of a link as they are reported. */
export class UtmParameters {
  constructor(
    readonly utmSource: string,
    readonly utmMedium: string,
    readonly utmCampaign: string,
    readonly utmTerm: string,
    readonly utmContent: string,
  ) {}

  /**
   * From a link's query. A missing key is written "null"; the source is prefixed with the
   * platform and the other four with "UTM Source: ", as the campaign reports expect.
   */
  static fromQuery(query: Readonly<Record<string, string>>): UtmParameters {
    const value = (key: string): string => (Object.hasOwn(query, key) ? query[key] : "null");
    const prefix = "UTM Source: ";
    return new UtmParameters(
      `android - ${value("utm_source")}`,
      `${prefix}${value("utm_medium")}`,
      `${prefix}${value("utm_campaign")}`,
      `${prefix}${value("utm_term")}`,
      `${prefix}${value("utm_content")}`,
    );
  }

  toJson(): UtmValues {
    return {
      utm_source: this.utmSource,
      utm_medium: this.utmMedium,
      utm_campaign: this.utmCampaign,
      utm_term: this.utmTerm,
      utm_content: this.utmContent,
    };
  }
}
