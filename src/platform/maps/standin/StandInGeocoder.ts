import { GeoPlacemark } from "@/platform/location/geoModels";
import type { Geocoder, LatLng } from "../types";
import {
  areaFullText,
  EMIRATE_CENTRES,
  UAE_AREAS,
  UAE_BOUNDS,
  UAE_COUNTRY,
  UAE_ISO,
  type UaeArea,
} from "./uaeAreas";

/** Within this distance a point takes the area's name and district. */
const AREA_RADIUS_KM = 8;

/** Great-circle kilometres; enough to tell which known area is nearest. */
function roughKm(a: LatLng, b: LatLng): number {
  const r = (d: number) => (d * Math.PI) / 180;
  const dLat = r(b.latitude - a.latitude);
  const dLng = r(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(r(a.latitude)) * Math.cos(r(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

function nearestArea(p: LatLng): { area: UaeArea; km: number } {
  let best = { area: UAE_AREAS[0], km: Number.POSITIVE_INFINITY };
  for (const area of UAE_AREAS) {
    const km = roughKm(p, area);
    if (km < best.km) best = { area, km };
  }
  return best;
}

const inUae = (p: LatLng) =>
  p.latitude >= UAE_BOUNDS.south &&
  p.latitude <= UAE_BOUNDS.north &&
  p.longitude >= UAE_BOUNDS.west &&
  p.longitude <= UAE_BOUNDS.east;

export function placemarkOf(area: UaeArea): GeoPlacemark {
  return new GeoPlacemark({
    name: area.name,
    street: area.name,
    isoCountryCode: UAE_ISO,
    country: UAE_COUNTRY,
    administrativeArea: area.emirate,
    locality: area.locality,
    subLocality: area.subLocality,
    thoroughfare: area.name,
  });
}

/** Areas whose name, district or emirate holds the text, in table order. */
export function areasMatching(text: string): UaeArea[] {
  const q = text.toLowerCase();
  if (!q) return [];
  return UAE_AREAS.filter((x) =>
    [x.name, x.subLocality, x.emirate].some((part) => part.toLowerCase().includes(q)),
  );
}

/**
 * The geocoder of devices without a maps key: points near a known area get its placemark,
 * other points in the country only their emirate's, points abroad none.
 */
export class StandInGeocoder implements Geocoder {
  async reverse(latitude: number, longitude: number): Promise<GeoPlacemark[]> {
    const p = { latitude, longitude };
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !inUae(p)) return [];
    const { area, km } = nearestArea(p);
    if (km <= AREA_RADIUS_KM) return [placemarkOf(area)];
    return [
      new GeoPlacemark({
        name: "Unnamed Road",
        isoCountryCode: UAE_ISO,
        country: UAE_COUNTRY,
        administrativeArea: area.emirate,
      }),
    ];
  }

  async forward(address: string): Promise<LatLng[]> {
    const q = address.trim().toLowerCase();
    if (!q) return [];
    const exact = UAE_AREAS.filter((x) => areaFullText(x).toLowerCase() === q);
    if (exact.length) return exact.map(pointOf);
    // A district or street named in the text comes before an emirate ("Dubai Marina" before "Dubai").
    const named = UAE_AREAS.filter(
      (x) => q.includes(x.subLocality.toLowerCase()) || q.includes(x.name.toLowerCase()),
    );
    if (named.length) return named.map(pointOf);
    const emirate = Object.keys(EMIRATE_CENTRES)
      .sort((x, y) => y.length - x.length)
      .find((e) => q.includes(e.toLowerCase()));
    return emirate ? [EMIRATE_CENTRES[emirate]] : [];
  }
}

const pointOf = (x: UaeArea): LatLng => ({ latitude: x.latitude, longitude: x.longitude });
