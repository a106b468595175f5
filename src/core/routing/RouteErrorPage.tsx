import { useEffect, useLayoutEffect, useState } from "react";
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
  if (isCodeNotFetched(error)) return <CodeNotFetchedPage />;
  const message = isRouteErrorResponse(error)
    ? `${error.status} ${error.statusText}`
    : error instanceof Error
      ? error.message
      : String(error);
  return <NotFoundPage message={message} />;
}

/** How the browsers and the bundler say that a part of the app's code could not be fetched. */
const NOT_FETCHED =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

export const isCodeNotFetched = (error: unknown): boolean =>
  error instanceof Error && NOT_FETCHED.test(error.message);

/**
 * Code the page needs could not be fetched (the phone went offline as it opened). The browser
 * keeps that failure for the life of the page, so the retry starts the app again.
 */
export function CodeNotFetchedPage() {
  useLayoutEffect(() => dismissStartupFrame(), []);
  const [texts, setTexts] = useState({ message: "Something went wrong", retry: "Retry" });
  const [retrying, setRetrying] = useState(false);
  // The table's helper came with the start-up: no network is needed for it.
  useEffect(() => {
    import("@/core/locale/AppLocalizationHelper").then(
      ({ tr }) => setTexts({ message: tr("something_went_wrong"), retry: tr("retry") }),
      () => undefined,
    );
  }, []);
  return (
    <div className="route-error-page route-error-page--retry" role="alert">
      <p>{texts.message}</p>
      <button
        type="button"
        className="retry-button"
        disabled={retrying}
        onClick={() => {
          setRetrying(true);
          window.location.reload();
        }}
      >
        {texts.retry}
      </button>
    </div>
  );
}
