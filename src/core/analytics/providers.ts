/*
 * Wires the analytics senders into the container. The sender providers build the Firebase, Meta
 * and MoEngage objects, and the Impl providers wrap the Firebase and MoEngage ones by reading them
 * through the container, so overriding a sender also changes what its wrapper uses. MoEngage
 * differs from the others: an existing static instance is used first, and the configuration is
 * read only when there is none.
 */
import { appConfigProvider } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { FirebaseAnalyticsImpl } from "./FirebaseAnalyticsImpl";
import type { IAppAnalytics, IMoEngageAnalytics } from "./IAppAnalytics";
import { MoEngageAnalytics } from "./MoEngageAnalytics";
import { MoEngageAnalyticsImpl } from "./MoEngageAnalyticsImpl";
import { QuonFirebaseAnalytics } from "./QuonFirebaseAnalytics";
import { QuonMetaAnalytics } from "./QuonMetaAnalytics";

export const firebaseAnalyticsProvider = provider<IAppAnalytics>(
  "firebaseAnalyticsProvider",
  () => new QuonFirebaseAnalytics(),
);

export const metaAnalyticsProvider = provider<IAppAnalytics>(
  "metaAnalyticsProvider",
  () => new QuonMetaAnalytics(),
);

/** The root starts it with "moengage_app_id"; a read before that starts it the same way. */
export const moEngageProvider = provider<IMoEngageAnalytics>(
  "moEngageProvider",
  (c) =>
    MoEngageAnalytics.instance ??
    MoEngageAnalytics.initMoEngageNotification(c.read(appConfigProvider).getMoEngageId()),
);

export const firebaseAnalyticsImplProvider = provider(
  "firebaseAnalyticsImplProvider",
  (c) => new FirebaseAnalyticsImpl(c.read(firebaseAnalyticsProvider)),
);

export const moEngageAnalyticsImplProvider = provider(
  "moEngageAnalyticsImplProvider",
  (c) => new MoEngageAnalyticsImpl(c.read(moEngageProvider)),
);
