/*
 * Renders the panel in a container of its own and types into it as a user would. Two results are
 * checked: the verdicts passed to the owner's callback, and what the panel shows, namely rule
 * colours, message and accessible texts. The owner's part is played by `setup`, which supplies the
 * text controllers, the focus nodes and a mock callback, and can start with a password already
 * entered.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Container } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { FocusNode } from "@/ui/fields/FocusNode";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonSetPasswordScreen } from "./CommonSetPasswordScreen";

function setup(keptPassword = "") {
  const onEnableChanged = vi.fn();
  render(
    <ContainerScope container={new Container()}>
      <CommonSetPasswordScreen
        passwordController={new TextEditingController(keptPassword)}
        confirmPasswordController={new TextEditingController()}
        passwordFocusNode={new FocusNode()}
        confirmPasswordFocusNode={new FocusNode()}
        onEnableChanged={onEnableChanged}
      />
    </ContainerScope>,
  );
  return {
    onEnableChanged,
    password: screen.getByLabelText("Password"),
    confirmation: screen.getByLabelText("Confirm Password"),
    // The argument of the latest verdict, or undefined while none was given. Edits report one
    // after another, so only the last tells what the button should be now.
    last: () => onEnableChanged.mock.lastCall?.[0],
  };
}

/**
 * Finds each rule line by a fragment of its text and reads the raw colour from `data-color`, so
 * the result does not depend on how the style is computed. The order is that of the rules, 1 to 4.
 */
const ruleColours = () =>
  ["capital letter", "number", "special character", "8 characters"].map((t) =>
    screen.getByText(new RegExp(t)).closest("li")?.getAttribute("data-color"),
  );

/**
 * These must equal the colours in CommonSetPasswordScreen.tsx, which does not export them.
 */
const BLACK = "#000000";
const GREEN = "#2f8f61";
const RED = "#c54f56";

describe("CommonSetPasswordScreen", () => {
  it("shows four black crosses before any typing", () => {
    setup();
    expect(ruleColours()).toEqual([BLACK, BLACK, BLACK, BLACK]);
  });

  // U+0628 lies above U+00FF, while the rest of the text meets all four rules, so the refusal
  // comes from that character alone. Typing the confirmation does not replace the message, because
  // the entries are not compared while the verdict on the password is false.
  it("refuses a password with a character beyond one byte, with a clear message", async () => {
    const { password, confirmation, last } = setup();
    await userEvent.type(password, "Abcdefg1!\u0628");
    await userEvent.type(confirmation, "Abcdefg1!\u0628");
    expect(last()).toBe(false);
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Use only Latin letters, digits and the symbols of a standard keyboard in your password.",
    );
    // Taking the character out makes the password acceptable again.
    await userEvent.type(password, "{backspace}");
    // After the first backspace the confirmation still has the extra character, so the entries
    // differ; this one makes both "Abcdefg1!".
    await userEvent.type(confirmation, "{backspace}");
    expect(last()).toBe(true);
  });

  it("tells the owner true only for met rules and equal entries", async () => {
    const { password, confirmation, last } = setup();
    await userEvent.type(password, "Abcdefg1!");
    expect(last()).toBe(false);
    expect(ruleColours()).toEqual([GREEN, GREEN, GREEN, GREEN]);
    await userEvent.type(confirmation, "Abcdefg1");
    expect(last()).toBe(false);
    expect(screen.getByRole("alert")).toHaveTextContent("Passwords do NOT match.");
    await userEvent.type(confirmation, "!");
    expect(last()).toBe(true);
    expect(screen.queryByRole("alert")).toBeNull();

    // Seven characters left: rule 4 fails and turns red, the others stay green.
    await userEvent.type(password, "{backspace}{backspace}{backspace}{backspace}1!");
    // Taking four characters from "Abcdefg1!" leaves "Abcde", and "1!" makes it "Abcde1!":
    // capital, digit and special character are there, but the length is 7.
    expect(last()).toBe(false);
    expect(ruleColours()).toEqual([GREEN, GREEN, GREEN, RED]);
  });

  // The colours are right without any typing, which shows that the kept text was judged on
  // mounting. The first verdict is false in both rows: "Falcon#2026" still lacks a confirmation,
  // and "falcon#x" has 8 characters but no capital or digit, so an equal confirmation cannot help
  // it.
  it.each([
    ["meets every rule", "Falcon#2026", [GREEN, GREEN, GREEN, GREEN], true],
    ["misses two rules", "falcon#x", [RED, RED, GREEN, GREEN], false],
  ] as const)(
    "a password kept from an earlier visit that %s is judged on return",
    async (_, kept, colours, enabled) => {
      const { password, confirmation, last } = setup(kept);
      expect(password).toHaveValue(kept);
      expect(ruleColours()).toEqual(colours);
      expect(last()).toBe(false);
      await userEvent.type(confirmation, kept);
      expect(last()).toBe(enabled);
    },
  );

  // A confirmation edit judges the stored flags, which are all false in a fresh panel, so every
  // line turns red.
  it("a confirmation typed before any password tells the owner false", async () => {
    const { confirmation, onEnableChanged } = setup();
    await userEvent.type(confirmation, "A");
    expect(onEnableChanged).toHaveBeenCalledWith(false);
    expect(ruleColours()).toEqual([RED, RED, RED, RED]);
  });

  // The last backspace leaves "Abcdefg1", which has no special character. The rule check sets the
  // message to an empty string and success to false, so the alert is drawn again, without text.
  it("after a mismatch, equal entries hide the message; a later edit leaves an empty line", async () => {
    const { password, confirmation } = setup();
    await userEvent.type(password, "Abcdefg1!");
    await userEvent.type(confirmation, "Abcdefg1");
    expect(screen.getByRole("alert")).toHaveTextContent("Passwords do NOT match.");
    await userEvent.type(confirmation, "!");
    expect(screen.queryByRole("alert")).toBeNull();
    await userEvent.type(password, "{backspace}");
    expect(screen.getByRole("alert")).toHaveTextContent(/^$/);
  });

  // `textContent` includes the visually hidden suffix, so each line is compared as rule text plus
  // state.
  it("each rule line tells a screen reader whether it is met, and each eye names its field", async () => {
    const { password } = setup();
    await userEvent.type(password, "abc1");
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "Include at least one capital letter (not met)",
      "Include at least one number (met)",
      "Include at least one special character (not met)",
      "Be a minimum of 8 characters (not met)",
    ]);
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "Show password",
      "Show confirm password",
    ]);
  });

  it("the eye shows the password", async () => {
    const { password } = setup();
    expect(password).toHaveAttribute("type", "password");
    await userEvent.click(screen.getAllByRole("button", { name: "Show password" })[0]);
    expect(password).toHaveAttribute("type", "text");
  });

  it("the done key keeps the focus where it is", async () => {
    const { password } = setup();
    await userEvent.click(password);
    await userEvent.keyboard("{Enter}");
    expect(password).toHaveFocus();
  });
});
