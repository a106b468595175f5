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

/** What a rule line adds for screen readers, which cannot see its tick or its colour. */
export const ruleStateText = (holds: boolean): string => (holds ? " (met)" : " (not met)");
