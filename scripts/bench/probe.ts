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

export interface ProbeSample {
  at: number;
  gap: number;
  value: unknown;
}

export interface Probe {
  marks: Record<string, number>;
  /** Largest contentful paints reported so far: time and a short name of the element. */
  lcp: Array<{ at: number; element: string }>;
  longTasks: Array<{ start: number; duration: number }>;
  /** Input events slower than 16 ms from the input to the next paint (Event Timing). */
  slowEvents: Array<{ name: string; start: number; duration: number; interaction: number }>;
  lastPointerDown: number;
  /**
   * Notes when `test` first holds, after that frame is painted: by default in the first task that
   * runs after it; with `nextFrame`, in that task or at the start of the frame after it, whichever
   * comes first. The browser holds tasks back while it draws frames after a tap (a sheet sliding
   * in), by as much as 100 ms, so a task alone notes a drawn frame late; and a long task that
   * follows the drawn frame delays the next one, so the next frame's start alone is late too.
   */
  watch(name: string, test: () => boolean, nextFrame?: boolean): void;
  dialogs(): number;
  /** Dialogs and sheets whose surface is in the layout and visible (its slide-in may go on). */
  surfaces(): number;
  /** Records every frame; `sample`, when given, runs at each one and its value is kept. */
  startFrames(sample?: () => unknown): void;
  stopFrames(): ProbeFrames & { over50: number; samples: ProbeSample[] };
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
  const watches: Array<{ name: string; test: () => boolean; nextFrame?: boolean }> = [];
  let looping = false;
  let recording: number[] | undefined;
  let sampler: (() => unknown) | undefined;
  let samples: ProbeSample[] = [];
  const lcp: Probe["lcp"] = [];

  const frame = (now: number) => {
    for (const w of [...watches]) {
      let hit = false;
      try {
        hit = w.test();
      } catch {
        hit = false;
      }
      if (hit && w.nextFrame) {
        // Both come only once this frame is drawn; whichever comes first is the closer bound.
        let noted = false;
        const note = () => {
          if (noted) return;
          noted = true;
          marks[w.name] = performance.now();
        };
        requestAnimationFrame(note);
        const after = new MessageChannel();
        after.port1.onmessage = note;
        after.port2.postMessage(0);
        watches.splice(watches.indexOf(w), 1);
      } else if (hit) {
        // Noted after this frame's rendering: the first task that runs once it is painted.
        const after = new MessageChannel();
        after.port1.onmessage = () => {
          marks[w.name] = performance.now();
        };
        after.port2.postMessage(0);
        watches.splice(watches.indexOf(w), 1);
      }
    }
    if (recording) {
      const gap = recording.length ? now - recording[recording.length - 1] : 0;
      recording.push(now);
      if (sampler) {
        let value: unknown;
        try {
          value = sampler();
        } catch {
          value = undefined;
        }
        samples.push({ at: now, gap, value });
      }
    }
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

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Array<PerformanceEntry & { element?: Element | null }>) {
        const el = e.element;
        const name = el
          ? `${el.nodeName.toLowerCase()}${el.className ? `.${String(el.className).split(" ")[0]}` : ""}`
          : "";
        lcp.push({ at: e.startTime, element: name });
      }
    }).observe({ type: "largest-contentful-paint", buffered: true });
  } catch {
    // no largest-contentful-paint timing in this browser
  }

  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };

  const probe: Probe = {
    marks,
    lcp,
    longTasks,
    slowEvents,
    lastPointerDown: 0,
    watch(name, test, nextFrame) {
      watches.push({ name, test, nextFrame });
      loop();
    },
    dialogs: () => document.querySelectorAll('[role="dialog"]').length,
    surfaces: () =>
      [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(shown).length,
    startFrames(sample) {
      // A pending watch would search the page at every recorded frame and slow what is measured.
      if (watches.length > 0) throw new Error(`still watching ${watches.map((w) => w.name).join(", ")}`);
      recording = [];
      sampler = sample;
      samples = [];
      loop();
    },
    stopFrames() {
      const times = recording ?? [];
      recording = undefined;
      sampler = undefined;
      let worstGap = 0;
      let over50 = 0;
      for (let i = 1; i < times.length; i++) {
        const gap = times[i] - times[i - 1];
        worstGap = Math.max(worstGap, gap);
        // Frames start on the display's beat: three beats at 60 Hz read 50.0 or 50.1 ms, as the
        // page's clock is coarsened to 0.1 ms, and the next possible frame is 66.7 ms.
        if (gap > 50.5) over50++;
      }
      return {
        count: times.length,
        first: times[0] ?? 0,
        last: times[times.length - 1] ?? 0,
        worstGap,
        over50,
        samples,
      };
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
