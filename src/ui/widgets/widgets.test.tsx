/*
 * Renders the shared widgets in jsdom and checks the styles, text and callbacks a caller relies
 * on. `describe`, `it`, `expect` and `vi` are not imported because the Vitest config turns its
 * globals on. Style checks read inline styles, so they cover what the components compute rather
 * than what the style sheets add. Colours passed as ARGB numbers are expected back as `rgba(...)`
 * text, while CSS colour texts are expected unchanged.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { CommonButton } from "./CommonButton";
import { CommonCheckbox } from "./CommonCheckbox";
import { CommonDashDivider, dashCount } from "./CommonDashDivider";
import { CommonDisableButton } from "./CommonDisabledButton";
import { CommonSpanText } from "./CommonSpanText";
import { CommonSpanThreeText } from "./CommonSpanThreeText";
import { CommonText } from "./CommonText";
import { CommonTransparentButton } from "./CommonTransparentButton";
import { getFilterRoundedButton } from "./FilterRoundedButton";

describe("CommonText", () => {
  it("draws a bare text in the base style, wrapping", () => {
    render(<CommonText text={"Dubai Marina\nJBR"} />);
    const el = screen.getByText(/Dubai Marina/);
    // 0xff666666 splits into alpha 0xff, which is 1, and 0x66, which is 102, for red, green and
    // blue.
    expect(el).toHaveStyle({ fontSize: "14px", fontWeight: "400", color: "rgba(102, 102, 102, 1)" });
    expect(el.style.fontFamily).toContain("Gotham");
    // Without `maxLines`, `lineClampCss` returns an empty object, so the property was never set.
    expect(el.style.webkitLineClamp).toBe("");
  });

  it("given values replace the base ones and maxLines clamps", () => {
    render(<CommonText text="Nissan Patrol" fontSize={18} color="#112f41" fontWeight={700} maxLines={2} />);
    const el = screen.getByText("Nissan Patrol");
    expect(el).toHaveStyle({ fontSize: "18px", fontWeight: "700", color: "#112f41" });
    expect(el.style.webkitLineClamp).toBe("2");
  });
});

describe("CommonButton", () => {
  it("disabled is grey whatever the colour, and a tap calls nothing", async () => {
    const onPressed = vi.fn();
    render(<CommonButton text="Continue" isEnable={false} color={0xff112f41} onPressed={onPressed} />);
    const btn = screen.getByRole("button", { name: "Continue" });
    expect(btn).toBeDisabled();
    // 230 is 0xe6, the grey of `Colors.disabledFill`; the dark colour passed in must not show
    // through.
    expect(btn).toHaveStyle({ background: "rgba(230, 230, 230, 1)", borderColor: "rgba(230, 230, 230, 1)" });
    expect(screen.getByText("Continue")).toHaveStyle({ color: "rgba(153, 153, 153, 1)" });
    await userEvent.click(btn);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it("enabled with a colour uses it for fill and border, label white; a tap calls with nothing", async () => {
    const onPressed = vi.fn();
    render(<CommonButton text="Pay" color={0xff112f41} onPressed={onPressed} />);
    const btn = screen.getByRole("button", { name: "Pay" });
    expect(btn).toHaveStyle({ background: "rgba(17, 47, 65, 1)", borderColor: "rgba(17, 47, 65, 1)" });
    expect(screen.getByText("Pay")).toHaveStyle({ color: "#ffffff" });
    await userEvent.click(btn);
    // An empty argument list matches only a call without arguments, so handing the click event on
    // would fail here.
    expect(onPressed).toHaveBeenCalledWith();
  });

  it("CommonDisableButton without a callback is inert", () => {
    render(<CommonDisableButton text="Reset" />);
    // The missing `onPressed` alone sets `disabled`; there is no separate flag for it.
    expect(screen.getByRole("button", { name: "Reset" })).toBeDisabled();
  });
});

describe("span texts", () => {
  it("CommonSpanText draws first, a space and second in one paragraph", () => {
    const { container } = render(<CommonSpanText first="Model:" second="Patrol" maxLines={2} />);
    const p = container.querySelector("p")!;
    // The space comes from the first span, which appends it to its own text.
    expect(p.textContent).toBe("Model: Patrol");
    expect(p.style.webkitLineClamp).toBe("2");
    expect(p.firstElementChild).toHaveStyle({ fontWeight: "500", fontSize: "16px" });
  });

  it("CommonSpanThreeText is clamped to three lines", () => {
    const s = { fontSize: 12 };
    const { container } = render(
      <CommonSpanThreeText
        firstText="a"
        secondText="b"
        thirdText="c"
        firstSpanStyle={s}
        secondSpanStyle={s}
        thirdSpanStyle={s}
      />,
    );
    // The limit is fixed inside the component, so no `maxLines` is passed.
    expect(container.querySelector("p")!.style.webkitLineClamp).toBe("3");
    expect(container.querySelector("p")!.textContent).toBe("a b c");
  });
});

describe("CommonDashDivider", () => {
  // Each dash takes 20 px, itself and an equal space: 95 / 20 is 4.75, rounded down to 4, and 19
  // falls just short of one.
  it.each([
    [95, 4],
    [19, 0],
    [20, 1],
    [0, 0],
  ])("width %i gives %i dashes", (w, n) => {
    expect(dashCount(w)).toBe(n);
  });

  it("lays the dashes for its parent's width", () => {
    // jsdom does no layout and reports a width of 0, which would draw no dashes; the faked 95 is
    // read by the layout effect, giving 4 by the time `render` returns.
    const spy = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(95);
    const { container } = render(<CommonDashDivider />);
    expect(container.querySelectorAll("[data-dash]")).toHaveLength(4);
    spy.mockRestore();
  });
});

describe("CommonCheckbox", () => {
  it("shows the caller's value; a tap without a rebuild leaves it as it was", async () => {
    const onChanged = vi.fn();
    render(<CommonCheckbox value={false} label="I accept" onChanged={onChanged} />);
    const box = screen.getByRole("checkbox", { name: "I accept" });
    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith();
    // The input is controlled: `value` stays false, so React puts the box back after the click.
    expect(box).not.toBeChecked();
  });

  it("follows the caller when it flips its flag", async () => {
    // Plays the caller's part: it holds the flag and flips it, since `onChanged` brings no new
    // value.
    function Host() {
      const [v, setV] = useState(false);
      return <CommonCheckbox value={v} onChanged={() => setV(!v)} />;
    }
    render(<Host />);
    await userEvent.click(screen.getByRole("checkbox"));
    expect(screen.getByRole("checkbox")).toBeChecked();
  });
});

describe("filter chip and transparent button", () => {
  it.each([
    [false, 0],
    [true, 1],
  ])("selected %s shows %i tick", (selected, ticks) => {
    // Called as a plain function, not used as a component; the 8 is padding on all four sides.
    const { container } = render(getFilterRoundedButton(<span>SUV</span>, selected, 8));
    expect(container.querySelectorAll('img[src$="images/selected_filter_icon.svg"]')).toHaveLength(ticks);
    // An attribute holds text, so the boolean is compared as "true" or "false".
    expect(container.firstElementChild).toHaveAttribute("data-selected", String(selected));
  });

  it("without an icon there is no gap before the label", () => {
    const { rerender } = render(
      <CommonTransparentButton text="Add" borderColor="#45b97c" onTap={() => {}} />,
    );
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId("transparent-button-gap")).toBeNull();
    // Updates the same mounted button, so the gap has to appear when an icon arrives later.
    rerender(<CommonTransparentButton text="Add" borderColor="#45b97c" icon={<i>+</i>} onTap={() => {}} />);
    expect(screen.getByTestId("transparent-button-gap")).toBeInTheDocument();
  });
});
