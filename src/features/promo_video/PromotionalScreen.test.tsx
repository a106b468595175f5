/*
 * Runs the promotional video screen through the app's own router and redirect rules, with the
 * download, the saved file and the player replaced by fakes. A test calls launch, moves the fake
 * player by hand (ready, ended, refused) and then looks for the text of the page that follows. The
 * controller turns those player events into state, the screen's effect reacts by leaving, and the
 * redirect rules pick the next page from startupGlobals. That object is shared by the whole
 * module, so it is reset and filled again before each test, and the tests also read it to see what
 * leaving the video changed.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterProvider } from "react-router";
import { AppConfig } from "@/core/config/AppConfig";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { AppRouter } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { loginRedirect } from "@/features/login";
import { startupRedirect } from "@/features/main";
import { promoVideoServicesProvider } from "./PromoController";
import { PromotionalScreen } from "./PromotionalScreen";
import { FakePlayer, fakeFile } from "./testSupport";

// The promo controller builds the video's address from the app configuration, so this has to
// finish before the first launch.
beforeAll(async () => {
  await AppConfig.initAppConfiguration();
});

/**
 * What a test varies in the stored session. Left out, the login type is -1 and the customer is not
 * kept signed in.
 */
interface Visitor {
  loginType?: number;
  keepMeLoggedIn?: boolean;
}

/**
 * Starts the app at "/" with a fresh container and returns the router and a way to wait for the
 * player. The default download succeeds at once with a tiny blob; a test passes its own to make it
 * fail or hang.
 */
function launch(visitor: Visitor = {}, download: () => Promise<Blob> = async () => new Blob(["mp4"])) {
  let player: FakePlayer | undefined;
  // Only these two getters exist. The double cast hides that from the compiler, so code under test
  // that calls another session method fails at run time.
  const session = {
    getLoginType: () => visitor.loginType ?? -1,
    getKeepMeLoggedIn: () => visitor.keepMeLoggedIn ?? false,
  } as Partial<IUserSession> as IUserSession;
  const container = new Container([
    overrideWithValue(userSessionProvider, session),
    overrideWithValue(promoVideoServicesProvider, {
      download,
      saveFile: fakeFile,
      // Keeps the player the controller creates, so the test can drive the same object the screen
      // shows.
      createPlayer: (src: string) => {
        player = new FakePlayer(src);
        return player;
      },
      loadTimeoutMs: 5000,
      globals: startupGlobals,
    }),
  ]);
  const controller = container.read(routingControllerProvider);
  controller.addRoutes([
    generateRoute("Splash", "/", () => <p>splash</p>),
    generateRoute("PromoScreen", "/promoScreen/:isFromLoginScreen", (s) => (
      <PromotionalScreen isFromLoginScreen={s.flag("isFromLoginScreen")} />
    )),
    generateRoute("biometricAuth", "/biometricAuth", () => <p>biometric sign-in</p>),
    generateRoute("signIn", "/sign_in/:isFromReviewScreen", () => <p>sign-in page</p>),
    generateRoute("homeScreen", "/HomeScreen", () => <p>home page</p>),
  ]);
  // These are the app's real rules, so the page a test ends on is their decision and not something
  // the test routes choose.
  controller.addRedirectConditions([startupRedirect, loginRedirect]);
  const router = new AppRouter(controller, { memory: { initialEntries: ["/"] } });
  render(
    <ContainerScope container={container}>
      <RouterProvider router={router.router} />
    </ContainerScope>,
  );
  return {
    router,
    // The player is created only after the asynchronous download has resolved, so a test has to
    // wait for it rather than read the variable straight after launch.
    player: async () => {
      await waitFor(() => expect(player).toBeDefined());
      return player as FakePlayer;
    },
  };
}

beforeEach(() => {
  resetStartupGlobals();
  // Both the attachment id and the data number are needed: with either one empty the controller
  // throws before downloading and the screen leaves as failed.
  Object.assign(startupGlobals, {
    isStartupDone: true,
    showPromoVideo: true,
    promoVideoAttachmentId: "PROMO-VIDEO",
    promoVideoDataUno: "1001",
  });
});

/**
 * Brings the screen to the playing state: resolving prepare() lets the controller publish the
 * player, and the screen then puts its element into the host box.
 */
async function playing(p: () => Promise<FakePlayer>) {
  const player = await p();
  await act(async () => player.becomeReady());
  expect(await screen.findByTestId("promo-video-player")).toContainElement(player.element);
  return player;
}

describe("PromotionalScreen", () => {
  it('"/" leads to the video, which loads with the logo and "Skip"', async () => {
    const { router } = launch();
    expect(await screen.findByRole("button", { name: "Skip" })).toBeInTheDocument();
    expect(router.currentLocation()).toBe("/promoScreen/0");
    expect(screen.getByRole("img", { name: "Velmora" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("plays to its end: marks it seen, clears showPromoVideo and goes on to sign-in", async () => {
    const { player } = launch();
    const p = await playing(player);
    expect(p.calls).toContain("play");
    await act(async () => p.end());
    expect(await screen.findByText("sign-in page")).toBeInTheDocument();
    expect(startupGlobals).toMatchObject({
      isPromoVideoSeen: true,
      showPromoVideo: false,
      isLoggedIn: false,
    });
  });

  it("Skip pauses the video, marks it seen and leaves showPromoVideo set", async () => {
    const { player } = launch();
    const p = await playing(player);
    await userEvent.click(screen.getByRole("button", { name: "Skip" }));
    expect(await screen.findByText("sign-in page")).toBeInTheDocument();
    // Skip pauses through the player held in the state, which is set only after prepare() has
    // resolved; hence the wait for playing first.
    expect(p.calls).toContain("pause");
    // The player goes with the route's controller, released once the left page's effects are cleaned up.
    await waitFor(() => expect(p.calls).toContain("dispose"));
    // Only the player's end event clears showPromoVideo, so after Skip it is still true while
    // isPromoVideoSeen is set by leaving.
    expect(startupGlobals).toMatchObject({ isPromoVideoSeen: true, showPromoVideo: true });
  });

  it("Skip works while the video is still loading", async () => {
    // A download that never settles keeps the controller in its first step, so there is no player
    // yet and Skip has nothing to pause.
    launch({}, () => new Promise<Blob>(() => {}));
    await userEvent.click(await screen.findByRole("button", { name: "Skip" }));
    expect(await screen.findByText("sign-in page")).toBeInTheDocument();
    expect(startupGlobals.isPromoVideoSeen).toBe(true);
  });

  it.each([["the download fails", async () => Promise.reject(new Error("download failed (404)"))]])(
    "when %s, goes on to sign-in",
    async (_label, download) => {
      launch({}, download);
      expect(await screen.findByText("sign-in page")).toBeInTheDocument();
      // The failure reaches the screen as isFailed, which leaves in the same way as Skip does and
      // likewise does not clear showPromoVideo.
      expect(startupGlobals).toMatchObject({ isPromoVideoSeen: true, showPromoVideo: true });
    },
  );

  it("when the file cannot be played, goes on to sign-in", async () => {
    const { player } = launch();
    const p = await player();
    // The controller calls prepare() right after creating the player, so the promise refused here
    // is already being awaited and the refusal ends in isFailed.
    await act(async () => p.failToPrepare());
    expect(await screen.findByText("sign-in page")).toBeInTheDocument();
  });

  it.each([
    ["a guest", { loginType: 1 }, "home page", true],
    [
      "a kept session that was refreshed",
      { loginType: 2, keepMeLoggedIn: true, refreshed: true },
      "home page",
      true,
    ],
    ["a kept session whose refresh failed", { loginType: 2, keepMeLoggedIn: true }, "sign-in page", false],
    ["a customer who is not kept signed in", { loginType: 2, refreshed: true }, "sign-in page", false],
  ])("after the video %s reaches the %s", async (_label, visitor, page, loggedIn) => {
    // Only the presence of the "refreshed" key counts. It is not part of Visitor and launch
    // ignores it; it reaches the app through startupGlobals alone.
    startupGlobals.isSessionRefreshed = "refreshed" in visitor;
    const { player } = launch(visitor);
    const p = await playing(player);
    await act(async () => p.end());
    expect(await screen.findByText(page)).toBeInTheDocument();
    // Leaving works this out from the session and isSessionRefreshed: a kept session needs the
    // refresh as well, while the guest row gets in without it.
    expect(startupGlobals.isLoggedIn).toBe(loggedIn);
  });

  it("with biometric sign-in allowed, the biometric screen comes first and isLoggedIn stays", async () => {
    const { player } = launch({ loginType: 1 });
    const p = await playing(player);
    // Set while the video plays: on the video's route the start-up rules would leave it at once.
    startupGlobals.isBiometricLoginAllowed = true;
    await act(async () => p.end());
    expect(await screen.findByText("biometric sign-in")).toBeInTheDocument();
    // With biometric sign-in allowed, leaving skips the assignment of isLoggedIn, so the value
    // from before the video remains.
    expect(startupGlobals.isLoggedIn).toBe(false);
  });

  it("without a video to show, the screen never appears", async () => {
    // Changed before launch, because the redirect rules read the flag as soon as the router opens
    // "/".
    startupGlobals.showPromoVideo = false;
    const { router } = launch();
    expect(await screen.findByText("sign-in page")).toBeInTheDocument();
    expect(router.currentLocation()).toBe("/sign_in/0");
  });
});
