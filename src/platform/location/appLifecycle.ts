import { Capacitor } from "@capacitor/core";

export type LifecycleState = "resumed" | "inactive" | "paused";

/** The app going to the background and coming back. */
export interface AppLifecycle {
  listen(listener: (state: LifecycleState) => void): () => void;
}

/**
 * A hidden page is "paused" and a visible one "resumed"; losing focus alone is "inactive".
 * Inside the native shell @capacitor/app's pause and resume events say the same.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  listen(listener: (state: LifecycleState) => void): () => void {
    const onVisibility = () => listener(document.visibilityState === "hidden" ? "paused" : "resumed");
    const onBlur = () => listener("inactive");
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("blur", onBlur);
    const handles: Array<Promise<{ remove: () => Promise<void> }>> = [];
    if (Capacitor.isNativePlatform()) {
      void import("@capacitor/app").then(({ App }) => {
        handles.push(App.addListener("pause", () => listener("paused")));
        handles.push(App.addListener("resume", () => listener("resumed")));
      });
    }
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("blur", onBlur);
      for (const h of handles) void h.then((x) => x.remove());
    };
  }
}

/** Lifecycle for tests: `emit` drives the listeners. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  listen(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: LifecycleState): void {
    for (const l of [...this.listeners]) l(state);
  }
}
