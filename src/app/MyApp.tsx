import { lazy, Suspense, useEffect, useMemo, useState } from "react";
import { RouterProvider } from "react-router";
import { appConfigProvider } from "@/core/config/AppConfig";
import { APP_TITLE } from "@/core/config/appTitle";
import type { Container } from "@/core/di/container";
import { useContainer, useProvider, useWatch } from "@/core/di/react";
import { localizationControllerProvider } from "@/core/locale/LocalizationController";
import { type AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import type { NavigationUtil } from "@/core/routing/NavigationUtil";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { preferenceManagerProvider } from "@/core/storage/QuonPreferenceManager";
import { applyThemeMode, type ThemeMode } from "@/core/theme/ThemeManager";
import { useSizeUtils } from "@/core/utils/size";
import { dropFocusOnTap } from "@/ui/fields/textField";
import { setNavigation as appNavigation } from "./navigation";

// The overlay hosts (sheets, dialogs, snack bars) and their libraries load once start-up has left
// the splash, so they do not hold up the splash's own work; their stores keep what is opened
// before a host mounts. What they draw may name any text, so they wait for the whole table.
const OverlayHosts = lazy(() =>
  Promise.all([
    import("./OverlayHosts"),
    import("@/core/locale/AppLocalizationHelper").then((m) => m.loadTexts()),
  ]).then(([hosts]) => hosts),
);
const SPLASH_LOCATION = "/";
const whenIdle = (run: () => void): number =>
  typeof requestIdleCallback === "function"
    ? requestIdleCallback(run, { timeout: 1000 })
    : window.setTimeout(run, 200);
const cancelIdle = (id: number) =>
  typeof cancelIdleCallback === "function" ? cancelIdleCallback(id) : window.clearTimeout(id);

/** "pref_theme_mode" 1 is the dark theme; anything else, a missing value included, the light one. */
export function themeModeOf(prefThemeMode: number): ThemeMode {
  return prefThemeMode === 1 ? "dark" : "light";
}

/** Registers the modules' routes and redirect functions once per container, in module order. */
export function registerRoutes(
  c: Container,
  navigation: (c: Container) => NavigationUtil = appNavigation,
): void {
  if (c.exists(goRouterProvider)) return;
  const controller = c.read(routingControllerProvider);
  if (controller.state.length === 0) {
    const nav = navigation(c);
    controller.addRoutes(nav.setRoutes());
    controller.addRedirectConditions(nav.setRedirect());
  }
}

/** The routes registered (`registerRoutes`) and the router built over them. */
export function routerFor(
  c: Container,
  navigation: (c: Container) => NavigationUtil = appNavigation,
): AppRouter {
  registerRoutes(c, navigation);
  return c.read(goRouterProvider);
}

/** The root: the router, the theme mode, the window title and the tap that drops the focus. */
export function MyApp({ navigation }: { navigation?: (c: Container) => NavigationUtil }) {
  const container = useContainer();
  const router = useMemo(() => routerFor(container, navigation), [container, navigation]);
  const prefs = container.read(preferenceManagerProvider);
  // Applied before the screens draw: the kit's colour helpers read the mode as they render.
  const mode = useMemo(() => {
    const m = themeModeOf(prefs.getInt("pref_theme_mode"));
    applyThemeMode(m);
    return m;
  }, [prefs]);
  const locale = useWatch(useProvider(localizationControllerProvider));
  const [overlays, setOverlays] = useState(() => router.currentLocation() !== SPLASH_LOCATION);
  useEffect(() => {
    if (overlays) return;
    let idle: number | undefined;
    const unsubscribe = router.router.subscribe((s) => {
      if (s.location.pathname === SPLASH_LOCATION || idle !== undefined) return;
      // After the screen that follows the splash has drawn.
      idle = whenIdle(() => setOverlays(true));
    });
    return () => {
      unsubscribe();
      if (idle !== undefined) cancelIdle(idle);
    };
  }, [router, overlays]);
  // Keeps the design-size scaling in step with the screen for everything below.
  useSizeUtils();

  useEffect(() => {
    const appId = container.read(appConfigProvider).getMoEngageId();
    // The marketing sender's code loads beside the first screen, not in it.
    void import("@/core/analytics/MoEngageAnalytics")
      .then(({ MoEngageAnalytics }) => MoEngageAnalytics.initMoEngageNotification(appId))
      .catch(() => undefined);
  }, [container]);

  useEffect(() => {
    applyThemeMode(mode);
    document.title = APP_TITLE;
  }, [mode]);

  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);

  return (
    <div className="app-root" onPointerDownCapture={dropFocusOnTap}>
      <RouterProvider router={router.router} />
      {overlays ? (
        <Suspense fallback={null}>
          <OverlayHosts />
        </Suspense>
      ) : null}
    </div>
  );
}
