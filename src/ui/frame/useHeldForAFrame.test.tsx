import { act, render, screen } from "@testing-library/react";
import { useHeldForAFrame } from "./useHeldForAFrame";

function Shown({ value, keyOf, hold }: { value: string; keyOf: number; hold?: boolean }) {
  return <p>{useHeldForAFrame(value, keyOf, hold)}</p>;
}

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

/** The browser draws a frame, then runs the task queued after it. */
const drawFrame = () =>
  act(() => {
    for (const cb of frames.splice(0)) cb(0);
    vi.advanceTimersByTime(0);
  });

describe("useHeldForAFrame", () => {
  it.each([
    ["a new key keeps the old value for one frame", 2, undefined, "old"],
    ["the same key shows the new value at once", 1, undefined, "new"],
    ["a new key while not holding shows it at once", 2, false, "new"],
  ])("%s", (_n, nextKey, hold, during) => {
    const { rerender } = render(<Shown value="old" keyOf={1} />);
    rerender(<Shown value="new" keyOf={nextKey} hold={hold} />);
    expect(screen.getByRole("paragraph")).toHaveTextContent(during);
    drawFrame();
    expect(screen.getByRole("paragraph")).toHaveTextContent("new");
  });

  it("shows the latest value once the frame is drawn, after several changes", () => {
    const { rerender } = render(<Shown value="a" keyOf={1} />);
    rerender(<Shown value="b" keyOf={2} />);
    rerender(<Shown value="c" keyOf={3} />);
    expect(screen.getByRole("paragraph")).toHaveTextContent("a");
    drawFrame();
    expect(screen.getByRole("paragraph")).toHaveTextContent("c");
  });
});
