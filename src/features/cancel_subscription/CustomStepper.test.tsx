/*
 * Draws the stepper from a list of completed flags and a current index, then reads the result back
 * from the DOM. The helper reduces the page to the kind, outline and number of the circles, the
 * colours of the lines between them and the colours of the captions, and the tests compare these
 * lists by position.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomStepper } from "./CustomStepper";

const GREEN = "rgba(69, 185, 124, 1)";
const GREY = "rgba(88, 109, 122, 1)";

function draw(done: boolean[], currentIndex: number) {
  render(
    <CustomStepper
      width={300}
      steps={done.map((isCompleted, i) => ({ title: `Step ${i + 1}`, isCompleted }))}
      currentIndex={currentIndex}
    />,
  );
  const stepper = screen.getByTestId("custom-stepper");
  return {
    circles: [...stepper.querySelectorAll(".cst-circle")].map((c) => ({
      kind: c.getAttribute("data-kind"),
      outline: c.getAttribute("data-outline"),
      text: c.textContent,
    })),
    lines: [...stepper.querySelectorAll(".cst-line")].map((l) => l.getAttribute("data-color")),
    titles: [...stepper.querySelectorAll(".cst-caption")].map((t) => (t as HTMLElement).style.color),
  };
}

describe("CustomStepper", () => {
  it("one stage: one circle and no line", () => {
    const { circles, lines } = draw([false], 0);
    expect(circles).toHaveLength(1);
    expect(lines).toEqual([]);
  });

  it("current stage 2 of four, none completed", () => {
    const { circles, lines, titles } = draw([false, false, false, false], 2);
    expect(circles).toEqual([
      { kind: "outlined", outline: GREEN, text: "1" },
      { kind: "outlined", outline: GREY, text: "2" },
      { kind: "current", outline: null, text: "3" },
      { kind: "outlined", outline: GREY, text: "4" },
    ]);
    // Four stages have three lines: the two before index 2 are green and the one after it is grey.
    expect(lines).toEqual([GREEN, GREEN, GREY]);
    // The colour is written as rgb here because style.color gives an opaque colour back in that
    // form; the caption at index 2 is the dark one.
    expect(titles.map((c) => c === "rgb(17, 47, 65)")).toEqual([false, false, true, false]);
  });

  it("a completed stage shows its tick, even as the current one", () => {
    const { circles } = draw([true, false], 0);
    expect(circles[0].kind).toBe("completed");
  });

  it("an index beyond the last stage numbers no filled circle and greens every line", () => {
    const { circles, lines } = draw([false, false, false], 5);
    expect(circles.some((c) => c.kind === "current")).toBe(false);
    expect(lines).toEqual([GREEN, GREEN]);
  });
});
