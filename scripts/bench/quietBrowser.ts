/// <reference types="node" />
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Readable, Writable } from "node:stream";

/**
 * Chromium driven over its DevTools pipe with only the domains a start-up measurement needs.
 *
 * Playwright enables the Runtime domain on every page, and while any client has it on, V8 records
 * a full stack with source positions for every error the page creates. React DOM creates five
 * errors as it loads (markers it throws and catches later), and collecting their positions parses
 * its whole module again: 80 to 140 ms of main-thread work at 4× that no phone without DevTools
 * does. The Network domain, needed for the slow network, records the same stacks for each request
 * a script starts. Here the stack size to capture is set to 0, which turns both off.
 */
export class QuietBrowser {
  private nextId = 0;
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private buffer = "";
  /** Why the pipe closed, once it has. */
  private closed: Error | undefined;

  private constructor(
    private readonly proc: ChildProcess,
    private readonly profile: string,
  ) {
    const out = proc.stdio[4] as Readable;
    out.setEncoding("utf8");
    out.on("data", (chunk: string) => {
      this.buffer += chunk;
      for (let end = this.buffer.indexOf("\0"); end >= 0; end = this.buffer.indexOf("\0")) {
        const message = JSON.parse(this.buffer.slice(0, end)) as {
          id?: number;
          result?: unknown;
          error?: { message: string };
        };
        this.buffer = this.buffer.slice(end + 1);
        const waiter = message.id === undefined ? undefined : this.pending.get(message.id);
        if (!waiter || message.id === undefined) continue;
        this.pending.delete(message.id);
        if (message.error) waiter.reject(new Error(message.error.message));
        else waiter.resolve(message.result);
      }
    });
    const fail = (error: Error) => {
      this.closed ??= error;
      for (const w of this.pending.values()) w.reject(error);
      this.pending.clear();
    };
    proc.once("error", fail);
    out.on("error", fail);
    (proc.stdio[3] as Writable).on("error", fail);
    proc.once("exit", (code) => fail(new Error(`Chromium exited (${code})`)));
  }

  static async launch(executablePath: string, args: readonly string[]): Promise<QuietBrowser> {
    const profile = mkdtempSync(join(tmpdir(), "velmora-bench-"));
    const proc = spawn(
      executablePath,
      [...args, "--headless", "--remote-debugging-pipe", `--user-data-dir=${profile}`, "--no-first-run"],
      { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] },
    );
    const browser = new QuietBrowser(proc, profile);
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error("Chromium did not answer on its DevTools pipe")), 30_000);
    });
    try {
      await Promise.race([browser.send("Browser.getVersion"), late]);
    } catch (e) {
      proc.kill();
      rmSync(profile, { recursive: true, force: true });
      throw e;
    } finally {
      clearTimeout(timer);
    }
    return browser;
  }

  send<T = Record<string, unknown>>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = ++this.nextId;
    if (this.closed) return Promise.reject(this.closed);
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      (this.proc.stdio[3] as Writable).write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** A page of its own browser context (its own storage), with error stacks left uncaptured. */
  async newPage(): Promise<QuietPage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>("Target.createBrowserContext");
    const { targetId } = await this.send<{ targetId: string }>("Target.createTarget", {
      url: "about:blank",
      browserContextId,
    });
    const { sessionId } = await this.send<{ sessionId: string }>("Target.attachToTarget", {
      targetId,
      flatten: true,
    });
    const page = new QuietPage(this, sessionId, browserContextId);
    await page.send("Runtime.enable");
    await page.send("Runtime.setMaxCallStackSizeToCapture", { size: 0 });
    await page.send("Page.enable");
    return page;
  }

  async close(): Promise<void> {
    const exited = new Promise((r) => this.proc.once("exit", r));
    await this.send("Browser.close").catch(() => undefined);
    await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
    this.proc.kill();
    rmSync(this.profile, { recursive: true, force: true });
  }
}

export class QuietPage {
  constructor(
    private readonly browser: QuietBrowser,
    private readonly sessionId: string,
    private readonly contextId: string,
  ) {}

  send<T = Record<string, unknown>>(method: string, params: object = {}): Promise<T> {
    return this.browser.send<T>(method, params, this.sessionId);
  }

  /** Runs `fn(arg)` in the page, like Playwright's `evaluate`: both must survive serialising. */
  async evaluate<R, A>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
    const reply = await this.send<{ result: { value: R }; exceptionDetails?: { text: string } }>(
      "Runtime.evaluate",
      { expression: `(${fn.toString()})(${JSON.stringify(arg)})`, returnByValue: true, awaitPromise: true },
    );
    if (reply.exceptionDetails) throw new Error(`In the page: ${reply.exceptionDetails.text}`);
    return reply.result.value;
  }

  close(): Promise<unknown> {
    return this.browser.send("Target.disposeBrowserContext", { browserContextId: this.contextId });
  }
}
