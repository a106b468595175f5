/*
 * Walks a signed-in fixture user from home through the first car not sold out to review and pay,
 * then saves a screenshot and logs the address and collected errors. It asserts nothing, so only a
 * step that throws or times out fails it.
 */
import { it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, signInToHome, waitForLocation, withPhonePage } from "./support";

const phone = withPhonePage();

it("scratch", async () => {
  const { page } = phone;
  await signInToHome(phone, fixtureUsers.aisha);
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  const list = page.locator('[data-route="carListingScreen"]');
  await list.locator('[data-testid="car-card"]:not([data-sold-out])').first().click();
  const car = page.locator('[data-route="carDetailScreen"]');
  await car.getByTestId("price-line").waitFor();
  await idle(page);
  await car.getByTestId("bar-first-payment").click();
  await page
    .getByRole("dialog", { name: "Price Breakdown" })
    .getByRole("button", { name: "Pay Now" })
    .click();
  // The pattern matches the route name anywhere in the address, so the parent path need not be
  // spelled out.
  await page.waitForURL(/reviewPayFromCarDetailScreen/);
  await idle(page);
  await page.waitForTimeout(1000);
  await page.screenshot({ path: "/tmp/i26/review.png", fullPage: true });
  console.log(page.url(), phone.errors);
});
