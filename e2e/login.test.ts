/*
 * Drives the app in a browser page through the ways a customer or guest gets in, against a sandbox
 * back end. Support helpers bring each test to a starting page, and the test then checks the path,
 * the stored keys, the requests or the history that result. The welcome-back tests share one
 * route: a customer signs in or registers first, then `reopenAtWelcomeBack` edits localStorage and
 * loads the app anew. Faults are queued with `sandboxFault` before the tap that sends the request
 * they are meant for.
 */
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  reachSignIn,
  registerCustomer,
  sandboxFault,
  signInAs,
  signInToHome,
  waitForLocation,
  withPhonePage,
} from "./support";

/**
 * Tests read `page` from this object inside their own bodies, and the `it.each` steps below read
 * `phone.page` when they are called, not when the table is built.
 */
const phone = withPhonePage();

/** The Navigation API's history, which Chromium has and the DOM types here lack. */
type NavigationWindow = {
  navigation: { currentEntry: { index: number }; entries(): { url: string | null }[] };
};

/** With a customer signed in: the fingerprint allowed, the app opened again at the welcome-back page. */
async function reopenAtWelcomeBack(): Promise<void> {
  const { page } = phone;
  // The keys must be written before the `goto` below. That is a full document load, which drops
  // what the app holds in memory but keeps localStorage, so the app starts up from these values.
  await page.evaluate(() => {
    localStorage.setItem("CapacitorStorage.USER_PERMISSION_FOR_FINGER_BIO_AUTH", "b:1");
    localStorage.removeItem("CapacitorStorage.WALK_THROUGH");
  });
  await page.goto(phone.url("/"));
  await waitForLocation(page, "/welcome", 20_000);
  await page.getByRole("button", { name: "Skip" }).click();
  await waitForLocation(page, "/biometricAuth");
}

it("a first run shows the splash, the walk-through, then the sign-in screen", async () => {
  const { page } = phone;
  await reachSignIn(phone, { splash: true });
  // `getByLabel` matches part of a label and ignores case, so the password lookups pass `exact` to
  // keep other controls with "password" in their label from matching too.
  await expect(page.getByLabel("Email/PhoneNo").getAttribute("autocomplete")).resolves.toBe("username");
  await expect(page.getByLabel("Password", { exact: true }).getAttribute("autocomplete")).resolves.toBe(
    "current-password",
  );
  expect(phone.errors).toEqual([]);
});

it("signs in with a UAE mobile number and reaches the home route", async () => {
  const { page } = phone;
  await reachSignIn(phone, { splash: true });
  // The number is typed in its local form and paired with omar's password, so it has to stay in
  // step with that fixture.
  await signInAs(page, "0559876543", fixtureUsers.omar.password);
  await waitForLocation(page, "/HomeScreen");
  expect(phone.errors).toEqual([]);
});

it("a wrong password shows the attempts left", async () => {
  const { page } = phone;
  await reachSignIn(phone, { splash: true });
  await signInAs(page, fixtureUsers.aisha.email, "not-the-password");
  // The text includes the count, so this holds only while no earlier failed try counts against the
  // account. Once it is drawn the answer has been handled, and a single read of the path is
  // enough.
  await page.getByText("Invalid username or password 4 attempts left.").waitFor();
  expect(new URL(page.url()).pathname).toBe("/sign_in/0");
});

it("a guest reaches home", async () => {
  const { page } = phone;
  await reachSignIn(phone, { splash: true });
  await page.getByRole("button", { name: "Continue as Guest" }).click();
  await waitForLocation(page, "/HomeScreen");
});

it("the sign-in form is as the customer left it after Create Account and Back", async () => {
  const { page } = phone;
  await reachSignIn(phone);
  // A locator is looked up again at each use, so `signIn` also finds the form that is built anew
  // after registration.
  const signIn = page.locator('[data-route="signIn"]');
  await signIn.getByLabel("Email/PhoneNo").fill(fixtureUsers.omar.email);
  await signIn.getByLabel("Password", { exact: true }).fill(fixtureUsers.omar.password);
  const remember = signIn.getByRole("checkbox", { name: "Remember me" });
  // The box is set to the opposite of how it starts: if it starts ticked, `kept` is false. A form
  // rebuilt with its defaults would therefore fail the check after Back.
  const kept = !(await remember.isChecked());
  await remember.click();
  await expect.poll(() => remember.isChecked()).toBe(kept);
  await signIn.getByRole("button", { name: "Create Account" }).click();
  await waitForLocation(page, "/RegistrationScreen");
  // Registration is a route of its own: it takes the sign-in page's place, and Back builds it again.
  await page.locator('[data-route="registrationScreen"]').getByRole("button", { name: "Back" }).click();
  await waitForLocation(page, "/sign_in/0");
  // The first field is polled because the form may still be filling; the password and the tick are
  // then read once.
  await expect.poll(() => signIn.getByLabel("Email/PhoneNo").inputValue()).toBe(fixtureUsers.omar.email);
  await expect(signIn.getByLabel("Password", { exact: true }).inputValue()).resolves.toBe(
    fixtureUsers.omar.password,
  );
  await expect(signIn.getByRole("checkbox", { name: "Remember me" }).isChecked()).resolves.toBe(kept);
  // The back arrow put the login page in the registration's place: Back does not reopen it.
  await page.goBack();
  // The poll waits until Back has left the sign-in page. Only after that does the single read
  // below say where Back led.
  await expect.poll(() => new URL(page.url()).pathname).not.toBe("/sign_in/0");
  expect(new URL(page.url()).pathname).not.toBe("/RegistrationScreen");
  expect(phone.errors).toEqual([]);
});

it("on the welcome-back page, a link tapped while the sign-in runs does nothing, and the sign-in goes on", async () => {
  const { page } = phone;
  const { omar } = fixtureUsers;
  await signInToHome(phone, omar);
  await reopenAtWelcomeBack();
  // Signing in at the start of the test may have left its own entries. Noting the current index
  // lets the check below look only at history from the welcome-back page onward.
  const from = await page.evaluate(
    () => (window as unknown as NavigationWindow).navigation.currentEntry.index,
  );
  await page.getByRole("button", { name: "Use Password Instead" }).click();
  await page.getByRole("textbox", { name: "Password" }).fill(omar.password);
  // The delay is queued before Login is pressed. It holds that one answer for two seconds, so both
  // links below are tapped while the sign-in is still running.
  await sandboxFault({ op: "UserLogin", delayMs: 2_000, times: 1 });
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await page.getByRole("button", { name: "Use Another Account" }).click();
  await page.getByRole("button", { name: "Forgot Password?" }).click();
  await waitForLocation(page, "/HomeScreen", 15_000);
  // The end path alone would miss a page that was opened and then covered by home, so the history
  // entries are read as well. `from` is passed as an argument because the function runs in the
  // page and cannot see the test's variables.
  const visited = await page.evaluate(
    (from) =>
      (window as unknown as NavigationWindow).navigation
        .entries()
        .slice(from)
        .map((e) => new URL(e.url ?? "/").pathname),
    from,
  );
  expect(visited).not.toContain("/sign_in/0");
  expect(visited).not.toContain("/ForgetPasswordScreen");
  expect(phone.errors).toEqual([]);
});

it("another account signed in on the welcome-back page does not open with the last customer's fingerprint", async () => {
  const { page } = phone;
  const { omar, aisha } = fixtureUsers;
  await signInToHome(phone, omar);
  await reopenAtWelcomeBack();
  await page.getByRole("button", { name: "Use Password Instead" }).click();
  // With no sign-in running, the same button that did nothing in the test above does open the
  // sign-in page.
  await page.getByRole("button", { name: "Use Another Account" }).click();
  await waitForLocation(page, "/sign_in/0");
  const signIn = page.locator('[data-route="signIn"]');
  const remember = signIn.getByRole("checkbox", { name: "Remember me" });
  // A click toggles the box, so it is pressed only when unticked. It must end ticked, because the
  // last part of the test relies on the sign-in being kept over a reload.
  if (!(await remember.isChecked())) await remember.click();
  await signInAs(page, aisha.email, aisha.password);
  await waitForLocation(page, "/HomeScreen");
  // `reopenAtWelcomeBack` wrote "b:1" under this key, so null here shows that the second
  // customer's sign-in removed it.
  await expect
    .poll(() =>
      page.evaluate(() => localStorage.getItem("CapacitorStorage.USER_PERMISSION_FOR_FINGER_BIO_AUTH")),
    )
    .toBeNull();
  // Her kept sign-in starts the app at home, not at a fingerprint sign-in.
  await page.goto(phone.url("/"));
  await waitForLocation(page, "/HomeScreen", 20_000);
  // The path would be the same for either customer; the greeting tells whose sign-in was kept.
  await page.getByText("Hi Aisha Rahman").waitFor();
  expect(phone.errors).toEqual([]);
});

it("a customer registered after a Google customer's log-out signs in again with her password, not with Google", async () => {
  const { page } = phone;
  // What a Google customer's log-out leaves: the way they signed in.
  await phone.context.addInitScript(() => {
    // An init script runs on every document load. The sessionStorage mark outlives reloads in the
    // tab, so the value is planted once and the `goto` in `reopenAtWelcomeBack` does not write it
    // over what registration stored.
    if (sessionStorage.getItem("e2e-google-before")) return;
    sessionStorage.setItem("e2e-google-before", "1");
    localStorage.setItem("CapacitorStorage.USER_AUTHENTICATION_TYPE_UNO", "i:5");
  });
  const rana = {
    name: "Rana Haddad",
    email: "rana.haddad@example.jo",
    mobile: "+971502229911",
    password: "Falcon#2026",
    visa: "Resident" as const,
  };
  await registerCustomer(phone, rana);
  await reopenAtWelcomeBack();
  await page.getByRole("button", { name: "Use Password Instead" }).click();
  await page.getByRole("textbox", { name: "Password" }).fill(rana.password);
  const sent: { op: string; body: string }[] = [];
  // Listening starts after the setup and before Login, so requests made while registering are not
  // in `sent`.
  page.on("request", (r) => {
    const { pathname } = new URL(r.url());
    // The operation is the last part of the path: one ending in "/UserLogin" gives "UserLogin". A
    // request without a body is kept as an empty string.
    if (pathname.includes("/mobapi/"))
      sent.push({ op: pathname.split("/").pop() ?? "", body: r.postData() ?? "" });
  });
  await page.getByRole("button", { name: "Login", exact: true }).click();
  // Waiting for the password sign-in first gives the absence check below its meaning, and
  // guarantees that `find` has a match for the `!`.
  await expect.poll(() => sent.map((r) => r.op)).toContain("UserLogin");
  expect(sent.map((r) => r.op)).not.toContain("UserSocialMediaLogin");
  expect(JSON.parse(sent.find((r) => r.op === "UserLogin")!.body)).toMatchObject({ user_name: rana.email });
});

it("a Google customer's fingerprint re-login that fails says so, and the next try signs in", async () => {
  const { page } = phone;
  await reachSignIn(phone);
  await page.getByRole("button", { name: "Google" }).click();
  await waitForLocation(page, "/HomeScreen");
  await reopenAtWelcomeBack();
  // `times: 1` spends the fault on the first tap, so the second tap gets the sandbox's ordinary
  // answer.
  await sandboxFault({ op: "UserSocialMediaLogin", status: 500, times: 1 });
  await page.getByRole("button", { name: "Use Touch ID" }).click();
  await page.getByText("Error while login").waitFor();
  await page.getByRole("button", { name: "Use Touch ID" }).click();
  await waitForLocation(page, "/HomeScreen");
  // The Google sign-in also asks Google's people service, which this machine cannot reach.
  expect(
    phone.errors.filter((e) => !e.includes("status of 500") && !e.includes("ERR_NAME_NOT_RESOLVED")),
  ).toEqual([]);
});

it.each([
  ["signing in", () => signInAs(phone.page, fixtureUsers.omar.email, fixtureUsers.omar.password)],
  ["Continue as Guest", () => phone.page.getByRole("button", { name: "Continue as Guest" }).click()],
  [
    "a guest's Login / SignUp and signing in",
    async () => {
      const { page } = phone;
      await page.getByRole("button", { name: "Continue as Guest" }).click();
      await page.getByRole("button", { name: "Login / SignUp" }).click();
      await waitForLocation(page, "/sign_in/0");
      await signInAs(page, fixtureUsers.omar.email, fixtureUsers.omar.password);
    },
  ],
])("after %s, home is the app's first page: Back leaves the app", async (_, enter) => {
  const { page } = phone;
  await reachSignIn(phone, { splash: true });
  await enter();
  await waitForLocation(page, "/HomeScreen");
  // A guest sees the first text and a customer the greeting. `first()` is needed because waiting
  // on a locator that matches several elements throws.
  await page.getByText("Login / SignUp").or(page.getByText(/^Hi/)).first().waitFor();
  // The start-up's pages, the sign-in and a guest's visit gave way to home: none is an entry a
  // Back could reach, which would only lead to home again, so the phone's Back would never leave
  // the app.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as NavigationWindow).navigation.currentEntry.index))
    .toBe(0);
  // The Navigation API lists only entries of the page's own origin, so index 0 can still have the
  // tab's blank starting page behind it. Back then lands on about:blank.
  await page.goBack();
  await expect.poll(() => page.url()).toBe("about:blank");
  expect(phone.errors).toEqual([]);
});
