/*
 * Draws a horizontal progress bar from a list of steps and a zero-based current index. One pass
 * over the steps builds a flat row of circles and joining lines, and a second writes the captions
 * into a grid with the same columns. The drawn parts are hidden from screen readers, which get the
 * same progress from StepList instead. It holds no state of its own: the caller moves it on by
 * passing a new index or new completion flags.
 */
import type { CSSProperties, ReactNode } from "react";
import { inkCss } from "@/core/theme/color";
import { useSnackBarStep } from "@/ui/feedback/snackBarPage";
import { StepList, stepName } from "./CommonStepper";
import "./stepper.css";

/**
 * Completion is given per step and is not derived from the current index, so a step before the
 * current one may still be drawn as not completed.
 */
export interface StepperModel {
  readonly isCompleted: boolean;
  readonly title: string;
}

export interface CommonCustomStepperProps {
  stepperWidth: number | string;
  steps: StepperModel[];
  /**
   * Zero-based. A value past the last step is accepted: no circle or caption is then current, and
   * every joining line takes the active colour.
   */
  currentIndex: number;
  circleWidth: number;
  circleHeight: number;
  currentTitleColor: string;
  titleColor: string;
  titleFontSize?: number;
  /** Filled circles, early outlines and lines before the current step; green when absent. */
  activeColor?: string;
  /** Later outlines and lines; the pale grey when absent. */
  inactiveColor?: string;
  /** Thickness of the joining lines; 1 when absent. */
  lineHeight?: number;
}

const GREEN = "#45b97c";
const GREY = "#b8c1c6";

function Tick() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" role="img" aria-label="completed">
      <path fill="#f5f8fd" d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </svg>
  );
}

/** The horizontal progress of a request: numbered or ticked circles joined by lines, captions below. */
export function CommonCustomStepper({
  stepperWidth,
  steps,
  currentIndex,
  circleWidth,
  circleHeight,
  currentTitleColor,
  titleColor,
  titleFontSize = 14,
  activeColor = GREEN,
  inactiveColor = GREY,
  lineHeight = 1,
}: CommonCustomStepperProps) {
  useSnackBarStep(currentIndex);
  const row: ReactNode[] = [];
  steps.forEach((step, i) => {
    let kind: string;
    let style: CSSProperties = { width: circleWidth, height: circleHeight };
    let child: ReactNode;
    let outline: string | undefined;
    // Completion is tested first, so a step that is both completed and current shows the tick and
    // not its number. Its caption still takes the current colour, because that depends on the
    // index alone.
    if (step.isCompleted) {
      kind = "completed";
      style = { ...style, background: activeColor };
      child = <Tick />;
    } else if (i === currentIndex) {
      kind = "current";
      style = { ...style, background: activeColor };
      child = (
        <span className="cst-number" style={{ color: "#ffffff" }}>
          {i + 1}
        </span>
      );
    } else {
      kind = "outlined";
      // With currentIndex 3 and nothing completed, steps 0 and 1 get the active outline, the first
      // by its own rule and the second because 2 < 3. Step 2 gets the inactive one, since 3 < 3 is
      // false.
      outline = i === 0 || i + 1 < currentIndex ? activeColor : inactiveColor;
      style = { ...style, border: `1px solid ${outline}`, borderRadius: 24 };
      child = (
        <span className="cst-number" style={{ color: inkCss(GREY) }}>
          {i + 1}
        </span>
      );
    }
    // Circles and lines are siblings in one array, so the prefixes keep their keys apart: s0, l0,
    // s1.
    const circleKey = `s${i}`;
    row.push(
      <span key={circleKey} className="cst-cell">
        <span className="cst-circle" data-kind={kind} data-outline={outline} style={style}>
          {child}
        </span>
      </span>,
    );
    if (i < steps.length - 1) {
      // A line belongs to the step on its left, so with currentIndex 1 only the line from step 0
      // to step 1 is active.
      const color = i < currentIndex ? activeColor : inactiveColor;
      const lineKey = `l${i}`;
      // From this circle's right edge to the next one's left edge, each circle centred in its column.
      const column = 100 / steps.length;
      // With four steps in a 300px row and 24px circles, a column is 75px. The first line starts
      // at 37.5 + 12 = 49.5px and is 75 - 24 = 51px long, ending at 100.5px, where the second
      // circle begins.
      row.push(
        <span
          key={lineKey}
          className="cst-line"
          data-color={color}
          style={{
            background: color,
            height: lineHeight,
            left: `calc(${(i + 0.5) * column}% + ${circleWidth / 2}px)`,
            width: `calc(${column}% - ${circleWidth}px)`,
          }}
        />,
      );
    }
  });
  // Shared by the circles and the captions so that they line up. The minimum of 0 keeps a long
  // caption from widening its column, which would break the equal widths the line positions rely
  // on.
  const columns = { gridTemplateColumns: `repeat(${steps.length}, minmax(0, 1fr))` };
  return (
    <div className="cst" style={{ width: stepperWidth }} data-testid="custom-stepper">
      <StepList
        names={steps.map((s, i) => stepName(i, steps.length, s.title, s.isCompleted))}
        current={currentIndex}
      />
      <div className="cst-row" aria-hidden="true" style={columns}>
        {row}
      </div>
      <div style={{ height: 10 }} />
      <div className="cst-captions" aria-hidden="true" style={columns}>
        {steps.map((step, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: steps are positional
            key={i}
            className="cst-caption"
            style={{
              fontSize: titleFontSize,
              color: inkCss(i === currentIndex ? currentTitleColor : titleColor),
            }}
          >
            {step.title}
          </span>
        ))}
      </div>
    </div>
  );
}
