export * from "./events";
export * from "./FirebaseAnalyticsImpl";
export type * from "./IAppAnalytics";
export * from "./MoEngageAnalytics";
export * from "./MoEngageAnalyticsImpl";
export * from "./providers";
export * from "./QuonFirebaseAnalytics";
export * from "./QuonMetaAnalytics";
export * from "./UserAttribute";
