import { getAppContainer, provider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import type { AppRoute, RedirectFunction, RedirectState } from "./types";

type RefreshListener = () => void;

/**
 * The router's store: the route list (its state, appended in place), the redirect functions in
 * module order, and the refresh signal that makes the router ask them again.
 */
export class RoutingController extends StateNotifier<AppRoute[]> {
  readonly redirects: RedirectFunction[] = [];
  private readonly refreshListeners = new Set<RefreshListener>();

  constructor() {
    super([]);
  }

  addRoutes(routes: readonly AppRoute[]): void {
    this.state.push(...routes);
  }

  addRedirectConditions(functions: readonly RedirectFunction[]): void {
    for (const fn of functions) this.redirects.push((s: RedirectState) => fn(s));
  }

  /**
   * Fires the refresh signal. It is delivered after the caller's current step, so flags set
   * just before it are seen; several calls in one step give one re-evaluation each, in order.
   */
  refreshRouter(): void {
    queueMicrotask(() => {
      for (const l of [...this.refreshListeners]) l();
    });
  }

  /** The refresh signal's stream; the returned function unsubscribes. */
  onRefresh(listener: RefreshListener): () => void {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  /** Never disposed: it lives as long as the app. */
  override dispose(): void {}
}

export const routingControllerProvider = provider("routingControllerProvider", () => new RoutingController());

/** Fires the app router's refresh signal (set the start-up flags first). */
export function refreshRouter(container = getAppContainer()): void {
  container.read(routingControllerProvider).refreshRouter();
}
