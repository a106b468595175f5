/*
 * Drives the app by keyboard in a real browser and checks where the focus lands after every move.
 * A test takes the page from the shared `phone`, lets a support helper bring the app to a starting
 * screen, presses keys, and then reads the focus back through `focused`. Those reads are mostly
 * polled, because a new screen may take the focus a moment after the address has changed. The ring
 * test also measures colours, and it must have the right element focused first, since
 * `focusRingContrast` looks at whatever is active.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, reachSignIn, signInToHome, waitForLocation, withPhonePage } from "./support";

const phone = withPhonePage();

/** What holds the focus: its tag, its name and whether it is a heading. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The callback runs in the browser, so it returns plain strings rather than the element. With
    // nothing focused both come back empty. An `aria-label` wins over the text even when it is
    // empty, because `??` only passes over null and undefined.
    const el = document.activeElement as HTMLElement | null;
    return {
      tag: el?.tagName.toLowerCase() ?? "",
      name: el?.getAttribute("aria-label") ?? el?.textContent?.trim() ?? "",
    };
  });

/** The relative luminance contrast of two CSS colours, as the browser resolves them. */
async function focusRingContrast(page: Page): Promise<number> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const ring = getComputedStyle(el).outlineColor;
    // The colour behind the ring: the first ancestor that paints one.
    let bg = "rgba(0, 0, 0, 0)";
    // The walk starts at the parent, so the element's own background is never taken for the colour
    // behind its ring.
    for (let n: HTMLElement | null = el.parentElement; n; n = n.parentElement) {
      const s = getComputedStyle(n);
      // An image is looked at before the colour because it is painted over it. For a gradient the
      // first `rgb()` stop counts; an image without one leaves `bg` as it was and still ends the
      // walk.
      if (s.backgroundImage !== "none") {
        bg = s.backgroundImage.match(/rgba?\([^)]*\)/)?.[0] ?? bg;
        break;
      }
      if (!s.backgroundColor.endsWith(", 0)") && s.backgroundColor !== "transparent") {
        bg = s.backgroundColor;
        break;
      }
    }
    const lum = (css: string) => {
      // Only the first three numbers are kept, so an alpha is dropped: "rgba(0, 0, 0, 0.5)" gives
      // 0, 0, 0. A string without numbers counts as white.
      const [r, g, b] = (css.match(/[\d.]+/g) ?? ["255", "255", "255"]).slice(0, 3).map(Number);
      const ch = (v: number) => {
        // Turns an sRGB channel into linear light, which the weights below need. For 128, c is
        // about 0.502 and the result about 0.216.
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    // The lighter colour goes on top, so the ratio is at least 1 whichever of the two is the ring.
    // A mid grey of 128 on white gives 1.05 / 0.266, about 3.9, which passes the 3 asked for
    // below.
    const [a, b] = [lum(ring), lum(bg)].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  });
}

it("signs in with the Go key in the password field", async () => {
  const { page } = phone;
  await reachSignIn(phone);
  await page.getByLabel("Email/PhoneNo").fill(fixtureUsers.aisha.email);
  await page.getByLabel("Email/PhoneNo").press("Enter");
  // The Go key in the first field moves on to the password.
  await expect(page.evaluate(() => document.activeElement?.getAttribute("type"))).resolves.toBe("password");
  // Typed at the page, not at a field, so the text goes wherever the focus is. Had the focus
  // stayed in the first field, the sign-in would fail.
  await page.keyboard.type(fixtureUsers.aisha.password);
  await page.keyboard.press("Enter");
  await waitForLocation(page, "/HomeScreen");
  expect(phone.errors).toEqual([]);
});

it("a new screen's heading takes the focus, also after going back to a screen built anew", async () => {
  const { page } = phone;
  await reachSignIn(phone);
  await expect.poll(() => focused(page)).toEqual({ tag: "h1", name: "Login" });
  const create = page.getByRole("button", { name: "Create Account" });
  await create.focus();
  await page.keyboard.press("Enter");
  await waitForLocation(page, "/RegistrationScreen");
  // The tag matters here: the button just pressed has the same name, and only `h1` tells the
  // heading from it.
  await expect.poll(() => focused(page)).toEqual({ tag: "h1", name: "Create Account" });
  await page.getByRole("button", { name: "Back" }).click();
  await waitForLocation(page, "/sign_in/0");
  await expect.poll(() => focused(page)).toEqual({ tag: "h1", name: "Login" });
});

it("the focus ring stands out at 3:1 on the page and on the header, and fields ring their box", async () => {
  const { page } = phone;
  await reachSignIn(phone);
  await page.getByLabel("Email/PhoneNo").focus();
  // A real key press moves the focus, so the browser treats it as keyboard focus and
  // `:focus-visible` styles apply.
  await page.keyboard.press("Tab");
  await expect.poll(() => focused(page)).toMatchObject({ name: "Forgot Email?" });
  expect(await focusRingContrast(page)).toBeGreaterThanOrEqual(3);

  await page.getByRole("button", { name: "Create Account" }).focus();
  await page.keyboard.press("Enter");
  await waitForLocation(page, "/RegistrationScreen");
  await page.getByLabel("Full Name", { exact: true }).focus();
  const box = await page.evaluate(() => {
    // A field's ring is drawn on the box around it, so the style is read from the nearest
    // `.input-decoration` ancestor and not from the input.
    const s = getComputedStyle(document.activeElement?.closest(".input-decoration") as Element);
    return `${s.outlineStyle} ${s.outlineWidth}`;
  });
  expect(box).toBe("solid 3px");
  // Back up to the header's arrow.
  for (let i = 0; i < 5; i++) {
    if ((await focused(page)).name === "Back") break;
    await page.keyboard.press("Shift+Tab");
  }
  await expect.poll(() => focused(page)).toMatchObject({ name: "Back" });
  expect(await focusRingContrast(page)).toBeGreaterThanOrEqual(3);
});

it("the sort sheet gives the focus back to its chip when it closes", async () => {
  const { page } = phone;
  await signInToHome(phone, fixtureUsers.aisha);
  await idle(page);
  // The home search bar opens the car list with its search field focused.
  await page.getByRole("button", { name: "Search" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  await expect
    .poll(() => focused(page))
    .toMatchObject({ tag: "input", name: "Search by brand, model or body type" });

  const list = page.locator('[data-route="carListingScreen"]');
  await list.getByTestId("car-card").first().waitFor();
  const sort = list.getByRole("button", { name: "Sort", exact: true });
  await sort.focus();
  await page.keyboard.press("Enter");
  await page.getByRole("dialog").waitFor();
  await page.keyboard.press("Escape");
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await expect.poll(() => focused(page)).toEqual({ tag: "button", name: "Sort" });

  // A choice in the sheet (a new list loads meanwhile) also hands it back.
  await sort.focus();
  await page.keyboard.press("Enter");
  await page.getByRole("button", { name: "Price: Low to High" }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await idle(page);
  await expect.poll(() => focused(page)).toEqual({ tag: "button", name: "Sort" });

  // A car opened by keyboard: its page's heading, then back on the list the car again.
  const card = list.locator('[role="button"]:has([data-testid="car-card"]:not([data-sold-out]))').first();
  // The name sits on the inner card, while the focus goes to the button around it. That is why the
  // last poll looks inside the active element instead of using `focused`.
  const carName = await card.getByTestId("car-card").getAttribute("aria-label");
  await card.focus();
  await page.keyboard.press("Enter");
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen");
  await expect.poll(async () => (await focused(page)).tag).toBe("h1");
  await page.locator('[data-route="carDetailScreen"]').getByRole("button", { name: "Back" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.activeElement?.querySelector("[data-testid=car-card]")?.getAttribute("aria-label"),
      ),
    )
    .toBe(carName);
});

it("the home page's sideways rows are reached with the Tab key", async () => {
  const { page } = phone;
  await reachSignIn(phone);
  await page.getByRole("button", { name: "Continue as Guest" }).click();
  await waitForLocation(page, "/HomeScreen");
  await page.getByRole("region", { name: "Partnership" }).waitFor();
  const reached = new Set<string>();
  // Stops as soon as both rows are found; the 80 presses only keep a missing row from looping
  // forever.
  for (let i = 0; i < 80 && reached.size < 2; i++) {
    await page.keyboard.press("Tab");
    const name = await page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? "");
    if (name === "Partnership" || name === "Why VELMORA?") reached.add(name);
  }
  expect([...reached].sort()).toEqual(["Partnership", "Why VELMORA?"]);
});

it("the walk-through's pages turn with the arrow keys", async () => {
  const { page } = phone;
  await page.goto(phone.url("/"));
  await waitForLocation(page, "/welcome");
  const pager = page.locator("section.walk-through__pager");
  await pager.focus();
  await page.keyboard.press("ArrowRight");
  // Two turns reach the page with the button. Its removal after the left arrow proves that the
  // pager also turns back.
  await page.keyboard.press("ArrowRight");
  await page.getByRole("button", { name: "Get Started" }).waitFor();
  await page.keyboard.press("ArrowLeft");
  await page.getByRole("button", { name: "Get Started" }).waitFor({ state: "detached" });
});
