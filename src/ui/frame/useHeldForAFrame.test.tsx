/*
 * Changes the value and key given to the hook, and reads what is shown before and after one
 * hand-drawn frame.
 */
import { render, screen } from "@testing-library/react";
import { withFakeFrames } from "./testSupport";
import { useHeldForAFrame } from "./useHeldForAFrame";

function Shown({ value, keyOf, hold }: { value: string; keyOf: number; hold?: boolean }) {
  return <p>{useHeldForAFrame(value, keyOf, hold)}</p>;
}

const { drawFrame } = withFakeFrames();

describe("useHeldForAFrame", () => {
  // Only a changed key holds the old value back, and `hold` set to false turns that off. Left
  // undefined, it holds.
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
    // Two key changes before any frame still show "a"; "b" is never drawn, as the single frame
    // goes straight to "c".
    expect(screen.getByRole("paragraph")).toHaveTextContent("a");
    drawFrame();
    expect(screen.getByRole("paragraph")).toHaveTextContent("c");
  });
});
