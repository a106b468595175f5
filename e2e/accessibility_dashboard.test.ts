/*
 * Takes the sandbox through three dashboard states in turn and checks the pages each of them opens
 * up. A local check function lets the page settle, turns axe and layout failures into text and
 * files them under the screen's name. A new state shows only when the dashboard is loaded afresh,
 * so each change is followed by leaving and reopening it. A single comparison at the end reports
 * all screens together.
 */
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, openDashboard, openInApp, sandboxPeek, screenSettled, withPhonePage } from "./support";
import { axeFailures } from "./support/axe";
import { layoutFindings } from "./support/pageChecks";

// The dashboard's pages in both themes, in a file of their own so that a worker runs them beside
// the dashboard's journeys.
const phone = withPhonePage();

/**
 * Sets the state by name and must be awaited before the dashboard opens, or the page could load
 * with the earlier one.
 */
const variant = (name: string) => sandboxPeek("dashboard-variant", { variant: name });

for (const theme of ["light", "dark"] as const) {
  it(`the dashboard pages pass the accessibility checks (${theme} theme)`, async () => {
    const { page } = phone;
    if (theme === "dark") {
      // Registered before the app is first opened, because an init script has no effect on a page
      // that is already loaded.
      await phone.context.addInitScript(() =>
        localStorage.setItem("CapacitorStorage.pref_theme_mode", "i:1"),
      );
    }
    const problems: Record<string, string[]> = {};
    // Waits first, so that neither tool measures a screen in motion. Each finding becomes one line
    // of text, with an absent colour printed as nothing. A name is added only when something was
    // found, so a run without findings leaves {}. Using a name twice would overwrite the earlier
    // list, so names must differ.
    const check = async (name: string) => {
      await idle(page);
      await screenSettled(page);
      const found = [
        ...(await axeFailures(page)).map(
          (f) => `${f.rule} ${f.target} ${f.fgColor ?? ""} ${f.bgColor ?? ""}`,
        ),
        ...(await layoutFindings(page)).map((f) => `${f.rule} ${f.what} ${f.size}`),
      ];
      if (found.length > 0) problems[name] = found;
    };
    await variant("pickupPreparing");
    await openDashboard(phone, fixtureUsers.omar);
    await page.getByRole("button", { name: "Manage My Booking" }).click();
    await check("dashboard");
    await page.getByRole("button", { name: "View Booking Details" }).click();
    await page.getByTestId("current-booking-page").waitFor();
    await check("current booking");
    await page
      .getByTestId("current-booking-page")
      .getByRole("button", { name: /Toyota - Camry/ })
      .click();
    await page.getByTestId("current-booking-detail").waitFor();
    await check("current booking detail");
    await variant("underReview");
    // Leaving the dashboard ends its controller; opening it again loads the new state.
    await openInApp(page, "/HomeScreen");
    // Waiting for the old dashboard to go matters: opening the address too soon could meet the one
    // still mounted, with the old state.
    await page.getByTestId("dashboard").waitFor({ state: "detached" });
    await openInApp(page, "/HomeScreen/dashboard");
    await page.getByTestId("booking-under-review").waitFor();
    await check("booking under review");

    // This state stays in force to the end of the test, so all the pages below are checked with
    // it.
    await variant("overdueBoth");
    await openInApp(page, "/HomeScreen");
    await page.getByTestId("dashboard").waitFor({ state: "detached" });
    await openInApp(page, "/HomeScreen/dashboard");
    await page.getByTestId("overdue-notice").waitFor();
    await check("dashboard with money due");
    await page.getByTestId("service-and-request").getByRole("button", { name: "View All" }).click();
    await page.getByTestId("service-and-request-screen").waitFor();
    await check("service and request");
    // Returns by address instead of stepping back, so each section starts from the dashboard
    // however deep the one before it went.
    await openInApp(page, "/HomeScreen/dashboard");
    // The service section has a "View All" button as well, so the click is scoped to this one.
    await page.getByTestId("my-activity").getByRole("button", { name: "View All" }).click();
    await page.getByTestId("my-activity-screen").waitFor();
    await check("activity");
    await page
      .getByTestId("my-activity-screen")
      .getByRole("button", { name: /Termination/ })
      .click();
    await page.getByTestId("termination-activity").getByText("Pending").waitFor();
    await check("termination activity");
    await openInApp(page, "/HomeScreen/dashboard");
    await page.getByTestId("overdue-notice").getByRole("button", { name: "Pay Now" }).click();
    // One invoice is ticked first, so the page is checked with a selection made.
    await page.getByTestId("invoice-card").first().getByRole("checkbox").check();
    await check("overdue invoices");
    await openInApp(page, "/HomeScreen/dashboard");
    await page
      .getByTestId("quick-links")
      .getByRole("button", { name: /Past Booking/ })
      .click();
    await page.getByTestId("past-booking-card").first().waitFor();
    await check("past bookings");
    await page
      .getByTestId("past-booking-card")
      .first()
      .getByRole("button", { name: /Toyota/ })
      .click();
    await page.getByTestId("past-booking-detail").waitFor();
    await check("past booking detail");
    await openInApp(page, "/HomeScreen/dashboard");
    await page.getByTestId("quick-links").getByRole("button", { name: "Upcoming Booking" }).click();
    await page.getByTestId("upcoming-card").first().waitFor();
    await check("upcoming bookings");
    expect(problems).toEqual({});
  });
}
