import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { openPaymentPage, withPhonePage } from "./support";

const phone = withPhonePage();

it("Tab on the payment page goes in the order the page is drawn: Back first, Pay Now last", async () => {
  const { page } = phone;
  await openPaymentPage(phone, fixtureUsers.aisha);
  await page.locator('[data-route="paymentScreen"]').getByRole("heading", { level: 1 }).waitFor();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { name: string; y: number }[] = [];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(() => {
      const a = document.activeElement as HTMLElement | null;
      if (!a || a === document.body || !a.closest('[data-route="paymentScreen"]')) return null;
      const r = a.getBoundingClientRect();
      return { name: a.getAttribute("aria-label") ?? a.textContent?.trim() ?? "", y: r.top + r.height / 2 };
    });
    if (!stop) break;
    stops.push(stop);
  }
  expect(stops[0]?.name).toBe("Back");
  expect(stops.at(-1)?.name).toBe("Pay Now");
  // Row by row down the page (controls on one row may differ by a few pixels).
  for (let i = 1; i < stops.length; i++) expect(stops[i].y).toBeGreaterThan(stops[i - 1].y - 12);
  expect(phone.errors).toEqual([]);
}, 120_000);
