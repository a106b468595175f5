/**
 * Test wiring over the sandbox back end: the server itself (in-process, under node or jsdom), its
 * test-only look-ups, and a container whose back end it is.
 */
import type { IAppAnalytics, IMoEngageAnalytics } from "@/core/analytics/IAppAnalytics";
import { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import type { UserAttribute } from "@/core/analytics/UserAttribute";
import { AppConfig, appConfigProvider } from "@/core/config/AppConfig";
import { readSettings } from "@/core/config/settings";
import { Container, type Override, overrideWithValue } from "@/core/di/container";
import { type AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import type { NavigationUtil } from "@/core/routing/NavigationUtil";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { preferenceManagerProvider, QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { deviceInfoProvider, FakeDeviceInfo } from "@/platform/device";

export {
  openSession,
  postCardForm,
  resetSandbox,
  type SandboxOrigin,
  withSandbox,
} from "../../sandbox/testClient";

/** Makes the sandbox fail or garble replies (see the sandbox's fault control). */
export const setFault = (origin: string, fault: Record<string, unknown>) =>
  fetch(`${origin}/__sandbox/fault`, { method: "POST", body: JSON.stringify(fault) });

/** Reads a sandbox peek. */
export async function peek<T = unknown>(
  origin: string,
  name: string,
  query: Record<string, string> = {},
): Promise<T> {
  const res = await fetch(`${origin}/__sandbox/${name}?${new URLSearchParams(query)}`);
  return (await res.json()) as T;
}

/** The verification code the sandbox sent last, as its peek gives it. */
export interface PeekedCode {
  code: number;
  user_action_uno: number;
  verification_type_uno: number;
  user_uno: number;
}

export const sandboxSettings = readSettings(import.meta.env);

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
  /** The operation names, in order. */
  ops(): string[] {
    return this.calls.map((c) => c[0] as string);
  }
  /** Only the app events. */
  events(): unknown[][] {
    return this.calls.filter((c) => c[0] === "sendAppEvents");
  }
}

export interface SandboxWorld {
  container: Container;
  prefs: QuonPreferenceManager;
  /** The marketing sender's calls. */
  moEngage: RecordingSender;
}

/** The same address on another origin. */
const onOrigin = (address: string, origin: string) => address.replace(/^https?:\/\/[^/]+/, origin);

/** A container whose back end is the sandbox at `origin`, with an empty preference store. */
export async function sandboxWorld(origin: string, overrides: Override[] = []): Promise<SandboxWorld> {
  // The string cipher reads its key from the app-wide configuration.
  await AppConfig.initAppConfiguration(import.meta.env);
  const prefs = await QuonPreferenceManager.open(new MemoryKeyValueStore());
  const moEngage = new RecordingSender();
  const container = new Container([
    overrideWithValue(
      appConfigProvider,
      new AppConfig("portal_prod", {
        ...sandboxSettings,
        base_url: `${origin}/mobapi`,
        // The OCR stand-in is served by the same sandbox.
        ocr_get_token_url: onOrigin(sandboxSettings.ocr_get_token_url, origin),
        ocr_emirates_id_url: onOrigin(sandboxSettings.ocr_emirates_id_url, origin),
      }),
    ),
    overrideWithValue(preferenceManagerProvider, prefs),
    overrideWithValue(deviceInfoProvider, new FakeDeviceInfo()),
    overrideWithValue(moEngageAnalyticsImplProvider, new MoEngageAnalyticsImpl(moEngage)),
    ...overrides,
  ]);
  return { container, prefs, moEngage };
}

/** Registers a navigation's routes and redirects in the container and builds its router. */
export function routerOver(container: Container, navigation: NavigationUtil): AppRouter {
  const controller = container.read(routingControllerProvider);
  controller.addRoutes(navigation.setRoutes());
  controller.addRedirectConditions(navigation.setRedirect());
  return container.read(goRouterProvider);
}
