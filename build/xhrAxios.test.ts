// @vitest-environment node
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import axios from "axios";
import { describe, expect, it } from "vitest";
import { FETCH_ADAPTER, NO_FETCH_ADAPTER } from "./xhrAxios";

const adapters = join(
  dirname(createRequire(import.meta.url).resolve("axios/package.json")),
  "lib",
  "adapters",
);

describe("axios built with its XHR adapter only", () => {
  it("replaces the installed fetch adapter with every export axios uses of it", () => {
    expect(FETCH_ADAPTER.test(join(adapters, "fetch.js"))).toBe(true);
    const used = [
      ...readFileSync(join(adapters, "adapters.js"), "utf8").matchAll(/fetchAdapter\.(\w+)/g),
    ].map((m) => m[1]);
    expect(used.length).toBeGreaterThan(0);
    for (const name of used) expect(NO_FETCH_ADAPTER).toContain(`export const ${name} =`);
  });

  it("is asked for XHR before fetch, so the browser never needs the fetch adapter", () => {
    const order = axios.defaults.adapter as string[];
    expect(order.indexOf("xhr")).toBeGreaterThanOrEqual(0);
    expect(order.indexOf("xhr")).toBeLessThan(order.indexOf("fetch"));
  });
});
