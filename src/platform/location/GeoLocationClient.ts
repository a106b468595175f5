import { Capacitor } from "@capacitor/core";
import { debugPrint } from "@/core/network/debugLog";
import { GeoPlacemark, GeoPosition, type ReverseGeocode } from "./geoModels";

export type Unsubscribe = () => void;

/** A push source of values, as the location-service status is. */
export interface Stream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe;
}

/** The device's location: permission, whether the location service is on, and the settings pages. */
export interface GeoLocationClient {
  /** True when the location may be used while in use or always; never asks. */
  readonly hasLocationPermission: Promise<boolean>;
  /**
   * The fix with the placemarks of its point, or null: without permission (the request is then
   * started and not waited for), after the time limit, or on any failure. Never throws.
   */
  getCurrentLocation(): Promise<GeoPosition | null>;
  /** True when allowed while in use or always; otherwise asks and answers the result. False on any error. */
  checkLocationPermission(): Promise<boolean>;
  /** Whether the location service is on, now and on every change. */
  serviceStatusStream(): Stream<boolean>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

const SERVICE_OFF = /location services? (are|is) not enabled|location (is )?disabled|location services? off/i;

const isServiceOffError = (e: unknown) =>
  SERVICE_OFF.test(String((e as { message?: unknown })?.message ?? e));

// How often the service status is looked at again; neither platform pushes changes to a web view.
const STATUS_POLL_MS = 3000;

/**
 * The longest wait for a fix. Without a limit a position that never comes (a browser that keeps
 * its prompt open, a phone indoors) would hold the pages that wait for it.
 */
export const POSITION_TIME_LIMIT_MS = 10_000;

/** The value of `work`, or null once `ms` have passed or when it fails. */
export function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/** The position of a fix with the placemarks of its point; a geocoder failure loses the fix. */
async function positionOf(
  fix: { latitude: number; longitude: number; timestamp: number | null },
  reverseGeocode: ReverseGeocode,
): Promise<GeoPosition | null> {
  try {
    const placemarks = await reverseGeocode(fix.latitude, fix.longitude);
    return new GeoPosition(
      fix.latitude,
      fix.longitude,
      fix.timestamp === null ? null : new Date(fix.timestamp),
      placemarks.map((p) => new GeoPlacemark(p)),
      false,
    );
  } catch (e) {
    debugPrint(`reverse geocoding failed ---> ${String(e)}`);
    return null;
  }
}

/** Repeats `probe` and reports changes; also on return to the page. */
function pollingStream(probe: () => Promise<boolean>): Stream<boolean> {
  return {
    listen(onData, onError) {
      let last: boolean | undefined;
      let stopped = false;
      const run = () => {
        probe().then(
          (on) => {
            if (stopped || on === last) return;
            last = on;
            onData(on);
          },
          (e) => {
            if (!stopped) onError?.(e);
          },
        );
      };
      run();
      const timer = setInterval(run, STATUS_POLL_MS);
      const onVisible = () => {
        if (document.visibilityState === "visible") run();
      };
      document.addEventListener("visibilitychange", onVisible);
      return () => {
        stopped = true;
        clearInterval(timer);
        document.removeEventListener("visibilitychange", onVisible);
      };
    },
  };
}

/** Browsers: the Permissions API and one position request to ask. */
export class WebGeoLocationClient implements GeoLocationClient {
  constructor(private readonly reverseGeocode: ReverseGeocode = async () => []) {}

  get hasLocationPermission(): Promise<boolean> {
    return this.permissionState().then((s) => s === "granted");
  }

  /** "unknown" where the browser has no Permissions API: only a position request can tell. */
  private async permissionState(): Promise<PermissionState | "unknown"> {
    try {
      if (!navigator.geolocation) return "denied";
      if (!navigator.permissions?.query) return "unknown";
      return (await navigator.permissions.query({ name: "geolocation" })).state;
    } catch {
      return "unknown";
    }
  }

  async getCurrentLocation(): Promise<GeoPosition | null> {
    const state = await this.permissionState();
    if (state === "denied") return null;
    if (state === "prompt") {
      // Ask, and give this call nothing: a later call finds the answer.
      navigator.geolocation.getCurrentPosition(
        () => undefined,
        () => undefined,
      );
      return null;
    }
    const fix = await withTimeLimit(
      new Promise<GeolocationPosition>((resolve, reject) =>
        navigator.geolocation.getCurrentPosition(resolve, reject, {
          enableHighAccuracy: true,
          maximumAge: 0,
          timeout: POSITION_TIME_LIMIT_MS,
        }),
      ),
      POSITION_TIME_LIMIT_MS,
    );
    if (!fix) return null;
    return positionOf(
      { latitude: fix.coords.latitude, longitude: fix.coords.longitude, timestamp: fix.timestamp },
      this.reverseGeocode,
    );
  }

  async checkLocationPermission(): Promise<boolean> {
    try {
      if (!navigator.geolocation) return false;
      const state = await navigator.permissions?.query({ name: "geolocation" }).then((s) => s.state);
      if (state === "granted") return true;
      if (state === "denied") return false;
      return await this.askByLocating();
    } catch {
      return false;
    }
  }

  private askByLocating(): Promise<boolean> {
    return new Promise((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        // Only a refusal means no permission; an unavailable position still was allowed.
        (e) => resolve(e.code !== e.PERMISSION_DENIED),
        { maximumAge: Number.POSITIVE_INFINITY, timeout: 10_000 },
      ),
    );
  }

  serviceStatusStream(): Stream<boolean> {
    return pollingStream(async () => {
      if (!navigator.geolocation) return false;
      const state = await navigator.permissions?.query({ name: "geolocation" }).then((s) => s.state);
      if (state !== "granted") return true; // nothing to learn without asking again
      return new Promise<boolean>((resolve) =>
        navigator.geolocation.getCurrentPosition(
          () => resolve(true),
          (e) => resolve(e.code !== e.POSITION_UNAVAILABLE),
          { maximumAge: 60_000, timeout: 10_000 },
        ),
      );
    });
  }

  // A page cannot open browser settings; asking again shows the prompt where the browser still may.
  async openAppSettings(): Promise<void> {
    await this.askByLocating();
  }

  async openLocationSettings(): Promise<void> {
    await this.askByLocating();
  }
}

/** Inside the native shell: @capacitor/geolocation. */
export class NativeGeoLocationClient implements GeoLocationClient {
  constructor(private readonly reverseGeocode: ReverseGeocode = async () => []) {}

  private async plugin() {
    return (await import("@capacitor/geolocation")).Geolocation;
  }

  get hasLocationPermission(): Promise<boolean> {
    return this.plugin()
      .then((geo) => geo.checkPermissions())
      .then(
        (s) => s.location === "granted" || s.coarseLocation === "granted",
        () => false,
      );
  }

  async getCurrentLocation(): Promise<GeoPosition | null> {
    try {
      const geo = await this.plugin();
      if (!(await this.hasLocationPermission)) {
        void geo.requestPermissions({ permissions: ["location"] }).catch(() => undefined);
        return null;
      }
      const fix = await withTimeLimit(
        geo.getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_TIME_LIMIT_MS, maximumAge: 0 }),
        POSITION_TIME_LIMIT_MS,
      );
      if (!fix) return null;
      return positionOf(
        { latitude: fix.coords.latitude, longitude: fix.coords.longitude, timestamp: fix.timestamp },
        this.reverseGeocode,
      );
    } catch {
      return null;
    }
  }

  async checkLocationPermission(): Promise<boolean> {
    try {
      const geo = await this.plugin();
      let status = await geo.checkPermissions();
      if (status.location === "granted") return true;
      status = await geo.requestPermissions({ permissions: ["location"] });
      return status.location === "granted";
    } catch (e) {
      // Android answers "services not enabled" before any permission question: let the service prompt show.
      return isServiceOffError(e);
    }
  }

  serviceStatusStream(): Stream<boolean> {
    return pollingStream(async () => {
      const geo = await this.plugin();
      try {
        await geo.checkPermissions();
        return true;
      } catch (e) {
        if (isServiceOffError(e)) return false;
        throw e;
      }
    });
  }

  async openAppSettings(): Promise<void> {
    const geo = await this.plugin();
    await geo.requestPermissions({ permissions: ["location"] }).catch(() => undefined);
  }

  // A high-accuracy request makes Android offer its own "turn on location" dialog.
  async openLocationSettings(): Promise<void> {
    const geo = await this.plugin();
    await geo.getCurrentPosition({ enableHighAccuracy: true, timeout: 10_000 }).catch(() => undefined);
  }
}

export function createGeoLocationClient(reverseGeocode?: ReverseGeocode): GeoLocationClient {
  return Capacitor.isNativePlatform()
    ? new NativeGeoLocationClient(reverseGeocode)
    : new WebGeoLocationClient(reverseGeocode);
}

/** A client for tests: answers set by the test; the service status is pushed with `setServiceOn`. */
export class FakeGeoLocationClient implements GeoLocationClient {
  permissionAnswers: Array<boolean | Error> = [];
  permissionChecks = 0;
  appSettingsOpened = 0;
  locationSettingsOpened = 0;
  private serviceOn: boolean | undefined;
  private readonly listeners = new Set<{ onData: (v: boolean) => void; onError?: (e: unknown) => void }>();

  /** What `getCurrentLocation` answers; null is "no location". */
  position: GeoPosition | null;
  /** Held answers: each call waits for `releaseLocation`. */
  holdLocation = false;
  locationCalls = 0;
  private held: Array<() => void> = [];

  constructor(opts: { permission?: boolean; serviceOn?: boolean; position?: GeoPosition | null } = {}) {
    this.defaultPermission = opts.permission ?? true;
    this.serviceOn = opts.serviceOn;
    this.position = opts.position ?? null;
  }
  defaultPermission: boolean;

  get hasLocationPermission(): Promise<boolean> {
    return Promise.resolve(this.defaultPermission);
  }

  async getCurrentLocation(): Promise<GeoPosition | null> {
    this.locationCalls += 1;
    if (this.holdLocation) await new Promise<void>((r) => this.held.push(r));
    return this.defaultPermission ? this.position : null;
  }

  /** Lets every held `getCurrentLocation` answer. */
  releaseLocation(): void {
    for (const r of this.held.splice(0)) r();
  }

  async checkLocationPermission(): Promise<boolean> {
    this.permissionChecks += 1;
    const next = this.permissionAnswers.length ? this.permissionAnswers.shift()! : this.defaultPermission;
    if (next instanceof Error) return false;
    return next;
  }

  serviceStatusStream(): Stream<boolean> {
    return {
      listen: (onData, onError) => {
        const l = { onData, onError };
        this.listeners.add(l);
        if (this.serviceOn !== undefined)
          queueMicrotask(() => this.listeners.has(l) && onData(this.serviceOn!));
        return () => this.listeners.delete(l);
      },
    };
  }

  setServiceOn(on: boolean): void {
    this.serviceOn = on;
    for (const l of this.listeners) l.onData(on);
  }

  failService(error: unknown): void {
    for (const l of this.listeners) l.onError?.(error);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async openAppSettings(): Promise<void> {
    this.appSettingsOpened += 1;
  }

  async openLocationSettings(): Promise<void> {
    this.locationSettingsOpened += 1;
  }
}
