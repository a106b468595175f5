/*
 * Runs the real window handlers against a reporter that keeps its reports in a list, then the web
 * reporter against a mock log function. The handler tests dispatch synthetic events and check the
 * recorded reports; two also check that the event's default action was prevented. The handlers go
 * on before each test and come off after it, because the window is shared between tests.
 */
import { installGlobalErrorHandlers } from "./errorHandlers";
import { FakeCrashReporter } from "./FakeCrashReporter";
import { WebCrashReporter } from "./WebCrashReporter";

describe("global error handlers", () => {
  let reporter: FakeCrashReporter;
  let uninstall: () => void;
  beforeEach(() => {
    reporter = new FakeCrashReporter();
    uninstall = installGlobalErrorHandlers(window, reporter);
  });
  afterEach(() => uninstall());

  it("reports an uncaught error once, as fatal, and marks it handled", () => {
    const error = new Error("boom");
    // preventDefault has no effect on an event that is not cancelable, so without this flag
    // defaultPrevented would stay false.
    const event = new ErrorEvent("error", { error, message: "boom", cancelable: true });
    window.dispatchEvent(event);
    expect(reporter.reports).toEqual([{ error, stack: error.stack, fatal: true, kind: "uncaught" }]);
    expect(event.defaultPrevented).toBe(true);
  });

  it("reports an unhandled rejection once, as fatal, and marks it handled", () => {
    const reason = new Error("late");
    const promise = Promise.reject(reason);
    // The empty catch handles the real rejection, so the synthetic event below is the only one the
    // handlers see.
    promise.catch(() => {});
    const event = new Event("unhandledrejection", { cancelable: true }) as PromiseRejectionEvent;
    Object.assign(event, { reason, promise });
    window.dispatchEvent(event);
    expect(reporter.reports).toEqual([{ error: reason, stack: reason.stack, fatal: true, kind: "uncaught" }]);
    expect(event.defaultPrevented).toBe(true);
  });

  it("stops reporting once removed", () => {
    // afterEach calls this a second time, which does nothing because removing an absent listener
    // has no effect.
    uninstall();
    const swallow = (e: Event) => e.preventDefault();
    window.addEventListener("error", swallow);
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("x"), cancelable: true }));
    window.removeEventListener("error", swallow);
    expect(reporter.reports).toHaveLength(0);
  });
});

describe("WebCrashReporter", () => {
  it("hands framework errors on as non-fatal and others with their flag", () => {
    const log = vi.fn();
    const r = new WebCrashReporter(log);
    r.recordFrameworkError(new Error("a"));
    r.recordError("b", undefined, { fatal: true });
    expect(log.mock.calls.map(([x]) => [x.kind, x.fatal])).toEqual([
      ["framework", false],
      ["uncaught", true],
    ]);
  });
});
