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
