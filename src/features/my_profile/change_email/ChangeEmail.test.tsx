/*
 * Drives the e-mail change from form to sign-out against a sandbox back end, then runs the
 * controller's live field checks on their own. Every test starts from a reset sandbox with one
 * customer signed in and the form on screen; the shared `world` gives the router and session
 * behind it. Assertions look at both ends: the route and messages on screen, and the requests and
 * account data held by the sandbox. The last block builds bare controllers and ignores that
 * screen.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { userSessionProvider } from "@/core/session/UserSession";
import { type PeekedCode, peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { installOtpFieldPolyfills } from "@/ui/otp/testSupport";
import { fixtureUsers } from "../../../../sandbox/handlers/login";
import { closeOverlays, openAt, PROFILE, runOutCountdown } from "../screenTestSupport";
import type { SignedInWorld } from "../testSupport";
import { ChangeEmailController } from "./ChangeEmailController";

installOtpFieldPolyfills();
const sandbox = withSandbox();
const { aisha, omar } = fixtureUsers;
const slow = { timeout: 15_000 };
const FORM = `${PROFILE}/changeEmailScreen`;
const NEW = "aisha.new@example.ae";
let world: SignedInWorld;

beforeEach(async () => {
  // The reset has to come first: the tests count requests exactly, so one left over from an
  // earlier test would break them.
  await resetSandbox(sandbox.origin);
  world = await openAt(sandbox.origin, aisha, FORM);
  await screen.findByLabelText("New email address", {}, slow);
});
afterEach(() => closeOverlays());

const codeRequests = () => peek<Record<string, unknown>[]>(sandbox.origin, "verification-requests");
const changeRequests = () => peek<unknown[]>(sandbox.origin, "arrivals", { op: "ChangeUserEmailID" });
const submit = () => userEvent.click(screen.getByRole("button", { name: "Submit" }));

async function fill(next: string, confirmation: string) {
  // After the first field the message is a mismatch with the still empty second one, and only the
  // last character of the confirmation clears it. Submit sends nothing while a message stands.
  await userEvent.type(screen.getByLabelText("New email address"), next);
  await userEvent.type(screen.getByLabelText("Confirm email address"), confirmation);
}

async function enterCode() {
  // The code page is pushed only after the code request succeeded, so once this field shows, the
  // sandbox has a code to peek at.
  const field = await screen.findByLabelText("OTP", {}, slow);
  const { code } = await peek<PeekedCode>(sandbox.origin, "verification-code", { email: NEW });
  await userEvent.type(field, String(code));
}

describe("the e-mail change form", () => {
  it("shows the current address and refuses the same one as the new one", async () => {
    expect(screen.getByLabelText("Current email address")).toHaveValue(aisha.email);
    await fill(aisha.email, aisha.email);
    expect(screen.getByRole("alert")).toHaveTextContent("New email can't be same as previous email");
    // The standing message makes the controller return before any request, so the list can be read
    // at once, without polling.
    await submit();
    expect(await codeRequests()).toEqual([]);
  });

  it("asks for a code for the new address, then changes it and signs out", async () => {
    await fill(NEW, NEW);
    expect(screen.queryByRole("alert")).toBeNull();
    await submit();
    await waitFor(() => expect(world.router.currentLocation()).toBe(`${FORM}/verifyChangeEmailScreen`), slow);
    // An array given to toMatchObject must also match in length, so this proves that exactly one
    // code was requested.
    expect(await codeRequests()).toMatchObject([
      { user_uno: 1001, user_action_uno: 6, verification_type_uno: 9, mobile_number: "", email_id: NEW },
    ]);
    await enterCode();
    await waitFor(() => expect(world.router.currentLocation()).toBe("/sign_in/0"), slow);
    expect(await screen.findByText("Your email is changed successfully", {}, slow)).toBeInTheDocument();
    expect(world.container.read(userSessionProvider).getUserModel()).toBeNull();
    expect(await peek(sandbox.origin, "account", { user_uno: "1001" })).toMatchObject({ user_email_id: NEW });
  });

  it("back on the form from the code page, Submit asks for a code again", async () => {
    await fill(NEW, NEW);
    await submit();
    await waitFor(() => expect(world.router.currentLocation()).toBe(`${FORM}/verifyChangeEmailScreen`), slow);
    act(() => world.router.pop());
    await waitFor(() => expect(world.router.currentLocation()).toBe(FORM), slow);
    // Nothing is typed again: the controller shared by both pages still holds the two addresses.
    await userEvent.click(await screen.findByRole("button", { name: "Submit" }, slow));
    await waitFor(async () => expect(await codeRequests()).toHaveLength(2), slow);
  });

  it("a failed change goes back to the form with the request layer's message", async () => {
    // The fault names the change operation alone, so the code request before it still succeeds and
    // the code page is reached.
    await setFault(sandbox.origin, { op: "ChangeUserEmailID", status: 500 });
    await fill(NEW, NEW);
    await submit();
    await enterCode();
    expect(
      await screen.findByText("Unknown error occurred, please try again later.", {}, slow),
    ).toBeInTheDocument();
    expect(world.router.currentLocation()).toBe(FORM);
    expect(world.container.read(userSessionProvider).getUserModel()?.userUno).toBe(1001);
  });

  it("a failed change whose reply comes after the customer went back leaves the form where it is", async () => {
    await setFault(sandbox.origin, { op: "ChangeUserEmailID", status: 500, delayMs: 600 });
    await fill(NEW, NEW);
    await submit();
    await enterCode();
    // Going back must happen between the request's arrival and its reply; this wait and the 600 ms
    // delay hold that gap open.
    await waitFor(async () => expect(await changeRequests()).toHaveLength(1), slow);
    act(() => world.router.pop());
    expect(
      await screen.findByText("Unknown error occurred, please try again later.", {}, slow),
    ).toBeInTheDocument();
    // The late failure must not pop again: a second pop would take the customer off the form.
    expect(world.router.currentLocation()).toBe(FORM);
  });

  it("another customer's address is refused by the code request, with its message", async () => {
    await fill(omar.email, omar.email);
    await submit();
    expect(await screen.findByText("Email ID already exists", {}, slow)).toBeInTheDocument();
    expect(world.router.currentLocation()).toBe(FORM);
  });
});

describe("a new code from the code screen", () => {
  // Only the interval functions are faked, before the code page opens; setTimeout stays real, so
  // timeouts and typing delays still run.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] }));
  afterEach(() => vi.useRealTimers());

  it("is asked as the first one was, so the change it unlocks goes through", async () => {
    await fill(NEW, NEW);
    await submit();
    await screen.findByLabelText("OTP", {}, slow);
    await userEvent.click(await runOutCountdown());
    await waitFor(async () => expect(await codeRequests()).toHaveLength(2));
    expect((await codeRequests())[1]).toMatchObject({ user_uno: 1001, user_action_uno: 6, email_id: NEW });
    await enterCode();
    await waitFor(() => expect(world.router.currentLocation()).toBe("/sign_in/0"), slow);
  });
});

describe("the live checks of the two fields", () => {
  // The constructor reads just getUserModel from the session, and the live checks touch neither
  // repository, so empty objects do.
  const controller = () => {
    const c = new ChangeEmailController(
      { getUserModel: () => ({ userEmailId: "me@example.ae", userUno: 1 }) } as never,
      {} as never,
      {} as never,
    );
    return c;
  };

  it.each([
    // [new, confirmation, the new field's error, the message]
    ["not-an-address", "", "Invalid email address", "Invalid email address"],
    ["a@b.ae", "", "Invalid confirm email address", "Invalid confirm email address"],
    ["a@b.ae", "a@b.ae", "", ""],
    ["me@example.ae", "me@example.ae", "", "New email can't be same as previous email"],
    ["Me@example.ae", "me@example.ae", "Invalid confirm email address", "Invalid confirm email address"],
    ["", "", "", ""],
  ])("new %j with confirmation %j", (next, confirmation, error, message) => {
    const c = controller();
    c.state.confirmEmailController.text = confirmation;
    c.state.newEmailController.text = next;
    c.isValidNewEmail(next);
    expect([c.state.newEmailError, c.state.errorMessage]).toEqual([error, message]);
  });
});
