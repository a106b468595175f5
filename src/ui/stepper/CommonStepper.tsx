import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef } from "react";
import { useTapPause } from "@/core/routing/fade";
import { focusArrivingPage, focusQuietly } from "@/core/routing/pageFocus";
import { useSnackBarStep } from "@/ui/feedback/snackBarPage";
import { isTextField } from "@/ui/fields/textField";
import { focusables } from "@/ui/focus/focusables";
import { afterNextFrame } from "@/ui/frame/afterNextFrame";
import "./stepper.css";

export enum StepState {
  indexed = "indexed",
  editing = "editing",
  complete = "complete",
  disabled = "disabled",
  error = "error",
}

export enum StepperType {
  vertical = "vertical",
  horizontal = "horizontal",
}

export interface Step {
  /** The header text, normally a `CommonText`. */
  title: ReactNode;
  /** The step's name for screen readers ("Step 2 of 3, Verification"); the title may show less. */
  label?: string;
  content: ReactNode;
  state: StepState;
  isActive: boolean;
}

/** Handed to the controls builder; carries nothing here. */
export type ControlsDetails = Record<string, never>;

/** Scrolling behaviour of the stepper's lists. */
export type ScrollPhysics = "alwaysScrollable" | "neverScrollable" | "clamping";

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface CommonStepperProps {
  steps: Step[];
  physics?: ScrollPhysics;
  type?: StepperType;
  currentStep?: number;
  controlsBuilder: (details: ControlsDetails) => ReactNode;
  /** Insets of the open body in the vertical layout. */
  margin?: Insets;
}

const DETAILS: ControlsDetails = {};

/** "Step 2 of 3, Verification, completed": what a screen reader says of a step. */
export function stepName(index: number, count: number, label?: string, completed = false): string {
  return `Step ${index + 1} of ${count}${label ? `, ${label}` : ""}${completed ? ", completed" : ""}`;
}

/** The steps as a list for screen readers; the drawn bar beside it is hidden from them. */
export function StepList({ names, current }: { names: readonly string[]; current: number | undefined }) {
  return (
    <ol className="visually-hidden">
      {names.map((name, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: steps are positional and fixed in number
        <li key={i} aria-current={i === current ? "step" : undefined}>
          {name}
        </li>
      ))}
    </ol>
  );
}

function CheckIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-label="complete" role="img">
      <path fill="currentColor" d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </svg>
  );
}

function EditIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-label="editing" role="img">
      <path
        fill="currentColor"
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z"
      />
    </svg>
  );
}

function StepIcon({ step, index }: { step: Step; index: number }) {
  let child: ReactNode;
  switch (step.state) {
    case StepState.editing:
      child = <EditIcon />;
      break;
    case StepState.complete:
      child = <CheckIcon />;
      break;
    case StepState.error:
      child = <span className="stp-number stp-error-mark">!</span>;
      break;
    default:
      child = <span className="stp-number">{index + 1}</span>;
  }
  return (
    <span className="stp-icon">
      <span
        className="stp-circle"
        data-testid={`step-circle-${index}`}
        data-active={step.isActive ? "true" : "false"}
        data-state={step.state}
      >
        {child}
      </span>
    </span>
  );
}

function StepTitle({ step }: { step: Step }) {
  return (
    <span className="stp-title" data-state={step.state}>
      {step.title}
    </span>
  );
}

function scrollableClass(physics: ScrollPhysics | undefined): string {
  return physics === "neverScrollable" ? "stp-scroll-none" : "stp-scroll";
}

function Horizontal({
  steps,
  currentStep,
  controlsBuilder,
  physics,
}: Required<Pick<CommonStepperProps, "steps" | "currentStep">> & CommonStepperProps) {
  const header: ReactNode[] = [];
  steps.forEach((step, i) => {
    header.push(
      // biome-ignore lint/suspicious/noArrayIndexKey: steps are positional and fixed in number
      <span key={`h${i}`} className="stp-h-header">
        <span className="stp-h-icon-col">
          <StepIcon step={step} index={i} />
        </span>
        <StepTitle step={step} />
      </span>,
    );
    if (i < steps.length - 1) {
      // biome-ignore lint/suspicious/noArrayIndexKey: as above
      header.push(<span key={`c${i}`} className="stp-h-connector" data-testid="step-connector" />);
    }
  });
  return (
    <div className="stp-horizontal">
      <StepList
        names={steps.map((s, i) => stepName(i, steps.length, s.label, s.state === StepState.complete))}
        current={currentStep}
      />
      <div className="stp-h-bar" aria-hidden="true">
        {header}
      </div>
      <div className={`stp-h-list ${scrollableClass(physics)}`}>
        <div className="stp-h-contents">
          {steps.map((step, i) => (
            // biome-ignore lint/a11y/useSemanticElements: a fieldset would size each step to its widest content
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: as above
              key={i}
              className="stp-h-content"
              hidden={i !== currentStep}
              data-testid={`step-content-${i}`}
              // Named, so that a screen reader says which step the focus has come into.
              role="group"
              aria-label={stepName(i, steps.length, step.label)}
            >
              {step.content}
            </div>
          ))}
        </div>
        {controlsBuilder(DETAILS)}
      </div>
    </div>
  );
}

function Vertical({
  steps,
  currentStep,
  controlsBuilder,
  physics,
  margin,
}: Required<Pick<CommonStepperProps, "steps" | "currentStep">> & CommonStepperProps) {
  const keys = useRef<Array<HTMLDivElement | null>>([]);
  const bodyMargin: CSSProperties = {
    marginTop: margin?.top ?? 0,
    marginRight: margin?.right ?? 24,
    marginBottom: margin?.bottom ?? 24,
    marginLeft: margin?.left ?? 60,
  };
  return (
    <div className={`stp-vertical ${scrollableClass(physics)}`}>
      {steps.map((step, i) => {
        const first = i === 0;
        const last = i === steps.length - 1;
        const open = i === currentStep;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: steps are positional and fixed in number
            key={i}
            ref={(el) => {
              keys.current[i] = el;
            }}
            className="stp-v-step"
            data-testid={`step-${i}`}
          >
            <button
              type="button"
              className="stp-v-header"
              onClick={() => keys.current[i]?.scrollIntoView?.({ behavior: "smooth", block: "nearest" })}
            >
              <span className="stp-v-icon-col">
                <span
                  className="stp-v-line-upper"
                  data-testid="upper-connector"
                  style={{ width: first ? 0 : 1 }}
                />
                <StepIcon step={step} index={i} />
                <span
                  className="stp-v-line-lower"
                  data-testid="lower-connector"
                  style={{ width: last ? 0 : 1 }}
                />
              </span>
              <StepTitle step={step} />
            </button>
            <div className="stp-v-body">
              <span className="stp-v-body-line" data-testid="body-line" style={{ width: last ? 0 : 1 }} />
              <div
                className="stp-v-fade"
                data-open={open ? "true" : "false"}
                data-testid={`step-content-${i}`}
                hidden={!open}
              >
                <div style={bodyMargin}>
                  {step.content}
                  {controlsBuilder(DETAILS)}
                </div>
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}

const HEADINGS = "h1, h2, h3, h4, h5, h6";

/**
 * Focuses a step's heading, else its first control, or the step itself when that control is a
 * text field; false while the step has no control yet.
 */
function focusStep(step: HTMLElement): boolean {
  const heading = step.querySelector<HTMLElement>(HEADINGS);
  const first = focusables(step).find((el) => !el.closest("[hidden]"));
  if (!heading && !first) return false;
  // A field given the focus unasked would open the phone's keyboard.
  const target = heading ?? (first && !isTextField(first) ? first : step);
  if ((target === heading || target === step) && !target.hasAttribute("tabindex")) target.tabIndex = -1;
  focusQuietly(target);
  return true;
}

/**
 * A new step takes the focus as a new page does, when the change left it nowhere (the button
 * that moved the stepper on is hidden or gone with its step); focus put elsewhere stays.
 */
function useStepFocus(root: RefObject<HTMLDivElement | null>, currentStep: number): void {
  const shown = useRef(currentStep);
  useEffect(() => {
    if (shown.current === currentStep) return;
    shown.current = currentStep;
    const step = root.current?.querySelector<HTMLElement>(
      ".stp-h-content:not([hidden]), .stp-v-fade:not([hidden])",
    );
    if (!step) return;
    // Focusing lays the page out: done in the tap's task, it would hold back the new step's frame.
    let stop = () => {};
    const cancel = afterNextFrame(() => {
      stop = focusArrivingPage(step, focusStep);
    });
    return () => {
      cancel();
      stop();
    };
  }, [root, currentStep]);
}

/** The app's stepper: numbered circles with the current step's content; the caller moves it on. */
export function CommonStepper(props: CommonStepperProps) {
  const currentStep = props.currentStep ?? 0;
  const type = props.type ?? StepperType.vertical;
  useSnackBarStep(currentStep);
  // The new step is drawn where the last one's button was tapped.
  const root = useRef<HTMLDivElement>(null);
  useTapPause(root, currentStep);
  useStepFocus(root, currentStep);
  return (
    <div className="stp-root" ref={root}>
      {type === StepperType.horizontal ? (
        <Horizontal {...props} currentStep={currentStep} />
      ) : (
        <Vertical {...props} currentStep={currentStep} />
      )}
    </div>
  );
}
