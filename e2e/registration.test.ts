/*
 * Walks a new customer through registration in the sandbox: profile, e-mail code, mobile code and
 * password. One run ends in a stored registration, another in a refusal because the address is
 * taken. Two further tests look at the screen itself, while its code is still loading and in both
 * themes. The helpers at the top carry the shared steps; the codes are read from the sandbox, so a
 * code must have been sent before it is asked for.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { codeSentTo, reachSignIn, sandboxPeek, waitForLocation, withPhonePage } from "./support";

const phone = withPhonePage();

async function reachRegistration(page: Page): Promise<void> {
  await reachSignIn(phone);
  await page.getByText("Create Account").first().click();
  await waitForLocation(page, "/RegistrationScreen");
}

/** Waits for the code entry (the code has been sent by then) and types the code. */
async function enterCode(page: Page, query: { mobile: string } | { email: string }): Promise<void> {
  const field = page.getByRole("textbox", { name: "OTP" });
  await field.waitFor();
  const code = await codeSentTo(query);
  // The keys go to whatever has the focus, so the field is clicked first. They arrive one by one,
  // as from a keyboard, and no button is pressed afterwards: the next step follows from the full
  // code.
  await field.click();
  await page.keyboard.type(code);
}

/** Opens a selection field's sheet and picks a row. */
async function pick(page: Page, field: string, row: string): Promise<void> {
  await page.getByLabel(field, { exact: true }).click();
  // Names match by substring and several rows may fit, so the first match is taken.
  await page.getByRole("dialog").getByRole("button", { name: row }).first().click();
  // Without this wait, the next pick could find its row in the sheet that is still closing.
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

it("registers a resident customer: profile, e-mail and mobile codes, password", async () => {
  const { page } = phone;
  const email = "layla.haddad@example.jo";
  await reachRegistration(page);

  const proceed = page.getByRole("button", { name: "Proceed to Verification" });
  // With nothing filled in, the form must not let the customer go on.
  await expect(proceed.isDisabled()).resolves.toBe(true);
  await page.getByLabel("Full Name", { exact: true }).fill("Layla Haddad");
  await pick(page, "Select Nationality", "Jordan");
  await pick(page, "Gender", "Female");
  await pick(page, "Visa Status", "Resident");
  await page.getByRole("checkbox").first().check();
  await proceed.click();

  await page.getByLabel("Email Address", { exact: true }).fill(email);
  await page.getByRole("button", { name: "Send OTP" }).click();
  await enterCode(page, { email });

  await page.getByText("Please enter your mobile number").waitFor();
  await page.getByLabel("Mobile Number", { exact: true }).fill("502223344");
  await page.getByRole("button", { name: "Send OTP" }).click();
  // The number is typed without its country code, but the code is sent to the full one: 502223344
  // becomes +971502223344.
  await enterCode(page, { mobile: "+971502223344" });

  const password = "Falcon#2026";
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByLabel("Confirm Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Create Password", exact: true }).last().click();

  // The sandbox build's device offers a fingerprint, so the permission page comes first.
  await waitForLocation(page, "/TouchIDPermissionScreen");
  // Reaching the permission page means the registration has been accepted, so the sandbox's list
  // can be read now. The first entry is this customer's.
  const [body] = await sandboxPeek<Record<string, unknown>[]>("registrations");
  // Compares just the listed fields. The picks are sent as numbers: Female as 2, Jordan as 14 and
  // Resident as 1.
  expect(body).toMatchObject({
    user_uno: 0,
    user_unique_id: "",
    full_name: "Layla Haddad",
    gender_uno: 2,
    nationality_uno: 14,
    visa_status_uno: 1,
    user_mobile_number: "+971502223344",
    user_email_id: email,
    recovery_email_id: "",
    recovery_mobile_number: "",
    is_terms_and_conditions_accepted: 1,
  });
  // The password must not be sent as it was typed.
  expect(body.user_password).not.toBe(password);

  // The permission page took the registration's place: Back leads out of the finished registration.
  await page.goBack();
  await waitForLocation(page, "/sign_in/0");
  expect(phone.errors).toEqual([]);
});

it("shows the back end's text for an address that already has an account", async () => {
  const { page } = phone;
  await reachRegistration(page);
  await page.getByLabel("Full Name", { exact: true }).fill("Aisha Rahman");
  await pick(page, "Select Nationality", "United Arab Emirates");
  // Gender is left unpicked in this run, and the form can still be sent on.
  await pick(page, "Visa Status", "Resident");
  await page.getByRole("checkbox").first().check();
  await page.getByRole("button", { name: "Proceed to Verification" }).click();
  const email = "aisha.rahman@example.ae";
  await page.getByLabel("Email Address", { exact: true }).fill(email);
  await page.getByRole("button", { name: "Send OTP" }).click();
  await enterCode(page, { email });
  await page.getByLabel("Mobile Number", { exact: true }).fill("503334455");
  await page.getByRole("button", { name: "Send OTP" }).click();
  // Both codes are accepted even though the address is taken; the refusal comes after the
  // password, when the registration is sent.
  await enterCode(page, { mobile: "+971503334455" });
  await page.getByLabel("Password", { exact: true }).fill("Falcon#2026");
  await page.getByLabel("Confirm Password", { exact: true }).fill("Falcon#2026");
  await page.getByRole("button", { name: "Create Password", exact: true }).last().click();
  await page.getByText("The provided email address is already registered").waitFor();
  // A refused registration must leave nothing stored.
  expect(await sandboxPeek("registrations")).toEqual([]);
});

it("a screen whose code is slow to come shows a spinner meanwhile, not a blank page", async () => {
  const { page } = phone;
  // The promise runs its callback at once, so this holds the real resolver before the route below
  // can wait on it.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds the screen's code back until release() is called. The route is set before the app
  // starts, so an early fetch of that code is held too.
  await page.route(/\/assets\/RegistrationScreen-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await reachSignIn(phone);
  await page.getByText("Create Account").first().click();
  await waitForLocation(page, "/RegistrationScreen");
  const spinner = page.locator('[data-route="registrationScreen"] .route-page__loading');
  await expect(spinner.getAttribute("role")).resolves.toBe("progressbar");
  // Being in the page is not enough: the spinner is drawn by a pseudo-element, whose opacity is
  // polled until it is fully visible.
  await expect.poll(() => spinner.evaluate((el) => getComputedStyle(el, "::after").opacity)).toBe("1");
  release();
  await page.getByLabel("Full Name", { exact: true }).waitFor();
  await expect(spinner.count()).resolves.toBe(0);
  await page.unrouteAll();
});

it.each(["light", "dark"])(
  "%s theme: the steps to come are grey circles, the current one green",
  async (theme) => {
    const { page, context } = phone;
    if (theme === "dark") {
      // Stored before the app's first load, so the saved theme is already there when the app
      // starts.
      await context.addInitScript(() => localStorage.setItem("CapacitorStorage.pref_theme_mode", "i:1"));
    }
    await reachRegistration(page);
    // Confirms that the theme took effect; otherwise the dark run could pass on light colours.
    await expect(page.evaluate(() => document.documentElement.dataset.theme)).resolves.toBe(theme);
    // Gives each circle's background and text colour, in page order. It is a function so that
    // polling reads the styles again each time.
    const circles = () =>
      page
        .locator('[data-route="registrationScreen"] .stp-circle')
        .evaluateAll((els) =>
          els.map((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]),
        );
    const white = "rgb(255, 255, 255)";
    // The full list also fixes the number of steps at three, with the first one current. Both
    // themes must give the same colours.
    await expect.poll(circles).toEqual([
      ["rgb(69, 185, 124)", white],
      ["rgb(158, 158, 158)", white],
      ["rgb(158, 158, 158)", white],
    ]);
  },
);
