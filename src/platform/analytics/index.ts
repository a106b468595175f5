import { buildEnv } from "@/core/config/buildEnv";
import { vendorSdksEnabled } from "@/platform/firebase/options";
import {
  RecordingFirebaseClient,
  RecordingMetaClient,
  RecordingMoEngageClient,
  sharedAnalyticsRecorder,
} from "./recording";
import type { FirebaseAnalyticsClient, MetaEventsClient, MoEngageClient } from "./types";
import { GtagFirebaseClient, MetaPixelClient, MoEngageWebClient, measurementIdOf } from "./web";

export * from "./recording";
export type * from "./types";

type Env = Record<string, string | boolean | undefined>;

function metaPixelId(env: Env): string | undefined {
  const v = env.VELMORA_META_PIXEL_ID;
  return typeof v === "string" && v.trim() ? v.trim() : undefined;
}

/** Real vendor clients only in real builds with a configured id; the recording fakes otherwise. */
export function createFirebaseAnalyticsClient(env: Env = buildEnv): FirebaseAnalyticsClient {
  const id = measurementIdOf(env);
  if (vendorSdksEnabled(env) && id) return new GtagFirebaseClient(id);
  return new RecordingFirebaseClient(sharedAnalyticsRecorder);
}

export function createMetaEventsClient(env: Env = buildEnv): MetaEventsClient {
  const id = metaPixelId(env);
  if (vendorSdksEnabled(env) && id) return new MetaPixelClient(id);
  return new RecordingMetaClient(sharedAnalyticsRecorder);
}

/** The MoEngage id arrives with `initialise`; an empty one keeps the web SDK from loading. */
export function createMoEngageClient(appId: string, env: Env = buildEnv): MoEngageClient {
  if (vendorSdksEnabled(env) && appId.trim()) return new MoEngageWebClient();
  return new RecordingMoEngageClient(sharedAnalyticsRecorder);
}
