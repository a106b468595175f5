/*
 * Renders the stepper for a set of completed flags and a current index, and checks the circles,
 * joining lines and titles that come out. The draw helper turns the DOM into three lists of short
 * words, and each table row gives the same three lists, so one comparison covers a whole stepper.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomStepper } from "./CustomStepper";

/**
 * Compared as plain text, so the spelling must match exactly. The bytes 45, b9 and 7c of the
 * default active colour give 69, 185 and 124.
 */
const GREEN = "rgba(69, 185, 124, 1)";
const GREY = "rgba(88, 109, 122, 1)";
const DARK = "rgb(17, 47, 65)";
// The pale caption grey is drawn through its theme variable, a shade darker on white.
const PALE = "var(--color-text-slate)";

function draw(done: boolean[], currentIndex: number) {
  render(
    <CustomStepper
      width={300}
      steps={done.map((isCompleted, i) => ({ title: `Step ${i + 1}`, isCompleted }))}
      currentIndex={currentIndex}
    />,
  );
  const stepper = screen.getByTestId("custom-stepper");
  // An outline that is not green reads as grey, but an unknown line or title colour reads "?" and
  // fails its row.
  return {
    circles: [...stepper.querySelectorAll(".cst-circle")].map((c) =>
      c.getAttribute("data-kind") === "outlined"
        ? `${c.textContent}:${c.getAttribute("data-outline") === GREEN ? "green" : "grey"}`
        : `${c.getAttribute("data-kind") === "current" ? c.textContent : "tick"}:filled`,
    ),
    lines: [...stepper.querySelectorAll(".cst-line")].map((l) =>
      l.getAttribute("data-color") === GREEN ? "green" : l.getAttribute("data-color") === GREY ? "grey" : "?",
    ),
    titles: [...stepper.querySelectorAll(".cst-caption")].map((t) =>
      (t as HTMLElement).style.color === DARK
        ? "dark"
        : (t as HTMLElement).style.color === PALE
          ? "pale"
          : "?",
    ),
  };
}

describe("CustomStepper", () => {
  it.each([
    { what: "one stage", done: [false], index: 0, circles: ["1:filled"], lines: [], titles: ["dark"] },
    {
      what: "stage 3 of four in progress, none completed",
      done: [false, false, false, false],
      index: 2,
      circles: ["1:green", "2:grey", "3:filled", "4:grey"],
      lines: ["green", "green", "grey"],
      titles: ["pale", "pale", "dark", "pale"],
    },
    {
      what: "a completed stage ticks, also when current; its title keeps its colour",
      done: [true, true, false],
      index: 1,
      circles: ["tick:filled", "tick:filled", "3:grey"],
      lines: ["green", "grey"],
      titles: ["pale", "dark", "pale"],
    },
    {
      what: "stage 4 of four, outlines before the previous stage green",
      done: [false, false, false, false],
      index: 3,
      circles: ["1:green", "2:green", "3:grey", "4:filled"],
      lines: ["green", "green", "green"],
      titles: ["pale", "pale", "pale", "dark"],
    },
    {
      what: "an index beyond the last stage",
      done: [false, false, false],
      index: 5,
      circles: ["1:green", "2:green", "3:green"],
      lines: ["green", "green"],
      titles: ["pale", "pale", "pale"],
    },
  ])("$what", ({ done, index, circles, lines, titles }) => {
    expect(draw(done, index)).toEqual({ circles, lines, titles });
  });
});
