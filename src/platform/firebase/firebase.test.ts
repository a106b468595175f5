/*
 * Runs the Firebase loader against fake SDK modules and made-up settings, checking when it stays
 * off, how often it starts the app and what its messaging passes on. A loader keeps its app and
 * messaging promises once made, so each case builds its own loader; sharing one would carry the
 * first result into the next case. The fakes count imports, which lets a case prove that nothing
 * was loaded.
 */
import { createFirebaseLoader, type FirebaseModules } from "./index";

const real = {
  MODE: "production",
  VELMORA_FIREBASE_API_KEY: "k",
  VELMORA_FIREBASE_PROJECT_ID: "velmora",
  VELMORA_FIREBASE_APP_ID: "1:2:web:3",
  VELMORA_FIREBASE_MESSAGING_SENDER_ID: "2",
  VELMORA_FIREBASE_VAPID_KEY: "BPublicVapid",
};

/** SDK modules that count their imports and bring up a stand-in app. */
function fakeModules(overrides: { app?: () => Promise<never>; supported?: boolean } = {}) {
  const initializeApp = vi.fn((options: object) => ({ name: "[DEFAULT]", options }));
  const getToken = vi.fn(async () => "fcm-token-1");
  let onMessage: ((p: { messageId?: string; data?: Record<string, string> }) => void) | undefined;
  // An empty getApps list sends the loader down the initializeApp branch, so repeated starts would
  // show up in that spy's count.
  const app = vi.fn(
    overrides.app ?? (async () => ({ getApps: () => [], getApp: () => undefined, initializeApp }) as never),
  );
  const messaging = vi.fn(
    async () =>
      ({
        isSupported: async () => overrides.supported ?? true,
        getMessaging: () => ({ kind: "messaging" }),
        getToken,
        // Holds one callback at a time; unsubscribing clears it, and a later deliver then does
        // nothing.
        onMessage: (_m: unknown, cb: typeof onMessage) => {
          onMessage = cb;
          return () => (onMessage = undefined);
        },
      }) as never,
  );
  const modules: FirebaseModules = { app, messaging };
  return { modules, app, messaging, initializeApp, getToken, deliver: (p: object) => onMessage?.(p) };
}

describe("Firebase loader", () => {
  // The last two rows carry complete options, so MODE alone must switch Firebase off there.
  it.each([
    ["no web options", { MODE: "production" }],
    ["the sandbox profile", { ...real, MODE: "sandbox" }],
    ["tests", { ...real, MODE: "test" }],
  ])("with %s imports nothing and stays off", async (_, env) => {
    const f = fakeModules();
    const loader = createFirebaseLoader(env, f.modules);
    expect(await loader.initFirebase()).toBeNull();
    expect(await loader.getFirebaseMessaging()).toBeNull();
    expect(f.app).not.toHaveBeenCalled();
    expect(f.messaging).not.toHaveBeenCalled();
  });

  it("brings the app up once with the project options, without the web-push key", async () => {
    const f = fakeModules();
    const loader = createFirebaseLoader(real, f.modules);
    // Both calls start before the app is ready. They share one start because the loader stores the
    // promise itself, not the finished app.
    const [a, b] = await Promise.all([loader.initFirebase(), loader.initFirebase()]);
    expect(a).toBe(b);
    expect(f.initializeApp).toHaveBeenCalledTimes(1);
    const options = f.initializeApp.mock.calls[0][0];
    expect(options).toMatchObject({ apiKey: "k", projectId: "velmora", appId: "1:2:web:3" });
    expect(options).not.toHaveProperty("vapidKey");
  });

  it("a failed SDK load is reported once and leaves Firebase off", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const f = fakeModules({ app: () => Promise.reject(new Error("chunk failed")) });
    const loader = createFirebaseLoader(real, f.modules);
    expect(await loader.initFirebase()).toBeNull();
    expect(await loader.getFirebaseMessaging()).toBeNull();
    // The messaging call reuses the stored null from the failed start, so the import is not
    // retried and no second warning appears.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(f.messaging).not.toHaveBeenCalled();
  });

  it("messaging gives tokens and foreground messages with their data", async () => {
    const f = fakeModules();
    const m = await createFirebaseLoader(real, f.modules).getFirebaseMessaging();
    expect(await m!.getToken({ vapidKey: "BPublicVapid" })).toBe("fcm-token-1");
    const got: unknown[] = [];
    const off = m!.onMessage((p) => got.push(p));
    // Sent without data on purpose: the loader fills in an empty object, so callbacks can read
    // data without a check.
    f.deliver({ messageId: "m-1" });
    f.deliver({ messageId: "m-2", data: { title: "Payment due" } });
    off();
    // Comes after off(), so it must be absent from the list below.
    f.deliver({ messageId: "m-3" });
    expect(got).toEqual([
      { messageId: "m-1", data: {} },
      { messageId: "m-2", data: { title: "Payment due" } },
    ]);
  });

  it("a browser without push has no messaging", async () => {
    const f = fakeModules({ supported: false });
    expect(await createFirebaseLoader(real, f.modules).getFirebaseMessaging()).toBeNull();
    // The real SDK says the same of jsdom, which has neither IndexedDB nor service workers.
    expect(await createFirebaseLoader(real).getFirebaseMessaging()).toBeNull();
  });
});
