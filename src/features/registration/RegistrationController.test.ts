// @vitest-environment node

import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { Hashing } from "@/core/storage/Hashing";
import {
  CountryModel,
  type GenderModel,
  matchReferenceCountry,
  nationalityList,
  type VisaTypeModel,
} from "@/features/global";
import { peek, withSandbox } from "@/test/sandbox";
import { type Country, countryByCode, flagEmoji } from "@/ui/countries/countries";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import {
  type RegistrationController,
  type RegistrationNavigator,
  registrationControllerProvider,
} from "./RegistrationController";
import { TouristOption } from "./RegistrationState";
import { RegistrationModel } from "./records";
import { type RegistrationWorld, registrationWorld } from "./testSupport";
import { emailUnderVerification, mobileUnderVerification } from "./views/VerificationViews";

/**
 * One sandbox server serves the tests of this suite. What it has recorded outlives a test, which
 * is why setup resets it by default.
 */
const sandbox = withSandbox();

/**
 * Both variables are replaced by each setup call, so read them after setup; a reference taken
 * earlier belongs to the previous test's container.
 */
let world: RegistrationWorld;
let navigator: RegistrationNavigator & {
  goNamed: ReturnType<typeof vi.fn<RegistrationNavigator["goNamed"]>>;
};

/**
 * Controls the sandbox, for example to reset it or to plant a fault. The reply's status is not
 * checked, so a mistyped path would show up only as a later expectation failing.
 */
const post = (path: string, body?: unknown) =>
  fetch(`${sandbox.origin}/__sandbox/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Polls every 10 ms for at most 200 rounds, about two seconds. The check after the loop turns a
 * time-out into an error instead of letting the test go on with a half-finished state.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error("condition not met");
}

/**
 * Not loading is not enough, since that could also be true before the load begins. Either the
 * country list or an error must be there, so a failed load counts as finished too.
 */
const loaded = (c: RegistrationController) => () =>
  !c.state.isLoading && (c.state.countryModelList !== null || c.state.referenceDataError !== null);

async function setup(
  model?: RegistrationModel,
  { resetSandbox = true } = {},
): Promise<RegistrationController> {
  // Comes before the container is made, because the controller loads its lists by itself once it
  // is created. A test that plants a fault for that first load passes false and does its own reset
  // beforehand.
  if (resetSandbox) await post("reset");
  world = await registrationWorld(sandbox.origin);
  navigator = { goNamed: vi.fn<RegistrationNavigator["goNamed"]>() };
  // Reading the provider is what creates the controller. Without a model it is a plain
  // registration; a model carries a social customer's reply.
  const c = world.container.read(registrationControllerProvider(model));
  await until(loaded(c));
  return c;
}

const PASSWORD = "Falcon#2026";
/**
 * The cast hides a missing entry, so this is usable only after the lists have loaded and with a
 * number they contain.
 */
const visa = (c: RegistrationController, uno: number) =>
  c.state.visaModelList?.find((v) => v.visaStatusUno === uno) as VisaTypeModel;
const gender = (c: RegistrationController, name: string) =>
  c.state.genderModelList?.find((g) => g.genderName === name) as GenderModel;
const country = (code: string) => countryByCode(code) as Country;

/** Name, nationality, visa status and terms: a complete profile. */
async function fillProfile(c: RegistrationController, visaUno = 1) {
  c.state.username.text = "Layla Haddad";
  c.onSelectCountry(country("JO"));
  const v = visa(c, visaUno);
  c.onSelectVisaStatus(v.visaStatusName, v);
  // This is a toggle: a second call unticks the terms, which the "terms not ticked" case below
  // makes use of.
  c.setTermsAndCondition();
  // Works out isEnable again from the fields. For visa status 2 it stays false here, because the
  // home number is still missing.
  await c.enableProceedToVerifyScreen();
}

/**
 * Asks the sandbox which code it holds for an address or number; null means that none was sent
 * there.
 */
async function codeFor(query: Record<string, string>) {
  return peek<{ code: number; user_action_uno: number; verification_type_uno: number } | null>(
    sandbox.origin,
    "verification-code",
    query,
  );
}

type Body = Record<string, unknown>;
/**
 * The bodies the sandbox received, in a list, so an empty list proves that nothing was sent.
 */
const registrations = () => peek<Body[]>(sandbox.origin, "registrations");
const codeRequests = () => peek<Body[]>(sandbox.origin, "verification-requests");

describe("nationality list", () => {
  // Each row tests a different way to match: Jordan by its code only, Kosovo by its name only,
  // Oman by both, and Peru not at all.
  const platform: Country[] = [
    { name: "Jordan", countryCode: "JO", phoneCode: "962", flagEmoji: flagEmoji("JO") },
    { name: "Kosovo", countryCode: "XK", phoneCode: "383", flagEmoji: flagEmoji("XK") },
    { name: "Oman", countryCode: "OM", phoneCode: "968", flagEmoji: flagEmoji("OM") },
    { name: "Peru", countryCode: "PE", phoneCode: "51", flagEmoji: flagEmoji("PE") },
  ];
  const reference = [
    new CountryModel(7, " oman ", "OM"),
    new CountryModel(9, "Kosovo ", "KV"),
    new CountryModel(3, "Hashemite Kingdom", " jo"),
  ];

  it("keeps the platform's countries whose code or name matches, case and blanks ignored, in platform order", () => {
    // The reference list has Oman first and Jordan last, so this order can only come from the
    // platform's list.
    expect(nationalityList(platform, reference).map((c) => c.countryCode)).toEqual(["JO", "XK", "OM"]);
  });

  it("matches an entry kept by its name to that reference country, not the first one", () => {
    // Kosovo's code XK is not in the reference list, where it stands as KV. Its name leads to
    // entry 9 and not to entry 7, which comes first.
    expect(matchReferenceCountry(platform[1], reference)?.countryUno).toBe(9);
    expect(matchReferenceCountry(platform[3], reference)).toBeUndefined();
  });
});

describe("reference data", () => {
  it("loads the lists and offers only the reference nationalities", async () => {
    const c = await setup();
    expect(c.state.referenceDataError).toBeNull();
    expect(c.state.searchCountryList).toHaveLength(48);
    expect(c.state.searchCountryList.some((e) => e.countryCode === "AE")).toBe(true);
    expect(c.state.searchCountryList.some((e) => e.countryCode === "PE")).toBe(false);
    expect(c.state.visaModelList?.map((v) => v.visaStatusUno)).toEqual([1, 2]);
  });

  it("keeps a failure for the screen to show, and a retry loads the list", async () => {
    await post("reset");
    // The fault applies once, so the controller's own first load fails and the retry further down
    // gets through. It is planted after the reset, and setup is told not to reset again.
    await post("fault", { op: "GetMstUserRegistrationData", status: 500, times: 1 });
    const c = await setup(undefined, { resetSandbox: false });
    expect(c.state.searchCountryList).toEqual([]);
    expect(c.state.referenceDataError).toBe("Something went wrong");
    // The retry has to remove the old error as well as fill the list, or the screen would go on
    // showing the failure.
    await c.getRegisterGlobalModel();
    expect(c.state.referenceDataError).toBeNull();
    expect(c.state.searchCountryList).toHaveLength(48);
  });

  it("an entry the reference data does not know selects no nationality", async () => {
    const c = await setup();
    // Jordan is chosen first so that the empty result below shows a selection being cleared and
    // not one that was never made.
    c.onSelectCountry(country("JO"));
    c.onSelectCountry(country("PE"));
    expect([c.state.selectedCountry.text, c.state.selectedCountryModel]).toEqual(["", null]);
  });

  it("prefills a social customer's name and gender", async () => {
    const reply = new UserResponse();
    reply.fullName = "Noor Saleh";
    // The social reply writes the gender in lower case, while the list's entry is "Female" with
    // number 2; the match must ignore case.
    reply.gender = "female";
    const c = await setup(new RegistrationModel(true, reply));
    expect(c.state.username.text).toBe("Noor Saleh");
    expect(c.state.selectedGender.text).toBe("Female");
    expect(c.state.selectedGenderModel?.genderUno).toBe(2);
  });
});

describe("profile rule", () => {
  type Case = [string, (c: RegistrationController) => void | Promise<void>, boolean];
  // Each case starts from a complete profile, applies one change and says whether the button may
  // be enabled. Gender and consent are therefore optional, while the name and the terms are
  // required.
  const cases: Case[] = [
    ["complete without a gender", () => {}, true],
    [
      "no name",
      (c) => {
        c.state.username.text = "";
      },
      false,
    ],
    ["terms not ticked", (c) => c.setTermsAndCondition(), false],
    ["consent ticked", (c) => c.setConsent(), true],
  ];
  it.each(cases)("%s", async (_name, change, enabled) => {
    const c = await setup();
    await fillProfile(c);
    await change(c);
    // Runs the rule again, so isEnable reflects the change and not the result left by fillProfile.
    await c.enableProceedToVerifyScreen();
    expect(c.state.isEnable).toBe(enabled);
  });

  it.each([
    ["", false],
    ["12345", false],
    ["2025550143", true],
  ])("a tourist's home number %j enables the button: %s", async (number, enabled) => {
    const c = await setup();
    await fillProfile(c, 2);
    // A profile that is complete for a resident is not enough for visa status 2: the home number
    // decides.
    expect(c.state.isEnable).toBe(false);
    c.state.homeCountryNumber.text = number;
    await c.validateHomeCountryNumber();
    expect(c.state.isEnable).toBe(enabled);
    expect(c.state.isHomeCountryValid).toBe(enabled);
  });

  it("checks a typed home number again for a newly chosen country", async () => {
    const c = await setup();
    await fillProfile(c, 2);
    c.state.homeCountryNumber.text = "2025550143";
    await c.validateHomeCountryNumber();
    // The digits stay the same, but they were valid for +1 and are not for +44. The call is not
    // awaited, so the test polls for the result of the new check.
    c.setHomeCountryCode(country("GB"));
    await until(() => !c.state.isHomeCountryValid);
    expect(c.state).toMatchObject({ homeCountryCode: "+44", homeCountryIsoCode: "GB", isEnable: false });
  });
});

describe("code requests", () => {
  // Brings the customer to the verification step, with index 1. A tourist (visa status 2) needs a
  // valid home number on the way.
  async function atVerification(visaUno = 1) {
    const c = await setup();
    await fillProfile(c, visaUno);
    if (visaUno === 2) {
      c.state.homeCountryNumber.text = "2025550143";
      await c.validateHomeCountryNumber();
    }
    c.proceedToVerifyScreen();
    c.nextStep(3);
    return c;
  }

  // The leading zero makes the first number invalid, and nothing is sent. The second, nine digits
  // without it, goes out with +971 in front.
  it.each([
    ["0501234567", "Invalid mobile number", []],
    ["501234567", null, ["+971501234567"]],
  ])("a UAE number %s", async (typed, message, sent) => {
    const c = await atVerification();
    // Opens the mobile entry directly; in the normal course a resident gets there only after the
    // e-mail code.
    c.showUaeMobileEntry();
    c.state.phoneNumber.text = typed;
    await c.setVerificationStep();
    expect(c.state.errorMessage).toBe(message);
    expect((await codeRequests()).map((b) => b.mobile_number)).toEqual(sent);
    expect(c.state.verifyMobileOTPScreen).toBe(sent.length > 0);
  });

  it("sends the e-mail code with purpose 4 by e-mail, then shows the code entry", async () => {
    const c = await atVerification();
    // Typed with blanks around it, so the request below also shows that the address is trimmed
    // before sending.
    c.state.emailId.text = "  layla.haddad@example.jo ";
    await c.setVerificationStep();
    const [request] = await codeRequests();
    expect(request).toMatchObject({
      email_id: "layla.haddad@example.jo",
      user_action_uno: 4,
      verification_type_uno: 9,
    });
    expect(c.state).toMatchObject({
      verifyEmailOTPScreen: true,
      verificationEmailScreenAtRegistration: false,
    });
  });

  it("shows a refusal's English text and stays on the e-mail entry", async () => {
    const c = await atVerification();
    // This fault sets a body and no HTTP status, so the refusal is carried by status false. Its
    // message is a key, which the controller must turn into the English text expected below.
    await post("fault", {
      op: "InsUserVerificationCodes",
      body: { status: false, message: "msgTheProvidedEmailIDAlreadyRegistered" },
      times: 1,
    });
    c.state.emailId.text = "layla.haddad@example.jo";
    await c.setVerificationStep();
    expect(c.state.errorMessage).toBe("The provided email address is already registered");
    expect(c.state.verificationEmailScreenAtRegistration).toBe(true);
  });

  it("refuses a second address equal to the account's, ignoring case and blanks, and sends nothing", async () => {
    const c = await atVerification(2);
    c.state.emailId.text = "layla.haddad@example.jo";
    c.showTouristChoice();
    c.setTouristChoice(TouristOption.Email);
    // Differs from the account's address only in case and surrounding blanks, so a plain string
    // comparison would let it through.
    c.state.touristEmail.text = "  Layla.Haddad@Example.JO ";
    await c.setVerificationStep();
    expect(c.state).toMatchObject({
      errorMessage: "You already used this email, Please try new.",
      isEnable: false,
      isSuccess: false,
    });
    // The first address was only typed and never submitted, so even one request here would be for
    // the refused second address.
    expect(await codeRequests()).toEqual([]);
  });

  it("refuses a UAE number equal to a +971 home number", async () => {
    // Needed for the clash: with +971 as the home code, both entries stand for +971501234567.
    // Under another country code the same digits would be a different number.
    const c = await atVerification(2);
    c.setHomeCountryCode(country("AE"));
    c.state.homeCountryNumber.text = "501234567";
    c.showTouristChoice();
    c.state.touristPhoneNo.text = "501234567";
    await c.setVerificationStep();
    expect(c.state.errorMessage).toBe("You already used this number, Please try new.");
    expect(await codeRequests()).toEqual([]);
  });

  it("moves a tourist's second address to its code entry, and back returns to the choice", async () => {
    const c = await atVerification(2);
    c.showTouristChoice();
    c.setTouristChoice(TouristOption.Email);
    c.state.touristEmail.text = "layla.backup@example.com";
    await c.setVerificationStep();
    expect(c.state).toMatchObject({ verifyEmailOTPScreen: true, isRecoveryEmailFromTourist: true });
    // Going back closes the code entry without leaving the verification step: the index stays 1,
    // and the second address is emptied so that another can be typed.
    c.previousStep();
    expect(c.state).toMatchObject({
      verificationStepTourist: true,
      verifyEmailOTPScreen: false,
      currentSteps: 1,
    });
    expect(c.state.touristEmail.text).toBe("");
  });
});

describe("tourist with a UAE number", () => {
  it("sends the number, shows it on the code entry, and back returns to the choice with it emptied", async () => {
    const c = await setup();
    await fillProfile(c, 2);
    c.nextStep(3);
    c.state.emailId.text = "tom.baker@example.co.uk";
    c.showTouristChoice();
    c.state.touristPhoneNo.text = "504445566";
    await c.setVerificationStep();
    // A mobile code is requested with purpose 3, whereas the e-mail code above uses 4.
    expect(await codeFor({ mobile: "+971504445566" })).toMatchObject({ user_action_uno: 3 });
    expect(c.state.verifyMobileOTPScreen).toBe(true);
    expect(mobileUnderVerification(c.state)).toBe("504445566");
    // The edit link and Back both return to the choice, but the edit link keeps the number for
    // correction while Back empties it.
    c.setVerificationStepOnEditMobileOTP();
    expect(c.state).toMatchObject({ verificationStepTourist: true, verifyMobileOTPScreen: false });
    expect(c.state.touristPhoneNo.text).toBe("504445566");
    // Sends again only to reach the code entry once more, so that Back can be tried from the same
    // place.
    await c.setVerificationStep();
    c.previousStep();
    expect(c.state).toMatchObject({ verificationStepTourist: true, currentSteps: 1 });
    expect(c.state.touristPhoneNo.text).toBe("");
  });

  it("shows a tourist's second address on the e-mail code entry", async () => {
    const c = await setup();
    await fillProfile(c, 2);
    c.state.emailId.text = "tom.baker@example.co.uk";
    expect(emailUnderVerification(c.state)).toBe("tom.baker@example.co.uk");
    // Once the second address is filled in, it takes the place of the account's address on the
    // code entry, shown without its blanks.
    c.state.touristEmail.text = " tom.backup@example.com ";
    expect(emailUnderVerification(c.state)).toBe("tom.backup@example.com");
  });
});

describe("steps", () => {
  it("does nothing on the last step", async () => {
    const c = await setup();
    // The index goes 0, 1, 2 and then stays at 2: with three steps the last call has nowhere to
    // go.
    c.nextStep(3);
    c.nextStep(3);
    c.nextStep(3);
    expect(c.state.currentSteps).toBe(2);
  });

  it("back from the e-mail code entry empties the address and enables the button", async () => {
    const c = await setup();
    await fillProfile(c);
    c.nextStep(3);
    c.state.emailId.text = "layla.haddad@example.jo";
    c.showEmailCodeEntry();
    // Disabled on purpose, so the enabled button below can only be the work of previousStep.
    c.enableButton(false);
    c.previousStep();
    expect(c.state).toMatchObject({
      verificationEmailScreenAtRegistration: true,
      isEnable: true,
      currentSteps: 1,
    });
    expect(c.state.emailId.text).toBe("");
    // The address is empty now although the button is enabled, so the check has to happen again on
    // sending.
    await c.setVerificationStep();
    expect(c.state.errorMessage).toBe("Invalid email address");
  });

  it("skips a completed verification, and a visa status chosen again restarts it with cleared contacts", async () => {
    const c = await setup();
    await fillProfile(c);
    c.nextStep(3);
    c.state.emailId.text = "layla.haddad@example.jo";
    c.state.phoneNumber.text = "501234567";
    c.state.touristEmail.text = "old@example.com";
    // Marks the verification as done without any code. From then on the step with index 1 is
    // passed over in both directions: 1 to 2, back to 0, and forward to 2 again.
    c.completeVerification();
    c.nextStep(3);
    expect(c.state.currentSteps).toBe(2);
    c.previousStep();
    expect(c.state.currentSteps).toBe(0);
    c.nextStep(3);
    expect(c.state.currentSteps).toBe(2);
    c.previousStep();
    // The same status as before is picked on purpose: choosing it again counts as a new choice
    // even though its value does not change.
    const same = visa(c, 1);
    c.onSelectVisaStatus(same.visaStatusName, same);
    c.nextStep(3);
    expect(c.state).toMatchObject({ currentSteps: 1, verificationEmailScreenAtRegistration: true });
    // All three contacts are cleared, since each of them belonged to the verification that has
    // just been discarded.
    expect([c.state.emailId.text, c.state.phoneNumber.text, c.state.touristEmail.text]).toEqual(["", "", ""]);
  });
});

describe("registration", () => {
  /** A resident through both codes, as the screens drive it. */
  async function residentToPasswordStep(email = "layla.haddad@example.jo", mobile = "502223344") {
    const c = await setup();
    await fillProfile(c);
    c.onSelectGender("Female", gender(c, "Female"));
    c.proceedToVerifyScreen();
    c.nextStep(3);
    c.state.emailId.text = email;
    await c.setVerificationStep();
    // Checks that the sandbox holds a code for this address. The code itself is not typed in; the
    // test calls the callback that follows a correct code.
    expect(await codeFor({ email })).toMatchObject({ user_action_uno: 4, verification_type_uno: 9 });
    await c.onEmailCodeVerified(navigator, false, world.container, false, 3);
    // For a resident the verified e-mail leads to the mobile entry, with the button disabled until
    // a number is there.
    expect(c.state).toMatchObject({ verifyMobileScreenAtRegistration: true, isEnable: false });
    c.state.phoneNumber.text = mobile;
    await c.setVerificationStep();
    expect(await codeFor({ mobile: `+971${mobile}` })).toMatchObject({
      user_action_uno: 3,
      verification_type_uno: 8,
    });
    await c.onMobileCodeVerified(navigator, world.container, false, 3);
    // The mobile code completes the verification and moves on to the last step, index 2, where
    // only the password is missing.
    expect(c.state).toMatchObject({ currentSteps: 2, isPreviousFromMobileScreen: true });
    c.state.password.text = PASSWORD;
    return c;
  }

  it("registers a resident: the fourteen keys, the session, the analytics and the next screen", async () => {
    const c = await residentToPasswordStep();
    // The phone's last customer signed in with Google: the new one signs in with the password.
    await world.container.read(userSessionProvider).setAuthenticationTypeUno(5);
    // The last argument comes back further down as isFromReviewScreen in the next route's extra;
    // the tests that pass false expect false there.
    await c.registerUser(navigator, false, world.container, true);
    expect(c.state).toMatchObject({ isSuccess: true, errorMessage: null, isLoading: false });

    const [body] = await registrations();
    // The expectations compare encrypted texts, which works only as long as encrypting the same
    // password gives the same text each time.
    const encrypted = await Hashing.encrypt(PASSWORD);
    const { language_uno: _l, ...withoutCommon } = body;
    // Key order survives the JSON round trip, so this fixes both the names and the order of the
    // first fourteen. Keys after them are not checked here.
    expect(Object.keys(body).slice(0, 14)).toEqual([
      "user_uno",
      "user_unique_id",
      "user_password",
      "full_name",
      "gender_uno",
      "nationality_uno",
      "visa_status_uno",
      "user_mobile_number",
      "user_email_id",
      "recovery_email_id",
      "recovery_mobile_number",
      "is_terms_and_conditions_accepted",
      "company_uno",
      "condition",
    ]);
    // The mobile number goes out with its country code. A resident has no second contact, so both
    // recovery fields are sent as empty strings and not left out.
    expect(withoutCommon).toMatchObject({
      user_uno: 0,
      user_unique_id: "",
      user_password: encrypted,
      full_name: "Layla Haddad",
      gender_uno: 2,
      nationality_uno: 14,
      visa_status_uno: 1,
      user_mobile_number: "+971502223344",
      user_email_id: "layla.haddad@example.jo",
      recovery_email_id: "",
      recovery_mobile_number: "",
      is_terms_and_conditions_accepted: 1,
      company_uno: 1,
      condition: 1,
    });

    const session = world.container.read(userSessionProvider);
    // The session keeps the password in the same encrypted form that was sent, not as it was
    // typed.
    expect(session.getUserPass()).toBe(encrypted);
    expect(session.getLoginType()).toBe(6);
    // Was set to 5 before registering, so the 1 shows that the previous customer's way of signing
    // in is overwritten.
    expect(session.getAuthenticationTypeUno()).toBe(1);
    expect(session.getApiKey()).toBe("sbx-authkey-2001-5f1c9e");
    expect(session.getUserModel()?.userUno).toBe(2001);
    // In the registration page's history entry: Back does not lead into the finished registration.
    expect(navigator.goNamed).toHaveBeenCalledWith("registrationSuccessfulScreen", {
      extra: { isFromReviewScreen: true },
      replaceEntry: true,
    });

    // This tracker gets its own event name and readable labels; the other two share a second event
    // with short keys.
    expect(world.moEngage.events()).toEqual([
      [
        "sendAppEvents",
        "Create Account",
        {
          "Full Name": "Layla Haddad",
          Nationality: "Jordan",
          Gender: "Female",
          "Visa Status": "Resident",
          "Email Adress": "layla.haddad@example.jo",
          "Phone Number": "+971502223344",
        },
      ],
    ]);
    const firebaseEvent = [
      "sendAppEvents",
      "user_registration",
      {
        name: "Layla Haddad",
        location: "Jordan",
        gender: "Female",
        email: "layla.haddad@example.jo",
        mobile: "+971502223344",
      },
    ];
    expect(world.firebase.events()).toEqual([firebaseEvent]);
    expect(world.meta.events()).toEqual([firebaseEvent]);
    // Only the last seven calls are compared, in order; whatever was called before them is left
    // open. The unique id is sent twice.
    expect(world.moEngage.calls.map((call) => call[0]).slice(-7)).toEqual([
      "sendUserUniqueId",
      "sendUserUniqueId",
      "sendUserName",
      "sendUserEmail",
      "sendGender",
      "sendMobileNumber",
      "sendInAppNotification",
    ]);
  });

  // In the last row the finger flag is on but the device does not support biometrics, so the
  // support flag has the final say and no permission page is shown.
  it.each([
    [
      {
        isBiometricSupported: true,
        isDeviceFingerBiometricEnabled: true,
        isDeviceFaceBiometricAuthEnabled: false,
      },
      "touchIDPermission",
    ],
    [
      {
        isBiometricSupported: true,
        isDeviceFingerBiometricEnabled: false,
        isDeviceFaceBiometricAuthEnabled: true,
      },
      "faceIDPermission",
    ],
    [
      {
        isBiometricSupported: false,
        isDeviceFingerBiometricEnabled: true,
        isDeviceFaceBiometricAuthEnabled: false,
      },
      "registrationSuccessfulScreen",
    ],
  ])("with biometrics %j the next route is %s", async (flags, route) => {
    const c = await residentToPasswordStep();
    // Set only after the password step has been reached, which is early enough because the flags
    // matter when registerUser picks the next route.
    world.biometrics.flags = flags;
    await c.registerUser(navigator, false, world.container, false);
    expect(navigator.goNamed).toHaveBeenCalledWith(route, {
      extra: { isFromReviewScreen: false },
      replaceEntry: true,
    });
  });

  it("shows an e-mail already registered and stores nothing", async () => {
    // The address of an existing customer in capitals: it still has to be recognised as
    // registered, whatever its case.
    const c = await residentToPasswordStep(fixtureUsers.aisha.email.toUpperCase());
    await c.registerUser(navigator, false, world.container, false);
    expect(c.state).toMatchObject({
      isSuccess: false,
      isLoading: false,
      errorMessage: "The provided email address is already registered",
    });
    // A refused registration must leave no key in the session, or the app could take the customer
    // for signed in.
    expect(world.container.read(userSessionProvider).getApiKey()).toBeFalsy();
    expect(navigator.goNamed).not.toHaveBeenCalled();
  });

  it("an account made after the customer left the page is not kept on the phone, and nothing navigates", async () => {
    const c = await residentToPasswordStep();
    let onPage = true;
    // The navigator gets a here() that returns a function. That function can be asked later
    // whether the page is still shown, and it answers from the onPage variable.
    const left = Object.assign(navigator, { here: () => () => onPage });
    // The delay keeps the reply under way while onPage is switched to false on the next lines.
    // Hence registerUser is started first and awaited only afterwards.
    await post("fault", { op: "InsUserRegistration", delayMs: 300, times: 1 });
    const registering = c.registerUser(left, false, world.container, false);
    onPage = false;
    await registering;
    // The account does exist on the server; what must not happen is that this phone stores it.
    expect((await registrations()).length).toBe(1);
    const session = world.container.read(userSessionProvider);
    expect([session.getUserModel(), session.getApiKey(), session.getUserPass()]).toEqual([null, null, null]);
    // The login type is still -1, like the empty values above: the late reply wrote nothing to the
    // session.
    expect(session.getLoginType()).toBe(-1);
    expect(navigator.goNamed).not.toHaveBeenCalled();
  });

  it("shows a failed request's text", async () => {
    const c = await residentToPasswordStep();
    await post("fault", { op: "InsUserRegistration", status: 500, times: 1 });
    await c.registerUser(navigator, false, world.container, false);
    // A failed registration has its own text, unlike a failed load of the reference data, which
    // says "Something went wrong".
    expect(c.state.errorMessage).toBe("Unknown error occurred, please try again later.");
  });

  it.each([
    ["GB", "7400123456", "+447400123456"],
    // The picker's starting country, never chosen: the code sent is the one shown and checked.
    [null, "2025550123", "+12025550123"],
  ])(
    "registers a tourist with a second address: no mobile, the recovery address and home number (%s)",
    async (home, number, sent) => {
      const c = await setup();
      await fillProfile(c, 2);
      // Left out in the second case, so the picker's starting country applies and 2025550123 is
      // sent as +12025550123.
      if (home) c.setHomeCountryCode(country(home));
      c.state.homeCountryNumber.text = number;
      await c.validateHomeCountryNumber();
      expect(c.state.isEnable).toBe(true);
      c.proceedToVerifyScreen();
      c.nextStep(3);
      c.state.emailId.text = "tom.baker@example.co.uk";
      await c.setVerificationStep();
      await c.onEmailCodeVerified(navigator, false, world.container, false, 3);
      // After the first address a tourist chooses a second contact. SMS is preselected, so the
      // e-mail way has to be picked explicitly.
      expect(c.state).toMatchObject({
        verificationStepTourist: true,
        touristOption: TouristOption.SMS,
        isEnable: false,
      });
      c.setTouristChoice(TouristOption.Email);
      c.state.touristEmail.text = "tom.backup@example.com";
      await c.setVerificationStep();
      expect(await codeFor({ email: "tom.backup@example.com" })).not.toBeNull();
      // The same callback as for the first address. This time it is the recovery address that has
      // been verified, so it ends the verification and leads to index 2.
      await c.onEmailCodeVerified(navigator, false, world.container, false, 3);
      expect(c.state.currentSteps).toBe(2);
      c.state.password.text = PASSWORD;
      await c.registerUser(navigator, false, world.container, false);
      expect(c.state.isSuccess).toBe(true);
      const [body] = await registrations();
      // This tourist never gave a UAE number, so the mobile field is empty; the home number, with
      // its country code, goes out as the recovery number.
      expect(body).toMatchObject({
        visa_status_uno: 2,
        user_mobile_number: "",
        recovery_email_id: "tom.backup@example.com",
        recovery_mobile_number: sent,
      });
    },
  );

  it("registers a social resident from the e-mail code when the mobile is verified", async () => {
    const reply = new UserResponse();
    reply.fullName = "Noor Saleh";
    reply.uniqueId = "google-1234567890";
    reply.userEmailId = "noor.saleh@gmail.com";
    // The third argument is the way of signing in, which must end up in the session when the
    // registration is done.
    const c = await setup(new RegistrationModel(true, reply, 5));
    // The phone's last customer signed in with Facebook.
    await world.container.read(userSessionProvider).setAuthenticationTypeUno(6);
    c.onSelectCountry(country("AE"));
    const v = visa(c, 1);
    c.onSelectVisaStatus(v.visaStatusName, v);
    c.setTermsAndCondition();
    c.nextStep(2);
    // The registration below carries the address from the social reply, not this typed one.
    c.state.emailId.text = "typed@example.com";
    await c.setVerificationStep();
    c.state.phoneNumber.text = "503334455";
    // With the second argument true, the callback registers at once: the test visits no password
    // step and does not call registerUser itself.
    await c.onEmailCodeVerified(navigator, true, world.container, false, 2);
    expect(c.state.isSuccess).toBe(true);
    const [body] = await registrations();
    // A social customer has no password, so that field is empty and the encrypted unique id
    // identifies the account instead.
    expect(body).toMatchObject({
      user_password: "",
      user_unique_id: await Hashing.encrypt("google-1234567890"),
      user_email_id: "noor.saleh@gmail.com",
    });
    expect(world.container.read(userSessionProvider).getUserPass()).toBe("");
    // The welcome-back page signs the new customer in with Google, not the last customer's way.
    expect(world.container.read(userSessionProvider).getAuthenticationTypeUno()).toBe(5);
  });

  // Status 1 goes straight to the mobile entry and status 2 to the tourist's choice, because the
  // social address needs no code.
  it.each([
    [1, { verifyMobileScreenAtRegistration: true, verificationEmailScreenAtRegistration: false }],
    [2, { verificationStepTourist: true, verificationEmailScreenAtRegistration: false }],
  ])("a social customer with a verified address and status %i starts past the e-mail", async (uno, flags) => {
    const reply = new UserResponse();
    reply.userEmailId = "noor.saleh@gmail.com";
    const c = await setup(new RegistrationModel(true, reply));
    const v = visa(c, uno);
    c.onSelectVisaStatus(v.visaStatusName, v);
    c.setVerificationStepForSocialMedia(true, false);
    expect(c.state).toMatchObject(flags);
    // The address is copied from the social reply into the field, so later checks and the
    // registration find it there.
    expect(c.state.emailId.text).toBe("noor.saleh@gmail.com");
  });

  it("without a visa status the code callbacks and edit links change nothing", async () => {
    const c = await setup();
    // Opens a code entry first, so that the callbacks and links below would have something to
    // change if they did not check the visa status.
    c.showEmailCodeEntry();
    const before = c.state;
    await c.onEmailCodeVerified(navigator, false, world.container, false, 3);
    c.setVerificationStepOnEditEmailOTP();
    c.setVerificationStepOnEditMobileOTP();
    c.previousStep();
    // Compares the object itself, not its contents: the calls must not even put an equal copy in
    // its place.
    expect(c.state).toBe(before);
  });
});
