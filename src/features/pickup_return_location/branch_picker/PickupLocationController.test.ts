/*
 * Runs the branch picker's controller with a held repository, a fake position and a fake map. A
 * load filters the reply by emirate, measures and sorts it, then places markers and moves the
 * camera, so most tests load first and then read the state and the map's recorded calls.
 * Overlapping loads and a detached map are driven by hand, because their outcome depends on the
 * order of events.
 */
import { FakeGeoLocationClient } from "@/platform/location/GeoLocationClient";
import { GeoPosition } from "@/platform/location/geoModels";
import { FakeMapController } from "@/platform/maps/fake";
import { branch, emirate, failed, HeldLocationRepository, ok, settle } from "../testSupport";
import { PickupLocationController } from "./PickupLocationController";

const MARINA = { latitude: 25.0805, longitude: 55.1403 };
const DUBAI = emirate(2, "Dubai");
/**
 * The last argument is the emirate's number. Against Dubai's 2, the Corniche's 1 is dropped, while
 * the null of Jebel Ali stays in the list.
 */
const reply = () => [
  branch(101, "Downtown Dubai", 25.1972, 55.2744, 2),
  branch(106, "Abu Dhabi Corniche", 24.4764, 54.322, 1),
  branch(104, "Dubai Marina", 25.0805, 55.1403, 2),
  branch(109, "Jebel Ali Free Zone", 25.0117, 55.1066, null),
  branch(105, "Jumeirah Lake Towers", 25.0693, 55.1414, 2),
];

/**
 * Passing null means no position; the Marina default applies only when the argument is left out.
 */
function setup(position: { latitude: number; longitude: number } | null = MARINA) {
  const repo = new HeldLocationRepository();
  const geo = new FakeGeoLocationClient({
    permission: true,
    position: position && new GeoPosition(position.latitude, position.longitude),
  });
  const map = new FakeMapController();
  const c = new PickupLocationController(
    repo,
    geo,
    () => ({ type: 1, fromDate: 1_767_225_600, userUno: 7, vendorUno: 1 }),
    () => ({ title: "Car will be ready here", snippet: "You can pick up from this location" }),
    async () => new Uint8Array([9]),
  );
  // Attached before any load, so camera moves reach this map without waiting.
  c.map.attach(map);
  return { repo, geo, map, c };
}

async function loaded(h: ReturnType<typeof setup>, e = DUBAI) {
  const done = h.c.getPickupLocations(e);
  // The load must have reached the repository before its promise is awaited, since the call is
  // looked up straight away. Taking the last one lets a test load again after an earlier attempt.
  h.repo.calls[h.repo.calls.length - 1].resolve(ok(reply()));
  await done;
  await settle();
}

const names = (h: ReturnType<typeof setup>) =>
  (h.c.state.pickupLocationList ?? []).map((b) => b.locationName);

describe("the branch picker's controller", () => {
  it("asks with the caller's query, drops other emirates, sorts by distance and centres on the customer", async () => {
    const h = setup();
    await loaded(h);
    expect(h.repo.calls[0].args).toEqual([1, 1_767_225_600, 7, 1]);
    expect(names(h)).toEqual([
      "Dubai Marina",
      "Jumeirah Lake Towers",
      "Jebel Ali Free Zone",
      "Downtown Dubai",
    ]);
    // Distances are rounded to the nearest whole kilometre and still written with ".0": roughly
    // 1.2, 8.4 and 18.7 km from the Marina become 1.0, 8.0 and 19.0.
    expect((h.c.state.pickupLocationList ?? []).map((b) => b.distanceText)).toEqual([
      "0.0",
      "1.0",
      "8.0",
      "19.0",
    ]);
    // Markers for the emirate's branches only; the one without an emirate is listed without one.
    expect((h.c.state.markers ?? []).map((m) => m.id).sort()).toEqual(["101", "104", "105"]);
    expect(h.c.state.markers?.[0].infoWindow?.title).toBe("Car will be ready here");
    expect(h.map.cameras.at(-1)).toMatchObject({ target: MARINA, zoom: 12 });
    expect(h.map.infoWindows.at(-1)).toBe("");
  });

  it("without a position lists the reply's order at - km and leaves the camera at 0, 0", async () => {
    const h = setup(null);
    await loaded(h);
    // This is the reply's own order with only the Corniche taken out, as there is no distance to
    // sort by.
    expect(names(h)).toEqual([
      "Downtown Dubai",
      "Dubai Marina",
      "Jebel Ali Free Zone",
      "Jumeirah Lake Towers",
    ]);
    expect((h.c.state.pickupLocationList ?? []).every((b) => b.distanceText === "-")).toBe(true);
    expect(h.map.cameras).toEqual([]);
  });

  it("an emirate without a number lists every branch and no markers", async () => {
    const h = setup();
    await loaded(h, emirate(null, null));
    // With no number to compare, the filter lets all five through, the Corniche included.
    expect(names(h)).toHaveLength(5);
    expect(h.c.state.markers).toEqual([]);
  });

  it("searches case-insensitively without trimming; one match opens its info window", async () => {
    const h = setup();
    await loaded(h);
    h.c.filterSearchResult("JUM");
    expect(names(h)).toEqual(["Jumeirah Lake Towers"]);
    await settle();
    expect(h.map.infoWindows.at(-1)).toBe("105");
    expect(h.map.cameras.at(-1)).toMatchObject({ zoom: 12, target: { latitude: 25.0693 } });
    // Two matches keep the distance order of the loaded list, not the order of the reply.
    h.c.filterSearchResult("dub");
    expect(names(h)).toEqual(["Dubai Marina", "Downtown Dubai"]);
    h.c.filterSearchResult("du");
    expect(names(h)).toEqual(["Dubai Marina", "Downtown Dubai"]);
    // The leading space counts as part of the text, and no branch name contains it before
    // "jumeirah".
    h.c.filterSearchResult(" jumeirah");
    expect(names(h)).toEqual([]);
    // The full list comes back although the previous search left none, so a search must not narrow
    // the loaded branches themselves.
    h.c.filterSearchResult("");
    expect(names(h)).toHaveLength(4);
  });

  it("a failed load says so (with a retry), never as an empty list", async () => {
    const h = setup();
    const done = h.c.getPickupLocations(DUBAI);
    h.repo.calls[0].resolve(failed());
    await done;
    // The list stays null instead of becoming empty: the view shows its "no locations" text only
    // for a list that isn't null.
    expect([h.c.state.loadFailed, h.c.state.isLoading, h.c.state.pickupLocationList]).toEqual([
      true,
      false,
      null,
    ]);
    await loaded(h);
    expect(h.c.state.loadFailed).toBe(false);
  });

  it("an earlier load finishing last does not replace the later one", async () => {
    const h = setup(null);
    const first = h.c.getPickupLocations(DUBAI);
    const second = h.c.getPickupLocations(DUBAI);
    // The second call is answered first, so the older reply arrives when newer branches are
    // already shown.
    h.repo.calls[1].resolve(ok([branch(201, "Business Bay", 25.18, 55.26, 2)]));
    await second;
    h.repo.calls[0].resolve(ok(reply()));
    await first;
    expect(names(h)).toEqual(["Business Bay"]);
    expect(h.c.state.isLoading).toBe(false);
  });

  it("camera moves wait for the map, and a new map replaces the old one", async () => {
    const h = setup();
    h.c.map.detach(h.map);
    // Not awaited yet: the move stays pending while no map is attached, so waiting here would hang
    // the test.
    const moved = h.c.moveCameraToPosition(100, 190, "104");
    const next = new FakeMapController();
    h.c.map.attach(next);
    await moved;
    // The latitude is clamped, 100 to 90, while the longitude wraps round: 190 - 360 = -170.
    expect(next.cameras[0]).toMatchObject({ target: { latitude: 90, longitude: -170 }, zoom: 12 });
    expect(next.infoWindows).toEqual(["104"]);
    expect(h.map.cameras).toEqual([]);
  });

  it("selecting hands over the branch's number, name and point", async () => {
    const h = setup();
    await loaded(h);
    // Index 1 follows the distance order, so this is Jumeirah Lake Towers, which came last in the
    // reply.
    const data = h.c.setSelectLocation(h.c.state.pickupLocationList![1]);
    expect({ ...data }).toEqual({
      locationUno: 105,
      locationName: "Jumeirah Lake Towers",
      latitude: 25.0693,
      longitude: 55.1414,
    });
  });
});
