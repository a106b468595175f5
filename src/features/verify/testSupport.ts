/** Test wiring for the code panels and screens: a container over the sandbox back end. */
import { AppConfig, appConfigProvider } from "@/core/config/AppConfig";
import { readSettings } from "@/core/config/settings";
import { Container, type Override, overrideWithValue } from "@/core/di/container";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { preferenceManagerProvider, QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { deviceInfoProvider, FakeDeviceInfo } from "@/platform/device";

export const sandboxSettings = readSettings(import.meta.env);

/** A container whose back end is the sandbox at `origin`, with an empty preference store. */
export async function verifyWorld(origin: string, overrides: Override[] = []) {
  await AppConfig.initAppConfiguration(import.meta.env);
  const prefs = await QuonPreferenceManager.open(new MemoryKeyValueStore());
  const container = new Container([
    overrideWithValue(
      appConfigProvider,
      new AppConfig("portal_prod", { ...sandboxSettings, base_url: `${origin}/mobapi` }),
    ),
    overrideWithValue(preferenceManagerProvider, prefs),
    overrideWithValue(deviceInfoProvider, new FakeDeviceInfo()),
    ...overrides,
  ]);
  return { container, prefs };
}

/** The test-only look-ups of the sandbox. */
export async function peek<T = unknown>(origin: string, name: string, query: Record<string, string> = {}) {
  const r = await fetch(`${origin}/__sandbox/${name}?${new URLSearchParams(query)}`);
  return (await r.json()) as T;
}

export const resetSandbox = (origin: string) => fetch(`${origin}/__sandbox/reset`, { method: "POST" });

export interface PeekedCode {
  code: number;
  user_action_uno: number;
  verification_type_uno: number;
  user_uno: number;
}
