import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { reachSignIn, signInAs, waitForLocation, withPhonePage } from "./support";

const phone = withPhonePage();

it("a first run shows the splash, the walk-through, then the sign-in screen", async () => {
  const { page } = phone;
  await reachSignIn(phone, { splash: true });
  await expect(page.getByLabel("Email/PhoneNo").getAttribute("autocomplete")).resolves.toBe("username");
  await expect(page.getByLabel("Password", { exact: true }).getAttribute("autocomplete")).resolves.toBe(
    "current-password",
  );
  expect(phone.errors).toEqual([]);
});

it("signs in with a UAE mobile number and reaches the home route", async () => {
  const { page } = phone;
  await reachSignIn(phone, { splash: true });
  await signInAs(page, "0559876543", fixtureUsers.omar.password);
  await waitForLocation(page, "/HomeScreen");
  expect(phone.errors).toEqual([]);
});

it("a wrong password shows the attempts left", async () => {
  const { page } = phone;
  await reachSignIn(phone, { splash: true });
  await signInAs(page, fixtureUsers.aisha.email, "not-the-password");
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
  const signIn = page.locator('[data-route="signIn"]');
  await signIn.getByLabel("Email/PhoneNo").fill(fixtureUsers.omar.email);
  await signIn.getByLabel("Password", { exact: true }).fill(fixtureUsers.omar.password);
  const remember = signIn.getByRole("checkbox", { name: "Remember me" });
  const kept = !(await remember.isChecked());
  await remember.click();
  await expect.poll(() => remember.isChecked()).toBe(kept);
  await signIn.getByRole("button", { name: "Create Account" }).click();
  await waitForLocation(page, "/RegistrationScreen");
  // Registration is a route of its own: it takes the sign-in page's place, and Back builds it again.
  await page.locator('[data-route="registrationScreen"]').getByRole("button", { name: "Back" }).click();
  await waitForLocation(page, "/sign_in/0");
  await expect.poll(() => signIn.getByLabel("Email/PhoneNo").inputValue()).toBe(fixtureUsers.omar.email);
  await expect(signIn.getByLabel("Password", { exact: true }).inputValue()).resolves.toBe(
    fixtureUsers.omar.password,
  );
  await expect(signIn.getByRole("checkbox", { name: "Remember me" }).isChecked()).resolves.toBe(kept);
  expect(phone.errors).toEqual([]);
});
