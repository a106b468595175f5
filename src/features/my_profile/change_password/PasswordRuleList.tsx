/*
 * Turns the four rule flags of the password state into a list with an icon, a colour and a hidden
 * spoken state for each rule. It keeps no state and judges no password: the flags must already be
 * up to date when it is drawn.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { inkCss } from "@/core/theme/color";
import { ruleStateText } from "@/features/set_password";
import type { ChangePasswordState } from "./ChangePasswordState";
import "../myProfile.css";

const GREEN = "#2f8f61";
const RED = "#c54f56";
const BLACK = "#000000";
/**
 * Both icon paths are drawn on a 24 by 24 grid, which the viewBox below must match; the svg scales
 * them to 18 pixels.
 */
const CHECK = "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z";
const CROSS =
  "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z";

/** The four rules of the new password: met in green, unmet in black, or in red after a failed check. */
export function PasswordRuleList({ state }: { state: ChangePasswordState }) {
  // Each flag is paired with the text key of its own rule, and the key also identifies the list
  // item.
  const rules: Array<[boolean, string]> = [
    [state.isPasswordRuleOneUpperCaseApplied, "password_rule_1"],
    [state.isPasswordRuleOneNumberApplied, "password_rule_2"],
    [state.isPasswordRuleOneSpecialCharApplied, "password_rule_3"],
    [state.isPasswordRule8CharApplied, "password_rule_4"],
  ];
  return (
    <ul className="profile-rules" aria-live="polite">
      {rules.map(([holds, key]) => {
        // A met rule is tested first, so it stays green after a failed check. For "Ab1!xyz" with
        // isRuleApplied false, three lines are green and the length rule is red.
        const color = holds ? GREEN : state.isRuleApplied ? BLACK : RED;
        return (
          <li
            key={key}
            className="profile-rules__rule"
            style={{ color: inkCss(color) }}
            data-holds={holds}
            data-color={color}
          >
            <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
              <path d={holds ? CHECK : CROSS} fill="currentColor" />
            </svg>
            <span>{tr(key)}</span>
            <span className="visually-hidden">{ruleStateText(holds)}</span>
          </li>
        );
      })}
    </ul>
  );
}
