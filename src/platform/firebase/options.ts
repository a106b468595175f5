import { buildEnv } from "@/core/config/buildEnv";
/**
 * Firebase web options. The native shells take theirs from the platform files; the web build
 * reads them from optional VELMORA_FIREBASE_* variables. Without them Firebase stays off.
 */

export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId?: string;
  readonly measurementId?: string;
  /** The web-push certificate key that messaging needs for a token. */
  readonly vapidKey?: string;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string): string | undefined {
  const v = env[name];
  return typeof v === "string" && v.trim() ? v.trim() : undefined;
}

export function readFirebaseOptions(env: Env = buildEnv): FirebaseWebOptions | null {
  const apiKey = text(env, "VELMORA_FIREBASE_API_KEY");
  const projectId = text(env, "VELMORA_FIREBASE_PROJECT_ID");
  const appId = text(env, "VELMORA_FIREBASE_APP_ID");
  if (!apiKey || !projectId || !appId) return null;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: text(env, "VELMORA_FIREBASE_AUTH_DOMAIN"),
    messagingSenderId: text(env, "VELMORA_FIREBASE_MESSAGING_SENDER_ID"),
    measurementId: text(env, "VELMORA_FIREBASE_MEASUREMENT_ID"),
    vapidKey: text(env, "VELMORA_FIREBASE_VAPID_KEY"),
  };
}

/** Vendor SDKs load only in real builds: tests and the sandbox profile use recording fakes. */
export function vendorSdksEnabled(env: Env = buildEnv): boolean {
  return env.MODE !== "test" && env.MODE !== "sandbox";
}
