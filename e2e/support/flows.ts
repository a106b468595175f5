/// <reference types="node" />
import { createHash } from "node:crypto";
import { readFileSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { expect, inject } from "vitest";
import type { PhonePage } from "./browser";
import { waitForLocation } from "./browser";
import { sandboxFault, sandboxPeek } from "./sandbox";

/**
 * Keeps the next start's splash on screen for a while: it stays until the configuration's reply is
 * in, so a check looks at the splash alone, not at the next page fading in over it.
 */
export async function holdSplash(ms = 5_000): Promise<void> {
  await sandboxFault({ op: "GetMstAppConfiguration", delayMs: ms, times: 1 });
}

/**
 * A first run up to the sign-in screen: the app opened, the walk-through skipped.
 * `splash` also waits for the splash on the way, with its whole fade.
 */
export async function reachSignIn(phone: PhonePage, { splash = false } = {}): Promise<void> {
  const { page } = phone;
  if (!splash) await endSplashFadeEarly(phone, { afterRelogin: false });
  await page.goto(phone.url("/"));
  if (splash) await page.getByTestId("splash").waitFor();
  await waitForLocation(page, "/welcome");
  await page.getByRole("button", { name: "Skip" }).click();
  await waitForLocation(page, "/sign_in/0");
  await page.getByText("Login to VELMORA").waitFor();
}

/**
 * The splash's two-second fade is a wait, not work, for a journey that does not look at the
 * splash: on the page's next load its timer fires as soon as start-up has nothing left to wait
 * for (with `afterRelogin`, once the silent re-login has stored the user it got back), at the
 * latest when it was due. Loads after that one show the whole fade.
 */
export async function endSplashFadeEarly(phone: PhonePage, { afterRelogin }: { afterRelogin: boolean }) {
  await phone.context.addInitScript(
    ({ origin, marker, afterRelogin, fadeMs }) => {
      if (location.origin !== origin || window !== window.top || sessionStorage.getItem(marker)) return;
      sessionStorage.setItem(marker, "1");
      let relogged = !afterRelogin;
      if (afterRelogin) {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          setItem.call(this, key, value);
          if (this === localStorage && key === "CapacitorStorage.LOGGED_IN_USER") relogged = true;
        };
      }
      const realSet = window.setTimeout;
      const realClear = window.clearTimeout;
      const cleared = new Set<unknown>();
      let taken = false;
      window.clearTimeout = ((id?: number) => {
        cleared.add(id);
        realClear(id);
      }) as typeof clearTimeout;
      window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
        const isFade =
          !taken &&
          ms === fadeMs &&
          typeof handler === "function" &&
          document.querySelector('[data-testid="splash"]') !== null;
        if (!isFade) return realSet(handler, ms, ...args);
        taken = true;
        let fired = false;
        const fire = () => {
          if (fired || cleared.has(id)) return;
          fired = true;
          realClear(id);
          handler(...args);
        };
        const id = realSet(fire, ms);
        const poll = () => {
          if (fired || cleared.has(id)) return;
          if (relogged) fire();
          else realSet(poll, 20);
        };
        realSet(poll, 0);
        return id;
      }) as typeof setTimeout;
    },
    { origin: new URL(phone.url()).origin, marker: `e2e-fade-${++seeds}`, afterRelogin, fadeMs: 2000 },
  );
}

/** Fills the sign-in form and taps Login. */
export async function signInAs(page: Page, user: string, password: string): Promise<void> {
  await page.getByLabel("Email/PhoneNo").fill(user);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

/** What a password sign-in leaves in the preference store: the session a later start picks up. */
const SESSION_KEYS = [
  "WALK_THROUGH",
  "LOGGED_IN_USER",
  "ApiKey",
  "KEEP_ME_LOGGED_IN",
  "USER_AUTHENTICATION_TYPE_UNO",
  "USER_PASS_WORD",
  "USER_LOGGED_IN_TYPE",
].map((key) => `CapacitorStorage.${key}`);

/**
 * Each user's stored session after a sign-in through the screens in this run, kept in a folder
 * every worker shares: a user signs in through the form once a run, not once a file.
 */
const sessionFile = (email: string) =>
  join(inject("sessionsDir"), createHash("sha1").update(email).digest("hex"));
function storedSession(email: string): [string, string][] | undefined {
  try {
    return JSON.parse(readFileSync(sessionFile(email), "utf8")) as [string, string][];
  } catch {
    return undefined;
  }
}
function storeSession(email: string, session: [string, string][]): void {
  const file = sessionFile(email);
  const draft = `${file}.${process.pid}`;
  writeFileSync(draft, JSON.stringify(session));
  renameSync(draft, file);
}
let seeds = 0;

/**
 * Signed in with the password, on the home route. The first time for a user in the run it goes
 * through the walk-through and the sign-in form; after that the app starts as it would for a customer who
 * stayed signed in (the stored session and the splash's silent re-login), and the sign-in form
 * is used only if that start still ends on sign-in.
 */
export async function signInToHome(
  phone: PhonePage,
  user: { email: string; password: string },
): Promise<void> {
  const { page } = phone;
  const session = storedSession(user.email);
  if (session) {
    const marker = `e2e-session-${++seeds}`;
    // Once for this page, before the app's first script: reloads later keep what the app stores.
    await phone.context.addInitScript(
      ({ origin, marker, session }) => {
        if (location.origin !== origin || sessionStorage.getItem(marker)) return;
        sessionStorage.setItem(marker, "1");
        for (const [key, value] of session) localStorage.setItem(key, value);
      },
      { origin: new URL(phone.url()).origin, marker, session },
    );
    await endSplashFadeEarly(phone, { afterRelogin: true });
    await page.goto(phone.url("/"));
    await page.waitForURL((u) => u.pathname === "/HomeScreen" || u.pathname === "/sign_in/0", {
      timeout: 15_000,
    });
    if (new URL(page.url()).pathname === "/HomeScreen") return;
    await page.getByText("Login to VELMORA").waitFor();
  } else {
    await reachSignIn(phone);
  }
  await signInAs(page, user.email, user.password);
  await waitForLocation(page, "/HomeScreen");
  const stored = await page.evaluate(
    (keys) =>
      keys.flatMap((key): [string, string][] => {
        const value = localStorage.getItem(key);
        return value === null ? [] : [[key, value]];
      }),
    SESSION_KEYS,
  );
  if (stored.length === SESSION_KEYS.length) storeSession(user.email, stored);
}

/**
 * Taps a slot field until its sheet opens and picks a slot (the first, or the one named). Some
 * steps load their slots without a veil, and a tap before the list arrives only says there is
 * none, as it does for a customer who taps too soon.
 */
export async function pickSlot(
  page: Page,
  field: Locator,
  title: string,
  slot: string | RegExp = / (AM|PM)$/,
): Promise<void> {
  const sheet = page.getByRole("dialog", { name: title });
  for (let attempt = 1; ; attempt++) {
    await field.click();
    try {
      await sheet.waitFor({ timeout: 8_000 });
      break;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
  const name = typeof slot === "string" ? { name: slot, exact: true } : { name: slot };
  await sheet.getByRole("button", name).first().click();
}

/** Waits until no loading veil covers the page. */
/**
 * A customer's double tap: two real taps `gapMs` apart on the same point of a control, `at` of its
 * width from the left (its centre by default).
 */
export async function doubleTap(page: Page, control: Locator, gapMs: number, at = 0.5): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error("the control to double-tap has no box");
  const [x, y] = [box.x + box.width * at, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

export async function idle(page: Page): Promise<void> {
  await page
    .getByTestId("loading-overlay")
    .waitFor({ state: "detached", timeout: 15_000 })
    .catch(() => {});
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'), null, {
    timeout: 15_000,
  });
}

/**
 * Waits until the screen has settled: no page still loading its code, no loading veil, none of
 * the short animations that move between screens running (page fades, sheets sliding in; the
 * splash's two-second fade and endless ones such as spinners are the screen itself), and nothing
 * in the document changed for three frames. What is measured then is what stays on screen.
 */
export async function screenSettled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        let quiet = 0;
        const watch = new MutationObserver(() => {
          quiet = 0;
        });
        watch.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const busy = () =>
          document.querySelector('.route-page__loading, [data-testid="loading-overlay"]') !== null ||
          document
            .getAnimations()
            .some(
              (a) => a.playState === "running" && Number(a.effect?.getComputedTiming().endTime ?? 0) <= 1000,
            );
        const giveUp = setTimeout(() => {
          watch.disconnect();
          reject(new Error("the screen did not settle in 15 s"));
        }, 15_000);
        const frame = () => {
          quiet = busy() ? 0 : quiet + 1;
          if (quiet < 4) {
            requestAnimationFrame(frame);
            return;
          }
          clearTimeout(giveUp);
          watch.disconnect();
          resolve();
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** The code the sandbox sent to a contact, as the customer would read it from the SMS or e-mail. */
export async function codeSentTo(query: { mobile: string } | { email: string }): Promise<string> {
  const entry = await sandboxPeek<{ code: number } | null>("verification-code", query);
  if (!entry) throw new Error("no code was sent");
  return String(entry.code);
}

/** From the home page: the drawer icon, then the drawer. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Menu" }).click();
  await waitForLocation(page, "/HomeScreen/navigationDrawerScreen");
  await page.getByRole("navigation", { name: "Menu" }).waitFor();
}

/** A signed-in customer's way to the profile: home, the drawer, "My Profile". */
export async function openProfile(
  phone: PhonePage,
  user: { email: string; password: string },
): Promise<void> {
  await signInToHome(phone, user);
  await openDrawer(phone.page);
  await phone.page.getByRole("button", { name: "My Profile" }).click();
  await waitForLocation(phone.page, "/HomeScreen/navigationDrawerScreen/myProfileScreen");
  await idle(phone.page);
}

/**
 * Opens a location of the running app the way an in-app link does: the router moves there
 * without a reload (the session and the pages below stay).
 */
export async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, "", to);
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  }, location);
  await waitForLocation(page, location);
}

/** A customer signs in and opens the bookings dashboard; it waits until the dashboard has loaded. */
export async function openDashboard(
  phone: PhonePage,
  user: { email: string; password: string },
): Promise<void> {
  await signInToHome(phone, user);
  await openInApp(phone.page, "/HomeScreen/dashboard");
  await phone.page.getByTestId("dashboard").waitFor();
  await idle(phone.page);
}

/**
 * Signed in, on the car list, then on the page of the first car the list shows: the one whose
 * name has `search` in it when given, else the first that is not sold out.
 */
export async function openCarFromList(
  phone: PhonePage,
  user: { email: string; password: string },
  search?: string,
): Promise<void> {
  await signInToHome(phone, user);
  await openCarFromHome(phone.page, search);
}

/** From home: "View More Cars", then the car page of the first car (or the first found by `search`). */
export async function openCarFromHome(page: Page, search?: string): Promise<void> {
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  const list = page.locator('[data-route="carListingScreen"]');
  await list.getByTestId("car-card").first().waitFor();
  if (search) {
    await list.getByRole("searchbox").fill(search);
    await list.getByRole("searchbox").press("Enter");
    await list.locator(`[data-testid="car-card"][aria-label*="${search}" i]`).first().click();
  } else {
    await list.locator('[data-testid="car-card"]:not([data-sold-out])').first().click();
  }
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen");
  await page.locator('[data-route="carDetailScreen"]').getByTestId("selected-dates").waitFor();
  await idle(page);
}

/** The car page of the booking road, then its extras (the first car that is not sold out). */
export async function openExtras(phone: PhonePage, user: { email: string; password: string }): Promise<void> {
  await openCarFromList(phone, user);
  await continueToExtras(phone.page);
}

/**
 * On the car page: the 3,500 KM mileage, which becomes the included one once the page has priced
 * it again, and Full Insurance, which travels as an extra of the fare.
 */
export async function chooseLongerMileageAndFullInsurance(page: Page): Promise<void> {
  const car = page.locator('[data-route="carDetailScreen"]');
  const mileage = car.getByRole("region", { name: "Mileage" });
  await mileage.getByRole("button", { name: /3,500 KM/ }).click();
  await idle(page);
  await expect
    .poll(() => mileage.getByRole("button", { name: /3,500 KM/ }).textContent())
    .toContain("Included in the package");
  const insurance = car.getByRole("region", { name: "Car Insurance" });
  await insurance.getByRole("button", { name: /Full Insurance/ }).click();
  await expect
    .poll(() => insurance.getByRole("button", { name: /Full Insurance/ }).getAttribute("aria-pressed"))
    .toBe("true");
}

/** From the car page: "Continue to Extras" once the page has priced the car. */
export async function continueToExtras(page: Page): Promise<void> {
  const car = page.locator('[data-route="carDetailScreen"]');
  await car.getByTestId("price-line").waitFor();
  await idle(page);
  const next = car.getByRole("button", { name: "Continue to Extras", exact: true });
  await page.waitForFunction(
    (el) => !!el && !(el as HTMLButtonElement).disabled,
    await next.elementHandle(),
    { timeout: 15_000 },
  );
  await next.click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen/addExtrasScreen");
}

export const HANDOVER_PATH =
  "/HomeScreen/CarListingScreen/carDetailScreen/addExtrasScreen/deliveryCollectionLandingScreen";

/** From the extras: "Continue to Car Delivery" opens the handover stepper on its first step. */
export async function startHandover(page: Page): Promise<void> {
  const extras = page.locator('[data-route="addExtrasScreen"]');
  const next = extras.getByRole("button", { name: "Continue to Car Delivery", exact: true });
  await page.waitForFunction(
    (el) => !!el && !(el as HTMLButtonElement).disabled,
    await next.elementHandle(),
    {
      timeout: 15_000,
    },
  );
  await next.click();
  await waitForLocation(page, HANDOVER_PATH);
  await page
    .locator('[data-route="deliveryCollectionLandingScreen"]')
    .getByTestId("pickup-delivery-step")
    .waitFor();
  await idle(page);
}

const handoverStepper = (page: Page) => page.locator('[data-route="deliveryCollectionLandingScreen"]');

/** A tap field of a step: the picker button inside the field with that test id. */
export const stepField = (page: Page, testId: string) =>
  handoverStepper(page).getByTestId(testId).locator(".vf-picker");

/** Step 1 as a pickup: the emirate, the branch confirmed in the picker, the first slot; then Continue. */
export async function pickupAtBranch(page: Page, emirate: string, branch: string): Promise<void> {
  await stepField(page, "pickup-emirate-field").click();
  await page
    .getByRole("dialog", { name: "Select Emirates" })
    .getByRole("button", { name: emirate, exact: true })
    .click();
  await stepField(page, "pickup-branch-field").click();
  await waitForLocation(page, `${HANDOVER_PATH}/pickupLocationScreen`);
  const picker = page.locator('[data-route="pickupLocationScreen"]');
  await picker.getByTestId("branch-row").filter({ hasText: branch }).first().click({ timeout: 15_000 });
  await page.getByRole("button", { name: "Confirm Pickup Location" }).click();
  await waitForLocation(page, HANDOVER_PATH);
  await idle(page);
  await pickSlot(page, stepField(page, "pickup-slot-field"), "Select Pickup Time Slot");
  await handoverStepper(page).getByRole("button", { name: "Continue To Return/ Collection" }).click();
  await handoverStepper(page).getByTestId("return-collection-step").waitFor();
}

/** Step 2 as the pickup's branch ("Same as pickup location") with the first return slot; Confirm. */
export async function returnSameAsPickup(page: Page): Promise<void> {
  await chooseReturnSameAsPickup(page);
  const step = handoverStepper(page);
  await step.getByRole("button", { name: "Confirm", exact: true }).click();
  await step.getByTestId("review-step").waitFor();
}

/** Step 2 as the pickup's branch with the first return slot, not yet confirmed. */
export async function chooseReturnSameAsPickup(page: Page): Promise<void> {
  const step = handoverStepper(page);
  await step.getByRole("checkbox", { name: "Same as pickup location" }).check();
  await idle(page);
  // The copied branch's fields are greyed and cannot be opened; its slot field still opens.
  for (const field of ["return-emirate-field", "return-branch-field"]) {
    if (!(await stepField(page, field).isDisabled())) throw new Error(`${field} should be greyed`);
  }
  await pickSlot(page, stepField(page, "return-slot-field"), "Select Return Time Slot");
}

/** A new customer's sign-up with the e-mail and mobile codes, up to the registration success page. */
export async function registerCustomer(
  phone: PhonePage,
  customer: { name: string; email: string; mobile: string; password: string; visa: "Resident" | "Tourist" },
): Promise<void> {
  const { page } = phone;
  await reachSignIn(phone);
  await page.getByText("Create Account").first().click();
  await waitForLocation(page, "/RegistrationScreen");
  const pickRow = async (field: string, row: string) => {
    await page.getByLabel(field, { exact: true }).click();
    await page.getByRole("dialog").getByRole("button", { name: row }).first().click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
  };
  const enterCode = async (query: { mobile: string } | { email: string }) => {
    const field = page.getByRole("textbox", { name: "OTP" });
    await field.waitFor();
    const code = await codeSentTo(query);
    await field.click();
    await page.keyboard.type(code);
  };
  await page.getByLabel("Full Name", { exact: true }).fill(customer.name);
  await pickRow("Select Nationality", "Jordan");
  await pickRow("Gender", "Female");
  await pickRow("Visa Status", customer.visa);
  // A tourist also gives a home-country number (the picker starts on the United States).
  if (customer.visa === "Tourist") await page.getByLabel("Home Country Phone Number").fill("2015550123");
  await page.getByRole("checkbox").first().check();
  await page.getByRole("button", { name: "Proceed to Verification" }).click();
  await page.getByLabel("Email Address", { exact: true }).fill(customer.email);
  await page.getByRole("button", { name: "Send OTP" }).click();
  await enterCode({ email: customer.email });
  // A tourist keeps the offered "Yes, I have a UAE phone number".
  await page.getByLabel("Mobile Number", { exact: true }).waitFor();
  await page.getByLabel("Mobile Number", { exact: true }).fill(customer.mobile.replace("+971", ""));
  await page.getByRole("button", { name: "Send OTP" }).click();
  await enterCode({ mobile: customer.mobile });
  await page.getByLabel("Password", { exact: true }).fill(customer.password);
  await page.getByLabel("Confirm Password", { exact: true }).fill(customer.password);
  await page.getByRole("button", { name: "Create Password", exact: true }).last().click();
  // The sandbox build's device offers a fingerprint first.
  await waitForLocation(page, "/TouchIDPermissionScreen");
  await page.getByRole("button", { name: "Not Now" }).click();
  await waitForLocation(page, "/RegistrationSuccessfulScreen");
}

/** A small JPEG drawn by the page itself, so the app's compressor can decode it. */
export async function jpegPhoto(page: Page, label: string): Promise<Buffer> {
  const base64 = await page.evaluate((text) => {
    const canvas = document.createElement("canvas");
    canvas.width = 320;
    canvas.height = 200;
    const c = canvas.getContext("2d");
    if (!c) throw new Error("no canvas");
    c.fillStyle = "#dfe9ef";
    c.fillRect(0, 0, 320, 200);
    c.fillStyle = "#112f41";
    c.font = "24px sans-serif";
    c.fillText(text, 20, 100);
    return canvas.toDataURL("image/jpeg", 0.9).split(",")[1];
  }, label);
  return Buffer.from(base64, "base64");
}

/** Picks a photo for a document slot (front, back or the single one) through the gallery's file chooser. */
export async function pickPhoto(
  page: Page,
  slot: "front" | "back" | "single",
  fileName: string,
): Promise<void> {
  const buffer = await jpegPhoto(page, fileName);
  const box =
    slot === "single" ? page.locator(".upl-box") : page.getByTestId(`${slot}-slot`).locator(".upl-box");
  await box.click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name: fileName, mimeType: "image/jpeg", buffer });
  await page
    .getByRole("dialog")
    .waitFor({ state: "detached" })
    .catch(() => {});
}

/** Picks a date in a date field's calendar: month and year from the drop-downs, then the day, then OK. */
export async function pickDate(page: Page, field: string, date: Date): Promise<void> {
  await page.getByLabel(field, { exact: true }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("combobox", { name: "Choose the Year" }).selectOption(String(date.getFullYear()));
  await dialog.getByRole("combobox", { name: "Choose the Month" }).selectOption(String(date.getMonth()));
  const month = date.toLocaleString("en-US", { month: "long" });
  const day = new RegExp(`^${date.getDate()} ${month} ${date.getFullYear()},`);
  await dialog.getByRole("button", { name: day }).click();
  await dialog.getByRole("button", { name: "OK" }).click();
  await dialog.waitFor({ state: "detached" });
}

/** A date `days`, `months` and `years` from today (local midnight). */
export function daysFromToday(days: number, months = 0, years = 0): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setFullYear(d.getFullYear() + years, d.getMonth() + months, d.getDate() + days);
  return d;
}

/** A customer as the booking journeys sign in: a fixture user, or "guest". */
export type BookingCustomer = { email: string; password: string } | "guest";

/**
 * Review and pay for the first available car, reached from the car page's price sheet
 * ("Pay Now"), with the page settled: the document check done and the fare in.
 */
export async function reachReviewAndPay(phone: PhonePage, customer: BookingCustomer): Promise<void> {
  const { page } = phone;
  if (customer === "guest") {
    await reachSignIn(phone);
    await page.getByRole("button", { name: "Continue as Guest" }).click();
    await waitForLocation(page, "/HomeScreen");
  } else {
    await signInToHome(phone, customer);
  }
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  await page
    .locator('[data-route="carListingScreen"] [data-testid="car-card"]:not([data-sold-out])')
    .first()
    .click();
  const car = page.locator('[data-route="carDetailScreen"]');
  await car.getByTestId("price-line").waitFor();
  await idle(page);
  await car.getByTestId("bar-first-payment").click();
  await page
    .getByRole("dialog", { name: "Price Breakdown" })
    .getByRole("button", { name: "Pay Now" })
    .click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen/reviewPayFromCarDetailScreen");
  await idle(page);
}

export const REVIEW_PATH = "/HomeScreen/CarListingScreen/carDetailScreen/reviewPayFromCarDetailScreen";
export const PAYMENT_PATH = `${REVIEW_PATH}/paymentScreen`;

/** Waits until the button is enabled (a price bar's button waits for its fare), then taps it. */
async function tapWhenEnabled(page: Page, button: ReturnType<Page["getByRole"]>): Promise<void> {
  await page.waitForFunction(
    (el) => !!el && !(el as HTMLButtonElement).disabled,
    await button.elementHandle(),
    {
      timeout: 15_000,
    },
  );
  await button.click();
}

/** A signature drawn on the pad once it takes strokes: two strokes' worth of one line. */
export async function drawSignature(page: Page): Promise<void> {
  const canvas = page.locator('[data-testid="signature-canvas"][data-ready="true"]');
  await canvas.waitFor();
  // The signing sheet slides away over the pad for a moment; strokes on it would be lost.
  await page.getByRole("dialog", { name: "Sign Contract" }).waitFor({ state: "detached" });
  const box = await canvas.boundingBox();
  if (!box) throw new Error("no signature pad");
  await page.mouse.move(box.x + 40, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 300, { steps: 8 });
  await page.mouse.move(box.x + 60, box.y + 500, { steps: 8 });
  await page.mouse.up();
}

/**
 * Review and pay's payment page opened as an in-app link, for the page's own behaviour (cards,
 * codes, billing address, contract, card page); an order placed from it has no handover.
 */
export async function openPaymentPage(phone: PhonePage, customer: { email: string; password: string }) {
  await reachReviewAndPay(phone, customer);
  await openInApp(phone.page, PAYMENT_PATH);
  await idle(phone.page);
}

/** What a booking journey chooses beyond the first car and its legs. */
export interface BookingChoices {
  /** "Additional Driver" extras, chosen on the extras page. */
  readonly additionalDrivers?: number;
}

/** On the extras page: the "Additional Driver" extra, `count` of them (the sheet starts at one). */
async function chooseAdditionalDrivers(page: Page, count: number): Promise<void> {
  const extras = page.locator('[data-route="addExtrasScreen"]');
  await extras.getByRole("button", { name: "Add Additional Driver" }).click();
  const sheet = page.getByRole("dialog");
  for (let n = 1; n < count; n += 1)
    await sheet.getByRole("button", { name: "Add one Additional Driver" }).click();
  await sheet.getByRole("button", { name: /ADD/ }).click();
  await sheet.waitFor({ state: "detached" });
  await extras.locator('li[data-chosen="true"]').filter({ hasText: "Additional Driver" }).waitFor();
}

const DUBAI_MARINA = { latitude: 25.0805, longitude: 55.1403 };

/**
 * A booking on the stepper's review step, its legs chosen (pickup at Dubai Marina, return to the
 * same branch), from a phone standing at the marina.
 */
export async function reachHandoverReviewStep(
  phone: PhonePage,
  customer: { email: string; password: string },
  booking: BookingChoices = {},
) {
  const { page, context } = phone;
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(DUBAI_MARINA);
  await openExtras(phone, customer);
  if (booking.additionalDrivers) await chooseAdditionalDrivers(page, booking.additionalDrivers);
  await startHandover(page);
  await pickupAtBranch(page, "Dubai", "Dubai Marina");
  await returnSameAsPickup(page);
}

/** `reachHandoverReviewStep`, then "Review Order & Pay": review and pay, settled. */
export async function reachReviewWithLegs(
  phone: PhonePage,
  customer: { email: string; password: string },
  booking: BookingChoices = {},
) {
  const { page } = phone;
  await reachHandoverReviewStep(phone, customer, booking);
  await page
    .locator('[data-route="deliveryCollectionLandingScreen"]')
    .getByRole("button", { name: "Review Order & Pay" })
    .click();
  await page.locator('[data-route="reviewPayFromCarDetailScreen"]').waitFor();
  await idle(page);
}

/** The payment page of a booking with its legs chosen, by review and pay's "Pay Now". */
export async function reachPaymentPage(
  phone: PhonePage,
  customer: { email: string; password: string },
  booking: BookingChoices = {},
) {
  const { page } = phone;
  await reachReviewWithLegs(phone, customer, booking);
  const review = page.locator('[data-route="reviewPayFromCarDetailScreen"]');
  await tapWhenEnabled(
    page,
    review.getByRole("region", { name: "Price Breakdown" }).getByRole("button", { name: "Pay Now" }),
  );
  await page.locator('[data-route="paymentScreen"]').waitFor();
  await idle(page);
}

/** What a placed booking left behind. */
export interface PlacedSubscription {
  readonly bookingId: string;
  readonly cardUno: number;
}

/**
 * On the payment page: a card added on the hosted page and chosen, the billing address saved and
 * the contract signed. Resolves with the chosen card's number.
 */
export async function completePaymentPage(page: Page): Promise<number> {
  const payment = page.locator('[data-route="paymentScreen"]');
  await payment.getByRole("button", { name: "+ Add credit/debit card" }).click();
  const card = page.frameLocator('iframe[title="Add Card Details"]');
  await card.getByLabel("Name on card").fill("Aisha Rahman");
  await card.getByLabel("Card number").fill("4000 0566 5566 5556");
  await card.getByLabel("Expiry (MM/YY)").fill("12/39");
  await card.getByLabel("CVV").fill("123");
  await card.getByRole("button", { name: "Add" }).click();
  await waitForLocation(page, PAYMENT_PATH);
  const row = payment.getByRole("radio", { name: /5556/ });
  await row.check();

  await payment.getByRole("button", { name: "Billing Address" }).click();
  await waitForLocation(page, `${PAYMENT_PATH}/billingAddressScreen`);
  await idle(page);
  const billing = page.locator('[data-route="billingAddressScreen"]');
  await billing.getByLabel("Apartment / Suite No*").fill("12");
  await billing.getByLabel("Building Name*").fill("Tower A");
  await billing.getByLabel("Street / Area*").fill("Beach Road");
  await billing.getByLabel("City*").fill("Dubai");
  await billing.getByRole("button", { name: "Country*" }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /United Arab Emirates/ })
    .click();
  await billing.getByRole("button", { name: "Save Address" }).click();
  await waitForLocation(page, PAYMENT_PATH);
  await payment.locator('[data-added="true"]').waitFor();

  await payment.getByRole("button", { name: /I agree to the Contract/ }).click();
  await waitForLocation(page, `${PAYMENT_PATH}/contractScreen`);
  await idle(page);
  await page
    .locator('[data-route="contractScreen"]')
    .getByRole("button", { name: "Sign Contract" })
    .first()
    .click();
  await page.getByRole("button", { name: "Click to Sign" }).click();
  await waitForLocation(page, `${PAYMENT_PATH}/contractScreen/signaturePad`);
  await drawSignature(page);
  await page.getByRole("button", { name: "Done" }).click();
  await page.getByRole("dialog", { name: "Sign Contract" }).getByRole("img", { name: "Signature" }).waitFor();
  await page.getByRole("button", { name: "Save & Submit" }).click();
  await waitForLocation(page, PAYMENT_PATH);
  await payment.locator('[data-signed="true"]').waitFor();
  await idle(page);
  return Number(await row.getAttribute("value"));
}

/** The payment page's Pay Now, in its price bar. */
export async function tapPayNow(page: Page): Promise<void> {
  const payment = page.locator('[data-route="paymentScreen"]');
  await payment
    .getByRole("region", { name: "Price Breakdown" })
    .getByRole("button", { name: "Pay Now" })
    .click();
}

/**
 * The first booking end to end: the legs chosen on the stepper, review and pay, the payment page
 * completed, Pay Now; it ends on the success page.
 */
export async function placeSubscription(
  phone: PhonePage,
  customer: { email: string; password: string },
  booking: BookingChoices = {},
): Promise<PlacedSubscription> {
  const { page } = phone;
  await reachPaymentPage(phone, customer, booking);
  const cardUno = await completePaymentPage(page);
  await tapPayNow(page);
  await waitForLocation(page, `${PAYMENT_PATH}/successBookingScreen`);
  const success = page.locator('[data-route="successBookingScreen"]');
  await success.getByText("Pending to Review").waitFor();
  const bookingId = (
    (await success.getByTestId("success-booking-id").locator("dd").textContent()) ?? ""
  ).trim();
  return { bookingId, cardUno };
}

/**
 * A subscription placed with two additional drivers, then the success page's "Upload Additional
 * Driver Documents": the drivers' details. With `fill` (the default) the two drivers are named
 * (Sara Khan, a resident; Tom Becker, a tourist) and submitted: the documents overview, settled.
 */
export async function openDriverDocuments(
  phone: PhonePage,
  customer: { email: string; password: string },
  { fill = true } = {},
): Promise<void> {
  const { page } = phone;
  await placeSubscription(phone, customer, { additionalDrivers: 2 });
  await page.getByRole("button", { name: "Upload Additional Driver Documents" }).click();
  await page.locator('[data-route="additionalDriverMainScreen"]').getByTestId("driver-details-1").waitFor();
  await idle(page);
  if (fill) await fillDriverDetails(page);
}

/**
 * On the drivers' details: Sara Khan (a resident) and Tom Becker (a tourist) named and
 * submitted; the documents overview, settled.
 */
export async function fillDriverDetails(page: Page): Promise<void> {
  const details = page.locator('[data-route="additionalDriverMainScreen"]');
  const driver = async (i: number, name: string, mobile: string, visa: string) => {
    const row = details.getByTestId(`driver-details-${i}`);
    await row.getByLabel("Additional Driver's Name").fill(name);
    await row.getByLabel("Mobile Number").fill(mobile);
    await row.getByRole("combobox").selectOption({ label: visa });
    await idle(page);
  };
  await driver(0, "Sara Khan", "501112233", "Resident");
  await driver(1, "Tom Becker", "551112233", "Tourist");
  await details.getByRole("button", { name: "Proceed to Document Upload" }).click();
  await page
    .locator('[data-route="additionalDriverDocumentsMainScreen"]')
    .getByTestId("driver-block-1")
    .waitFor();
  await idle(page);
}

/** From the dashboard, the extension's first page through the "Extend My Booking" tile. */
export async function startExtension(page: Page): Promise<void> {
  await page.getByTestId("service-and-request").getByRole("button", { name: "Extend My Booking" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard/extension");
  await page.locator('[data-route="extension"]').getByText("You are about to extend the booking").waitFor();
}

/** Fills the hosted card page in its frame and adds the card (a valid expiry and CVV). */
export async function addCardOnHostedPage(page: Page, holder: string, number: string): Promise<void> {
  const card = page.frameLocator('iframe[title="Add Card Details"]');
  await card.getByLabel("Name on card").fill(holder);
  await card.getByLabel("Card number").fill(number);
  await card.getByLabel("Expiry (MM/YY)").fill("12/39");
  await card.getByLabel("CVV").fill("123");
  await card.getByRole("button", { name: "Add" }).click();
}

/** A customer signs in and opens My documents from the dashboard's quick links (the bookings tab). */
export async function openMyDocuments(
  phone: PhonePage,
  user: { email: string; password: string },
): Promise<void> {
  await openDashboard(phone, user);
  await phone.page
    .getByTestId("quick-links")
    .getByRole("button", { name: /^My Documents/ })
    .click();
  await waitForLocation(phone.page, "/HomeScreen/navigationDrawerScreen/myProfileScreen/myDocumentScreen");
  await phone.page.getByTestId("booking-documents").waitFor();
}

/** Signed in, from the drawer's profile to its Payment Methods, the cards loaded. */
export async function openSavedCards(
  phone: PhonePage,
  user: { email: string; password: string },
): Promise<void> {
  await openProfile(phone, user);
  await phone.page.getByRole("button", { name: "Payment Methods" }).click();
  await waitForLocation(phone.page, "/HomeScreen/navigationDrawerScreen/myProfileScreen/myCardsScreen");
  await idle(phone.page);
}

export const CANCEL_PATH = "/HomeScreen/dashboard/cancelSubscription";
export const CANCEL_REASON_PATH = `${CANCEL_PATH}/confirmCancelSubscription/cancelSubscriptionReasonScreen`;

/**
 * From the dashboard to the reason page of ending the subscription: its entry (the booking's
 * "Cancel My Booking Request", or the "Terminate My Booking" tile), the landing and the
 * confirmation pages.
 */
export async function openEndingReason(page: Page): Promise<void> {
  const entry = page
    .getByTestId("dashboard")
    .getByRole("button", { name: /^(Cancel My Booking Request|Terminate My Booking)$/ })
    .first();
  await entry.click();
  await waitForLocation(page, CANCEL_PATH);
  await page
    .locator('[data-route="cancelSubscription"]')
    .getByRole("button", { name: /^Continue To (Cancel|Terminate)$/ })
    .click();
  await waitForLocation(page, `${CANCEL_PATH}/confirmCancelSubscription`);
  await page
    .locator('[data-route="confirmCancelSubscription"]')
    .getByRole("button", { name: /^Confirm (Cancellation|Termination)$/ })
    .click();
  await waitForLocation(page, CANCEL_REASON_PATH);
  await idle(page);
}

/** From the dashboard through the reason (with a remark for "Other") and on to the next page. */
export async function startEnding(page: Page, reason: string, remark = ""): Promise<void> {
  await openEndingReason(page);
  const reasonPage = page.locator('[data-route="cancelSubscriptionReasonScreen"]');
  await reasonPage.getByRole("radio", { name: reason }).check();
  if (remark) await reasonPage.getByLabel("Please specify").fill(remark);
  await reasonPage.getByRole("button", { name: /^Confirm (Cancellation|Termination)$/ }).click();
}

export const OVERDUE_INVOICES_PATH = "/HomeScreen/dashboard/overDueInvoiceScreen";
export const OVERDUE_PAYMENT_PATH = `${OVERDUE_INVOICES_PATH}/overDuePaymentScreen`;

/** The dashboard with money due (overdueBoth), its notice's Pay Now: the unpaid invoices, loaded. */
export async function openOverdueInvoices(phone: PhonePage, user: { email: string; password: string }) {
  await sandboxPeek("dashboard-variant", { variant: "overdueBoth" });
  await openDashboard(phone, user);
  await phone.page.getByTestId("overdue-notice").getByRole("button", { name: "Pay Now" }).click();
  await waitForLocation(phone.page, OVERDUE_INVOICES_PATH);
  await phone.page.getByTestId("invoice-card").first().waitFor();
  await idle(phone.page);
}

/** The overdue payment page for the invoices given (their numbers), each ticked at its balance. */
export async function reachOverduePayment(
  phone: PhonePage,
  user: { email: string; password: string },
  invoices: string[],
): Promise<void> {
  const { page } = phone;
  await openOverdueInvoices(phone, user);
  for (const n of invoices) {
    await page.locator(`[data-testid="invoice-card"][data-invoice="${n}"]`).getByRole("checkbox").check();
  }
  await page.getByTestId("invoice-total").locator("..").getByRole("button", { name: "Pay Now" }).click();
  await waitForLocation(page, OVERDUE_PAYMENT_PATH);
  await page.getByTestId("overdue-payment").waitFor();
  await idle(page);
}

/** On the dashboard: the breakdown tile, then the chooser's card, to the breakdown report. */
export async function openBreakdownReport(page: Page): Promise<void> {
  await page.getByTestId("service-and-request").getByRole("button", { name: "Report a Breakdown" }).click();
  await openBreakdownReportFromChooser(page);
}

/** On the chooser's breakdown card: on to the breakdown report. */
export async function openBreakdownReportFromChooser(page: Page): Promise<void> {
  await page.getByTestId("breakdown-card").getByRole("button", { name: "Report a Breakdown" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard/accidentAndBreakDown/reportAnBreakDownScreen");
  await page.getByTestId("breakdown-report").waitFor();
  await idle(page);
}

/** On the dashboard: the newest request of a kind in the activity list, to its progress page. */
export async function openRequestProgress(page: Page, kind: "Accident" | "Breakdown"): Promise<void> {
  await page
    .getByTestId("my-activity")
    .getByRole("button", { name: new RegExp(`^${kind}`) })
    .first()
    .click();
  await page.getByTestId("request-progress").waitFor();
}

/** On the dashboard: the accident tile, then the chooser's card, to the accident wizard. */
export async function openAccidentReport(page: Page): Promise<void> {
  await page.getByTestId("service-and-request").getByRole("button", { name: "Report an Accident" }).click();
  await page.getByTestId("accident-card").getByRole("button", { name: "Report an Accident" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard/accidentAndBreakDown/AccidentScreen");
  await idle(page);
}

/** Holds the recorder's button (it starts after 2 s) with Chromium's fake microphone until it records. */
export async function recordVoiceNote(page: Page): Promise<void> {
  const button = page.getByRole("button", { name: "Hold to record a voice note" });
  await button.hover();
  await page.mouse.down();
  await page.locator('.vn-record[data-recording="true"]').waitFor();
  await page.mouse.up();
  await page.getByRole("button", { name: "Delete the voice note" }).waitFor();
}
