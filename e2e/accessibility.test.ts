/*
 * Drives two long journeys in each theme, one through start-up and registration and one through
 * password and e-mail recovery, stopping at each screen to check it. A test creates its own
 * problems object, hands it to every check and compares it with an empty object at the end. The
 * steps depend on each other: a check looks at whatever page the earlier steps have reached, so a
 * step that is moved or dropped changes what is checked after it.
 */
import { describe, expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { holdSplash, reachSignIn, waitForLocation, withPhonePage } from "./support";
import { check, enterCode, openInTheme, type Problems, pick } from "./support/screenChecks";

// Every built screen, in both themes: no serious or critical axe finding outside the brand green's
// allow list, no hit area under 44 × 44 and no text under 12 px. Here: start-up, sign-in,
// registration and recovery (the blocked account, the promotional video and the guest home are in
// accessibility_guest).
const phone = withPhonePage();
/**
 * Binds the phone of this file so that a test names just the theme. It is awaited before the first
 * navigation in each test.
 */
const openIn = (theme: "light" | "dark") => openInTheme(phone, theme);

// Without "as const" the theme would widen to string, which openIn does not accept.
for (const theme of ["light", "dark"] as const) {
  describe(`${theme} theme`, () => {
    it("start-up, sign-in and registration screens", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      // The hold has to be in place before the app loads, since the splash is the first thing
      // shown and the check needs it to stay up.
      await holdSplash();
      await page.goto(phone.url("/"));
      await page.locator('[data-route="Splash"]').waitFor();
      await check(page, "splash", problems);
      await waitForLocation(page, "/welcome");
      // Confirms that the theme really reached the document. Without this, a page that stayed
      // light would go through the dark run unnoticed.
      await expect(page.evaluate(() => document.documentElement.dataset.theme)).resolves.toBe(theme);
      await check(page, "walk-through", problems);
      await page.getByRole("button", { name: "Skip" }).click();
      await waitForLocation(page, "/sign_in/0");
      await check(page, "sign-in", problems);

      await page.getByText("Create Account").first().click();
      await waitForLocation(page, "/RegistrationScreen");
      await check(page, "registration: profile", problems);
      await page.getByRole("button", { name: /^Select Nationality/ }).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "registration: nationality sheet", problems);
      // A name given as a string matches any button containing it, so first() settles on one if
      // several names include Jordan.
      await page.getByRole("dialog").getByRole("button", { name: "Jordan" }).first().click();
      // The form below can be filled once the sheet is gone; until then it may still cover the
      // fields.
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await page.getByLabel("Full Name", { exact: true }).fill("Layla Haddad");
      await pick(page, "Gender", "Female");
      await pick(page, "Visa Status", "Resident");
      await page.getByRole("checkbox", { name: /Terms/ }).check();
      await page.getByRole("button", { name: "Proceed to Verification" }).click();
      const email = "layla.haddad@example.jo";
      await page.getByLabel("Email Address", { exact: true }).waitFor();
      await check(page, "registration: e-mail", problems);
      await page.getByLabel("Email Address", { exact: true }).fill(email);
      await page.getByRole("button", { name: "Send OTP" }).click();
      await page.getByRole("textbox", { name: "OTP" }).waitFor();
      await check(page, "registration: e-mail code", problems);
      await enterCode(page, { email });
      await page.getByLabel("Mobile Number", { exact: true }).waitFor();
      await check(page, "registration: mobile", problems);
      // The field takes the number without its country code, 502223344, while the code is looked
      // up below under the full number, +971502223344.
      await page.getByLabel("Mobile Number", { exact: true }).fill("502223344");
      await page.getByRole("button", { name: "Send OTP" }).click();
      await enterCode(page, { mobile: "+971502223344" });
      await page.getByLabel("Confirm Password", { exact: true }).waitFor();
      await check(page, "registration: password", problems);
      // The exact match matters: "Password" alone would also find "Confirm Password", and a
      // locator that matches two elements makes the fill throw.
      await page.getByLabel("Password", { exact: true }).fill("Falcon#2026");
      await page.getByLabel("Confirm Password", { exact: true }).fill("Falcon#2026");
      // Takes the last button of this name, because a click throws when its locator matches more
      // than one element.
      await page.getByRole("button", { name: "Create Password", exact: true }).last().click();
      await waitForLocation(page, "/TouchIDPermissionScreen");
      await check(page, "fingerprint permission", problems);
      await page.getByRole("button", { name: "Not Now" }).click();
      await page.getByRole("button", { name: "Skip & Find A Car" }).waitFor();
      await check(page, "registration success", problems);
      // Compared once at the end, so findings from all the screens can show up in one failure
      // instead of the first one stopping the journey.
      expect(problems).toEqual({});
    });

    it("password and e-mail recovery screens", async () => {
      const { page } = phone;
      const problems: Problems = {};
      const { aisha } = fixtureUsers;
      await openIn(theme);
      await reachSignIn(phone);
      await page.getByText("Forgot Password?").click();
      await waitForLocation(page, "/ForgetPasswordScreen");
      await check(page, "forgotten password", problems);
      // As in registration, the number is typed without a country code, and the code is then
      // looked up by the fixture's own mobile number.
      await page.getByLabel("Mobile Number").fill("501234567");
      await page.getByRole("button", { name: "Send OTP" }).click();
      await waitForLocation(page, "/VerifyMobileScreen");
      await check(page, "mobile code", problems);
      await enterCode(page, { mobile: aisha.mobile });
      await waitForLocation(page, "/ResetPasswordScreen");
      await check(page, "password reset", problems);
      await page.getByLabel("Password", { exact: true }).fill("Dubai#Marina2027");
      await page.getByLabel("Confirm Password", { exact: true }).fill("Dubai#Marina2027");
      await page.getByRole("button", { name: "Reset Password" }).click();
      await waitForLocation(page, "/PasswordUpdatedScreen");
      await check(page, "password updated", problems);

      // The e-mail half starts from the sign-in page that the password half returns to, so it runs
      // only if the reset got as far as its success screen.
      await page.getByRole("button", { name: "Back to login" }).click();
      await waitForLocation(page, "/sign_in/0");
      await page.getByText("Forgot Email?").click();
      // Both recovery links lead to this same address, so the location alone does not tell which
      // of the two was followed.
      await waitForLocation(page, "/ForgetPasswordScreen");
      // The button's name ends with the current choice, hence the pattern tied to the end.
      // Pressing it moves the form from SMS to e-mail, and the address field filled next depends
      // on that.
      await page.getByRole("button", { name: /SMS selected$/ }).click();
      await page.getByLabel("Email Address").fill(aisha.email);
      await page.getByRole("button", { name: "Send OTP" }).click();
      await waitForLocation(page, "/VerifyEmailScreen");
      await check(page, "e-mail code", problems);
      await enterCode(page, { email: aisha.email });
      await waitForLocation(page, "/ForgetEmailScreen");
      await check(page, "forgotten e-mail", problems);
      expect(problems).toEqual({});
    });
  });
}
