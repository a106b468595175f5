/*
 * Drives the breakdown report in a browser against the sandbox and checks both the screens and the
 * records the sandbox kept. The helpers must run in order, since they act on the page the previous
 * one left open: dashboard, report, choices, then the two-step submit. The tests share one `phone`
 * object. Where a failure is wanted, the fault is armed right before the submit, so that it meets
 * that request.
 */
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, openDashboard, sandboxFault, sandboxPeek, waitForLocation, withPhonePage } from "./support";
import { openBreakdownReport, recordVoiceNote } from "./support/flows";

const phone = withPhonePage();

/** Omar's dashboard with both incident tiles enabled. */
async function openIncidentDashboard() {
  // Set before the dashboard opens, so that its first load already brings the incident tiles.
  await sandboxPeek("dashboard-variant", { variant: "incidents" });
  await openDashboard(phone, fixtureUsers.omar);
}

/** A tile, a damage and a description chosen on the breakdown report. */
async function fillBreakdown() {
  const { page } = phone;
  const tiles = page.getByTestId("incident-tiles").getByRole("button");
  await tiles.first().waitFor();
  // `count()` reads at once and does not wait, so the wait for the first tile has to come before
  // it.
  expect(await tiles.count()).toBe(3);
  // `nth` counts from 0, so this is the second of the three tiles; the first test expects it back
  // as `incident_category_uno` 2.
  await tiles.nth(1).click();
  await page.getByTestId("damage-chips").getByRole("button", { name: "Moderate" }).click();
  await page.getByLabel("I can’t start the car, only the lights are working").fill("Dead on the highway");
}

/**
 * The page's Submit only opens a dialog, and its Yes button sends the report. `exact` keeps
 * "Submit" from also matching "Yes, Submit the Report". The helper does not wait for an outcome,
 * so callers wait for the success or the error they expect.
 */
async function submitReport() {
  const { page } = phone;
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  await page.getByRole("button", { name: "Yes, Submit the Report" }).click();
}

it("Omar reports a breakdown with a voice note and reaches the success page, then the dashboard", async () => {
  const { page } = phone;
  await openIncidentDashboard();
  await openBreakdownReport(page);
  await fillBreakdown();
  await recordVoiceNote(page);
  await submitReport();
  await waitForLocation(
    page,
    "/HomeScreen/dashboard/accidentAndBreakDown/reportAnBreakDownScreen/successBreakDownScreen",
  );
  await page.getByText("Your report request has been submitted successfully").waitFor();
  const details = page.getByTestId("report-details");
  await details.getByText(/^BR-\d+$/).waitFor();
  await details.getByText("Voice Recording").waitFor();
  await details.getByText("Moderate").waitFor();
  await details.getByText("Dead on the highway").waitFor();
  const [report] = await sandboxPeek<any[]>("service-requests", { type: "5" });
  expect(report).toMatchObject({
    subscription_uno: 7301,
    incident_category_uno: 2,
    incident_severity_uno: 2,
  });
  expect(report.request_document_details).toHaveLength(1);
  await page.getByRole("button", { name: "View My Dashboard" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  expect(phone.errors).toEqual([]);
});

it("Back from the confirmation does not reopen the report just sent", async () => {
  const { page } = phone;
  await openIncidentDashboard();
  await openBreakdownReport(page);
  await fillBreakdown();
  await submitReport();
  await waitForLocation(
    page,
    "/HomeScreen/dashboard/accidentAndBreakDown/reportAnBreakDownScreen/successBreakDownScreen",
  );
  await page.getByText("Your report request has been submitted successfully").waitFor();
  await page.goBack();
  // This is the report form's parent: one Back from the success page passes over the form.
  await waitForLocation(page, "/HomeScreen/dashboard/accidentAndBreakDown");
  expect(phone.errors).toEqual([]);
});

it("a report that fails once keeps the choices and goes on the second Submit", async () => {
  const { page } = phone;
  await openIncidentDashboard();
  await openBreakdownReport(page);
  // Nothing chosen: the check, and no dialog.
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  await page.getByText("Please Select Any of the above mention issues").waitFor();
  // Waiting for the message first gives a dialog time to appear, so a count of 0 means something
  // here.
  expect(await page.getByRole("button", { name: "Yes, Submit the Report" }).count()).toBe(0);
  await fillBreakdown();
  await sandboxFault({ op: "InsSubscriptionServiceRequest", status: 500, times: 1 });
  await submitReport();
  const message = page.getByText("Unknown error occurred, please try again later.");
  await message.waitFor();
  const color = await message.evaluate((e) => getComputedStyle(e).color);
  // The theme's error red, drawn a shade darker than the palette's #c54f56 to read 4.5:1 on white.
  expect(color).toBe("rgb(183, 60, 67)");
  await idle(page);
  await expect(
    page.getByTestId("damage-chips").getByRole("button", { name: "Moderate" }).getAttribute("aria-pressed"),
  ).resolves.toBe("true");
  // The form is not filled again, so this submit goes through on the choices that outlived the
  // failure.
  await submitReport();
  await page.getByText("Your report request has been submitted successfully").waitFor();
  expect(await sandboxPeek<any[]>("incident-requests")).toHaveLength(1);
});

it("a refused voice note shows its message and sends no report", async () => {
  const { page } = phone;
  await openIncidentDashboard();
  await openBreakdownReport(page);
  await fillBreakdown();
  await recordVoiceNote(page);
  // The refusal comes as a body with `status: false`, not as an HTTP error, and its message is the
  // text the page must show.
  await sandboxFault({
    op: "InsSubscriptionServiceRequestDocument",
    body: { status: false, message: "The voice note could not be stored" },
    times: 1,
  });
  await submitReport();
  await page.getByText("The voice note could not be stored").waitFor();
  // Lets late requests finish, so the two empty lists below show that the refused note stopped the
  // report.
  await idle(page);
  expect(await sandboxPeek<any[]>("incident-requests")).toHaveLength(0);
  expect(await sandboxPeek<any[]>("service-requests", { type: "5" })).toHaveLength(0);
});
