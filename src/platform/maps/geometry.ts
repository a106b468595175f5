import type { CameraPosition, LatLng } from "./types";

/** Latitudes beyond the poles are held at them. */
export const clampLatitude = (latitude: number): number => Math.min(90, Math.max(-90, latitude));

/** Longitudes are wrapped into -180..180 (180 stays 180). */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** A point as a map takes it: a missing coordinate is 0, then clamped and wrapped. */
export function mapPoint(latitude: number | null | undefined, longitude: number | null | undefined): LatLng {
  return { latitude: clampLatitude(latitude ?? 0), longitude: wrapLongitude(longitude ?? 0) };
}

export const camera = (target: LatLng, zoom: number): CameraPosition => ({
  target,
  zoom,
  bearing: 0,
  tilt: 0,
});

// Web Mercator, as the map tiles draw it: the world is 256 pixels wide at zoom 0.
const TILE = 256;
const MAX_LATITUDE = 85.05112878;

export const worldSize = (zoom: number): number => TILE * 2 ** zoom;

/** The world pixel of a point at a zoom. */
export function project(p: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const lat = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, p.latitude)) * Math.PI) / 180;
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size,
  };
}

/** The point of a world pixel at a zoom. */
export function unproject(x: number, y: number, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: clampLatitude((Math.atan(Math.sinh(n)) * 180) / Math.PI),
    longitude: wrapLongitude((x / size) * 360 - 180),
  };
}

/** The height of a map pin as the maps draw it (its point at the bottom). */
export const PIN_HEIGHT = 44;

/**
 * A camera on a pin standing at `point`: its target half a pin above the point, so that the whole
 * pin sits in the middle of a short strip of map rather than poking out of its top.
 */
export function cameraOnPin(point: LatLng, zoom: number, pinHeight = PIN_HEIGHT): CameraPosition {
  const at = project(point, zoom);
  return camera(unproject(at.x, at.y - pinHeight / 2, zoom), zoom);
}
