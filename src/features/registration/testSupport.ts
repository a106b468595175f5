/** Test wiring for registration: a container over the sandbox back end, with recording senders. */
import type { IAppAnalytics, IMoEngageAnalytics } from "@/core/analytics/IAppAnalytics";
import { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import {
  firebaseAnalyticsProvider,
  metaAnalyticsProvider,
  moEngageAnalyticsImplProvider,
} from "@/core/analytics/providers";
import type { UserAttribute } from "@/core/analytics/UserAttribute";
import { AppConfig, appConfigProvider } from "@/core/config/AppConfig";
import { readSettings } from "@/core/config/settings";
import { Container, type Override, overrideWithValue } from "@/core/di/container";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { preferenceManagerProvider, QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { deviceInfoProvider, FakeDeviceInfo } from "@/platform/device";
import type { BiometricFlags } from "./biometricFlags";
import { registrationBiometricFlagsProvider } from "./biometricFlags";

/** Every call of a sender, in order, as [operation, ...arguments]. */
export class RecordingSender implements IMoEngageAnalytics, IAppAnalytics {
  readonly calls: unknown[][] = [];
  private rec = (op: string, ...args: unknown[]) => this.calls.push([op, ...args]);
  initialiseFramework = (id: string) => this.rec("initialiseFramework", id);
  sendAppEvents = (name: string, a: UserAttribute) => this.rec("sendAppEvents", name, a.generalAttributes);
  logout = () => this.rec("logout");
  registerPushNotification = (t: string) => this.rec("registerPushNotification", t);
  sendAppStatusEvent = (s: string) => this.rec("sendAppStatusEvent", s);
  sendInAppNotification = () => this.rec("sendInAppNotification");
  sendUserUniqueId = (id: string) => this.rec("sendUserUniqueId", id);
  sendUserName = (n: string) => this.rec("sendUserName", n);
  sendUserEmail = (e: string) => this.rec("sendUserEmail", e);
  sendGender = (g: string) => this.rec("sendGender", g);
  sendMobileNumber = (m: string) => this.rec("sendMobileNumber", m);
  events(): unknown[][] {
    return this.calls.filter((c) => c[0] === "sendAppEvents");
  }
}

export const NO_BIOMETRICS: BiometricFlags = {
  isBiometricSupported: false,
  isDeviceFingerBiometricEnabled: false,
  isDeviceFaceBiometricAuthEnabled: false,
};

export interface RegistrationWorld {
  container: Container;
  moEngage: RecordingSender;
  firebase: RecordingSender;
  meta: RecordingSender;
  biometrics: { flags: BiometricFlags };
}

/** A container whose back end is the sandbox at `origin`, with an empty preference store. */
export async function registrationWorld(
  origin: string,
  overrides: Override[] = [],
): Promise<RegistrationWorld> {
  // The string cipher reads its key from the app-wide configuration.
  await AppConfig.initAppConfiguration(import.meta.env);
  const prefs = await QuonPreferenceManager.open(new MemoryKeyValueStore());
  const moEngage = new RecordingSender();
  const firebase = new RecordingSender();
  const meta = new RecordingSender();
  const biometrics = { flags: NO_BIOMETRICS };
  const settings = readSettings(import.meta.env);
  const container = new Container([
    overrideWithValue(
      appConfigProvider,
      new AppConfig("portal_prod", { ...settings, base_url: `${origin}/mobapi` }),
    ),
    overrideWithValue(preferenceManagerProvider, prefs),
    overrideWithValue(deviceInfoProvider, new FakeDeviceInfo()),
    overrideWithValue(moEngageAnalyticsImplProvider, new MoEngageAnalyticsImpl(moEngage)),
    overrideWithValue(firebaseAnalyticsProvider, firebase),
    overrideWithValue(metaAnalyticsProvider, meta),
    overrideWithValue(registrationBiometricFlagsProvider, async () => biometrics.flags),
    ...overrides,
  ]);
  return { container, moEngage, firebase, meta, biometrics };
}

/** Reads a sandbox peek. */
export async function peek<T>(origin: string, name: string, query: Record<string, string> = {}): Promise<T> {
  const res = await fetch(`${origin}/__sandbox/${name}?${new URLSearchParams(query)}`);
  return (await res.json()) as T;
}
