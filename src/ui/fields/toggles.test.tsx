/*
 * Taps two toggles and a number box, then reads back the knob, the count and the callbacks. The
 * plain toggle flips as soon as it is tapped, while the width toggle first awaits `canToggle` and
 * flips only on true. The number box takes its count from outside, so the counting cases wrap it
 * in a small stateful owner that feeds the reported number back in.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { CommonNumberBox } from "./CommonNumberBox";
import { CommonToggle, CommonWidthToggle, toggleLabel } from "./CommonToggle";

/**
 * The values carry the enum's name as a prefix, which the label has to lose.
 */
enum PickupType {
  Pickup = "PickupType.Pickup",
  Delivery = "PickupType.Delivery",
}

describe("CommonToggle", () => {
  // The label is what follows the last dot: "a.b.c" gives "c", and "Email", having no dot, stays
  // whole.
  it.each([
    ["PickupType.Pickup", "Pickup"],
    ["Email", "Email"],
    ["a.b.c", "c"],
  ])("label of %s is %s", (v, label) => expect(toggleLabel(v)).toBe(label));

  it("starts on the second value without an initial position; two taps give each value once", () => {
    const onChanged = vi.fn();
    render(<CommonToggle values={["Email", "SMS"]} onChanged={onChanged} />);
    expect(screen.getByTestId("toggle-knob")).toHaveTextContent("SMS");
    expect(screen.getByTestId("toggle-knob")).toHaveAttribute("data-side", "right");
    // The knob goes from "SMS" to "Email" and back, so `onChanged` reports the value arrived at,
    // not the one left.
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByTestId("toggle-knob")).toHaveTextContent("Email");
    fireEvent.click(screen.getByRole("button"));
    expect(onChanged.mock.calls).toEqual([["Email"], ["SMS"]]);
    expect(screen.getByTestId("toggle-knob")).toHaveAttribute("data-side", "right");
  });

  it("shows enum members by their bare names", () => {
    render(
      <CommonToggle values={[PickupType.Pickup, PickupType.Delivery]} initialPosition onChanged={vi.fn()} />,
    );
    expect(screen.getByTestId("toggle-knob")).toHaveTextContent("Pickup");
    // The value not chosen stays on screen too, also without its prefix.
    expect(screen.getByText("Delivery")).toBeInTheDocument();
  });
});

describe("CommonWidthToggle", () => {
  it("asks canToggle with the position and stays put on false", async () => {
    const canToggle = vi.fn(async () => false);
    const onChanged = vi.fn();
    render(
      <CommonWidthToggle
        values={["Paid", "Unpaid"]}
        width={400}
        canToggle={canToggle}
        onChanged={onChanged}
      />,
    );
    // The async `act` lets the promise from `canToggle` settle. Without the wait, the check that
    // `onChanged` was not called would pass before any answer had come.
    await act(async () => fireEvent.click(screen.getByRole("button")));
    // True stands for the first value, "Paid", where the knob is before the flip.
    expect(canToggle).toHaveBeenCalledWith(true);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId("toggle-knob")).toHaveTextContent("Paid");
  });

  it("flips only once the answer arrives, and ignores taps while waiting", async () => {
    // Holds the promise's resolver, so that the test decides when the answer comes. The `!` is
    // needed because it is assigned only inside `canToggle`.
    let answer!: (v: boolean) => void;
    const canToggle = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const onChanged = vi.fn();
    render(
      <CommonWidthToggle
        values={["Return", "Collection"]}
        width={400}
        canToggle={canToggle}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByRole("button"));
    // This tap lands while the first answer is still pending, and must not ask a second time.
    fireEvent.click(screen.getByRole("button"));
    expect(canToggle).toHaveBeenCalledOnce();
    expect(screen.getByTestId("toggle-knob")).toHaveTextContent("Return");
    await act(async () => answer(true));
    expect(onChanged).toHaveBeenCalledWith("Collection");
    expect(screen.getByTestId("toggle-knob")).toHaveTextContent("Collection");
    await act(async () => {
      fireEvent.click(screen.getByRole("button"));
    });
    // The knob now rests on the second value, so the position passed is false. This second
    // question is left unanswered, as only its argument matters here.
    expect(canToggle).toHaveBeenLastCalledWith(false);
  });
});

describe("CommonNumberBox", () => {
  // Stores whatever number the box reports, and logs it with a sign that tells which callback ran.
  function Owner({ max, start, log }: { max: number; start: number; log: (e: string) => void }) {
    const [count, setCount] = useState(start);
    return (
      <CommonNumberBox
        count={count}
        maxCount={max}
        onIncrement={(n) => {
          log(`+${n}`);
          setCount(n);
        }}
        onDecrement={(n) => {
          log(`-${n}`);
          setCount(n);
        }}
      />
    );
  }
  // In document order, which puts the minus icon first and the plus icon second.
  const colors = () => [...document.querySelectorAll("[data-sign]")].map((i) => i.getAttribute("data-color"));
  const button = (which: string) =>
    screen.getByRole("button", { name: which === "plus" ? "Add one" : "Remove one" });

  // A tap at a limit still calls back, with the number held in range: plus at 2 of 2 reports 2,
  // not 3, and minus at 0 reports 0.
  it.each([
    ["at 0 minus keeps 0", 3, 0, "minus", "-0", "0"],
    ["at max plus keeps max", 2, 2, "plus", "+2", "2"],
    ["plus below max counts up", 2, 1, "plus", "+2", "2"],
    ["with max 0 plus stays 0", 0, 0, "plus", "+0", "0"],
  ])("%s", (_n, max, start, which, event, shown) => {
    const log = vi.fn();
    render(<Owner max={max} start={start} log={log} />);
    fireEvent.click(button(which));
    expect(log).toHaveBeenCalledWith(event);
    expect(screen.getByTestId("number-box-count")).toHaveTextContent(shown);
  });

  it("colours the icons by the count", () => {
    const { rerender } = render(
      <CommonNumberBox count={0} maxCount={0} onIncrement={vi.fn()} onDecrement={vi.fn()} />,
    );
    expect(colors()).toEqual(["#586d7a", "#586d7a"]);
    rerender(<CommonNumberBox count={1} maxCount={3} onIncrement={vi.fn()} onDecrement={vi.fn()} />);
    expect(colors()).toEqual(["#45b97c", "#45b97c"]);
    rerender(<CommonNumberBox count={3} maxCount={3} onIncrement={vi.fn()} onDecrement={vi.fn()} />);
    // At 3 of 3 only plus has the colour of a limit; with a maximum of 0, as above, both icons
    // have it.
    expect(colors()).toEqual(["#45b97c", "#586d7a"]);
  });

  it("does not redraw itself when the owner ignores the callback", () => {
    const onIncrement = vi.fn();
    render(<CommonNumberBox count={1} maxCount={5} onIncrement={onIncrement} onDecrement={vi.fn()} />);
    fireEvent.click(button("plus"));
    fireEvent.click(button("plus"));
    // The reports go 2, then 3, though the `count` prop stays 1: the box counts on between taps,
    // but shows the prop.
    expect(onIncrement.mock.calls).toEqual([[2], [3]]);
    expect(screen.getByTestId("number-box-count")).toHaveTextContent("1");
  });
});
