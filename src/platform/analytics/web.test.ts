/*
 * Checks which analytics client each configuration yields and how the web clients behave around
 * loading. The factories are given plain environment objects, while the clients mostly get a fake
 * loader whose calls are collected in an array and compared in order. Sending happens in promise
 * callbacks, so a test has to flush before it looks at what was sent. Script tags and vendor
 * globals live on the shared window and are removed after each test.
 */
import { createFirebaseLoader } from "@/platform/firebase";
import {
  createFirebaseAnalyticsClient,
  createMetaEventsClient,
  createMoEngageClient,
  RecordingFirebaseClient,
  RecordingMetaClient,
  RecordingMoEngageClient,
} from "./index";
import {
  createFirebaseAnalyticsLoader,
  type FirebaseAnalyticsSdk,
  GtagFirebaseClient,
  MetaPixelClient,
  type MoEngageSdk,
  MoEngageWebClient,
} from "./web";

/**
 * A timer runs after the promise callbacks already queued, which is enough for fake loaders that
 * settle at once.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const real = {
  MODE: "production",
  VELMORA_FIREBASE_API_KEY: "k",
  VELMORA_FIREBASE_PROJECT_ID: "velmora",
  VELMORA_FIREBASE_APP_ID: "1:2:web:3",
  VELMORA_FIREBASE_MEASUREMENT_ID: "G-TEST123",
  VELMORA_META_PIXEL_ID: "1234567890",
};

// MetaPixelClient reuses an existing window.fbq, so one left behind would carry its queue into the
// next test. The script loader's map is not reset here: a second test in this file that starts the
// pixel would get no new tag while the first load is still held.
afterEach(() => {
  for (const s of document.head.querySelectorAll("script")) s.remove();
  delete (window as { Moengage?: unknown }).Moengage;
  delete window.fbq;
  delete window._fbq;
});

describe("vendor clients", () => {
  it("tests and the sandbox record even with ids configured", () => {
    expect(createFirebaseAnalyticsClient({ ...real, MODE: "sandbox" })).toBeInstanceOf(
      RecordingFirebaseClient,
    );
    expect(createFirebaseAnalyticsClient({ ...real, MODE: "test" })).toBeInstanceOf(RecordingFirebaseClient);
  });

  it("without ids a real build loads nothing and records", async () => {
    const bare = { MODE: "production" };
    expect(createFirebaseAnalyticsClient(bare)).toBeInstanceOf(RecordingFirebaseClient);
    expect(createMetaEventsClient(bare)).toBeInstanceOf(RecordingMetaClient);
    // A blank app id counts as no id.
    expect(createMoEngageClient(" ", bare)).toBeInstanceOf(RecordingMoEngageClient);
    await flush();
    expect(document.head.querySelector("script")).toBeNull();
  });

  it("a real build with a measurement id sends through Firebase Analytics, calls before the load waiting", async () => {
    expect(createFirebaseAnalyticsClient(real)).toBeInstanceOf(GtagFirebaseClient);
    const sent: unknown[][] = [];
    // Set as soon as the client is constructed, because the constructor calls the loader and a
    // promise executor runs synchronously.
    let loaded!: (sdk: FirebaseAnalyticsSdk) => void;
    const client = new GtagFirebaseClient(
      "G-TEST123",
      () => new Promise<FirebaseAnalyticsSdk>((resolve) => (loaded = resolve)),
    );
    client.logEvent("booking_confirmation", { brand: "Nissan" });
    client.setUserProperty("first_user_source", "android - x");
    client.logEvent("app_open");
    // Nothing may go out while the load is pending; the three calls are callbacks on the same
    // promise and later run in the order they were made.
    expect(sent).toEqual([]);
    loaded({
      logEvent: (...a) => sent.push(["event", ...a]),
      setUserProperties: (p) => sent.push(["user_properties", p]),
    });
    await flush();
    expect(sent).toEqual([
      ["event", "booking_confirmation", { brand: "Nissan" }],
      ["user_properties", { first_user_source: "android - x" }],
      ["event", "app_open", {}],
    ]);
  });

  it("Firebase Analytics that is off, unsupported or failing drops calls quietly", async () => {
    // Both loaders leave the client with a null SDK: the first resolves to it, and the rejection
    // is caught in the constructor.
    for (const load of [async () => null, async () => Promise.reject(new Error("offline"))]) {
      const client = new GtagFirebaseClient("G-TEST123", load);
      client.logEvent("booking_confirmation", {});
      client.setUserProperty("first_user_source", "web");
      await flush();
    }
    // jsdom has no IndexedDB, so the real SDK reports itself unsupported after the app is up.
    const firebase = createFirebaseLoader(real);
    const load = createFirebaseAnalyticsLoader(firebase.initFirebase);
    expect(await load()).toBeNull();
    // A working app shows that the null above came from the analytics step and not from Firebase
    // being off.
    expect(await firebase.initFirebase()).not.toBeNull();
    // Without an app the loader returns null before it imports the analytics module.
    expect(await createFirebaseAnalyticsLoader(async () => null)()).toBeNull();
  });

  it("the Meta pixel loads only on first use", () => {
    const client = createMetaEventsClient(real);
    expect(client).toBeInstanceOf(MetaPixelClient);
    expect(document.head.querySelector("script")).toBeNull();
    client.logEvent("user_registration", { name: "Aisha" });
    expect(document.head.querySelector("script")!.src).toBe("https://connect.facebook.net/en_US/fbevents.js");
    // The vendor script has not run, so the stub has no callMethod and queues each call. The init
    // entry must come first, as it names the pixel the event belongs to.
    expect(window.fbq!.queue).toEqual([
      ["init", "1234567890"],
      ["trackCustom", "user_registration", { name: "Aisha" }],
    ]);
  });
});

describe("MoEngage web client", () => {
  const fakeSdk = () => {
    const calls: unknown[][] = [];
    // Makes one recorder per method name, so add_email("x") is stored as ["add_email", "x"].
    const rec =
      (name: string) =>
      (...a: unknown[]) =>
        calls.push([name, ...a]);
    const sdk: MoEngageSdk = {
      initialize: rec("initialize"),
      track_event: rec("track_event"),
      add_unique_user_id: rec("add_unique_user_id"),
      add_user_name: rec("add_user_name"),
      add_email: rec("add_email"),
      add_gender: rec("add_gender"),
      add_mobile: rec("add_mobile"),
      destroy_session: rec("destroy_session"),
    };
    return { sdk, calls };
  };

  it("initialises once with the app id and cluster, then forwards calls in order", async () => {
    const { sdk, calls } = fakeSdk();
    const load = vi.fn(async () => sdk);
    const client = new MoEngageWebClient("DC_1", load);
    // There is no SDK promise before initialise, so this call is dropped rather than queued and
    // must be missing from the expected list.
    client.trackEvent("ignored_before_initialise", {});
    client.initialise("B3WKH5DNSIPZZ5FK2Z9RI19R", { debugLogs: false });
    // Ignored, because the first initialise has already set the SDK promise; neither the id nor
    // the debug flag changes.
    client.initialise("OTHER", { debugLogs: true });
    client.setUniqueId("971501234567");
    client.setEmail("omar@example.ae");
    client.setGender("male");
    client.trackEvent("booking_confirmation", { brand: "Nissan" });
    client.logout();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ["initialize", { app_id: "B3WKH5DNSIPZZ5FK2Z9RI19R", cluster: "DC_1", debug_logs: 0 }],
      ["add_unique_user_id", "971501234567"],
      ["add_email", "omar@example.ae"],
      ["add_gender", "male"],
      ["track_event", "booking_confirmation", { brand: "Nissan" }],
      ["destroy_session"],
    ]);
  });

  // The quote, the inner space and the empty id each fail the pattern of letters, digits,
  // underscore and hyphen. Trimming would only remove spaces at the ends.
  it.each([['B3WK"});alert(1);//'], ["B3 WK"], [""]])("an app id like %j loads nothing", async (id) => {
    const load = vi.fn(async () => fakeSdk().sdk);
    const client = new MoEngageWebClient("DC_1", load);
    client.initialise(id, { debugLogs: false });
    // After a refused id the client holds a promise of null, so this event goes nowhere.
    client.trackEvent("booking_confirmation", {});
    await flush();
    expect(load).not.toHaveBeenCalled();
  });

  it("a failed load drops calls quietly", async () => {
    const client = new MoEngageWebClient("DC_1", async () => Promise.reject(new Error("offline")));
    client.initialise("B3WK", { debugLogs: false });
    client.trackEvent("booking_confirmation", {});
    await flush();
  });

  it("the npm package starts its loader for the configured cluster", async () => {
    const client = new MoEngageWebClient();
    client.initialise("B3WKH5DNSIPZZ5FK2Z9RI19R", { debugLogs: false });
    // The default loader imports the real package, which can take longer than one flush, so this
    // polls for the tag.
    await vi.waitFor(() => expect(document.head.querySelector("script")).not.toBeNull());
    const text = document.head.querySelector("script")!.text;
    // The cluster is passed as DC_1 but appears in lower case in the address.
    expect(text).toContain("https://cdn.moengage.com/release/dc_1/");
    expect(text).toContain('app_id: "B3WKH5DNSIPZZ5FK2Z9RI19R"');
  });
});
