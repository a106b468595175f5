import { act } from "@testing-library/react";

/**
 * Frames the test draws itself: fake timers and a stubbed `requestAnimationFrame` for each test.
 * `drawFrame` draws one frame, then runs the task queued after it.
 */
export function withFakeFrames(): { drawFrame: () => void } {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    vi.useFakeTimers();
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal("cancelAnimationFrame", () => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  return {
    drawFrame: () =>
      act(() => {
        for (const cb of frames.splice(0)) cb(0);
        vi.advanceTimersByTime(0);
      }),
  };
}
