// `npm run test:e2e`: builds the app with the sandbox profile, then runs the browser tests.
// E2E_PORT (default 8787) moves the sandbox, and every profile address that points at it, to
// another port, so that two checkouts can run their browser tests at the same time.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";

const port = process.env.E2E_PORT ?? "8787";
const env = { ...process.env, E2E_PORT: port };
if (port !== "8787") {
  const profile = readFileSync(new URL("../.env.sandbox", import.meta.url), "utf8");
  for (const line of profile.split(/\r?\n/)) {
    const m = /^(VELMORA_[A-Z0-9_]+)=(.*)$/.exec(line);
    if (m?.[2].includes("localhost:8787")) env[m[1]] = m[2].replaceAll("localhost:8787", `localhost:${port}`);
  }
}

const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;
const run = (cmd, args) => {
  const r = spawnSync(bin(cmd), args, { stdio: "inherit", env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run("vite", ["build", "--mode", "sandbox"]);
run("vitest", ["run", "--config", "vitest.e2e.config.ts", ...process.argv.slice(2)]);
