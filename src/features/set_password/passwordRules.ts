import { tr } from "@/core/locale/AppLocalizationHelper";

/** The app's four password rules; each is judged on the whole text, independently. */

/** The characters that count as special, in their fixed order (the listed set, 23 of them). */
export const PASSWORD_SPECIAL_CHARACTERS = '!@#$%^&*(),.?":{}|_~`<>';

const CAPITAL = /(?:[^A-Z]*[A-Z]){1}/;
const DIGIT = /[0-9]/;
const SPECIAL = /[!@#$%^&*(),.?":{}|_~`<>]/;

export interface PasswordRuleResults {
  /** Rule 1: an ASCII capital A to Z. */
  upperCase: boolean;
  /** Rule 2: an ASCII digit. */
  number: boolean;
  /** Rule 3: one of the 22 special characters. */
  specialChar: boolean;
  /** Rule 4: at least 8 UTF-16 code units, as typed. */
  minLength: boolean;
}

export function checkPasswordRuleResults(password: string): PasswordRuleResults {
  return {
    upperCase: CAPITAL.test(password),
    number: DIGIT.test(password),
    specialChar: SPECIAL.test(password),
    minLength: password.length >= 8,
  };
}

/**
 * Whether every character of a password fits in one byte (code U+0000 to U+00FF). The back end
 * reads passwords one byte a character, so a character beyond that could never be typed back
 * the same way: such a password is refused where it is set.
 */
export function hasOnlyOneByteCharacters(password: string): boolean {
  for (let i = 0; i < password.length; i++) if (password.charCodeAt(i) > 0xff) return false;
  return true;
}

/** The rule flags as a password form's state keeps them. */
export interface PasswordRuleFlags {
  isPasswordRuleOneUpperCaseApplied: boolean;
  isPasswordRuleOneNumberApplied: boolean;
  isPasswordRuleOneSpecialCharApplied: boolean;
  isPasswordRule8CharApplied: boolean;
}

/** A password form's rule check: the four flags, and whether the text has an unsupported character. */
export function passwordRuleFlags(password: string): {
  flags: PasswordRuleFlags;
  unsupportedCharacter: boolean;
} {
  const r = checkPasswordRuleResults(password);
  return {
    flags: {
      isPasswordRuleOneUpperCaseApplied: r.upperCase,
      isPasswordRuleOneNumberApplied: r.number,
      isPasswordRuleOneSpecialCharApplied: r.specialChar,
      isPasswordRule8CharApplied: r.minLength,
    },
    unsupportedCharacter: !hasOnlyOneByteCharacters(password),
  };
}

/** Whether the stored flags all hold and no unsupported character was typed. */
export const allPasswordRulesHold = (s: PasswordRuleFlags, unsupportedCharacter: boolean): boolean =>
  !unsupportedCharacter &&
  s.isPasswordRuleOneUpperCaseApplied &&
  s.isPasswordRuleOneNumberApplied &&
  s.isPasswordRuleOneSpecialCharApplied &&
  s.isPasswordRule8CharApplied;

/** The fields every password form's state keeps for its rule lines, message and eye buttons. */
export interface PasswordFormFields extends PasswordRuleFlags {
  readonly isSuccess: boolean;
  readonly errorMessage: string | null;
  readonly isSecureTextPasswordHidden: boolean;
  readonly isSecureTextConfirmPasswordHidden: boolean;
  /** False after a failed rule check: the unmet rules are drawn red. */
  readonly isRuleApplied: boolean;
}

export type PasswordFormChanges = Partial<
  Omit<PasswordFormFields, "errorMessage"> & { errorMessage: string }
>;

/** A password form's state: its fields, and a copy with some of them changed. */
export interface PasswordForm<S> extends PasswordFormFields {
  copyWith(c: PasswordFormChanges): S;
}

/**
 * The rule check of a password form, state in, state out: the four flags of the typed password
 * and its message (an unsupported character has its own, otherwise it is cleared). Both forms
 * then take `judgePasswordRules`'s verdict.
 */
export function checkPasswordRules<S extends PasswordForm<S>>(
  state: S,
  password: string,
): { checked: S; unsupportedCharacter: boolean } {
  const { flags, unsupportedCharacter } = passwordRuleFlags(password);
  const checked = state.copyWith({
    ...flags,
    errorMessage: unsupportedCharacter ? tr("password_unsupported_character") : "",
  });
  return { checked, unsupportedCharacter };
}

/**
 * The verdict on the stored flags, not the text: when they all hold the rule lines are drawn as
 * met, otherwise the unmet ones turn red and the form is no longer a success.
 */
export function judgePasswordRules<S extends PasswordForm<S>>(
  state: S,
  unsupportedCharacter: boolean,
): { judged: S; allHold: boolean } {
  const allHold = allPasswordRulesHold(state, unsupportedCharacter);
  const judged = allHold
    ? state.copyWith({ isRuleApplied: true })
    : state.copyWith({ isSuccess: false, isRuleApplied: false });
  return { judged, allHold };
}

/** What a rule line adds for screen readers, which cannot see its tick or its colour. */
export const ruleStateText = (holds: boolean): string => (holds ? " (met)" : " (not met)");
