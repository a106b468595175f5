/*
 * Checks both steppers: the layouts, icons and state keeping of CommonStepper, the colours of
 * CommonCustomStepper, the names given to screen readers, and where the focus goes when the step
 * changes. Drawing is read back from data attributes and inline widths, so no stylesheet is
 * needed. Step changes are made by rerendering with another index, as the steppers do not advance
 * by themselves. The focus tests have to wait, because the focus moves after a frame and not
 * during the rerender.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { CommonCustomStepper, type StepperModel } from "./CommonCustomStepper";
import { CommonStepper, type Step, StepperType, StepState } from "./CommonStepper";

/**
 * Keeps a count in its own state, so its text tells whether a step stayed mounted: a remounted
 * counter would be back at 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`${label}:${n}`}
    </button>
  );
}

/**
 * Only the first step is active, and that flag is independent of currentStep. No label is set, so
 * tests find these steps by title, content or test id.
 */
const steps = (n: number, state = StepState.indexed): Step[] =>
  Array.from({ length: n }, (_, i) => ({
    title: <span>{`Title ${i + 1}`}</span>,
    content: <Counter label={`c${i}`} />,
    state,
    isActive: i === 0,
  }));

describe("CommonStepper", () => {
  it.each([
    [3, 2],
    [1, 0],
  ])("a horizontal stepper of %i steps draws %i connectors", (n, connectors) => {
    render(<CommonStepper type={StepperType.horizontal} steps={steps(n)} controlsBuilder={() => null} />);
    // n steps have n - 1 gaps. The query form is needed for the single step, where getAllByTestId
    // would throw on finding none.
    expect(screen.queryAllByTestId("step-connector")).toHaveLength(connectors);
  });

  it.each([StepperType.horizontal, StepperType.vertical])(
    "%s: only the current step is visible and hidden steps keep their state",
    (type) => {
      const s = steps(3);
      const { rerender } = render(
        <CommonStepper type={type} steps={s} currentStep={0} controlsBuilder={() => null} />,
      );
      fireEvent.click(screen.getByText("c0:0"));
      // The same array is passed again, so the only thing that changes is the index.
      rerender(<CommonStepper type={type} steps={s} currentStep={1} controlsBuilder={() => null} />);
      expect(screen.getByTestId("step-content-1")).toBeVisible();
      expect(screen.getByTestId("step-content-0")).not.toBeVisible();
      rerender(<CommonStepper type={type} steps={s} currentStep={0} controlsBuilder={() => null} />);
      // Still 1 after being hidden and shown again: the step was only marked hidden, never
      // unmounted. Rendering just the current step would lose what the user had entered in the
      // others.
      expect(screen.getByText("c0:1")).toBeVisible();
    },
  );

  it("vertical: no upper connector on the first step, no lower connector or body line on the last", () => {
    render(<CommonStepper steps={steps(3)} controlsBuilder={() => null} />);
    // The connectors are always in the DOM and are switched off by an inline width of 0, so the
    // test compares widths and not the number of elements.
    const widths = (id: string) => screen.getAllByTestId(id).map((e) => e.style.width);
    expect(widths("upper-connector")).toEqual(["0px", "1px", "1px"]);
    expect(widths("lower-connector")).toEqual(["1px", "1px", "0px"]);
    expect(widths("body-line")).toEqual(["1px", "1px", "0px"]);
  });

  it("tapping a header never changes the current step", () => {
    render(<CommonStepper steps={steps(2)} currentStep={0} controlsBuilder={() => null} />);
    // The vertical header is a real button, but its handler only scrolls the step into view;
    // moving on is left to the caller.
    fireEvent.click(screen.getByText("Title 2"));
    expect(screen.getByTestId("step-content-0")).toBeVisible();
    expect(screen.getByTestId("step-content-1")).not.toBeVisible();
  });

  it("calls the controls builder under the horizontal content", () => {
    render(
      <CommonStepper
        type={StepperType.horizontal}
        steps={steps(2)}
        controlsBuilder={() => <button type="button">Next</button>}
      />,
    );
    // The horizontal layout calls the builder once below all the contents. The vertical one calls
    // it inside each step, so the same two steps would give two buttons there.
    expect(screen.getAllByText("Next")).toHaveLength(1);
  });

  // Index 1 is checked, so a numbered circle reads 2. A disabled step has no mark of its own and
  // falls to the same default as an indexed one.
  it.each([
    [StepState.indexed, "2"],
    [StepState.disabled, "2"],
    [StepState.error, "!"],
  ])("a %s step shows %s in its circle", (state, text) => {
    render(<CommonStepper steps={steps(2, state)} controlsBuilder={() => null} />);
    expect(screen.getByTestId("step-circle-1")).toHaveTextContent(text);
  });

  it.each([
    [StepState.complete, "complete"],
    [StepState.editing, "editing"],
  ])("a %s step shows its icon", (state, label) => {
    render(<CommonStepper steps={steps(1, state)} controlsBuilder={() => null} />);
    // Finding the icon by role works in the vertical layout used here; the horizontal bar is
    // aria-hidden, which takes its icons out of role queries.
    expect(screen.getByRole("img", { name: label })).toBeInTheDocument();
  });

  it("marks the active circle and the error title", () => {
    const s = steps(2);
    // Copies the step before changing its state, so the other fields stay as the helper made them.
    s[1] = { ...s[1], state: StepState.error };
    render(<CommonStepper steps={s} controlsBuilder={() => null} />);
    expect(screen.getByTestId("step-circle-0")).toHaveAttribute("data-active", "true");
    expect(screen.getByTestId("step-circle-1")).toHaveAttribute("data-active", "false");
    // The title found by its text is the caller's own span; the state attribute sits on the
    // wrapper around it.
    expect(screen.getByText("Title 2").parentElement).toHaveAttribute("data-state", "error");
  });
});

describe("CommonCustomStepper", () => {
  // One step per flag, titled S1, S2 and so on, so the array's length sets the number of steps.
  const model = (done: boolean[]): StepperModel[] =>
    done.map((d, i) => ({ isCompleted: d, title: `S${i + 1}` }));
  const render4 = (done: boolean[], currentIndex: number) =>
    render(
      <CommonCustomStepper
        stepperWidth={300}
        steps={model(done)}
        currentIndex={currentIndex}
        circleWidth={24}
        circleHeight={24}
        currentTitleColor="#112f41"
        titleColor="#b8c1c6"
      />,
    );
  const kinds = (c: HTMLElement) =>
    [...c.querySelectorAll(".cst-circle")].map((e) => e.getAttribute("data-kind"));
  const lines = (c: HTMLElement) =>
    [...c.querySelectorAll(".cst-line")].map((e) => e.getAttribute("data-color"));
  // Gives null for ticked and filled circles, because the outline attribute is set only on
  // outlined ones.
  const outlines = (c: HTMLElement) =>
    [...c.querySelectorAll(".cst-circle")].map((e) => e.getAttribute("data-outline"));

  it("first completed, current 1: tick, filled 2, grey outlines 3 and 4", () => {
    const { container } = render4([true, false, false, false], 1);
    expect(kinds(container)).toEqual(["completed", "current", "outlined", "outlined"]);
    expect(outlines(container)).toEqual([null, null, "#b8c1c6", "#b8c1c6"]);
    expect(lines(container)).toEqual(["#45b97c", "#b8c1c6", "#b8c1c6"]);
    expect(screen.getByText("S2")).toHaveStyle({ color: "#112f41" });
    // The pale grey caption takes the variable that draws it readably on white.
    expect(screen.getByText("S1")).toHaveStyle({ color: "var(--color-text-pale)" });
    expect(screen.getByText("S2").style.fontSize).toBe("14px");
  });

  it("current 3, none completed: green outlines on 1 and 2, grey on 3, filled 4, green lines", () => {
    const { container } = render4([false, false, false, false], 3);
    expect(kinds(container)).toEqual(["outlined", "outlined", "outlined", "current"]);
    // Circle 3 is grey although the line leaving it is green: an outline needs i + 1 < 3, which
    // fails for i = 2, while a line needs only i < 3.
    expect(outlines(container)).toEqual(["#45b97c", "#45b97c", "#b8c1c6", null]);
    expect(lines(container)).toEqual(["#45b97c", "#45b97c", "#45b97c"]);
  });

  it("an index beyond the last step fills no circle and colours no caption as current", () => {
    const { container } = render4([false, false], 5);
    // No step has index 5, so none is filled. Being before the current index does not make a step
    // completed; only its flag does.
    expect(kinds(container)).toEqual(["outlined", "outlined"]);
    for (const t of ["S1", "S2"])
      expect(screen.getByText(t)).toHaveStyle({ color: "var(--color-text-pale)" });
  });

  it("an empty list draws an empty stepper of the given width", () => {
    const { container } = render4([], 0);
    expect(screen.getByTestId("custom-stepper")).toHaveStyle({ width: "300px" });
    expect(kinds(container)).toEqual([]);
  });
});

describe("the steps for screen readers", () => {
  it("name each step with its number, its name and whether it is done, and mark the current one", () => {
    render(
      <CommonStepper
        type={StepperType.horizontal}
        currentStep={1}
        controlsBuilder={() => null}
        steps={[
          { title: "", label: "Profile Details", content: null, state: StepState.complete, isActive: true },
          { title: "", label: "Verification", content: null, state: StepState.indexed, isActive: true },
          { title: "", label: "Create Password", content: null, state: StepState.indexed, isActive: false },
        ]}
      />,
    );
    // The titles are empty, so these names must come from the labels. The drawn bar is
    // aria-hidden, which leaves the visually hidden list as the source of the items.
    const items = screen.getAllByRole("listitem");
    expect(items.map((i) => i.textContent)).toEqual([
      "Step 1 of 3, Profile Details, completed",
      "Step 2 of 3, Verification",
      "Step 3 of 3, Create Password",
    ]);
    expect(items[1]).toHaveAttribute("aria-current", "step");
  });
});

describe("the focus when the step changes", () => {
  const step = (label: string, content: ReactNode): Step => ({
    title: "",
    label,
    content,
    state: StepState.indexed,
    isActive: true,
  });
  // The Next button lives inside the first step's content, so moving to the second step hides the
  // very element that had the focus.
  const stepsOf = (second: ReactNode): Step[] => [
    step("Details", <button type="button">Next</button>),
    step("Documents", second),
  ];
  // Back sits outside the stepper and stays visible through a step change, which makes it a place
  // where the focus should be left alone.
  function Stepper({ current, second }: { current: number; second: ReactNode }) {
    return (
      <>
        <button type="button">Back</button>
        <CommonStepper
          type={StepperType.horizontal}
          steps={stepsOf(second)}
          currentStep={current}
          controlsBuilder={() => null}
        />
      </>
    );
  }
  // Help comes before the heading on purpose: it shows that a heading wins over an earlier
  // control.
  const withHeading = (
    <>
      <button type="button">Help</button>
      <h2>Your documents</h2>
      <button type="button">Upload</button>
    </>
  );
  const withoutHeading = (
    <>
      <span>Pick one</span>
      <button type="button">Upload</button>
    </>
  );

  const withFieldFirst = (
    <>
      <input aria-label="E-mail" />
      <button type="button">Send</button>
    </>
  );

  // The targets are functions because the elements do not exist when the table is built; they are
  // looked up after rendering. In the last case the target is the step's own group, and the
  // closing check still holds, since a node contains itself.
  it.each([
    ["its heading", withHeading, () => screen.getByRole("heading", { name: "Your documents" })],
    [
      "its first control, having no heading",
      withoutHeading,
      () => screen.getByRole("button", { name: "Upload" }),
    ],
    // A field focused unasked would open the phone's keyboard.
    [
      "itself, its first control being a text field",
      withFieldFirst,
      () => screen.getByRole("group", { name: "Step 2 of 2, Documents" }),
    ],
  ])("the button that moved it on hidden, the new step gives %s the focus", async (_w, second, target) => {
    const { rerender } = render(<Stepper current={0} second={second} />);
    screen.getByRole("button", { name: "Next" }).focus();
    rerender(<Stepper current={1} second={second} />);
    await waitFor(() => expect(document.activeElement).toBe(target()));
    // Entering the step, a screen reader names it.
    expect(screen.getByRole("group", { name: "Step 2 of 2, Documents" }).contains(target())).toBe(true);
  });

  it("moves the focus after the new step's first frame, not in the task that changed the step", async () => {
    const { rerender } = render(<Stepper current={0} second={withHeading} />);
    const next = screen.getByRole("button", { name: "Next" });
    // Focused by hand to set up the state a real tap would leave, with the focus inside the step
    // about to be hidden.
    next.focus();
    rerender(<Stepper current={1} second={withHeading} />);
    // Focusing lays the page out; in the tap's task it would hold back the step's frame.
    expect(document.activeElement).not.toBe(screen.getByRole("heading", { name: "Your documents" }));
    // The rerender has already flushed the effect, but that only scheduled the move, so the
    // heading gets the focus later and has to be polled for.
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole("heading", { name: "Your documents" })),
    );
  });

  it("a step drawn after the change takes the focus once it has a control", async () => {
    const { rerender } = render(<Stepper current={0} second={null} />);
    screen.getByRole("button", { name: "Next" }).focus();
    rerender(<Stepper current={1} second={null} />);
    // The index stays at 1, so the step-change effect does not run again. The focus has to come
    // from the work begun by the first change, with the content arriving only now.
    rerender(<Stepper current={1} second={withoutHeading} />);
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole("button", { name: "Upload" })));
  });

  it("leaves the focus where the customer put it outside the stepper, and alone on the first step", async () => {
    const { rerender } = render(<Stepper current={0} second={withHeading} />);
    // On first mount the remembered step equals the current one, so the effect returns early and
    // the page keeps its focus.
    expect(document.activeElement).toBe(document.body);
    const back = screen.getByRole("button", { name: "Back" });
    back.focus();
    rerender(<Stepper current={1} second={withHeading} />);
    // That nothing happens cannot be polled for: a waitFor would pass at once, before the
    // scheduled move had its chance. The fixed pause gives that work time to run first.
    await new Promise((r) => setTimeout(r, 20));
    expect(document.activeElement).toBe(back);
  });
});
