import { GeoPlacemark } from "@/platform/location/geoModels";
import type { CameraPosition, Geocoder, LatLng, MapController, PlacePrediction, PlacesClient } from "./types";

/** A map controller for tests: records every call. */
export class FakeMapController implements MapController {
  readonly cameras: CameraPosition[] = [];
  readonly infoWindows: string[] = [];
  camera: CameraPosition = { target: { latitude: 0, longitude: 0 }, zoom: 0 };
  async animateCamera(c: CameraPosition): Promise<void> {
    this.cameras.push(c);
    this.camera = c;
  }
  async showMarkerInfoWindow(id: string): Promise<void> {
    this.infoWindows.push(id);
  }
  getCameraPosition(): CameraPosition {
    return this.camera;
  }
}

interface Pending {
  kind: "reverse" | "forward";
  query: string;
  resolve(): void;
}

/**
 * A geocoder for tests: answers from `places` (by "lat,lng" rounded to 4 places) and `points`
 * (by text); with `hold` set every call waits until the test releases it, in any order.
 */
export class FakeGeocoder implements Geocoder {
  places = new Map<string, GeoPlacemark[]>();
  points = new Map<string, LatLng[]>();
  failing = false;
  hold = false;
  readonly calls: string[] = [];
  private pending: Pending[] = [];

  static key(latitude: number, longitude: number): string {
    return `${latitude.toFixed(4)},${longitude.toFixed(4)}`;
  }

  place(latitude: number, longitude: number, fields: ConstructorParameters<typeof GeoPlacemark>[0]): this {
    this.places.set(FakeGeocoder.key(latitude, longitude), [new GeoPlacemark(fields)]);
    return this;
  }

  private async wait(kind: Pending["kind"], query: string): Promise<void> {
    this.calls.push(`${kind}:${query}`);
    if (this.hold) await new Promise<void>((resolve) => this.pending.push({ kind, query, resolve }));
    if (this.failing) throw new Error("geocoder unavailable");
  }

  async reverse(latitude: number, longitude: number): Promise<GeoPlacemark[]> {
    const k = FakeGeocoder.key(latitude, longitude);
    await this.wait("reverse", k);
    return this.places.get(k) ?? [];
  }

  async forward(address: string): Promise<LatLng[]> {
    await this.wait("forward", address);
    return this.points.get(address) ?? [];
  }

  /** Lets the held call for `query` answer (the oldest one first). */
  release(query: string): void {
    const i = this.pending.findIndex((p) => p.query === query);
    if (i >= 0) this.pending.splice(i, 1)[0].resolve();
  }

  releaseAll(): void {
    for (const p of this.pending.splice(0)) p.resolve();
  }
}

/** Place suggestions for tests: scripted answers by text; `failing` rejects. */
export class FakePlaces implements PlacesClient {
  answers = new Map<string, PlacePrediction[]>();
  failing = false;
  readonly queries: string[] = [];
  async autocomplete(query: string): Promise<PlacePrediction[]> {
    this.queries.push(query);
    if (this.failing) throw new Error("places unavailable");
    return this.answers.get(query) ?? [];
  }
}
