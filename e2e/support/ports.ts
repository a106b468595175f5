/// <reference types="node" />
/** The port the built app's back-end addresses name (the sandbox profile's, or E2E_PORT: scripts/e2e.mjs). */
export const SANDBOX_PORT = Number(process.env.E2E_PORT ?? 8787);
