/*
 * Draws the password and confirmation fields, the four rule lines and the error line, and reports
 * to its owner whether submitting may be enabled. The owner holds the texts and focus nodes, while
 * the rule flags, the message and the eye settings come from the shared controller's state. An
 * edit of the password checks the rules anew; an edit of the confirmation judges the flags already
 * stored. Either way the two entries are compared only once all rules hold, and the result goes to
 * `onEnableChanged`.
 */
import { useEffect, useRef } from "react";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { inkCss } from "@/core/theme/color";
import { useFocusWithin } from "@/features/verify";
import { CommonPasswordTextField } from "@/ui/fields/CommonPasswordTextField";
import type { FocusNode } from "@/ui/fields/FocusNode";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { commonSetPasswordProvider } from "./CommonSetPasswordController";
import type { CommonSetPasswordState } from "./CommonSetPasswordState";
import { ruleStateText } from "./passwordRules";
import "./setPassword.css";

export interface CommonSetPasswordScreenProps {
  /**
   * The texts belong to the owner, so a password can outlast this panel and be present already
   * when it mounts.
   */
  passwordController: TextEditingController;
  confirmPasswordController: TextEditingController;
  passwordFocusNode: FocusNode;
  confirmPasswordFocusNode: FocusNode;
  /** Whether the owner's submit button may be enabled. */
  onEnableChanged: (isEnable: boolean) => void;
}

/**
 * The border colours are numbers for the text fields; the rule colours below are CSS strings,
 * which also go unchanged into `data-color`, where tests read them.
 */
const OUTLINE = 0xffbababa;
const FOCUSED = 0xff45b97c;
const GREEN = "#2f8f61";
const RED = "#c54f56";
const BLACK = "#000000";

const CHECK = "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z";
const CROSS =
  "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z";

/**
 * An unmet rule is black until a rule check fails and red afterwards. `isRuleApplied` is one flag
 * for all lines, so the unmet ones change together: after "abc1" the digit line is green and the
 * other three are red.
 */
function RuleLine({ holds, isRuleApplied, text }: { holds: boolean; isRuleApplied: boolean; text: string }) {
  const color = holds ? GREEN : isRuleApplied ? BLACK : RED;
  return (
    <li className="set-password__rule" style={{ color: inkCss(color) }} data-holds={holds} data-color={color}>
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
        <path d={holds ? CHECK : CROSS} fill="currentColor" />
      </svg>
      <span>{text}</span>
      <span className="visually-hidden">{ruleStateText(holds)}</span>
    </li>
  );
}

/**
 * The second item of each pair is both the text key and the React key, so it must stay unique. The
 * order here is the order on screen.
 */
function rules(s: CommonSetPasswordState): Array<[boolean, string]> {
  return [
    [s.isPasswordRuleOneUpperCaseApplied, "password_rule_1"],
    [s.isPasswordRuleOneNumberApplied, "password_rule_2"],
    [s.isPasswordRuleOneSpecialCharApplied, "password_rule_3"],
    [s.isPasswordRule8CharApplied, "password_rule_4"],
  ];
}

/** The password and confirmation fields with the four live rule lines; it has no button of its own. */
export function CommonSetPasswordScreen(props: CommonSetPasswordScreenProps) {
  const [state, controller] = useController(commonSetPasswordProvider);
  const passwordBox = useRef<HTMLDivElement>(null);
  const confirmBox = useRef<HTMLDivElement>(null);
  const passwordFocused = useFocusWithin(passwordBox);
  const confirmFocused = useFocusWithin(confirmBox);

  // The rule check must run first, since it stores the flags and resets the message. `&&` then
  // skips the comparison while a rule is unmet, so a mismatch text cannot replace the
  // unsupported-character message. With "Abcdefg1!" and an empty confirmation the owner is told
  // false, and no mismatch is shown yet.
  const onPasswordChanged = (password: string) => {
    const all = controller.checkPasswordRules(password);
    props.onEnableChanged(
      all && controller.enableResetPasswordButton(password, props.confirmPasswordController.text),
    );
  };
  // A password kept while its owner went back and forth is judged again when the panel returns,
  // so its rule lines and the confirmation read it, not the fresh panel's empty flags.
  const kept = useRef(props.passwordController.text);
  // Holds the handler of the first render, so the effect can run once on mounting without
  // depending on a function that is new at each render.
  const judgeKept = useRef(onPasswordChanged);
  // An empty text is skipped: judging it would turn all four lines red before the user has typed.
  useEffect(() => {
    if (kept.current) judgeKept.current(kept.current);
  }, []);
  // Relies on the flags from the latest password check, so that check must have run for the
  // current password. The password itself is read from its controller at the time of the edit, for
  // the comparison.
  const onConfirmationChanged = (confirmation: string) => {
    const all = controller.ifAllCheckConditionsFullFilled();
    props.onEnableChanged(
      all && controller.enableResetPasswordButton(props.passwordController.text, confirmation),
    );
  };

  // The error line needs both conditions: a message stays in the state after the entries match, so
  // success has to hide it, and null means that none was ever set. An empty message still draws
  // the paragraph, without text.
  return (
    <div className="set-password">
      <div ref={passwordBox}>
        <CommonPasswordTextField
          controller={props.passwordController}
          node={props.passwordFocusNode}
          labelText={tr("hint_password")}
          hintText={passwordFocused ? tr("hint_password") : " "}
          obscureText={state.isSecureTextPasswordHidden}
          onToggleVisibility={() => controller.hidePassword()}
          borderColor={OUTLINE}
          enableBorderColor={OUTLINE}
          focusBorderColor={FOCUSED}
          onChanged={onPasswordChanged}
          // The done key neither moves nor removes the focus.
          onEditingComplete={() => {}}
        />
      </div>
      <div ref={confirmBox}>
        <CommonPasswordTextField
          controller={props.confirmPasswordController}
          node={props.confirmPasswordFocusNode}
          labelText={tr("hint_confirm_password")}
          hintText={confirmFocused ? tr("hint_confirm_password") : ""}
          obscureText={state.isSecureTextConfirmPasswordHidden}
          onToggleVisibility={() => controller.hideConfirmPassword()}
          borderColor={OUTLINE}
          enableBorderColor={OUTLINE}
          focusBorderColor={FOCUSED}
          onChanged={onConfirmationChanged}
          onEditingComplete={() => {}}
        />
      </div>
      <ul className="set-password__rules">
        {rules(state).map(([holds, key]) => (
          <RuleLine key={key} holds={holds} isRuleApplied={state.isRuleApplied} text={tr(key)} />
        ))}
      </ul>
      {!state.isSuccess && state.errorMessage !== null && (
        <p className="set-password__error" role="alert">
          {state.errorMessage}
        </p>
      )}
    </div>
  );
}
