import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { launchBrowser, newPhonePage, type PhonePage, sandboxReset, waitForLocation } from "./support";

let browser: Browser;
let phone: PhonePage;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await sandboxReset();
  phone = await newPhonePage(browser);
  return () => phone.close();
});

/** A first run up to the sign-in screen: the splash, then the walk-through skipped. */
async function reachSignIn(page: Page): Promise<void> {
  await page.goto(phone.url("/"));
  await page.getByTestId("splash").waitFor();
  await waitForLocation(page, "/welcome");
  await page.getByRole("button", { name: "Skip" }).click();
  await waitForLocation(page, "/sign_in/0");
  await page.getByText("Login to VELMORA").waitFor();
}

async function signIn(page: Page, user: string, password: string): Promise<void> {
  await page.getByLabel("Email/PhoneNo").fill(user);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

it("a first run shows the splash, the walk-through, then the sign-in screen", async () => {
  const { page } = phone;
  await reachSignIn(page);
  await expect(page.getByLabel("Email/PhoneNo").getAttribute("autocomplete")).resolves.toBe("username");
  await expect(page.getByLabel("Password", { exact: true }).getAttribute("autocomplete")).resolves.toBe(
    "current-password",
  );
  expect(phone.errors).toEqual([]);
});

it("signs in with a UAE mobile number and reaches the home route", async () => {
  const { page } = phone;
  await reachSignIn(page);
  await signIn(page, "0559876543", fixtureUsers.omar.password);
  await waitForLocation(page, "/HomeScreen");
  expect(phone.errors).toEqual([]);
});

it("a wrong password shows the attempts left", async () => {
  const { page } = phone;
  await reachSignIn(page);
  await signIn(page, fixtureUsers.aisha.email, "not-the-password");
  await page.getByText("Invalid username or password 4 attempts left.").waitFor();
  expect(new URL(page.url()).pathname).toBe("/sign_in/0");
});

it("a guest reaches home", async () => {
  const { page } = phone;
  await reachSignIn(page);
  await page.getByRole("button", { name: "Continue as Guest" }).click();
  await waitForLocation(page, "/HomeScreen");
});
