/**
 * The distance of a branch from a point: Vincenty's inverse formula on the WGS-84 ellipsoid, in
 * whole kilometres. The branch picker, the address map and the flows that end a subscription
 * sort their branches by it.
 */
import { debugPrint } from "@/core/network/debugLog";
import type { LatLng } from "@/platform/maps/types";
import type { PickupLocationModel } from "../../core/session/records/locations";

const A = 6378137;
const B = 6356752.314245;
const F = 1 / 298.257223563;
const MAX_ITERATIONS = 200;

const rad = (d: number) => (d * Math.PI) / 180;

/** Metres between two points; 0 for identical points, NaN where the formula does not converge. */
export function vincentyMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const L = rad(lon2 - lon1);
  const U1 = Math.atan((1 - F) * Math.tan(rad(lat1)));
  const U2 = Math.atan((1 - F) * Math.tan(rad(lat2)));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  let lambda = L;
  let previous: number;
  let iterations = 0;
  let sinSigma: number;
  let cosSigma: number;
  let sigma: number;
  let cosSqAlpha: number;
  let cos2SigmaM: number;
  do {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    sinSigma = Math.sqrt((cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2);
    if (sinSigma === 0) return 0;
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // On the equator cos²α is 0 and the term drops out.
    cos2SigmaM = cosSqAlpha !== 0 ? cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha : 0;
    const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha));
    previous = lambda;
    lambda =
      L +
      (1 - C) *
        F *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
  } while (Math.abs(lambda - previous) > 1e-12 && ++iterations < MAX_ITERATIONS);
  if (iterations >= MAX_ITERATIONS) return Number.NaN;

  const uSq = (cosSqAlpha * (A * A - B * B)) / (B * B);
  const a = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const b = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma =
    b *
    sinSigma *
    (cos2SigmaM +
      (b / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
          (b / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
  return B * a * (sigma - deltaSigma);
}

/** Half away from zero: 2.5 → 3, -2.5 → -3. */
export const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/** Whole kilometres between two points; 0 where the distance is not a number. */
export function distanceKm(from: LatLng, to: LatLng): number {
  const metres = vincentyMetres(from.latitude, from.longitude, to.latitude, to.longitude);
  return Number.isFinite(metres) ? roundHalfAway(metres * 0.001) : 0;
}

/** "3.0 km", or "- km" while there is no distance. */
export const distanceLabel = (text: string | null): string => `${text ?? "-"} km`;

/**
 * Fills each branch's distance and its text from `from` ("-" without a point, the distance then
 * kept as it was) and sorts the list in place by distance: stable, so equal distances keep the
 * back end's order, and a branch without a distance compares equal to any.
 */
export function getCalculatedDistanceList(
  list: PickupLocationModel[],
  from: LatLng | null,
): PickupLocationModel[] {
  for (const branch of list) {
    if (!from) {
      branch.distanceText = "-";
      continue;
    }
    const km = distanceKm(from, { latitude: branch.latitude ?? 0, longitude: branch.longitude ?? 0 });
    branch.distance = km;
    branch.distanceText = km.toFixed(1);
    debugPrint("distance in km ---> ", km);
  }
  list.sort((x, y) => (x.distance === null || y.distance === null ? 0 : x.distance - y.distance));
  return list;
}
