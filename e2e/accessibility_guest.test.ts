/*
 * Takes the phone page through a blocked sign-in, the promotional video and the guest's way to a
 * promotion's cars, and measures each screen once it is drawn. A test starts with an empty
 * problems record, hands it to every check and compares it with an empty object at the end, so the
 * findings of the whole walk are reported together.
 */
import { describe, expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { reachSignIn, sandboxPeek, signInAs, waitForLocation, withPhonePage } from "./support";
import { check, openInTheme, type Problems } from "./support/screenChecks";

// Every built screen, in both themes: no serious or critical axe finding outside the brand green's
// allow list, no hit area under 44 × 44 and no text under 12 px. Here: the blocked account, the
// promotional video and the guest home.
const phone = withPhonePage();
const openIn = (theme: "light" | "dark") => openInTheme(phone, theme);

for (const theme of ["light", "dark"] as const) {
  describe(`${theme} theme`, () => {
    it("blocked account and promotional video", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await reachSignIn(phone);
      await signInAs(page, fixtureUsers.blocked.email, fixtureUsers.blocked.password);
      await waitForLocation(page, "/BlockAccountScreen");
      await check(page, "blocked account", problems);

      // The video variant has to be in place before the root address is loaded again, since that
      // load is what leads to the promotional screen.
      await sandboxPeek("app-configuration", { variant: "withVideo" });
      await page.goto(phone.url("/"));
      await waitForLocation(page, "/promoScreen/0");
      // The address can change before the screen is drawn, so the Skip button is awaited before
      // measuring.
      await page.locator('[data-route="PromoScreen"]').getByRole("button", { name: "Skip" }).waitFor();
      await check(page, "promotional video", problems);
      expect(problems).toEqual({});
    });

    it("guest home, promotion cars", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await reachSignIn(phone);
      await page.getByRole("button", { name: "Continue as Guest" }).click();
      await waitForLocation(page, "/HomeScreen");
      await page.getByRole("button", { name: "Winter Drive Offer" }).waitFor();
      await check(page, "guest home", problems);
      await page.getByRole("button", { name: "Winter Drive Offer" }).click();
      await waitForLocation(page, "/HomeScreen/promoCarsScreen");
      await page.locator('[data-route="PromoCarsScreen"]').getByTestId("car-card").first().waitFor();
      await check(page, "promotion cars", problems);
      expect(problems).toEqual({});
    });
  });
}
