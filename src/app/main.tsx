import { StrictMode, startTransition } from "react";
import { createRoot, type Root } from "react-dom/client";
import { AppErrorBoundary } from "@/app/AppErrorBoundary";
import { MyApp, registerRoutes, routerFor } from "@/app/MyApp";
import { AppConfig } from "@/core/config/AppConfig";
import { Container, setAppContainer } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { initQuonNotificationService } from "@/core/notifications/QuonNotificationService";
import { preloadScreenAt } from "@/core/routing/preload";
import { QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { crashReporterProvider, installGlobalErrorHandlers } from "@/platform/crash";
import { initFirebase } from "@/platform/firebase";
import { runStartup, type StartupSteps } from "../core/startup/startup";
import { dismissStartupFrame } from "../core/startup/startupFrame";

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The real steps over the page's root element. */
export function defaultStartupSteps(element: HTMLElement): StartupSteps {
  // The first screen's module, which index.html has fetched already.
  const firstScreen = import("@/features/splash/SplashScreen");
  const container = new Container();
  setAppContainer(container);
  let root: Root | undefined;
  const rootOf = () => {
    root ??= createRoot(element);
    return root;
  };
  return {
    // Foreground messages need nothing from start-up.
    initNotifications: () => initQuonNotificationService(() => {}),
    initConfiguration: () => AppConfig.initAppConfiguration(),
    initPreferences: () => QuonPreferenceManager.initPreferences(),
    initFirebase: () => initFirebase(),
    installErrorHandlers: () => {
      installGlobalErrorHandlers(window, container.read(crashReporterProvider));
    },
    renderRoot: async () => {
      // The routes are registered, and the router built over them, in tasks of their own between
      // the scripts' start and the first render: on a slow phone, one task of all was a long stall.
      await nextTask();
      registerRoutes(container);
      // The code the splash needs after its first paint is asked for now, not after the render.
      void firstScreen.then((m) => m.askForSplashCode(container)).catch(() => undefined);
      await nextTask();
      // Building the router ranks the whole route table: a task of its own.
      const router = routerFor(container);
      // The first screen (the splash, at "/") is in before the first render, which then draws it
      // at once rather than an empty page first; index.html has fetched its code already.
      await preloadScreenAt(container, "/");
      await nextTask();
      // Resolving the first location runs the redirect chain: not in the task that built the router.
      router.start();
      await nextTask();
      // Drawn as a transition: React yields to the browser while it renders the first screen.
      startTransition(() =>
        rootOf().render(
          <StrictMode>
            <ContainerScope container={container}>
              <AppErrorBoundary>
                <MyApp />
              </AppErrorBoundary>
            </ContainerScope>
          </StrictMode>,
        ),
      );
    },
    // Rarely needed, so it loads only then.
    renderStartupError: async (error) => {
      const { StartupErrorPage } = await import("../core/startup/StartupErrorPage");
      dismissStartupFrame();
      rootOf().render(<StartupErrorPage error={error} />);
    },
  };
}

/** The entry point: brings the services up in their fixed order, then shows the app. */
export function main(
  steps: StartupSteps = defaultStartupSteps(document.getElementById("root")!),
): Promise<void> {
  return runStartup(steps);
}
