/*
 * Runs the account information controller against a sandbox back end with a signed-in customer,
 * from the first load to the stored user. Most tests start through `open`, which resets the
 * sandbox, signs in and waits for the load; those about a failing load do these steps themselves,
 * to set the fault before the controller exists. The container and the release function are shared
 * by the whole file and replaced in each test. The last group lets a reply arrive after the form
 * was left.
 */
import { userSessionProvider } from "@/core/session/UserSession";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { countryByCode } from "@/ui/countries/countries";
import { fixtureUsers } from "../../../../sandbox/handlers/login";
import { logOut } from "../signOut";
import { type SignedInWorld, signedInWorld, signInAs } from "../testSupport";
import {
  type AccountInformationController,
  accountInfoControllerProvider,
} from "./AccountInformationController";

const sandbox = withSandbox();
const { aisha, fatima } = fixtureUsers;
let world: SignedInWorld;
let release: () => void;

/**
 * `prepare` runs after the sign-in but before the controller is made, because the constructor
 * starts the load at once and the preselection reads the stored user.
 */
async function open(prepare?: (w: SignedInWorld) => Promise<void>): Promise<AccountInformationController> {
  await resetSandbox(sandbox.origin);
  world = await signedInWorld(sandbox.origin, aisha);
  await prepare?.(world);
  // Keeps the auto-disposed controller alive until the test lets it go.
  release = world.container.retain(accountInfoControllerProvider);
  const controller = world.container.read(accountInfoControllerProvider);
  // The constructor has already set isLoading to true before its first await, so this cannot pass
  // on the initial false. The preselection follows in the same synchronous run that sets it back
  // to false, so it is finished here too.
  await vi.waitFor(() => expect(controller.state.isLoading).toBe(false));
  return controller;
}
afterEach(() => release());

const session = () => world.container.read(userSessionProvider);
/**
 * The bodies of the recorded profile requests, as the sandbox received them.
 */
const sentDetails = async () =>
  (await peek<{ op: string; body: Record<string, unknown> }[]>(sandbox.origin, "profile-requests")).map(
    (r) => r.body,
  );
const navigator = () => ({ pop: vi.fn() });

describe("the account information form", () => {
  it("preselects the stored name, gender, visa status and nationality", async () => {
    const c = await open();
    expect(c.state.fullName.text).toBe("Aisha Rahman");
    expect(c.state.selectedGender.text).toBe("Female");
    expect(c.state.selectedVisaStatus.text).toBe("Resident");
    expect(c.state.selectedCountry.text).toBe("United Arab Emirates");
    expect(c.state.selectedCountryModel?.countryUno).toBe(1);
  });

  it("offers only the countries the back end knows", async () => {
    const c = await open();
    const codes = c.state.searchCountryList.map((e) => e.countryCode);
    expect(codes).toContain("IN");
    expect(codes).not.toContain("BR");
    expect(codes).toHaveLength(48);
  });

  it("a stored country code without its name preselects no nationality", async () => {
    const c = await open(async (w) => {
      const s = w.container.read(userSessionProvider);
      const user = s.getUserModel();
      if (!user) throw new Error("signed out");
      // The code alone would match India, but the controller asks for both code and name before it
      // looks for a match.
      user.countryCode = "IN";
      user.countryName = null;
      await s.setUserModel(user);
    });
    expect(c.state.selectedCountry.text).toBe("");
    expect(c.state.selectedCountryModel).toBeNull();
  });

  it("a nationality the back end does not know selects no country, so none is saved", async () => {
    const c = await open();
    const brazil = countryByCode("BR");
    if (!brazil) throw new Error("no Brazil");
    c.onSelectCountry(brazil);
    expect(c.state.selectedCountryModel).toBeNull();
    expect(c.state.selectedCountry.text).toBe("");
    await c.updateAccountInformation(navigator());
    // The key itself has to be missing; a country_uno of null would fail here.
    expect(Object.keys((await sentDetails())[0])).not.toContain("country_uno");
  });

  it("an accepted change is written into the stored user and the form closes", async () => {
    const c = await open();
    const tourist = c.state.visaModelList?.find((v) => v.visaStatusUno === 2);
    if (!tourist) throw new Error("no tourist status");
    c.onSelectVisaStatus(tourist.visaStatusName, tourist);
    const india = countryByCode("IN");
    if (!india) throw new Error("no India");
    c.onSelectCountry(india);
    const nav = navigator();
    await c.updateAccountInformation(nav);
    expect(nav.pop).toHaveBeenCalledOnce();
    // subscriber_uno and entered_by come from the stored user, 7 and 2 from the chosen India and
    // tourist status.
    expect(await sentDetails()).toEqual([
      { subscriber_uno: 6001, country_uno: 7, visa_status_uno: 2, entered_by: 1001, company_uno: 0 },
    ]);
    expect(session().getUserModel()).toMatchObject({
      visaStatusUno: 2,
      countryUno: 7,
      countryCode: "IN",
      countryName: "India",
    });
  });

  it("without the lists nothing is chosen, and the stored visa status and nationality are kept", async () => {
    await resetSandbox(sandbox.origin);
    world = await signedInWorld(sandbox.origin, aisha);
    // Set before the controller is retained, since the load starts in its constructor. It has no
    // `times`, unlike the retry test, where the second load has to succeed.
    await setFault(sandbox.origin, { op: "GetMstUserRegistrationData", status: 500 });
    release = world.container.retain(accountInfoControllerProvider);
    const c = world.container.read(accountInfoControllerProvider);
    await vi.waitFor(() => expect(c.state.loadError).toBe("Something went wrong"));
    expect(c.state.searchCountryList).toEqual([]);
    const nav = navigator();
    await c.updateAccountInformation(nav);
    // With no lists nothing could be preselected, so both choices are null and their keys are
    // absent; the change is still accepted and closes the form.
    expect(await sentDetails()).toEqual([{ subscriber_uno: 6001, entered_by: 1001, company_uno: 0 }]);
    expect(nav.pop).toHaveBeenCalledOnce();
    expect(session().getUserModel()).toMatchObject({ visaStatusUno: 1, countryCode: "AE" });
  });

  it("a retry after a failed load offers the lists and the preselection", async () => {
    await resetSandbox(sandbox.origin);
    world = await signedInWorld(sandbox.origin, aisha);
    await setFault(sandbox.origin, { op: "GetMstUserRegistrationData", status: 500, times: 1 });
    release = world.container.retain(accountInfoControllerProvider);
    const c = world.container.read(accountInfoControllerProvider);
    await vi.waitFor(() => expect(c.state.loadError).not.toBeNull());
    await c.getRegisterGlobalModel();
    expect(c.state.loadError).toBeNull();
    expect(c.state.selectedVisaStatus.text).toBe("Resident");
  });

  it("a refusal shows the back end's message as it came and keeps the form open", async () => {
    const c = await open();
    // A refusal is a request that succeeded with status false, so it takes another branch than the
    // status 500 in the next test.
    await setFault(sandbox.origin, {
      op: "UpdSubscriberDetails",
      body: { status: false, message: "msgFail" },
    });
    const nav = navigator();
    await c.updateAccountInformation(nav);
    expect(c.state).toMatchObject({ isLoading: false, isSuccess: false, errorMessage: "msgFail" });
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it("a failed request says so and changes nothing stored", async () => {
    const c = await open();
    await setFault(sandbox.origin, { op: "UpdSubscriberDetails", status: 500 });
    await c.updateAccountInformation(navigator());
    // The request layer's own message: this operation is not folded into the general one as the
    // card operations are.
    expect(c.state.errorMessage).toBe("Unknown error occurred, please try again later.");
    expect(session().getUserModel()?.visaStatusUno).toBe(1);
  });
});

describe("an accepted change whose reply comes after the form was left", () => {
  // Each row gives the label, what should become of the stored user, where the router should rest,
  // and what happens while the reply is pending.
  it.each([
    ["the customer logged out", "none", "/sign_in/0", () => logOut(world.container)],
    [
      "another customer signed in",
      "theirs",
      "/sign_in/0",
      async () => {
        await logOut(world.container);
        await signInAs(world.container, fatima);
      },
    ],
    ["the same customer went on", "changed", "/biometricAuth", async () => world.router.go("/biometricAuth")],
  ] as const)("%s: the stored user is %s, and nothing moves", async (_label, stored, place, meanwhile) => {
    const c = await open();
    const tourist = c.state.visaModelList?.find((v) => v.visaStatusUno === 2);
    if (!tourist) throw new Error("no tourist status");
    c.onSelectVisaStatus(tourist.visaStatusName, tourist);
    // The delay leaves time to leave the form and change the session before the reply comes.
    await setFault(sandbox.origin, { op: "UpdSubscriberDetails", delayMs: 400, times: 1 });
    // Not awaited yet, and given the real router instead of a mock, because the place it ends at
    // is what is checked.
    const sending = c.updateAccountInformation(world.router);
    // The request must have reached the sandbox before the form is let go, or the test would not
    // cover a pending reply.
    await vi.waitFor(async () =>
      expect(await peek<unknown[]>(sandbox.origin, "arrivals", { op: "UpdSubscriberDetails" })).toHaveLength(
        1,
      ),
    );
    // Stands for leaving the form. afterEach calls release once more, so a second call has to be
    // harmless.
    release();
    await meanwhile();
    await vi.waitFor(() => expect(world.router.currentLocation()).toBe(place));
    // Taken after the session changed but before the reply is handled, so a late write would show
    // as a difference.
    const before = session().getUserModel()?.toJson() ?? null;
    await sending;
    expect(world.router.currentLocation()).toBe(place);
    const after = session().getUserModel();
    if (stored === "none") expect(after).toBeNull();
    if (stored === "theirs") expect(after?.toJson()).toEqual(before);
    // Makes sure that the unchanged record is the second customer's and not the first one's left
    // in place.
    if (stored === "theirs") expect(after?.userUno).toBe(fatima.record.user_uno);
    // The visa status goes from 1 to 2, while the preselected nationality is sent along and
    // written back as AE.
    if (stored === "changed")
      expect(after).toMatchObject({ userUno: 1001, visaStatusUno: 2, countryCode: "AE" });
  });
});
