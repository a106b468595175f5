// @vitest-environment node
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import axios from "axios";
import { describe, expect, it } from "vitest";
import { FETCH_ADAPTER, NO_FETCH_ADAPTER, UNUSED_STATICS, withoutUnusedStatics } from "./xhrAxios";

/**
 * Checks the assumptions behind xhrAxios and leanAxios against the installed axios sources: its
 * adapter order, the names it takes from the fetch adapter, and the statements
 * withoutUnusedStatics cuts.
 */
const adapters = join(
  dirname(createRequire(import.meta.url).resolve("axios/package.json")),
  "lib",
  "adapters",
);

describe("axios built with its XHR adapter only", () => {
  it("replaces the installed fetch adapter with every export axios uses of it", () => {
    expect(FETCH_ADAPTER.test(join(adapters, "fetch.js"))).toBe(true);
    // Collects the members adapters.js reads from the fetch module, each of which the replacement
    // must export by name.
    const used = [
      ...readFileSync(join(adapters, "adapters.js"), "utf8").matchAll(/fetchAdapter\.(\w+)/g),
    ].map((m) => m[1]);
    expect(used.length).toBeGreaterThan(0);
    for (const name of used) expect(NO_FETCH_ADAPTER).toContain(`export const ${name} =`);
  });

  it("is asked for XHR before fetch, so the browser never needs the fetch adapter", () => {
    const order = axios.defaults.adapter as string[];
    // indexOf gives -1 for a missing name, which would pass the order check below, so presence is
    // tested first.
    expect(order.indexOf("xhr")).toBeGreaterThanOrEqual(0);
    expect(order.indexOf("xhr")).toBeLessThan(order.indexOf("fetch"));
  });
});

describe("axios's default instance without the helpers the app never calls", () => {
  const instance = readFileSync(join(adapters, "..", "axios.js"), "utf8");
  it("drops each listed helper and keeps what the request layer calls", () => {
    const lean = withoutUnusedStatics(instance);
    // The m flag anchors the name to a line start, where the module assigns its helpers.
    for (const name of UNUSED_STATICS) expect(lean).not.toMatch(new RegExp(`^axios\\.${name} =`, "m"));
    for (const name of ["Axios", "isCancel", "AxiosError", "isAxiosError", "mergeConfig", "getAdapter"])
      expect(lean).toMatch(new RegExp(`^axios\\.${name} =`, "m"));
    // create is assigned on instance, not on axios, so it needs its own pattern.
    expect(lean).toMatch(/instance\.create = function create/);
  });
});
