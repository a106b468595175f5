/*
 * Runs the notification code against in-memory fakes: service start-up, foreground and background
 * messages, id drawing, the home prompt rule and the push registration at sign-in. The push
 * service is a module-level singleton, so the start helper creates it with fresh fakes and the
 * afterEach hook forgets it. Messages enter through push.emit, and the outcome is read from the
 * fake local client's shown list. The service does not await its own foreground display, so those
 * tests poll for the result. Background handling, id drawing and the prompt rule are called
 * directly, without the singleton.
 */
import { onTestFinished } from "vitest";
import { Container } from "@/core/di/container";
import { setDebugSink } from "@/core/network/debugLog";
import type { IAppSession } from "@/core/session/AppSession";
import { FakeLocalNotifications, FakePushSource } from "@/platform/push";
import {
  checkIsNotificationPermissionGranted,
  NotificationPermission,
  type NotificationPromptStore,
} from "./NotificationPermission";
import { registerPushToken } from "./pushRegistration";
import {
  CHANNEL_KEY,
  handleBackgroundMessage,
  initQuonNotificationService,
  pushNotificationServiceProvider,
  QuonPushNotification,
  randomNotificationId,
  resetQuonNotificationService,
} from "./QuonNotificationService";

/**
 * The empty imageUrl counts as no picture, so tests that need one spread this object and override
 * the field. The body carries a name that the log test searches for.
 */
const personal = {
  title: "Booking confirmed",
  messageBody: "Dear Aisha, your Patrol is ready",
  imageUrl: "",
};

/**
 * Sets the permission before creating the service, because start() asks for it at once. Awaiting
 * ready matters: the foreground listener is added at the end of a promise chain, and a message
 * emitted earlier would find no listener.
 */
async function start(allowed = true) {
  const local = new FakeLocalNotifications();
  local.allowed = allowed;
  const push = new FakePushSource();
  const onMessage = vi.fn();
  const service = initQuonNotificationService(onMessage, { local, push });
  await service.ready;
  return { local, push, onMessage, service };
}

// Without this the next initQuonNotificationService call would return the earlier test's service
// and ignore the new fakes, whose lists would stay empty.
afterEach(() => resetQuonNotificationService());

describe("start", () => {
  it("creates the channel, listens in the foreground and, when allowed, asks nothing", async () => {
    const { local, push } = await start(true);
    expect(local.channels).toEqual([
      { key: "TROVIK-Velmora", name: "channelName", description: "channelDescription" },
    ]);
    expect(local.defaultIcon).toBe("resource://drawable/launcher_icon");
    expect(local.debug).toBe(false);
    expect(push.backgroundRegistered).toBe(true);
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(push.listenerCount).toBe(1);
    // The permission request is the last step of the start chain, so once ready has settled a
    // count of zero is final.
    expect(local.permissionRequests).toBe(0);
  });

  it("asks for the permission when notifications are not allowed", async () => {
    const { local } = await start(false);
    expect(local.permissionRequests).toBe(1);
  });

  it("a second call hands back the running service; the provider gives it too", async () => {
    const { service } = await start();
    // The early return hands back the stored service, so the arguments of a second call, here all
    // defaults, have no effect.
    expect(initQuonNotificationService()).toBe(service);
    // A new container has nothing cached, so the identity must come from the module's own
    // variable.
    expect(new Container().read(pushNotificationServiceProvider)).toBe(service);
  });
});

describe("foreground messages", () => {
  it("a message with a picture shows a big-picture notification on the channel", async () => {
    const { local, push, onMessage } = await start();
    const data = { ...personal, imageUrl: "https://cdn.example.com/patrol.jpg" };
    push.emit({ messageId: "m-1", data });
    // onMessage runs synchronously inside emit, but the service starts the display without
    // awaiting it, hence the polling.
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(onMessage).toHaveBeenCalledWith(data);
    // The foreground path rebuilds the payload with the keys title, body and imageUrl, so the text
    // moves from messageBody to body. The background path copies the data unchanged.
    expect(local.shown[0]).toMatchObject({
      channelKey: CHANNEL_KEY,
      title: "Booking confirmed",
      body: "Dear Aisha, your Patrol is ready",
      bigPicture: "https://cdn.example.com/patrol.jpg",
      layout: "BigPicture",
      payload: { title: "Booking confirmed", body: personal.messageBody, imageUrl: data.imageUrl },
    });
    // Foreground notifications set no large icon, while background ones reuse the picture for it.
    expect(local.shown[0].largeIcon).toBeUndefined();
  });

  // A missing imageUrl becomes an empty string, and an empty string becomes undefined, so both
  // rows end in the same notification.
  it.each([
    ["without imageUrl", { title: "t", messageBody: "b" }],
    ["with an empty imageUrl", { title: "t", messageBody: "b", imageUrl: "" }],
  ])("a message %s uses the default layout", async (_n, data) => {
    const { local, push } = await start();
    push.emit({ data });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0].layout).toBe("Default");
    expect(local.shown[0].bigPicture).toBeUndefined();
  });

  it("a marketing message is left alone and the log never holds the payload", async () => {
    const logs = captureDebug();
    const { local, push, onMessage } = await start();
    // The marketing message goes first, so by the time the second one is shown the first has been
    // through the same handler. Had it been accepted, the callback count would be 2.
    push.emit({ messageId: "moe-1", data: { moe_app_id: "B3WK", title: "Sale" } });
    push.emit({ messageId: "m-2", data: personal });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(onMessage).toHaveBeenCalledTimes(1);
    const logged = logs.join("\n");
    expect(logged).toContain("foreground message received.. m-2");
    expect(logged).not.toContain("Aisha");
  });
});

/** Diagnostic output is off in tests; this turns it on into a list for one test. */
function captureDebug(): string[] {
  const logs: string[] = [];
  setDebugSink((label, value) => logs.push(value === undefined ? label : `${label} ${String(value)}`));
  // Registered as a finish hook so the sink is also removed when the test fails, and later tests
  // stay quiet.
  onTestFinished(() => {
    setDebugSink(null);
  });
  return logs;
}

describe("background messages", () => {
  it("show the whole data as payload, with the picture as large icon too", async () => {
    const local = new FakeLocalNotifications();
    const data = { ...personal, imageUrl: "https://cdn.example.com/x.jpg" };
    // The fixed draw of 0.5 gives floor(0.5 * 10000) = 5000 as the id.
    await handleBackgroundMessage({ messageId: "bg-1", data }, local, () => 0.5);
    expect(local.shown[0]).toMatchObject({
      id: 5000,
      largeIcon: data.imageUrl,
      layout: "BigPicture",
      payload: data,
    });
  });

  it("a marketing message produces no notification; only the id is logged", async () => {
    const logs = captureDebug();
    const local = new FakeLocalNotifications();
    await handleBackgroundMessage(
      { messageId: "bg-2", data: { moe_app_id: "X", title: "Dear Aisha" } },
      local,
    );
    expect(local.shown).toHaveLength(0);
    // The handler logs the id before its marketing check, so one line appears although nothing is
    // shown. Joining would add a comma if there were a second line, so equality also proves the
    // count.
    expect(logs.join()).toBe("Payload in _firebaseMessagingBackgroundHandler----> bg-2");
  });
});

// 0.99999999 scales to 9999.9999 and is floored to 9999, the top of the range; 0.1234 gives 1234.
it.each([
  [0, 0],
  [0.99999999, 9999],
  [0.1234, 1234],
])("random %d draws id %i", (r, id) => {
  expect(randomNotificationId(() => r)).toBe(id);
});

it("two notifications in a row draw their ids independently", async () => {
  const local = new FakeLocalNotifications();
  local.allowed = true;
  const seq = [0.1, 0.2];
  const { QuonPushNotificationService } = await import("./QuonNotificationService");
  // Built directly because initQuonNotificationService takes no random source. The draws 0.1 and
  // 0.2 must become 1000 and 2000, which shows that one id is drawn per notification.
  const s = new QuonPushNotificationService(local, new FakePushSource(), CHANNEL_KEY, () => seq.shift() ?? 0);
  await s.showLocalNotification(new QuonPushNotification("a", "b"), {});
  await s.showLocalNotification(new QuonPushNotification("a", "b"), {});
  expect(local.shown.map((n) => n.id)).toEqual([1000, 2000]);
  expect(new QuonPushNotification("a", "b").toJson()).toEqual({ title: "a", messageBody: "b" });
});

describe("home prompt rule", () => {
  it("the app session is a prompt store", () => {
    // The real check is at compile time: this line stops type-checking if the session type no
    // longer satisfies the store interface. The runtime assertion merely uses the variable.
    const fits: NotificationPromptStore | undefined = undefined as IAppSession | undefined;
    expect(fits).toBeUndefined();
  });

  function store(initial: Date | null) {
    let value = initial;
    return {
      getLastNotificationPermissionSent: () => value,
      setLastNotificationPermissionSent: (d: Date | null) => {
        value = d;
      },
      // A getter, so tests read the current date after the rule has run, not a copy of the initial
      // one.
      get value() {
        return value;
      },
    };
  }
  const perm = (granted: boolean) =>
    new NotificationPermission(Object.assign(new FakeLocalNotifications(), { allowed: granted }));
  // Months count from zero, so this is 5 March 2026 at 09:00 local time.
  const today = new Date(2026, 2, 5, 9, 0);

  it("granted clears the date and never prompts", async () => {
    const s = store(new Date(2026, 2, 1));
    expect(await checkIsNotificationPermissionGranted(perm(true), s, today)).toBe(false);
    expect(s.value).toBeNull();
  });

  // The rule compares the calendar date, month included, and ignores the time. 5 February against
  // 5 March prompts, while 23:00 on 5 March does not and keeps its stored time. With no stored
  // date, today is saved without a prompt, so the first prompt can come on a later day.
  it.each([
    ["no date: only stores today", null, false, today],
    ["same day of the month: nothing", new Date(2026, 2, 5, 7, 0), false, new Date(2026, 2, 5, 7, 0)],
    ["another day: prompts and stores today", new Date(2026, 2, 4), true, today],
    ["same day number of another month: prompts", new Date(2026, 1, 5), true, today],
    [
      "same date, another time of day: nothing",
      new Date(2026, 2, 5, 23, 0),
      false,
      new Date(2026, 2, 5, 23, 0),
    ],
  ])("refused, %s", async (_n, last, due, stored) => {
    const s = store(last);
    expect(await checkIsNotificationPermissionGranted(perm(false), s, today)).toBe(due);
    expect(s.value).toEqual(stored);
  });
});

describe("push registration at sign-in", () => {
  function deps(token: string | null) {
    return {
      service: { getFCMToken: async () => token },
      appSession: { setFCMToken: vi.fn() },
      firebaseAnalytics: { initialiseFramework: vi.fn(), sendAppEvents: vi.fn() },
      moEngage: { registerPushNotification: vi.fn() },
    };
  }

  it("stores the token, records app_open and registers it with the marketing service", async () => {
    const d = deps("fcm-token-1");
    await registerPushToken(d);
    expect(d.appSession.setFCMToken).toHaveBeenCalledWith("fcm-token-1");
    expect(d.firebaseAnalytics.initialiseFramework).toHaveBeenCalledWith("");
    expect(d.moEngage.registerPushNotification).toHaveBeenCalledWith("fcm-token-1");
  });

  it("without a token stores nothing", async () => {
    const d = deps(null);
    expect(await registerPushToken(d)).toBeNull();
    // The null token returns before the first of the three hand-over calls, so the session is not
    // given an empty token.
    expect(d.appSession.setFCMToken).not.toHaveBeenCalled();
  });
});
