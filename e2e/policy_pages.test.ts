/*
 * Checks that the drawer fetches its two policy documents once, as it opens, and that the sheets
 * then show those loaded frames. Requests are logged from before sign-in and compared twice:
 * before a row is tapped, and after both sheets have been opened and closed twice. A repeat fetch
 * would add an entry and fail the second comparison.
 */
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { openDrawer, signInToHome, withPhonePage } from "./support";

const phone = withPhonePage();

it("the drawer loads both policy pages as it opens, once, and each sheet shows the page as loaded", async () => {
  const { page } = phone;
  const asked: string[] = [];
  page.on("request", (r) => {
    // Logs just the file name, cut at a slash, query or hash: a path ending in
    // Agreement/PRIVACY-POLICY.html?v=1 gives PRIVACY-POLICY.html.
    const m = /\/Configuration\/Agreement\/([^/?#]+)/.exec(r.url());
    if (m) asked.push(m[1]);
  });
  await signInToHome(phone, fixtureUsers.omar);
  await openDrawer(page);

  const pages = [
    ["Terms & Conditions", "Terms And Condition", "Terms and Conditions"],
    ["Privacy Policy", "Privacy Policy", "Privacy Policy"],
  ] as const;
  // Both are in before any row is tapped.
  for (const [, title, heading] of pages) {
    // A frame is hidden while its sheet is closed, so this waits for the heading to exist, not to
    // be visible.
    await page
      .frameLocator(`iframe[title="${title}"]`)
      .getByRole("heading", { name: heading })
      .waitFor({ state: "attached" });
  }
  // Sorted, because the two requests may go out in either order.
  expect(asked.sort()).toEqual(["PRIVACY-POLICY.html", "TermsAndConditions.html"]);

  for (const [row, title, heading] of pages) {
    // The second opening shows that closing the sheet left the frame loaded and usable.
    for (let opening = 1; opening <= 2; opening++) {
      await page.getByRole("button", { name: row }).click();
      const sheet = page.getByRole("dialog", { name: title });
      await sheet.waitFor();
      const frame = page.locator(`iframe[title="${title}"]`);
      await expect(frame.getAttribute("sandbox")).resolves.toBe("allow-scripts");
      await page.frameLocator(`iframe[title="${title}"]`).getByRole("heading", { name: heading }).waitFor();
      // Drawn over the sheet's page area, once the sheet has come up.
      await page.waitForFunction((t) => {
        const f = document.querySelector(`iframe[title="${t}"]`)?.getBoundingClientRect();
        const area = document.querySelector('[role="dialog"] .policy-sheet__area')?.getBoundingClientRect();
        return (
          f && area && f.width > 0 && Math.abs(f.top - area.top) < 1 && Math.abs(f.bottom - area.bottom) < 1
        );
      }, title);
      // The keyboard goes on from the sheet's close button into the page.
      await sheet.getByRole("button", { name: "Close" }).focus();
      await page.keyboard.press("Tab");
      await expect(page.evaluate(() => document.activeElement?.getAttribute("title"))).resolves.toBe(title);
      // And back out of it to the close button, with no stop on the page's stand-in.
      await page.keyboard.press("Shift+Tab");
      await expect(page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).resolves.toBe(
        "Close",
      );
      await sheet.getByRole("button", { name: "Close" }).click();
      await sheet.waitFor({ state: "detached" });
      // The next opening has to start from a hidden frame, or its checks could pass on this one's.
      await frame.waitFor({ state: "hidden" });
    }
  }
  expect(asked.sort()).toEqual(["PRIVACY-POLICY.html", "TermsAndConditions.html"]);
});
