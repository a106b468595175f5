/*
 * Drives the password-change controller against a sandbox back end, with the session and router
 * that signedInWorld supplies. Every test starts from a reset sandbox with aisha signed in; it
 * fills the three text holders and submits, or calls the live-rule methods directly. Outcomes are
 * read from the controller's state, from what the sandbox received or stored, and from the
 * router's location, so a check that fails on the phone can be told apart from a refusal by the
 * back end.
 */
import { userSessionProvider } from "@/core/session/UserSession";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../../sandbox/handlers/login";
import { type SignedInWorld, signedInWorld } from "../testSupport";
import { type ChangePasswordController, changePasswordControllerProvider } from "./ChangePasswordController";

const sandbox = withSandbox();
const { aisha } = fixtureUsers;
const NEW = "Oasis#Drive9";
let world: SignedInWorld;
let controller: ChangePasswordController;
let release: () => void;

beforeEach(async () => {
  await resetSandbox(sandbox.origin);
  world = await signedInWorld(sandbox.origin, aisha);
  // The provider disposes itself when unused, so the test holds it as an open screen would, and
  // afterEach lets it go. Retaining comes before reading so that the controller kept here is the
  // one under hold.
  release = world.container.retain(changePasswordControllerProvider);
  controller = world.container.read(changePasswordControllerProvider);
});
afterEach(() => release());

/**
 * Writes the holders directly and does not call onNewPasswordChanged, so the rule flags stay as
 * they were until submit checks the text itself.
 */
function type(current: string, next: string, confirmation: string) {
  const s = controller.state;
  s.currentPasswordController.text = current;
  s.newPasswordController.text = next;
  s.confirmPasswordController.text = confirmation;
}

describe("the checks of Submit, in order", () => {
  // Each row passes all the checks before the one it names. Row four has the right current
  // password and a new one that is not empty, and stops at the comparison of the two, before the
  // rules are looked at; the last row differs from NEW only in its final digit.
  it.each([
    ["", NEW, NEW, "Please enter current password"],
    ["Wrong#Pass1", NEW, NEW, "Please enter valid current password"],
    [aisha.password, "", "", "Please enter new password"],
    [aisha.password, aisha.password, aisha.password, "New password should not be same as previous"],
    [aisha.password, NEW, "", "Please enter confirm password"],
    [aisha.password, NEW, "Oasis#Drive8", "Passwords do NOT match."],
  ])(
    "current %j, new %j, confirmation %j: %j, nothing sent",
    async (current, next, confirmation, message) => {
      type(current, next, confirmation);
      await controller.submit(world.container);
      expect(controller.state.errorMessage).toBe(message);
      expect(await peek(sandbox.origin, "profile-requests")).toEqual([]);
    },
  );

  it("an unmet rule refuses with no message and shows the rule in red", async () => {
    // Seven characters with a capital, a digit and a symbol, so length is the one unmet rule. The
    // confirmation is equal, which rules out a mismatch as the cause.
    type(aisha.password, "Ab1!xyz", "Ab1!xyz");
    await controller.submit(world.container);
    // The message is "" and not the initial null: the rules check clears it with an empty string,
    // since copyWith takes null as "keep the field".
    expect(controller.state).toMatchObject({
      errorMessage: "",
      isPasswordRule8CharApplied: false,
      isRuleApplied: false,
    });
    expect(await peek(sandbox.origin, "profile-requests")).toEqual([]);
  });

  it("with no stored password every current password is refused", async () => {
    // With nothing stored the check answers false before enciphering, so even aisha's correct
    // password gets the message of a wrong one.
    await world.container.read(userSessionProvider).setUserPass(null);
    type(aisha.password, NEW, NEW);
    await controller.submit(world.container);
    expect(controller.state.errorMessage).toBe("Please enter valid current password");
  });
});

describe("the change", () => {
  it("is sent, the customer signed out at sign-in, and the new password is the one to sign in with", async () => {
    type(aisha.password, NEW, NEW);
    await controller.submit(world.container);
    // Polled, as the route may settle after submit has resolved.
    await vi.waitFor(() => expect(world.router.currentLocation()).toBe("/sign_in/0"));
    expect(world.container.read(userSessionProvider).getUserPass()).toBeNull();
    // The repository takes the new password first and the current one second; reading back what
    // the sandbox holds for this customer would reveal a swap of the two.
    expect(await peek(sandbox.origin, "user-password", { user_uno: "1001" })).toBe(NEW);
  });

  it("a refusal shows the back end's message through the texts", async () => {
    // The request itself succeeds and only its body says no, so this takes the status branch after
    // result.ok, where the message key is turned into text.
    await setFault(sandbox.origin, {
      op: "ChangeUserPassword",
      body: { status: false, message: "msgOldPasswordNotMatching" },
    });
    type(aisha.password, NEW, NEW);
    await controller.submit(world.container);
    expect(controller.state).toMatchObject({
      isLoading: false,
      errorMessage: "Old Password is not matching",
    });
    // A refused change must not sign the customer out.
    expect(world.router.currentLocation()).toBe("/HomeScreen");
  });

  it("a failed request ends the loading state and says so", async () => {
    // An error status takes the other branch, where result.ok is false and the text comes from the
    // error, not from a reply body.
    await setFault(sandbox.origin, { op: "ChangeUserPassword", status: 500 });
    type(aisha.password, NEW, NEW);
    await controller.submit(world.container);
    expect(controller.state).toMatchObject({
      isLoading: false,
      errorMessage: "Unknown error occurred, please try again later.",
    });
  });
});

describe("the live rules of the new password", () => {
  // The flags are listed as capital, digit, symbol, length. "Oasis-Drive9" fails the third because
  // the hyphen does not count as a symbol, and "Ab1!xyz" fails the fourth with seven characters.
  it.each([
    ["Oasis#Drive9", [true, true, true, true]],
    ["oasis#drive9", [false, true, true, true]],
    // Only A to Z counts as a capital.
    ["Éasis#drive9", [false, true, true, true]],
    ["Oasis-Drive9", [true, true, false, true]],
    ["Ab1!xyz", [true, true, true, false]],
  ])("%j meets %j", (password, rules) => {
    controller.onNewPasswordChanged(password);
    const s = controller.state;
    expect([
      s.isPasswordRuleOneUpperCaseApplied,
      s.isPasswordRuleOneNumberApplied,
      s.isPasswordRuleOneSpecialCharApplied,
      s.isPasswordRule8CharApplied,
    ]).toEqual(rules);
  });

  it("a new password that meets the rules but differs from the confirmation says so while typing", () => {
    // The confirmation has to be in place first: while it is empty, the match step turns Submit
    // off and returns without comparing, so no message would appear.
    controller.state.confirmPasswordController.text = "Oasis#Drive8";
    controller.onNewPasswordChanged("Oasis#Drive9");
    expect(controller.state.errorMessage).toBe("Passwords do NOT match.");
    // Typing in the confirmation alone neither sets nor clears it.
    controller.state.confirmPasswordController.text = "Oasis#Drive9";
    // The screen makes this same call when the confirmation changes. It judges the stored flags
    // without reading either text, so the message stays until the new password changes or Submit
    // runs.
    controller.ifAllCheckConditionsFullFilled();
    expect(controller.state.errorMessage).toBe("Passwords do NOT match.");
  });

  it("a new password that stops meeting the rules turns Submit off again", () => {
    controller.state.confirmPasswordController.text = NEW;
    controller.onNewPasswordChanged(NEW);
    expect(controller.state.isEnable).toBe(true);
    // Dropping the 9 leaves no digit. The rules then fail, the match with the confirmation is
    // skipped, and the rules check itself turns Submit off.
    controller.onNewPasswordChanged("Oasis#Drive");
    expect(controller.state).toMatchObject({ isEnable: false, isSuccess: false, isRuleApplied: false });
  });

  it("a character the back end cannot read back is refused with its own message", () => {
    // The part before the last letter meets all four rules, so the refusal comes from the added
    // letter alone.
    controller.onNewPasswordChanged("Oasis#Drive9ب");
    expect(controller.state.errorMessage).toBe(
      "Use only Latin letters, digits and the symbols of a standard keyboard in your password.",
    );
    // Still refused without passing the password again, because the controller remembers the
    // unsupported character outside the state.
    expect(controller.ifAllCheckConditionsFullFilled()).toBe(false);
  });

  it("one eye shows or hides the current and the new password together; the confirmation has its own", () => {
    // Both flags start as true, meaning masked, and each call flips just its own.
    controller.hideOldPassword();
    expect(controller.state).toMatchObject({
      isSecureTextPasswordHidden: false,
      isSecureTextConfirmPasswordHidden: true,
    });
    controller.hideConfirmPassword();
    expect(controller.state.isSecureTextConfirmPasswordHidden).toBe(false);
  });
});
