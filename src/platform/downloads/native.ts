/**
 * The native shells' download folder through @capacitor/filesystem. The shapes below are the
 * plugin's, as far as this adapter uses them, so the folder rule runs under test without it.
 */
import type { FileDownloads } from "./types";

export type PermissionState = "prompt" | "prompt-with-rationale" | "granted" | "denied";

/** The plugin's directories this adapter writes to. */
export type Directory = "EXTERNAL_STORAGE" | "EXTERNAL";

export interface FilesystemPlugin {
  checkPermissions(): Promise<{ publicStorage: PermissionState }>;
  requestPermissions(): Promise<{ publicStorage: PermissionState }>;
  stat(options: { path: string; directory: Directory }): Promise<{ type: string; uri: string }>;
  writeFile(options: {
    path: string;
    data: string;
    directory: Directory;
    recursive?: boolean;
  }): Promise<{ uri: string }>;
}

/** The shared storage's root on Android phones, as the saved path is shown. */
const SHARED_ROOT = "storage/emulated/0";
const FOLDERS = ["Download", "Downloads"] as const;

async function base64Of(bytes: Blob): Promise<string> {
  const data = new Uint8Array(await bytes.arrayBuffer());
  let binary = "";
  const CHUNK = 0x8000;
  for (let i = 0; i < data.length; i += CHUNK) binary += String.fromCharCode(...data.subarray(i, i + CHUNK));
  return btoa(binary);
}

export function createNativeFileDownloads(plugin: FilesystemPlugin): FileDownloads {
  /** The first shared download folder that exists, else none (the app's own folder then). */
  const sharedFolder = async (): Promise<string | null> => {
    for (const folder of FOLDERS) {
      try {
        const s = await plugin.stat({ path: folder, directory: "EXTERNAL_STORAGE" });
        if (s.type === "directory") return folder;
      } catch {
        // Not there, or out of the app's reach (newer Android): try the next.
      }
    }
    return null;
  };
  return {
    hasPermission: async () => (await plugin.checkPermissions()).publicStorage === "granted",
    requestPermission: async () => (await plugin.requestPermissions()).publicStorage === "granted",
    async save(fileName, bytes) {
      const data = await base64Of(bytes);
      const folder = await sharedFolder();
      if (folder) {
        await plugin.writeFile({ path: `${folder}/${fileName}`, data, directory: "EXTERNAL_STORAGE" });
        return `${SHARED_ROOT}/${folder}/${fileName}`;
      }
      const written = await plugin.writeFile({
        path: fileName,
        data,
        directory: "EXTERNAL",
        recursive: true,
      });
      return decodeURI(written.uri.replace(/^file:\/\//, ""));
    },
  };
}

/** The adapter over the real plugin, loaded only in the native shells. */
export function createCapacitorFileDownloads(): FileDownloads {
  const plugin = import("@capacitor/filesystem").then((m) => m.Filesystem as unknown as FilesystemPlugin);
  const lazy = createNativeFileDownloads({
    checkPermissions: async () => (await plugin).checkPermissions(),
    requestPermissions: async () => (await plugin).requestPermissions(),
    stat: async (o) => (await plugin).stat(o),
    writeFile: async (o) => (await plugin).writeFile(o),
  });
  return lazy;
}
