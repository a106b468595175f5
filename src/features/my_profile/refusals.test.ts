// @vitest-environment node
import type { Container, Provider } from "@/core/di/container";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import { accountInfoControllerProvider } from "./account_information/AccountInformationController";
import { changeEmailControllerProvider } from "./change_email/ChangeEmailController";
import { changeMobileControllerProvider } from "./change_mobile/ChangeMobileController";
import { changePasswordControllerProvider } from "./change_password/ChangePasswordController";
import { signedInWorld } from "./testSupport";

const sandbox = withSandbox();
const { aisha } = fixtureUsers;
/**
 * Stands in for the router in both code requests: pushNamed resolves at once and leads nowhere, so
 * the session's real router stays at its location for the check at the end.
 */
const codes = { pushNamed: async () => undefined };

/** Each profile form's request the back end may refuse: its operation, its form's controller, how it is sent. */
const requests = [
  [
    "the e-mail code request",
    "InsUserVerificationCodes",
    changeEmailControllerProvider,
    (c: Container) => c.read(changeEmailControllerProvider).getOtpForEmail(codes, "aisha.new@example.ae"),
  ],
  [
    "the e-mail change",
    "ChangeUserEmailID",
    changeEmailControllerProvider,
    (c: Container) => c.read(changeEmailControllerProvider).getChangeEmail(c, "aisha.new@example.ae"),
  ],
  [
    "the mobile code request",
    "InsUserVerificationCodes",
    changeMobileControllerProvider,
    (c: Container) => {
      const controller = c.read(changeMobileControllerProvider);
      // The number goes through the form's own field, because this getOtpForEmail is handed only
      // the navigator, while the e-mail form's takes the address as an argument.
      controller.state.newMobileController.text = "509990000";
      return controller.getOtpForEmail(codes);
    },
  ],
  [
    "the mobile-number change",
    "ChangeUserMobileNumber",
    changeMobileControllerProvider,
    (c: Container) => c.read(changeMobileControllerProvider).changeMobileNumber(c, "509990000"),
  ],
  [
    "the password change",
    "ChangeUserPassword",
    changePasswordControllerProvider,
    (c: Container) => {
      const controller = c.read(changePasswordControllerProvider);
      // changePassword receives only the container, so both passwords are put in the form's fields
      // first; the current one is the fixture customer's own.
      controller.state.currentPasswordController.text = aisha.password;
      controller.state.newPasswordController.text = "Oasis#Drive9";
      return controller.changePassword(c);
    },
  ],
  [
    "the account information",
    "UpdSubscriberDetails",
    accountInfoControllerProvider,
    async (c: Container) => {
      const controller = c.read(accountInfoControllerProvider);
      // The update is sent once the controller has stopped loading; the expect throws until then,
      // which makes waitFor try again.
      await vi.waitFor(() => expect(controller.state.isLoading).toBe(false));
      await controller.updateAccountInformation({ pop: () => undefined });
    },
  ],
] as const;

/**
 * An empty message and an absent one must both give the general text, while a message with words
 * in it reaches the form unchanged.
 */
const replies = [
  ["without a message", { status: false, message: "" }, "Something went wrong"],
  ["without a message field", { status: false }, "Something went wrong"],
  ["with its own message", { status: false, message: "Try again in an hour" }, "Try again in an hour"],
] as const;

/**
 * Crosses the six requests with the three replies into 18 cases. The two names lead each tuple
 * because the test title's two %s take them in order, as in "the e-mail change, refused without a
 * message, says so on its form".
 */
const cases = requests.flatMap(([name, op, provider, send]) =>
  replies.map(([how, body, text]) => [name, how, op, provider, send, body, text] as const),
);

describe("a change the back end refuses", () => {
  it.each(cases)("%s, refused %s, says so on its form", async (_n, _h, op, provider, send, body, text) => {
    await resetSandbox(sandbox.origin);
    const world = await signedInWorld(sandbox.origin, aisha);
    // Held from before the send until after the check, so that the state read below belongs to the
    // controller that sent the request.
    const release = world.container.retain(provider as Provider<unknown>);
    try {
      // Set after the sign-in and for this one operation, so the customer is already signed in
      // when the refusal comes.
      await setFault(sandbox.origin, { op, body: body as never });
      await send(world.container);
      // Every form's controller shows a refusal as its state's error message.
      const form = world.container.read(provider as Provider<unknown>) as { state: { errorMessage: string } };
      expect(form.state.errorMessage).toBe(text);
      // The customer stays signed in, on the form.
      expect(world.router.currentLocation()).toBe("/HomeScreen");
    } finally {
      release();
    }
  });
});
