import type { MoEngageWebSdk } from "@moengage/web-sdk";
import type { FirebaseApp } from "firebase/app";
import { initFirebase } from "@/platform/firebase";
import { readFirebaseOptions } from "@/platform/firebase/options";
import { loadScript } from "./scriptLoader";
import type { EventParams, FirebaseAnalyticsClient, MetaEventsClient, MoEngageClient } from "./types";

type Fn = (...args: unknown[]) => void;
type Queued = Fn & { queue?: unknown[]; callMethod?: Fn; push?: Fn; loaded?: boolean; version?: string };

declare global {
  interface Window {
    fbq?: Queued;
    _fbq?: Queued;
  }
}

/** What the client needs of Firebase Analytics, once loaded. */
export interface FirebaseAnalyticsSdk {
  logEvent(name: string, params?: EventParams): void;
  setUserProperties(properties: Record<string, string>): void;
}

/**
 * Analytics of a Firebase app from the npm SDK, imported on first use; null where Firebase is
 * off or the browser cannot keep its state (no IndexedDB or cookies). One per app: Firebase
 * refuses a second initialisation.
 */
export function createFirebaseAnalyticsLoader(
  initApp: () => Promise<FirebaseApp | null>,
): () => Promise<FirebaseAnalyticsSdk | null> {
  let ready: Promise<FirebaseAnalyticsSdk | null> | undefined;
  const load = async (): Promise<FirebaseAnalyticsSdk | null> => {
    const app = await initApp();
    if (!app) return null;
    const a = await import("firebase/analytics");
    if (!(await a.isSupported())) return null;
    // Screens are logged by the app itself.
    const analytics = a.initializeAnalytics(app, { config: { send_page_view: false } });
    return {
      logEvent: (name, params) => a.logEvent(analytics, name, params),
      setUserProperties: (properties) => a.setUserProperties(analytics, properties),
    };
  };
  return () => {
    ready ??= load().catch(() => null);
    return ready;
  };
}

const loadNpmFirebaseAnalytics = createFirebaseAnalyticsLoader(() => initFirebase());

/** Firebase Analytics on the web (Google Analytics 4); calls made before it has loaded wait for it. */
export class GtagFirebaseClient implements FirebaseAnalyticsClient {
  private readonly sdk: Promise<FirebaseAnalyticsSdk | null>;

  constructor(
    readonly measurementId: string,
    loadSdk: () => Promise<FirebaseAnalyticsSdk | null> = loadNpmFirebaseAnalytics,
  ) {
    this.sdk = loadSdk().catch(() => null);
  }

  private call(send: (sdk: FirebaseAnalyticsSdk) => void): void {
    void this.sdk.then((sdk) => {
      try {
        if (sdk) send(sdk);
      } catch {
        // The vendor client drops what it refuses.
      }
    });
  }

  logEvent(name: string, params?: EventParams): void {
    this.call((sdk) => sdk.logEvent(name, params ?? {}));
  }
  setUserProperty(name: string, value: string): void {
    this.call((sdk) => sdk.setUserProperties({ [name]: value }));
  }
}

/** Meta app events on the web: the Meta pixel, loaded on first use. */
export class MetaPixelClient implements MetaEventsClient {
  private started = false;
  constructor(private readonly pixelId: string) {}

  private fbq(...args: unknown[]): void {
    if (!this.started) {
      this.started = true;
      if (!window.fbq) {
        const q: Queued = (...a: unknown[]) => {
          if (q.callMethod) q.callMethod(...a);
          else q.queue!.push(a);
        };
        q.queue = [];
        q.loaded = true;
        q.version = "2.0";
        q.push = q;
        window.fbq = q;
        window._fbq = q;
      }
      void loadScript("https://connect.facebook.net/en_US/fbevents.js").catch(() => {});
      window.fbq!("init", this.pixelId);
    }
    window.fbq!(...args);
  }

  enableAdvertiserTracking(): void {
    this.fbq("consent", "grant");
  }
  logEvent(name: string, params: EventParams): void {
    this.fbq("trackCustom", name, params);
  }
}

/** What the client needs of the MoEngage web SDK, as the npm package names it. */
export type MoEngageSdk = Pick<
  MoEngageWebSdk,
  | "initialize"
  | "track_event"
  | "add_unique_user_id"
  | "add_user_name"
  | "add_email"
  | "add_gender"
  | "add_mobile"
  | "destroy_session"
>;

const loadNpmMoEngage = async (): Promise<MoEngageSdk> => (await import("@moengage/web-sdk")).default;

/** MoEngage app ids are letters and digits; the SDK writes the id into a script it runs. */
const MOENGAGE_APP_ID = /^[A-Za-z0-9_-]+$/;

type MoEngageCall = Exclude<keyof MoEngageSdk, "initialize">;

/** The MoEngage web SDK, imported on first use; calls made before it has loaded wait for it. */
export class MoEngageWebClient implements MoEngageClient {
  private sdk: Promise<MoEngageSdk | null> | undefined;
  constructor(
    private readonly cluster = "DC_1",
    private readonly loadSdk: () => Promise<MoEngageSdk> = loadNpmMoEngage,
  ) {}

  private call<K extends MoEngageCall>(method: K, ...args: Parameters<MoEngageSdk[K]>): void {
    void this.sdk?.then((m) => {
      try {
        (m?.[method] as ((...a: unknown[]) => unknown) | undefined)?.(...args);
      } catch {
        // The vendor client drops what it refuses.
      }
    });
  }

  initialise(appId: string, options: { debugLogs: boolean }): void {
    if (this.sdk) return;
    const id = appId.trim();
    if (!MOENGAGE_APP_ID.test(id)) {
      this.sdk = Promise.resolve(null);
      return;
    }
    this.sdk = this.loadSdk()
      .then((m) => {
        m.initialize({ app_id: id, cluster: this.cluster, debug_logs: options.debugLogs ? 1 : 0 });
        return m;
      })
      .catch(() => null);
  }
  // The web SDK has no advertising id, push token hand-over, channels or install status of its own.
  enableAdIdTracking(): void {}
  passPushToken(): void {}
  setupNotificationChannels(): void {}
  setAppStatus(): void {}
  showInApp(): void {}
  trackEvent(name: string, properties: EventParams): void {
    this.call("track_event", name, properties);
  }
  setUniqueId(id: string): void {
    this.call("add_unique_user_id", id);
  }
  setUserName(name: string): void {
    this.call("add_user_name", name);
  }
  setEmail(email: string): void {
    this.call("add_email", email);
  }
  setGender(gender: "male" | "female"): void {
    this.call("add_gender", gender);
  }
  setMobileNumber(mobile: string): void {
    this.call("add_mobile", mobile);
  }
  logout(): void {
    this.call("destroy_session");
  }
}

export function measurementIdOf(env?: Record<string, string | boolean | undefined>): string | undefined {
  return readFirebaseOptions(env)?.measurementId;
}
