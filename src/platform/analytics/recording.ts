/*
 * Stands in for the three vendor clients by writing calls down instead of sending them. Every fake
 * takes an AnalyticsRecorder and appends to its one list, so the order of calls across services is
 * kept. Readers then filter that list by service and operation, or take just the events. Whoever
 * shares a recorder also sees earlier calls until it is cleared.
 */
import type { EventParams, FirebaseAnalyticsClient, MetaEventsClient, MoEngageClient } from "./types";

export type AnalyticsService = "firebase" | "meta" | "moengage";

export interface RecordedCall {
  readonly service: AnalyticsService;
  readonly op: string;
  readonly args: readonly unknown[];
}

/** Collects every call the fake clients receive; tests and the sandbox profile read it. */
export class AnalyticsRecorder {
  readonly calls: RecordedCall[] = [];

  record(service: AnalyticsService, op: string, ...args: unknown[]): void {
    // Arguments are kept by reference, so a params object changed after the call also changes in
    // the record.
    this.calls.push({ service, op, args });
  }

  of(service: AnalyticsService, op?: string): RecordedCall[] {
    // Leaving out op returns the service's whole history; the result is a new array that a later
    // clear does not empty.
    return this.calls.filter((c) => c.service === service && (op === undefined || c.op === op));
  }

  /** The events logged to a service, as name and parameters. */
  events(service: AnalyticsService): { name: string; params: EventParams | undefined }[] {
    // The MoEngage fake records its events as trackEvent and the other two as logEvent, so a
    // renamed op must change here too or events comes back empty.
    const op = service === "moengage" ? "trackEvent" : "logEvent";
    return this.of(service, op).map((c) => ({ name: c.args[0] as string, params: c.args[1] as EventParams }));
  }

  clear(): void {
    // Emptied in place, so code already holding calls sees the reset.
    this.calls.length = 0;
  }
}

export class RecordingFirebaseClient implements FirebaseAnalyticsClient {
  constructor(private readonly recorder: AnalyticsRecorder) {}
  logEvent(name: string, params?: EventParams): void {
    this.recorder.record("firebase", "logEvent", name, params);
  }
  setUserProperty(name: string, value: string): void {
    this.recorder.record("firebase", "setUserProperty", name, value);
  }
}

export class RecordingMetaClient implements MetaEventsClient {
  constructor(private readonly recorder: AnalyticsRecorder) {}
  enableAdvertiserTracking(): void {
    this.recorder.record("meta", "enableAdvertiserTracking");
  }
  logEvent(name: string, params: EventParams): void {
    this.recorder.record("meta", "logEvent", name, params);
  }
}

export class RecordingMoEngageClient implements MoEngageClient {
  constructor(private readonly recorder: AnalyticsRecorder) {}
  /**
   * Fixes the service name, so setEmail("a") is stored as service "moengage", op "setEmail", args
   * ["a"].
   */
  private rec(op: string, ...args: unknown[]) {
    this.recorder.record("moengage", op, ...args);
  }
  initialise(appId: string, options: { debugLogs: boolean }) {
    this.rec("initialise", appId, options);
  }
  enableAdIdTracking() {
    this.rec("enableAdIdTracking");
  }
  trackEvent(name: string, properties: EventParams) {
    this.rec("trackEvent", name, properties);
  }
  setUniqueId(id: string) {
    this.rec("setUniqueId", id);
  }
  setUserName(name: string) {
    this.rec("setUserName", name);
  }
  setEmail(email: string) {
    this.rec("setEmail", email);
  }
  setGender(gender: "male" | "female") {
    this.rec("setGender", gender);
  }
  setMobileNumber(mobile: string) {
    this.rec("setMobileNumber", mobile);
  }
  logout() {
    this.rec("logout");
  }
  passPushToken(token: string) {
    this.rec("passPushToken", token);
  }
  setupNotificationChannels() {
    this.rec("setupNotificationChannels");
  }
  setAppStatus(status: "install" | "update") {
    this.rec("setAppStatus", status);
  }
  showInApp() {
    this.rec("showInApp");
  }
}

/** The recorder behind the fakes that the app uses in tests and in the sandbox profile. */
export const sharedAnalyticsRecorder = new AnalyticsRecorder();
