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

/** Axios's module that builds the default instance and hangs its helpers on it. */
export const AXIOS_INSTANCE = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]axios\.js$/;

/**
 * The instance's helpers the app never calls: the old cancel token class, the status-code table,
 * the version and the helpers `all`, `spread`, `toFormData` and `formToJSON`.
 * Hung on the default instance, they stayed in the build however little was imported, and the
 * status-code table and cancel token came with them. The request pipeline (defaults, adapters,
 * headers, errors, `create`, `getAdapter`, `getUri`, `isCancel`, `isAxiosError`, `mergeConfig`) is
 * untouched; a
 * request's `cancelToken` is still honoured, only its class is no longer exported.
 */
export const UNUSED_STATICS = [
  "CancelToken",
  "VERSION",
  "toFormData",
  "all",
  "spread",
  "formToJSON",
  "HttpStatusCode",
];

/** The module's text without those helpers and the imports only they used. */
export function withoutUnusedStatics(code: string): string {
  let out = code;
  for (const name of UNUSED_STATICS) {
    // `axios.all = function all(promises) { … };` spans lines; every other one is one line.
    out = out.replace(new RegExp(`^axios\\.${name} = (?:function[^]*?\\n\\};|[^\\n]*;)$`, "m"), "");
  }
  for (const module of ["CancelToken", "HttpStatusCode", "spread", "data"]) {
    out = out.replace(new RegExp(`^import [^\\n]* from '[^']*/${module}\\.js';$`, "m"), "");
  }
  return out;
}

/** Builds axios's default instance without the helpers the app never calls. */
export function leanAxios(): Plugin {
  return {
    name: "velmora-lean-axios",
    apply: "build",
    transform(code, id) {
      if (!AXIOS_INSTANCE.test(id)) return null;
      return { code: withoutUnusedStatics(code), map: null };
    },
  };
}
