import { loadScript } from "@/platform/analytics/scriptLoader";
import { type FirebaseWebOptions, readFirebaseOptions, vendorSdksEnabled } from "./options";

export { type FirebaseWebOptions, readFirebaseOptions, vendorSdksEnabled } from "./options";

/** The compat builds are used so that the page and the service worker load the same SDK. */
export const FIREBASE_SDK_VERSION = "12.19.0";
const SDK_ROOT = `https://www.gstatic.com/firebasejs/${FIREBASE_SDK_VERSION}`;

export interface FirebaseCompatMessaging {
  getToken(options: {
    vapidKey?: string;
    serviceWorkerRegistration?: ServiceWorkerRegistration;
  }): Promise<string>;
  onMessage(cb: (payload: { messageId?: string; data?: Record<string, string> }) => void): () => void;
}

interface FirebaseCompat {
  apps: unknown[];
  initializeApp(options: FirebaseWebOptions): unknown;
  messaging(): FirebaseCompatMessaging;
}

declare global {
  interface Window {
    firebase?: FirebaseCompat;
  }
}

let appReady: Promise<FirebaseCompat | null> | undefined;

/**
 * Brings up the default Firebase app. Off (resolves null) in tests, the sandbox profile and
 * builds without web options; a failed load is reported once and leaves Firebase off.
 */
export function initFirebase(): Promise<FirebaseCompat | null> {
  if (!appReady) {
    const options = readFirebaseOptions();
    if (!options || !vendorSdksEnabled() || typeof window === "undefined") {
      appReady = Promise.resolve(null);
    } else {
      appReady = loadScript(`${SDK_ROOT}/firebase-app-compat.js`)
        .then(() => {
          const fb = window.firebase;
          if (!fb) return null;
          if (fb.apps.length === 0) fb.initializeApp(options);
          return fb;
        })
        .catch((e: unknown) => {
          console.warn("Firebase unavailable:", e instanceof Error ? e.message : "load failed");
          return null;
        });
    }
  }
  return appReady;
}

/** Firebase messaging of the default app, or null where Firebase is off. */
export async function getFirebaseMessaging(): Promise<FirebaseCompatMessaging | null> {
  const fb = await initFirebase();
  if (!fb) return null;
  try {
    await loadScript(`${SDK_ROOT}/firebase-messaging-compat.js`);
    return fb.messaging();
  } catch {
    return null;
  }
}
