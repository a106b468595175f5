import { Device } from "@capacitor/device";
import { provider } from "@/core/di/container";

/** What the request layer needs to know about the phone. */
export interface DeviceInfoService {
  /** The phone's model name; the empty text when the platform reports none. */
  getModel(): Promise<string>;
  /** The platform's identifier for this device, or null when it has none. */
  getId(): Promise<string | null>;
}

/** `@capacitor/device`: native device info; on the web, the browser's model and a stored id. */
export class CapacitorDeviceInfo implements DeviceInfoService {
  async getModel(): Promise<string> {
    try {
      return (await Device.getInfo()).model ?? "";
    } catch {
      return "";
    }
  }
  async getId(): Promise<string | null> {
    try {
      return (await Device.getId()).identifier || null;
    } catch {
      return null;
    }
  }
}

/** Fixed answers, for tests. */
export class FakeDeviceInfo implements DeviceInfoService {
  constructor(
    private readonly model = "Pixel 8",
    private readonly id: string | null = "TP1A.220624.014",
  ) {}
  async getModel(): Promise<string> {
    return this.model;
  }
  async getId(): Promise<string | null> {
    return this.id;
  }
}

export const deviceInfoProvider = provider<DeviceInfoService>(
  "deviceInfoProvider",
  () => new CapacitorDeviceInfo(),
);
