// @vitest-environment node
import type { Container, Provider } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import { changeEmailControllerProvider } from "./change_email/ChangeEmailController";
import { changeMobileControllerProvider } from "./change_mobile/ChangeMobileController";
import { changePasswordControllerProvider } from "./change_password/ChangePasswordController";
import { myProfileControllerProvider } from "./profile/MyProfileController";
import { logOut } from "./signOut";
import { type SignedInWorld, signedInWorld, signInAs } from "./testSupport";

const sandbox = withSandbox();
const { aisha, fatima } = fixtureUsers;
let world: SignedInWorld;

/** Each account change that ends the session when accepted: its operation and how it is sent. */
const changes = [
  [
    "the e-mail change",
    "ChangeUserEmailID",
    (c: Container) => c.read(changeEmailControllerProvider).getChangeEmail(c, "aisha.new@example.ae"),
    changeEmailControllerProvider,
  ],
  [
    "the mobile-number change",
    "ChangeUserMobileNumber",
    (c: Container) => c.read(changeMobileControllerProvider).changeMobileNumber(c, "501112233"),
    changeMobileControllerProvider,
  ],
  [
    "the password change",
    "ChangeUserPassword",
    (c: Container) => {
      // Calls changePassword directly, past the checks of Submit, so the confirmation can stay
      // empty: the request reads only the current and the new password.
      const controller = c.read(changePasswordControllerProvider);
      controller.state.currentPasswordController.text = aisha.password;
      controller.state.newPasswordController.text = "Oasis#Drive9";
      return controller.changePassword(c);
    },
    changePasswordControllerProvider,
  ],
  [
    "the account deletion",
    "DelMstUser",
    (c: Container) => c.read(myProfileControllerProvider).deleteAccount(c),
    myProfileControllerProvider,
  ],
] as const;

/**
 * The second value picks the branch in the test body: "another" changes the customer while the
 * request is under way, "same" only lets go of the controller.
 */
const situations = [
  ["after a log-out and another customer's sign-in", "another"],
  ["to the same customer, its screen left", "same"],
] as const;

/**
 * Pairs each of the four changes with both situations, eight cases in all. The two names come
 * first because the test title prints the first two values.
 */
const cases = changes.flatMap(([name, op, send, provider]) =>
  situations.map(([when, who]) => [name, when, op, send, provider, who] as const),
);

describe("an accepted account change whose reply comes late", () => {
  it.each(cases)("%s, %s", async (_name, _when, op, send, provider, who) => {
    await resetSandbox(sandbox.origin);
    world = await signedInWorld(sandbox.origin, aisha);
    const session = world.container.read(userSessionProvider);
    // Stands in for the open screen that holds the controller. The cast is needed as the four
    // providers give different controller types.
    const release = world.container.retain(provider as Provider<unknown>);
    // The delay leaves time to release the controller and switch customers before the reply, and
    // times: 1 limits the fault to a single request.
    await setFault(sandbox.origin, {
      op,
      delayMs: 400,
      body: { status: true, message: "done", subscription_number: "" },
      times: 1,
    });
    // Deliberately not awaited, as the session has to change while the reply is pending.
    const sending = send(world.container);
    // Waits until the request has reached the sandbox, so it was sent in Aisha's session. Logging
    // out sooner could change the customer before the request was made.
    await vi.waitFor(async () =>
      expect(await peek<unknown[]>(sandbox.origin, "arrivals", { op })).toHaveLength(1),
    );
    // The screen is left before the reply, so the rest of the change must not depend on its
    // controller being held.
    release();
    if (who === "another") {
      await logOut(world.container);
      await signInAs(world.container, fatima);
    }
    // Read after the switch, so in the "another" case it is Fatima's key that must survive the
    // late reply.
    const key = session.getApiKey();
    // Emptied in place, so that calls recorded during the log-out and sign-in are not mistaken for
    // effects of the reply.
    world.moEngage.calls.length = 0;
    await sending;
    if (who === "another") {
      // Fatima is not signed out by Aisha's change, nor told of Aisha's deletion.
      expect(session.getUserModel()?.userUno).toBe(fatima.record.user_uno);
      // An unchanged key shows that her session was left alone, which the customer number by
      // itself would not prove.
      expect(session.getApiKey()).toBe(key);
      expect(world.moEngage.calls).toEqual([]);
    } else {
      // The stored login no longer matches the account: it ends, at the sign-in screen.
      expect(session.getUserModel()).toBeNull();
      // Leaving the screen does not cancel the sign-out: the customer is still the one who sent
      // the change, so the session ends and the route follows.
      await vi.waitFor(() => expect(world.router.currentLocation()).toBe("/sign_in/0"));
    }
  });
});
