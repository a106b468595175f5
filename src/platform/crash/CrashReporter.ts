/** Crash reporting as the app needs it: framework errors (non-fatal) and uncaught errors (fatal). */
export interface CrashReport {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  /** "framework": caught by an error boundary; "uncaught": a global error or unhandled rejection. */
  readonly kind: "framework" | "uncaught";
}

export interface ICrashReporter {
  /** An error the UI framework caught (an error boundary); reported without the fatal flag. */
  recordFrameworkError(error: unknown, componentStack?: string): void;
  /** Any other error, with its stack trace. */
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): void;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
