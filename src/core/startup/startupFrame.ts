/**
 * The splash's frame that index.html draws before any script runs. The first screen takes it
 * over: it draws the same frame, continues the logo's fade, and the copy is removed in the same
 * frame. Tests and pages opened without index.html have no frame.
 */
export const STARTUP_FRAME_ID = "splash";

export function startupFrame(): HTMLElement | null {
  return typeof document === "undefined" ? null : document.getElementById(STARTUP_FRAME_ID);
}

/** How far the frame's logo fade has run, in milliseconds; 0 without a frame. */
export function startupFadeElapsed(): number {
  const logo = startupFrame()?.querySelector(".splash__logo");
  if (!logo || typeof logo.getAnimations !== "function") return 0;
  const time = logo.getAnimations()[0]?.currentTime;
  return typeof time === "number" && Number.isFinite(time) ? time : 0;
}

/** Removes the frame: whatever the app draws now stands in its place. */
export function dismissStartupFrame(): void {
  startupFrame()?.remove();
}
