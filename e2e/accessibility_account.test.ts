/*
 * Checks the drawer, the profile with its account forms, and the help pages, as two journeys with
 * a different customer each. Both journeys sign in, open the menu and move by the visible buttons,
 * confirming most arrivals by address before a check runs. Each test keeps its own problems object
 * and asserts on it at the end, whereas the avatar colours are asserted on the spot.
 */
import { describe, expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { signInToHome, waitForLocation, withPhonePage } from "./support";
import { check, openInTheme, type Problems } from "./support/screenChecks";

// Every built screen, in both themes: no serious or critical axe finding outside the brand green's
// allow list, no hit area under 44 × 44 and no text under 12 px. Here: the drawer and account
// screens, help and support (my documents are in accessibility_documents).
const phone = withPhonePage();
const openIn = (theme: "light" | "dark") => openInTheme(phone, theme);

for (const theme of ["light", "dark"] as const) {
  describe(`${theme} theme`, () => {
    it("drawer, policy sheet, profile and the account screens", async () => {
      const { page } = phone;
      const problems: Problems = {};
      // The account screens sit below this path, so it serves both as the place to return to and
      // as the prefix of their addresses.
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
      // The sheet has to be closed before the drawer's next button can be pressed.
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await page.getByRole("button", { name: "My Profile" }).click();
      await waitForLocation(page, PROFILE);
      await check(page, "profile", problems);
      // The initials sit on a dark square in light text, whichever the theme.
      const avatar = await page
        .locator(".my-profile__avatar")
        .evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color]);
      // Computed colours come back in rgb() form whatever notation the stylesheet uses, so the
      // expected values are written that way. A mismatch stops the journey here, before the later
      // screens are checked.
      expect(avatar).toEqual(["rgb(17, 47, 65)", "rgb(255, 255, 255)"]);
      await page.getByRole("button", { name: "Logout" }).click();
      await page.getByRole("alertdialog").waitFor();
      await check(page, "log-out dialog", problems);
      // Cancelling keeps the session, which all the account screens below need.
      await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();

      // Each row holds the button's label, the last part of the address and the name used for
      // findings. "Change Password", for example, must open the profile path followed by
      // /changePasswordScreen. Each pass ends back on the profile, because that is where the next
      // row's button is.
      for (const [row, path, screen] of [
        ["Account Information", "accountInformationScreen", "account information"],
        ["Change Email Address", "changeEmailScreen", "e-mail change"],
        ["Change Mobile Number", "changeMobileScreen", "mobile change"],
        ["Change Password", "changePasswordScreen", "password change"],
      ] as const) {
        await page.getByRole("button", { name: row }).click();
        await waitForLocation(page, `${PROFILE}/${path}`);
        // Types seven characters with no digit among them, so this form is checked with a partly
        // entered password and not empty.
        if (path === "changePasswordScreen")
          await page.getByLabel("New Password", { exact: true }).fill("Oasis#d");
        await check(page, screen, problems);
        await page.goBack();
        await waitForLocation(page, PROFILE);
      }

      // The loop saw this form empty. This second visit submits a new address, the same in both
      // fields, to reach the code page. No code is entered, so the change is left incomplete.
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
      // Text inside an iframe is out of reach of ordinary page locators. The number 1002 in the
      // text also shows that the page was loaded for a particular customer.
      await page.frameLocator('iframe[title="FAQ"]').getByText("Answers for customer 1002.").waitFor();
      await check(page, "FAQ", problems);
      await page.goBack();
      // No address wait is needed after going back, because the click itself waits for the button
      // to appear.
      await page.getByRole("button", { name: "Send an Enquiry" }).click();
      await waitForLocation(page, `${HELP}/sendAnEnquiry`);
      await check(page, "enquiry form", problems);
      await page.getByRole("button", { name: /^Enquiry type/ }).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "enquiry type sheet", problems);
      await page.getByRole("dialog").getByRole("radio", { name: "Feedback" }).click();
      // Choosing a radio closes the sheet without a confirm button, so its removal is the sign
      // that the choice was taken.
      await page.getByRole("dialog").waitFor({ state: "detached" });
      // Nothing but the enquiry type has been chosen by now, so the success page must be reachable
      // without any typed text.
      await page.getByRole("button", { name: "Submit" }).click();
      await waitForLocation(page, `${HELP}/sendAnEnquiry/sendAnEnquirySuccess`);
      await check(page, "enquiry sent", problems);
      expect(problems).toEqual({});
    });
  });
}
