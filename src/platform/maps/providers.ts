import { appConfigProvider } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import type { GeoPlacemark } from "@/platform/location/geoModels";
import { StandInGeocoder } from "./standin/StandInGeocoder";
import { StandInPlaces } from "./standin/StandInPlaces";
import type { Geocoder, LatLng, PlacePrediction, PlacesClient } from "./types";

/** Google's geocoder, whose code is fetched on its first use. */
class LazyGoogleGeocoder implements Geocoder {
  private loaded: Promise<Geocoder> | undefined;
  constructor(private readonly key: string) {}
  private geocoder(): Promise<Geocoder> {
    this.loaded ??= import("./web/GoogleGeocoder").then((m) => new m.GoogleGeocoder(this.key));
    return this.loaded;
  }
  async reverse(latitude: number, longitude: number): Promise<GeoPlacemark[]> {
    return (await this.geocoder()).reverse(latitude, longitude);
  }
  async forward(address: string): Promise<LatLng[]> {
    return (await this.geocoder()).forward(address);
  }
}

/** The geocoder of the maps key, or the stand-in's table of UAE areas without one. */
export const geocoderProvider = provider<Geocoder>("geocoderProvider", (c) => {
  const key = c.read(appConfigProvider).getGoogleMapAndroidSKey();
  return key ? new LazyGoogleGeocoder(key) : new StandInGeocoder();
});

/** Google's places autocomplete, fetched on its first use. */
class LazyGooglePlaces implements PlacesClient {
  private loaded: Promise<PlacesClient> | undefined;
  constructor(private readonly key: string) {}
  async autocomplete(query: string): Promise<PlacePrediction[]> {
    this.loaded ??= import("./web/GooglePlaces").then((m) => new m.GooglePlaces(this.key));
    return (await this.loaded).autocomplete(query);
  }
}

/** Place suggestions with the maps key, or the stand-in's table of UAE areas without one. */
export const placesProvider = provider<PlacesClient>("placesProvider", (c) => {
  const key = c.read(appConfigProvider).getGoogleMapAndroidSKey();
  return key ? new LazyGooglePlaces(key) : new StandInPlaces();
});
