/// <reference types="node" />
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { render, screen } from "@testing-library/react";
import { startupFrame } from "@/core/startup/startupFrame";
import logo from "./assets/logo_high.svg?raw";
import { SPLASH_ANIMATION_MS, SplashScreen } from "./SplashScreen";

// Plain paths: under jsdom the global URL is not Node's.
const indexHtml = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "../../../index.html"), "utf8");
/**
 * The lazy match ends at the first two closing div tags that stand directly side by side, so the
 * page must keep those two together, without a space or line break.
 */
const frameHtml = /<div id="splash"[\s\S]*?<\/div><\/div>/.exec(indexHtml)?.[0] ?? "";
/**
 * A function, not a constant: the screen exists only once a test has rendered it.
 */
const logoBox = () => screen.getByTestId("splash").querySelector(".splash__logo") as HTMLElement;

// The splash's work is not what these tests look at.
vi.mock("./SplashWork", () => ({ default: () => null }));

describe("the page's own splash frame", () => {
  it("draws the splash screen's logo, from the same asset, with the same fade", () => {
    expect(frameHtml).toContain(logo.trim());
    // Ties the duration written in the page's CSS to the constant; changing one alone fails here.
    expect(indexHtml).toMatch(
      new RegExp(`animation: splash-logo-in ${SPLASH_ANIMATION_MS}ms ease-in-out both`),
    );
  });

  describe("taken over by the splash screen", () => {
    beforeEach(() => {
      document.body.insertAdjacentHTML("afterbegin", frameHtml);
    });
    afterEach(() => {
      // The frame stands outside the container that Testing Library cleans up, so one left by a
      // failed test is removed here.
      startupFrame()?.remove();
      vi.restoreAllMocks();
    });

    it("moves the drawn logo into the screen and removes the frame as the screen appears", () => {
      // Taken before the render, so that the check below compares identity: the same node has
      // moved, not a copy.
      const drawn = startupFrame()?.querySelector(".splash__logo > svg");
      render(<SplashScreen />);
      expect(startupFrame()).toBeNull();
      expect(logoBox().firstElementChild).toBe(drawn);
      expect(screen.getByRole("heading", { level: 1, name: "Velmora" })).toBeInTheDocument();
    });

    it("goes on with the fade where the frame has got to, instead of starting it again", () => {
      const frameLogo = startupFrame()?.querySelector(".splash__logo") as HTMLElement;
      // The stub puts the frame's fade at 700 ms; a negative delay of that size starts the
      // screen's animation 700 ms in.
      frameLogo.getAnimations = () => [{ currentTime: 700 } as unknown as Animation];
      render(<SplashScreen />);
      expect(logoBox().style.animationDelay).toBe("-700ms");
    });
  });

  it("without the frame, the screen fades its own logo in from the start", async () => {
    render(<SplashScreen />);
    expect(logoBox().style.animationDelay).toBe("-0ms");
    // With no drawn logo to take over, the screen's own arrives later, so the test waits for it.
    await vi.waitFor(() => expect(logoBox().querySelector("svg")).not.toBeNull());
  });
});
