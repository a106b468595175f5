import type { Plugin } from "vite";

/** Axios's fetch adapter module. */
export const FETCH_ADAPTER = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js$/;

/**
 * What the build holds in its place: an adapter that is not in the build. Axios takes its
 * adapters in the order XHR, HTTP, fetch, and every browser and web view the app runs in has
 * XHR, so the fetch adapter never sent a request; it only cost kilobytes on the way to sign-in
 * and a build of itself when its module loaded (it tries requests, streams and responses).
 * Asked for by name, axios now answers "adapter fetch is not available in the build".
 */
export const NO_FETCH_ADAPTER = [
  "export const getFetch = () => null;",
  "export const isFetchAdapter = () => false;",
  "export default null;",
  "",
].join("\n");

/** Builds axios with its XHR adapter only. */
export function xhrAxios(): Plugin {
  return {
    name: "velmora-xhr-axios",
    apply: "build",
    load(id) {
      return FETCH_ADAPTER.test(id) ? NO_FETCH_ADAPTER : null;
    },
  };
}
