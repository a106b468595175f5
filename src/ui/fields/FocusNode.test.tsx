import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { takeFocusAway } from "./FocusNode";

describe("takeFocusAway", () => {
  // Only what holds the on-screen keyboard lets the focus go; anything else keeps it, so the
  // keyboard and a screen reader stay where the customer was.
  it.each([
    ["a text field", true, <input key="f" aria-label="target" />],
    ["an e-mail field", true, <input key="f" type="email" aria-label="target" />],
    ["a text area", true, <textarea key="f" aria-label="target" />],
    [
      "an editable block",
      true,
      // biome-ignore lint/a11y/useSemanticElements: the case is an editable block, not a text area
      <div
        key="f"
        role="textbox"
        contentEditable
        suppressContentEditableWarning
        aria-label="target"
        tabIndex={0}
      />,
    ],
    ["a button", false, <button key="f" type="button" aria-label="target" />],
    ["a read-only field", false, <input key="f" readOnly aria-label="target" />],
    ["a check box", false, <input key="f" type="checkbox" aria-label="target" />],
    [
      "a link",
      false,
      <a key="f" href="#x" aria-label="target">
        Help
      </a>,
    ],
  ])("from %s, blurred: %s", (_what, blurred, element) => {
    render(element);
    const target = screen.getByLabelText("target");
    target.focus();
    takeFocusAway();
    if (blurred) expect(document.body).toHaveFocus();
    else expect(target).toHaveFocus();
  });

  it("leaves the focus on a Submit button pressed from the keyboard", async () => {
    const pressed = vi.fn();
    render(
      <>
        <input aria-label="Subject" />
        <button
          type="button"
          onClick={() => {
            takeFocusAway();
            pressed();
          }}
        >
          Submit
        </button>
      </>,
    );
    await userEvent.click(screen.getByLabelText("Subject"));
    await userEvent.tab();
    await userEvent.keyboard("{Enter}");
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Submit" })).toHaveFocus();
  });
});
