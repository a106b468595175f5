import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useRef } from "react";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { EnterForm } from "./EnterForm";

function Form({ enabled = true, onSend }: { enabled?: boolean; onSend: (what: string) => void }) {
  const password = useRef<HTMLInputElement>(null);
  return (
    <EnterForm>
      <input
        aria-label="User"
        // The user field's done key moves on to the password, as the sign-in form's does.
        onKeyDown={(e) => e.key === "Enter" && password.current?.focus()}
      />
      <input aria-label="Password" ref={password} />
      <CommonButton text="Login" isEnable={enabled} onPressed={() => onSend("login")} />
      <input aria-label="Code" />
      <CommonButton text="Send OTP" onPressed={() => onSend("otp")} />
      <input
        aria-label="Search"
        type="search"
        onKeyDown={(e) => {
          if (e.key === "Enter") e.preventDefault();
        }}
      />
    </EnterForm>
  );
}

describe("EnterForm", () => {
  it.each([
    ["the password presses the next button", "Password", true, ["login"]],
    ["a later field presses its own next button", "Code", true, ["otp"]],
    ["a disabled next button does nothing", "Password", false, []],
    ["a field that moves the focus on presses nothing", "User", true, []],
    ["a field that handles the key itself presses nothing", "Search", true, []],
  ])("Enter in a field: %s", async (_name, field, enabled, sent) => {
    const onSend = vi.fn();
    render(<Form enabled={enabled} onSend={onSend} />);
    await userEvent.type(screen.getByLabelText(field), "x{Enter}");
    expect(onSend.mock.calls.map((c) => c[0])).toEqual(sent);
  });
});
