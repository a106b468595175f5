import { provider } from "@/core/di/container";

/** Opens the phone's maps app at a position. */
export interface MapAppLauncher {
  /** Resolves false when nothing could open the link. */
  openAt(latitude: number, longitude: number): Promise<boolean>;
}

/** The geo link of a position: the maps app shows a pin at "q". */
export function geoLink(latitude: number, longitude: number): string {
  const q = `${latitude},${longitude}`;
  return `geo:${q}?q=${encodeURIComponent(q)}`;
}

/** The system's handler of geo links (Android's maps app; the native shell hands it on). */
export class WebMapAppLauncher implements MapAppLauncher {
  async openAt(latitude: number, longitude: number): Promise<boolean> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
    const opened = window.open(geoLink(latitude, longitude), "_system");
    return opened !== null && opened !== undefined;
  }
}

/** Records the positions asked for (tests). */
export class FakeMapAppLauncher implements MapAppLauncher {
  readonly opened: Array<[number, number]> = [];
  async openAt(latitude: number, longitude: number): Promise<boolean> {
    this.opened.push([latitude, longitude]);
    return true;
  }
}

export const mapAppLauncherProvider = provider<MapAppLauncher>(
  "mapAppLauncherProvider",
  () => new WebMapAppLauncher(),
);
