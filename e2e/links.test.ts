import { expect, it } from "vitest";
import { reachSignIn, waitForLocation, withPhonePage } from "./support";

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
