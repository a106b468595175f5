/*
 * Registers a provider that builds a WebCrashReporter, typed as ICrashReporter so readers depend
 * on the interface, and re-exports the rest of crash reporting.
 */
import { provider } from "@/core/di/container";
import type { ICrashReporter } from "./CrashReporter";
import { WebCrashReporter } from "./WebCrashReporter";

export type { CrashReport, ICrashReporter } from "./CrashReporter";
export { installGlobalErrorHandlers } from "./errorHandlers";
export { FakeCrashReporter } from "./FakeCrashReporter";
export { WebCrashReporter } from "./WebCrashReporter";

export const crashReporterProvider = provider<ICrashReporter>(
  "crashReporterProvider",
  () => new WebCrashReporter(),
);
