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
 *   the splash does not fetch the rest of the kit; so is what the walk-through of a first start
 *   uses beyond those but its libraries (its carousel is other screens' too), so its first page
 *   waits for none of the kit's other modules and the libraries they bring;
 * - the text table beyond the start-up's texts, which loads after the sign-in screen, is one
 *   chunk: the core table and every feature's own;
 * - the first screen and every other module loaded by `import()` keep their own chunks, so
 *   nothing lazily loaded is pulled in early;
 * - a module that imports names from a feature's face loads the modules declaring those names,
 *   not the face's others (the faces are free of side effects, `pureFaces.ts`), so a start-up
 *   module may import through a face without pulling the face's lazily loaded screens in.
 */
import type { ESTree, Plugin, Rolldown } from "vite";
import { APP_SHELL_MODULE, FIRST_SCREEN_MODULE } from "./firstScreen.ts";
import { FACE } from "./pureFaces.ts";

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

/** The first start's screen after the splash: what it uses beyond the sign-in's chunks is one chunk. */
export const WALK_THROUGH_SCREEN_MODULES = ["src/features/walk_through_screen/WalkThroughScreen.tsx"];

/** The text table that loads after the sign-in screen: every screen past it waits for it. */
export const LATER_TEXTS_MODULE = "src/core/locale/laterTexts.ts";

/** Kit folders that nearly every screen uses; they load as one chunk. */
const COMMON_KIT = new Set(["widgets", "image", "feedback", "scaffold", "dialogs"]);

type Info = { imports: readonly string[]; dynamic: readonly string[]; entry: boolean };

/** Where a face's names come from: each named re-export's module and name, and its `export *` modules. */
export interface FaceNames {
  named: Map<string, { id: string; name: string }>;
  stars: string[];
}

/** The names a module imports from each face it imports ("*": all of them). */
export type TakenNames = Map<string, Set<string> | "*">;

/**
 * The graph as the build sees it once the faces are free of side effects: a module that imports
 * names from a face imports the modules declaring them, not the face's other modules. A name the
 * face cannot place (or a module whose imports are not known) keeps the face's every module.
 */
export function throughFaces(
  graph: Map<string, Info>,
  faces: Map<string, FaceNames>,
  taken: Map<string, TakenNames>,
  exportsOf: (id: string) => readonly string[],
): Map<string, Info> {
  const declaring = (face: string, name: string, depth = 0): string[] | null => {
    const names = faces.get(face);
    if (!names || depth > 8) return null;
    const named = names.named.get(name);
    const from = named ?? { id: names.stars.find((id) => exportsOf(id).includes(name)), name };
    if (!from.id) return null;
    if (!faces.has(from.id)) return [from.id];
    const further = declaring(from.id, from.name, depth + 1);
    return further && [from.id, ...further];
  };
  const out = new Map<string, Info>();
  for (const [id, info] of graph) {
    if (faces.has(id)) {
      out.set(id, { ...info, imports: [] });
      continue;
    }
    const imports = info.imports.flatMap((i) => {
      if (!faces.has(i)) return [i];
      const names = taken.get(id)?.get(i);
      const targets = names && names !== "*" ? [...names].map((n) => declaring(i, n)) : [null];
      // What the face cannot place brings every module it names, as a face with side effects would.
      if (targets.some((t) => t === null)) return [i, ...(graph.get(i)?.imports ?? [])];
      return [i, ...(targets as string[][]).flat()];
    });
    out.set(id, { ...info, imports });
  }
  return out;
}

const nameOf = (n: ESTree.IdentifierName | ESTree.IdentifierReference | ESTree.StringLiteral) =>
  n.type === "Literal" ? n.value : n.name;

type Resolve = (specifier: string, importer: string) => Promise<string | null>;

/** A face's names, from its code. */
async function readFace(program: ESTree.Program, id: string, resolve: Resolve): Promise<FaceNames> {
  const named = new Map<string, { id: string; name: string }>();
  const stars: string[] = [];
  for (const s of program.body) {
    if (s.type === "ExportNamedDeclaration" && s.source) {
      const from = await resolve(s.source.value, id);
      if (!from) continue;
      for (const spec of s.specifiers)
        named.set(nameOf(spec.exported), { id: from, name: nameOf(spec.local) });
    } else if (s.type === "ExportAllDeclaration") {
      const from = await resolve(s.source.value, id);
      if (!from) continue;
      if (s.exported) named.set(nameOf(s.exported), { id: from, name: "*" });
      else stars.push(from);
    }
  }
  return { named, stars };
}

/** The names a module takes from the faces it imports, from its code. */
async function readTaken(
  program: ESTree.Program,
  id: string,
  faces: Map<string, FaceNames>,
  resolve: Resolve,
): Promise<TakenNames> {
  const taken: TakenNames = new Map();
  const add = (face: string, names: string[] | "*") => {
    const had = taken.get(face) ?? new Set<string>();
    taken.set(face, had === "*" || names === "*" ? "*" : new Set([...had, ...names]));
  };
  for (const s of program.body) {
    if (
      s.type !== "ImportDeclaration" &&
      s.type !== "ExportAllDeclaration" &&
      s.type !== "ExportNamedDeclaration"
    )
      continue;
    if (!s.source) continue;
    const face = await resolve(s.source.value, id);
    if (!face || !faces.has(face)) continue;
    if (s.type === "ExportAllDeclaration") add(face, "*");
    else if (s.type === "ExportNamedDeclaration")
      add(
        face,
        s.specifiers.map((spec) => nameOf(spec.local)),
      );
    else
      add(
        face,
        s.specifiers.some((spec) => spec.type === "ImportNamespaceSpecifier")
          ? "*"
          : s.specifiers.map((spec) => (spec.type === "ImportSpecifier" ? nameOf(spec.imported) : "default")),
      );
  }
  return taken;
}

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
  let walkThrough = new Set<string>();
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
    async buildEnd() {
      const modules = new Map<string, Info>();
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        modules.set(id, {
          imports: info.importedIds,
          dynamic: info.dynamicallyImportedIds,
          entry: info.isEntry,
        });
      }
      const resolve: Resolve = async (specifier, importer) =>
        (await this.resolve(specifier, importer))?.id ?? null;
      const parse = (id: string) => {
        const code = this.getModuleInfo(id)?.code;
        return code == null ? null : this.parse(code);
      };
      const faces = new Map<string, FaceNames>();
      for (const id of modules.keys()) {
        const program = FACE.test(id) ? parse(id) : null;
        if (program) faces.set(id, await readFace(program, id, resolve));
      }
      const taken = new Map<string, TakenNames>();
      for (const [id, info] of modules) {
        const program = info.imports.some((i) => faces.has(i)) ? parse(id) : null;
        if (program) taken.set(id, await readTaken(program, id, faces, resolve));
      }
      const graph = throughFaces(modules, faces, taken, (id) => this.getModuleInfo(id)?.exports ?? []);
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
        ...WALK_THROUGH_SCREEN_MODULES,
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
      const started = new Set([...splashRequest, ...splashServices, ...signIn]);
      walkThrough = new Set(
        [...later(WALK_THROUGH_SCREEN_MODULES, started)].filter(
          (id) => !lazyTargets.has(id) && !isLibrary(id),
        ),
      );
      texts = later([LATER_TEXTS_MODULE], new Set([...started, ...walkThrough]));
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
    !walkThrough.has(id) &&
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
    group("walk-through", () => walkThrough),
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
