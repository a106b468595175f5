/*
 * Drives the app's start-up in a browser: the splash at "/", then the walk-through on a first run
 * or sign-in on a later one. Progress is judged by the address and by the data-route element of
 * the page shown. Each test that expects "/welcome" relies on starting with empty storage, since
 * skipping the walk-through is remembered there.
 */
import { expect, it } from "vitest";
import { locationOf, waitForLocation, withPhonePage } from "./support";

const phone = withPhonePage();

it('first run: "/" shows the splash, then leads to "/welcome"', async () => {
  const { page } = phone;
  await page.goto(phone.url("/"));
  await expect(page.title()).resolves.toBe("Velmora");
  await page.locator('[data-route="Splash"]').waitFor();
  // Read at once, without waiting: the splash holds "/" for about two seconds before moving on.
  expect(locationOf(page)).toBe("/");
  await waitForLocation(page, "/welcome");
  await page.locator('[data-route="Welcome"]').waitFor();
  expect(phone.errors).toEqual([]);
});

it('later run: after the walk-through was skipped, "/" leads to "/sign_in/0"', async () => {
  const { page } = phone;
  await page.goto(phone.url("/"));
  await waitForLocation(page, "/welcome");
  await page.getByRole("button", { name: "Skip" }).click();
  await waitForLocation(page, "/sign_in/0");

  // A new launch in the same storage: the walk-through is not shown again.
  await page.goto(phone.url("/"));
  await page.locator('[data-route="Splash"]').waitFor();
  await waitForLocation(page, "/sign_in/0");
  await page.locator('[data-route="signIn"]').waitFor();
  expect(phone.errors).toEqual([]);
});

it("a location opened before start-up is done shows the splash first", async () => {
  const { page } = phone;
  await page.goto(phone.url("/HomeScreen"));
  // The deep link is replaced by "/", and on a first run the splash then leads to the
  // walk-through, not back to the home page.
  await waitForLocation(page, "/");
  await page.locator('[data-route="Splash"]').waitFor();
  await waitForLocation(page, "/welcome");
});

it("the splash goes on to the walk-through when the code of its link handling cannot be fetched", async () => {
  const { page } = phone;
  // The network drops just as that code is asked for.
  await page.route(/\/assets\/splash-services-[^/]*\.js$/, (route) => route.abort("internetdisconnected"));
  // The interception must be in place before this load, as it catches only requests made after it
  // is registered.
  await page.goto(phone.url("/"));
  await page.locator('[data-route="Splash"]').waitFor();
  await waitForLocation(page, "/welcome");
  await page.locator('[data-route="Welcome"]').waitFor();
});

it("renders at phone size in the light theme", async () => {
  const { page } = phone;
  await page.goto(phone.url("/"));
  await page.locator('[data-route="Splash"]').waitFor();
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
  await expect(page.evaluate(() => document.documentElement.dataset.theme)).resolves.toBe("light");
});

it("an uncaught error and an unhandled rejection do not stop the app", async () => {
  const { page } = phone;
  await page.goto(phone.url("/"));
  await waitForLocation(page, "/welcome");
  // Resolves once the throwing timer has run: timers with the same delay run in order.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        // Thrown inside a timer, the error is uncaught in the window; thrown directly here, it
        // would reject this promise and fail the evaluate call.
        setTimeout(() => {
          throw new Error("late failure");
        });
        void Promise.reject(new Error("nobody caught this"));
        setTimeout(done);
      }),
  );
  // Working navigation is the proof that the app survived. The collected errors are not compared
  // with an empty list, because this test raises some itself.
  await page.getByRole("button", { name: "Skip" }).click();
  await waitForLocation(page, "/sign_in/0");
});

it("fades the next page in over 300 ms", async () => {
  const { page } = phone;
  await page.goto(phone.url("/"));
  await waitForLocation(page, "/welcome");
  // The computed style gives the declared duration, which the playback rate does not alter: at the
  // default rate of 10 the fade takes about 30 ms, yet this still reads "0.3s".
  const animation = await page
    .locator('[data-route="Welcome"]')
    .evaluate((el) => getComputedStyle(el).animationDuration);
  expect(animation).toBe("0.3s");
});
