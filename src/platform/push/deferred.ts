import type { PushPlatform } from "./index";
import type { LocalNotificationClient, PushSource } from "./types";

/**
 * A push platform whose implementation loads on first use, so that start-up, which creates the
 * push service first, does not wait for the platform's code. Calls keep their order.
 */
export function deferredPushPlatform(load: () => Promise<PushPlatform>): PushPlatform {
  let loading: Promise<PushPlatform> | undefined;
  const platform = () => {
    loading ??= load();
    return loading;
  };
  const local: LocalNotificationClient = {
    initialize: async (icon, channels, debug) => (await platform()).local.initialize(icon, channels, debug),
    setListeners: (listeners) => {
      void platform().then((p) => p.local.setListeners(listeners));
    },
    isNotificationAllowed: async () => (await platform()).local.isNotificationAllowed(),
    requestPermission: async () => (await platform()).local.requestPermission(),
    createNotification: async (content) => (await platform()).local.createNotification(content),
  };
  const push: PushSource = {
    getToken: async () => (await platform()).push.getToken(),
    registerBackgroundHandler: async () => (await platform()).push.registerBackgroundHandler(),
    setForegroundPresentation: async (options) => (await platform()).push.setForegroundPresentation(options),
    onForegroundMessage: (listener) => {
      let unsubscribe: (() => void) | undefined;
      let stopped = false;
      void platform().then((p) => {
        if (!stopped) unsubscribe = p.push.onForegroundMessage(listener);
      });
      return () => {
        stopped = true;
        unsubscribe?.();
      };
    },
  };
  return { local, push };
}

/** Resolves once the page and what it preloads are in, so nothing here slows the first screen. */
function pageLoaded(): Promise<void> {
  if (typeof document === "undefined" || document.readyState === "complete") return Promise.resolve();
  return new Promise((resolve) => addEventListener("load", () => resolve(), { once: true }));
}

/** The platform of this build, loaded when first used and not before the page itself is in. */
export const loadedPushPlatform = (): PushPlatform =>
  deferredPushPlatform(async () => {
    await pageLoaded();
    return (await import("./index")).createPushPlatform();
  });
