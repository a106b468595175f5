/*
 * Checks the distance formula against a reference pair, then the rounding and the in-place sort
 * built on it. Test branches are placed due north of one origin at a wanted number of metres, so
 * each rounding edge can be hit on purpose.
 */
import { PickupLocationModel } from "../../core/session/records/locations";
import { distanceKm, getCalculatedDistanceList, roundHalfAway, vincentyMetres } from "./distance";

const ORIGIN = { latitude: 25.0805, longitude: 55.1403 };

/** The latitude north of ORIGIN at which Vincenty's distance is `metres` (by bisection). */
function northBy(metres: number): number {
  // One degree of latitude is roughly 111 km, so the bracket covers the distances used here, up to
  // 5000 m.
  let lo = ORIGIN.latitude;
  let hi = ORIGIN.latitude + 1;
  for (let i = 0; i < 80; i++) {
    const mid = (lo + hi) / 2;
    if (vincentyMetres(ORIGIN.latitude, ORIGIN.longitude, mid, ORIGIN.longitude) < metres) lo = mid;
    else hi = mid;
  }
  // The upper bound never measured less than the target, so 2500 m can't slip just below the half
  // and round to 2 km.
  return hi;
}

const branch = (name: string, metres: number): PickupLocationModel => {
  const b = new PickupLocationModel();
  b.locationName = name;
  b.latitude = northBy(metres);
  b.longitude = ORIGIN.longitude;
  return b;
};

describe("branch distances", () => {
  it("matches the ellipsoidal reference distance (Flinders Peak to Buninyong, 54 972.271 m)", () => {
    // The sign comes from the degrees and applies to the whole sum: -37, 57, 3.7203 becomes about
    // -37.95103.
    const dms = (d: number, m: number, s: number) => Math.sign(d) * (Math.abs(d) + m / 60 + s / 3600);
    const m = vincentyMetres(
      dms(-37, 57, 3.7203),
      dms(144, 25, 29.5244),
      dms(-37, 39, 10.1561),
      dms(143, 55, 35.3839),
    );
    expect(m).toBeCloseTo(54972.271, 2);
  });

  it.each([
    [0, 0],
    [2500, 3],
    [2490, 2],
    [1500, 2],
  ])("%i m reads as %i km", (metres, km) => {
    expect(distanceKm(ORIGIN, { latitude: northBy(metres), longitude: ORIGIN.longitude })).toBe(km);
  });

  it("rounds halves away from zero", () => {
    expect([2.5, -2.5, 2.49, 0].map(roundHalfAway)).toEqual([3, -3, 2, 0]);
  });

  it("sorts by the rounded distance and keeps the reply's order for equal ones", () => {
    // 2400 m and 1600 m both round to 2 km, so they must stay in this order; sorting by raw metres
    // would swap them.
    const list = [branch("far", 5000), branch("b 2.4", 2400), branch("a 1.6", 1600), branch("here", 0)];
    const sorted = getCalculatedDistanceList(list, ORIGIN);
    expect(sorted).toBe(list);
    expect(sorted.map((b) => [b.locationName, b.distanceText])).toEqual([
      ["here", "0.0"],
      ["b 2.4", "2.0"],
      ["a 1.6", "2.0"],
      ["far", "5.0"],
    ]);
  });

  it("without a point writes - and keeps the order and any earlier distance", () => {
    const list = [branch("x", 5000), branch("y", 1000)];
    // One known and one null distance compare as equal, so x stays first and keeps its 9.
    list[0].distance = 9;
    const out = getCalculatedDistanceList(list, null);
    expect(out.map((b) => [b.locationName, b.distanceText, b.distance])).toEqual([
      ["x", "-", 9],
      ["y", "-", null],
    ]);
  });
});
