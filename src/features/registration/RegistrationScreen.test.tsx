/*
 * Drives the registration screen as a customer would, with its repositories, router, analytics
 * sender and preferences replaced through container overrides. Module-level variables hold what
 * the fakes answer and record, and beforeEach rebuilds them, so a test queues its replies before
 * rendering. Most screen tests call show(), which renders the screen and hands back the controller
 * behind it; they then mix real typing and clicks with direct controller calls and check both the
 * page and the controller state. Code checks stay open until a test answers them, which lets it
 * change focus or leave the entry while a reply is outstanding. The last test builds its own
 * container to count loads.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Suspense } from "react";
import { firebaseAnalyticsProvider } from "@/core/analytics/providers";
import { AppConfig } from "@/core/config/AppConfig";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { AppError } from "@/core/network/exceptions";
import { type AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import { UserResponse } from "@/core/session/records/login";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { preferenceManagerProvider, QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { failure, success } from "@/core/utils/result";
import {
  CountryModel,
  GenderModel,
  RegisterGlobalDataModel,
  type RegisterGlobalRepository,
  registrationGlobalDataProvider,
  VisaTypeModel,
} from "@/features/global";
import {
  VerificationResponse,
  type VerifyEmailOrPhoneNoRepository,
  type VerifyOTPRepository,
  VerifyOTPResponse,
  verifyEmailOrPhoneNoRepositoryProvider,
  verifyOTPRepositoryProvider,
} from "@/features/verify";
import { RecordingSender } from "@/test/sandbox";
import { countryByCode } from "@/ui/countries/countries";
import { installOtpFieldPolyfills } from "@/ui/otp/testSupport";
import { type RegistrationController, registrationControllerProvider } from "./RegistrationController";
import {
  RegistrationScreen,
  type RegistrationScreenProps,
  registrationScreenProps,
} from "./RegistrationScreen";
import { RegistrationModel } from "./records";

installOtpFieldPolyfills();

/**
 * Tests pick visa types by position, Resident at 0 and Tourist at 1, so the order matters. The
 * countries are deliberately usable as an ordering check too: the UAE stands first here, while the
 * retry test expects Jordan first in the controller's list.
 */
const DATA = new RegisterGlobalDataModel(
  [new CountryModel(1, "United Arab Emirates", "AE"), new CountryModel(14, "Jordan", "JO")],
  [new GenderModel(1, "M", "Male"), new GenderModel(2, "F", "Female")],
  [new VisaTypeModel(1, "Resident"), new VisaTypeModel(2, "Tourist")],
);

/**
 * A queue of replies for the reference data, used up from the front. Once it is empty the
 * repository answers with DATA, so a test fills it only to get something else.
 */
let globalResults: Array<Awaited<ReturnType<RegisterGlobalRepository["getGlobalData"]>>>;
let codeRequests: unknown[];
let firebase: RecordingSender;
/**
 * Holds just the two navigation methods as mocks, hence the cast to AppRouter where it is put in
 * the container. Code under test that called another router method would fail here.
 */
let router: { go: ReturnType<typeof vi.fn>; goNamed: ReturnType<typeof vi.fn> };
let container: Container;
/** The code checks waiting for their reply; each is answered by the test. */
let pendingChecks: Array<(reply: VerifyOTPResponse) => void>;

beforeAll(async () => {
  await AppConfig.initAppConfiguration(import.meta.env);
});

beforeEach(async () => {
  // A new in-memory store for each test keeps preferences written by one test from reaching the
  // next.
  const prefs = await QuonPreferenceManager.open(new MemoryKeyValueStore());
  globalResults = [];
  codeRequests = [];
  firebase = new RecordingSender();
  router = { go: vi.fn(), goNamed: vi.fn() };
  const globalRepository: RegisterGlobalRepository = {
    // With one failure queued, the first call returns that failure and the second, such as a
    // retry, finds the queue empty and returns DATA.
    getGlobalData: async () => globalResults.shift() ?? success(DATA),
  };
  const verifyRepository: VerifyEmailOrPhoneNoRepository = {
    verify: async (model) => {
      // Keeps the serialised request, so assertions see the field names of the JSON, such as
      // email_id.
      codeRequests.push(model.toJson());
      return success(new VerificationResponse(true, "sent"));
    },
    updateEmailAddress: async () => failure(new AppError("unused")),
  };
  pendingChecks = [];
  const checks: VerifyOTPRepository = {
    // The promise stays pending until a test calls the function stored in pendingChecks, which
    // wraps the given reply in a success. Answering at once would leave no moment in which to act
    // during a check.
    verify: () => new Promise((done) => pendingChecks.push((reply) => done(success(reply)))),
  };
  container = new Container([
    overrideWithValue(registrationGlobalDataProvider, globalRepository),
    overrideWithValue(verifyEmailOrPhoneNoRepositoryProvider, verifyRepository),
    overrideWithValue(verifyOTPRepositoryProvider, checks),
    overrideWithValue(firebaseAnalyticsProvider, firebase),
    overrideWithValue(goRouterProvider, router as unknown as AppRouter),
    overrideWithValue(preferenceManagerProvider, prefs),
  ]);
});

/**
 * The defaults describe a password registration with nothing verified. The overrides are spread
 * last, so they win over the defaults.
 */
const props = (over: Partial<RegistrationScreenProps> = {}): RegistrationScreenProps => ({
  isEmailVerifiedForSocialLogin: false,
  isMobileNumberVerifiedForSocialLogin: false,
  isFromSocialLogin: false,
  userResponse: new UserResponse(),
  isFromReviewScreen: false,
  ...over,
});

/** The screen, and its controller (the family's one value in this container). */
async function show(over: Partial<RegistrationScreenProps> = {}) {
  const captured: RegistrationController[] = [];
  // The original method is taken before the spy replaces it. Calling container.read inside the
  // mock instead would call the mock again without end.
  const read = container.read.bind(container);
  vi.spyOn(container, "read").mockImplementation(((p: Parameters<Container["read"]>[0]) => {
    const value = read(p);
    // The provider is matched by name because registrationControllerProvider gives a different
    // provider for each model, and the test holds no reference to the model in use. The includes
    // check keeps repeated reads of one controller from being stored twice.
    if (p.name === registrationControllerProvider.name && !captured.includes(value as RegistrationController))
      captured.push(value as RegistrationController);
    return value;
  }) as Container["read"]);
  render(
    <ContainerScope container={container}>
      <RegistrationScreen {...props(over)} />
    </ContainerScope>,
  );
  // Until a controller has been read the value is undefined, which is not false, so this waits
  // both for the controller to exist and for its loading to end. A failed load ends the wait as
  // well.
  await waitFor(() => expect(captured[0]?.state.isLoading).toBe(false));
  return captured[0];
}

/**
 * A string name must match the button's whole accessible name. getByRole throws when nothing
 * matches, so checks for absence use queryByRole instead.
 */
const button = (name: string) => screen.getByRole("button", { name });
const screenViews = () => firebase.events().map((e) => (e[2] as { screen_name: string }).screen_name);

/**
 * Completes the first step as a resident, so the screen must still be on that step. Name and terms
 * go through the page, while country and visa status are set on the controller inside act, so that
 * React has applied them before the next click.
 */
async function fillProfile(c: RegistrationController, user = userEvent.setup()) {
  await user.type(screen.getByLabelText("Full Name"), "Layla Haddad");
  act(() => {
    c.onSelectCountry(countryByCode("JO")!);
    c.onSelectVisaStatus("Resident", DATA.visaTypes[0]);
  });
  await user.click(screen.getAllByRole("checkbox")[0]);
}

describe("the registration route's arguments", () => {
  const state = (extra: Record<string, unknown>) => ({
    name: "registrationScreen",
    location: "/RegistrationScreen",
    fullPath: "/RegistrationScreen",
    pathParameters: {},
    extra,
    flag: () => false,
  });

  it("carry a social sign-in's reply and provider", () => {
    const reply = new UserResponse();
    const props = registrationScreenProps(
      state({
        isFromSocialLogin: true,
        isEmailVerifiedForSocialLogin: true,
        userResponse: reply,
        authenticationTypeUno: 6,
      }),
    );
    expect(props).toMatchObject({
      isFromSocialLogin: true,
      isEmailVerifiedForSocialLogin: true,
      authenticationTypeUno: 6,
    });
    // Identity, not equality: the reply must be passed through as the same object.
    expect(props.userResponse).toBe(reply);
  });

  // Wrong kinds fall back instead of throwing: the string "6" gives undefined rather than the
  // number 6, and a plain object in place of the reply gives a UserResponse instance.
  it("read a password registration from a map whose values are of the wrong kind", () => {
    const props = registrationScreenProps(
      state({ userResponse: { full_name: "not a record" }, authenticationTypeUno: "6" }),
    );
    expect(props).toMatchObject({
      isFromSocialLogin: false,
      isFromReviewScreen: false,
      authenticationTypeUno: undefined,
    });
    expect(props.userResponse).toBeInstanceOf(UserResponse);
  });
});

describe("RegistrationScreen", () => {
  it("shows three numbered steps with only the current title", async () => {
    await show();
    expect(screen.getAllByTestId(/^step-circle-/)).toHaveLength(3);
    expect(screen.getByText("Profile Details")).toBeInTheDocument();
    // The string is matched against an element's whole text, so the button "Proceed to
    // Verification" does not count as the title.
    expect(screen.queryByText("Verification")).not.toBeInTheDocument();
  });

  it("has two steps for a social registration", async () => {
    await show({ isFromSocialLogin: true });
    expect(screen.getAllByTestId(/^step-circle-/)).toHaveLength(2);
  });

  it("keeps the profile button grey until name, nationality, visa status and terms are given", async () => {
    const c = await show();
    expect(button("Proceed to Verification")).toBeDisabled();
    await fillProfile(c);
    expect(button("Proceed to Verification")).toBeEnabled();
  });

  it("shows a tourist's home number field and 'Invalid mobile number' for a bad number", async () => {
    const c = await show();
    const user = userEvent.setup();
    await fillProfile(c, user);
    // The profile was complete for a resident, so the change to Tourist alone is what disables the
    // button again until a home number is given.
    act(() => c.onSelectVisaStatus("Tourist", DATA.visaTypes[1]));
    expect(button("Proceed to Verification")).toBeDisabled();
    await user.type(screen.getByLabelText("Home Country Phone Number"), "12");
    await screen.findByText("Invalid mobile number");
    expect(button("Proceed to Verification")).toBeDisabled();
  });

  it("shows a reference-data failure with a retry that loads the lists", async () => {
    // Must be queued before show(), because the first load has already finished when show()
    // returns.
    globalResults = [failure(new AppError("something_went_wrong"))];
    const c = await show();
    expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong");
    expect(c.state.searchCountryList).toEqual([]);
    await userEvent.setup().click(button("Retry"));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Retry" })).not.toBeInTheDocument());
    expect(c.state.searchCountryList.map((e) => e.countryCode)).toEqual(["JO", "AE"]);
  });

  it("leaves for '/sign_in/0' from step 0 and goes back to step 0 from later steps", async () => {
    const c = await show();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Back" }));
    // In the registration's place, so Back from the login page does not reopen it.
    expect(router.goNamed).toHaveBeenCalledWith("signIn", {
      pathParams: { isFromReviewScreen: "0" },
      backToEntry: true,
      replaceEntry: true,
    });
    // The 3 is not a target step: the code-entry tests below make the same call and still expect
    // currentSteps to be 1.
    act(() => c.nextStep(3));
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(c.state.currentSteps).toBe(0);
    // The count stays at one from the first click, which shows that the second Back moved within
    // the screen and did not navigate.
    expect(router.goNamed).toHaveBeenCalledTimes(1);
  });

  it("sends the e-mail code from the verification step and hides the button on the code entry", async () => {
    const c = await show();
    const user = userEvent.setup();
    await fillProfile(c, user);
    await user.click(button("Proceed to Verification"));
    expect(button("Send OTP")).toBeDisabled();
    await user.type(screen.getByLabelText("Email Address"), "not-an-address");
    // An empty address disables the button, but a malformed one does not. It is turned down on the
    // click, with an alert and without a request.
    await user.click(button("Send OTP"));
    expect(screen.getByRole("alert")).toHaveTextContent("Invalid email address");
    expect(codeRequests).toEqual([]);
    await user.clear(screen.getByLabelText("Email Address"));
    await user.type(screen.getByLabelText("Email Address"), "layla@example.jo");
    await user.click(button("Send OTP"));
    await waitFor(() => expect(c.state.verifyEmailOTPScreen).toBe(true));
    // toMatchObject on an array also compares its length, so this proves exactly one request,
    // while other fields of the request may vary.
    expect(codeRequests).toMatchObject([{ email_id: "layla@example.jo", user_action_uno: 4 }]);
    expect(screen.queryByRole("button", { name: "Send OTP" })).not.toBeInTheDocument();
  });

  it("reports each step's screen view once however often the customer goes back and forth", async () => {
    const c = await show();
    const user = userEvent.setup();
    await fillProfile(c, user);
    await user.click(button("Proceed to Verification"));
    await user.click(screen.getByRole("button", { name: "Back" }));
    await user.click(button("Proceed to Verification"));
    // The steps are visited four times in all: profile, verification, profile, verification.
    // Waiting for the flag lets the verification event be recorded before the list is compared,
    // and the full comparison would show a repeat as an extra entry.
    await waitFor(() => expect(c.state.isVerificationTrackSent).toBe(true));
    expect(screenViews()).toEqual(["RegistrationProfileDetailsScreen", "RegistrationVerificationScreen"]);
  });

  it("shows the tourist choice with the UAE number first, and switching empties both fields", async () => {
    const c = await show();
    const user = userEvent.setup();
    act(() => {
      c.onSelectVisaStatus("Tourist", DATA.visaTypes[1]);
      c.nextStep(3);
      c.showTouristChoice();
    });
    expect(screen.getByRole("radio", { name: "Yes, I have a UAE phone number" })).toBeChecked();
    await user.type(screen.getByLabelText("Mobile Number"), "501234567");
    await user.click(screen.getByRole("radio", { name: "No, I can use secondary email address" }));
    // The phone input is no longer the one on show after the switch, so its emptied text is read
    // from the controller.
    expect(c.state.touristPhoneNo.text).toBe("");
    expect(screen.getByLabelText("Email Address")).toHaveValue("");
  });

  it("a social registration with both contacts verified registers from step 0", async () => {
    const c = await show({
      isFromSocialLogin: true,
      isEmailVerifiedForSocialLogin: true,
      isMobileNumberVerifiedForSocialLogin: true,
    });
    // Replaced on the very controller the screen uses, and before the click, so no real
    // registration runs. As the mock changes no state, a step still at 0 shows that the click
    // itself did not move on to verification.
    const registerUser = vi.spyOn(c, "registerUser").mockResolvedValue();
    await fillProfile(c);
    await userEvent.setup().click(button("Proceed to Verification"));
    expect(registerUser).toHaveBeenCalledWith(router, true, container, false);
    expect(c.state.currentSteps).toBe(0);
  });

  // The first two cells fill the test title. The fourth names a button to focus while the check is
  // pending, or null to leave focus alone. The last is a function because its element can be
  // looked up only after rendering.
  it.each([
    ["a resident", "the mobile number field", "Resident", null, () => screen.getByLabelText("Mobile Number")],
    [
      "a tourist",
      "the first choice",
      "Tourist",
      null,
      () => screen.getByRole("radio", { name: "Yes, I have a UAE phone number" }),
    ],
    ["the back arrow focused meanwhile", "the back arrow still", "Resident", "Back", () => button("Back")],
  ] as const)(
    "once the e-mail code is accepted (%s), %s has the focus",
    async (_w, _t, status, put, expected) => {
      const c = await show();
      const user = userEvent.setup();
      act(() => {
        c.onSelectVisaStatus(status, DATA.visaTypes[status === "Resident" ? 0 : 1]);
        c.nextStep(3);
        // Setting the address and opening the code entry directly skips the request for a code,
        // which these cases do not need.
        c.state.emailId.text = "layla@example.jo";
        c.showEmailCodeEntry();
      });
      await user.type(screen.getByLabelText("OTP"), "123456");
      // Typing the six digits starts the check with no button press. Waiting for it ensures that
      // pendingChecks[0] exists before it is answered.
      await waitFor(() => expect(pendingChecks).toHaveLength(1));
      // Focus moved by the customer during the check must survive the accepted code, so the back
      // arrow is expected to keep it.
      if (put) act(() => button(put).focus());
      await act(async () => {
        pendingChecks[0](new VerifyOTPResponse(true, "OTP verified successfully", "", 0, false));
        // A zero timeout lets the promise callbacks that follow the reply run while act is still
        // open, so their state updates are applied before the assertions.
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(screen.queryByLabelText("OTP")).not.toBeInTheDocument();
      await waitFor(() => expect(expected()).toHaveFocus());
    },
  );

  // Each row gives the entry to open, the button used to leave it and the state flag that must be
  // true afterwards. The edit link and the back arrow of the mobile entry lead to the same flag.
  it.each([
    [
      "the e-mail code entry's edit link",
      "email",
      "Edit Email Address",
      "verificationEmailScreenAtRegistration",
    ],
    ["the mobile code entry's edit link", "mobile", "Edit Mobile Number", "verifyMobileScreenAtRegistration"],
    ["the mobile code entry's back arrow", "mobile", "Back", "verifyMobileScreenAtRegistration"],
  ] as const)("a code accepted after %s was used changes nothing", async (_, entry, leave, shown) => {
    const c = await show();
    const user = userEvent.setup();
    act(() => {
      c.onSelectVisaStatus("Resident", DATA.visaTypes[0]);
      c.nextStep(3);
      c.state.emailId.text = "layla@example.jo";
      c.state.phoneNumber.text = "501234567";
      if (entry === "email") c.showEmailCodeEntry();
      else c.showMobileCodeEntry();
    });
    await user.type(screen.getByLabelText("OTP"), "123456");
    await waitFor(() => expect(pendingChecks).toHaveLength(1));
    // Leaves while the check is still unanswered; the reply below therefore arrives for an entry
    // that is already closed.
    await user.click(button(leave));
    expect(c.state[shown]).toBe(true);
    const left = c.state;
    await act(async () => {
      pendingChecks[0](new VerifyOTPResponse(true, "OTP verified successfully", "", 0, false));
      await new Promise((r) => setTimeout(r, 0));
    });
    // Compares the state object by identity, so even replacing it with one of equal content would
    // fail. The late reply must cause no state update at all.
    expect(c.state).toBe(left);
    expect(c.state.currentSteps).toBe(1);
    expect(screen.queryByLabelText("OTP")).not.toBeInTheDocument();
  });
});

// Two models with the same content still get separate providers, while one model gets the same
// provider back. Code that wants the same controller must therefore keep hold of the same model
// object.
it("keys the controller by the model's identity", () => {
  const a = new RegistrationModel();
  const b = new RegistrationModel();
  expect(registrationControllerProvider(a)).toBe(registrationControllerProvider(a));
  expect(registrationControllerProvider(a)).not.toBe(registrationControllerProvider(b));
});

it("asks for the reference data once when its first render is thrown away", async () => {
  let calls = 0;
  container = new Container([
    overrideWithValue(registrationGlobalDataProvider, {
      getGlobalData: async () => {
        calls++;
        return success(DATA);
      },
    }),
    overrideWithValue(firebaseAnalyticsProvider, firebase),
    overrideWithValue(goRouterProvider, router as unknown as AppRouter),
    overrideWithValue(preferenceManagerProvider, await QuonPreferenceManager.open(new MemoryKeyValueStore())),
  ]);
  // A neighbour whose code is still loading: React drops the first render of the whole page.
  let release = () => {};
  // The executor runs at once, so release is already the real resolver by the time it is called
  // below.
  const loading = new Promise<void>((done) => {
    release = done;
  });
  let loaded = false;
  // Registered before rendering, so this callback runs ahead of those React adds to the promise,
  // and loaded is true when React tries again.
  void loading.then(() => {
    loaded = true;
  });
  function StillLoading() {
    // Throwing a pending promise makes the Suspense boundary show its fallback. The component
    // stands after the screen inside the same boundary, so the screen has been rendered once by
    // the time that attempt is dropped.
    if (!loaded) throw loading;
    return null;
  }
  render(
    <ContainerScope container={container}>
      <Suspense fallback={null}>
        <RegistrationScreen {...props()} />
        <StillLoading />
      </Suspense>
    </ContainerScope>,
  );
  await act(async () => {
    release();
    await loading;
  });
  await screen.findByLabelText("Full Name");
  // Checked after the form has appeared, so the screen has rendered again by then. A load tied to
  // each render attempt would have raised the count to 2 or more.
  expect(calls).toBe(1);
});
