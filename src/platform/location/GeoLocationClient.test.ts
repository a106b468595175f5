/*
 * Pins down what the location client answers for each mix of permission state and position result,
 * and how the geo models compare and serialise. The browser is replaced by a stubbed navigator,
 * which must be in place before the client is called. Positions come back through callbacks that
 * the stub fires at once or, for the timeout case, not at all.
 */
import { WebGeoLocationClient } from "./GeoLocationClient";
import { GeoPlacemark, GeoPosition } from "./geoModels";

type PermState = "granted" | "denied" | "prompt";
const ERR = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };

/**
 * The success value is an empty object, as these cases look only at which callback ran. A failure
 * carries the code along with the named constants, as a browser's error does:
 * "POSITION_UNAVAILABLE" gives code 2 beside all three names.
 */
function stubBrowser(state: PermState | "throws", locate: "ok" | keyof typeof ERR) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if (locate === "ok") ok({} as GeolocationPosition);
    else fail({ code: ERR[locate], ...ERR } as unknown as GeolocationPositionError);
  });
  vi.stubGlobal("navigator", {
    geolocation: { getCurrentPosition },
    permissions: {
      query: async () => {
        // Thrown inside an async function, so the client sees a rejected promise and not a
        // synchronous error.
        if (state === "throws") throw new Error("no permissions api");
        return { state };
      },
    },
  });
  return getCurrentPosition;
}

// The stubbed navigator is global and would otherwise leak into the next case.
afterEach(() => vi.unstubAllGlobals());

describe("WebGeoLocationClient.checkLocationPermission", () => {
  // Columns are permission state, position result, expected answer and number of position
  // requests. Only "prompt" may trigger a request. An unavailable position still counts as
  // permitted, because the user did not refuse; a failing permission query counts as not
  // permitted.
  it.each([
    ["granted", "ok", true, 0],
    ["denied", "ok", false, 0],
    ["prompt", "ok", true, 1],
    ["prompt", "PERMISSION_DENIED", false, 1],
    ["prompt", "POSITION_UNAVAILABLE", true, 1],
    ["throws", "ok", false, 0],
  ] as const)("permission %s, position %s → %s", async (state, locate, expected, asks) => {
    const locateSpy = stubBrowser(state, locate);
    expect(await new WebGeoLocationClient().checkLocationPermission()).toBe(expected);
    expect(locateSpy).toHaveBeenCalledTimes(asks);
  });
});

describe("WebGeoLocationClient.serviceStatusStream", () => {
  it.each([
    ["ok", true],
    ["POSITION_UNAVAILABLE", false],
  ] as const)("a granted position %s reports the service %s", async (locate, on) => {
    stubBrowser("granted", locate);
    const seen: boolean[] = [];
    const stop = new WebGeoLocationClient().serviceStatusStream().listen((v) => seen.push(v));
    // The value arrives asynchronously, so the check is retried until the list holds exactly that
    // one entry.
    await vi.waitFor(() => expect(seen).toEqual([on]));
    stop();
  });
});

describe("WebGeoLocationClient.getCurrentLocation", () => {
  const fix = { coords: { latitude: 25.0805, longitude: 55.1403 }, timestamp: 1_700_000_000_000 };
  // With "never" neither callback runs, leaving the client's own time limit as the only way to
  // finish.
  function browser(state: PermState, answer: "fix" | "never" | "error") {
    const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
      if (answer === "fix") ok(fix as unknown as GeolocationPosition);
      else if (answer === "error") fail({ code: 2 } as GeolocationPositionError);
    });
    vi.stubGlobal("navigator", {
      geolocation: { getCurrentPosition },
      permissions: { query: async () => ({ state }) },
    });
    return getCurrentPosition;
  }
  const placemark = new GeoPlacemark({
    name: "Marina Walk",
    subLocality: "Dubai Marina",
    administrativeArea: "Dubai",
  });

  it("without the permission asks for it and answers null at once", async () => {
    // The position request stays unanswered here, so a client that waited for it would not return
    // null straight away.
    const locate = browser("prompt", "never");
    const reverse = vi.fn(async () => [placemark]);
    expect(await new WebGeoLocationClient(reverse).getCurrentLocation()).toBeNull();
    expect(locate).toHaveBeenCalledTimes(1);
    expect(reverse).not.toHaveBeenCalled();
  });

  it("with the permission gives the fix and the placemarks of its point", async () => {
    browser("granted", "fix");
    const reverse = vi.fn(async () => [placemark]);
    const p = await new WebGeoLocationClient(reverse).getCurrentLocation();
    expect(reverse).toHaveBeenCalledWith(25.0805, 55.1403);
    expect(p?.toJson()).toMatchObject({
      latitude: 25.0805,
      longitude: 55.1403,
      timestamp: fix.timestamp,
      is_mocked: false,
    });
    expect(p?.placemarkList[0].equals(placemark)).toBe(true);
  });

  it("gives up after 10 s when no fix comes, so nothing waits for ever", async () => {
    vi.useFakeTimers();
    try {
      browser("granted", "never");
      const pending = new WebGeoLocationClient().getCurrentLocation();
      // Stops one millisecond short of the limit. The async variant also lets pending promises run
      // between timers, which the permission query needs before the client can go on.
      await vi.advanceTimersByTimeAsync(9_999);
      let settled = false;
      void pending.then(() => {
        settled = true;
      });
      // Moves no time, but gives the handler above a chance to run if the promise had already
      // settled.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toBeNull();
    } finally {
      // Restored even when an assertion fails, or later cases would hang on frozen timers.
      vi.useRealTimers();
    }
  });

  // In the second row the position itself succeeds; the rejected lookup alone must turn the whole
  // answer into null instead of a rejection.
  it.each([
    ["a refused position", "error" as const, async () => []],
    ["a failing geocoder", "fix" as const, async () => Promise.reject(new Error("offline"))],
  ])("answers null on %s", async (_, answer, reverse) => {
    browser("granted", answer);
    expect(await new WebGeoLocationClient(reverse).getCurrentLocation()).toBeNull();
  });
});

describe("GeoPosition and GeoPlacemark", () => {
  it("positions are equal by point and time, whatever their placemarks", () => {
    const t = new Date(5);
    const a = new GeoPosition(1, 2, t, [new GeoPlacemark({ name: "a" })]);
    // A separate Date with the same 5 ms, so equality has to compare the time value and not the
    // object.
    const b = new GeoPosition(1, 2, new Date(5), []);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new GeoPosition(1, 2, null))).toBe(false);
    // NaN is unequal to itself, so a position without a real latitude matches nothing, not even
    // its twin.
    expect(new GeoPosition(Number.NaN, 2).equals(new GeoPosition(Number.NaN, 2))).toBe(false);
    expect(new GeoPosition(1, 2).toJson().timestamp).toBeNull();
    expect(String(a)).toBe("Latitude: 1, Longitude: 2");
  });

  it("a placemark writes its eleven keys in order, nulls included", () => {
    // Comparing entries as an array checks key order too, which comparing the objects would
    // ignore.
    expect(Object.entries(new GeoPlacemark({ country: "United Arab Emirates" }).toJson())).toEqual([
      ["name", null],
      ["street", null],
      ["isoCountryCode", null],
      ["country", "United Arab Emirates"],
      ["postalCode", null],
      ["administrativeArea", null],
      ["subAdministrativeArea", null],
      ["locality", null],
      ["subLocality", null],
      ["thoroughfare", null],
      ["subThoroughfare", null],
    ]);
  });
});
