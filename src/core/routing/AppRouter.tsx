import { createElement, useLayoutEffect } from "react";
import {
  type createBrowserRouter,
  createMemoryRouter,
  generatePath,
  Outlet,
  type RouteObject,
  redirect,
  replace as redirectInPlace,
  UNSAFE_createBrowserHistory,
  UNSAFE_createRouter,
  UNSAFE_hydrationRouteProperties,
  UNSAFE_mapRouteProperties,
  useLocation,
} from "react-router";
import { type Container, overrideWith, provider } from "@/core/di/container";
import { keepInputsOff, swallowInputsMadeBefore } from "@/core/utils/judgeInputs";
import { type HistoryEntryState, keepExtra } from "./extras";
import { leavePage } from "./pageLeft";
import { joinPaths } from "./paths";
import { NotFoundPage, RouteErrorPage } from "./RouteErrorPage";
import { type RoutingController, routingControllerProvider } from "./RoutingController";
import { resolveRedirects } from "./redirectChain";
import { matchAppRoutes } from "./routeMatch";
import type { AppRoute } from "./types";
import "./routing.css";

export type DataRouter = ReturnType<typeof createBrowserRouter>;

export interface NavigationArgs {
  /** Values for the route pattern's parameters (flags as "0"/"1"). */
  pathParams?: Record<string, string | number>;
  /** The extra map of named objects the screen takes apart by key. */
  extra?: Record<string, unknown>;
  /**
   * `go` only: the location takes the place of the current history entry, so the browser's or the
   * phone's Back does not lead to the page left (the end of a flow that cannot be walked back).
   */
  replaceEntry?: boolean;
  /**
   * `go` only, for the end of a flow begun on an earlier page: where an entry below in this
   * document's history holds the location, the customer steps back to that entry and the page is
   * drawn there afresh, so the flow's pages lie ahead of Back, not behind it. Elsewhere (no such
   * entry, or no Navigation API) it goes as `replaceEntry` says.
   */
  backToEntry?: boolean;
  /**
   * `go` only, for a flow that ends on a page other than the one it began on: where an entry
   * below holds this named route's location, the customer steps back to that entry and goes on
   * from there, so Back leads to it and the flow's pages lie ahead. Elsewhere it goes as
   * `replaceEntry` says.
   */
  overEntry?: string;
  /**
   * `go` only, into another session (a log-out): back to the app's first entry, the location in
   * its place, so Back leads to none of the last session's pages. Elsewhere it goes as
   * `replaceEntry` says.
   */
  startOver?: boolean;
}

export interface AppRouterOptions {
  /** An in-memory history (tests) instead of the browser's. */
  memory?: { initialEntries?: string[]; initialIndex?: number };
}

interface PushedEntry {
  readonly id: number;
  readonly location: string;
  readonly result: Promise<unknown>;
  readonly resolve: (result: unknown) => void;
}

const ROOT_ID = "__root";

/** The calls that move the customer, which a page left behind may no longer make. */
const NAVIGATIONS = new Set<PropertyKey>([
  "go",
  "goNamed",
  "push",
  "pushNamed",
  "replace",
  "replaceNamed",
  "pop",
]);

function NotFoundRoute() {
  const { pathname } = useLocation();
  return createElement(NotFoundPage, { message: `no routes for location: ${pathname}` });
}

/**
 * `createBrowserRouter` without its `initialize()`: building the router ranks the whole route
 * table, and so does resolving the first location; on a slow phone the two in one task were a
 * long stall, so `AppRouter.start` resolves it apart.
 */
function browserRouter(routes: RouteObject[]): DataRouter {
  return UNSAFE_createRouter({
    history: UNSAFE_createBrowserHistory(),
    routes,
    mapRouteProperties: UNSAFE_mapRouteProperties,
    hydrationRouteProperties: UNSAFE_hydrationRouteProperties,
  });
}

/**
 * The app's one router over React Router's data router. Every location it resolves first goes
 * through the redirect chain; the refresh signal makes it resolve the current location again.
 */
export class AppRouter {
  private readonly dataRouter: DataRouter;
  private started: boolean;
  private readonly routes: AppRoute[];
  /** The parent location of the last path asked about, while no route has been added. */
  private readonly namedPaths = new Map<string, string>();
  private readonly stack: PushedEntry[] = [];
  private pushCounter = 0;
  /** Pushes whose navigation is still under way, by location (a double tap pushes once). */
  private readonly pushing = new Map<string, Promise<unknown>>();
  private readonly unsubscribe: Array<() => void> = [];

  /** The browser's navigation history of this document's own entries; none over a memory history. */
  private readonly documentHistory: DocumentHistory | undefined;

  constructor(
    private readonly controller: RoutingController,
    options: AppRouterOptions = {},
  ) {
    this.documentHistory = options.memory ? undefined : documentHistoryOf(globalThis);
    this.routes = controller.state;
    this.indexNames(this.routes, "");
    const notFound: RouteObject = {
      id: "__notFound",
      path: "*",
      Component: NotFoundRoute,
    };
    const keepLayer = (node: HTMLDivElement | null) => {
      this.layer = node;
      this.markLeaving();
    };
    // The pages' layer; it tells the router each time a location's pages have been drawn.
    const Layer = () => {
      const { key } = useLocation();
      useLayoutEffect(() => this.drawn(key), [key]);
      return createElement("div", { className: "app-routes", ref: keepLayer }, createElement(Outlet));
    };
    const root: RouteObject = {
      id: ROOT_ID,
      Component: Layer,
      ErrorBoundary: RouteErrorPage,
      HydrateFallback: () => null,
      // Every navigation and every refresh resolves the location through the chain again.
      shouldRevalidate: () => true,
      loader: ({ request }) => {
        const url = new URL(request.url);
        const location = url.pathname + url.search;
        const target = resolveRedirects(this.routes, this.controller.redirects, location);
        if (target === location) return null;
        // Resolved again where it is shown, it leads into another session (a sign-in, a log-out):
        // what came before belongs to the last one, so the target begins the history afresh, and
        // the step back's own navigation takes this one's place. Not before the pages are first
        // drawn (the first location, also after a reload): the router's view has yet to subscribe
        // then, and a state it missed would leave the app blank. The memory router resolves its
        // first location while it is being made.
        const here = this.drawnKey && this.currentLocation();
        if (location === here && this.backTo(undefined, target)) return new Promise<null>(() => {});
        // Elsewhere, a location the chain sends away from is no page to come back to either. Where
        // it already has its entry (the app's first, or reached by Back), the target takes that
        // entry's place: pushed, each such entry led straight back to the page left, and Back
        // never left the app.
        const shown = this.documentHistory?.currentEntry?.url;
        return !here || location === (shown ? locationOfUrl(shown) : here)
          ? redirectInPlace(target)
          : redirect(target);
      },
      children: [...(this.routes as RouteObject[]), notFound],
    };
    this.dataRouter = options.memory ? createMemoryRouter([root], options.memory) : browserRouter([root]);
    this.started = !!options.memory;
    this.unsubscribe.push(controller.onRefresh(() => void this.router.revalidate()));
    let shown = this.currentLocation();
    this.unsubscribe.push(
      this.dataRouter.subscribe((state) => {
        if (state.historyAction === "POP" && state.navigation.state === "idle") this.trimStack();
        // A snack bar belongs to the page that raised it.
        const now = this.currentLocation();
        if (now !== shown) {
          shown = now;
          this.leaving = undefined;
          leavePage();
        }
        this.markLeaving();
      }),
    );
  }

  /** React Router's router, its first location resolved. */
  get router(): DataRouter {
    this.start();
    return this.dataRouter;
  }

  /** Resolves the first location through the redirect chain, once; the first use does it too. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.dataRouter.initialize();
  }

  private indexNames(routes: readonly AppRoute[], parent: string): void {
    for (const r of routes) {
      const full = joinPaths(parent, r.path);
      if (this.namedPaths.has(r.id)) throw new Error(`route name "${r.id}" used twice`);
      this.namedPaths.set(r.id, full);
      if (r.children) this.indexNames(r.children, full);
    }
  }

  /** The location of a named route with its path parameters filled in. */
  namedLocation(name: string, pathParams: Record<string, string | number> = {}): string {
    const pattern = this.namedPaths.get(name);
    if (pattern === undefined) throw new Error(`unknown route name: ${name}`);
    const params = Object.fromEntries(Object.entries(pathParams).map(([k, v]) => [k, String(v)]));
    return generatePath(pattern, params);
  }

  /** Replaces the page stack with the location's own (a sub-route keeps its parents below it). */
  go(location: string, extra?: Record<string, unknown>): void {
    this.goTo(location, extra);
  }

  goNamed(name: string, args: NavigationArgs = {}): void {
    const location = this.namedLocation(name, args.pathParams);
    if (args.startOver && this.backTo(undefined, location, args.extra)) return;
    if (args.backToEntry && this.backTo(location, location, args.extra)) return;
    if (args.overEntry && this.backTo(this.namedLocation(args.overEntry), location, args.extra)) return;
    this.goTo(location, args.extra, args.replaceEntry === true);
  }

  /**
   * Steps back to the nearest entry below that holds `entry` (with none named, the app's first),
   * then goes to the location there: in that entry's place when it is the entry's own location
   * (drawn afresh) or the first entry, else on top of it.
   */
  private backTo(entry: string | undefined, location: string, extra?: Record<string, unknown>): boolean {
    const history = this.documentHistory;
    const index = history?.currentEntry?.index ?? -1;
    if (!history || index < 1) return false;
    // This document's own: stepping to an entry from before a reload would load the app again.
    const below = history
      .entries()
      .slice(0, index)
      .filter((e) => e.sameDocument);
    const target = entry ? below.reverse().find((e) => e.url && locationOfUrl(e.url) === entry) : below[0];
    if (!target) return false;
    this.settleStack();
    const state: HistoryEntryState = { extraId: keepExtra(extra) };
    const { committed, finished } = history.traverseTo(target.key);
    committed.catch(() => undefined);
    finished.then(
      () => void this.router.navigate(location, { state, replace: (entry ?? location) === location }),
      () => undefined,
    );
    return true;
  }

  private goTo(location: string, extra?: Record<string, unknown>, replaceEntry?: boolean): void {
    this.settleStack();
    const state: HistoryEntryState = { extraId: keepExtra(extra) };
    // Going to where we already are adds no history entry.
    const replace = replaceEntry || location === this.currentLocation();
    void this.router.navigate(location, { state, replace });
  }

  /** Puts the location's page on top; the promise gets the value handed to `pop`. */
  push<T = unknown>(location: string, extra?: Record<string, unknown>): Promise<T | undefined> {
    // A second push of the same location while the first is under way or has just put its
    // page on top (a double tap) is dropped: its caller gets the first push's result, and one
    // Back leaves the page.
    const top = this.stack[this.stack.length - 1];
    const repeated =
      this.pushing.get(location) ??
      (top?.location === location && this.currentLocation() === location ? top.result : undefined);
    if (repeated) return repeated as Promise<T | undefined>;
    this.pushCounter += 1;
    const id = this.pushCounter;
    const state: HistoryEntryState = { extraId: keepExtra(extra), pushId: id };
    let resolve: (r: unknown) => void = () => {};
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (r: unknown) => void;
    });
    this.stack.push({ id, location, result, resolve });
    this.pushing.set(location, result);
    void this.router.navigate(location, { state }).finally(() => {
      if (this.pushing.get(location) === result) this.pushing.delete(location);
    });
    return result;
  }

  pushNamed<T = unknown>(name: string, args: NavigationArgs = {}): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, args.pathParams), args.extra);
  }

  /**
   * Puts the location's page in place of the top page: going back skips the page it replaced,
   * and whoever pushed that page is answered when this one leaves.
   */
  replace(location: string, extra?: Record<string, unknown>): void {
    const top = this.stack[this.stack.length - 1];
    if (top) this.stack[this.stack.length - 1] = { ...top, location };
    const state: HistoryEntryState = { extraId: keepExtra(extra), pushId: top?.id };
    void this.router.navigate(location, { state, replace: true });
  }

  replaceNamed(name: string, args: NavigationArgs = {}): void {
    this.replace(this.namedLocation(name, args.pathParams), args.extra);
  }

  /** Whether there is a page to go back to: a pushed page, or a sub-route over its parent. */
  canPop(): boolean {
    return this.stack.length > 0 || this.parentLocation() !== undefined;
  }

  /** The page a pop is stepping back from, until the step lands. */
  private leaving: string | undefined;
  /** The layer the pages are drawn in, once drawn. */
  private layer: HTMLElement | null = null;
  /** The location whose pages were drawn last. */
  private drawnKey: string | undefined;
  /** Lets the pages take taps again. */
  private letInputsIn: (() => void) | undefined;

  /**
   * From the moment the page on top is being left (a pop's step back not landed yet, a navigation
   * under way) until the next location's pages are drawn, which on a slow phone may be a second
   * later, the pages' layer takes no taps: a tap handed over then would act on a page the
   * customer has already left. Overlays above the pages take theirs.
   */
  private markLeaving(): void {
    const s = this.dataRouter.state;
    const away =
      this.leaving !== undefined || s.navigation.state !== "idle" || s.location.key !== this.drawnKey;
    if (away && !this.letInputsIn && this.layer) this.letInputsIn = keepInputsOff(this.layer);
    if (!away && this.letInputsIn) {
      this.letInputsIn();
      this.letInputsIn = undefined;
    }
  }

  /** The location's pages are drawn: taps made before, meant for the page left, stay off them. */
  private drawn(key: string): void {
    const before = this.drawnKey;
    this.drawnKey = key;
    this.markLeaving();
    if (before !== undefined && before !== key) swallowInputsMadeBefore(performance.now());
  }

  /**
   * Leaves the top page, handing `result` to whoever pushed it, for the app's entry below. A frame
   * on the page (a hosted page that moved from one address to another) adds entries of its own,
   * which a plain step back would only take back; the document's own entries skip them.
   */
  pop(result?: unknown): void {
    const top = this.stack.pop();
    top?.resolve(result);
    const parent = top ? undefined : this.parentLocation();
    const history = this.documentHistory;
    const index = history?.currentEntry?.index ?? -1;
    const below = history?.entries()[index - 1];
    // A page pushed over the entry below, come back to by Forward, closes onto that entry too. A
    // sub-route reached from its parent by `go` steps back to the parent's own entry, so the
    // parent is not there twice.
    const pushed = (this.router.state.location.state as HistoryEntryState | null)?.pushId !== undefined;
    if (top || (below?.sameDocument && (pushed || locationOfUrl(String(below.url)) === parent))) {
      // The step back lands later: until then the page is already being left.
      const key = this.router.state.location.key;
      this.leaving = key;
      this.markLeaving();
      if (!history || !below) {
        void this.router.navigate(-1);
        return;
      }
      const { committed, finished } = history.traverseTo(below.key);
      committed.catch(() => undefined);
      finished.catch(() => {
        // A step back that did not happen leaves the page where it was.
        if (this.leaving !== key || this.router.state.location.key !== key) return;
        this.leaving = undefined;
        this.markLeaving();
      });
      return;
    }
    if (parent === undefined) return;
    // A sub-route's parents take the same extra map: without it they come back empty.
    const { extraId } = (this.router.state.location.state as HistoryEntryState | null) ?? {};
    void this.router.navigate(parent, { replace: true, state: { extraId } satisfies HistoryEntryState });
  }

  currentLocation(): string {
    // The location is known before the router has started.
    const { pathname, search } = this.dataRouter.state.location;
    return pathname + search;
  }

  /**
   * Whether the page on top now is still on top: false once another page has come over it or
   * replaced it, or a navigation away from it is under way.
   */
  here(): () => boolean {
    const key = this.router.state.location.key;
    return () => {
      const s = this.router.state;
      if (this.leaving === key) return false;
      return s.location.key === key && (s.navigation.state === "idle" || s.navigation.location?.key === key);
    };
  }

  /**
   * This router for what a reply does on the page on top now: once the customer has left that
   * page its navigations do nothing (a push resolves with nothing). Take it when the request is
   * sent, use it when the reply arrives.
   */
  fromHere(): this {
    const isHere = this.here();
    const bound: this = new Proxy(this, {
      get(target, prop) {
        // Bound once: binding again keeps the first page.
        if (prop === "fromHere") return () => bound;
        const value = Reflect.get(target, prop, target);
        if (typeof value !== "function") return value;
        if (!NAVIGATIONS.has(prop)) return value.bind(target);
        return (...args: unknown[]) => {
          if (isHere()) return value.apply(target, args);
          return typeof prop === "string" && prop.startsWith("push") ? Promise.resolve(undefined) : undefined;
        };
      },
    });
    return bound;
  }

  dispose(): void {
    for (const u of this.unsubscribe.splice(0)) u();
    this.letInputsIn?.();
    this.letInputsIn = undefined;
    this.settleStack();
    this.dataRouter.dispose();
  }

  private parentLocation(): string | undefined {
    const matches = matchAppRoutes(this.routes, this.router.state.location.pathname);
    if (!matches || matches.length < 2) return undefined;
    return matches[matches.length - 2].pathname;
  }

  /** Pages that left by the browser's back button hand nothing back. */
  private trimStack(): void {
    const current = (this.router.state.location.state as HistoryEntryState | null)?.pushId ?? 0;
    while (this.stack.length && this.stack[this.stack.length - 1].id > current) {
      this.stack.pop()?.resolve(undefined);
    }
  }

  private settleStack(): void {
    for (const e of this.stack.splice(0).reverse()) e.resolve(undefined);
  }
}

/** What the router uses of the browser's Navigation API, where there is one. */
interface DocumentHistory {
  readonly currentEntry: { readonly index: number; readonly url?: string | null } | null;
  entries(): ReadonlyArray<{
    readonly key: string;
    readonly url?: string | null;
    readonly sameDocument?: boolean;
  }>;
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

function locationOfUrl(url: string): string {
  const { pathname, search } = new URL(url, "http://app.invalid");
  return pathname + search;
}

function documentHistoryOf(scope: object): DocumentHistory | undefined {
  const candidate = (scope as { navigation?: Partial<DocumentHistory> }).navigation;
  return typeof candidate?.traverseTo === "function" && typeof candidate.entries === "function"
    ? (candidate as DocumentHistory)
    : undefined;
}

/** The one router of the app, built on first read, after the root has added the modules' routes. */
export const goRouterProvider = provider<AppRouter>(
  "goRouterProvider",
  (c: Container) => new AppRouter(c.read(routingControllerProvider)),
  { onDispose: (r) => r.dispose() },
);

/** For tests: the router over an in-memory history starting at the given locations. */
export function memoryRouterOverride(initialEntries: string[] = ["/"], initialIndex?: number) {
  return overrideWith(
    goRouterProvider,
    (c) => new AppRouter(c.read(routingControllerProvider), { memory: { initialEntries, initialIndex } }),
  );
}
