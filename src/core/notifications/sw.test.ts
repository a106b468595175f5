// @vitest-environment node
import { runInNewContext } from "node:vm";
import {
  type BackgroundPayload,
  type StartMessaging,
  showBackgroundMessage,
  startMessagingWorker,
  type WorkerScope,
} from "@/platform/push/messagingWorker";
import { buildMessagingWorker } from "../../../vite.config";

type Listener = (event: unknown) => void;

/** A stand-in worker scope that records notifications, listeners and opened windows. */
function fakeScope(query = "", windows: { focus: () => Promise<unknown> }[] = []) {
  // The query plays the part of the Firebase options, which the worker reads from its own script
  // address. With no windows passed, a tap finds nothing to focus.
  const shown: { title: string; options: Record<string, unknown> }[] = [];
  const listeners = new Map<string, Listener[]>();
  const opened: string[] = [];
  const scope = {
    location: { href: `https://app.example.com/firebase-messaging-sw.js${query}` },
    registration: {
      scope: "https://app.example.com/",
      showNotification: async (title: string, options: Record<string, unknown>) => {
        shown.push({ title, options });
      },
    },
    clients: {
      matchAll: async () => windows,
      openWindow: async (url: string) => opened.push(url),
    },
    // Appends to the list for that event type, so several listeners are kept in the order they
    // were added.
    addEventListener: (type: string, l: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), l]),
  };
  return { scope, shown, listeners, opened };
}

/** A notification tap; resolves with what the worker waited on. */
function tap(listeners: Map<string, Listener[]>) {
  // Starts as false, so the final true proves that a listener closed the notification.
  let closed = false;
  let waited: Promise<unknown> = Promise.resolve();
  for (const l of listeners.get("notificationclick") ?? []) {
    l({
      notification: { close: () => (closed = true), data: {} },
      // Keeps the promise the listener hands over, as a browser would to keep the worker alive. If
      // several listeners called it, the last promise would win.
      waitUntil: (p: Promise<unknown>) => (waited = p),
      stopImmediatePropagation: () => {},
    });
  }
  // The flag is read after the awaited work settles, so closing may happen at any point before
  // that.
  return waited.then(() => closed);
}

describe("the messaging service worker", () => {
  const start = () => vi.fn<StartMessaging>();

  it("stays idle without Firebase options", () => {
    const startMessaging = start();
    // Two of the four options are present, and that is not enough to start messaging. The tap
    // listener is still registered, and it is the sole one.
    const w = fakeScope("?apiKey=k&projectId=p");
    startMessagingWorker(w.scope as unknown as WorkerScope, startMessaging);
    expect(startMessaging).not.toHaveBeenCalled();
    expect([...w.listeners.keys()]).toEqual(["notificationclick"]);
  });

  it("with options, starts messaging with them and shows background messages", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const startMessaging = start();
    const w = fakeScope("?apiKey=k&projectId=p&appId=a&messagingSenderId=42");
    startMessagingWorker(w.scope as unknown as WorkerScope, startMessaging);
    // The mock does not start anything; it captures the options and the background handler, which
    // the test then calls by hand as Firebase would.
    const [options, handler] = startMessaging.mock.calls[0];
    expect(options).toEqual({ apiKey: "k", projectId: "p", appId: "a", messagingSenderId: "42" });
    await handler({ messageId: "bg-1", data: { title: "Payment due" } });
    expect(w.shown[0].title).toBe("Payment due");
  });

  it("a Firebase that refuses to start leaves the worker handling taps", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const w = fakeScope("?apiKey=k&projectId=p&appId=a");
    // The start function throws synchronously. The error must not escape startMessagingWorker, and
    // the tap listener must still be in place, so the tap below opens the registration's scope
    // address.
    startMessagingWorker(w.scope as unknown as WorkerScope, () => {
      throw new Error("missing-app-config-values");
    });
    expect(await tap(w.listeners)).toBe(true);
    expect(w.opened).toEqual(["https://app.example.com/"]);
  });

  it("a tap focuses an open window, else opens the app", async () => {
    const focus = vi.fn(async () => undefined);
    // One open window is enough for the tap to focus it, and the opened list must then stay empty.
    const w = fakeScope("", [{ focus }]);
    startMessagingWorker(w.scope as unknown as WorkerScope, start());
    expect(await tap(w.listeners)).toBe(true);
    expect(focus).toHaveBeenCalled();
    expect(w.opened).toEqual([]);
  });

  it("shows title, body and picture; logs the message id only", async () => {
    const logs: string[] = [];
    vi.spyOn(console, "log").mockImplementation((m: string) => logs.push(m));
    const w = fakeScope();
    await showBackgroundMessage(w.scope as unknown as WorkerScope, {
      messageId: "bg-9",
      data: {
        title: "Payment due",
        messageBody: "Dear Omar, AED 2,100 is due",
        imageUrl: "https://cdn.example.com/i.png",
      },
    });
    expect(w.shown[0].title).toBe("Payment due");
    expect(w.shown[0].options).toMatchObject({
      body: "Dear Omar, AED 2,100 is due",
      image: "https://cdn.example.com/i.png",
    });
    // The tag is the channel key followed by an unpadded number of one to four digits, which fits
    // ids from 0 to 9999.
    expect(String(w.shown[0].options.tag)).toMatch(/^TROVIK-Velmora-\d{1,4}$/);
    // Comparing the whole list proves that neither the name nor the amount in the body reached the
    // log.
    expect(logs).toEqual(["Payload in _firebaseMessagingBackgroundHandler----> bg-9"]);
  });

  it("leaves marketing messages to their service", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const w = fakeScope();
    const payload: BackgroundPayload = { data: { moe_app_id: "B3WK", title: "Sale" } };
    await showBackgroundMessage(w.scope as unknown as WorkerScope, payload);
    expect(w.shown).toEqual([]);
  });
});

describe("the built messaging worker", () => {
  let code: string;
  // The bundle is built once and shared by the tests below. The limit is raised to 30 seconds
  // because a build can outlast the default for hooks.
  beforeAll(async () => {
    code = await buildMessagingWorker("production");
  }, 30_000);

  /** Runs the bundle as a browser would: a classic script in a worker scope with push support. */
  function run(query: string) {
    const w = fakeScope(query);
    const logs: string[] = [];
    const openDb = () => {
      const req: { result: { close(): void }; onsuccess?: () => void } = { result: { close() {} } };
      // Success is reported on a later turn, since the caller attaches onsuccess after open has
      // returned.
      setTimeout(() => req.onsuccess?.());
      return req;
    };
    // These are the browser features Firebase looks for before it agrees to run. Its support check
    // wants showNotification and getKey on the class prototypes, so those two classes cannot be
    // empty.
    const scope: Record<string, unknown> = {
      ...w.scope,
      origin: "https://app.example.com",
      indexedDB: { open: openDb, deleteDatabase: () => ({}) },
      PushManager: class {},
      Notification: class {},
      ServiceWorkerRegistration: class {
        showNotification() {}
      },
      PushSubscription: class {
        getKey() {}
      },
      // Firebase's own notes (its IndexedDB heartbeat finds no database here) stay out of the output.
      console: { log: (m: string) => logs.push(m), info() {}, warn() {}, error() {}, debug() {} },
      URL,
      Promise,
      setTimeout,
      clearTimeout,
    };
    // Worker code reaches its globals through self, so self must be the same object for listeners
    // to land in the recorded map.
    scope.self = scope;
    // The new context sees the language's built-ins and what the scope object lists, so a bundle
    // that depends on some other global fails here.
    runInNewContext(code, scope);
    return { ...w, logs };
  }

  it("is one classic script with the SDK inside and no vendor download", () => {
    // A classic script cannot contain static imports or exports; the multiline flag checks the
    // start of all lines, not just the first.
    expect(code).not.toMatch(/^\s*(import|export)\b/m);
    expect(code).not.toMatch(/\bimport\s*\(/);
    expect(code).not.toContain("importScripts");
    expect(code).not.toContain("gstatic.com");
  });

  it("without options handles taps only", () => {
    expect([...run("").listeners.keys()]).toEqual(["notificationclick"]);
  });

  it("with options shows a data message that arrives by push", async () => {
    const w = run("?apiKey=k&projectId=p&appId=a&messagingSenderId=42");
    // Firebase adds its own push listeners beside the tap listener, so the check allows extra
    // types and any order.
    expect([...w.listeners.keys()]).toEqual(expect.arrayContaining(["push", "pushsubscriptionchange"]));
    let done: Promise<unknown> = Promise.resolve();
    w.listeners.get("push")![0]({
      data: {
        // This is the envelope as it arrives by push. Its fcmMessageId reaches the handler as
        // messageId, which the log line below confirms.
        json: () => ({ fcmMessageId: "bg-7", data: { title: "Car ready", messageBody: "Dubai Marina" } }),
      },
      waitUntil: (p: Promise<unknown>) => (done = p),
    });
    // The notification is shown within the promise given to waitUntil. With no window open,
    // Firebase treats the message as a background one.
    await done;
    expect(w.shown).toEqual([expect.objectContaining({ title: "Car ready" })]);
    expect(w.shown[0].options).toMatchObject({ body: "Dubai Marina" });
    expect(w.logs).toContain("Payload in _firebaseMessagingBackgroundHandler----> bg-7");
  });
});
