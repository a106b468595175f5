/** Test wiring for the sign-in and splash screens: a container over the sandbox back end. */
import type { IMoEngageAnalytics } from "@/core/analytics/IAppAnalytics";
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

export const sandboxSettings = readSettings(import.meta.env);

/** The marketing sender's calls, in order, as [operation, ...arguments]. */
export class FakeMoEngage implements IMoEngageAnalytics {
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
  ops(): string[] {
    return this.calls.map((c) => c[0] as string);
  }
}

export interface SandboxWorld {
  container: Container;
  prefs: QuonPreferenceManager;
  moEngage: FakeMoEngage;
}

/** A container whose back end is the sandbox at `origin`, with an empty preference store. */
export async function sandboxWorld(origin: string, overrides: Override[] = []): Promise<SandboxWorld> {
  // The string cipher reads its key from the app-wide configuration.
  await AppConfig.initAppConfiguration(import.meta.env);
  const prefs = await QuonPreferenceManager.open(new MemoryKeyValueStore());
  const moEngage = new FakeMoEngage();
  const container = new Container([
    overrideWithValue(
      appConfigProvider,
      new AppConfig("portal_prod", { ...sandboxSettings, base_url: `${origin}/mobapi` }),
    ),
    overrideWithValue(preferenceManagerProvider, prefs),
    overrideWithValue(deviceInfoProvider, new FakeDeviceInfo()),
    overrideWithValue(moEngageAnalyticsImplProvider, new MoEngageAnalyticsImpl(moEngage)),
    ...overrides,
  ]);
  return { container, prefs, moEngage };
}

/**
 * The sandbox in a child process, for jsdom tests: the in-process server loads its handlers by
 * file address, which jsdom's URL class cannot give. `close` stops only that child.
 */
export async function spawnSandbox(): Promise<{ origin: string; close(): Promise<void> }> {
  const { spawn } = await import("node:child_process");
  const child = spawn(process.execPath, ["--import", "tsx", "sandbox/main.ts"], {
    cwd: process.cwd(),
    env: { ...process.env, SANDBOX_PORT: "0" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    let out = "";
    const timer = setTimeout(() => reject(new Error("sandbox did not start")), 20_000);
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString("utf8");
      const found = /on (http:\/\/\S+)/.exec(out);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once("exit", (code) => reject(new Error(`sandbox exited with ${code}`)));
  });
  return {
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once("exit", () => resolve());
        child.kill("SIGTERM");
      }),
  };
}

/** Registers a navigation's routes and redirects in the container and builds its router. */
export function routerOver(container: Container, navigation: NavigationUtil): AppRouter {
  const controller = container.read(routingControllerProvider);
  controller.addRoutes(navigation.setRoutes());
  controller.addRedirectConditions(navigation.setRedirect());
  return container.read(goRouterProvider);
}
