import { readFirebaseOptions } from "@/platform/firebase/options";
import { loadScript } from "./scriptLoader";
import type { EventParams, FirebaseAnalyticsClient, MetaEventsClient, MoEngageClient } from "./types";

type Fn = (...args: unknown[]) => void;
type Queued = Fn & { queue?: unknown[]; callMethod?: Fn; push?: Fn; loaded?: boolean; version?: string };

declare global {
  interface Window {
    dataLayer?: unknown[];
    gtag?: Fn;
    fbq?: Queued;
    _fbq?: Queued;
    moe?: (init: Record<string, unknown>) => Record<string, Fn>;
  }
}

/** Firebase Analytics on the web is Google Analytics 4, reached through gtag.js. */
export class GtagFirebaseClient implements FirebaseAnalyticsClient {
  constructor(measurementId: string) {
    window.dataLayer = window.dataLayer ?? [];
    window.gtag =
      window.gtag ??
      function gtag() {
        // gtag.js reads the arguments object itself, not an array copy.
        // biome-ignore lint/complexity/noArguments: the vendor protocol
        window.dataLayer!.push(arguments);
      };
    window.gtag("js", new Date());
    window.gtag("config", measurementId, { send_page_view: false });
    void loadScript(`https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(measurementId)}`).catch(
      () => {},
    );
  }
  logEvent(name: string, params?: EventParams): void {
    window.gtag?.("event", name, params ?? {});
  }
  setUserProperty(name: string, value: string): void {
    window.gtag?.("set", "user_properties", { [name]: value });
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

/** The MoEngage web SDK; calls made before it has loaded wait for it. */
export class MoEngageWebClient implements MoEngageClient {
  private sdk: Promise<Record<string, Fn> | null> | undefined;
  constructor(private readonly cluster = "dc_1") {}

  private call(method: string, ...args: unknown[]): void {
    void this.sdk?.then((m) => {
      try {
        m?.[method]?.(...args);
      } catch {
        // The vendor client drops what it refuses.
      }
    });
  }

  initialise(appId: string, options: { debugLogs: boolean }): void {
    if (this.sdk) return;
    this.sdk = loadScript(`https://cdn.moengage.com/release/${this.cluster}/moe_webSdk.min.latest.js`)
      .then(
        () =>
          window.moe?.({
            app_id: appId,
            cluster: this.cluster.toUpperCase(),
            debug_logs: options.debugLogs ? 1 : 0,
          }) ?? null,
      )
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
