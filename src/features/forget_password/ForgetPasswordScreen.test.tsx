/*
 * Walks the recovery flow through the real screens, controller and router, with the sandbox
 * answering the requests. The open helper resets the shared state, starts on a one-line login page
 * and pushes the recovery screen over it; the tests then type, send, fetch the code from the
 * sandbox and enter it. Results are read from the page, from the router's location and from
 * startupGlobals. Each test has to call open first, because it builds the world that the other
 * helpers read.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterProvider } from "react-router";
import { ContainerScope } from "@/core/di/react";
import { goRouterProvider, memoryRouterOverride } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { forgetEmailScreenBuilder } from "@/features/forget_email";
import { resetSandbox, routerOver, type SandboxWorld, sandboxWorld, withSandbox } from "@/test/sandbox";
import { installOtpFieldPolyfills } from "@/ui/otp/testSupport";
import { ForgetPasswordNavigation, forgetPasswordScreenBuilder } from "./routes";

/**
 * The flow starts from the login page and can end on the user name page, so both are declared here
 * beside the routes that ForgetPasswordNavigation brings.
 */
class TestNavigation extends NavigationUtil {
  setRoutes() {
    return [
      generateRoute("signIn", "/sign_in/:isFromReviewScreen", () => <p>Login page</p>),
      generateRoute("forgetPasswordScreen", "/ForgetPasswordScreen", forgetPasswordScreenBuilder),
      generateRoute("forgetEmailScreen", "/ForgetEmailScreen", forgetEmailScreenBuilder),
      ...new ForgetPasswordNavigation().setRoutes(),
    ];
  }
}

const sandbox = withSandbox();
installOtpFieldPolyfills();

/**
 * Replaced by each call of open; location() reads it when called, so it sees the current test's
 * router.
 */
let world: SandboxWorld;
async function open(isForgetEmail: boolean) {
  await resetSandbox(sandbox.origin);
  // The recovered name is a global and would otherwise live on into a later test, one of which
  // expects it to be empty.
  resetStartupGlobals();
  // Starting on login leaves an entry beneath the recovery screen, as when a user comes from
  // there.
  world = await sandboxWorld(sandbox.origin, [memoryRouterOverride(["/sign_in/0"])]);
  const router = routerOver(world.container, new TestNavigation());
  render(
    <ContainerScope container={world.container}>
      <RouterProvider router={router.router} />
    </ContainerScope>,
  );
  await screen.findByText("Login page");
  void router.pushNamed("forgetPasswordScreen", { extra: { isForgetEmail } });
  // The screens load lazily; the first one takes a while in a cold test run.
  await screen.findByText("Send OTP", {}, { timeout: 15_000 });
  return userEvent.setup();
}

const sendOtp = () => screen.getByRole("button", { name: "Send OTP" });
const numberField = () => screen.getByLabelText("Mobile Number");
const emailField = () => screen.getByLabelText("Email Address");
/**
 * The accessible name ends in the chosen channel, for instance "EmailSMS, SMS selected", so one
 * pattern finds the toggle in both positions.
 */
const toggle = () => screen.getByRole("button", { name: /(SMS|Email) selected$/ });
const location = () => world.container.read(goRouterProvider).currentLocation();

/**
 * The query must come URL-encoded: a number is written "mobile=%2B971501234567", since a bare plus
 * sign would be read as a space. If the sandbox has no code for it, the helper throws, and the
 * test fails here and not later at an empty field.
 */
async function codeFor(query: string): Promise<string> {
  const res = await fetch(`${sandbox.origin}/__sandbox/verification-code?${query}`);
  const entry = (await res.json()) as { code: number } | null;
  if (!entry) throw new Error("no code was sent");
  return String(entry.code);
}

async function enterCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  // Waits for the field, because the code page may still be loading when its location is already
  // set.
  await user.type(await screen.findByRole("textbox", { name: /code|otp/i }), code);
}

describe("ForgetPasswordScreen", () => {
  it("opens on the SMS channel with the button off; text turns it on, an empty field off", async () => {
    const user = await open(false);
    expect(screen.getByText("Forgot Password?")).toBeInTheDocument();
    expect(screen.getByText("Please enter your mobile number")).toBeInTheDocument();
    expect(sendOtp()).toBeDisabled();
    await user.type(numberField(), "5");
    expect(sendOtp()).toBeEnabled();
    await user.clear(numberField());
    expect(sendOtp()).toBeDisabled();
  });

  it("switching the channel empties both fields, clears the error and keeps the button's state", async () => {
    const user = await open(true);
    expect(screen.getByText("Forgot Email?")).toBeInTheDocument();
    await user.type(numberField(), "50123abc7");
    await user.click(sendOtp());
    expect(await screen.findByRole("alert")).toHaveTextContent("Invalid mobile number");

    await user.click(toggle());
    expect(screen.getByText("Please enter your recovery email address")).toBeInTheDocument();
    expect(emailField()).toHaveValue("");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(sendOtp()).toBeEnabled();
    // The empty field is then refused by the check, without a request.
    await user.click(sendOtp());
    expect(await screen.findByRole("alert")).toHaveTextContent("Invalid email address");
    expect(location()).toBe("/ForgetPasswordScreen");

    // Typing and then clearing makes the field report a change to "", and that report turns the
    // button off; emptying the fields by a channel switch reports nothing.
    await user.type(emailField(), "a");
    await user.clear(emailField());
    expect(sendOtp()).toBeDisabled();
    await user.click(toggle());
    expect(numberField()).toHaveValue("");
    expect(sendOtp()).toBeDisabled();
  });

  it("recovers a password by SMS: the code page, then the reset page", async () => {
    const user = await open(false);
    await user.type(numberField(), "501234567");
    await user.click(sendOtp());
    expect(await screen.findByText("Verify Phone Number")).toBeInTheDocument();
    expect(location()).toBe("/VerifyMobileScreen");
    // Asking by the joined number also shows that the dialling code went out before the entered
    // digits.
    await enterCode(user, await codeFor("mobile=%2B971501234567"));
    await waitFor(() => expect(location()).toBe("/ResetPasswordScreen"));
    expect(
      await screen.findByText("Reset Password", { selector: "h1 *, h1" }, { timeout: 15_000 }),
    ).toBeInTheDocument();
    // The code page has gone: back from the reset page is the recovery screen.
    world.container.read(goRouterProvider).pop();
    await waitFor(() => expect(location()).toBe("/ForgetPasswordScreen"));
  });

  it.each([
    ["SMS", "the back arrow", "Back", "Verify Phone Number"],
    ["SMS", "Edit Mobile Number", "Edit Mobile Number", "Verify Phone Number"],
    ["Email", "the back arrow", "Back", "Verify Email"],
    ["Email", "Edit Email Address", "Edit Email Address", "Verify Email"],
  ])(
    "on the %s channel, %s on the code page returns to the entry as it was",
    async (channel, _way, button, title) => {
      const user = await open(false);
      // Kept as a function and not as a found element: the recovery screen may be rendered anew on
      // return, so the field has to be looked up again.
      const field = channel === "SMS" ? numberField : emailField;
      const entry = channel === "SMS" ? "501234567" : "aisha.rahman@example.ae";
      if (channel === "Email") await user.click(toggle());
      await user.type(field(), entry);
      await user.click(sendOtp());
      expect(await screen.findByText(title)).toBeInTheDocument();
      await user.click(await screen.findByRole("button", { name: button }));
      await waitFor(() => expect(location()).toBe("/ForgetPasswordScreen"));
      // The channel and the entry both live in the auto-disposed controller, so finding them
      // unchanged shows that it was held while the code page covered the screen.
      expect(await screen.findByRole("button", { name: /selected$/ })).toHaveAccessibleName(
        `EmailSMS, ${channel} selected`,
      );
      expect(field()).toHaveValue(entry);
      expect(sendOtp()).toBeEnabled();
    },
  );

  it("an unregistered number sees the answer's message and stays on the code page", async () => {
    const user = await open(false);
    // A code is sent for an unregistered number too; the refusal comes only with the answer to the
    // entered code.
    await user.type(numberField(), "509999999");
    await user.click(sendOtp());
    await screen.findByText("Verify Phone Number");
    await enterCode(user, await codeFor("mobile=%2B971509999999"));
    expect(await screen.findByText("No account is registered with this mobile number")).toBeInTheDocument();
    expect(location()).toBe("/VerifyMobileScreen");
  });

  it("recovers the e-mail: 'Is this you?' with the user name, then the login page with it handed over", async () => {
    const user = await open(true);
    await user.click(toggle());
    await user.type(emailField(), "aisha.rahman@example.ae");
    await user.click(sendOtp());
    expect(await screen.findByText("Verify Email")).toBeInTheDocument();
    await enterCode(user, await codeFor("email=aisha.rahman@example.ae"));
    expect(await screen.findByText("Is this you?")).toBeInTheDocument();
    // For this account the user name is the address itself, so the box shows the same text that
    // was typed.
    expect(screen.getByTestId("recovered-user-name")).toHaveTextContent("aisha.rahman@example.ae");
    expect(location()).toBe("/ForgetEmailScreen");

    await user.click(screen.getByRole("button", { name: "Continue to Login" }));
    await waitFor(() => expect(location()).toBe("/sign_in/0"));
    // The login page of this test is plain text that does not take the name, so the global still
    // holds it after the navigation.
    expect(startupGlobals.recoveredUserName).toBe("aisha.rahman@example.ae");
  });

  it("'Use Another Account' goes to login afresh without handing a name over", async () => {
    const user = await open(true);
    // Uses the SMS channel, so together with the test above the user name page is reached by both
    // channels.
    await user.type(numberField(), "501234567");
    await user.click(sendOtp());
    await screen.findByText("Verify Phone Number");
    await enterCode(user, await codeFor("mobile=%2B971501234567"));
    await user.click(await screen.findByRole("button", { name: "Use Another Account" }));
    await waitFor(() => expect(location()).toBe("/sign_in/0"));
    expect(startupGlobals.recoveredUserName).toBe("");
    // Nothing is left to go back to: this way replaces the entries of the recovery, whereas
    // "Continue to Login" pushes login over them.
    expect(world.container.read(goRouterProvider).canPop()).toBe(false);
  });
});
