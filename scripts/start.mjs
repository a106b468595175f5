// `npm start`: the sandbox back end on 8787 and the app (Vite, sandbox profile) on 5173, together.
// Ctrl-C stops both; if either exits, the other is stopped too.
import { spawn } from "node:child_process";

const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;
const children = [
  [
    "sandbox",
    spawn(bin("tsx"), ["sandbox/main.ts"], {
      stdio: "inherit",
      env: { ...process.env, SANDBOX_PORT: "8787" },
    }),
  ],
  ["app", spawn(bin("vite"), ["--mode", "sandbox", "--port", "5173", "--strictPort"], { stdio: "inherit" })],
];

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const [, child] of children) if (child.exitCode === null) child.kill("SIGTERM");
  setTimeout(() => process.exit(code), 500).unref();
}

for (const [name, child] of children) {
  child.on("exit", (code, signal) => {
    if (!stopping) console.error(`[start] ${name} stopped (${signal ?? code}); stopping the rest.`);
    stopAll(code ?? 0);
  });
}
for (const sig of ["SIGINT", "SIGTERM"]) process.on(sig, () => stopAll(0));

console.log(
  "[start] app: http://localhost:5173 (open at phone size, e.g. 412×915)  sandbox: http://localhost:8787",
);
