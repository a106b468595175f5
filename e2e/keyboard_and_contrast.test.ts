/*
 * Checks keyboard use, focus rings and text contrast on the sign-in, booking and car list screens.
 * Support helpers bring the shared `phone` page to a screen, and `focused` then reports the active
 * element together with the ring drawn on it. Contrast is measured by `gradientTexts` for a header
 * and by `axeFailures` for a whole page; both give lists in which the tests look for failures.
 * Settings the app reads while loading, such as the theme, have to be in place before the helper
 * opens it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  HANDOVER_PATH,
  idle,
  openExtras,
  reachSignIn,
  signInToHome,
  startHandover,
  stepField,
  waitForLocation,
  withPhonePage,
} from "./support";
import { axeFailures } from "./support/axe";
import { gradientTexts } from "./support/gradientContrast";

const phone = withPhonePage();

/** The focused element: its tag, its accessible name (label or text) and its ring. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The placeholder comes before the text, because an input has no text content of its own to be
    // named by.
    const el = document.activeElement as HTMLElement;
    const s = getComputedStyle(el);
    // The ring reads as style, width and offset, for example "solid 3px -3px", where the negative
    // offset draws it inside the element's edge. Without an outline it is just "none", whatever
    // width is computed.
    return {
      tag: el.tagName.toLowerCase(),
      name: el.getAttribute("aria-label") ?? el.getAttribute("placeholder") ?? el.textContent?.trim() ?? "",
      ring: s.outlineStyle === "none" ? "none" : `${s.outlineStyle} ${s.outlineWidth} ${s.outlineOffset}`,
    };
  });

describe("the Go key", () => {
  it("sends the forgotten password's mobile number", async () => {
    const { page } = phone;
    await reachSignIn(phone);
    await page.getByText("Forgot Password?").click();
    await waitForLocation(page, "/ForgetPasswordScreen");
    await page.getByLabel("Mobile Number").fill("501234567");
    await page.getByLabel("Mobile Number").press("Enter");
    await waitForLocation(page, "/VerifyMobileScreen");
    expect(phone.errors).toEqual([]);
  });

  it("in the sign-in e-mail field signs in once the password is filled", async () => {
    const { page } = phone;
    await reachSignIn(phone);
    // The password goes in first, so that Enter in the e-mail field meets a complete form. With
    // the password still empty the same key moves on to that field instead.
    await page.getByLabel("Password", { exact: true }).fill(fixtureUsers.aisha.password);
    await page.getByLabel("Email/PhoneNo").fill(fixtureUsers.aisha.email);
    await page.getByLabel("Email/PhoneNo").press("Enter");
    await waitForLocation(page, "/HomeScreen");
  });
});

describe("the booking road", () => {
  it("draws its header's texts at their contrast against the gradient's lightest stop", async () => {
    const { page } = phone;
    await openExtras(phone, fixtureUsers.aisha);
    await startHandover(page);
    const header = await gradientTexts(page, '[data-route="deliveryCollectionLandingScreen"] .vsc-gradient');
    // The car, its dates and the modify link are all measured.
    expect(header.map((t) => t.text)).toEqual(
      expect.arrayContaining([
        "Toyota",
        expect.stringMatching(/^\d\d \w{3} \d{4} - \d\d \w{3} \d{4}$/),
        "Modify",
      ]),
    );
    // Every text brings its own required ratio, so the two are compared text by text rather than
    // against one limit.
    expect(header.filter((t) => t.contrastRatio < t.required)).toEqual([]);
  });

  it("branch picker: Tab from its top reaches the search first, and its pins are named by their branch", async () => {
    const { page, context } = phone;
    // Permission and position are set before the app opens, so both are there whenever a screen
    // asks for the location.
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 25.0805, longitude: 55.1403 });
    await openExtras(phone, fixtureUsers.aisha);
    await startHandover(page);
    await stepField(page, "pickup-emirate-field").click();
    await page
      .getByRole("dialog", { name: "Select Emirates" })
      .getByRole("button", { name: "Dubai", exact: true })
      .click();
    await stepField(page, "pickup-branch-field").click();
    await waitForLocation(page, `${HANDOVER_PATH}/pickupLocationScreen`);
    const picker = page.locator('[data-route="pickupLocationScreen"]');
    await picker.getByTestId("branch-row").first().waitFor({ timeout: 15_000 });
    await idle(page);
    // From the page's heading: the search comes before any pin.
    await picker.locator("h1").focus();
    const stops: string[] = [];
    // Allows four Tab stops and ends at the first input. The last entry therefore has to be the
    // search, and the entries before it are what the keyboard meets on the way.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press("Tab");
      const now = await focused(page);
      stops.push(`${now.tag} ${now.name}`);
      if (now.tag === "input") break;
    }
    expect(stops.at(-1)).toMatch(/^input /);
    // Joined into one string, so a single pattern covers all the stops.
    expect(stops.join("\n")).not.toMatch(/Car will be ready here/);

    const pins = await picker
      .locator(".sim-marker-button")
      .evaluateAll((els) => els.map((el) => el.getAttribute("aria-label")));
    // `evaluateAll` does not wait and accepts no matches, so the count is checked before the
    // names.
    expect(pins.length).toBeGreaterThan(0);
    expect(pins).toContain("Dubai Marina");
    expect(pins.join("\n")).not.toMatch(/Car will be ready here/);
  });
});

describe("the focus ring", () => {
  it("a cold start rings no heading for a touch user; after a key press a new screen's heading rings inside", async () => {
    const { page } = phone;
    await page.goto(phone.url("/"));
    await page.locator('[data-route="Splash"]').waitFor();
    await expect.poll(async () => (await focused(page)).tag).toBe("h1");
    // No key has been pressed up to here. The ring is read once, without polling, because the poll
    // above has already seen the heading take the focus.
    expect((await focused(page)).ring).toBe("none");
    await waitForLocation(page, "/welcome");
    await page.getByRole("button", { name: "Skip" }).click();
    await waitForLocation(page, "/sign_in/0");
    await expect.poll(() => focused(page)).toMatchObject({ tag: "h1", name: "Login", ring: "none" });

    // Enter is the first key press of this test. A click would not do, since the ring on the next
    // heading is expected only after keyboard use.
    await page.getByRole("button", { name: "Create Account" }).focus();
    await page.keyboard.press("Enter");
    await waitForLocation(page, "/RegistrationScreen");
    await expect.poll(() => focused(page)).toMatchObject({ tag: "h1", ring: "solid 3px -3px" });
  });
});

describe("the car list", () => {
  it.each(["light", "dark"])(
    "%s theme: a sold-out car's Notify Me is a button of its own, and axe finds nothing",
    async (theme) => {
      const { page } = phone;
      // An init script runs before the page's own scripts on each load, so it must be added before
      // sign-in opens the app. The light run leaves the stored setting alone.
      if (theme === "dark") {
        await phone.context.addInitScript(() =>
          localStorage.setItem("CapacitorStorage.pref_theme_mode", "i:1"),
        );
      }
      await signInToHome(phone, fixtureUsers.aisha);
      await idle(page);
      await page.getByRole("button", { name: "View More Cars" }).click();
      await waitForLocation(page, "/HomeScreen/CarListingScreen");
      const list = page.locator('[data-route="carListingScreen"]');
      await list.getByTestId("car-card").first().waitFor();
      // Sold-out cars sort last: a search brings one to the top.
      await list.getByRole("searchbox").fill("Hilux");
      await list.getByRole("searchbox").press("Enter");
      const soldOut = list.locator('[data-testid="car-card"][data-sold-out]').first();
      await soldOut.waitFor({ timeout: 15_000 });
      await idle(page);
      const notify = soldOut.getByRole("button", { name: "Notify Me" });
      // The search for an outer button starts at the parent, because `closest` also tests the
      // element it is called on and could find Notify Me itself. Null means no `role="button"`
      // element surrounds it.
      await expect(
        notify.evaluate((el) => el.parentElement?.closest('[role="button"]') === null),
      ).resolves.toBe(true);
      // Nothing around it says it is disabled: it works, and its message keeps its empty line.
      await expect(notify.isEnabled()).resolves.toBe(true);
      await notify.click();
      const bar = page.locator(".snack-bar").filter({ hasText: "We will notify you" });
      // biome-ignore lint/performance/useDomNodeTextContent: the lines as drawn are what is checked
      await expect(bar.evaluate((el) => (el as HTMLElement).innerText)).resolves.toMatch(
        /^Notify Me\n\nWe will notify you/,
      );
      // The message has to be gone before axe runs, or it would be measured as part of the page.
      await bar.waitFor({ state: "detached", timeout: 10_000 });
      // Sold-out cars sort off the first page, where the screen check looks: measured here.
      await page.waitForTimeout(650);
      expect(await axeFailures(page)).toEqual([]);
    },
  );
});
