import type { CrashReport, ICrashReporter } from "./CrashReporter";
import { stackOf } from "./CrashReporter";

/**
 * The web build's crash reporting: no vendor SDK is configured, so reports go to the
 * development console only (release builds print nothing).
 */
export class WebCrashReporter implements ICrashReporter {
  constructor(private readonly log: (report: CrashReport) => void = devLog) {}

  recordFrameworkError(error: unknown, componentStack?: string): void {
    this.log({ error, stack: componentStack ?? stackOf(error), fatal: false, kind: "framework" });
  }

  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): void {
    this.log({ error, stack: stack ?? stackOf(error), fatal: options.fatal, kind: "uncaught" });
  }
}

function devLog(report: CrashReport): void {
  if (!import.meta.env.DEV) return;
  console.error(`[crash] ${report.kind}${report.fatal ? " (fatal)" : ""}:`, report.error);
}
