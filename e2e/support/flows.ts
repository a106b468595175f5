import type { Page } from "playwright-core";
import type { PhonePage } from "./browser";
import { waitForLocation } from "./browser";
import { sandboxPeek } from "./sandbox";

/**
 * A first run up to the sign-in screen: the app opened, the walk-through skipped.
 * `splash` also waits for the splash on the way.
 */
export async function reachSignIn(phone: PhonePage, { splash = false } = {}): Promise<void> {
  const { page } = phone;
  await page.goto(phone.url("/"));
  if (splash) await page.getByTestId("splash").waitFor();
  await waitForLocation(page, "/welcome");
  await page.getByRole("button", { name: "Skip" }).click();
  await waitForLocation(page, "/sign_in/0");
  await page.getByText("Login to VELMORA").waitFor();
}

/** Fills the sign-in form and taps Login. */
export async function signInAs(page: Page, user: string, password: string): Promise<void> {
  await page.getByLabel("Email/PhoneNo").fill(user);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

/** A first run that signs in with the password and lands on the home route. */
export async function signInToHome(
  phone: PhonePage,
  user: { email: string; password: string },
): Promise<void> {
  await reachSignIn(phone);
  await signInAs(phone.page, user.email, user.password);
  await waitForLocation(phone.page, "/HomeScreen");
}

/** Waits until no loading veil covers the page. */
export async function idle(page: Page): Promise<void> {
  await page
    .getByTestId("loading-overlay")
    .waitFor({ state: "detached", timeout: 15_000 })
    .catch(() => {});
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'), null, {
    timeout: 15_000,
  });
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
