/*
 * Shows an error page in place of the tree below when something there throws while rendering.
 * React first asks getDerivedStateFromError for the new state, renders the fallback from it, then
 * calls componentDidCatch, which clears the startup frame and reports. Nothing sets the state
 * back, so the fallback stays until the boundary is remounted.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { getAppContainer } from "@/core/di/container";
import { CodeNotFetchedPage, isCodeNotFetched } from "@/core/routing/RouteErrorPage";
import { dismissStartupFrame } from "@/core/startup/startupFrame";
import { crashReporterProvider, type ICrashReporter } from "@/platform/crash";
import "@/core/routing/routing.css";

interface Props {
  children: ReactNode;
  /** Defaults to the app container's crash reporter. */
  reporter?: ICrashReporter;
}

/** The root's error boundary: reports what it catches as a non-fatal framework error. */
export class AppErrorBoundary extends Component<Props, { error: unknown }> {
  /**
   * Undefined means nothing was caught.
   */
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    // A thrown null or undefined becomes an Error, or render would take it for no error and draw
    // the failing children again.
    return { error: error ?? new Error("Unknown error") };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    dismissStartupFrame();
    // The container is read only when an error arrives, so a test that passes a reporter needs no
    // app container.
    const reporter = this.props.reporter ?? getAppContainer().read(crashReporterProvider);
    reporter.recordFrameworkError(error, info.componentStack ?? undefined);
  }

  render() {
    if (this.state.error === undefined) return this.props.children;
    const e = this.state.error;
    if (isCodeNotFetched(e)) return <CodeNotFetchedPage />;
    return (
      <div className="route-error-page" role="alert">
        <p>{e instanceof Error ? e.message : String(e)}</p>
      </div>
    );
  }
}
