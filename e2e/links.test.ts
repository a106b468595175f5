import { expect, it } from "vitest";
import { reachSignIn, waitForLocation, withPhonePage } from "./support";

const phone = withPhonePage();

it("a signed-out visitor opening an unknown link meets sign-in first", async () => {
  const { page } = phone;
  // A visitor who has been here before: the walk-through is behind them, nobody is signed in.
  await reachSignIn(phone);
  await page.goto(phone.url("/not_a_screen_of_the_app?utm_source=sms"));
  await waitForLocation(page, "/sign_in/0", 15_000);
  await page.getByText("Login to VELMORA").waitFor();
  expect(phone.errors).toEqual([]);
});
