import { App, type AppPlugin } from "@capacitor/app";
import type { DeepLinkSource, LinkListener } from "./types";

/** `@capacitor/app` in the native shells: the launch URL, then "appUrlOpen" events. */
export class CapacitorDeepLinkSource implements DeepLinkSource {
  private launchUrl: string | null = null;

  constructor(private readonly app: Pick<AppPlugin, "getLaunchUrl" | "addListener"> = App) {}

  async getInitialLink(): Promise<string | null> {
    this.launchUrl = (await this.app.getLaunchUrl())?.url || null;
    return this.launchUrl;
  }

  onLink(listener: LinkListener, onError: (error: unknown) => void): () => void {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    this.app
      .addListener("appUrlOpen", ({ url }) => {
        // The shell may also hand the launch URL to the first listener: that link is already handled.
        if (this.launchUrl !== null && url === this.launchUrl) {
          this.launchUrl = null;
          return;
        }
        this.launchUrl = null;
        listener(url || null);
      })
      .then((handle) => {
        remove = () => handle.remove();
        if (removed) void remove();
      })
      .catch(onError);
    return () => {
      removed = true;
      void remove?.();
    };
  }
}
