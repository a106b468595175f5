import { useEffect, useLayoutEffect } from "react";
import { isRouteErrorResponse, useRouteError } from "react-router";
import { useContainer } from "@/core/di/react";
import { dismissStartupFrame } from "@/core/startup/startupFrame";
import { crashReporterProvider } from "@/platform/crash";
import "./routing.css";

const reported = new WeakSet<object>();

/** The page for a location no route matches: the router's message, centred. */
export function NotFoundPage({ message }: { message: string }) {
  useLayoutEffect(() => dismissStartupFrame(), []);
  return (
    <div className="route-error-page" role="alert">
      <p>{message}</p>
    </div>
  );
}

/**
 * The root route's error boundary: a screen that threw while rendering or loading. The error is
 * reported once as a non-fatal framework error and its text is shown in place of the screen.
 */
export function RouteErrorPage() {
  const error = useRouteError();
  const container = useContainer();
  useEffect(() => {
    if (isRouteErrorResponse(error)) return;
    const key = error instanceof Object ? error : { error };
    if (reported.has(key)) return;
    reported.add(key);
    container.read(crashReporterProvider).recordFrameworkError(error);
  }, [error, container]);
  const message = isRouteErrorResponse(error)
    ? `${error.status} ${error.statusText}`
    : error instanceof Error
      ? error.message
      : String(error);
  return <NotFoundPage message={message} />;
}
