/*
 * Tests the rules at two levels: first the plain results for a text, then the check and verdict on
 * a form's state. The second part starts from a state that already has a success and a message, so
 * that clearing them can be seen.
 */
import { CommonSetPasswordState } from "./CommonSetPasswordState";
import {
  checkPasswordRuleResults,
  checkPasswordRules,
  judgePasswordRules,
  PASSWORD_SPECIAL_CHARACTERS,
} from "./passwordRules";

/**
 * Names the unmet rules in the order of the result's keys, so the expected lists must keep that
 * order too.
 */
const failing = (password: string) =>
  Object.entries(checkPasswordRuleResults(password))
    .filter(([, holds]) => !holds)
    .map(([rule]) => rule);

describe("the password rules", () => {
  // "A1!abc😀" passes the length rule with 6 + 2 = 8 units. Arabic digits add to the length but do
  // not count as a number, and "É" is not a capital here.
  it.each([
    ["Abcdefg1!", []],
    ["abcdefg1!", ["upperCase"]],
    ["Abcdefgh!", ["number"]],
    ["Abcdefg12", ["specialChar"]],
    ["Abcde1!", ["minLength"]],
    ["Abcdefg1-", ["specialChar"]],
    ["Abcdefg1 ", ["specialChar"]],
    ['Abcdefg1"', []],
    ["Abcdefg1`", []],
    ["Ébcdefg1!", ["upperCase"]],
    ["abcdefg1+=[]/\\;'", ["upperCase", "specialChar"]],
    ["", ["upperCase", "number", "specialChar", "minLength"]],
    // Eight UTF-16 code units: a character outside the basic plane counts two.
    ["A1!abc😀", []],
    ["Aa1!b٣٣٣", []],
    ["Abcdefg!٣", ["number"]],
  ])("%j fails %j", (password, rules) => {
    expect(failing(password)).toEqual(rules);
  });

  it("counts exactly the listed characters as special", () => {
    expect(PASSWORD_SPECIAL_CHARACTERS).toBe('!@#$%^&*(),.?":{}|_~`<>');
    // Codes 32 to 126, the printable ASCII characters, each tested alone. Both sides are sorted
    // because the constant is not in code order.
    const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
    const special = ascii.filter((c) => checkPasswordRuleResults(c).specialChar).join("");
    expect([...special].sort()).toEqual([...PASSWORD_SPECIAL_CHARACTERS].sort());
  });
});

describe("the rule check of a password form", () => {
  it.each([
    ["Abcdefg1!", true, ""],
    ["abc", false, ""],
    [
      "Abcdefg1!ب",
      false,
      "Use only Latin letters, digits and the symbols of a standard keyboard in your password.",
    ],
  ])("%j: all hold %s, message %j", (password, holds, message) => {
    const start = CommonSetPasswordState.empty.copyWith({
      isSuccess: true,
      errorMessage: "Passwords do NOT match.",
    });
    // The check comes first because the verdict reads only the stored flags. A passing verdict
    // leaves `isSuccess` as it was, hence true in the first row; a failing one sets it to false.
    const { checked, unsupportedCharacter } = checkPasswordRules(start, password);
    expect(checked.errorMessage).toBe(message);
    const { judged, allHold } = judgePasswordRules(checked, unsupportedCharacter);
    expect(allHold).toBe(holds);
    expect(judged).toMatchObject({ isRuleApplied: holds, isSuccess: holds });
  });
});
