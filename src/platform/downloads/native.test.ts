// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createNativeFileDownloads, type Directory, type FilesystemPlugin } from "./native";

/**
 * Builds a plugin whose stat succeeds only for the listed folders and throws for others, which
 * save must treat as "try the next". The permission argument affects the check alone; a request is
 * granted regardless.
 */
function plugin(folders: string[], permission: "granted" | "denied" = "granted") {
  const writes: { path: string; data: string; directory: Directory }[] = [];
  const p: FilesystemPlugin = {
    checkPermissions: async () => ({ publicStorage: permission }),
    requestPermissions: async () => ({ publicStorage: "granted" }),
    stat: async ({ path }) => {
      if (!folders.includes(path)) throw new Error("File does not exist");
      return { type: "directory", uri: `file:///storage/emulated/0/${path}` };
    },
    writeFile: async (o) => {
      writes.push(o);
      // Only the "EXTERNAL" address shows up in a result: for a shared folder, save builds the
      // path itself and ignores this uri.
      return {
        uri:
          o.directory === "EXTERNAL"
            ? `file:///storage/emulated/0/Android/data/com.trovik.velmora/files/${o.path}`
            : `file:///storage/emulated/0/${o.path}`,
      };
    },
  };
  return { p, writes };
}

const pdf = () => new Blob(["%PDF-1.4 x"], { type: "application/pdf" });

describe("the native download folder", () => {
  it.each([
    [["Download", "Downloads"], "storage/emulated/0/Download/Invoice_1.pdf"],
    [["Downloads"], "storage/emulated/0/Downloads/Invoice_1.pdf"],
    [[], "/storage/emulated/0/Android/data/com.trovik.velmora/files/Invoice_1.pdf"],
  ])("with the folders %o saves at %s", async (folders, path) => {
    const { p, writes } = plugin(folders);
    expect(await createNativeFileDownloads(p).save("Invoice_1.pdf", pdf())).toBe(path);
    expect(atob(writes[0].data)).toBe("%PDF-1.4 x");
  });

  it("reports the storage permission as the plugin does", async () => {
    const { p } = plugin([], "denied");
    const d = createNativeFileDownloads(p);
    // The check and the request answer differently, which shows that each method asks its own
    // plugin call.
    expect(await d.hasPermission()).toBe(false);
    expect(await d.requestPermission()).toBe(true);
  });
});
