import { Capacitor } from "@capacitor/core";

export type Unsubscribe = () => void;

/** A push source of values, as the location-service status is. */
export interface Stream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe;
}

/** The device's location: permission, whether the location service is on, and the settings pages. */
export interface GeoLocationClient {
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
  private async plugin() {
    return (await import("@capacitor/geolocation")).Geolocation;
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

export function createGeoLocationClient(): GeoLocationClient {
  return Capacitor.isNativePlatform() ? new NativeGeoLocationClient() : new WebGeoLocationClient();
}

/** A client for tests: answers set by the test; the service status is pushed with `setServiceOn`. */
export class FakeGeoLocationClient implements GeoLocationClient {
  permissionAnswers: Array<boolean | Error> = [];
  permissionChecks = 0;
  appSettingsOpened = 0;
  locationSettingsOpened = 0;
  private serviceOn: boolean | undefined;
  private readonly listeners = new Set<{ onData: (v: boolean) => void; onError?: (e: unknown) => void }>();

  constructor(opts: { permission?: boolean; serviceOn?: boolean } = {}) {
    this.defaultPermission = opts.permission ?? true;
    this.serviceOn = opts.serviceOn;
  }
  defaultPermission: boolean;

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
