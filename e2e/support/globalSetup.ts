/// <reference types="node" />
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

export { SANDBOX_PORT } from "./ports";

declare module "vitest" {
  export interface ProvidedContext {
    /** The app as this worker serves it (e2e/support/worker.ts). */
    appUrl: string;
    /** This worker's sandbox. */
    sandboxUrl: string;
  }
}

/** Once for the run: the browser tests need a build. Each worker serves it (e2e/support/worker.ts). */
export default function setup() {
  const dist = fileURLToPath(new URL("../../dist/", import.meta.url));
  if (!existsSync(`${dist}index.html`)) {
    throw new Error("No built app in dist/: run `vite build --mode sandbox` first (npm run test:e2e does).");
  }
}
