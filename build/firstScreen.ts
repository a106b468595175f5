/// <reference types="node" />
/**
 * The first screen's code: the entry, the app's shell that the entry starts, and the splash
 * screen's chunk, each with the chunks it imports. index.html preloads all of it, so the browser
 * fetches it in one go, and the build writes its list for `npm run size` and the budget test.
 */
import { gzipSync } from "node:zlib";
import type { Plugin, Rolldown } from "vite";

/** The app's shell, which the entry loads once React is in; the page preloads it. */
export const APP_SHELL_MODULE = "src/app/main.tsx";
/** The first screen's module; the router loads it lazily, the page preloads it. */
export const FIRST_SCREEN_MODULE = "src/features/splash/SplashScreen.tsx";
/** Gzip kB the browser may fetch before the first screen paints. */
export const FIRST_SCREEN_BUDGET_KB = 120;
/** The list of the first screen's files, beside Vite's manifest. */
export const FIRST_SCREEN_LIST = ".vite/first-screen.json";

type Bundle = Rolldown.OutputBundle;
type Chunk = Rolldown.OutputChunk;

const chunks = (bundle: Bundle): Chunk[] =>
  Object.values(bundle).filter((o): o is Chunk => o.type === "chunk");

/** A chunk and every chunk it imports statically, in load order. */
function closure(bundle: Bundle, start: Chunk): Chunk[] {
  const byName = new Map(chunks(bundle).map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const out: Chunk[] = [];
  const visit = (c: Chunk | undefined) => {
    if (!c || seen.has(c.fileName)) return;
    seen.add(c.fileName);
    for (const name of c.imports) visit(byName.get(name));
    out.push(c);
  };
  visit(start);
  return out;
}

export interface FirstScreenFiles {
  /** JavaScript files, the entry's first. */
  js: string[];
  /** Style sheets the first screen's chunks bring. */
  css: string[];
}

export function firstScreenFiles(bundle: Bundle, root: string): FirstScreenFiles {
  const entry = chunks(bundle).find((c) => c.isEntry);
  const of = (module: string) => {
    const id = `${root}/${module}`;
    const chunk = chunks(bundle).find((c) => c.facadeModuleId === id || c.moduleIds.includes(id));
    if (!chunk) throw new Error(`The build has no chunk for ${module}`);
    return chunk;
  };
  if (!entry) throw new Error("The build has no entry");
  const all = [entry, of(APP_SHELL_MODULE), of(FIRST_SCREEN_MODULE)].flatMap((c) => closure(bundle, c));
  const js = [...new Set(all.map((c) => c.fileName))];
  const css = [...new Set(all.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))];
  return { js, css };
}

/**
 * Preloads the first screen's chunks and style sheets from index.html, and writes their list
 * (not into a production build: only the checks read it).
 */
export function firstScreen(): Plugin {
  let root = process.cwd();
  let base = "/";
  let writeList = true;
  return {
    name: "velmora-first-screen",
    apply: "build",
    configResolved(config) {
      root = config.root;
      base = config.base;
      writeList = config.mode !== "production";
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const files = firstScreenFiles(ctx.bundle, root);
        const links = [
          ...files.js
            .filter((f) => !html.includes(`${base}${f}"`))
            .map((f) => ({
              tag: "link",
              attrs: { rel: "modulepreload", crossorigin: true, href: base + f },
            })),
          ...files.css
            .filter((f) => !html.includes(`${base}${f}"`))
            // The loader asks for a chunk's style sheet with crossorigin; a preload without it
            // would be fetched a second time and left unused.
            .map((f) => ({
              tag: "link",
              attrs: { rel: "preload", as: "style", crossorigin: true, href: base + f },
            })),
        ];
        return { html, tags: links.map((l) => ({ ...l, injectTo: "head" as const })) };
      },
    },
    generateBundle(_options, bundle) {
      if (!writeList) return;
      this.emitFile({
        type: "asset",
        fileName: FIRST_SCREEN_LIST,
        source: JSON.stringify(firstScreenFiles(bundle, root), null, 2),
      });
    },
  };
}

export interface FirstScreenSize {
  files: Array<{ file: string; gzipKb: number }>;
  totalKb: number;
  overBudget: boolean;
}

/** The gzip size of the first screen's JavaScript against the budget. */
export function measureFirstScreen(
  files: FirstScreenFiles,
  read: (file: string) => Buffer | string,
): FirstScreenSize {
  const sizes = files.js.map((file) => ({ file, gzipKb: gzipSync(read(file), { level: 9 }).length / 1000 }));
  const totalKb = sizes.reduce((s, f) => s + f.gzipKb, 0);
  return { files: sizes, totalKb, overBudget: totalKb > FIRST_SCREEN_BUDGET_KB };
}
