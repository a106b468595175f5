/**
 * What the benchmark installs in the page before any of its scripts run: watches that note the
 * end of the first frame that paints a state, the long tasks, the last tap's time and a
 * frame recorder for scrolling. Times are milliseconds since the navigation started.
 */

export interface ProbeFrames {
  count: number;
  first: number;
  last: number;
  worstGap: number;
}

export interface Probe {
  marks: Record<string, number>;
  longTasks: Array<{ start: number; duration: number }>;
  /** Input events slower than 16 ms from the input to the next paint (Event Timing). */
  slowEvents: Array<{ name: string; start: number; duration: number; interaction: number }>;
  lastPointerDown: number;
  watch(name: string, test: () => boolean): void;
  dialogs(): number;
  startFrames(): void;
  stopFrames(): ProbeFrames;
}

declare global {
  interface Window {
    __bench: Probe;
  }
}

/** Which page the probe is in: only that page's start-up states are watched. */
export type ProbedPage = "app" | "starter";

/**
 * Serialised into the page by `addInitScript`: it may use nothing from outside its own body.
 * A watch runs at every frame until it is met, so each page watches only for states it reaches.
 */
export function installProbe(page: ProbedPage): void {
  const marks: Record<string, number> = {};
  const longTasks: Array<{ start: number; duration: number }> = [];
  const slowEvents: Probe["slowEvents"] = [];
  const watches: Array<{ name: string; test: () => boolean }> = [];
  let looping = false;
  let recording: number[] | undefined;

  const frame = (now: number) => {
    for (const w of [...watches]) {
      let hit = false;
      try {
        hit = w.test();
      } catch {
        hit = false;
      }
      if (hit) {
        // Noted after this frame's rendering: the first task that runs once it is painted.
        const after = new MessageChannel();
        after.port1.onmessage = () => {
          marks[w.name] = performance.now();
        };
        after.port2.postMessage(0);
        watches.splice(watches.indexOf(w), 1);
      }
    }
    recording?.push(now);
    if (watches.length > 0 || recording) requestAnimationFrame(frame);
    else looping = false;
  };
  const loop = () => {
    if (looping) return;
    looping = true;
    requestAnimationFrame(frame);
  };

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: "longtask", buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Array<PerformanceEventTiming & { interactionId: number }>) {
        slowEvents.push({
          name: e.name,
          start: e.startTime,
          duration: e.duration,
          interaction: e.interactionId,
        });
      }
    }).observe({ type: "event", buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  } catch {
    // no event timing in this browser
  }

  const probe: Probe = {
    marks,
    longTasks,
    slowEvents,
    lastPointerDown: 0,
    watch(name, test) {
      watches.push({ name, test });
      loop();
    },
    dialogs: () => document.querySelectorAll('[role="dialog"]').length,
    startFrames() {
      // A pending watch would search the page at every recorded frame and slow what is measured.
      if (watches.length > 0) throw new Error(`still watching ${watches.map((w) => w.name).join(", ")}`);
      recording = [];
      loop();
    },
    stopFrames() {
      const times = recording ?? [];
      recording = undefined;
      let worstGap = 0;
      for (let i = 1; i < times.length; i++) worstGap = Math.max(worstGap, times[i] - times[i - 1]);
      return { count: times.length, first: times[0] ?? 0, last: times[times.length - 1] ?? 0, worstGap };
    },
  };
  window.__bench = probe;
  addEventListener(
    "pointerdown",
    (e) => {
      probe.lastPointerDown = e.timeStamp;
    },
    { capture: true },
  );

  const visible = (el: Element | null) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  // Start-up states, watched from the first frame on.
  if (page === "starter") {
    probe.watch("starterDrawn", () => visible(document.querySelector('[data-testid="starter"]')));
    return;
  }
  // The splash is either the page's own frame or the splash screen that the app draws.
  probe.watch("splashVisible", () => visible(document.querySelector('#splash, [data-testid="splash"]')));
  probe.watch("splashLive", () => visible(document.querySelector('[data-testid="splash"]')));
  probe.watch("signInUsable", () => {
    const page = document.querySelector('[data-route="signIn"]');
    return (
      !!page &&
      !!page.querySelector("input") &&
      (page.textContent ?? "").includes("Login to VELMORA") &&
      !document.querySelector('[data-testid="loading-overlay"]') &&
      !document.getElementById("splash") &&
      document.fonts.status === "loaded"
    );
  });
}
