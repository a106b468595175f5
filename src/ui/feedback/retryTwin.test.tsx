/*
 * Checks that a retry button which vanishes on its own click does not let a double tap's second
 * tap press what replaces it. Each suite puts its control in a shared variable, Form shows it
 * until pressed and then shows Submit, and a fake clock sets the gap between the taps.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { RetryRow } from "./RetryRow";

type Retry = (onRetry: () => void) => ReactNode;
/**
 * Form reads this while rendering, so it must be assigned before render is called.
 */
let retry: Retry;

// A quick reload: the retry goes in its own render, and Submit takes its place.
function Form({ onSubmit }: { onSubmit: () => void }) {
  const [failed, setFailed] = useState(true);
  return failed ? (
    retry(() => setFailed(false))
  ) : (
    <button type="button" onClick={onSubmit}>
      Submit
    </button>
  );
}

/**
 * A detail of 0 is what a browser gives a click made by the keyboard; a pointer's first tap has 1.
 */
const at = (x: number, y: number, detail = 1) => ({ clientX: x, clientY: y, detail });

// The guard ends on a timer; each test ends it so the next starts with none.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Must run while the fake clock is still in place; after the switch back, the pending timers
  // would not fire.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe.each<[string, Retry]>([
  ["RetryRow", (onRetry) => <RetryRow message="Something went wrong" onRetry={onRetry} />],
  ["a retry button", (onRetry) => <CommonButton text="Retry" guardsTwin onPressed={onRetry} />],
])("%s", (_name, control) => {
  beforeEach(() => {
    retry = control;
  });

  // The twin lands 2 px off on each axis, so the guard has to allow for some drift.
  it.each([
    ["the double tap's twin, on the same spot", at(102, 198), 0, false],
    ["a tap elsewhere on the page", at(200, 400), 0, true],
    ["a tap on the same spot once the twin's time is over", at(100, 200), 450, true],
  ])("after a retry that took the row away, %s", (_case, second, afterMs, pressed) => {
    const onSubmit = vi.fn();
    render(<Form onSubmit={onSubmit} />);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }), at(100, 200));
    act(() => vi.advanceTimersByTime(afterMs));
    fireEvent.click(screen.getByRole("button", { name: "Submit" }), second);
    expect(onSubmit).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it("a retry from the keyboard guards nothing: the next key press acts", () => {
    const onSubmit = vi.fn();
    render(<Form onSubmit={onSubmit} />);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }), at(0, 0, 0));
    fireEvent.click(screen.getByRole("button", { name: "Submit" }), at(0, 0, 0));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
