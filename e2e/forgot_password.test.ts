/*
 * Recovers a forgotten password by SMS and a forgotten user name by e-mail, each starting from the
 * sign-in page and ending there. The one-time code is fetched from the sandbox with codeSentTo
 * once the app has asked for it, then typed in by enterCode. A good part of the checks concerns
 * browser history: pages that are finished must give way, so that Back neither reopens them nor
 * sends another code. The last test leaves the recovery by its other exit, which must open an
 * empty form.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { codeSentTo, reachSignIn, sandboxPeek, signInAs, waitForLocation, withPhonePage } from "./support";

const phone = withPhonePage();
/**
 * The pages that Back must not reach once the customer is on the login page again. A new recovery
 * page has to be added here, or the checks below would not notice it.
 */
const RECOVERY_PAGES = [
  "/ForgetPasswordScreen",
  "/VerifyMobileScreen",
  "/VerifyEmailScreen",
  "/ResetPasswordScreen",
  "/PasswordUpdatedScreen",
  "/ForgetEmailScreen",
];

async function enterCode(page: Page, code: string): Promise<void> {
  // Both verification pages are served by this one pattern, whether the field is labelled as a
  // code or an OTP.
  const field = page.getByRole("textbox", { name: /code|otp/i });
  await field.click();
  // Typed key by key into the focused field, hence the click before it. No button is pressed
  // afterwards: the callers expect the complete code to move the page on by itself.
  await page.keyboard.type(code);
}

it("recovers a password by SMS: number, code, new password, then signs in with it", async () => {
  const { page } = phone;
  const { aisha } = fixtureUsers;
  await reachSignIn(phone);
  await page.getByText("Forgot Password?").click();
  await waitForLocation(page, "/ForgetPasswordScreen");

  const sendOtp = page.getByRole("button", { name: "Send OTP" });
  await expect(sendOtp.isDisabled()).resolves.toBe(true);
  await page.getByLabel("Mobile Number").fill("501234567");
  await sendOtp.click();

  await waitForLocation(page, "/VerifyMobileScreen");
  await page.getByText("Verify Phone Number").waitFor();
  const requests = await sandboxPeek<Record<string, unknown>[]>("verification-requests");
  // `at(-1)` takes the latest request. The e-mail journey below expects 2 and 9 in the first two
  // fields where this one has 1 and 8.
  expect(requests.at(-1)).toMatchObject({
    user_action_uno: 1,
    verification_type_uno: 8,
    mobile_number: aisha.mobile,
    email_id: "",
  });
  // The code exists only after Send OTP has been answered, so it is fetched once the verification
  // page is open.
  await enterCode(page, await codeSentTo({ mobile: aisha.mobile }));

  await waitForLocation(page, "/ResetPasswordScreen");
  const newPassword = "Dubai#Marina2027";
  await page.getByLabel("Password", { exact: true }).fill(newPassword);
  await page.getByLabel("Confirm Password", { exact: true }).fill(newPassword);
  await page.getByRole("button", { name: "Reset Password" }).click();
  await waitForLocation(page, "/PasswordUpdatedScreen");
  // Looks at the stored password itself, so a failed sign-in at the end could not be blamed on the
  // reset.
  await expect(sandboxPeek("user-password", { user_uno: "1001" })).resolves.toBe(newPassword);

  // The updated page took the reset form's place: Back cannot return to the form (the code
  // page gave way to the form before), and nothing is sent again on the way.
  const codesSent = (await sandboxPeek<unknown[]>("verification-requests")).length;
  await page.goBack();
  await waitForLocation(page, "/ForgetPasswordScreen");
  await page.getByRole("button", { name: "Send OTP" }).waitFor();
  await page.goForward();
  await waitForLocation(page, "/PasswordUpdatedScreen");
  // Compared with the count taken before Back, so neither passing the number page again nor going
  // forward may have asked for another code.
  await expect(sandboxPeek<unknown[]>("verification-requests")).resolves.toHaveLength(codesSent);

  // The new password signs in.
  await page.getByRole("button", { name: "Back to login" }).click();
  await waitForLocation(page, "/sign_in/0");
  // The login page is the one the recovery began on: Back leads to none of the recovery's pages.
  await page.goBack();
  // Waits until Back has taken effect; while the path is still the login page's, the list check
  // below would pass for the wrong reason.
  await expect.poll(() => new URL(page.url()).pathname).not.toBe("/sign_in/0");
  expect(RECOVERY_PAGES).not.toContain(new URL(page.url()).pathname);
  await page.goForward();
  await waitForLocation(page, "/sign_in/0");
  await signInAs(page, aisha.email, newPassword);
  await waitForLocation(page, "/HomeScreen");
  expect(phone.errors).toEqual([]);
});

it("recovers the e-mail by the e-mail channel and hands the user name to the login form", async () => {
  const { page } = phone;
  const { aisha } = fixtureUsers;
  await reachSignIn(phone);
  await page.getByText("Forgot Email?").click();
  await waitForLocation(page, "/ForgetPasswordScreen");

  // Switching the channel empties the field and leaves the button as it was.
  await page.getByLabel("Mobile Number").fill("5");
  await page.getByRole("button", { name: /SMS selected$/ }).click();
  const sendOtp = page.getByRole("button", { name: "Send OTP" });
  await expect(page.getByLabel("Email Address").inputValue()).resolves.toBe("");
  // The single digit typed before the switch had enabled the button, and it remains enabled over
  // the emptied address field.
  await expect(sendOtp.isDisabled()).resolves.toBe(false);
  await page.getByLabel("Email Address").fill(aisha.email);
  await sendOtp.click();

  await waitForLocation(page, "/VerifyEmailScreen");
  const requests = await sandboxPeek<Record<string, unknown>[]>("verification-requests");
  // With no number given, the mobile field goes out as a bare plus sign, whereas the SMS request
  // sends its unused e-mail field empty.
  expect(requests.at(-1)).toMatchObject({ user_action_uno: 2, verification_type_uno: 9, mobile_number: "+" });
  await enterCode(page, await codeSentTo({ email: aisha.email }));

  await waitForLocation(page, "/ForgetEmailScreen");
  await page.getByText("Is this you?").waitFor();
  await page.getByText(aisha.record.username as string).waitFor();
  await page.getByRole("button", { name: "Continue to Login" }).click();
  await waitForLocation(page, "/sign_in/0");
  // The form takes the name as it builds: wait for it rather than read the first frame.
  await expect.poll(() => page.getByLabel("Email/PhoneNo").inputValue()).toBe(aisha.record.username);
  expect(phone.errors).toEqual([]);
});

it('"Use Another Account" opens the login page the recovery began on, afresh: Back leads to none of the recovery\'s pages', async () => {
  const { page } = phone;
  const { aisha } = fixtureUsers;
  await reachSignIn(phone);
  // Some other name is typed before leaving, so that the empty field expected at the end shows a
  // form built anew and not one that was empty all along.
  await page.getByLabel("Email/PhoneNo").fill("someone.else@example.ae");
  await page.getByText("Forgot Email?").click();
  await waitForLocation(page, "/ForgetPasswordScreen");
  await page.getByRole("button", { name: /SMS selected$/ }).click();
  await page.getByLabel("Email Address").fill(aisha.email);
  await page.getByRole("button", { name: "Send OTP" }).click();
  await waitForLocation(page, "/VerifyEmailScreen");
  await enterCode(page, await codeSentTo({ email: aisha.email }));
  await waitForLocation(page, "/ForgetEmailScreen");
  await page.getByRole("button", { name: "Use Another Account" }).click();
  await waitForLocation(page, "/sign_in/0");
  // Neither the name typed at the start nor the one just recovered may appear, in contrast to
  // Continue to Login, which carries the recovered name over.
  await expect.poll(() => page.getByLabel("Email/PhoneNo").inputValue()).toBe("");
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).not.toBe("/sign_in/0");
  expect(RECOVERY_PAGES).not.toContain(new URL(page.url()).pathname);
  expect(phone.errors).toEqual([]);
});
