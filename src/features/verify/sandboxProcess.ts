/**
 * For jsdom tests: the sandbox in a child process on a free port (the in-process server needs
 * Node's module URLs, which jsdom test files do not have). The app reaches it through CORS.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { join } from "node:path";

export interface SandboxProcess {
  readonly origin: string;
  close(): Promise<void>;
}

export function spawnSandbox(): Promise<SandboxProcess> {
  const root = process.cwd();
  const child: ChildProcess = spawn(join(root, "node_modules/.bin/tsx"), [join(root, "sandbox/main.ts")], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: "0" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    let out = "";
    const timer = setTimeout(() => reject(new Error("the sandbox did not start")), 20_000);
    child.once("exit", (code) => reject(new Error(`the sandbox exited (${code})`)));
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const m = out.match(/on (http:\/\/\S+)/);
      if (!m) return;
      clearTimeout(timer);
      resolve({
        origin: m[1],
        close: () =>
          new Promise<void>((done) => {
            child.once("exit", () => done());
            child.kill("SIGTERM");
          }),
      });
    });
  });
}
