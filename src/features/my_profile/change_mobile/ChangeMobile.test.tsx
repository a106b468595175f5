/*
 * Takes the mobile-number change from form to sign-out against a sandbox back end, and checks the
 * order of Submit's validations on bare controllers. The screen tests call `open` themselves,
 * which resets the sandbox and fills the shared `world`; the validation table needs no screen and
 * skips it. Faults planted in the sandbox produce refused and late replies, and the recorded
 * requests show what was really sent.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { userSessionProvider } from "@/core/session/UserSession";
import { type PeekedCode, peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { installOtpFieldPolyfills } from "@/ui/otp/testSupport";
import { fixtureUsers } from "../../../../sandbox/handlers/login";
import { closeOverlays, openAt, PROFILE, runOutCountdown } from "../screenTestSupport";
import type { SignedInWorld } from "../testSupport";
import { ChangeMobileController } from "./ChangeMobileController";

installOtpFieldPolyfills();
const sandbox = withSandbox();
const { aisha } = fixtureUsers;
const slow = { timeout: 15_000 };
const FORM = `${PROFILE}/changeMobileScreen`;
/**
 * Written without the prefix, as the fields take it; requests and the stored account carry
 * "+971509990000".
 */
const DIGITS = "509990000";
let world: SignedInWorld;

afterEach(() => closeOverlays());

async function open() {
  // The reset precedes sign-in so that the exact request counts below start from nothing.
  await resetSandbox(sandbox.origin);
  world = await openAt(sandbox.origin, aisha, FORM);
  await screen.findByLabelText("New Mobile Number", {}, slow);
}

const codeRequests = () => peek<Record<string, unknown>[]>(sandbox.origin, "verification-requests");
const submit = () => userEvent.click(screen.getByRole("button", { name: "Submit" }));

/**
 * By default the confirmation repeats the new number, which is what the checks of Submit require.
 */
async function fillAndSubmit(next = DIGITS, confirmation = next) {
  await userEvent.type(screen.getByLabelText("New Mobile Number"), next);
  await userEvent.type(screen.getByLabelText("Confirm Mobile Number"), confirmation);
  await submit();
}

async function enterCode() {
  const field = await screen.findByLabelText("OTP", {}, slow);
  // The sandbox is asked for the code by the full number, because the controller adds the prefix
  // before it requests one.
  const { code } = await peek<PeekedCode>(sandbox.origin, "verification-code", { mobile: `+971${DIGITS}` });
  await userEvent.type(field, String(code));
}

describe("the mobile-number change", () => {
  it("asks for an SMS code for +971 and the digits, then changes the number and signs out", async () => {
    await open();
    // The field shows the digits after its fixed +971.
    expect(screen.getByLabelText("Current Mobile Number")).toHaveValue("501234567");
    await fillAndSubmit();
    await waitFor(
      () => expect(world.router.currentLocation()).toBe(`${FORM}/verifyChangeMobileScreen`),
      slow,
    );
    // The array must match in length as well, so a second request would fail here.
    expect(await codeRequests()).toMatchObject([
      { user_uno: 1001, user_action_uno: 5, verification_type_uno: 8, mobile_number: `+971${DIGITS}` },
    ]);
    // The code screen shows the digits without the prefix.
    const codePage = await waitFor(() => {
      const page = document.querySelector<HTMLElement>('[data-route="verifyChangeMobileScreen"]');
      // Throwing makes waitFor try again until the page is there; returning null would end the
      // wait at once.
      if (!page) throw new Error("no code page yet");
      return page;
    });
    // The form's own fields hold the same digits, so the search is confined to the code page.
    expect(await within(codePage).findByDisplayValue(DIGITS, {}, slow)).toBeDisabled();
    await enterCode();
    await waitFor(() => expect(world.router.currentLocation()).toBe("/sign_in/0"), slow);
    expect(
      await screen.findByText("Your mobile number is changed successfully", {}, slow),
    ).toBeInTheDocument();
    expect(world.container.read(userSessionProvider).getUserModel()).toBeNull();
    expect(await peek(sandbox.origin, "account", { user_uno: "1001" })).toMatchObject({
      user_mobile_number: `+971${DIGITS}`,
    });
  });

  // Both replies arrive normally but carry status false, so they take the controller's refusal
  // branch and not the one for failed requests. An empty message still has to give the customer
  // some text.
  it.each([
    ["its message", "msgUserMobileNumberAlreadyExists", "Mobile number already exists"],
    ["no message", "", "Something went wrong"],
  ])("a refused change with %s goes back to the form saying why", async (_, message, shown) => {
    await open();
    await setFault(sandbox.origin, { op: "ChangeUserMobileNumber", body: { status: false, message } });
    await fillAndSubmit();
    await enterCode();
    // The class shows that the text is the form's own error line, not a passing notice elsewhere.
    expect(await screen.findByText(shown, {}, slow)).toHaveClass("profile-form__error");
    expect(world.router.currentLocation()).toBe(FORM);
  });

  it("a refused change whose reply comes after the customer went back leaves the form where it is", async () => {
    await open();
    await setFault(sandbox.origin, {
      op: "ChangeUserMobileNumber",
      body: { status: false, message: "msgUserMobileNumberAlreadyExists" },
      delayMs: 600,
    });
    await fillAndSubmit();
    await enterCode();
    // The customer may go back only once the change has reached the sandbox; the 600 ms delay then
    // keeps its reply pending during the pop.
    await waitFor(
      async () =>
        expect(
          await peek<unknown[]>(sandbox.origin, "arrivals", { op: "ChangeUserMobileNumber" }),
        ).toHaveLength(1),
      slow,
    );
    act(() => world.router.pop());
    expect(await screen.findByText("Mobile number already exists", {}, slow)).toBeInTheDocument();
    // The refusal still writes its message, but its own step back must do nothing now that the
    // code page is gone.
    expect(world.router.currentLocation()).toBe(FORM);
  });

  describe("a new code from the code screen", () => {
    // Faking just the interval pair lets the countdown be run out by hand while setTimeout goes on
    // as usual.
    beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] }));
    afterEach(() => vi.useRealTimers());

    // Asked with VerifyEmailID over SMS, the back end refuses it; the first request's purpose works.
    it("is asked by SMS for the change purpose and this customer, and unlocks the change", async () => {
      await open();
      await fillAndSubmit();
      await screen.findByLabelText("OTP", {}, slow);
      await userEvent.click(await runOutCountdown());
      await waitFor(async () => expect(await codeRequests()).toHaveLength(2));
      // Index 1 is the request for the new code; index 0 came from Submit.
      expect((await codeRequests())[1]).toMatchObject({
        user_uno: 1001,
        user_action_uno: 5,
        verification_type_uno: 8,
        mobile_number: `+971${DIGITS}`,
      });
      await enterCode();
      await waitFor(() => expect(world.router.currentLocation()).toBe("/sign_in/0"), slow);
    });
  });
});

describe("the checks of Submit, in order", () => {
  // With no user in the session the constructor leaves the current number empty, so each row sets
  // all three fields itself.
  const controller = (current: string, next: string, confirmation: string) => {
    const c = new ChangeMobileController({ getUserModel: () => null } as never, {} as never, {} as never);
    c.state.currentMobileController.text = current;
    c.state.newMobileController.text = next;
    c.state.confirmMobileController.text = confirmation;
    return c;
  };

  // Each row passes the checks before the one it aims at. For example, "5099" differs from the new
  // number, yet its format is tested before the comparison, so the message is "Invalid mobile
  // number". The last row passes because no check compares the new number with the current one.
  it.each([
    ["", "509990000", "509990000", "Please enter current mobile number"],
    ["12", "509990000", "509990000", "Invalid mobile number"],
    ["501234567", "", "", "Please enter new mobile number"],
    ["501234567", "40999000", "", "Invalid mobile number"],
    // A leading 0 or a blank would make "+971" and the digits no number at all.
    ["501234567", "0509990000", "0509990000", "Invalid mobile number"],
    ["501234567", "50 999 0000", "50 999 0000", "Invalid mobile number"],
    ["501234567", "509990000", "", "Please enter confirm mobile number"],
    ["501234567", "509990000", "5099", "Invalid mobile number"],
    ["501234567", "509990000", "509990001", "Confirm mobile number should be same as new mobile number"],
    ["501234567", "501234567", "501234567", ""],
  ])("current %j, new %j, confirmation %j: %j", async (current, next, confirmation, message) => {
    const c = controller(current, next, confirmation);
    // The result and the message must agree: success writes an empty string over the initial null,
    // and a failure leaves its text.
    expect(await c.validateMobileFields("AE")).toBe(message === "");
    expect(c.state.errorMessage).toBe(message);
  });
});
