/*
 * Checks the order and the failure path of `runStartup` with fake steps that log their start and
 * end, then checks what the error page shows. Each asynchronous step waits on its own gate, so a
 * test decides when it finishes and the log reveals any step that began too early.
 */
import { render, screen } from "@testing-library/react";
import { MissingSettingError, readSettings } from "@/core/config/settings";
import { StartupErrorPage } from "./StartupErrorPage";
import { runStartup, type StartupSteps } from "./startup";

function deferred() {
  // The `!` holds because a promise runs its executor at once, so `resolve` is assigned before the
  // function returns.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Overrides are spread last and replace the logging steps, so an overridden step leaves no lines
 * in the log.
 */
function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  const log: string[] = [];
  const gates = {
    initNotifications: deferred(),
    initConfiguration: deferred(),
    initPreferences: deferred(),
    initFirebase: deferred(),
  };
  const step = (name: keyof typeof gates) => () => {
    log.push(`${name}:start`);
    return gates[name].promise.then(() => log.push(`${name}:end`));
  };
  const steps: StartupSteps = {
    initNotifications: step("initNotifications"),
    initConfiguration: step("initConfiguration"),
    initPreferences: step("initPreferences"),
    initFirebase: step("initFirebase"),
    installErrorHandlers: () => void log.push("installErrorHandlers"),
    renderRoot: () => void log.push("renderRoot"),
    renderStartupError: (e) => void log.push(`error:${e instanceof Error ? e.message : String(e)}`),
    ...overrides,
  };
  return { log, gates, steps };
}

describe("runStartup", () => {
  it("runs each step only after the one before it has finished", async () => {
    const { log, gates, steps } = recordingSteps();
    const done = runStartup(steps);
    // The gates are listed in the order of the steps. Opening them one at a time lets each step
    // finish before the next gate opens.
    for (const gate of Object.values(gates)) {
      await Promise.resolve();
      gate.resolve();
      await gate.promise;
    }
    await done;
    expect(log).toEqual([
      "initNotifications:start",
      "initNotifications:end",
      "initConfiguration:start",
      "initConfiguration:end",
      "initPreferences:start",
      "initPreferences:end",
      "initFirebase:start",
      "initFirebase:end",
      "installErrorHandlers",
      "renderRoot",
    ]);
  });

  it("does not start the preference store while the configuration is still loading", async () => {
    const { log, gates, steps } = recordingSteps();
    void runStartup(steps);
    gates.initNotifications.resolve();
    // A real timer lets all pending promise callbacks run first. The configuration gate is still
    // closed, so a preference step in the log would mean it did not wait.
    await new Promise((r) => setTimeout(r, 10));
    expect(log).toEqual(["initNotifications:start", "initNotifications:end", "initConfiguration:start"]);
  });

  it("shows the start-up error and runs nothing after a failed step", async () => {
    const { log, gates, steps } = recordingSteps({
      initConfiguration: async () => {
        throw new MissingSettingError(["base_url (VELMORA_BASE_URL)"]);
      },
    });
    gates.initNotifications.resolve();
    // The promise resolves although a step threw: the error goes to `renderStartupError`, and
    // neither the later steps nor `renderRoot` appear in the log.
    await runStartup(steps);
    expect(log).toEqual([
      "initNotifications:start",
      "initNotifications:end",
      "error:Missing configuration setting: base_url (VELMORA_BASE_URL)",
    ]);
  });
});

describe("StartupErrorPage", () => {
  it("names every missing setting with its environment variable", () => {
    // If `readSettings` did not throw, this would stay undefined and the setting names would not
    // be found below.
    let error: unknown;
    try {
      const env = { ...import.meta.env } as unknown as Record<string, string | undefined>;
      // Two settings are unusable at once and both names are expected, so reading must collect
      // them all instead of stopping at the first; a blank value counts as missing.
      readSettings({ ...env, VELMORA_BASE_URL: "", VELMORA_STRING_CIPHER_KEY: " " });
    } catch (e) {
      error = e;
    }
    render(<StartupErrorPage error={error} />);
    expect(screen.getByRole("alert")).toHaveTextContent("Velmora could not start");
    expect(screen.getByText("base_url (VELMORA_BASE_URL)")).toBeInTheDocument();
    expect(screen.getByText("string_cipher_key (VELMORA_STRING_CIPHER_KEY)")).toBeInTheDocument();
  });

  it("shows the message of any other failure", () => {
    render(<StartupErrorPage error={new Error("store unavailable")} />);
    expect(screen.getByRole("alert")).toHaveTextContent("store unavailable");
  });
});
