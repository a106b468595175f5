import { Capacitor } from "@capacitor/core";

/**
 * The phone's own Back key. In the native shells the app decides what it does (a sheet closes
 * before its page does); a browser keeps its Back to itself, so there is none there.
 */
export interface SystemBack {
  /** `canGoBack`: whether the web view has an entry to step back to. */
  listen(onBack: (canGoBack: boolean) => void): () => void;
  /** Leaves the app, as Back does on its first page. */
  exit(): void;
}

/** `@capacitor/app`'s "backButton": once a listener is added, the shell no longer steps back itself. */
export class CapacitorSystemBack implements SystemBack {
  private readonly app = import("@capacitor/app").then((m) => m.App);

  listen(onBack: (canGoBack: boolean) => void): () => void {
    const handle = this.app.then((App) => App.addListener("backButton", (e) => onBack(e.canGoBack)));
    return () => void handle.then((h) => h.remove());
  }

  exit(): void {
    void this.app.then((App) => App.exitApp());
  }
}

/** For tests: `press` is a press of the Back key. */
export class FakeSystemBack implements SystemBack {
  private readonly listeners = new Set<(canGoBack: boolean) => void>();
  exits = 0;
  listen(onBack: (canGoBack: boolean) => void): () => void {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }
  exit(): void {
    this.exits += 1;
  }
  press(canGoBack: boolean): void {
    for (const l of [...this.listeners]) l(canGoBack);
  }
}

export function createSystemBack(): SystemBack | null {
  return Capacitor.isNativePlatform() ? new CapacitorSystemBack() : null;
}
