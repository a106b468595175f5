/*
 * Collects framework and other errors in one list, in call order, marking each with its kind and
 * fatal flag.
 */
import type { CrashReport, ICrashReporter } from "./CrashReporter";
import { stackOf } from "./CrashReporter";

/** Keeps every report, for tests. */
export class FakeCrashReporter implements ICrashReporter {
  readonly reports: CrashReport[] = [];

  recordFrameworkError(error: unknown, componentStack?: string): void {
    // The component stack wins over the error's own; a non-Error without one gets undefined.
    this.reports.push({ error, stack: componentStack ?? stackOf(error), fatal: false, kind: "framework" });
  }

  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): void {
    this.reports.push({ error, stack: stack ?? stackOf(error), fatal: options.fatal, kind: "uncaught" });
  }
}
