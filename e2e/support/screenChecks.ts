import type { Page } from "playwright-core";
import { axeFailures } from "./axe";
import type { PhonePage } from "./browser";
import { codeSentTo, idle, screenSettled } from "./flows";
import { layoutFindings } from "./pageChecks";

export type Theme = "light" | "dark";

/** What is wrong on one screen, keyed by the screen, so a failure names where it is. */
export type Problems = Record<string, string[]>;

/**
 * Notes a screen's problems as it stands once settled: serious axe findings outside the brand
 * green's allow list, hit areas under 44 × 44 and texts under 12 px.
 */
export async function check(page: Page, screen: string, problems: Problems): Promise<void> {
  await idle(page);
  // A lazily loaded screen names itself once drawn: wait for that state (a miss still reports).
  await page
    .waitForFunction(
      () => {
        const pages = [...document.querySelectorAll(".route-page:not([inert])")];
        const top = pages[pages.length - 1];
        return !top || (!top.querySelector(".route-page__loading") && top.querySelector("h1") !== null);
      },
      null,
      { timeout: 5_000 },
    )
    .catch(() => {});
  // Past the page fade and the sheets' slide, so colours are measured at full opacity.
  await screenSettled(page);
  const found = [
    ...(await axeFailures(page)).map(
      (f) =>
        `${f.rule} ${f.target}${f.contrastRatio ? ` ${f.fgColor} on ${f.bgColor} ${f.contrastRatio}:1` : ""}`,
    ),
    ...(await layoutFindings(page)).map((f) => `${f.rule} ${f.what} ${f.size}`),
  ];
  if (found.length > 0) problems[screen] = found;
}

/** The next start of the app opens in this theme (the stored theme preference). */
export async function openInTheme(phone: PhonePage, theme: Theme): Promise<void> {
  if (theme === "dark") {
    await phone.context.addInitScript(() => {
      if (location.protocol.startsWith("http"))
        localStorage.setItem("CapacitorStorage.pref_theme_mode", "i:1");
    });
  }
}

/** A picker field's sheet, the row tapped, the sheet gone. */
export async function pick(page: Page, field: string, row: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${field}`) }).click();
  await page.getByRole("dialog").getByRole("button", { name: row }).first().click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

/** Types the code the sandbox sent into the code field once it shows. */
export async function enterCode(page: Page, query: { mobile: string } | { email: string }): Promise<void> {
  const field = page.getByRole("textbox", { name: /code|otp/i });
  await field.waitFor();
  const code = await codeSentTo(query);
  await field.click();
  await page.keyboard.type(code);
}
