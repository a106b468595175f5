import type { ICrashReporter } from "./CrashReporter";
import { stackOf } from "./CrashReporter";

/**
 * Routes uncaught errors and unhandled promise rejections to crash reporting as fatal, and marks
 * them handled so the app keeps running. Returns a function that removes the handlers.
 */
export function installGlobalErrorHandlers(target: Window, reporter: ICrashReporter): () => void {
  const onError = (event: ErrorEvent) => {
    const error = event.error ?? event.message;
    reporter.recordError(error, stackOf(event.error), { fatal: true });
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    reporter.recordError(event.reason, stackOf(event.reason), { fatal: true });
    event.preventDefault();
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
