import { Capacitor } from "@capacitor/core";
import { provider } from "@/core/di/container";
import { createCapacitorFileDownloads } from "./native";
import type { FileDownloads } from "./types";
import { WebFileDownloads } from "./web";

export { FakeFileDownloads } from "./fake";
export type { FileDownloads } from "./types";

/** The download folder: the filesystem plugin in the native shells, the browser's download on the web. */
export const fileDownloadsProvider = provider<FileDownloads>("fileDownloadsProvider", () =>
  Capacitor.isNativePlatform() ? createCapacitorFileDownloads() : new WebFileDownloads(),
);
