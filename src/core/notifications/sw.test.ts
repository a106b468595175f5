// @vitest-environment node
import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";

const source = readFileSync(new URL("../../../public/firebase-messaging-sw.js", import.meta.url), "utf8");

/** Runs the worker script in a bare context with a stand-in worker scope. */
function loadWorker(query = "") {
  const shown: { title: string; options: Record<string, unknown> }[] = [];
  const logs: string[] = [];
  const imported: string[] = [];
  let backgroundHandler: ((p: unknown) => unknown) | undefined;
  const self: Record<string, unknown> = {
    location: { href: `https://app.example.com/firebase-messaging-sw.js${query}` },
    registration: {
      scope: "https://app.example.com/",
      showNotification: async (title: string, options: Record<string, unknown>) => {
        shown.push({ title, options });
      },
    },
    addEventListener: () => {},
  };
  const firebase = {
    initializeApp: () => {},
    messaging: () => ({ onBackgroundMessage: (h: (p: unknown) => unknown) => (backgroundHandler = h) }),
  };
  runInNewContext(source, {
    self,
    URL,
    Math,
    Promise,
    console: { log: (m: string) => logs.push(m) },
    importScripts: (...urls: string[]) => imported.push(...urls),
    firebase,
  });
  const show = self.showBackgroundMessage as (p: unknown) => Promise<void>;
  return { shown, logs, imported, show, backgroundHandler: () => backgroundHandler };
}

describe("the messaging service worker", () => {
  it("stays idle without Firebase options", () => {
    const w = loadWorker();
    expect(w.imported).toEqual([]);
    expect(w.backgroundHandler()).toBeUndefined();
  });

  it("with options, loads the pinned SDK and handles background messages", () => {
    const w = loadWorker("?apiKey=k&projectId=p&appId=a");
    expect(w.imported[0]).toContain("/firebasejs/12.19.0/firebase-app-compat.js");
    expect(w.backgroundHandler()).toBe(w.show);
  });

  it("shows title, body and picture; logs the message id only", async () => {
    const w = loadWorker();
    await w.show({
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
    expect(String(w.shown[0].options.tag)).toMatch(/^TROVIK-Velmora-\d{1,4}$/);
    expect(w.logs).toEqual(["Payload in _firebaseMessagingBackgroundHandler----> bg-9"]);
  });

  it("leaves marketing messages to their service", async () => {
    const w = loadWorker();
    await w.show({ data: { moe_app_id: "B3WK", title: "Sale" } });
    expect(w.shown).toEqual([]);
  });
});
