/*
 * Checks which button, if any, Enter presses inside an enter-form. The first group uses plain
 * inputs in a small form with two buttons, so the recorded word tells which one was pressed. The
 * second puts a phone field or a code field before a single button, to see how their own key
 * handling combines with the form's.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useRef } from "react";
import { CommonOTPField } from "@/ui/otp/CommonOTPField";
import { installOtpFieldPolyfills } from "@/ui/otp/testSupport";
import { CommonCountryPicker } from "@/ui/pickers/CommonCountryPicker";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { EnterForm } from "./EnterForm";
import { TextEditingController } from "./TextEditingController";

// Runs as the module loads, before a test can render the code field.
installOtpFieldPolyfills();

/**
 * The order of the elements is part of the test: the next button is looked up by document
 * position, so Login answers for User and Password, and Send OTP for Code.
 */
function Form({
  enabled = true,
  filled = "",
  onSend,
}: {
  enabled?: boolean;
  filled?: string;
  onSend: (what: string) => void;
}) {
  const password = useRef<HTMLInputElement>(null);
  return (
    <EnterForm>
      <input
        aria-label="User"
        // The user field's done key moves on to the password, as the sign-in form's does.
        onKeyDown={(e) => e.key === "Enter" && password.current?.focus()}
      />
      <input aria-label="Password" ref={password} defaultValue={filled} />
      <CommonButton text="Login" isEnable={enabled} onPressed={() => onSend("login")} />
      <input aria-label="Code" />
      <CommonButton text="Send OTP" onPressed={() => onSend("otp")} />
      <input
        aria-label="Search"
        type="search"
        onKeyDown={(e) => {
          // The form's handler runs after this one, as the event bubbles up, and returns at once
          // when the default is already prevented.
          if (e.key === "Enter") e.preventDefault();
        }}
      />
    </EnterForm>
  );
}

describe("EnterForm", () => {
  // Columns: title, field typed in, whether Login is enabled, expected presses, and the password's
  // starting value, empty when left out. The two User rows differ only in that value: with "" the
  // moved focus stops the press, with "pw" Login is pressed.
  it.each([
    ["the password presses the next button", "Password", true, ["login"]],
    ["a later field presses its own next button", "Code", true, ["otp"]],
    ["a disabled next button does nothing", "Password", false, []],
    ["a field that moves the focus on to an empty field presses nothing", "User", true, [], ""],
    [
      "a field that moves the focus on to a filled field presses the next button",
      "User",
      true,
      ["login"],
      "pw",
    ],
    ["a field that handles the key itself presses nothing", "Search", true, []],
  ])("Enter in a field: %s", async (_name, field, enabled, sent, filled = "") => {
    const onSend = vi.fn();
    render(<Form enabled={enabled} filled={filled} onSend={onSend} />);
    // The "x" lands in the named field before Enter, so in the User rows the password still holds
    // only its starting value.
    await userEvent.type(screen.getByLabelText(field), "x{Enter}");
    // Compares the whole list, so a second press or the wrong button fails, and [] demands that
    // nothing was pressed.
    expect(onSend.mock.calls.map((c) => c[0])).toEqual(sent);
  });
});

describe("EnterForm with the kit's fields", () => {
  // The second column both picks the component to render and serves as the accessible name by
  // which its input is found. The last two give the expected presses and calls of the done action.
  it.each([
    // The number's done action (taking the focus away) still runs, and the key presses on.
    ["a mobile number presses the next button", "Mobile Number", ["send"], 1],
    // A code's done key does nothing: the full code sends itself.
    ["a verification code presses nothing", "OTP", [], 0],
  ])("Enter in %s", async (_name, field, sent, doneCalls) => {
    const onSend = vi.fn();
    const onDone = vi.fn();
    render(
      <EnterForm>
        {field === "OTP" ? (
          <CommonOTPField onChanged={() => {}} onCompleted={() => {}} isError={false} />
        ) : (
          <CommonCountryPicker
            controller={new TextEditingController()}
            hintText={field}
            onChanged={() => {}}
            onCountryChanged={() => {}}
            onEditingComplete={onDone}
            isOnlyUAE
          />
        )}
        <CommonButton text="Send OTP" onPressed={() => onSend("send")} />
      </EnterForm>,
    );
    await userEvent.type(screen.getByRole("textbox", { name: field }), "501{Enter}");
    expect(onSend.mock.calls.map((c) => c[0])).toEqual(sent);
    // Only the phone field is given this callback. Its one call shows that the form's press comes
    // on top of the field's own action, not in place of it.
    expect(onDone).toHaveBeenCalledTimes(doneCalls);
  });
});
