import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { openPaymentPage, screenSettled, withPhonePage } from "./support";

const phone = withPhonePage();

it("Tab on the payment page goes in the order the page is drawn: Back first, Pay Now last", async () => {
  const { page } = phone;
  await openPaymentPage(phone, fixtureUsers.aisha);
  const heading = page.locator('[data-route="paymentScreen"]').getByRole("heading", { level: 1 });
  await heading.waitFor();
  // The page layer focuses the heading once the page is in; Tab then runs on from there, so go
  // back up to the page's first stop before walking it (a blur would race that focus).
  await expect.poll(() => heading.evaluate((h) => h === document.activeElement)).toBe(true);
  // The page's loads may still bring their loading veil, whose end gives the focus back to the
  // heading: walking before then would start part-way down the page.
  await screenSettled(page);
  await expect.poll(() => heading.evaluate((h) => h === document.activeElement)).toBe(true);
  const inPage = () => page.evaluate(() => !!document.activeElement?.closest('[data-route="paymentScreen"]'));
  for (let i = 0; i < 30 && (await inPage()); i++) await page.keyboard.press("Shift+Tab");
  const stops: { name: string; y: number }[] = [];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(() => {
      const a = document.activeElement as HTMLElement | null;
      if (!a || a === document.body || !a.closest('[data-route="paymentScreen"]')) return null;
      const r = a.getBoundingClientRect();
      return { name: a.getAttribute("aria-label") ?? a.textContent?.trim() ?? "", y: r.top + r.height / 2 };
    });
    // The walk ends where it leaves the page or comes round to its first stop again.
    if (!stop || (stops.length > 0 && stop.name === stops[0].name && stop.y === stops[0].y)) break;
    stops.push(stop);
  }
  expect(stops[0]?.name).toBe("Back");
  expect(stops.at(-1)?.name).toBe("Pay Now");
  // Row by row down the page (controls on one row may differ by a few pixels).
  for (let i = 1; i < stops.length; i++) expect(stops[i].y).toBeGreaterThan(stops[i - 1].y - 12);
  expect(phone.errors).toEqual([]);
}, 120_000);
