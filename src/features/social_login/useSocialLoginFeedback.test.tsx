/*
 * Runs a Google sign-in through `socialSignIn` and checks what the feedback hook makes of it. The
 * fake client holds the sign-in open on a promise whose resolver is kept in `finishSignIn`, so the
 * loading flag can be seen before the test ends it. The probe and the sign-in use the same
 * container, which is how the hook sees the controller's state change.
 */
import { act, render, screen } from "@testing-library/react";
import { overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { FakeGoogleSignInClient, googleSignInClientProvider } from "@/platform/social";
import { type SandboxWorld, sandboxWorld } from "@/test/sandbox";
import { resetSnackBars, SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { socialSignIn } from "./signInServices";
import { useSocialLoginFeedback } from "./useSocialLoginFeedback";

function Probe() {
  const { isLoading } = useSocialLoginFeedback();
  return <p>{isLoading ? "signing in" : "idle"}</p>;
}

let world: SandboxWorld;
let google: FakeGoogleSignInClient;
let finishSignIn: (account: null) => void;

beforeEach(async () => {
  resetSnackBars();
  google = new FakeGoogleSignInClient();
  // The sign-in waits until the test lets it end as cancelled.
  google.signIn = () =>
    new Promise((resolve) => {
      finishSignIn = resolve;
    });
  world = await sandboxWorld("http://127.0.0.1:9", [overrideWithValue(googleSignInClientProvider, google)]);
});

it("shows the loading flag while a sign-in runs and its failure in an alert snack bar once", async () => {
  render(
    <ContainerScope container={world.container}>
      <SnackBarHost />
      <Probe />
    </ContainerScope>,
  );
  expect(screen.getByText("idle")).toBeInTheDocument();
  const navigator = { pushNamed: vi.fn(), push: vi.fn() };
  act(() => {
    socialSignIn.loginWithGoogle({
      navigator,
      isFromReviewScreen: false,
      keepMeLoggedIn: true,
      ref: world.container,
    });
  });
  expect(await screen.findByText("signing in")).toBeInTheDocument();
  // The async `act` also lets the promise callbacks behind the resolve run, so the controller's
  // last state is rendered before the next check.
  await act(async () => finishSignIn(null));
  expect(await screen.findByText("idle")).toBeInTheDocument();
  // `findByRole` rejects when several elements match, so this also proves that the failure is
  // shown only once.
  expect(await screen.findByRole("alert")).toHaveTextContent("Error while login");
  expect(navigator.pushNamed).not.toHaveBeenCalled();
});
