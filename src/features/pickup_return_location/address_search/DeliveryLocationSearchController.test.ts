/*
 * Drives the controller against in-memory map clients and checks its state once the awaited calls
 * settle. Text searches and the device's position both end in the same suggestion list, and
 * choosing a suggestion turns it into a point. Replies held back by hand let the tests settle
 * overlapping searches in a chosen order.
 */
import { GeoPosition } from "@/platform/location/geoModels";
import { FakeGeocoder, FakePlaces } from "@/platform/maps/fake";
import type { PlacePrediction, PlacesClient } from "@/platform/maps/types";
import { DeliveryLocationSearchController } from "./DeliveryLocationSearchController";

const p = (primaryText: string): PlacePrediction => ({
  primaryText,
  secondaryText: "Dubai",
  fullText: `${primaryText}, Dubai`,
});

/** Answers each query when the test says so. */
class HeldPlaces implements PlacesClient {
  /**
   * Keyed by the query text, so the queries of one test must differ: a repeated text would replace
   * the earlier resolver and leave its search waiting for good.
   */
  readonly pending = new Map<string, (v: PlacePrediction[]) => void>();
  autocomplete(query: string) {
    // The resolver is stored synchronously, and searchLocation runs synchronously up to this call,
    // so a test can answer as soon as searchLocation has returned its promise.
    return new Promise<PlacePrediction[]>((resolve) => this.pending.set(query, resolve));
  }
}

describe("the address search's controller", () => {
  it("sends nothing for an empty text; no suggestions keep the earlier ones", async () => {
    const places = new FakePlaces();
    places.answers.set("m", [p("Marina")]);
    const c = new DeliveryLocationSearchController(places, new FakeGeocoder());
    await c.searchLocation("");
    expect(places.queries).toEqual([]);
    await c.searchLocation("m");
    // An empty reply reaches copyWith as a null list, which keeps Marina in place.
    await c.searchLocation("zzz");
    expect(places.queries).toEqual(["m", "zzz"]);
    expect(c.state.predictionsList?.map((x) => x.primaryText)).toEqual(["Marina"]);
    expect(c.state.isLoading).toBe(false);
  });

  it("shows the latest submission's answer, whichever comes first", async () => {
    const places = new HeldPlaces();
    const c = new DeliveryLocationSearchController(places, new FakeGeocoder());
    // This search takes number 1 and the next takes 2. When the "dub" reply arrives the counter
    // stands at 2, so it returns before touching the state.
    const first = c.searchLocation("dub");
    const second = c.searchLocation("dubai marina");
    places.pending.get("dubai marina")?.([p("Dubai Marina")]);
    await second;
    places.pending.get("dub")?.([p("Dubai"), p("Dubai Marina")]);
    await first;
    expect(c.state.predictionsList?.map((x) => x.primaryText)).toEqual(["Dubai Marina"]);
    expect(c.state.isLoading).toBe(false);
  });

  it("a failed search ends the loading state and says so once", async () => {
    const places = new FakePlaces();
    places.failing = true;
    const c = new DeliveryLocationSearchController(places, new FakeGeocoder());
    await c.searchLocation("x");
    expect([c.state.isLoading, c.state.failed, c.state.predictionsList]).toEqual([false, true, null]);
    c.clearFailure();
    expect(c.state.failed).toBe(false);
  });

  it("the device's position is one suggestion that keeps its own point", async () => {
    const geocoder = new FakeGeocoder().place(25.0805, 55.1403, {
      name: "Marina Walk",
      subLocality: "Dubai Marina",
      administrativeArea: "Dubai",
      country: "United Arab Emirates",
    });
    // The suggestion's full text would geocode to this other point, so a look-up by text would
    // show up as 25.2048, 55.2708 below.
    geocoder.points.set("Dubai, United Arab Emirates", [{ latitude: 25.2048, longitude: 55.2708 }]);
    const c = new DeliveryLocationSearchController(new FakePlaces(), geocoder);
    await c.useCurrentLocation(new GeoPosition(25.0805, 55.1403));
    const [only] = c.state.predictionsList ?? [];
    expect(only).toMatchObject({
      primaryText: "Marina Walk, Dubai Marina",
      secondaryText: "Dubai, United Arab Emirates",
      fullText: "Dubai, United Arab Emirates",
    });
    expect(await c.pointOf(only)).toEqual({ latitude: 25.0805, longitude: 55.1403 });
    expect(geocoder.calls.filter((x) => x.startsWith("forward"))).toEqual([]);
  });

  it("a suggestion's point is its geocoded full text; nothing when none is found", async () => {
    const geocoder = new FakeGeocoder();
    geocoder.points.set("Yas Island, Abu Dhabi", [{ latitude: 24.4875, longitude: 54.606 }]);
    const c = new DeliveryLocationSearchController(new FakePlaces(), geocoder);
    expect(
      await c.pointOf({ primaryText: "Yas", secondaryText: null, fullText: "Yas Island, Abu Dhabi" }),
    ).toEqual({
      latitude: 24.4875,
      longitude: 54.606,
    });
    // No point is registered for this text, so pointOf falls through to null instead of rejecting.
    expect(await c.pointOf({ primaryText: "?", secondaryText: null, fullText: "Atlantis" })).toBeNull();
  });
});
