import { describe, expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { openMyDocuments, sandboxPeek, signInToHome, waitForLocation, withPhonePage } from "./support";
import { check, openInTheme, type Problems } from "./support/screenChecks";

// Every built screen, in both themes: no serious or critical axe finding outside the brand green's
// allow list, no hit area under 44 × 44 and no text under 12 px. Here: the drawer and account
// screens, help and support and my documents.
const phone = withPhonePage();
const openIn = (theme: "light" | "dark") => openInTheme(phone, theme);

for (const theme of ["light", "dark"] as const) {
  describe(`${theme} theme`, () => {
    it("drawer, policy sheet, profile and the account screens", async () => {
      const { page } = phone;
      const problems: Problems = {};
      const PROFILE = "/HomeScreen/navigationDrawerScreen/myProfileScreen";
      await openIn(theme);
      await signInToHome(phone, fixtureUsers.aisha);
      await page.getByRole("button", { name: "Menu" }).click();
      await waitForLocation(page, "/HomeScreen/navigationDrawerScreen");
      await check(page, "drawer", problems);
      await page.getByRole("button", { name: "Privacy Policy" }).click();
      await page.getByRole("dialog", { name: "Privacy Policy" }).waitFor();
      await check(page, "policy sheet", problems);
      await page.keyboard.press("Escape");
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await page.getByRole("button", { name: "My Profile" }).click();
      await waitForLocation(page, PROFILE);
      await check(page, "profile", problems);
      await page.getByRole("button", { name: "Logout" }).click();
      await page.getByRole("alertdialog").waitFor();
      await check(page, "log-out dialog", problems);
      await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();

      for (const [row, path, screen] of [
        ["Account Information", "accountInformationScreen", "account information"],
        ["Change Email Address", "changeEmailScreen", "e-mail change"],
        ["Change Mobile Number", "changeMobileScreen", "mobile change"],
        ["Change Password", "changePasswordScreen", "password change"],
      ] as const) {
        await page.getByRole("button", { name: row }).click();
        await waitForLocation(page, `${PROFILE}/${path}`);
        if (path === "changePasswordScreen") await page.getByLabel("New Password").fill("Oasis#d");
        await check(page, screen, problems);
        await page.goBack();
        await waitForLocation(page, PROFILE);
      }

      await page.getByRole("button", { name: "Change Email Address" }).click();
      await page.getByLabel("New email address").fill("aisha.a11y@example.ae");
      await page.getByLabel("Confirm email address").fill("aisha.a11y@example.ae");
      await page.getByRole("button", { name: "Submit" }).click();
      await page.getByRole("textbox", { name: "OTP" }).waitFor();
      await check(page, "e-mail change code", problems);
      expect(problems).toEqual({});
    });

    it("help and support, the FAQ page and the enquiry form", async () => {
      const { page } = phone;
      const problems: Problems = {};
      const HELP = "/HomeScreen/navigationDrawerScreen/helpAndSupport";
      await openIn(theme);
      await signInToHome(phone, fixtureUsers.omar);
      await page.getByRole("button", { name: "Menu" }).click();
      await page.getByRole("button", { name: "Help & Support" }).click();
      await waitForLocation(page, HELP);
      await check(page, "help and support", problems);
      await page.getByRole("button", { name: "FAQ" }).click();
      await waitForLocation(page, `${HELP}/faqScreen`);
      await page.frameLocator('iframe[title="FAQ"]').getByText("Answers for customer 1002.").waitFor();
      await check(page, "FAQ", problems);
      await page.goBack();
      await page.getByRole("button", { name: "Send an Enquiry" }).click();
      await waitForLocation(page, `${HELP}/sendAnEnquiry`);
      await check(page, "enquiry form", problems);
      await page.getByRole("button", { name: /^Enquiry type/ }).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "enquiry type sheet", problems);
      await page.getByRole("dialog").getByRole("radio", { name: "Feedback" }).click();
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await page.getByRole("button", { name: "Submit" }).click();
      await waitForLocation(page, `${HELP}/sendAnEnquiry/sendAnEnquirySuccess`);
      await check(page, "enquiry sent", problems);
      expect(problems).toEqual({});
    });

    it("my documents: bookings, a booking's documents, invoices, contract, personal documents", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await sandboxPeek("dashboard-variant", { variant: "overdueBoth" });
      await openMyDocuments(phone, fixtureUsers.omar);
      await check(page, "booking documents", problems);

      await page.getByTestId("booking-card").first().getByRole("button", { name: "View Documents" }).click();
      const detail = page.getByTestId("booking-document-detail");
      await detail.getByRole("button", { name: "Due Payment" }).waitFor();
      await check(page, "booking document detail", problems);
      await detail.getByRole("tab", { name: "Invoices" }).click();
      await detail.getByRole("button", { name: /Select Invoice Duration/ }).click();
      await page.getByRole("dialog").getByRole("button", { name: "Monthly" }).waitFor();
      await check(page, "invoice duration sheet", problems);
      await page.getByRole("dialog").getByRole("button", { name: "Monthly" }).click();
      await detail.getByTestId("invoice-row").waitFor();
      await check(page, "invoices", problems);

      await detail.getByRole("tab", { name: "Account Documents" }).click();
      await detail.getByRole("button", { name: "My Contract" }).click();
      await page.getByTestId("my-contract").waitFor();
      await check(page, "contract", problems);
      await page.getByRole("button", { name: "View Contract" }).last().click();
      await page
        .getByTestId("sign-contract-sheet")
        .getByTestId("customer-signature")
        .locator("img")
        .waitFor();
      await check(page, "signature sheet", problems);
      await page.getByTestId("sign-contract-sheet").getByRole("button", { name: "Ok" }).click();
      await page.getByTestId("sign-contract-sheet").waitFor({ state: "detached" });

      await page.getByRole("button", { name: "Back" }).first().click();
      await page.getByRole("button", { name: "Back" }).first().click();
      await waitForLocation(page, "/HomeScreen/navigationDrawerScreen/myProfileScreen/myDocumentScreen");
      await page.getByRole("tab", { name: "Personal Documents" }).click();
      await page.getByTestId("document-row-4").waitFor();
      await check(page, "personal documents", problems);
      await page.getByLabel("Visa Status").click();
      await page.getByRole("dialog", { name: "Select Visa Status" }).waitFor();
      await check(page, "visa status sheet", problems);
      await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await page.getByTestId("document-row-4").click();
      await waitForLocation(page, "/HomeScreen/DocumentUploadScreen/myDocumentUAEDrivingLicenseScreen");
      await check(page, "UAE licence editor", problems);
      expect(problems).toEqual({});
    });
  });
}
