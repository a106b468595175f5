/// <reference types="node" />
/**
 * Merges small chunks that load together. Left to itself the bundler makes a chunk for every set
 * of screens that shares some modules, and a screen then waits for a dozen files of a few hundred
 * bytes each, six at a time on a slow network. Here:
 * - the entry's modules stay together, and so do the app shell's;
 * - what the splash loads once it has painted is two chunks, each with the libraries it brings:
 *   its own work with the request layer, which the configuration request waits for, and the
 *   services it starts (the silent re-login, the deep-link handler, analytics). Few files: on a
 *   slow network each file costs a round trip, six at a time;
 * - the kit every screen draws with (widgets, images, feedback, scaffolds, dialogs), the shell's
 *   services outside the entry, and the kit's small leaves (icons, controllers: nothing but React)
 *   are one chunk;
 * - each other folder of the kit (`src/ui/<folder>`: fields, pickers, sheets…) is one chunk with
 *   its own style sheet, so its styles come only with the screens that use its components; a kit
 *   module that brings a library of its own (the date picker's calendar) stays out of its folder's
 *   chunk, so the folder's other users (every form) do not fetch the library;
 * - what the sign-in screen uses beyond those, which the splash fetches too, is one chunk, so
 *   the splash does not fetch the rest of the kit;
 * - the text table beyond the start-up's texts, which loads after the sign-in screen, is one
 *   chunk: the core table and every feature's own;
 * - the first screen and every other module loaded by `import()` keep their own chunks, so
 *   nothing lazily loaded is pulled in early.
 */
import type { Plugin, Rolldown } from "vite";
import { APP_SHELL_MODULE, FIRST_SCREEN_MODULE } from "./firstScreen.ts";

/**
 * What the splash's configuration request needs, relative to the project root: the request layer
 * asks the device-information plugin about the phone before each request, and the plugin loads
 * its web code on that first call.
 */
export const SPLASH_REQUEST_MODULES = [
  "src/features/splash/SplashWork.tsx",
  "src/core/network/ApiHelper.ts",
  "node_modules/@capacitor/device/dist/esm/web.js",
];
/** Libraries of many chunks, the start-up's push service among them: each stays a chunk of its own. */
const SHARED_LIBRARIES = [/[\\/]node_modules[\\/]@capacitor[\\/]core[\\/]/];
/** The services the splash starts as it first paints, fetched beside its request. */
export const SPLASH_SERVICE_MODULES = [
  "src/features/splash/splashTasks.ts",
  "src/features/biometric_authentication/BiometricStateController.ts",
  "src/features/login/LoginController.ts",
  "src/core/deeplinks/DeeplinkingImpl.ts",
  "src/core/analytics/MoEngageAnalytics.ts",
];

/**
 * The screen every start may end on, which the splash fetches while the logo fades in: what it
 * uses beyond the splash's chunks is one chunk, so it comes without the rest of the kit (and the
 * libraries that the rest brings).
 */
export const SIGN_IN_SCREEN_MODULES = ["src/features/login/LoginScreen.tsx"];

/** The text table that loads after the sign-in screen: every screen past it waits for it. */
export const LATER_TEXTS_MODULE = "src/core/locale/laterTexts.ts";

/** Kit folders that nearly every screen uses; they load as one chunk. */
const COMMON_KIT = new Set(["widgets", "image", "feedback", "scaffold", "dialogs"]);

type Info = { imports: readonly string[]; dynamic: readonly string[]; entry: boolean };

function staticClosure(graph: Map<string, Info>, starts: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  while (queue.length) {
    const id = queue.pop() as string;
    if (seen.has(id) || !graph.has(id)) continue;
    seen.add(id);
    queue.push(...(graph.get(id)?.imports ?? []));
  }
  return seen;
}

export interface ChunkGroups {
  plugin: Plugin;
  /** For `build.rolldownOptions.output.codeSplitting.groups`. */
  groups: Rolldown.CodeSplittingGroup[];
}

export function chunkGroups(): ChunkGroups {
  let root = process.cwd();
  let initial = new Set<string>();
  let shell = new Set<string>();
  let firstScreen = new Set<string>();
  let lazyTargets = new Set<string>();
  let splashRequest = new Set<string>();
  let splashServices = new Set<string>();
  let signIn = new Set<string>();
  let texts = new Set<string>();
  /** Kit modules that import nothing but React: icons, controllers. */
  let leaves = new Set<string>();
  /** Kit modules that import a library besides React. */
  let withLibrary = new Set<string>();

  const local = (id: string) => (id.startsWith(`${root}/`) ? id.slice(root.length + 1) : id);
  const isLibrary = (id: string) => id.includes("/node_modules/");
  const folderOf = (id: string, prefix: string) => {
    const rest = local(id);
    if (!rest.startsWith(prefix)) return null;
    const folder = rest.slice(prefix.length).split("/")[0];
    return folder && !folder.includes(".") ? folder : null;
  };

  const plugin: Plugin = {
    name: "velmora-chunk-groups",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const graph = new Map<string, Info>();
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        graph.set(id, {
          imports: info.importedIds,
          dynamic: info.dynamicallyImportedIds,
          entry: info.isEntry,
        });
      }
      initial = staticClosure(
        graph,
        [...graph].filter(([, i]) => i.entry).map(([id]) => id),
      );
      const outside = (ids: Set<string>) =>
        new Set([...ids].filter((id) => !initial.has(id) && !shell.has(id)));
      shell = outside(staticClosure(graph, [`${root}/${APP_SHELL_MODULE}`]));
      firstScreen = outside(staticClosure(graph, [`${root}/${FIRST_SCREEN_MODULE}`]));
      lazyTargets = new Set([...graph.values()].flatMap((i) => i.dynamic));
      const ids = (modules: string[]) => modules.map((m) => `${root}/${m}`);
      const missing = ids([
        ...SPLASH_REQUEST_MODULES,
        ...SPLASH_SERVICE_MODULES,
        ...SIGN_IN_SCREEN_MODULES,
        LATER_TEXTS_MODULE,
      ]).filter((id) => !graph.has(id));
      if (missing.length)
        this.error(`Chunk groups name modules that are not in the build: ${missing.join(", ")}`);
      const later = (modules: string[], besides: Set<string>) =>
        new Set(
          [...outside(staticClosure(graph, ids(modules)))].filter(
            (id) => !firstScreen.has(id) && !besides.has(id),
          ),
        );
      splashRequest = later(SPLASH_REQUEST_MODULES, new Set());
      splashServices = later(SPLASH_SERVICE_MODULES, splashRequest);
      signIn = new Set(
        [...later(SIGN_IN_SCREEN_MODULES, new Set([...splashRequest, ...splashServices]))].filter(
          (id) => !lazyTargets.has(id),
        ),
      );
      texts = later([LATER_TEXTS_MODULE], new Set([...splashRequest, ...splashServices, ...signIn]));
      const reactOnly = (i: string) => /\/node_modules\/react\/|^react(\/|$)/.test(i);
      const inEntry = (i: string) => initial.has(i);
      leaves = new Set(
        [...graph]
          .filter(([id, info]) => folderOf(id, "src/ui/") && info.imports.every(reactOnly))
          .map(([id]) => id),
      );
      // With the modules of the same folder that import them, so the folder's chunk imports none.
      withLibrary = new Set(
        [...graph]
          .filter(
            ([id, info]) =>
              folderOf(id, "src/ui/") &&
              info.imports.some((i) => isLibrary(i) && !reactOnly(i) && !inEntry(i)),
          )
          .map(([id]) => id),
      );
      for (let grew = true; grew; ) {
        grew = false;
        for (const [id, info] of graph) {
          const folder = folderOf(id, "src/ui/");
          if (!folder || withLibrary.has(id)) continue;
          if (info.imports.some((i) => withLibrary.has(i) && folderOf(i, "src/ui/") === folder)) {
            withLibrary.add(id);
            grew = true;
          }
        }
      }
    },
  };

  // Later groups: neither the entry's, the first screen's nor the splash's modules, and no module
  // that is loaded by `import()`.
  const free = (id: string) =>
    !initial.has(id) &&
    !shell.has(id) &&
    !firstScreen.has(id) &&
    !splashRequest.has(id) &&
    !splashServices.has(id) &&
    !signIn.has(id) &&
    !texts.has(id) &&
    !lazyTargets.has(id);
  const group = (name: string, of: () => Set<string>): Rolldown.CodeSplittingGroup => ({
    name,
    priority: 40,
    includeDependenciesRecursively: false,
    test: (id) => of().has(id) && !SHARED_LIBRARIES.some((r) => r.test(id)),
  });

  const groups: Rolldown.CodeSplittingGroup[] = [
    { name: "boot", priority: 50, includeDependenciesRecursively: false, test: (id) => initial.has(id) },
    { name: "shell", priority: 50, includeDependenciesRecursively: false, test: (id) => shell.has(id) },
    group("splash-request", () => splashRequest),
    group("splash-services", () => splashServices),
    group("sign-in", () => signIn),
    group("texts", () => texts),
    {
      name: (id) => {
        if (!free(id)) return null;
        const ui = folderOf(id, "src/ui/");
        if (ui && withLibrary.has(id) && !COMMON_KIT.has(ui)) return `ui-${ui}-libraries`;
        if (ui) return COMMON_KIT.has(ui) || leaves.has(id) ? "kit" : `ui-${ui}`;
        return folderOf(id, "src/core/") ? "kit" : null;
      },
      priority: 20,
      includeDependenciesRecursively: false,
    },
  ];

  return { plugin, groups };
}
