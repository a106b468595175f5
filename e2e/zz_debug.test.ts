/*
 * Walks three flows of the app in one shared browser page and records what it finds there: the
 * focused element, gradient texts and tab order go to the console, screenshots to /tmp. There are
 * no expectations, so a test fails when a navigation, wait or helper throws or runs out of time.
 */
import { it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, openDashboard, openExtras, openPaymentPage, startHandover, withPhonePage } from "./support";
import { gradientTexts } from "./support/gradientContrast";
const phone = withPhonePage();
/**
 * Starts from wherever focus is now, so the caller must have the page settled first. An aria-label
 * wins over the text even when it is empty, because ?? falls through on null only.
 */
const tabOrder = async (n: number) => {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    await phone.page.keyboard.press("Tab");
    out.push(await phone.page.evaluate(() => { const e = document.activeElement as HTMLElement; return `${e.tagName} ${e.getAttribute("aria-label") ?? e.textContent?.trim().slice(0, 30)}`; }));
  }
  return out;
};
it("cold start", async () => {
  const { page } = phone;
  await page.goto(phone.url("/"));
  await page.locator('[data-route="Splash"]').waitFor();
  await page.waitForTimeout(300);
  console.log("SPLASH", await page.evaluate(() => { const e = document.activeElement as HTMLElement; const r = e.getBoundingClientRect(); return `${e.tagName} ${e.outerHTML.slice(0, 200)} ${JSON.stringify(r)} ${getComputedStyle(e).outlineStyle}`; }));
});
it("booking road and payment", async () => {
  const { page } = phone;
  await openExtras(phone, fixtureUsers.aisha);
  await startHandover(page);
  console.log("ROAD", JSON.stringify(await gradientTexts(page)));
  await openPaymentPage(phone, fixtureUsers.aisha);
  await page.locator('[data-route="paymentScreen"]').waitFor();
  await idle(page);
  console.log("PAY", JSON.stringify(await tabOrder(25)));
}, 120000);
it("dark dashboard", async () => {
  const { page } = phone;
  // An init script runs ahead of the page's own scripts on later navigations, so it must be added
  // before openDashboard loads the app.
  await phone.context.addInitScript(() => localStorage.setItem("CapacitorStorage.pref_theme_mode", "i:1"));
  await openDashboard(phone, fixtureUsers.omar);
  await idle(page);
  await page.screenshot({ path: "/tmp/i51b_dash.png" });
  await page.getByText("Manage My Booking").scrollIntoViewIfNeeded();
  await page.screenshot({ path: "/tmp/i51b_dash2.png" });
  await page.goto(phone.url("/HomeScreen"));
  await page.getByRole("button", { name: "View More Cars" }).waitFor();
  await idle(page);
  await page.screenshot({ path: "/tmp/i51b_home.png" });
}, 120000);
