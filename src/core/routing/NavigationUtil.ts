import type { AppRoute, RedirectFunction } from "./types";

/** A route module: its routes and its redirect functions (most modules have none). */
export abstract class NavigationUtil {
  abstract setRoutes(): AppRoute[];

  setRedirect(): RedirectFunction[] {
    return [];
  }
}

/** The top-level modules in order; routes and redirect functions are concatenated in that order. */
export class AppNavigation extends NavigationUtil {
  constructor(readonly modules: readonly NavigationUtil[]) {
    super();
  }

  setRoutes(): AppRoute[] {
    return this.modules.flatMap((m) => m.setRoutes());
  }

  setRedirect(): RedirectFunction[] {
    return this.modules.flatMap((m) => m.setRedirect());
  }
}
