import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { provider } from "@/core/di/container";

/** What the app needs to know about its own installed package. */
export interface PackageInfoService {
  /** The build number as the platform reports it; the empty text when it has none (the web). */
  getBuildNumber(): Promise<string>;
}

/** `@capacitor/app` in the native shells; a web page has no build number. */
export class CapacitorPackageInfo implements PackageInfoService {
  async getBuildNumber(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return "";
    try {
      return (await App.getInfo()).build ?? "";
    } catch {
      return "";
    }
  }
}

/** A fixed build number, for tests. */
export class FakePackageInfo implements PackageInfoService {
  constructor(private readonly build = "") {}
  async getBuildNumber(): Promise<string> {
    return this.build;
  }
}

export const packageInfoProvider = provider<PackageInfoService>(
  "packageInfoProvider",
  () => new CapacitorPackageInfo(),
);
