/*
 * Plays a customer's dashboard visits in a browser page and checks what the screens show, with a
 * sandbox answering as the backend. Whatever shapes the answers (a sandbox variant, a fault, an
 * intercepted request or a stored theme) is put in place before openDashboard, because the load it
 * starts is what the checks depend on. From there a test clicks through by role or test id, waits
 * for the new location and reads the page. Playwright's `waitFor` and `click` wait for their
 * element, while `count`, `evaluateAll` and `page.url()` answer at once, so those reads come after
 * a wait or inside a poll.
 */
import type { Locator } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  doubleTap,
  idle,
  openDashboard,
  openInApp,
  sandboxFault,
  sandboxPeek,
  screenSettled,
  waitForLocation,
  withPhonePage,
} from "./support";

/**
 * Shared by the tests, which take `page` from it inside their own bodies. Some end by comparing
 * `phone.errors` with an empty list, so an error behind a screen that looks right still fails
 * them.
 */
const phone = withPhonePage();

/**
 * Selects the data by name through the peek call, so it has an effect although it reads like a
 * query. Await it before openDashboard, or the first load may still get the earlier data.
 */
const variant = (name: string) => sandboxPeek("dashboard-variant", { variant: name });

it("Omar's active booking: greeting, Manage My Booking rows, details with end leg and package", async () => {
  const { page } = phone;
  await openDashboard(phone, fixtureUsers.omar);
  await page.getByTestId("greeting").getByText("Hi").waitFor();
  await page.getByTestId("greeting").getByText("عمر Al Mansoori").waitFor();
  await page.getByText("AED 2500.0").waitFor();
  const card = page.getByTestId("active-booking");
  await card.getByText("Toyota").waitFor();
  const rows = page.getByTestId("manage-booking-rows");
  // The rows are in the document even while closed, so the attribute tells the state, not their
  // presence. getAttribute waits for the element but not for a value: the attribute must already
  // have changed when the click returns.
  await expect(rows.getAttribute("data-open")).resolves.toBe("false");
  await card.getByRole("button", { name: "Manage My Booking" }).click();
  await expect(rows.getAttribute("data-open")).resolves.toBe("true");
  await rows.getByRole("button", { name: "Extend My Booking" }).waitFor();

  await page.getByRole("button", { name: "View Booking Details" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard/viewMyCurrentBookingScreen");
  const bookingPage = page.getByTestId("current-booking-page");
  await bookingPage.getByText("SUB-7301").waitFor();
  // Both texts are sought inside the end leg, so the same branch name or word elsewhere on the
  // page cannot satisfy the check.
  await bookingPage.getByTestId("end-leg").getByText("Velmora Dubai Marina Branch").waitFor();
  await bookingPage.getByTestId("end-leg").getByText("Return").waitFor();
  const pkg = bookingPage.getByTestId("package-box");
  await pkg.getByText("2500.0").waitFor();
  await pkg.getByText("Full Insurance").waitFor();
  await pkg.getByText("Baby Seat 2").waitFor();
  expect(phone.errors).toEqual([]);
});

it("tile 1 opens the extension; a disabled tile does nothing", async () => {
  const { page } = phone;
  await openDashboard(phone, fixtureUsers.omar);
  const section = page.getByTestId("service-and-request");
  const disabled = section.getByRole("button", { name: "Cancel My Booking" });
  await expect(disabled.isDisabled()).resolves.toBe(true);
  // Without `force`, Playwright would wait for the button to become enabled and time out. Forcing
  // sends the click anyway, which is what shows that the tile ignores it.
  await disabled.click({ force: true });
  // The `$` matters: a path one level deeper, such as the extension's, also contains
  // /HomeScreen/dashboard and would pass without it.
  await expect(page.url()).toMatch(/\/HomeScreen\/dashboard$/);
  await section.getByRole("button", { name: "Extend My Booking" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard/extension");
  await page.locator('[data-route="extension"]').getByText("You are about to extend the booking").waitFor();
});

it("contract due in 12 days: the greyed extension explains itself", async () => {
  const { page } = phone;
  await variant("contractDue");
  await openDashboard(phone, fixtureUsers.omar);
  const notice = page.getByTestId("contract-due");
  await notice.getByText("Your contract is due in 12 Days").waitFor();
  await notice.getByRole("button", { name: "Edit Return" }).waitFor();
  // There is no `force` here, unlike on the disabled tile: greyed or not, this button must stay
  // enabled so that a press can bring up the explanation.
  await notice.getByRole("button", { name: "Extend My Booking" }).click();
  await page
    .getByText("On Approval of current booking from Velmora team, extension can be performed")
    .waitFor();
  await expect(page.url()).toMatch(/\/HomeScreen\/dashboard$/);
});

it("a failed load says so with a retry under the greeting; the retry shows the dashboard", async () => {
  const { page } = phone;
  // The fault is set before the dashboard opens, and its count must be used up before Retry is
  // pressed, or the reload would fail as well.
  await sandboxFault({ op: "GetDashboardData", status: 500, times: 2 });
  await openDashboard(phone, fixtureUsers.omar);
  const error = page.getByTestId("load-error");
  await error.getByText("Something went wrong").waitFor();
  await page.getByTestId("greeting").waitFor();
  await page.getByTestId("quick-links").waitFor();
  // A failed load must not pass for an empty one. The count is read at once, so it means something
  // only after the waits above have shown the error state drawn.
  await expect(page.getByText("You don't have any current booking").count()).resolves.toBe(0);
  await error.getByRole("button", { name: "Retry" }).click();
  await idle(page);
  await page.getByTestId("active-booking").waitFor();
  await expect(page.getByTestId("load-error").count()).resolves.toBe(0);
});

it("a double tap on Retry is one retry: its twin neither loads again nor presses what the reload drew", async () => {
  const { page } = phone;
  // Every load fails until the retry is offered; from then on they pass, and are counted.
  let failing = true;
  // Holds just the requests let through after `failing` is cleared, so however many attempts the
  // first load makes, they do not count.
  const loads: string[] = [];
  // Registered before the dashboard opens so that the first load is caught too. The handler reads
  // `failing` at each request, so flipping the variable changes the answers without a new route.
  await page.route(/\/GetDashboardData$/, async (route) => {
    if (failing) return route.fulfill({ status: 500, body: "{}" });
    loads.push(route.request().url());
    return route.continue();
  });
  await openDashboard(phone, fixtureUsers.omar);
  const retry = page.getByTestId("load-error").getByRole("button", { name: "Retry" });
  await retry.waitFor();
  // The screen comes to rest before the flag flips; a late request of the first load would
  // otherwise be let through and counted as a retry.
  await screenSettled(page);
  failing = false;
  await doubleTap(page, retry, 120);
  await page.getByTestId("active-booking").waitFor();
  // A second load could start after the booking is drawn, so the screen settles once more before
  // the count is taken.
  await screenSettled(page);
  expect(loads).toHaveLength(1);
  // The reload replaces the Retry button with other content. An unchanged path shows that the
  // second tap did not open a link drawn in its place.
  expect(new URL(page.url()).pathname).toBe("/HomeScreen/dashboard");
});

it("a booking under review: the car, the steps and the cancellation request", async () => {
  const { page } = phone;
  await variant("underReview");
  await openDashboard(phone, fixtureUsers.omar);
  const card = page.getByTestId("booking-under-review");
  await card.getByText("Toyota").waitFor();
  await card.getByText("Our team is reviewing your request and get back to you soon").waitFor();
  // Playwright locators are strict here: the read fails if two circles are marked current, so this
  // checks for a single current step as well as its number.
  await expect(card.locator('.cst-circle[data-kind="current"]').textContent()).resolves.toBe("3");
  await card.getByRole("button", { name: "Cancel My Booking Request" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard/cancelSubscription");
  await page
    .locator('[data-route="cancelSubscription"]')
    .getByText("You are about to cancel this booking")
    .waitFor();
});

it("overdue invoices: both notices, ticks and part amounts, the total in fils", async () => {
  const { page } = phone;
  await variant("overdueBoth");
  await openDashboard(phone, fixtureUsers.omar);
  const notice = page.getByTestId("overdue-notice");
  await notice.getByText("Subscription amount is due for payment.").waitFor();
  await notice.getByText("Non-Rental Invoices are due for payment.").waitFor();
  await notice.getByRole("button", { name: "Pay Now" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard/overDueInvoiceScreen");
  // Finds a card by its invoice number instead of its position, so the order of the list does not
  // matter.
  const card = (n: string) => page.locator(`[data-testid="invoice-card"][data-invoice="${n}"]`);
  const total = page.getByTestId("invoice-total");
  await card("INV-7301-01").getByRole("checkbox").check();
  // Ticking the box fills in the amount. This value is the limit for the next step, where 151 is
  // one more than the 150.0 offered.
  await expect(card("INV-7301-01").getByRole("textbox").inputValue()).resolves.toBe("150.0");
  await total.getByText("AED 150.0").waitFor();
  await card("INV-7301-01").getByRole("textbox").fill("151");
  await card("INV-7301-01").getByText("Amount can't be greater than balance amount").waitFor();
  // A refused amount counts as nothing in the total. The text match accepts substrings, but "AED
  // 150.0" does not contain "AED 0.0", so the earlier total cannot pass for the new one.
  await total.getByText("AED 0.0").waitFor();
  // Takes the invoice with the refused amount out before the others are ticked, leaving the final
  // total to the other two alone.
  await card("INV-7301-01").getByRole("checkbox").uncheck();
  await card("INV-7301-02").getByRole("checkbox").check();
  await card("INV-7301-03").getByRole("checkbox").check();
  // Two invoices add up to 300.3. Whole fils add exactly, whereas decimal fractions may not: in
  // JavaScript 0.1 + 0.2 gives 0.30000000000000004.
  await total.getByText("AED 300.3").waitFor();
  expect(phone.errors).toEqual([]);
});

it("activity: View All shows the tabs; a termination is withdrawn and the dashboard shows it gone", async () => {
  const { page } = phone;
  await openDashboard(phone, fixtureUsers.omar);
  await page.getByTestId("my-activity").getByRole("button", { name: "View All" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard/myActivity");
  const screen = page.getByTestId("my-activity-screen");
  await screen.getByRole("tab", { name: "Past Request" }).click();
  await screen.getByText("Accident").waitFor();
  await screen.getByRole("tab", { name: "Active Request" }).click();
  await screen.getByRole("button", { name: /Termination/ }).click();
  await waitForLocation(page, "/HomeScreen/dashboard/terminationActivityScreen");
  const termination = page.getByTestId("termination-activity");
  await termination.getByText("Pending").waitFor();
  await termination.getByRole("button", { name: "Cancel The Request" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Continue" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await idle(page);
  const activity = page.getByTestId("my-activity");
  // The remaining request is awaited first. A count of zero for the withdrawn one would also be
  // true of a list not yet drawn.
  await activity.getByText("Breakdown").waitFor();
  await expect(activity.getByText("Termination").count()).resolves.toBe(0);
});

// The second value is the colour expected of the label that is not chosen: dark blue in the light
// theme, white in the dark one, although the parameter is called `dark` in both.
it.each([
  ["light", "rgb(17, 47, 65)"],
  ["dark", "rgb(255, 255, 255)"],
])(
  "%s theme: the chosen activity tab's label and line are green, the other label dark",
  async (theme, dark) => {
    const { page, context } = phone;
    if (theme === "dark") {
      // An init script runs before the page's own scripts on each navigation, so the stored theme
      // is there when the app starts. It has to be added before openDashboard. The light case
      // stores nothing and relies on the app's default.
      await context.addInitScript(() => localStorage.setItem("CapacitorStorage.pref_theme_mode", "i:1"));
    }
    await openDashboard(phone, fixtureUsers.omar);
    await page.getByTestId("my-activity").getByRole("button", { name: "View All" }).click();
    await waitForLocation(page, "/HomeScreen/dashboard/myActivity");
    const tabs = page.getByTestId("my-activity-screen").getByRole("tab");
    const look = () =>
      tabs.evaluateAll((els) =>
        els.map((el) => {
          const s = getComputedStyle(el);
          // Gives label, text colour and line colour for a tab. A line that is not solid reads
          // "none", so it cannot be confused with one that is solid but transparent.
          return [el.textContent, s.color, s.borderBottomStyle === "solid" ? s.borderBottomColor : "none"];
        }),
      );
    const green = "rgb(69, 185, 124)";
    // The tab not chosen is expected to keep a solid line with a transparent colour; dropping the
    // line altogether would read "none" and fail.
    const clear = "rgba(0, 0, 0, 0)";
    // Polled because `look` takes a single snapshot, which may come before the tabs are drawn or
    // while a colour is still changing.
    await expect.poll(look).toEqual([
      ["Active Request", green, green],
      ["Past Request", dark, clear],
    ]);
    await tabs.filter({ hasText: "Past Request" }).click();
    await expect.poll(look).toEqual([
      ["Active Request", dark, clear],
      ["Past Request", green, green],
    ]);
  },
);

it("past bookings open their detail with 'Ended'; upcoming bookings are listed", async () => {
  const { page } = phone;
  await openDashboard(phone, fixtureUsers.omar);
  await page
    .getByTestId("quick-links")
    .getByRole("button", { name: /Past Booking/ })
    .click();
  await waitForLocation(page, "/HomeScreen/dashboard/pastBookingScreen");
  await page
    .getByTestId("past-booking-card")
    .first()
    .getByRole("button", { name: /Toyota - Corolla/ })
    .click();
  await waitForLocation(page, "/HomeScreen/dashboard/pastBookingScreen/detailPastBookingScreen");
  const detail = page.getByTestId("past-booking-detail");
  await detail.getByText("SUB-7101").waitFor();
  await expect(detail.locator(".db-ended-chip").textContent()).resolves.toBe("Ended");
  // The detail lies two levels below the dashboard, so the second half starts again from the home
  // route instead of stepping back through the screens.
  await openInApp(page, "/HomeScreen");
  await openInApp(page, "/HomeScreen/dashboard");
  await page.getByTestId("quick-links").getByRole("button", { name: "Upcoming Booking" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard/upcomingBookingScreen");
  // `count` does not wait, so the first card must be there before the cards are counted.
  await page.getByTestId("upcoming-card").first().waitFor();
  await expect(page.getByTestId("upcoming-card").count()).resolves.toBe(2);
});

it("a long request status wraps inside its chip; the type and date keep their room, words whole", async () => {
  const { page } = phone;
  const statuses = ["Pending Verification by Operations", "On Hold by Finance Team Awaiting Approval"];
  await page.route(/\/GetDashboardData$/, async (route) => {
    // Lets the sandbox answer and then changes only the status names, so the rest of the reply
    // stays as the dashboard expects it.
    const response = await route.fetch();
    const json = await response.json().catch(() => null);
    // Any other reply (a failure, a refresh) passes as it came.
    if (!Array.isArray(json?.current_activies_list)) return route.fulfill({ response });
    // The two texts alternate by position: with three activities, rows 0 and 2 get the first
    // status and row 1 the second.
    json.current_activies_list = json.current_activies_list.map((a: object, i: number) => ({
      ...a,
      subscription_request_status_name: statuses[i % 2],
    }));
    // Passing both keeps the status and headers of the fetched reply and replaces its body with
    // the changed JSON.
    await route.fulfill({ response, json });
  });
  // Per row: the texts' share of the row, the chip inside the row, and any word laid out on two lines.
  const look = (rows: Locator) =>
    rows.evaluateAll((els) =>
      els.map((row) => {
        const box = row.getBoundingClientRect();
        const texts = row.querySelector(".db-activity__texts") as HTMLElement;
        const chip = (row.querySelector(".db-chip") as HTMLElement).getBoundingClientRect();
        const broken: string[] = [];
        // Visits the text nodes one by one, because a range measuring a word needs the node that
        // holds it and the offsets within it.
        const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          for (const m of (text.textContent ?? "").matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(text, m.index);
            range.setEnd(text, m.index + m[0].length);
            // A word laid out on one line has rectangles with one top; broken over two lines it
            // has two. Rounding absorbs small differences: 100.2 and 100.4 both become 100, while
            // 100 and 118 stay apart and mark the word as broken.
            if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1)
              broken.push(m[0]);
          }
        }
        // The texts must keep a third of the row, so at least 110 pixels of 330. The chip may not
        // overlap them, and its right edge may pass the row's by half a pixel to allow for
        // fractional layout.
        return {
          textsShare: texts.getBoundingClientRect().width >= box.width / 3,
          chipInside: chip.left >= texts.getBoundingClientRect().right && chip.right <= box.right + 0.5,
          broken,
        };
      }),
    );
  const fine = { textsShare: true, chipInside: true, broken: [] };
  await openDashboard(phone, fixtureUsers.omar);
  const dashboardRows = page.getByTestId("my-activity").locator(".db-activity");
  // This status goes to the second row, so its arrival shows that at least two rows are drawn
  // before the snapshot.
  await dashboardRows.getByText(statuses[1]).waitFor();
  // Comparing whole arrays also fixes the number of rows: two here and three on the full list.
  expect(await look(dashboardRows)).toEqual([fine, fine]);
  await page.getByTestId("my-activity").getByRole("button", { name: "View All" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard/myActivity");
  const allRows = page.getByTestId("my-activity-screen").locator(".db-activity");
  await allRows.getByText(statuses[1]).first().waitFor();
  expect(await look(allRows)).toEqual([fine, fine, fine]);
});

// The names differ only in the case of two letters. Role names match without regard to case by
// default, so the `exact` option on the click below is what keeps the two runs apart. The first
// value only fills the title.
it.each([
  ["its Extend my booking button", "Extend my booking"],
  ["its Extend My Booking tile", "Extend My Booking"],
])("the booking page opened again from the extension by Back keeps its package (%s)", async (_way, name) => {
  const { page } = phone;
  await openDashboard(phone, fixtureUsers.omar);
  await page.getByRole("button", { name: "View Booking Details" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard/viewMyCurrentBookingScreen");
  const bookingPage = page.getByTestId("current-booking-page");
  await bookingPage.getByTestId("package-box").getByText("Baby Seat 2").waitFor();
  await idle(page);
  await bookingPage.getByRole("button", { name, exact: true }).last().click();
  await waitForLocation(page, "/HomeScreen/dashboard/extension");
  await idle(page);
  // Asked again, the package would now fail: the page must show the one it loaded.
  await sandboxFault({ op: "GetSubscriptionPackageDetails", status: 500, times: 1 });
  // Back is looked for inside the extension's own route element, so a Back button belonging to
  // another screen cannot be pressed by mistake.
  await page.locator('[data-route="extension"]').getByRole("button", { name: "Back" }).first().click();
  await waitForLocation(page, "/HomeScreen/dashboard/viewMyCurrentBookingScreen");
  await idle(page);
  await bookingPage.getByTestId("package-box").getByText("Baby Seat 2").waitFor();
  // Read after the page is idle, when a repeated request would have met the fault and shown its
  // error.
  await expect(bookingPage.getByTestId("package-error").count()).resolves.toBe(0);
  expect(phone.errors).toEqual([]);
});
