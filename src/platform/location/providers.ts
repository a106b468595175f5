/*
 * Wires the location client and the app lifecycle into the container, and turns the client's
 * status stream into a state that can be watched. The geocoder is read from the container on each
 * lookup, not when the client is made. LocationServiceStatus starts listening as it is constructed
 * and stops when disposed.
 */
import { autoDisposeProvider, provider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { geocoderProvider } from "@/platform/maps/providers";
import { type AppLifecycle, BrowserAppLifecycle } from "./appLifecycle";
import { createGeoLocationClient, type GeoLocationClient } from "./GeoLocationClient";

/** The device's location; a fix is reverse-geocoded by the maps' geocoder. */
export const geoLocationProvider = provider<GeoLocationClient>("geoLocation", (c) =>
  createGeoLocationClient((latitude, longitude) => c.read(geocoderProvider).reverse(latitude, longitude)),
);

export const appLifecycleProvider = provider<AppLifecycle>("appLifecycle", () => new BrowserAppLifecycle());

export type AsyncValue<T> =
  | { readonly status: "loading" }
  | { readonly status: "data"; readonly value: T }
  | { readonly status: "error"; readonly error: unknown };

/** Follows the location-service status stream while someone watches it. */
export class LocationServiceStatus extends StateNotifier<AsyncValue<boolean>> {
  private readonly stop: () => void;
  constructor(client: GeoLocationClient) {
    // Stays "loading" until the stream first reports a value or an error.
    super({ status: "loading" });
    this.stop = client.serviceStatusStream().listen(
      (value) => {
        this.state = { status: "data", value };
      },
      (error) => {
        this.state = { status: "error", error };
      },
    );
  }
  /**
   * Without this the client's poll timer and visibility listener would keep running after the
   * notifier is gone.
   */
  protected onDispose(): void {
    this.stop();
  }
}

export const locationServiceStatusProvider = autoDisposeProvider(
  "locationServiceStatus",
  (c) => new LocationServiceStatus(c.read(geoLocationProvider)),
);
