/// <reference types="google.maps" />
import { GeoPlacemark } from "@/platform/location/geoModels";
import type { Geocoder, LatLng } from "../types";
import { geocodingLibrary } from "./googleApi";

type Component = google.maps.GeocoderAddressComponent;

/**
 * Gives the first component that carries the type, as one component can carry several, and null
 * when none does. With short set it gives the abbreviated form, so a country reads "AE" instead of
 * its full name.
 */
const part = (components: Component[], type: string, short = false): string | null => {
  const c = components.find((x) => x.types.includes(type));
  return c ? (short ? c.short_name : c.long_name) : null;
};

/** A Google geocoding result in the platform geocoder's fields. */
export function placemarkOfResult(r: google.maps.GeocoderResult): GeoPlacemark {
  const c = r.address_components ?? [];
  const number = part(c, "street_number");
  const route = part(c, "route");
  // The name falls back from the most specific component to the first one of whatever type. With
  // street number "12", route "Al Rigga Road" and no premise or point of interest, the name is
  // "12" and the street "12 Al Rigga Road"; with the route alone, both are "Al Rigga Road". No
  // components at all leave each field null.
  return new GeoPlacemark({
    name:
      part(c, "premise") ??
      part(c, "point_of_interest") ??
      part(c, "establishment") ??
      number ??
      route ??
      part(c, "neighborhood") ??
      c[0]?.long_name ??
      null,
    street: [number, route].filter(Boolean).join(" ") || null,
    isoCountryCode: part(c, "country", true),
    country: part(c, "country"),
    postalCode: part(c, "postal_code"),
    administrativeArea: part(c, "administrative_area_level_1"),
    subAdministrativeArea: part(c, "administrative_area_level_2"),
    locality: part(c, "locality"),
    subLocality: part(c, "sublocality") ?? part(c, "sublocality_level_1") ?? part(c, "neighborhood"),
    thoroughfare: route,
    subThoroughfare: number,
  });
}

/** The Geocoding service of the Maps JavaScript API with the maps key; "no result" is an empty list. */
export class GoogleGeocoder implements Geocoder {
  constructor(private readonly key: string) {}

  /**
   * Both directions go through here. The library is loaded outside the try, so a failed load
   * rejects and can't pass for an empty result.
   */
  private async geocode(request: google.maps.GeocoderRequest): Promise<google.maps.GeocoderResult[]> {
    const { Geocoder } = await geocodingLibrary(this.key);
    try {
      return (await new Geocoder().geocode(request)).results;
    } catch (e) {
      // The service rejects its promise when nothing matches, while the Geocoder contract wants an
      // empty list. Other codes, such as a refused key or an exceeded quota, still reach the
      // caller as errors.
      if ((e as { code?: string })?.code === "ZERO_RESULTS") return [];
      throw e;
    }
  }

  async reverse(latitude: number, longitude: number): Promise<GeoPlacemark[]> {
    return (await this.geocode({ location: { lat: latitude, lng: longitude } })).map(placemarkOfResult);
  }

  async forward(address: string): Promise<LatLng[]> {
    return (await this.geocode({ address })).map((r) => ({
      latitude: r.geometry.location.lat(),
      longitude: r.geometry.location.lng(),
    }));
  }
}
