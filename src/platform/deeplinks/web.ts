import type { DeepLinkSource, LinkListener } from "./types";

/** Whether a path (without the app's base) is one of the app's own pages rather than a link. */
export type AppLocationCheck = (pathname: string) => boolean;

/**
 * The address the page was loaded with. The router replaces the address bar at start-up, so
 * read the navigation entry, which keeps the address as it was requested.
 */
function loadedPageUrl(): string | null {
  if (typeof window === "undefined") return null;
  const entry = globalThis.performance?.getEntriesByType?.("navigation")?.[0];
  return entry?.name || window.location.href;
}

/**
 * On the web the only link is the page's own address when it was opened at one that is not a
 * page of the app (a reload of "/" or "/HomeScreen" is not a link). Nothing arrives later: a new
 * link loads a new page.
 */
export class WebDeepLinkSource implements DeepLinkSource {
  constructor(
    private readonly isAppLocation: AppLocationCheck = (p) => p === "/",
    private readonly pageUrl: string | null = loadedPageUrl(),
    private readonly basePath: string = import.meta.env.BASE_URL ?? "/",
  ) {}

  async getInitialLink(): Promise<string | null> {
    if (!this.pageUrl) return null;
    const url = new URL(this.pageUrl);
    const base = this.basePath.endsWith("/") ? this.basePath.slice(0, -1) : this.basePath;
    const path =
      base && url.pathname.startsWith(base) ? url.pathname.slice(base.length) || "/" : url.pathname;
    if (this.isAppLocation(path)) return null;
    url.pathname = path;
    return url.href;
  }

  onLink(_listener: LinkListener, _onError: (error: unknown) => void): () => void {
    return () => {};
  }
}
