/*
 * Runs the profile screen inside a booted app that talks to a sandbox server, and judges it by the
 * rendered rows, the router's location, the stored session and the recorded marketing events. The
 * server is reset before each test and overlays are closed after it, so a fault or a dialog does
 * not carry over. Opening the app fills the shared `world`, which gives a test the container and
 * router behind the screen. The deletion tests delay the server's reply, so that the customer can
 * leave while the request is pending.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overrideWithValue } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import { biometricClientProvider, FakeBiometricClient } from "@/platform/biometrics";
import { FakeAppLifecycle } from "@/platform/location/appLifecycle";
import { appLifecycleProvider } from "@/platform/location/providers";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../../sandbox/handlers/login";
import { myProfileRepositoryProvider } from "../MyProfileRepository";
import { closeOverlays, openAt, PROFILE } from "../screenTestSupport";
import type { SignedInWorld } from "../testSupport";

const sandbox = withSandbox();
const { aisha, omar } = fixtureUsers;
/**
 * Testing Library gives up after about one second by default, which is less than the 1500 ms the
 * delayed deletions take.
 */
const slow = { timeout: 15_000 };
let world: SignedInWorld;

beforeEach(() => resetSandbox(sandbox.origin));
afterEach(() => closeOverlays());

/**
 * Names come in document order. Text from the deletion warning onwards is cut off, so "Delete
 * AccountYou cannot delete…" counts as "Delete Account".
 */
const rowNames = () =>
  within(screen.getByRole("list"))
    .getAllByRole("button")
    .map((b) => b.textContent?.split("You cannot")[0]);

/**
 * "My Documents" is rendered without a condition, so waiting for it works for any user and any
 * override.
 */
async function open(user = aisha, overrides: Parameters<typeof openAt>[3] = []) {
  world = await openAt(sandbox.origin, user, PROFILE, overrides);
  await screen.findByText("My Documents", {}, slow);
  return world;
}

describe("the profile screen", () => {
  it("shows who is signed in and every account action", async () => {
    await open();
    expect(screen.getByTestId("profile-initials")).toHaveTextContent("AR");
    expect(screen.getByText(aisha.email)).toBeInTheDocument();
    // The biometric state is refreshed in an effect after the first render, so this row can arrive
    // late. `rowNames` reads the page once without retrying and must come after this wait.
    await waitFor(() => expect(screen.getByText("Smart Auth")).toBeInTheDocument());
    expect(rowNames()).toEqual([
      "My Documents",
      "Account Information",
      "Payment Methods",
      "Change Email Address",
      "Change Mobile Number",
      "Smart Auth",
      "Change Password",
      "Logout",
      "Delete Account",
    ]);
  });

  it("hides the e-mail and password changes after a social sign-in, and Smart Auth without biometrics", async () => {
    await resetSandbox(sandbox.origin);
    const device = new FakeBiometricClient(false, []);
    // Starts away from the profile because the screen reads the user while rendering and does not
    // subscribe to the session. The social flag therefore has to be stored before the profile is
    // opened.
    world = await openAt(sandbox.origin, aisha, "/HomeScreen", [
      overrideWithValue(biometricClientProvider, () => device),
    ]);
    const session = world.container.read(userSessionProvider);
    const user = session.getUserModel();
    if (!user) throw new Error("not signed in");
    user.isFromSocialLogin = true;
    await session.setUserModel(user);
    act(() => world.router.go(PROFILE));
    await screen.findByText("My Documents", {}, slow);
    // "Change Mobile Number" stays, as it depends on neither the social flag nor the biometrics.
    expect(rowNames()).toEqual([
      "My Documents",
      "Account Information",
      "Payment Methods",
      "Change Mobile Number",
      "Logout",
      "Delete Account",
    ]);
  });

  it("re-reads the device's biometrics when the app returns to the foreground", async () => {
    const device = new FakeBiometricClient(false, []);
    const lifecycle = new FakeAppLifecycle();
    await open(aisha, [
      overrideWithValue(biometricClientProvider, () => device),
      overrideWithValue(appLifecycleProvider, lifecycle),
    ]);
    expect(screen.queryByText("Smart Auth")).toBeNull();
    // Changing the fake device does not notify the screen; the "resumed" event below makes its
    // listener query the biometrics again.
    device.supported = true;
    device.kinds = ["strong"];
    act(() => lifecycle.emit("resumed"));
    expect(await screen.findByText("Smart Auth")).toBeInTheDocument();
  });

  it("Payment Methods and My Documents lead to their screens", async () => {
    await open();
    await userEvent.click(screen.getByRole("button", { name: "Payment Methods" }));
    await waitFor(() => expect(world.router.currentLocation()).toBe(`${PROFILE}/myCardsScreen`), slow);
    act(() => world.router.pop());
    await userEvent.click(await screen.findByRole("button", { name: "My Documents" }, slow));
    await waitFor(() => expect(world.router.currentLocation()).toBe(`${PROFILE}/myDocumentScreen`), slow);
  });

  it("Logout asks first, then signs out at sign-in", async () => {
    await open();
    await userEvent.click(screen.getByRole("button", { name: "Logout" }));
    const dialog = await screen.findByRole("alertdialog", {}, slow);
    expect(within(dialog).getByText("Are you sure you want to logout?")).toBeInTheDocument();
    // Cancelling must leave the customer on the profile, with the row still able to open a second
    // dialog.
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    expect(world.router.currentLocation()).toBe(PROFILE);
    await userEvent.click(screen.getByRole("button", { name: "Logout" }));
    // The search is limited to the dialog because the row behind it is also called "Logout".
    await userEvent.click(
      within(await screen.findByRole("alertdialog", {}, slow)).getByRole("button", { name: "Logout" }),
    );
    await waitFor(() => expect(world.router.currentLocation()).toBe("/sign_in/0"), slow);
  });

  it("Delete Account for a customer with a booking shows the warning under the row", async () => {
    await open(omar);
    await userEvent.click(screen.getByRole("button", { name: "Delete Account" }));
    const dialog = await screen.findByRole("alertdialog", {}, slow);
    expect(within(dialog).getByText("Are you sure you want to delete account?")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Delete" }));
    // The role belongs to the warning's own element, which is rendered only once the refusal has
    // put a message in the state.
    expect(await screen.findByRole("alert", {}, slow)).toHaveTextContent(
      "You cannot delete your account since you have an active booking",
    );
    expect(world.router.currentLocation()).toBe(PROFILE);
  });

  // The two cases take different routes to the same result: status 500 makes the call fail, while
  // the refusal is a successful reply whose status is false. Neither is an accepted deletion, so
  // `deleteAccount` drops both once the profile is no longer shown.
  it.each([
    ["a failure", { status: 500 }],
    ["a refusal for an active booking", { body: { status: false, subscription_number: "SUB-1" } }],
  ])("%s that lands after the customer went back shows nothing and changes nothing", async (_, fault) => {
    await open();
    await setFault(sandbox.origin, { op: "DelMstUser", delayMs: 1500, times: 1, ...fault });
    // The spy still calls the real method and keeps the promise it returned, which the test awaits
    // later. It has to be in place before the dialog's button is clicked.
    const sent = vi.spyOn(world.container.read(myProfileRepositoryProvider), "deleteAccount");
    await userEvent.click(screen.getByRole("button", { name: "Delete Account" }));
    await userEvent.click(
      within(await screen.findByRole("alertdialog", {}, slow)).getByRole("button", { name: "Delete" }),
    );
    // Proves that the request has started before the customer goes back; otherwise the checks
    // below would pass without testing anything.
    expect(sent).toHaveBeenCalledTimes(1);
    // The browser's Back while the request runs.
    act(() => void world.router.router.navigate(-1));
    await waitFor(() => expect(world.router.currentLocation()).not.toBe(PROFILE), slow);
    // Remembers wherever Back led, so that the later check detects any further navigation.
    const went = world.router.currentLocation();
    // Checks for something absent pass trivially if made too early. The reply is awaited first,
    // then 50 ms more lets the controller's code after its own `await` run.
    await act(async () => {
      await sent.mock.results[0].value;
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(document.querySelector("[data-sonner-toast]")).toBeNull();
    expect(world.router.currentLocation()).toBe(went);
    // The same customer is still signed in, and no event was sent, since only an accepted deletion
    // sends one.
    expect(world.container.read(userSessionProvider).getUserModel()?.userUno).toBe(1001);
    expect(world.moEngage.events()).toEqual([]);
  });

  it("an accepted deletion that lands after the customer went back still ends the session at sign-in", async () => {
    await open();
    // Unlike the cases above, this fault gives no status or body, so the reply is only delayed and
    // the deletion is accepted.
    await setFault(sandbox.origin, { op: "DelMstUser", delayMs: 1500, times: 1 });
    const sent = vi.spyOn(world.container.read(myProfileRepositoryProvider), "deleteAccount");
    await userEvent.click(screen.getByRole("button", { name: "Delete Account" }));
    await userEvent.click(
      within(await screen.findByRole("alertdialog", {}, slow)).getByRole("button", { name: "Delete" }),
    );
    act(() => void world.router.router.navigate(-1));
    await waitFor(() => expect(world.router.currentLocation()).not.toBe(PROFILE), slow);
    await act(async () => {
      await sent.mock.results[0].value;
    });
    await waitFor(() => expect(world.router.currentLocation()).toBe("/sign_in/0"), slow);
    // The controller awaits `endSession` before it opens sign-in, so the user is already gone once
    // the location has changed.
    expect(world.container.read(userSessionProvider).getUserModel()).toBeNull();
  });
});
