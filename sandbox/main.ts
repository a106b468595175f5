/*
 * Runs the sandbox on SANDBOX_PORT, or 8787 when unset, until SIGINT or SIGTERM closes it and
 * exits.
 */
import { startSandbox } from "./server";

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const sandbox = await startSandbox(port);
console.log(`[sandbox] back end, card page and OCR stand-in on ${sandbox.origin}`);

for (const sig of ["SIGINT", "SIGTERM"] as const) {
  process.on(sig, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
