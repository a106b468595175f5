import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { currentOpener } from "@/ui/focus/returnFocus";
import { FocusNode, takeFocusAway } from "./FocusNode";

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

describe("a field let go to close the keyboard", () => {
  // An overlay shown after the field let go (the sign-in's loading layer) would give the focus back
  // to it when it closes, and so open the keyboard again.
  it.each([
    ["takeFocusAway", (_node: FocusNode) => takeFocusAway()],
    ["its focus node's unfocus", (node: FocusNode) => node.unfocus()],
  ])("by %s is no overlay's opener", (_how, letGo) => {
    const node = new FocusNode();
    render(
      <div className="route-page">
        <input aria-label="Password" ref={node.attach} />
        <button type="button">Login</button>
      </div>,
    );
    const field = screen.getByLabelText("Password");
    field.focus();
    letGo(node);
    expect(document.body).toHaveFocus();
    expect(currentOpener()).toBeNull();
  });

  it("while a control that lost the focus otherwise stays the opener", () => {
    render(
      <div className="route-page">
        <button type="button">Login</button>
      </div>,
    );
    const login = screen.getByRole("button", { name: "Login" });
    login.focus();
    login.blur();
    expect(currentOpener()).toBe(login);
  });
});
