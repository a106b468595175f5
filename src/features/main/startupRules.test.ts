/*
 * Runs `startupRedirect` over a table of path pattern, flags and expected answer. The number that
 * opens a label is the rule expected to answer. Rows where two rules could apply pin their order.
 * Flags are passed in explicitly, so the shared `startupGlobals` is not touched and needs no
 * reset.
 */
import type { StartupGlobals } from "@/core/routing/startupGlobals";
import { startupRedirect } from "./startupRules";

/**
 * These are the five flags the rules read. `isLoggedIn` is not among them, which is why the row
 * that sets it needs a cast.
 */
type Flags = Partial<
  Pick<
    StartupGlobals,
    "isStartupDone" | "showWalkThrough" | "showPromoVideo" | "isPromoVideoSeen" | "isBiometricLoginAllowed"
  >
>;

/**
 * The spread comes last so that a row's flags override the all-false defaults.
 */
const flags = (f: Flags): StartupGlobals => ({
  isStartupDone: false,
  showWalkThrough: false,
  showPromoVideo: false,
  isPromoVideoSeen: false,
  isBiometricLoginAllowed: false,
  isSessionRefreshed: false,
  isLoggedIn: false,
  promoVideoAttachmentId: undefined,
  promoVideoDataUno: undefined,
  recoveredUserName: "",
  ...f,
});

/**
 * Uses one text for both location and pattern, enough for the table because the rules look at
 * `fullPath` alone.
 */
const at = (fullPath: string) => ({ location: fullPath, fullPath, name: undefined, pathParameters: {} });

const PROMO = "/promoScreen/:isFromLoginScreen";
/**
 * Without this flag rule 1 answers first, sending each path except "/" to the splash.
 */
const done = { isStartupDone: true };

describe("startupRedirect", () => {
  // With a video due and biometrics allowed, "/welcome" gives "/promoScreen/0" by rule 3 before
  // rule 5 is reached. At the video's own path rules 3 to 5 do not match, so rule 6 gives
  // "/biometricAuth".
  it.each<[string, string, Flags, string | undefined]>([
    // rule 1: before start-up is done only the splash shows
    ["1: elsewhere before start-up", "/welcome", {}, "/"],
    ["1: sign-in before start-up", "/sign_in/:isFromReviewScreen", {}, "/"],
    ["1: home before start-up", "/HomeScreen", { isLoggedIn: true } as Flags, "/"],
    ["1: unknown location before start-up", "", {}, "/"],
    ["1: not at the splash itself", "/", { showWalkThrough: true }, undefined],
    ["2: first run", "/", { ...done, showWalkThrough: true }, "/welcome"],
    [
      "2: walk-through beats the video",
      "/",
      { ...done, showWalkThrough: true, showPromoVideo: true },
      "/welcome",
    ],
    [
      "walk-through still due at /welcome: stays",
      "/welcome",
      { ...done, showWalkThrough: true, showPromoVideo: true, isBiometricLoginAllowed: true },
      undefined,
    ],
    [
      "walk-through still due at the video: stays",
      PROMO,
      { ...done, showWalkThrough: true, isPromoVideoSeen: true },
      undefined,
    ],
    ["3: after the walk-through, a video", "/welcome", { ...done, showPromoVideo: true }, "/promoScreen/0"],
    [
      "3 before 5: video and biometrics",
      "/welcome",
      { ...done, showPromoVideo: true, isBiometricLoginAllowed: true },
      "/promoScreen/0",
    ],
    ["4: later run with a video", "/", { ...done, showPromoVideo: true }, "/promoScreen/0"],
    [
      "4: video and biometrics from the splash",
      "/",
      { ...done, showPromoVideo: true, isBiometricLoginAllowed: true },
      "/promoScreen/0",
    ],
    [
      "5: after the walk-through, biometrics",
      "/welcome",
      { ...done, isBiometricLoginAllowed: true },
      "/biometricAuth",
    ],
    [
      "6: at the video with biometrics",
      PROMO,
      { ...done, showPromoVideo: true, isBiometricLoginAllowed: true },
      "/biometricAuth",
    ],
    ["7: after the walk-through, nothing else", "/welcome", done, "/sign_in/0"],
    ["8: the video moved on", PROMO, { ...done, isPromoVideoSeen: true }, "/sign_in/0"],
    ["video not yet seen, no biometrics: keeps playing", PROMO, { ...done, showPromoVideo: true }, undefined],
    ["9: later run without video", "/", done, "/sign_in/0"],
    ["no rule sends the splash to biometrics", "/", { ...done, isBiometricLoginAllowed: true }, "/sign_in/0"],
    [
      "never answers for the biometric screen",
      "/biometricAuth",
      { ...done, isBiometricLoginAllowed: true },
      undefined,
    ],
    [
      "never answers for sign-in",
      "/sign_in/:isFromReviewScreen",
      { ...done, isPromoVideoSeen: true },
      undefined,
    ],
    ["never answers for home", "/HomeScreen", { ...done, showPromoVideo: true }, undefined],
    ["never answers for an unknown location", "", done, undefined],
  ])("%s (%s)", (_label, fullPath, f, answer) => {
    // An expected undefined means no redirect: the user stays where they are.
    expect(startupRedirect(at(fullPath), flags(f))).toBe(answer);
  });

  it("matches on the path pattern, not the concrete location", () => {
    // Here location and pattern differ. Comparing "/promoScreen/1" with the pattern would match no
    // rule and give undefined, so "/sign_in/0" from rule 8 shows that `fullPath` decides.
    const g = flags({ ...done, isPromoVideoSeen: true });
    expect(
      startupRedirect(
        {
          location: "/promoScreen/1",
          fullPath: PROMO,
          name: "PromoScreen",
          pathParameters: { isFromLoginScreen: "1" },
        },
        g,
      ),
    ).toBe("/sign_in/0");
  });
});
