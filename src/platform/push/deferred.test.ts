/*
 * Checks that a push platform built from a loader waits for its first use, loads once and passes
 * calls on in order. A recording platform stands behind the loader and writes calls into a list
 * that the tests compare. Its send function plays the part of an incoming foreground message.
 */
import { deferredPushPlatform } from "./deferred";
import type { PushPlatform } from "./index";
import type { LocalNotificationClient, PushMessage, PushSource } from "./types";

function recordingPlatform(calls: string[]) {
  // Holds one listener at a time: a second subscription would replace the first, and unsubscribing
  // leaves send without effect.
  let listener: ((m: PushMessage) => void) | undefined;
  const local: LocalNotificationClient = {
    initialize: async () => void calls.push("initialize"),
    setListeners: () => void calls.push("setListeners"),
    isNotificationAllowed: async () => {
      calls.push("isNotificationAllowed");
      return true;
    },
    requestPermission: async () => true,
    createNotification: async () => true,
  };
  const push: PushSource = {
    getToken: async () => {
      calls.push("getToken");
      return "token-1";
    },
    registerBackgroundHandler: async () => {},
    setForegroundPresentation: async () => {},
    onForegroundMessage: (l) => {
      calls.push("subscribe");
      listener = l;
      return () => {
        calls.push("unsubscribe");
        listener = undefined;
      };
    },
  };
  return { platform: { local, push } as PushPlatform, send: (m: PushMessage) => listener?.(m) };
}

describe("a push platform loaded on first use", () => {
  it("loads once, when first used, and passes the calls on in order", async () => {
    const calls: string[] = [];
    const real = recordingPlatform(calls);
    let loads = 0;
    const p = deferredPushPlatform(async () => {
      loads += 1;
      return real.platform;
    });
    expect(loads).toBe(0);
    // These two calls are not awaited. The awaited getToken comes last, so once it resolves the
    // earlier calls must already have reached the real platform.
    void p.local.initialize("icon", [], false);
    p.local.setListeners({} as never);
    await expect(p.push.getToken()).resolves.toBe("token-1");
    expect(loads).toBe(1);
    expect(calls).toEqual(["initialize", "setListeners", "getToken"]);
  });

  it("delivers foreground messages once loaded, and a listener dropped before never subscribes", async () => {
    const calls: string[] = [];
    const real = recordingPlatform(calls);
    const p = deferredPushPlatform(async () => real.platform);
    const got: string[] = [];
    const stop = p.push.onForegroundMessage((m) => got.push(m.data.title ?? ""));
    const dropped = p.push.onForegroundMessage(() => got.push("never"));
    // Dropped before anything has finished loading, so the real platform must never see this
    // listener.
    dropped();
    // Waits until the platform is loaded and the remaining listener is attached; a message sent
    // earlier would find no listener.
    await p.push.getToken();
    real.send({ data: { title: "Hello" } });
    expect(got).toEqual(["Hello"]);
    stop();
    // Exactly one "subscribe" for two registrations shows that the dropped one was not subscribed
    // and then removed.
    expect(calls.filter((c) => c === "subscribe")).toHaveLength(1);
    expect(calls).toContain("unsubscribe");
  });
});
