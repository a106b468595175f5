import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { launchBrowser, PHONE } from "./support/browser";
import { lookInOtherTheme } from "./support/otherTheme";

// A page styled the way the app is: variables by data-theme, and a kit text colour written inline
// (literal in the light theme). In the dark theme that text is drawn white on the dark page.
const PAGE = `<!doctype html><html lang="en" data-theme="light"><head><style>
:root { --color-text-dark: #112f41; --color-background: #ffffff; }
[data-theme="dark"] { --color-text-dark: #ffffff; --color-background: #121212; }
body { background: var(--color-background); transition: background-color 200ms; }
.note { color: var(--note, #777777); }
[data-theme="dark"] .note { --note: #3a3a3a; }
</style></head><body><main><h1 style="color: #112f41">Title</h1>
<p class="note">A note only the dark theme draws too dark</p></main></body></html>`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

it("finds a contrast fault only the other theme has, and leaves the page as it was", async () => {
  const page = await browser.newPage({ viewport: PHONE });
  await page.setContent(PAGE);
  const drawn = () =>
    page.evaluate(() => [
      document.documentElement.getAttribute("style"),
      document.documentElement.dataset.theme,
      document.body.outerHTML,
    ]);
  const before = await drawn();

  const look = await lookInOtherTheme(page);

  expect(look.theme).toBe("dark");
  // The inline kit colour follows the dark palette: the heading is no finding.
  expect(look.axe.map((f) => [f.target, f.fgColor, f.bgColor])).toEqual([["p", "#3a3a3a", "#121212"]]);
  expect(await drawn()).toEqual(before);
  await expect(page.evaluate(() => getComputedStyle(document.body).backgroundColor)).resolves.toBe(
    "rgb(255, 255, 255)",
  );
  await page.close();
});
