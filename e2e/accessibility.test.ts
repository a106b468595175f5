import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  addCardOnHostedPage,
  codeSentTo,
  fillDriverDetails,
  idle,
  openBreakdownReportFromChooser,
  openDashboard,
  openDriverDocuments,
  openInApp,
  openMyDocuments,
  openSavedCards,
  reachOverduePayment,
  reachSignIn,
  sandboxPeek,
  signInAs,
  signInToHome,
  startEnding,
  startExtension,
  waitForLocation,
  withPhonePage,
} from "./support";
import { axeFailures } from "./support/axe";
import { layoutFindings } from "./support/pageChecks";

// Every built screen, in both themes: no serious or critical axe finding outside the brand
// green's allow list, no hit area under 44 × 44 and no text under 12 px.
const phone = withPhonePage();

type Theme = "light" | "dark";

/** What is wrong on one screen, keyed by the screen, so a failure names where it is. */
type Problems = Record<string, string[]>;

async function check(page: Page, screen: string, problems: Problems): Promise<void> {
  await idle(page);
  // A lazily loaded screen names itself once drawn: wait for that state (a miss still reports).
  await page
    .waitForFunction(
      () => {
        const pages = [...document.querySelectorAll(".route-page:not([inert])")];
        const top = pages[pages.length - 1];
        return !top || (!top.querySelector(".route-page__loading") && top.querySelector("h1") !== null);
      },
      null,
      { timeout: 5_000 },
    )
    .catch(() => {});
  // Past the page fade and the sheets' slide, so colours are measured at full opacity.
  await page.waitForTimeout(650);
  const found = [
    ...(await axeFailures(page)).map(
      (f) =>
        `${f.rule} ${f.target}${f.contrastRatio ? ` ${f.fgColor} on ${f.bgColor} ${f.contrastRatio}:1` : ""}`,
    ),
    ...(await layoutFindings(page)).map((f) => `${f.rule} ${f.what} ${f.size}`),
  ];
  if (found.length > 0) problems[screen] = found;
}

async function openIn(theme: Theme): Promise<void> {
  if (theme === "dark") {
    await phone.context.addInitScript(() => localStorage.setItem("CapacitorStorage.pref_theme_mode", "i:1"));
  }
}

async function pick(page: Page, field: string, row: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${field}`) }).click();
  await page.getByRole("dialog").getByRole("button", { name: row }).first().click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

async function enterCode(page: Page, query: { mobile: string } | { email: string }): Promise<void> {
  const field = page.getByRole("textbox", { name: /code|otp/i });
  await field.waitFor();
  const code = await codeSentTo(query);
  await field.click();
  await page.keyboard.type(code);
}

for (const theme of ["light", "dark"] as const) {
  describe(`${theme} theme`, () => {
    it("start-up, sign-in and registration screens", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await page.goto(phone.url("/"));
      await page.locator('[data-route="Splash"]').waitFor();
      await check(page, "splash", problems);
      await waitForLocation(page, "/welcome");
      await expect(page.evaluate(() => document.documentElement.dataset.theme)).resolves.toBe(theme);
      await check(page, "walk-through", problems);
      await page.getByRole("button", { name: "Skip" }).click();
      await waitForLocation(page, "/sign_in/0");
      await check(page, "sign-in", problems);

      await page.getByText("Create Account").first().click();
      await waitForLocation(page, "/RegistrationScreen");
      await check(page, "registration: profile", problems);
      await page.getByRole("button", { name: /^Select Nationality/ }).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "registration: nationality sheet", problems);
      await page.getByRole("dialog").getByRole("button", { name: "Jordan" }).first().click();
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await page.getByLabel("Full Name", { exact: true }).fill("Layla Haddad");
      await pick(page, "Gender", "Female");
      await pick(page, "Visa Status", "Resident");
      await page.getByRole("checkbox", { name: /Terms/ }).check();
      await page.getByRole("button", { name: "Proceed to Verification" }).click();
      const email = "layla.haddad@example.jo";
      await page.getByLabel("Email Address", { exact: true }).waitFor();
      await check(page, "registration: e-mail", problems);
      await page.getByLabel("Email Address", { exact: true }).fill(email);
      await page.getByRole("button", { name: "Send OTP" }).click();
      await page.getByRole("textbox", { name: "OTP" }).waitFor();
      await check(page, "registration: e-mail code", problems);
      await enterCode(page, { email });
      await page.getByLabel("Mobile Number", { exact: true }).waitFor();
      await check(page, "registration: mobile", problems);
      await page.getByLabel("Mobile Number", { exact: true }).fill("502223344");
      await page.getByRole("button", { name: "Send OTP" }).click();
      await enterCode(page, { mobile: "+971502223344" });
      await page.getByLabel("Confirm Password", { exact: true }).waitFor();
      await check(page, "registration: password", problems);
      await page.getByLabel("Password", { exact: true }).fill("Falcon#2026");
      await page.getByLabel("Confirm Password", { exact: true }).fill("Falcon#2026");
      await page.getByRole("button", { name: "Create Password", exact: true }).last().click();
      await waitForLocation(page, "/TouchIDPermissionScreen");
      await check(page, "fingerprint permission", problems);
      await page.getByRole("button", { name: "Not Now" }).click();
      await page.getByRole("button", { name: "Skip & Find A Car" }).waitFor();
      await check(page, "registration success", problems);
      expect(problems).toEqual({});
    });

    it("password and e-mail recovery screens", async () => {
      const { page } = phone;
      const problems: Problems = {};
      const { aisha } = fixtureUsers;
      await openIn(theme);
      await reachSignIn(phone);
      await page.getByText("Forgot Password?").click();
      await waitForLocation(page, "/ForgetPasswordScreen");
      await check(page, "forgotten password", problems);
      await page.getByLabel("Mobile Number").fill("501234567");
      await page.getByRole("button", { name: "Send OTP" }).click();
      await waitForLocation(page, "/VerifyMobileScreen");
      await check(page, "mobile code", problems);
      await enterCode(page, { mobile: aisha.mobile });
      await waitForLocation(page, "/ResetPasswordScreen");
      await check(page, "password reset", problems);
      await page.getByLabel("Password", { exact: true }).fill("Dubai#Marina2027");
      await page.getByLabel("Confirm Password", { exact: true }).fill("Dubai#Marina2027");
      await page.getByRole("button", { name: "Reset Password" }).click();
      await waitForLocation(page, "/PasswordUpdatedScreen");
      await check(page, "password updated", problems);

      await page.getByRole("button", { name: "Back to login" }).click();
      await waitForLocation(page, "/sign_in/0");
      await page.getByText("Forgot Email?").click();
      await waitForLocation(page, "/ForgetPasswordScreen");
      await page.getByRole("button", { name: /SMS selected$/ }).click();
      await page.getByLabel("Email Address").fill(aisha.email);
      await page.getByRole("button", { name: "Send OTP" }).click();
      await waitForLocation(page, "/VerifyEmailScreen");
      await check(page, "e-mail code", problems);
      await enterCode(page, { email: aisha.email });
      await waitForLocation(page, "/ForgetEmailScreen");
      await check(page, "forgotten e-mail", problems);
      expect(problems).toEqual({});
    });

    it("catalogue, car page and extras", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await signInToHome(phone, fixtureUsers.aisha);
      await page.getByRole("button", { name: "View More Cars" }).waitFor();
      await check(page, "home", problems);

      await page.getByRole("button", { name: "View More Cars" }).click();
      await waitForLocation(page, "/HomeScreen/CarListingScreen");
      const list = page.locator('[data-route="carListingScreen"]');
      await list.getByTestId("car-card").first().waitFor();
      await check(page, "car list", problems);
      await list.getByRole("button", { name: "Sort", exact: true }).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "sort sheet", problems);
      await page.keyboard.press("Escape");
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await list.getByRole("button", { name: "Filter", exact: true }).click();
      await waitForLocation(page, "/HomeScreen/CarListingScreen/CarListFilterScreen");
      await check(page, "car filter", problems);
      await page.goBack();
      await waitForLocation(page, "/HomeScreen/CarListingScreen");

      await list.locator('[data-testid="car-card"]:not([data-sold-out])').first().click();
      await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen");
      const car = page.locator('[data-route="carDetailScreen"]');
      await car.getByTestId("price-line").waitFor();
      await check(page, "car page", problems);
      await car.getByRole("button", { name: "Edit Dates" }).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "rental period sheet", problems);
      await page.keyboard.press("Escape");
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await car.getByRole("region", { name: "Other Packages" }).getByRole("button").nth(1).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "package sheet", problems);
      await page.getByRole("button", { name: "Confirm This Package" }).click();
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await idle(page);

      await car.getByRole("button", { name: "Continue to Extras" }).click();
      await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen/addExtrasScreen");
      const extras = page.locator('[data-route="addExtrasScreen"]');
      await extras.getByRole("button", { name: "Add Baby Seat" }).waitFor();
      await check(page, "extras", problems);
      await extras.getByRole("button", { name: "Add Baby Seat" }).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "extra count sheet", problems);
      await page.getByRole("button", { name: "Add one Baby Seat" }).click();
      await page.getByRole("button", { name: /ADD/ }).click();
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await extras.getByTestId("bar-first-payment").click();
      await page.getByRole("dialog", { name: "Price Breakdown" }).waitFor();
      await check(page, "price breakdown", problems);
      expect(problems).toEqual({});
    });

    it("blocked account and promotional video", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await reachSignIn(phone);
      await signInAs(page, fixtureUsers.blocked.email, fixtureUsers.blocked.password);
      await waitForLocation(page, "/BlockAccountScreen");
      await check(page, "blocked account", problems);

      await sandboxPeek("app-configuration", { variant: "withVideo" });
      await page.goto(phone.url("/"));
      await waitForLocation(page, "/promoScreen/0");
      await page.locator('[data-route="PromoScreen"]').getByRole("button", { name: "Skip" }).waitFor();
      await check(page, "promotional video", problems);
      expect(problems).toEqual({});
    });

    it("overdue payment, its card page and the success page", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await reachOverduePayment(phone, fixtureUsers.omar, ["INV-7301-02", "INV-7301-03"]);
      const payment = page.locator('[data-route="overDuePaymentScreen"]');
      await payment.getByRole("button", { name: "Pay Now" }).click();
      await payment.getByText("No card selected").waitFor();
      await check(page, "overdue payment without a card", problems);
      await payment.getByRole("button", { name: "+ Add credit/debit card" }).click();
      await page.locator('[data-route="webviewForOverDueCreditCardScreen"] iframe').waitFor();
      await check(page, "overdue card page", problems);
      await addCardOnHostedPage(page, "Omar Al Mansoori", "4000 0566 5566 5556");
      await payment.getByRole("radio", { name: /5556/ }).check();
      await check(page, "overdue payment with a card", problems);
      await payment.getByRole("button", { name: "Pay Now" }).click();
      await page.getByTestId("overdue-success").waitFor();
      await check(page, "overdue success", problems);
      expect(problems).toEqual({});
    });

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

    it("saved cards, their menu and dialog, the card page", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await openSavedCards(phone, fixtureUsers.fatima);
      await check(page, "saved cards", problems);
      await page.getByRole("button", { name: /Options of the card/ }).click();
      await page.getByRole("menu").waitFor();
      await check(page, "card menu", problems);
      await page.getByRole("menuitem", { name: "Delete Card" }).click();
      await page.getByRole("alertdialog").waitFor();
      await check(page, "delete card dialog", problems);
      await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();
      await page.getByRole("button", { name: "Add Card" }).click();
      await waitForLocation(
        page,
        "/HomeScreen/navigationDrawerScreen/myProfileScreen/myCardsScreen/addCreditCardsScreen",
      );
      await page.frameLocator('iframe[title="Add Card Details"]').getByLabel("Card number").waitFor();
      await check(page, "add card", problems);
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

    it("additional drivers: details, documents overview, an editor and the success page", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await openDriverDocuments(phone, fixtureUsers.aisha, { fill: false });
      await check(page, "drivers' details", problems);
      await fillDriverDetails(page);
      await check(page, "drivers' documents", problems);
      const overview = new URL(page.url()).pathname;
      await page.getByTestId("driver-block-0").getByTestId("driver-document-15").click();
      await page.waitForURL(/additionalDriverDocumentEmiratesIdScreen$/);
      await check(page, "driver's Emirates ID", problems);
      await page.goBack();
      await page.waitForURL(/additionalDriverDocumentsMainScreen$/);
      await openInApp(page, `${overview}/additionalDriverDocumentSuccess`);
      await page.getByText("Your documents are under process now").waitFor();
      await check(page, "drivers' documents success", problems);
      expect(problems).toEqual({});
    }, 180_000);

    it("guest home, promotion cars", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await reachSignIn(phone);
      await page.getByRole("button", { name: "Continue as Guest" }).click();
      await waitForLocation(page, "/HomeScreen");
      await page.getByRole("button", { name: "Winter Drive Offer" }).waitFor();
      await check(page, "guest home", problems);
      await page.getByRole("button", { name: "Winter Drive Offer" }).click();
      await waitForLocation(page, "/HomeScreen/promoCarsScreen");
      await page.locator('[data-route="PromoCarsScreen"]').getByTestId("car-card").first().waitFor();
      await check(page, "promotion cars", problems);
      expect(problems).toEqual({});
    });

    it("extending a subscription", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await openDashboard(phone, fixtureUsers.omar);
      await startExtension(page);
      await check(page, "extension start", problems);
      await page
        .locator('[data-route="extension"]')
        .getByRole("button", { name: "Continue to Extend" })
        .click();
      await waitForLocation(page, "/HomeScreen/dashboard/extension/confirmExtend");
      const confirm = page.locator('[data-route="confirmExtend"]');
      await confirm.getByRole("button", { name: /^Extend By/ }).waitFor();
      await check(page, "extension end date", problems);
      await confirm.getByRole("button", { name: /^Extend By/ }).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "extension unit sheet", problems);
      await page.getByRole("dialog").getByRole("button", { name: "Weeks" }).click();
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await pick(page, "Select duration", "2");
      await idle(page);
      await confirm.getByRole("button", { name: "Use Calendar" }).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "extension calendar", problems);
      await page.keyboard.press("Escape");
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await confirm.getByRole("button", { name: "Continue To Review" }).click();
      await waitForLocation(page, "/HomeScreen/dashboard/extension/confirmExtend/reviewScreen");
      await page.locator('[data-route="reviewScreen"]').getByTestId("additional-charge").waitFor();
      await check(page, "extension review", problems);
      await page.locator('[data-route="reviewScreen"]').getByRole("button", { name: "Confirm" }).click();
      const payLater = page.locator('[data-route="payLaterForExtend"]');
      await payLater.getByRole("radio", { name: /Pay Now/ }).waitFor();
      await check(page, "extension payment choice", problems);
      await payLater.getByRole("radio", { name: /Pay Now/ }).check();
      await payLater.getByRole("button", { name: "Confirm" }).click();
      const payment = page.locator('[data-route="paymentScreenForExtension"]');
      await payment.getByTestId("total-price").waitFor();
      await check(page, "extension card payment", problems);
      await payment.getByRole("button", { name: "+ Add credit/debit card" }).click();
      await page.frameLocator('iframe[title="Add Card Details"]').getByLabel("Card number").waitFor();
      await check(page, "extension card page", problems);
      await page.goBack();
      await payment.getByRole("button", { name: "Pay Now" }).waitFor();
      await page.goBack();
      await payLater.getByRole("radio", { name: /Pay Later/ }).check();
      await payLater.getByRole("button", { name: "Confirm" }).click();
      await page.locator('[data-route="successExtension"]').getByTestId("success-booking-id").waitFor();
      await check(page, "extension success", problems);
      expect(problems).toEqual({});
    });

    it("ending a subscription", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await sandboxPeek("dashboard-variant", { variant: "underReview" });
      await openDashboard(phone, fixtureUsers.aisha);
      await page.getByTestId("dashboard").getByRole("button", { name: "Cancel My Booking Request" }).click();
      await page
        .locator('[data-route="cancelSubscription"]')
        .getByRole("button", { name: "Continue To Cancel" })
        .waitFor();
      await check(page, "cancellation landing", problems);
      await page
        .locator('[data-route="cancelSubscription"]')
        .getByRole("button", { name: "Continue To Cancel" })
        .click();
      const confirm = page.locator('[data-route="confirmCancelSubscription"]');
      await confirm.getByRole("button", { name: "Confirm Cancellation" }).waitFor();
      await check(page, "cancellation confirmation", problems);
      await confirm.getByRole("button", { name: "Confirm Cancellation" }).click();
      const reason = page.locator('[data-route="cancelSubscriptionReasonScreen"]');
      await reason.getByRole("radio", { name: "Other" }).check();
      await reason.getByRole("button", { name: "Confirm Cancellation" }).click();
      await reason.getByText("Please specify the reason for cancellation").waitFor();
      await check(page, "cancellation reason", problems);
      await reason.getByLabel("Please specify").fill("Moving");
      await reason.getByRole("button", { name: "Confirm Cancellation" }).click();
      const review = page.locator('[data-route="reviewCancellationAndPayScreen"]');
      await review.getByText("250.00 AED Cancellation Fee").waitFor();
      await check(page, "cancellation review", problems);
      await review.getByRole("button", { name: "Continue to Payment" }).click();
      const payment = page.locator('[data-route="paymentOnCancellationScreen"]');
      await payment.getByRole("radio").first().waitFor();
      await check(page, "cancellation card payment", problems);
      await payment.getByRole("radio").first().check();
      await payment.getByRole("button", { name: "Pay Now" }).click();
      await page.locator('[data-route="successCancellation"]').getByTestId("success-booking-id").waitFor();
      await check(page, "cancellation success", problems);
      expect(problems).toEqual({});
    });

    it("terminating a subscription: its steps, the branch picker, the collection map and search", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await phone.context.grantPermissions(["geolocation"]);
      await phone.context.setGeolocation({ latitude: 25.0693, longitude: 55.1414 });
      await openDashboard(phone, fixtureUsers.omar);
      await startEnding(page, "Relocating outside the UAE");
      const steps = page.locator('[data-route="cancelSubscriptionScreen"]');
      await steps.getByTestId("termination-end-date").waitFor();
      await check(page, "termination end date", problems);
      await steps.getByTestId("termination-end-date").getByRole("button", { name: "Confirm" }).click();
      const location = steps.getByTestId("termination-return-collection");
      await location.getByText("Velmora Dubai Marina Branch").waitFor();
      await check(page, "termination return or collection", problems);
      await location.getByRole("button", { name: /^Select Return Location/ }).click();
      const picker = page.locator('[data-route="cancelPickupLocationScreen"]');
      await picker.getByTestId("branch-row").first().waitFor({ timeout: 15_000 });
      await check(page, "termination branch picker", problems);
      await picker.getByTestId("branch-row").first().click();
      await page.getByRole("button", { name: "Confirm Return Location" }).waitFor();
      await check(page, "termination branch confirmation", problems);
      await page.getByRole("button", { name: "Confirm Return Location" }).click();
      await location.getByRole("button", { name: /^Select Return Time Slot/ }).click();
      await page
        .getByRole("dialog")
        .getByRole("button", { name: / (AM|PM)$/ })
        .first()
        .click();
      // The charge note's red is the kit's prescribed alert colour: measured once it has gone.
      await page.locator(".snack-bar").first().waitFor({ state: "detached", timeout: 15_000 });
      await location.getByRole("button", { name: "Confirm" }).click();
      const review = steps.getByTestId("termination-review");
      await review.getByText("Return Location").waitFor();
      await check(page, "termination review", problems);
      await review.getByRole("button", { name: "Change" }).click();
      await location.getByRole("button", { name: /Collection/ }).click();
      await page.getByRole("button", { name: "Yes, Change To Collection" }).click();
      await location.getByRole("button", { name: "+ Add Collection Location" }).click();
      const map = page.locator('[data-route="cancelDeliveryLocationScreen"]');
      await map.getByRole("button", { name: "Confirm Location" }).waitFor();
      await check(page, "termination collection map", problems);
      await map.locator(".vsc-search-field").click();
      const search = page.locator('[data-route="cancelDeliveryLocationSearchScreen"]');
      await search.getByRole("searchbox").pressSequentially("Marina");
      await search.getByTestId("place-suggestion").first().waitFor();
      await check(page, "termination collection search", problems);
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

    it("requesting a collection: the request, its branch picker, map and search, the review and success", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await phone.context.grantPermissions(["geolocation"]);
      await phone.context.setGeolocation({ latitude: 25.0693, longitude: 55.1414 });
      await sandboxPeek("dashboard-variant", { variant: "contractDueOpen" });
      await openDashboard(phone, fixtureUsers.omar);
      await page.getByTestId("contract-due").getByRole("button", { name: "Request a Collection" }).click();
      const request = page.locator('[data-route="requestCollection"]');
      await request.getByTestId("request-booking-card").waitFor();
      await check(page, "collection request", problems);
      await request.getByRole("button", { name: /^Select Emirates/ }).click();
      await page.getByRole("dialog").getByRole("button", { name: "Dubai" }).click();
      await request.getByRole("button", { name: /^Select Return Location/ }).click();
      const picker = page.locator('[data-route="requestPickupLocation"]');
      await picker.getByTestId("branch-row").first().waitFor({ timeout: 15_000 });
      await check(page, "collection request branch picker", problems);
      await page.goBack();
      await request
        .getByRole("button", { name: /Collection/ })
        .first()
        .click();
      const yes = page.getByRole("button", { name: "Yes, Change To Collection" });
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
      await search.waitFor({ state: "detached" });
      await map.getByRole("button", { name: "Confirm Location" }).click();
      const sheet = page.getByTestId("address-sheet");
      await sheet.getByLabel("Building Name*").fill("Marina Heights");
      await sheet.getByLabel("Apartment/ Villa Number*").fill("1204");
      await sheet.getByRole("button", { name: "Confirm" }).click();
      await request.getByRole("button", { name: /^Select Collection Time Slot/ }).click();
      await page
        .getByRole("dialog", { name: "Select Delivery Location" })
        .getByRole("button", { name: / (AM|PM)$/ })
        .first()
        .click();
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
      await page.getByRole("button", { name: "Submit", exact: true }).click();
      await page.getByRole("button", { name: "Yes, Submit the Report" }).waitFor();
      await check(page, "breakdown confirmation", problems);
      await page.getByRole("button", { name: "Yes, Submit the Report" }).click();
      await page.getByTestId("report-success").waitFor();
      await check(page, "breakdown success", problems);
      expect(problems).toEqual({});
    });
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
      await page.getByTestId("accident-card").getByRole("button", { name: "Report an Accident" }).click();
      const details = page.getByTestId("accident-details");
      await details.getByRole("button", { name: "Proceed to Document Upload" }).waitFor();
      await check(page, "accident details", problems);
      await details.getByLabel("Incident Date").click();
      await page.getByRole("dialog").getByRole("button", { name: "Done" }).waitFor();
      await check(page, "accident calendar", problems);
      await page.getByRole("dialog").getByRole("button", { name: "Done" }).click();
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await details.getByRole("radio", { name: /No\. 10293847/ }).check();
      await details.getByTestId("damage-tiles").getByRole("button", { name: "Minor" }).click();
      await details.getByRole("button", { name: "Proceed to Document Upload" }).click();
      const documents = page.getByTestId("accident-documents");
      await documents.getByText("Police Report").waitFor();
      await check(page, "accident documents", problems);
      await documents.getByRole("button", { name: /Police Report/ }).click();
      await page.getByRole("button", { name: "Save", exact: true }).waitFor();
      await check(page, "accident police report", problems);
      await page.goBack();
      await waitForLocation(page, "/HomeScreen/dashboard/accidentAndBreakDown/AccidentScreen");
      await page.goBack();
      await page.goBack();
      await page.getByTestId("dashboard").waitFor();
      await idle(page);
      await page
        .getByTestId("my-activity")
        .getByRole("button", { name: /^Breakdown/ })
        .first()
        .click();
      await page.getByTestId("request-progress").waitFor();
      await check(page, "request progress", problems);
      expect(problems).toEqual({});
    });
  });
}
