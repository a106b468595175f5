import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { openInApp, reachSignIn, sandboxPeek, signInToHome, waitForLocation, withPhonePage } from "./support";

const phone = withPhonePage();

it.each([
  ["an unknown link", "/not_a_screen_of_the_app?utm_source=sms"],
  // A stray "%" is no address the host can decode; it still answers with the app.
  ["a malformed link", "/sign_in/%zz"],
])("a signed-out visitor opening %s meets sign-in first", async (_, address) => {
  const { page } = phone;
  // A visitor who has been here before: the walk-through is behind them, nobody is signed in.
  await reachSignIn(phone);
  await page.goto(phone.url(address));
  await waitForLocation(page, "/sign_in/0", 15_000);
  await page.getByText("Login to VELMORA").waitFor();
  expect(phone.errors).toEqual([]);
});

it("a customer who stays signed in opens a home link while a video is offered: home, and their own pages open", async () => {
  const { page } = phone;
  await signInToHome(phone, fixtureUsers.aisha);
  // The link takes the place of the video, which would have led this customer home.
  await sandboxPeek("app-configuration", { variant: "withVideo" });
  await page.goto(phone.url("/home_screen"));
  await waitForLocation(page, "/HomeScreen", 15_000);
  await page.locator('[data-route="homeScreen"]').getByText(/Aisha/).first().waitFor();
  await openInApp(page, "/HomeScreen/dashboard");
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe("/HomeScreen/dashboard");
  expect(phone.errors).toEqual([]);
});
