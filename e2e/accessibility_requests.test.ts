/*
 * Walks two requests from the dashboard to their success pages, a collection and a breakdown
 * report, and measures the sheets, maps and forms met on the way. A dashboard variant is set in
 * the sandbox first, then the dashboard is opened, because the variant decides which cards and
 * buttons the customer finds there. Findings gather in one record per test, which must still be
 * empty after the last screen.
 */
import { describe, expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { openBreakdownReportFromChooser, openDashboard, sandboxPeek, withPhonePage } from "./support";
import { check, openInTheme, type Problems } from "./support/screenChecks";

// Every built screen, in both themes: no serious or critical axe finding outside the brand green's
// allow list, no hit area under 44 × 44 and no text under 12 px. Here: requesting a collection and
// a breakdown report (the accident report is in accessibility_accident).
const phone = withPhonePage();
const openIn = (theme: "light" | "dark") => openInTheme(phone, theme);

for (const theme of ["light", "dark"] as const) {
  describe(`${theme} theme`, () => {
    it("requesting a collection: the request, its branch picker, map and search, the review and success", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      // Permission and position are set before the app opens, so the map can ask for the location
      // later without a browser prompt holding up the walk.
      await phone.context.grantPermissions(["geolocation"]);
      await phone.context.setGeolocation({ latitude: 25.0693, longitude: 55.1414 });
      await sandboxPeek("dashboard-variant", { variant: "contractDueOpen" });
      await openDashboard(phone, fixtureUsers.omar);
      await page.getByTestId("contract-due").getByRole("button", { name: "Request a Collection" }).click();
      // A locator is looked up again at each use, so this one still serves after the picker, the
      // map and the search have come and gone.
      const request = page.locator('[data-route="requestCollection"]');
      await request.getByTestId("request-booking-card").waitFor();
      await check(page, "collection request", problems);
      // The pattern fixes only the start of the button's name, so whatever follows the label does
      // not matter.
      await request.getByRole("button", { name: /^Select Emirates/ }).click();
      await page.getByRole("dialog").getByRole("button", { name: "Dubai" }).click();
      await request.getByRole("button", { name: /^Select Return Location/ }).click();
      const picker = page.locator('[data-route="requestPickupLocation"]');
      await picker.getByTestId("branch-row").first().waitFor({ timeout: 15_000 });
      await check(page, "collection request branch picker", problems);
      // The branch picker is left without choosing a branch, because the request goes on as a
      // collection.
      await page.goBack();
      await request
        .getByRole("button", { name: /Collection/ })
        .first()
        .click();
      const yes = page.getByRole("button", { name: "Yes, Change To Collection" });
      // isVisible answers at once instead of waiting, so the confirmation is clicked if it is
      // showing at that moment and passed over otherwise.
      if (await yes.isVisible()) await yes.click();
      await request.getByRole("button", { name: "+ Add Collection Location" }).click();
      const map = page.locator('[data-route="requestDeliveryLocation"]');
      await map.getByRole("button", { name: "Confirm Location" }).waitFor();
      await check(page, "collection request map", problems);
      await map.locator(".vsc-search-field").click();
      const search = map.getByTestId("request-collection-search");
      await search.getByRole("searchbox").fill("Marina");
      await search.getByRole("searchbox").press("Enter");
      await search.getByTestId("place-suggestion").first().waitFor();
      await check(page, "collection request search", problems);
      await search.getByTestId("place-suggestion").first().click();
      // The search lies inside the map's own element here. It has to be gone before the map's
      // Confirm Location is pressed.
      await search.waitFor({ state: "detached" });
      await map.getByRole("button", { name: "Confirm Location" }).click();
      const sheet = page.getByTestId("address-sheet");
      await sheet.getByLabel("Building Name*").fill("Marina Heights");
      await sheet.getByLabel("Apartment/ Villa Number*").fill("1204");
      await sheet.getByRole("button", { name: "Confirm" }).click();
      await request.getByRole("button", { name: /^Select Collection Time Slot/ }).click();
      // The time slots are buttons whose names end in " AM" or " PM", such as "10:00 AM". Taking
      // the first one keeps the test independent of which slots are offered.
      await page
        .getByRole("dialog", { name: "Select Delivery Location" })
        .getByRole("button", { name: / (AM|PM)$/ })
        .first()
        .click();
      // A message still on screen would be measured together with the review. The wait passes at
      // once when there is no snack bar.
      await page.locator(".snack-bar").first().waitFor({ state: "detached", timeout: 15_000 });
      await request.getByRole("button", { name: "Confirm" }).click();
      const review = page.locator('[data-route="requestCollectionReview"]');
      await review.getByText("Collection Details").waitFor();
      await check(page, "collection request review", problems);
      await review.getByRole("button", { name: "Confirm" }).click();
      const success = page.locator('[data-route="successRequestCollectionScreen"]');
      await success.getByRole("button", { name: "View My Dashboard" }).waitFor();
      await check(page, "collection request success", problems);
      expect(problems).toEqual({});
    });

    it("reporting a breakdown", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await sandboxPeek("dashboard-variant", { variant: "incidents" });
      await openDashboard(phone, fixtureUsers.omar);
      await page
        .getByTestId("service-and-request")
        .getByRole("button", { name: "Report a Breakdown" })
        .click();
      await page.getByTestId("breakdown-card").waitFor();
      await check(page, "breakdown chooser", problems);
      await openBreakdownReportFromChooser(page);
      await check(page, "breakdown report", problems);
      await page.getByTestId("incident-tiles").getByRole("button").first().click();
      await page.getByTestId("damage-chips").getByRole("button", { name: "Minor" }).click();
      // Without exact, the name would match as a part of longer names too, and "Yes, Submit the
      // Report" contains it.
      await page.getByRole("button", { name: "Submit", exact: true }).click();
      await page.getByRole("button", { name: "Yes, Submit the Report" }).waitFor();
      await check(page, "breakdown confirmation", problems);
      await page.getByRole("button", { name: "Yes, Submit the Report" }).click();
      await page.getByTestId("report-success").waitFor();
      await check(page, "breakdown success", problems);
      expect(problems).toEqual({});
    });
  });
}
