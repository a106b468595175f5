/*
 * Drives the controller directly, with no rendering, and reads its state after each call. Every
 * test gets a fresh controller, so a message or flag left by one cannot affect the next. The cases
 * cover the rule verdict, the comparison of the two entries and the eye flags, along with what
 * each call leaves unchanged.
 */
import { CommonSetPasswordController } from "./CommonSetPasswordController";

let c: CommonSetPasswordController;
beforeEach(() => {
  c = new CommonSetPasswordController();
});

describe("CommonSetPasswordController", () => {
  it("starts with hidden entries, no rule met and nothing red", () => {
    expect(c.state).toMatchObject({
      isSecureTextPasswordHidden: true,
      isSecureTextConfirmPasswordHidden: true,
      isRuleApplied: true,
      isSuccess: false,
      errorMessage: null,
    });
  });

  // The mismatch comes first so that a message is present; the empty string afterwards shows that
  // the rule check replaced it.
  it("a failed rule check colours unmet rules red and clears the message", () => {
    c.checkConfirmPassword("a", "b");
    expect(c.checkPasswordRules("abc")).toBe(false);
    expect(c.state).toMatchObject({ isRuleApplied: false, isSuccess: false, errorMessage: "" });
    expect(c.checkPasswordRules("Abcdefg1!")).toBe(true);
    expect(c.state.isRuleApplied).toBe(true);
  });

  it.each([
    ["Abcdefg1!", "Abcdefg1!", true, null],
    ["Abcdefg1!", "abcdefg1!", false, "Passwords do NOT match."],
    ["Abcdefg1!", "Abcdefg1! ", false, "Passwords do NOT match."],
  ])("confirms %j against %j: %s", (p, q, equal, message) => {
    expect(c.checkConfirmPassword(p, q)).toBe(equal);
    expect(c.state.isSuccess).toBe(equal);
    expect(c.state.errorMessage).toBe(message);
  });

  // `toBe` compares identity: the early return comes before any copy, so the very same state
  // object must remain.
  it("answers false for an empty entry without touching the state", () => {
    const before = c.state;
    expect(c.enableResetPasswordButton("Abcdefg1!", "")).toBe(false);
    expect(c.enableResetPasswordButton("", "x")).toBe(false);
    expect(c.state).toBe(before);
  });

  // A match passes no message to `copyWith`, which then keeps the old one; only `isSuccess` tells
  // that it no longer applies.
  it("never takes a message back to none", () => {
    c.checkConfirmPassword("a", "b");
    c.checkConfirmPassword("a", "a");
    expect(c.state.errorMessage).toBe("Passwords do NOT match.");
  });

  it("flips each eye on its own", () => {
    c.hidePassword();
    expect([c.state.isSecureTextPasswordHidden, c.state.isSecureTextConfirmPasswordHidden]).toEqual([
      false,
      true,
    ]);
    c.hideConfirmPassword();
    c.hidePassword();
    expect([c.state.isSecureTextPasswordHidden, c.state.isSecureTextConfirmPasswordHidden]).toEqual([
      true,
      false,
    ]);
  });
});
