import { Capacitor } from "@capacitor/core";
import { buildEnv } from "@/core/config/buildEnv";
import { readFirebaseOptions, vendorSdksEnabled } from "@/platform/firebase/options";
import { FakeLocalNotifications, FakePushSource } from "./fake";
import { CapacitorLocalNotifications, CapacitorPushSource } from "./native";
import type { LocalNotificationClient, PushSource } from "./types";
import { WebLocalNotifications, WebPushSource } from "./web";

export * from "./fake";
export type * from "./types";

export interface PushPlatform {
  readonly push: PushSource;
  readonly local: LocalNotificationClient;
}

/** Native plugins in the shells; Firebase on the web when configured; fakes in tests and the sandbox. */
export function createPushPlatform(
  env: Record<string, string | boolean | undefined> = buildEnv,
): PushPlatform {
  if (Capacitor.isNativePlatform()) {
    return { push: new CapacitorPushSource(), local: new CapacitorLocalNotifications() };
  }
  const local = env.MODE === "test" ? new FakeLocalNotifications() : new WebLocalNotifications();
  const push =
    vendorSdksEnabled(env) && readFirebaseOptions(env) ? new WebPushSource() : new FakePushSource();
  return { push, local };
}
