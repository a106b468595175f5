/*
 * Checks the three event senders and their wrappers against fake clients that record calls instead
 * of sending them. Most tests build a fresh set with setup(), call a sender, and then read the
 * recorder by service and operation, so an empty list proves that nothing was sent. The provider
 * tests instead go through the container and the module-wide recorder, which needs clearing, as
 * does the static MoEngage instance.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { Container, overrideWithValue } from "@/core/di/container";
import {
  AnalyticsRecorder,
  createFirebaseAnalyticsClient,
  createMoEngageClient,
  RecordingFirebaseClient,
  RecordingMetaClient,
  RecordingMoEngageClient,
  sharedAnalyticsRecorder,
} from "@/platform/analytics";
import { FirebaseAnalyticsImpl } from "./FirebaseAnalyticsImpl";
import { buildMoEngageProperties, MoEngageAnalytics } from "./MoEngageAnalytics";
import { MoEngageAnalyticsImpl } from "./MoEngageAnalyticsImpl";
import { firebaseAnalyticsImplProvider, moEngageAnalyticsImplProvider } from "./providers";
import { QuonFirebaseAnalytics } from "./QuonFirebaseAnalytics";
import { QuonMetaAnalytics } from "./QuonMetaAnalytics";
import { UserAttributeBuilder } from "./UserAttribute";

/**
 * All three fakes write to one recorder, so assertions have to pick the service by name. The
 * wrapper moeImpl shares its sender with moe, and calls through either end up in the same list.
 */
function setup() {
  const rec = new AnalyticsRecorder();
  const firebase = new QuonFirebaseAnalytics(new RecordingFirebaseClient(rec));
  const meta = new QuonMetaAnalytics(new RecordingMetaClient(rec));
  const moe = new MoEngageAnalytics("APP", new RecordingMoEngageClient(rec));
  return { rec, firebase, meta, moe, moeImpl: new MoEngageAnalyticsImpl(moe) };
}

const attrs = (m: Record<string, unknown>) => new UserAttributeBuilder(m).build();

// A stored number of 0 or below counts as a first install. Above that, any difference is an
// update, even a step down: stored 43 with current 42 gives "update". Equal numbers send nothing.
describe("install or update status", () => {
  it.each([
    [-1, 42, ["install"]],
    [0, 42, ["install"]],
    [41, 42, ["update"]],
    [43, 42, ["update"]],
    [42, 42, []],
  ])("stored %i, current %i sends %j", (stored, current, expected) => {
    const { rec, moeImpl } = setup();
    moeImpl.sendAppStatusEvent(stored, current);
    expect(rec.of("moengage", "setAppStatus").map((c) => c.args[0])).toEqual(expected);
  });
});

// Case is ignored, so "MALE" becomes "male", but the text is not trimmed: " male" with its leading
// space matches neither value and sets nothing.
describe("sendGender", () => {
  it.each([
    ["Male", ["male"]],
    ["MALE", ["male"]],
    ["female", ["female"]],
    ["Female", ["female"]],
    ["", []],
    ["unknown", []],
    [" male", []],
  ])("%j sets %j", (text, expected) => {
    const { rec, moe } = setup();
    moe.sendGender(text);
    expect(rec.of("moengage", "setGender").map((c) => c.args[0])).toEqual(expected);
  });
});

describe("Firebase sender", () => {
  it("records app_open on start, skips empty events and logs others with their parameters", () => {
    const { rec, firebase } = setup();
    firebase.initialiseFramework("");
    firebase.sendAppEvents("booking_confirmation", attrs({}));
    // Of the two booking events only this one has parameters, so three calls leave two records.
    // The start event has undefined params because the sender passes no second argument.
    firebase.sendAppEvents("booking_confirmation", attrs({ brand: "Nissan", price: 2100.5 }));
    expect(rec.events("firebase")).toEqual([
      { name: "app_open", params: undefined },
      { name: "booking_confirmation", params: { brand: "Nissan", price: 2100.5 } },
    ]);
  });

  it("utm_app sets first_user_source to the campaign source", () => {
    const { rec, firebase } = setup();
    new FirebaseAnalyticsImpl(firebase).trackUTM({
      utm_source: "android - instagram",
      utm_medium: "UTM Source: story",
      utm_campaign: "UTM Source: summer",
      utm_term: "UTM Source: null",
      utm_content: "UTM Source: null",
    });
    expect(rec.events("firebase")[0].name).toBe("utm_app");
    // The sender logs the event first and sets the property after it. The value is the source text
    // as given, without the "UTM Source: " prefix that the other fields carry.
    expect(rec.of("firebase", "setUserProperty")[0].args).toEqual([
      "first_user_source",
      "android - instagram",
    ]);
  });

  it("trackScreen logs one screen_view with name and class", () => {
    const { rec, firebase } = setup();
    new FirebaseAnalyticsImpl(firebase).trackScreen("LoginScreen");
    expect(rec.events("firebase")).toEqual([
      { name: "screen_view", params: { screen_name: "LoginScreen", screen_class: "LoginScreen" } },
    ]);
  });

  it("a client that throws never reaches the caller", () => {
    const firebase = new QuonFirebaseAnalytics({
      logEvent: () => {
        throw new Error("refused");
      },
      setUserProperty: () => {},
    });
    // The attribute a: 1 matters here: with an empty map sendAppEvents returns before it touches
    // the client, and the test would pass without the guard ever catching an error.
    expect(() => firebase.sendAppEvents("x", attrs({ a: 1 }))).not.toThrow();
  });
});

describe("Meta and MoEngage senders", () => {
  it("send empty events too", () => {
    const { rec, meta, moe } = setup();
    // The same empty map makes the Firebase sender return early. Here it must arrive as an empty
    // params object.
    meta.sendAppEvents("user_registration", attrs({}));
    moe.sendAppEvents("Login", attrs({}));
    expect(rec.events("meta")).toEqual([{ name: "user_registration", params: {} }]);
    expect(rec.events("moengage")).toEqual([{ name: "Login", params: {} }]);
  });

  it("MoEngage keeps accepted property kinds and adds date-time attributes", () => {
    const b = new UserAttributeBuilder({
      Name: "Aisha",
      Id: 7,
      Ok: true,
      List: ["a", 1],
      Nested: { a: 1 },
      Missing: null,
      Nan: Number.NaN,
    });
    b.addDateTimeAttribute("Request Date", "2026-03-05T10:00:00.000Z").addDateTimeAttribute("", "2026-01-01");
    const props = buildMoEngageProperties(b.build());
    // Text, number, boolean and list survive. The nested object, null and NaN are left out, so a
    // value of an unsupported kind costs only its own entry and not the event.
    expect(Object.keys(props).sort()).toEqual(["Id", "List", "Name", "Ok", "Request Date"]);
    // The builder holds date-times as ISO text in a map of their own; the property handed to
    // MoEngage is a real Date.
    expect(props["Request Date"]).toEqual(new Date("2026-03-05T10:00:00.000Z"));
  });

  it("sendUserAttributes without a user number sends the id 0 and empty texts", () => {
    const { rec, moeImpl } = setup();
    moeImpl.sendUserAttributes({ full_name: "Omar Haddad", gender_name: "Male" });
    // The order of the setters is part of the expectation. Calls whose operation does not start
    // with "set" are filtered out, so they can change without breaking this test.
    expect(rec.calls.filter((c) => c.op.startsWith("set")).map((c) => [c.op, ...c.args])).toEqual([
      ["setUniqueId", "0"],
      ["setUserName", "Omar Haddad"],
      ["setEmail", ""],
      ["setGender", "male"],
      ["setMobileNumber", ""],
    ]);
  });

  it.each([
    ["sendCarListSearchEvent", "Car Listing - Search"],
    ["sendReviewAndPayCTAEvent", "Review & pay"],
    ["sendBookingViewMyDashboardEvent", "Successful Booking"],
    ["sendCancellationCTAEvent", "Successful Cancellation"],
    ["sendRegistrationCTAEvent", "Create Account"],
    ["sendDeleteAccountEvent", "Delete Account"],
  ] as const)("%s sends %s", (method, name) => {
    // The "as const" on the table keeps each method name a literal type, which lets
    // moeImpl[method] compile and turns a renamed method into a type error.
    const { rec, moeImpl } = setup();
    moeImpl[method](attrs({ k: "v" }));
    expect(rec.events("moengage")).toEqual([{ name, params: { k: "v" } }]);
  });
});

describe("providers and profile", () => {
  // The MoEngage sender is kept in a static field, and moEngageProvider prefers an existing one.
  // Without the reset, a sender left by one test would make the next ignore its own configured id.
  afterEach(() => MoEngageAnalytics.reset());

  it("the tests' profile records into the shared fake and MoEngage starts with moengage_app_id", () => {
    sharedAnalyticsRecorder.clear();
    const config = { getMoEngageId: () => "B3WKH5DNSIPZZ5FK2Z9RI19R" } as IAppConfig;
    // The override also keeps the default configuration provider from running, which would throw
    // because initAppConfiguration is not called here. The cast is enough since getMoEngageId is
    // the one getter these providers use.
    const c = new Container([overrideWithValue(appConfigProvider, config)]);
    c.read(firebaseAnalyticsImplProvider).trackScreen("HomeScreen");
    c.read(moEngageAnalyticsImplProvider).sendLogoutEvent();
    expect(sharedAnalyticsRecorder.events("firebase").map((e) => e.name)).toEqual(["screen_view"]);
    expect(sharedAnalyticsRecorder.of("moengage", "initialise")[0].args[0]).toBe("B3WKH5DNSIPZZ5FK2Z9RI19R");
    expect(sharedAnalyticsRecorder.of("moengage", "logout")).toHaveLength(1);
  });

  it("initMoEngageNotification keeps one sender per id", () => {
    const a = MoEngageAnalytics.initMoEngageNotification("X");
    expect(MoEngageAnalytics.initMoEngageNotification("X")).toBe(a);
  });

  it("real builds without ids still use the fakes", () => {
    // Production mode alone does not select the real client.
    expect(createFirebaseAnalyticsClient({ MODE: "production" })).toBeInstanceOf(RecordingFirebaseClient);
    expect(createMoEngageClient("", { MODE: "production" })).toBeInstanceOf(RecordingMoEngageClient);
  });
});
