/*
 * Passes events and profile data to the MoEngage client, each client call wrapped in safely. The
 * app's one sender is made by initMoEngageNotification, which also starts the client, and is then
 * found through the static instance getter, undefined until that happens. Event attributes are
 * filtered on the way: values of kinds that are not accepted are left out, and the rest of the
 * event is still sent.
 */
import { debugPrint } from "@/core/network/debugLog";
import { createMoEngageClient, type EventParams, type MoEngageClient } from "@/platform/analytics";
import type { IMoEngageAnalytics } from "./IAppAnalytics";
import { safely } from "./QuonFirebaseAnalytics";
import { AppStatus, type UserAttribute } from "./UserAttribute";

/**
 * Exactly two numeric keys make a location: latitude 25.2 with longitude 55.3 passes, but the same
 * object with an altitude added does not.
 */
function isLocation(v: object): boolean {
  const o = v as Record<string, unknown>;
  return typeof o.latitude === "number" && typeof o.longitude === "number" && Object.keys(o).length === 2;
}

function isAcceptedScalar(v: unknown): boolean {
  if (typeof v === "string" || typeof v === "boolean") return true;
  // NaN and the infinities are numbers to typeof, so they are turned away here.
  if (typeof v === "number") return Number.isFinite(v);
  if (v instanceof Date) return !Number.isNaN(v.getTime());
  return typeof v === "object" && v !== null && !Array.isArray(v) && isLocation(v);
}

/** Kinds the marketing service takes as event properties: scalars, dates, locations and lists of those. */
export function isAcceptedProperty(v: unknown): boolean {
  // One bad entry rejects the whole list, and a list inside a list is rejected because
  // isAcceptedScalar refuses arrays. An empty list passes.
  if (Array.isArray(v)) return v.every(isAcceptedScalar);
  return isAcceptedScalar(v);
}

/** The event's properties: accepted general attributes, then the date-time attributes. */
export function buildMoEngageProperties(attributes: UserAttribute): EventParams {
  const props: EventParams = {};
  for (const [k, v] of Object.entries(attributes.generalAttributes)) {
    if (isAcceptedProperty(v)) props[k] = v;
  }
  // Runs second, so a date-time attribute replaces a general one with the same key. Entries with
  // an empty key or a text that does not parse as a date are dropped.
  for (const [k, iso] of Object.entries(attributes.dateTimeAttributes)) {
    if (!k) continue;
    const d = new Date(iso);
    if (!Number.isNaN(d.getTime())) props[k] = d;
  }
  return props;
}

/** The marketing sender; one for the app, made by `initMoEngageNotification`. */
export class MoEngageAnalytics implements IMoEngageAnalytics {
  private static single: MoEngageAnalytics | undefined;
  private initialised = false;

  constructor(
    readonly appId: string,
    private readonly client: MoEngageClient = createMoEngageClient(appId),
  ) {}

  /** Creates the app's sender for the application id (kept when called again with the same id). */
  static initMoEngageNotification(appId: string, client?: MoEngageClient): MoEngageAnalytics {
    const current = MoEngageAnalytics.single;
    // With the same id the existing sender is returned and a client passed in this call is
    // ignored. A different id makes a new sender that takes the old one's place.
    if (current && current.appId === appId) return current;
    const sender = new MoEngageAnalytics(appId, client);
    MoEngageAnalytics.single = sender;
    sender.initialiseFramework(appId);
    return sender;
  }

  static get instance(): MoEngageAnalytics | undefined {
    return MoEngageAnalytics.single;
  }

  /** For tests: forget the app's sender. */
  static reset(): void {
    MoEngageAnalytics.single = undefined;
  }

  initialiseFramework(appId: string): void {
    if (this.initialised) return;
    // Set before the client is started, so a second call returns at once even if the first start
    // did not get to its end.
    this.initialised = true;
    safely(() => {
      this.client.initialise(appId, { debugLogs: false });
      this.client.enableAdIdTracking();
      debugPrint("MoEngage client started");
    });
  }

  sendAppEvents(eventName: string, attributes: UserAttribute): void {
    safely(() => this.client.trackEvent(eventName, buildMoEngageProperties(attributes)));
  }

  logout(): void {
    safely(() => this.client.logout());
  }

  registerPushNotification(token: string): void {
    safely(() => {
      // The token is passed on before the notification channels are set up, both within one safely
      // call.
      this.client.passPushToken(token);
      this.client.setupNotificationChannels();
    });
  }

  sendAppStatusEvent(status: AppStatus): void {
    // A status other than install is sent as "update".
    safely(() => this.client.setAppStatus(status === AppStatus.install ? "install" : "update"));
  }

  sendInAppNotification(): void {
    safely(() => this.client.showInApp());
  }

  sendUserUniqueId(id: string): void {
    safely(() => this.client.setUniqueId(id));
  }

  sendUserName(name: string): void {
    safely(() => this.client.setUserName(name));
  }

  sendUserEmail(email: string): void {
    safely(() => this.client.setEmail(email));
  }

  /** Sets a gender only for "male" or "female" (any letter case); other texts leave it unset. */
  sendGender(gender: string): void {
    // Lower-cased because the client is given just "male" or "female": "Female" is sent as
    // "female", while an empty text ends here without a call.
    const g = gender.toLowerCase();
    if (g !== "male" && g !== "female") return;
    safely(() => this.client.setGender(g));
  }

  sendMobileNumber(mobile: string): void {
    safely(() => this.client.setMobileNumber(mobile));
  }
}
