import { createFirebaseAnalyticsClient, createMetaEventsClient, RecordingFirebaseClient } from "./index";
import { GtagFirebaseClient, MetaPixelClient } from "./web";

const real = {
  MODE: "production",
  VELMORA_FIREBASE_API_KEY: "k",
  VELMORA_FIREBASE_PROJECT_ID: "velmora",
  VELMORA_FIREBASE_APP_ID: "1:2:web:3",
  VELMORA_FIREBASE_MEASUREMENT_ID: "G-TEST123",
  VELMORA_META_PIXEL_ID: "1234567890",
};

afterEach(() => {
  for (const s of document.head.querySelectorAll("script")) s.remove();
  delete window.gtag;
  delete window.dataLayer;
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

  it("a real build with a measurement id loads gtag lazily and sends through it", () => {
    const client = createFirebaseAnalyticsClient(real);
    expect(client).toBeInstanceOf(GtagFirebaseClient);
    const script = document.head.querySelector("script")!;
    expect(script.src).toBe("https://www.googletagmanager.com/gtag/js?id=G-TEST123");
    client.logEvent("booking_confirmation", { brand: "Nissan" });
    client.setUserProperty("first_user_source", "android - x");
    const entries = window.dataLayer!.map((a) => Array.from(a as ArrayLike<unknown>));
    expect(entries).toContainEqual(["event", "booking_confirmation", { brand: "Nissan" }]);
    expect(entries).toContainEqual(["set", "user_properties", { first_user_source: "android - x" }]);
  });

  it("the Meta pixel loads only on first use", () => {
    const client = createMetaEventsClient(real);
    expect(client).toBeInstanceOf(MetaPixelClient);
    expect(document.head.querySelector("script")).toBeNull();
    client.logEvent("user_registration", { name: "Aisha" });
    expect(document.head.querySelector("script")!.src).toBe("https://connect.facebook.net/en_US/fbevents.js");
    expect(window.fbq!.queue).toEqual([
      ["init", "1234567890"],
      ["trackCustom", "user_registration", { name: "Aisha" }],
    ]);
  });
});
