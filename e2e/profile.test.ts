/*
 * Drives the drawer and the profile behind it in a phone-sized page: account changes, account
 * deletion, logging out, a screen whose code fails to load, and the guest's drawer. The tests
 * share one phone object and start by bringing it to a known screen as a fixture customer or a
 * guest. They act through visible controls, then judge by the address, the page's text or the
 * sandbox's stored data. Faults and request listeners are set up before the step they are meant to
 * affect or observe.
 */
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  codeSentTo,
  continueToExtras,
  doubleTap,
  idle,
  openCarFromHome,
  openDrawer,
  openExtras,
  openInApp,
  openProfile,
  reachSignIn,
  sandboxFault,
  sandboxPeek,
  signInAs,
  signInToHome,
  startHandover,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();

/** The Navigation API's history, which Chromium has and the DOM types here lack. */
type NavigationWindow = { navigation: { currentEntry: { index: number } } };
const { aisha, omar } = fixtureUsers;
/**
 * The e-mail change screens nest under this address, so their locations are built from it.
 */
const PROFILE = "/HomeScreen/navigationDrawerScreen/myProfileScreen";
const NEW_EMAIL = "aisha.rahman.new@example.ae";

/** The change-e-mail form, its two fields filled. */
async function fillNewEmail(address: string) {
  // Filling replaces what a field held, so a second call can correct the address given in the
  // first.
  const { page } = phone;
  await page.getByLabel("New email address").fill(address);
  await page.getByLabel("Confirm email address").fill(address);
}

it("drawer, terms, profile, account information and an e-mail change, then signed in again", async () => {
  const { page } = phone;
  await reachSignIn(phone);
  await signInAs(page, aisha.email, aisha.password);
  await waitForLocation(page, "/HomeScreen");
  await page.getByRole("button", { name: "Menu" }).click();
  await waitForLocation(page, "/HomeScreen/navigationDrawerScreen");

  // The terms open in a sheet over the drawer and close back to it.
  await page.getByRole("button", { name: "Terms & Conditions" }).click();
  const terms = page.getByRole("dialog", { name: "Terms And Condition" });
  await terms.waitFor();
  // The drawer's own frame, drawn over the sheet (it stays where it was loaded).
  await expect(page.locator('iframe[title="Terms And Condition"]').getAttribute("sandbox")).resolves.toBe(
    "allow-scripts",
  );
  await terms.getByRole("button", { name: "Close" }).click();
  await terms.waitFor({ state: "detached" });

  await page.getByRole("button", { name: "My Profile" }).click();
  await waitForLocation(page, PROFILE);
  await expect(page.getByTestId("profile-initials").textContent()).resolves.toBe("AR");

  // Another visa status, sent and stored; the form closes.
  await page.getByRole("button", { name: "Account Information" }).click();
  // Lets the form settle before its first field is tapped.
  await idle(page);
  await page.getByRole("button", { name: "Visa Status" }).click();
  await page.getByRole("button", { name: "Tourist" }).click();
  await page.getByRole("button", { name: "Submit" }).click();
  await waitForLocation(page, PROFILE);
  // Reads the stored account rather than the screen, so a form that closed without saving would
  // fail here. Tourist is stored as 2.
  await expect(sandboxPeek("account", { user_uno: "1001" })).resolves.toMatchObject({ visa_status_uno: 2 });

  await page.getByRole("button", { name: "Change Email Address" }).click();
  // The current address is tried first: the form refuses it with a message of its own. The new
  // address then replaces it and can be submitted.
  await fillNewEmail(aisha.email);
  await page.getByText("New email can't be same as previous email").waitFor();
  await fillNewEmail(NEW_EMAIL);
  await page.getByRole("button", { name: "Submit" }).click();
  await waitForLocation(page, `${PROFILE}/changeEmailScreen/verifyChangeEmailScreen`);
  // The code is looked up under the new address, since that is the one being verified. No button
  // is pressed after it: filling in the code is enough to submit it.
  await page.getByLabel("OTP").fill(await codeSentTo({ email: NEW_EMAIL }));
  await waitForLocation(page, "/sign_in/0");
  await page.getByText("Your email is changed successfully").waitFor();

  // The change ended the session. Signing in with the new address and the old password shows that
  // the address alone was changed.
  await signInAs(page, NEW_EMAIL, aisha.password);
  await waitForLocation(page, "/HomeScreen");
  expect(phone.errors).toEqual([]);
});

it("a failed e-mail change shows the request layer's message on the form", async () => {
  const { page } = phone;
  await openProfile(phone, aisha);
  // The fault names just the operation that makes the change, so the code is still sent and the
  // verification page still opens. Set before the form is used, it is waiting when the code is
  // entered.
  await sandboxFault({ op: "ChangeUserEmailID", status: 500 });
  await page.getByRole("button", { name: "Change Email Address" }).click();
  await fillNewEmail(NEW_EMAIL);
  await page.getByRole("button", { name: "Submit" }).click();
  // The code is sent before the verification page opens; read it only then.
  await waitForLocation(page, `${PROFILE}/changeEmailScreen/verifyChangeEmailScreen`);
  await page.getByLabel("OTP").fill(await codeSentTo({ email: NEW_EMAIL }));
  await page.getByText("Unknown error occurred, please try again later.").waitFor();
  // The failure leads one level up, from the verification page back to the form, where the
  // customer can try again.
  await waitForLocation(page, `${PROFILE}/changeEmailScreen`);
});

it("a customer with an active booking cannot delete the account", async () => {
  const { page } = phone;
  await openProfile(phone, omar);
  await page.getByRole("button", { name: "Delete Account" }).click();
  // Names match by substring, so "Delete" would also fit the profile's "Delete Account" row.
  // Looking inside the dialog keeps the tap on the confirmation.
  await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).click();
  await page.getByText("You cannot delete your account since you").waitFor();
  // The refusal leaves the customer signed in, on the profile.
  await waitForLocation(page, PROFILE);
});

it("Logout signs out at the sign-in screen", async () => {
  const { page } = phone;
  await openProfile(phone, omar);
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Logout" }).click();
  await waitForLocation(page, "/sign_in/0");
  await page.getByText("Login to VELMORA").waitFor();
  // The ended session's pages are not behind the sign-in: Back leaves the app.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as NavigationWindow).navigation.currentEntry.index))
    .toBe(0);
  // The Navigation API lists neighbouring entries of the same origin, so index 0 means no page of
  // the app lies behind. The step back therefore lands on the blank page the tab began with.
  await page.goBack();
  await expect.poll(() => page.url()).toBe("about:blank");
});

it("a log-out while a pushed page is open leaves the next visitor none of the customer's extras", async () => {
  const { page } = phone;
  await openExtras(phone, omar);
  // A locator is looked up afresh at each use, so this one serves for the customer's extras screen
  // and later for the guest's.
  const extras = page.locator('[data-route="addExtrasScreen"]');
  await extras.getByRole("button", { name: "Add Additional Driver" }).click();
  const sheet = page.getByRole("dialog");
  // The pattern is case-sensitive: it fits a button with "ADD" in capitals, not one that says
  // "Add".
  await sheet.getByRole("button", { name: /ADD/ }).click();
  await sheet.waitFor({ state: "detached" });
  await extras.getByText("1 Additional Driver", { exact: false }).waitFor();
  await startHandover(page);
  // A link opens the profile over the stepper, and the customer logs out there.
  await openInApp(page, PROFILE);
  await idle(page);
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Logout" }).click();
  await waitForLocation(page, "/sign_in/0");
  // The guest takes the same way to the extras in the same running app. A reload here would clear
  // the memory in which the customer's choice could linger, and the test would prove nothing.
  await page.getByRole("button", { name: "Continue as Guest" }).click();
  await waitForLocation(page, "/HomeScreen");
  await openCarFromHome(page);
  await continueToExtras(page);
  await extras.getByRole("button", { name: "Continue to Car Delivery", exact: true }).waitFor();
  // count() answers at once without waiting, so the screen must have settled first; otherwise a
  // driver drawn a moment later would be missed.
  await idle(page);
  await expect(extras.getByText("1 Additional Driver", { exact: false }).count()).resolves.toBe(0);
  await expect(extras.getByRole("button", { name: "Add Additional Driver" }).isVisible()).resolves.toBe(true);
  expect(phone.errors).toEqual([]);
});

it.each([
  ["its centre", 0.5],
  ["its left edge", 0.03],
])(
  "a double tap on the log-out dialog's Logout, at %s, logs out once and taps nothing on the sign-in page",
  async (_, at) => {
    const { page } = phone;
    await openProfile(phone, omar);
    await page.getByRole("button", { name: "Logout" }).click();
    // Logging starts once the dialog has been asked for, so requests from signing in and opening
    // the profile stay out of the list.
    const asked: string[] = [];
    page.on("request", (r) => asked.push(r.url()));
    // The sign-in page's Create Account and Facebook buttons lie under the dialog's button.
    await doubleTap(page, page.getByRole("alertdialog").getByRole("button", { name: "Logout" }), 150, at);
    await waitForLocation(page, "/sign_in/0");
    await page.getByText("Login to VELMORA").waitFor();
    // The checks below look for something that must not happen. The pause gives a stray second tap
    // time to open a page or send a request; without it they could pass too early.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe("/sign_in/0");
    expect(asked.filter((u) => /GetMstUserRegistrationData|UserSocialMediaLogin/.test(u))).toEqual([]);
  },
);

it("a double tap on the log-out dialog's Cancel closes it and presses nothing of the profile under it", async () => {
  const { page } = phone;
  await openProfile(phone, omar);
  await page.getByRole("button", { name: "Logout" }).click();
  // The Change Password row lies under the dialog's Cancel.
  await doubleTap(page, page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }), 150);
  await page.getByRole("alertdialog").waitFor({ state: "detached" });
  // Leaves time for a wrongly pressed row to change the address before it is read.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe(PROFILE);
});

it("a screen whose code cannot be fetched offline says so with a retry, which starts the app again", async () => {
  const { page } = phone;
  // The phone is offline whenever the drawer's code is asked for: also when home fetches it ahead.
  const drawerCode = /\/assets\/NavigationDrawerScreen-[^/]*\.js$/;
  // Set before signing in, because home may ask for this code ahead of any tap. The abort reason
  // makes the fetch fail as it does with no network.
  await page.route(drawerCode, (route) => route.abort("internetdisconnected"));
  await signInToHome(phone, omar);
  const menu = page.getByRole("button", { name: "Menu" });
  await page.locator('[data-route="homeScreen"]').getByTestId("car-card").first().waitFor();
  await idle(page);
  await menu.click();
  const failure = page.getByRole("alert").filter({ hasText: "Something went wrong" });
  await failure.waitFor();
  // The block is lifted before Retry, or the drawer would fail again when it is opened below.
  await page.unroute(drawerCode);
  // The app starts again at the drawer's address and draws its first page, not a blank one
  // behind the splash's frame.
  await failure.getByRole("button", { name: "Retry" }).click();
  // The splash shows that the app really restarted and did not just draw the failed screen again.
  await page.getByTestId("splash").waitFor();
  await waitForLocation(page, "/HomeScreen");
  await openDrawer(page);
  await page.getByRole("button", { name: "My Profile" }).waitFor();
});

it("a guest's drawer offers to log in or create an account", async () => {
  const { page } = phone;
  await reachSignIn(phone);
  await page.getByRole("button", { name: "Continue as Guest" }).click();
  await waitForLocation(page, "/HomeScreen");
  await openInApp(page, "/HomeScreen/navigationDrawerScreen");
  await page.getByRole("button", { name: "Login / Create an Account" }).waitFor();
  // The login button has already appeared, so the drawer is drawn and a count of 0 means the row
  // is absent, not late.
  await expect(page.getByRole("button", { name: "My Profile" }).count()).resolves.toBe(0);
  await page.getByRole("button", { name: "Login / Create an Account" }).click();
  await waitForLocation(page, "/sign_in/0");
});
