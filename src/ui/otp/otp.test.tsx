/*
 * Drives the one-time-code field by typing, pasting and filling a code in at once, and checks the
 * value it holds and the callbacks it makes. The main rule under test is that a newly complete
 * code is reported once, however it arrives, while the same code again is not. Further tests cover
 * the read-only state and the cell colours.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CommonOTPField } from "./CommonOTPField";
import { installOtpFieldPolyfills } from "./testSupport";

// Runs while the module loads, ahead of the renders in the tests below.
installOtpFieldPolyfills();

/** Digits put in as one insertion, as a code read from a message may arrive. */
const insertAtOnce = (input: HTMLElement, digits: string) =>
  input.dispatchEvent(
    new InputEvent("beforeinput", { data: digits, inputType: "insertText", bubbles: true, cancelable: true }),
  );

describe("CommonOTPField", () => {
  const setup = (isError = false) => {
    const onChanged = vi.fn();
    const onCompleted = vi.fn();
    const view = render(<CommonOTPField onChanged={onChanged} onCompleted={onCompleted} isError={isError} />);
    return { onChanged, onCompleted, input: screen.getByRole("textbox"), ...view };
  };

  it("reports each change and completes with six digits", async () => {
    const { onChanged, onCompleted, input } = setup();
    await userEvent.type(input, "123456");
    expect(onChanged).toHaveBeenLastCalledWith("123456");
    // The six typed digits arrive as six separate changes, and only the last of them makes the
    // code full.
    expect(onChanged).toHaveBeenCalledTimes(6);
    expect(onCompleted).toHaveBeenCalledOnce();
    expect(onCompleted).toHaveBeenCalledWith("123456");
  });

  it("drops letters and keeps at most six digits", async () => {
    const { onCompleted, input } = setup();
    await userEvent.type(input, "1a2b3");
    expect(input).toHaveValue("123");
    // Three cells are still free, so 4, 5 and 6 fill them and 7 and 8 are dropped.
    await userEvent.type(input, "45678");
    expect(input).toHaveValue("123456");
    expect(onCompleted).toHaveBeenCalledWith("123456");
  });

  it("keeps only the digits of a pasted code", async () => {
    const { input, onCompleted } = setup();
    await userEvent.click(input);
    // Stripping the hyphen and the space leaves exactly six digits, which the form's paste handler
    // takes as a whole code.
    await userEvent.paste("12-34 56");
    expect(input).toHaveValue("123456");
    expect(onCompleted).toHaveBeenCalledWith("123456");
  });

  it.each([
    ["pasted over the whole code", "654321", true, 2],
    ["pasted with only the caret in the code", "654321", false, 2],
    ["the same code pasted again", "111111", true, 1],
  ])(
    "a full code %s: the field holds the pasted code and checks each new one once",
    async (_how, pasted, selectAll, checks) => {
      const { input, onCompleted } = setup();
      await userEvent.type(input, "111111");
      expect(onCompleted).toHaveBeenCalledWith("111111");
      await userEvent.click(input);
      const field = input as HTMLInputElement;
      // The two selections differ because a plain paste would depend on them: replacing cells 0 to
      // 6 swaps the whole code, while 5 to 6 touches just the last digit. The field must end up
      // the same in both cases.
      if (selectAll) field.setSelectionRange(0, 6);
      else field.setSelectionRange(5, 6);
      await userEvent.paste(pasted);
      // The second paste brings the code already held, so it must not cause another check.
      await userEvent.paste(pasted);
      expect(input).toHaveValue(pasted);
      expect(onCompleted).toHaveBeenLastCalledWith(pasted);
      // Typing 111111 accounts for one check. Pasting 654321 adds a second, while pasting 111111
      // again adds none.
      expect(onCompleted).toHaveBeenCalledTimes(checks);
    },
  );

  // The two fills take different routes: the input event goes through OTPInput's onChange, while
  // the beforeinput event is caught by the form's own listener before the input sees it.
  it.each([
    ["as a new value", (input: HTMLElement) => fireEvent.input(input, { target: { value: "654321" } })],
    ["as one insertion at the caret", (input: HTMLElement) => insertAtOnce(input, "654321")],
  ])(
    "a full code filled at once over a full one (a code read from a message), %s, is checked",
    async (_how, fill) => {
      const { input, onCompleted } = setup();
      await userEvent.type(input, "111111");
      // insertAtOnce dispatches a raw DOM event, so act is needed for the resulting state update
      // to be applied before the checks.
      act(() => {
        fill(input);
      });
      expect(input).toHaveValue("654321");
      expect(onCompleted).toHaveBeenLastCalledWith("654321");
      expect(onCompleted).toHaveBeenCalledTimes(2);
    },
  );

  it("read-only while a check runs, it takes no code filled in at once", () => {
    const onChanged = vi.fn();
    const onCompleted = vi.fn();
    render(<CommonOTPField onChanged={onChanged} onCompleted={onCompleted} isError={false} readOnly />);
    const input = screen.getByRole("textbox");
    act(() => {
      insertAtOnce(input, "654321");
    });
    expect(input).toHaveValue("");
    // The form cancels the insertion and then ignores its digits, so neither the browser nor the
    // component changes the code.
    expect(onChanged).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it.each([
    [false, "#45b97c"],
    [true, "#d14951"],
  ])("isError %s draws filled cells in %s", async (isError, color) => {
    const { input } = setup(isError);
    await userEvent.type(input, "12");
    // An active empty cell is drawn green, so the focus is taken away before the colours are read.
    fireEvent.blur(input);
    const borders = screen.getAllByTestId("otp-cell").map((c) => c.getAttribute("data-border"));
    expect(borders.slice(0, 2)).toEqual([color, color]);
    // Cells 0 and 1 hold the digits. Cell 2, where the caret stood, is left out, and cells 3 to 5
    // must show the empty colour even when isError is true.
    expect(borders.slice(3)).toEqual(["#e6e6e6", "#e6e6e6", "#e6e6e6"]);
  });
});
