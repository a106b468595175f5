/*
 * Walks the sign-in, registration and catalogue screens in the light and dark themes and saves a
 * screenshot and the axe findings of each one, without asserting on the findings. The results
 * gather in one record shared by all tests here, and it is written to disk again after each
 * audited screen, so a journey that stops halfway leaves what it had found. A test fails through a
 * step that throws or times out, not through a finding.
 */
import { writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, reachSignIn, signInToHome, waitForLocation, withPhonePage } from "./support";
import { type AxeFinding, axeFindings } from "./support/axe";

const phone = withPhonePage();
/**
 * Both themes write here, so a key joins theme and screen, as in "dark home". Auditing the same
 * pair twice would replace the earlier entry.
 */
const all: Record<string, AxeFinding[]> = {};

async function settle(page: Page) {
  await idle(page);
  await page.waitForTimeout(700);
}
/**
 * The screenshot comes before the first write for a reason: Playwright creates the folders of its
 * path, while writeFileSync creates none and would throw if /tmp/i23 did not exist. It also leaves
 * an image when the axe run throws.
 */
async function audit(theme: string, name: string) {
  await settle(phone.page);
  await phone.page.screenshot({ path: `/tmp/i23/shots/${theme}-${name}.png`, scale: "css" });
  const f = await axeFindings(phone.page);
  all[`${theme} ${name}`] = f;
  writeFileSync(`/tmp/i23/audit.json`, JSON.stringify(all, null, 1));
}

for (const theme of ["light", "dark"]) {
  describe(theme, () => {
    // An init script affects pages loaded after it is registered, so each test awaits this before
    // its first navigation. For the light theme it stores nothing.
    const dark = async () => {
      if (theme === "dark")
        await phone.context.addInitScript(() =>
          localStorage.setItem("CapacitorStorage.pref_theme_mode", "i:1"),
        );
    };
    it("sign-in screens", async () => {
      await dark();
      const { page } = phone;
      await page.goto(phone.url("/"));
      await page.locator('[data-route="Splash"]').waitFor();
      // The splash gives way to the welcome screen with no click, so it can vanish during the
      // settling pause. A failed audit is swallowed here to let the walk go on.
      await audit(theme, "splash").catch(() => {});
      await waitForLocation(page, "/welcome");
      await audit(theme, "welcome");
      await page.getByRole("button", { name: "Skip" }).click();
      await waitForLocation(page, "/sign_in/0");
      await audit(theme, "sign-in");
      await page.getByText("Forgot Password?").click();
      await waitForLocation(page, "/ForgetPasswordScreen");
      await audit(theme, "forget-password");
    });
    it("registration", async () => {
      await dark();
      const { page } = phone;
      await reachSignIn(phone);
      await page.getByText("Create Account").first().click();
      await waitForLocation(page, "/RegistrationScreen");
      await audit(theme, "registration-profile");
      await page.getByLabel("Select Nationality", { exact: true }).click();
      await page.getByRole("dialog").waitFor();
      await audit(theme, "registration-nationality-sheet");
    });
    it("catalogue", async () => {
      await dark();
      const { page } = phone;
      await signInToHome(phone, fixtureUsers.aisha);
      await audit(theme, "home");
      await page.getByRole("button", { name: "View More Cars" }).click();
      await waitForLocation(page, "/HomeScreen/CarListingScreen");
      await page.locator('[data-testid="car-card"]').first().waitFor();
      await audit(theme, "car-list");
      const list = page.locator('[data-route="carListingScreen"]');
      // Sold-out cards are skipped because the steps below need a car that can be taken on to the
      // extras.
      await list.locator('[data-testid="car-card"]:not([data-sold-out])').first().click();
      await page.locator('[data-route="carDetailScreen"]').getByTestId("price-line").waitFor();
      await audit(theme, "car-detail");
      const car = page.locator('[data-route="carDetailScreen"]');
      await car.getByRole("button", { name: "Continue to Extras" }).click();
      await page.locator('[data-route="addExtrasScreen"]').waitFor();
      await audit(theme, "extras");
      // Runs in the browser and takes the first eight texts of the extras screen as text, inline
      // style, computed colour and computed opacity, which shows whether a colour was set on the
      // element itself.
      const dbg = await page.evaluate(() =>
        [...document.querySelectorAll('[data-route="addExtrasScreen"] .common-text')]
          .slice(0, 8)
          .map(
            (e) =>
              `${e.textContent}|${(e as HTMLElement).style.cssText}|${getComputedStyle(e).color}|${getComputedStyle(e).opacity}`,
          ),
      );
      writeFileSync(`/tmp/i23/dbg-${theme}.txt`, dbg.join("\n"));
      await page.locator('[data-route="addExtrasScreen"]').getByTestId("bar-first-payment").click();
      await page.getByRole("dialog", { name: "Price Breakdown" }).waitFor();
      await audit(theme, "price-sheet");
    });
  });
}
