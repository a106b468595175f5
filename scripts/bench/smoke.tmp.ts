// quick smoke: the built dist against a sandbox on 8787 (dist built with the default profile)
import { chromium } from "playwright-core";
import { startSandbox } from "../../sandbox/server";
import { serveBuild } from "./server";

/**
 * The top-level awaits run in order, so both servers are up before the browser opens a page.
 */
const sandbox = await startSandbox(8787);
const app = await serveBuild("dist", 8813);
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox"] });
const ctx = await browser.newContext({
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
});
const page = await ctx.newPage();
/**
 * Filled by the two listeners below, which are attached before the first navigation so that errors
 * from page load are kept too. The list is printed with either verdict and does not decide it.
 */
const errors: string[] = [];
page.on("console", (m) => {
  if (m.type() === "error") errors.push(m.text());
});
page.on("pageerror", (e) => errors.push(e.message));
try {
  await page.goto(app.origin + "/");
  // Each click waits up to 15 seconds for its button, so the splash needs no fixed pause.
  await page.getByRole("button", { name: "Skip" }).click({ timeout: 15000 });
  await page.getByRole("button", { name: "Continue as Guest" }).click({ timeout: 15000 });
  await page.getByRole("button", { name: "View More Cars" }).click({ timeout: 15000 });
  await page
    .locator('[data-route="carListingScreen"] [data-testid="car-card"]')
    .first()
    .click({ timeout: 15000 });
  await page.locator('[data-route="carDetailScreen"] [data-testid="price-line"]').waitFor({ timeout: 15000 });
  await page.getByTestId("bar-first-payment").click({ timeout: 15000 });
  await page.getByRole("dialog", { name: "Price Breakdown" }).waitFor({ timeout: 15000 });
  console.log("SMOKE OK", errors);
} catch (e) {
  // Playwright's messages run over several lines; the first names the failure, and the URL shows
  // where the walk stopped.
  console.log("SMOKE FAIL", (e as Error).message.split("\n")[0], errors, page.url());
}
// Reached after a failure as well, since the catch does not rethrow.
await browser.close();
await app.close();
await sandbox.close();
