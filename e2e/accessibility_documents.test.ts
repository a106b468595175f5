/*
 * Follows a customer's documents from the booking list through one booking's invoices and contract
 * to the personal documents and the licence editor. The sandbox state is set before the documents
 * are opened, and everything after that is a single chain of clicks in which each screen is
 * reached from the one before. Findings from all the screens are compared with an empty object at
 * the end.
 */
import { describe, expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { openMyDocuments, sandboxPeek, waitForLocation, withPhonePage } from "./support";
import { check, openInTheme, type Problems } from "./support/screenChecks";

// Every built screen, in both themes: no serious or critical axe finding outside the brand green's
// allow list, no hit area under 44 × 44 and no text under 12 px. Here: my documents.
const phone = withPhonePage();
const openIn = (theme: "light" | "dark") => openInTheme(phone, theme);

for (const theme of ["light", "dark"] as const) {
  describe(`${theme} theme`, () => {
    it("my documents: bookings, a booking's documents, invoices, contract, personal documents", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      // The state has to be set before the customer's pages load. The "Due Payment" button awaited
      // further down is looked for under this state.
      await sandboxPeek("dashboard-variant", { variant: "overdueBoth" });
      await openMyDocuments(phone, fixtureUsers.omar);
      await check(page, "booking documents", problems);

      await page.getByTestId("booking-card").first().getByRole("button", { name: "View Documents" }).click();
      const detail = page.getByTestId("booking-document-detail");
      await detail.getByRole("button", { name: "Due Payment" }).waitFor();
      await check(page, "booking document detail", problems);
      await detail.getByRole("tab", { name: "Invoices" }).click();
      // The invoice list is awaited only after a duration has been chosen, so the sheet is both a
      // screen to check and a needed step.
      await detail.getByRole("button", { name: /Select Invoice Duration/ }).click();
      await page.getByRole("dialog").getByRole("button", { name: "Monthly" }).waitFor();
      await check(page, "invoice duration sheet", problems);
      await page.getByRole("dialog").getByRole("button", { name: "Monthly" }).click();
      // This wait throws on more than one match, so the monthly choice has to give exactly one
      // invoice row.
      await detail.getByTestId("invoice-row").waitFor();
      await check(page, "invoices", problems);

      await detail.getByRole("tab", { name: "Account Documents" }).click();
      await detail.getByRole("button", { name: "My Contract" }).click();
      await page.getByTestId("my-contract").waitFor();
      await check(page, "contract", problems);
      // Several buttons may carry this name, and an unnarrowed click would then throw; the last
      // one is pressed.
      await page.getByRole("button", { name: "View Contract" }).last().click();
      // The signature is an image inside the sheet. Waiting for it keeps the check from running
      // while the sheet is open but still without it.
      await page
        .getByTestId("sign-contract-sheet")
        .getByTestId("customer-signature")
        .locator("img")
        .waitFor();
      await check(page, "signature sheet", problems);
      await page.getByTestId("sign-contract-sheet").getByRole("button", { name: "Ok" }).click();
      await page.getByTestId("sign-contract-sheet").waitFor({ state: "detached" });

      // Goes back twice, from the contract to the booking's documents and from there to the list.
      // The address is confirmed after the second step, before the other tab is pressed.
      await page.getByRole("button", { name: "Back" }).first().click();
      await page.getByRole("button", { name: "Back" }).first().click();
      await waitForLocation(page, "/HomeScreen/navigationDrawerScreen/myProfileScreen/myDocumentScreen");
      await page.getByRole("tab", { name: "Personal Documents" }).click();
      await page.getByTestId("document-row-4").waitFor();
      await check(page, "personal documents", problems);
      await page.getByLabel("Visa Status").click();
      await page.getByRole("dialog", { name: "Select Visa Status" }).waitFor();
      await check(page, "visa status sheet", problems);
      // Closes the sheet without choosing, so the visa status is left as it was.
      await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
      await page.getByRole("dialog").waitFor({ state: "detached" });
      // The fourth row is the one whose editor is the UAE licence page, which lies under a
      // different path from the documents list.
      await page.getByTestId("document-row-4").click();
      await waitForLocation(page, "/HomeScreen/DocumentUploadScreen/myDocumentUAEDrivingLicenseScreen");
      await check(page, "UAE licence editor", problems);
      expect(problems).toEqual({});
    });
  });
}
