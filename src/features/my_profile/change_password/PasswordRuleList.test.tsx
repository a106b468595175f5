/*
 * Renders the rule list for one password that meets a single rule and one that meets all four,
 * then compares the spoken state with the drawn one.
 */
import { render, screen } from "@testing-library/react";
import { passwordRuleFlags } from "@/features/set_password";
import { ChangePasswordState } from "./ChangePasswordState";
import { PasswordRuleList } from "./PasswordRuleList";

describe("PasswordRuleList", () => {
  it.each([
    ["abc1", ["not met", "met", "not met", "not met"]],
    ["Abcdefg1!", ["met", "met", "met", "met"]],
  ])("tells a screen reader which rules %s meets, beside what it draws", (password, said) => {
    // The flags are laid over the empty state directly, so no controller is needed.
    render(
      <PasswordRuleList state={ChangePasswordState.empty.copyWith(passwordRuleFlags(password).flags)} />,
    );
    const lines = screen.getAllByRole("listitem");
    // Keeps just the words in the closing brackets: a line ending in " (not met)" becomes "not
    // met".
    expect(lines.map((li) => li.textContent?.replace(/^.* \((.*)\)$/, "$1"))).toEqual(said);
    // The drawn line is the rule alone; the state is read, not shown.
    expect(lines.map((li) => li.querySelector(".visually-hidden")?.textContent)).toEqual(
      said.map((s) => ` (${s})`),
    );
    expect(lines.map((li) => li.dataset.holds)).toEqual(said.map((s) => String(s === "met")));
  });
});
