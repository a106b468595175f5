/*
 * Starts an accident report from the dashboard and checks each stage of it, then backs out and
 * checks the progress page of a breakdown request. The report is filled in just far enough to
 * reach the police report page and is not submitted. Findings gather in one object per test and
 * are compared with an empty one after the last screen.
 */
import { describe, expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, openDashboard, waitForLocation, withPhonePage } from "./support";
import { openRequestProgress } from "./support/flows";
import { check, openInTheme, type Problems } from "./support/screenChecks";

// Every built screen, in both themes: no serious or critical axe finding outside the brand green's
// allow list, no hit area under 44 × 44 and no text under 12 px. Here: an accident report.
const phone = withPhonePage();
const openIn = (theme: "light" | "dark") => openInTheme(phone, theme);

for (const theme of ["light", "dark"] as const) {
  describe(`${theme} theme`, () => {
    it("reporting an accident and following it", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await openDashboard(phone, fixtureUsers.omar);
      await page
        .getByTestId("service-and-request")
        .getByRole("button", { name: "Report an Accident" })
        .click();
      await page.getByTestId("accident-card").waitFor();
      await check(page, "accident chooser", problems);
      // The dashboard section and this card each have a button called "Report an Accident", so
      // both clicks are scoped to their own container.
      await page.getByTestId("accident-card").getByRole("button", { name: "Report an Accident" }).click();
      const details = page.getByTestId("accident-details");
      await details.getByRole("button", { name: "Proceed to Document Upload" }).waitFor();
      await check(page, "accident details", problems);
      await details.getByLabel("Incident Date").click();
      // The day is picked by its class and not by a written date, so the test holds no calendar
      // date that could go out of range.
      await page.getByRole("dialog").locator(".edc-day--reference .rdp-day_button").click();
      await page.getByRole("dialog").getByRole("button", { name: "Done" }).waitFor();
      await check(page, "accident calendar", problems);
      await page.getByRole("dialog").getByRole("button", { name: "Done" }).click();
      // The calendar has to be gone before the form underneath is used again.
      await page.getByRole("dialog").waitFor({ state: "detached" });
      // The dot is escaped so that it matches a real full stop; the rest of the radio's name is
      // left open.
      await details.getByRole("radio", { name: /No\. 10293847/ }).check();
      await details.getByTestId("damage-tiles").getByRole("button", { name: "Minor" }).click();
      await details.getByRole("button", { name: "Proceed to Document Upload" }).click();
      const documents = page.getByTestId("accident-documents");
      await documents.getByText("Police Report").waitFor();
      await check(page, "accident documents", problems);
      await documents.getByRole("button", { name: /Police Report/ }).click();
      await page.getByRole("button", { name: "Save", exact: true }).waitFor();
      await check(page, "accident police report", problems);
      // The first step back leaves the police report for the accident screen, and the address
      // proves it. The two that follow lead out to the dashboard, so they count from a known page.
      await page.goBack();
      await waitForLocation(page, "/HomeScreen/dashboard/accidentAndBreakDown/AccidentScreen");
      await page.goBack();
      await page.goBack();
      await page.getByTestId("dashboard").waitFor();
      // The dashboard element can be present while its requests are still running, so the idle
      // wait comes before the request is opened.
      await idle(page);
      await openRequestProgress(page, "Breakdown");
      await check(page, "request progress", problems);
      expect(problems).toEqual({});
    });
  });
}
