/*
 * Checks that the web store reads and writes localStorage entries under the plugin's prefix while
 * its callers see bare keys, and that native shell detection depends on what the bridge's own
 * check answers. Both run without the preferences plugin.
 */
import { inNativeShell, WEB_STORE_PREFIX, WebKeyValueStore } from "./KeyValueStore";

describe("the web's preference store", () => {
  beforeEach(() => localStorage.clear());

  it("reads and writes what the preferences plugin keeps on the web, under its prefix", async () => {
    // As the plugin's web code left it on an earlier visit.
    localStorage.setItem(`${WEB_STORE_PREFIX}WALK_THROUGH`, "b:true");
    // An entry without the prefix must stay out of keys() and survive the removal.
    localStorage.setItem("someone-else", "x");
    const store = new WebKeyValueStore();
    expect(await store.get("WALK_THROUGH")).toBe("b:true");
    await store.set("APP_VERSION", "i:17");
    expect(localStorage.getItem(`${WEB_STORE_PREFIX}APP_VERSION`)).toBe("i:17");
    // Sorted because localStorage promises no key order.
    expect((await store.keys()).sort()).toEqual(["APP_VERSION", "WALK_THROUGH"]);
    await store.remove("WALK_THROUGH");
    expect(await store.get("WALK_THROUGH")).toBeNull();
    expect(localStorage.getItem("someone-else")).toBe("x");
  });
});

describe("inNativeShell", () => {
  it.each([
    ["a page without the shell's bridge", {}, false],
    ["Capacitor's web code", { Capacitor: { isNativePlatform: () => false } }, false],
    ["the shell's bridge", { Capacitor: { isNativePlatform: () => true } }, true],
    ["a bridge of another kind", { Capacitor: {} }, false],
  ])("%s: %s", (_what, win, native) => {
    expect(inNativeShell(win)).toBe(native);
  });
});
