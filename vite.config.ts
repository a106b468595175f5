import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build, loadEnv, type Plugin, type Rolldown } from "vite";
import { defineConfig } from "vitest/config";
import { chunkGroups } from "./build/chunks.ts";
import { compileHints } from "./build/compileHints.ts";
import { firstScreen } from "./build/firstScreen.ts";
import { pureFaces } from "./build/pureFaces.ts";
import { pureRouter } from "./build/pureRouter.ts";
import { leanAxios, xhrAxios } from "./build/xhrAxios.ts";

const MESSAGING_SW = "firebase-messaging-sw.js";
const MESSAGING_SW_SOURCE = fileURLToPath(
  new URL("./src/platform/push/firebase-messaging-sw.ts", import.meta.url),
);

/**
 * The web push worker as one classic script with the pinned Firebase SDK inside: the page
 * registers it without module support, so it may not import chunks of the app.
 */
export async function buildMessagingWorker(mode = "production"): Promise<string> {
  const result = await build({
    configFile: false,
    mode,
    logLevel: "silent",
    publicDir: false,
    resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
    build: {
      write: false,
      target: "es2022",
      copyPublicDir: false,
      modulePreload: false,
      rolldownOptions: {
        input: MESSAGING_SW_SOURCE,
        output: { format: "iife", entryFileNames: MESSAGING_SW, codeSplitting: false },
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === "chunk");
  if (!chunk) throw new Error("The messaging worker did not build");
  return chunk.code;
}

/** Emits the worker at the site root, where its scope covers the whole app; served the same in dev. */
function messagingWorker(): Plugin {
  let mode = "production";
  return {
    name: "velmora-messaging-worker",
    configResolved(config) {
      mode = config.mode;
    },
    async generateBundle() {
      this.emitFile({ type: "asset", fileName: MESSAGING_SW, source: await buildMessagingWorker(mode) });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split("?")[0] !== `${server.config.base}${MESSAGING_SW}`) return next();
        buildMessagingWorker(mode).then((code) => {
          res.setHeader("Content-Type", "text/javascript");
          res.end(code);
        }, next);
      });
    },
  };
}

const chunks = chunkGroups();

// The first screen's chunks hold every route's screen import: listing each screen's JavaScript
// there made the first screen's code kilobytes larger. Those imports keep their style sheets,
// which load only through this list; a screen's own imports come as the browser meets them, and
// the screens a page leads to are fetched ahead of the tap (`usePreloadScreens`).
const FIRST_SCREEN_HOST = /(^|\/)(index|shell|SplashScreen)-[\w-]+\.js$/;
// Except what the splash fetches while the logo fades in (its own work and the screens it may lead
// to) and the car list, which sign-in and home fetch ahead: their files are asked for in one go,
// not one layer of imports after another, each a round trip on a slow network.
const SPLASH_FETCHES =
  /(^|\/)(splash-[\w]+|SplashLogo|WalkThroughScreen|LoginScreen|HomeScreen|CarListingScreen)-[\w-]+\.js$/;
function firstScreenPreloads(file: string, deps: string[], context: { hostId: string; hostType: string }) {
  return context.hostType === "js" && FIRST_SCREEN_HOST.test(context.hostId) && !SPLASH_FETCHES.test(file)
    ? deps.filter((d) => d.endsWith(".css"))
    : deps;
}

// Only VELMORA_* variables reach the bundle; everything else in the environment stays out.
export default defineConfig(() => ({
  envPrefix: "VELMORA_",
  plugins: [
    react(),
    messagingWorker(),
    firstScreen(),
    pureRouter(),
    xhrAxios(),
    leanAxios(),
    pureFaces(),
    chunks.plugin,
    compileHints(),
  ],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    // The shells' web views and current browsers preload modules themselves; without it, older
    // ones only load them when asked.
    modulePreload: { polyfill: false, resolveDependencies: firstScreenPreloads },
    rolldownOptions: { output: { codeSplitting: { groups: chunks.groups } } },
  },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "build/**/*.test.ts"],
    restoreMocks: true,
    // Component tests take a second or two; the margin keeps them steady on a loaded machine.
    testTimeout: 30_000,
    // Unit tests read the same committed sandbox profile as `npm start`.
    env: loadEnv("sandbox", process.cwd(), "VELMORA_"),
  },
}));
