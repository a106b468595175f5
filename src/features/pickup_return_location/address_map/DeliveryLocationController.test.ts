/*
 * Runs a DeliveryLocationController against a held branch repository and fake location, geocoder
 * and map, so a test decides when a reply arrives and in what order. The constructor starts the
 * position look-up at once and the branch request follows it, so the tests settle before they
 * answer repo.calls[0]. From there they report camera rests and read the pin's point, nearest
 * branch and proposed address from c.state.
 */
import { FakeGeoLocationClient } from "@/platform/location/GeoLocationClient";
import { GeoPosition } from "@/platform/location/geoModels";
import { FakeGeocoder, FakeMapController } from "@/platform/maps/fake";
import { branch, failed, HeldLocationRepository, ok, settle } from "../testSupport";
import { DEFAULT_POINT, DeliveryLocationController } from "./DeliveryLocationController";

const MARINA = { latitude: 25.0805, longitude: 55.1403 };
const DOWNTOWN = { latitude: 25.1972, longitude: 55.2744 };
/**
 * Branches 103 (type 2) and 110 (type 0) must be filtered out, which leaves 101 and 104. Since 110
 * stands almost on MARINA, it would sort right behind 104 if the type filter let it through.
 */
const branches = () => [
  branch(101, "Downtown Dubai", DOWNTOWN.latitude, DOWNTOWN.longitude, 2),
  branch(103, "Mall of the Emirates", 25.1181, 55.2006, 2, 2),
  branch(104, "Dubai Marina", MARINA.latitude, MARINA.longitude, 2),
  branch(110, "No type", 25.08, 55.14, 2, 0),
];

/**
 * Null means a device without a position; leaving the argument out gives MARINA, because a default
 * replaces undefined but not null.
 */
function setup(position: typeof MARINA | null = MARINA) {
  const repo = new HeldLocationRepository();
  const geo = new FakeGeoLocationClient({
    permission: true,
    position: position && new GeoPosition(position.latitude, position.longitude),
  });
  const geocoder = new FakeGeocoder()
    .place(MARINA.latitude, MARINA.longitude, {
      name: "Marina Walk",
      subLocality: "Dubai Marina",
      administrativeArea: "Dubai",
    })
    .place(DOWNTOWN.latitude, DOWNTOWN.longitude, {
      name: "Boulevard",
      subLocality: "Downtown Dubai",
      administrativeArea: "Dubai",
    });
  const map = new FakeMapController();
  const c = new DeliveryLocationController(
    repo,
    geo,
    geocoder,
    () => ({ type: 1, fromDate: 1_767_225_600, userUno: 0, vendorUno: 1 }),
    true,
  );
  // The controller is already running here: its first camera move awaits map.ready(), so a map
  // attached after construction still receives it.
  c.map.attach(map);
  return { repo, geocoder, map, c };
}

/**
 * The first settle lets the position arrive and the request go out, without which calls[0] would
 * not exist yet; the second lets the reply reach the state.
 */
async function withBranches(h: ReturnType<typeof setup>, reply = branches()) {
  await settle();
  h.repo.calls[0].resolve(ok(reply));
  await settle();
}

/**
 * updatePosition takes its target from the stored camera position, so the move has to be reported
 * before the rest.
 */
async function restAt(h: ReturnType<typeof setup>, p: typeof MARINA) {
  h.c.updateCameraPosition({ target: p, zoom: 15 });
  await h.c.updatePosition();
}

describe("the address map's controller", () => {
  it("starts at the device and finds the nearest branch of type 1 there", async () => {
    const h = setup();
    await withBranches(h);
    expect(h.map.cameras[0]).toMatchObject({ target: MARINA, zoom: 15 });
    expect(h.c.state.v.pickupLocationModel?.locationName).toBe("Dubai Marina");
    expect(h.c.state.v.pickupLocationModelList?.map((b) => b.locationUno)).toEqual([104, 101]);
    expect(h.repo.calls[0].args).toEqual([1, 1_767_225_600, 0, 1]);
    expect(h.c.state.v.isLoading).toBe(false);
  });

  it("without a position starts in the middle of the country and measures from there", async () => {
    const h = setup(null);
    await withBranches(h);
    expect(h.map.cameras[0].target).toEqual(DEFAULT_POINT);
    expect(h.c.state.point).toEqual(DEFAULT_POINT);
    expect(h.c.state.v.myLocation).toBeNull();
    // The branches lie well north of DEFAULT_POINT (latitude 25.0805 against 23.4241), so a small
    // distance would mean it was measured from somewhere else.
    expect(h.c.state.v.pickupLocationModel?.distance).toBeGreaterThan(100);
  });

  it("a reply without a branch of type 1 leaves no nearest branch, so no address can be completed", async () => {
    const h = setup();
    await withBranches(h, [branch(301, "Al Qusais Yard", 25.2796, 55.384, 2, 2)]);
    expect(h.c.state.v.pickupLocationModel).toBeNull();
    expect(h.c.state.v.branchesFailed).toBe(false);
    expect(h.c.completeAddress({ area: "a", street: "s", buildingName: "b", apartment: "1" })).toBeNull();
  });

  it("a failed branch request is marked (not 'no branch'); the retry finds the branch", async () => {
    const h = setup();
    await settle();
    h.repo.calls[0].resolve(failed());
    await settle();
    expect([h.c.state.v.branchesFailed, h.c.state.v.pickupLocationModel, h.c.state.v.isLoading]).toEqual([
      true,
      null,
      false,
    ]);
    const retry = h.c.getPickupLocations();
    // getPickupLocations calls the repository before its first await, so calls[1] exists without a
    // settle.
    h.repo.calls[1].resolve(ok(branches()));
    await retry;
    expect([h.c.state.v.branchesFailed, h.c.state.v.pickupLocationModel?.locationUno]).toEqual([false, 104]);
  });

  it("a rest proposes the point's address and its nearest branch", async () => {
    const h = setup();
    await withBranches(h);
    await restAt(h, DOWNTOWN);
    expect(h.c.state.point).toEqual(DOWNTOWN);
    expect(h.c.state.v.pickupLocationModel?.locationUno).toBe(101);
    // The placemark's name becomes the area, its subLocality the street and its administrativeArea
    // the landmark. Branch 101 stands exactly on DOWNTOWN, hence distance 0.
    expect(h.c.state.v.addressDataModel).toEqual({
      area: "Boulevard",
      street: "Downtown Dubai",
      landmark: "Dubai",
      buildingName: "",
      apartment: "",
      latitude: DOWNTOWN.latitude,
      longitude: DOWNTOWN.longitude,
      nearestVendorLocationUno: 101,
      nearestVendorDistance: 0,
    });
    const typed = { area: "x", street: "y", buildingName: "Tower", apartment: "12", landmark: "" };
    expect(h.c.completeAddress(typed)).toEqual({
      ...typed,
      ...DOWNTOWN,
      nearestVendorLocationUno: 101,
      nearestVendorDistance: 0,
    });
  });

  it("an earlier rest whose address comes last does not replace the later one", async () => {
    const h = setup();
    await withBranches(h);
    h.geocoder.hold = true;
    h.c.updateCameraPosition({ target: MARINA, zoom: 15 });
    const first = h.c.updatePosition();
    h.c.updateCameraPosition({ target: DOWNTOWN, zoom: 15 });
    const second = h.c.updatePosition();
    // The fake's key is the point to four decimals, here "25.1972,55.2744". Answering the second
    // rest first makes the first reply stale: its number 1 no longer equals the counter, 2.
    h.geocoder.release(`${DOWNTOWN.latitude.toFixed(4)},${DOWNTOWN.longitude.toFixed(4)}`);
    await second;
    h.geocoder.releaseAll();
    // Without this wait the checks would run before the stale reply had its chance to overwrite
    // the point.
    await first;
    expect(h.c.state.point).toEqual(DOWNTOWN);
    expect(h.c.state.v.addressDataModel?.street).toBe("Downtown Dubai");
  });

  it("a failed geocoding changes nothing; a point without a placemark keeps the last address", async () => {
    const h = setup();
    await withBranches(h);
    await restAt(h, MARINA);
    h.geocoder.failing = true;
    await restAt(h, DOWNTOWN);
    // The stored camera position is already at DOWNTOWN, but the point is published after the
    // geocoder answers, so a rejection leaves it at MARINA.
    expect(h.c.state.point).toEqual(MARINA);
    h.geocoder.failing = false;
    // No placemark is registered here. The point is published before the placemark is looked at,
    // so the pin moves on while the address stays.
    await restAt(h, { latitude: 25.3, longitude: 55.5 });
    expect(h.c.state.point).toEqual({ latitude: 25.3, longitude: 55.5 });
    expect(h.c.state.v.addressDataModel?.street).toBe("Dubai Marina");
  });

  it("a searched place moves the pin and the camera; a rest without a camera does nothing", async () => {
    const h = setup();
    await withBranches(h);
    // The fake map's camera moves are not reported back to the controller, so cameraPosition is
    // still null and the rest returns early.
    await h.c.updatePosition();
    expect(h.c.state.v.addressDataModel).toBeNull();
    h.c.setPositionFromAddress(DOWNTOWN);
    await settle();
    expect(h.c.state.point).toEqual(DOWNTOWN);
    expect(h.map.cameras.at(-1)).toMatchObject({ target: DOWNTOWN, zoom: 15 });
  });
  const TYPED = {
    area: "Marina Walk",
    street: "Dubai Marina",
    buildingName: "T1",
    apartment: "5",
    landmark: "",
  };
  // The columns are whether the first look-up fails, where the camera rests after the retry, and
  // what the sheet should open with.
  it.each([
    ["after a failed look-up, at the same point: what was typed", true, MARINA, TYPED],
    ["after a failed look-up, at a new point: its geocoded address", true, DOWNTOWN, "geocoded"],
    ["when no branch serves the point (no failure): its geocoded address", false, MARINA, "geocoded"],
  ] as const)("the sheet reopens %s", async (_, fails, nextPoint, expected) => {
    const h = setup();
    await settle();
    h.repo.calls[0].resolve(fails ? failed() : ok([]));
    await settle();
    await restAt(h, MARINA);
    expect(h.c.completeAddress(TYPED)).toBeNull();
    const retry = h.c.getPickupLocations();
    h.repo.calls[1].resolve(ok(branches()));
    await retry;
    await restAt(h, nextPoint);
    const proposed = h.c.state.v.addressDataModel;
    // The typed address outlives the successful retry and is matched by point: MARINA again is
    // within 1e-5 degrees, DOWNTOWN is over 0.1 away.
    expect(h.c.sheetAddress(proposed)).toEqual(expected === "geocoded" ? proposed : TYPED);
    // Once an address is taken, the next opening starts from the point's own address again.
    h.c.completeAddress(TYPED);
    expect(h.c.sheetAddress(proposed)).toBe(proposed);
  });
});
