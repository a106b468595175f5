import { type ComponentType, createElement, lazy, type ReactNode } from "react";
import { prepareFadeStyles } from "./fade";
import { RoutePage } from "./RoutePage";
import type { AppRoute, RouteState, ScreenBuilder } from "./types";

/**
 * Makes a route: a path pattern with a name, optional sub-routes, and a page that shows the
 * builder's screen with a 300 ms fade. The name is the route's id, so names are unique.
 */
export function generateRoute(
  name: string,
  path: string,
  builder: ScreenBuilder,
  subRoutes: AppRoute[] = [],
): AppRoute {
  return {
    id: name,
    path,
    handle: { name, path, builder },
    // Keyed by name: React Router reuses the element slot, and each route is its own page.
    element: createElement(RoutePage, { key: name, name, path }),
    children: subRoutes,
  };
}

// The table's loader comes with the start-up's services, not with the shell.
const loadTexts = () => import("@/core/locale/AppLocalizationHelper").then((m) => m.loadTexts());

/** A lazily loaded component that can be fetched ahead. */
export interface PreloadableComponent<P> {
  Component: ComponentType<P>;
  /** Fetches the code now; once it is in, the component is drawn at once, without suspending. */
  preload(): Promise<void>;
}

/**
 * `React.lazy` that can be fetched ahead of its first use; a failed fetch may be tried again.
 * It is drawn once the text table is in too, so it never shows a text's key; only the screens the
 * start-up shows before the table (`startScreen`) draw with the start-up's texts alone.
 */
export function preloadableLazy<P>(
  load: () => Promise<ComponentType<P>>,
  { startScreen = false }: { startScreen?: boolean } = {},
): PreloadableComponent<P> {
  let loaded: { default: ComponentType<P> } | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetch = () => {
    if (!startScreen) prepareFadeStyles();
    loading ??= Promise.all([load(), startScreen ? undefined : loadTexts()]).then(
      ([component]) => {
        loaded = { default: component };
        return loaded;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  // React takes a thenable that has already settled without suspending.
  const Component = lazy(() => (loaded ? settled(loaded) : fetch()));
  return {
    Component: Component as unknown as ComponentType<P>,
    preload: () => fetch().then(() => undefined),
  };
}

/**
 * A builder whose screen is loaded on first use, so the first screen carries only the shell:
 * `lazyScreen(() => import("./LoginScreen").then((m) => m.LoginScreen), (s) => ({ ... }))`.
 * `preload()` fetches the screen ahead; a screen loaded before its first build is drawn at once,
 * without an empty frame in between.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props?: (state: RouteState) => P,
): ScreenBuilder {
  return screenBuilder(preloadableLazy(load), props);
}

function screenBuilder<P extends object>(
  screen: PreloadableComponent<P>,
  props?: (state: RouteState) => P,
): ScreenBuilder {
  const builder: ScreenBuilder = (state): ReactNode =>
    createElement(screen.Component, props ? props(state) : ({} as P));
  builder.preload = screen.preload;
  return builder;
}

const startScreens = new WeakSet<ScreenBuilder>();

/**
 * `lazyScreen` for a screen the start-up shows before the rest of the text table is in (the
 * splash, the sign-in screen): it draws with the start-up's texts (`startTexts`) alone.
 */
export function lazyStartScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props?: (state: RouteState) => P,
): ScreenBuilder {
  const builder = screenBuilder(preloadableLazy(load, { startScreen: true }), props);
  startScreens.add(builder);
  return builder;
}

/** Whether a route's screen draws before the text table is in. */
export const isStartScreen = (builder: ScreenBuilder): boolean => startScreens.has(builder);

/** What a screen with record arguments loads: the screen, and how its props are read from the route. */
export interface ScreenWithArgs<P> {
  screen: ComponentType<P>;
  props: (state: RouteState) => P;
}

/**
 * `lazyScreen` for a screen whose arguments are records: their props are read, and checked, with
 * the screen's code, so the records' classes load with the page rather than with the first screen.
 */
export function lazyScreenWithArgs<P extends object>(load: () => Promise<ScreenWithArgs<P>>): ScreenBuilder {
  let page: ScreenWithArgs<P> | undefined;
  return lazyScreen(
    () =>
      load().then((loaded) => {
        page = loaded;
        return ArgsPage as ComponentType<ArgsPageProps<P>>;
      }),
    (route): ArgsPageProps<P> => ({ route, page: () => page }),
  );
}

interface ArgsPageProps<P> {
  route: RouteState;
  page: () => ScreenWithArgs<P> | undefined;
}

/** Drawn once the page's code is in: reads the screen's props from the route. */
function ArgsPage<P extends object>({ route, page }: ArgsPageProps<P>) {
  const loaded = page();
  return loaded ? createElement(loaded.screen, loaded.props(route)) : null;
}

/** A thenable that calls back at once with its value. */
function settled<T>(value: T): Promise<T> {
  // biome-ignore lint/suspicious/noThenProperty: React reads a synchronous thenable's value at once
  return { then: (onFulfilled: (v: T) => unknown) => onFulfilled(value) } as unknown as Promise<T>;
}
