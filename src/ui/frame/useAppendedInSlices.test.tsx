/*
 * Renders a list through the hook with slices of 4 and counts the items drawn after each render
 * and each hand-drawn frame. Only a list that extends the one before is sliced; a different list
 * appears whole.
 */
import { render, screen } from "@testing-library/react";
import { withFakeFrames } from "./testSupport";
import { useAppendedInSlices } from "./useAppendedInSlices";

function Items({ list }: { list: readonly string[] | undefined }) {
  const count = useAppendedInSlices(list, 4);
  return <p>{list?.slice(0, count).join(",") ?? ""}</p>;
}

/**
 * Called at the top level, so its fake timers and frames are set up for each test here.
 */
const { drawFrame } = withFakeFrames();

const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => String(from + i));
/**
 * Splitting an empty text gives one empty string, which the filter drops so that no items count as
 * 0.
 */
const shown = () => screen.getByRole("paragraph").textContent?.split(",").filter(Boolean).length ?? 0;

describe("useAppendedInSlices", () => {
  it("draws a page added at the end a slice a frame, and all of it in the end", () => {
    const first = items(1, 10);
    const { rerender } = render(<Items list={first} />);
    expect(shown()).toBe(10);
    rerender(<Items list={[...first, ...items(11, 10)]} />);
    const seen = [shown()];
    for (let i = 0; i < 4; i++) {
      drawFrame();
      seen.push(shown());
    }
    // The first slice comes with the rerender itself, 10 + 4 = 14. The next frames give 18 and
    // then 20, capped at the total, and later frames change nothing.
    expect(seen).toEqual([14, 18, 20, 20, 20]);
    expect(screen.getByRole("paragraph")).toHaveTextContent(items(1, 20).join(","));
  });

  // The third case has 20 items against 10, but its tenth is "90" where "10" was drawn, so it is
  // no extension.
  it.each([
    ["the first list", undefined, items(1, 10)],
    ["a list of a new query", items(1, 10), items(50, 10)],
    [
      "a longer list that does not start with the one drawn",
      items(1, 10),
      [...items(1, 9), ...items(90, 11)],
    ],
    ["a shorter list", items(1, 10), items(1, 5)],
  ])("draws %s whole at once", (_n, before, after) => {
    const { rerender } = render(<Items list={before} />);
    rerender(<Items list={after} />);
    expect(shown()).toBe(after.length);
  });

  it("goes on from where it was when another page comes while one is being drawn", () => {
    const a = items(1, 10);
    const b = [...a, ...items(11, 10)];
    const c = [...b, ...items(21, 10)];
    const { rerender } = render(<Items list={a} />);
    rerender(<Items list={b} />);
    expect(shown()).toBe(14);
    rerender(<Items list={c} />);
    // The new page extends the list being drawn, so the count goes on from 14 by one slice instead
    // of jumping to 20 or 30.
    expect(shown()).toBe(18);
    // Three frames are enough (22, 26, 30); the other two show that it stops there.
    for (let i = 0; i < 5; i++) drawFrame();
    expect(shown()).toBe(30);
  });

  it("draws a new query's list whole even while a page was being drawn, and stops the slices", () => {
    const a = items(1, 10);
    const { rerender } = render(<Items list={a} />);
    rerender(<Items list={[...a, ...items(11, 10)]} />);
    rerender(<Items list={items(70, 3)} />);
    expect(shown()).toBe(3);
    // The stubbed cancel leaves the old frame callback queued, so it still runs here and must not
    // change the new list.
    drawFrame();
    expect(screen.getByRole("paragraph")).toHaveTextContent("70,71,72");
  });
});
