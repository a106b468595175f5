import type { FirebaseApp } from "firebase/app";
import { buildEnv } from "@/core/config/buildEnv";
import { type FirebaseWebOptions, readFirebaseOptions, vendorSdksEnabled } from "./options";

export { type FirebaseWebOptions, readFirebaseOptions, vendorSdksEnabled } from "./options";

export interface FirebaseWebMessaging {
  getToken(options: {
    vapidKey?: string;
    serviceWorkerRegistration?: ServiceWorkerRegistration;
  }): Promise<string>;
  onMessage(cb: (payload: { messageId?: string; data?: Record<string, string> }) => void): () => void;
}

type Env = Record<string, string | boolean | undefined>;

/** The SDK modules, imported only once Firebase is known to be on so the first screen stays small. */
export interface FirebaseModules {
  app(): Promise<typeof import("firebase/app")>;
  messaging(): Promise<typeof import("firebase/messaging")>;
}

const npmModules: FirebaseModules = {
  app: () => import("firebase/app"),
  messaging: () => import("firebase/messaging"),
};

export interface FirebaseLoader {
  initFirebase(): Promise<FirebaseApp | null>;
  getFirebaseMessaging(): Promise<FirebaseWebMessaging | null>;
}

const message = (e: unknown) => (e instanceof Error ? e.message : "load failed");

/**
 * Firebase of one set of settings. Off (resolves null, imports nothing) in tests, the sandbox
 * profile and builds without web options; a failed load is reported once and leaves Firebase off.
 */
export function createFirebaseLoader(
  env: Env = buildEnv,
  modules: FirebaseModules = npmModules,
): FirebaseLoader {
  let appReady: Promise<FirebaseApp | null> | undefined;
  let messagingReady: Promise<FirebaseWebMessaging | null> | undefined;

  const initFirebase = (): Promise<FirebaseApp | null> => {
    if (!appReady) {
      const options = readFirebaseOptions(env);
      if (!options || !vendorSdksEnabled(env) || typeof window === "undefined") {
        appReady = Promise.resolve(null);
      } else {
        appReady = modules
          .app()
          .then(({ getApps, getApp, initializeApp }) =>
            getApps().length > 0 ? getApp() : initializeApp(appOptionsOf(options)),
          )
          .catch((e: unknown) => {
            console.warn("Firebase unavailable:", message(e));
            return null;
          });
      }
    }
    return appReady;
  };

  const getFirebaseMessaging = (): Promise<FirebaseWebMessaging | null> => {
    messagingReady ??= initFirebase().then(async (app) => {
      if (!app) return null;
      try {
        const m = await modules.messaging();
        // Browsers without push (or without IndexedDB) have no messaging at all.
        if (!(await m.isSupported())) return null;
        const messaging = m.getMessaging(app);
        return {
          getToken: (o) => m.getToken(messaging, o),
          onMessage: (cb) =>
            m.onMessage(messaging, (p) => cb({ messageId: p.messageId, data: p.data ?? {} })),
        };
      } catch {
        return null;
      }
    });
    return messagingReady;
  };

  return { initFirebase, getFirebaseMessaging };
}

/** The app takes the project's options only; the web-push key is for messaging's token. */
function appOptionsOf(o: FirebaseWebOptions) {
  return {
    apiKey: o.apiKey,
    authDomain: o.authDomain,
    projectId: o.projectId,
    appId: o.appId,
    messagingSenderId: o.messagingSenderId,
    measurementId: o.measurementId,
  };
}

const defaultLoader = createFirebaseLoader();

/** Brings up the default Firebase app of this build's settings, or null where Firebase is off. */
export const initFirebase = (): Promise<FirebaseApp | null> => defaultLoader.initFirebase();

/** Firebase messaging of the default app, or null where Firebase is off or unsupported. */
export const getFirebaseMessaging = (): Promise<FirebaseWebMessaging | null> =>
  defaultLoader.getFirebaseMessaging();
