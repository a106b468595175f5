import { useSyncExternalStore } from "react";

/** Every scaled size is given in this design frame. */
export const DESIGN_WIDTH = 496.8;
export const DESIGN_HEIGHT = 1075.2;
/** On a wide window the app is laid out in a phone-width column (see global.css). */
export const APP_MAX_WIDTH = 500;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let stored: ScreenSize | undefined;

/** The size of the app's viewport: the window, narrowed to the phone column. */
export function currentViewport(): ScreenSize {
  if (typeof window === "undefined") return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  return { width: Math.min(window.innerWidth, APP_MAX_WIDTH), height: window.innerHeight };
}

/** Stores the screen size that `iX`/`iY` scale to; without an argument, the current viewport. */
export function initSizeUtils(size: ScreenSize = currentViewport()): void {
  stored = size;
}

// Read from the window once and kept until it is resized or turned: sizes are asked for in
// every render, and reading the window's size each time costs layout work.
let following = false;
const screen = (): ScreenSize => {
  if (stored) return stored;
  stored = currentViewport();
  if (!following && typeof window !== "undefined") {
    following = true;
    const reread = () => {
      stored = currentViewport();
    };
    window.addEventListener("resize", reread);
    window.addEventListener("orientationchange", reread);
  }
  return stored;
};

/** A design width scaled to the screen. */
export const iX = (value: number): number => screen().width * (value / DESIGN_WIDTH);

/** A design height scaled to the screen. */
export const iY = (value: number): number => screen().height * (value / DESIGN_HEIGHT);

let snapshot: ScreenSize | undefined;
function subscribe(onChange: () => void): () => void {
  const handler = () => {
    initSizeUtils();
    onChange();
  };
  window.addEventListener("resize", handler);
  window.addEventListener("orientationchange", handler);
  return () => {
    window.removeEventListener("resize", handler);
    window.removeEventListener("orientationchange", handler);
  };
}
function getSnapshot(): ScreenSize {
  const s = screen();
  if (!snapshot || snapshot.width !== s.width || snapshot.height !== s.height) snapshot = s;
  return snapshot;
}

/**
 * Keeps the stored size in step with the window and re-renders on rotation or resize; the root
 * of the UI calls it so that every `iX`/`iY` below follows the screen.
 */
export function useSizeUtils(): ScreenSize {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
