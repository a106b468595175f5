/// <reference types="node" />
// `npm run bench`: how the built sandbox app starts, scrolls and answers taps on a mid-range
// phone (Debian's Chromium, 4× CPU slowdown, Fast 3G), against a one-route React + React Router
// starter built in the same run from the same packages, and Lighthouse's mobile audit of both first
// screens. A benchmark, not a test: CI does not run it. The start-up figures come from a start in a
// second Chromium that no Playwright drives (`quietBrowser.ts`), since Playwright's DevTools client
// makes the page's start slower than a phone's; the journeys after it run in Playwright.
//
// BENCH_PORT (default 8812) is the sandbox's port, built into the app; the app and the starter are
// served on free ports, so the benchmark never meets `npm start`. BENCH_RUNS (default 5).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { chromium } from "playwright-core";
import { build } from "vite";
import { chromiumPath } from "../../e2e/support/chromium";
import { serveStatic } from "../../e2e/support/staticServer";
import { FLEET } from "../../sandbox/handlers/cars";
import { fixtureUsers } from "../../sandbox/handlers/login";
import { startSandbox } from "../../sandbox/server";
import { type AppFigures, appRun, type StartupFigures, starterRun } from "./journeys";
import { lighthouseFigures } from "./lighthouse";
import { QuietBrowser } from "./quietBrowser";
import { printReport } from "./report";

const root = fileURLToPath(new URL("../../", import.meta.url));
const out = `${root}.bench/`;
const sandboxPort = Number(process.env.BENCH_PORT ?? 8812);
const runs = Number(process.env.BENCH_RUNS ?? 5);

/** The sandbox profile with every address of the sandbox moved to the benchmark's port. */
function profileForPort(port: number): Record<string, string> {
  const env: Record<string, string> = {};
  for (const line of readFileSync(`${root}.env.sandbox`, "utf8").split(/\r?\n/)) {
    const m = /^(VELMORA_[A-Z0-9_]+)=(.*)$/.exec(line);
    if (m?.[2].includes("localhost:8787")) env[m[1]] = m[2].replaceAll("localhost:8787", `localhost:${port}`);
  }
  return env;
}

async function buildApp(): Promise<string> {
  Object.assign(process.env, profileForPort(sandboxPort));
  const outDir = `${out}app`;
  await build({ root, mode: "sandbox", logLevel: "error", build: { outDir, emptyOutDir: true } });
  return outDir;
}

async function buildStarter(): Promise<string> {
  const outDir = `${out}starter`;
  await build({
    configFile: false,
    root: fileURLToPath(new URL("./starter/", import.meta.url)),
    mode: "production",
    logLevel: "error",
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
  return outDir;
}

async function main() {
  mkdirSync(out, { recursive: true });
  console.log("[bench] building the app (sandbox profile) and the starter…");
  const [appDir, starterDir] = [await buildApp(), await buildStarter()];
  const sandbox = await startSandbox(sandboxPort);
  const app = await serveStatic(appDir, 0, { asHost: true });
  const starter = await serveStatic(starterDir, 0, { asHost: true });
  const [executablePath, args] = [chromiumPath(), ["--no-sandbox", "--disable-dev-shm-usage"]];
  const browser = await chromium.launch({ executablePath, headless: true, args });
  const quiet = await QuietBrowser.launch(executablePath, args);
  const appFigures: AppFigures[] = [];
  const starterFigures: StartupFigures[] = [];
  try {
    for (let i = 1; i <= runs; i++) {
      await fetch(`${sandbox.origin}/__sandbox/reset`, { method: "POST", body: "{}" });
      console.log(`[bench] run ${i}/${runs}: app`);
      const appRunFigures = await appRun(browser, quiet, app.origin, fixtureUsers.aisha, FLEET.length);
      console.log(`[bench] run ${i}/${runs}: starter`);
      const starterRunFigures = await starterRun(browser, quiet, starter.origin);
      console.log(`[bench] run ${i}/${runs}: Lighthouse`);
      await fetch(`${sandbox.origin}/__sandbox/reset`, { method: "POST", body: "{}" });
      for (const [figures, origin] of [
        [appRunFigures, app.origin],
        [starterRunFigures, starter.origin],
      ] as const) {
        const lh = await lighthouseFigures(`${origin}/`);
        figures.lighthouseScore = lh.score;
        figures.lighthouseLcp = lh.lcp;
        if (lh.error) (figures as Record<string, unknown>)["failed:Lighthouse"] = lh.error;
      }
      appFigures.push(appRunFigures);
      starterFigures.push(starterRunFigures);
    }
  } finally {
    await quiet.close();
    await browser.close();
    await app.close();
    await starter.close();
    await sandbox.close();
  }
  const file = `${out}results-${new Date().toISOString().replaceAll(":", "-")}.json`;
  writeFileSync(file, JSON.stringify({ app: appFigures, starter: starterFigures }, null, 2));
  printReport(appFigures, starterFigures);
  console.log(`\n[bench] every run's figures: ${file}`);
}

if (!existsSync(`${root}node_modules`)) throw new Error("Run `npm ci` first.");
await main();
