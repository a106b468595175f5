import { WebGeoLocationClient } from "./GeoLocationClient";

type PermState = "granted" | "denied" | "prompt";
const ERR = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };

function stubBrowser(state: PermState | "throws", locate: "ok" | keyof typeof ERR) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if (locate === "ok") ok({} as GeolocationPosition);
    else fail({ code: ERR[locate], ...ERR } as unknown as GeolocationPositionError);
  });
  vi.stubGlobal("navigator", {
    geolocation: { getCurrentPosition },
    permissions: {
      query: async () => {
        if (state === "throws") throw new Error("no permissions api");
        return { state };
      },
    },
  });
  return getCurrentPosition;
}

afterEach(() => vi.unstubAllGlobals());

describe("WebGeoLocationClient.checkLocationPermission", () => {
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
    await vi.waitFor(() => expect(seen).toEqual([on]));
    stop();
  });
});
