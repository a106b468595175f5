/*
 * Runs the billing address controller with the repositories and session of a test world against
 * the sandbox back end, while the payment page's report and the router are mocks that record their
 * calls. The first block checks how platform countries are matched to back-end records, without a
 * controller. The others go through `open`, which prepares session and faults before it creates
 * the controller and then waits for the loading to end. They then compare the form's state with
 * what the payment page was told and what the sandbox received.
 */
import { DocumentCountryModel } from "@/core/session/records/documents";
import { userSessionProvider } from "@/core/session/UserSession";
import { documentGlobalDataRepositoryProvider } from "@/features/documents";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { countryByCode, getAllCountries } from "@/ui/countries/countries";
import { BillingAddressModelForSharePreference } from "../../../core/session/records/billingAddress";
import { paymentRepositoryProvider } from "../PaymentRepository";
import { bookingWorld } from "../testSupport";
import { BillAddressController, billableCountries, INCOMPLETE_FORM } from "./BillAddressController";

const sandbox = withSandbox();
// Received addresses and faults are kept in the sandbox; without the reset, the counts and empty
// lists expected below would depend on the tests run before.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Only number, name, code and the billing flag (1 billable, 0 not) differ between records; the
 * fixed texts play no part in the assertions.
 */
const record = (uno: number, name: string, code: string, billing: number) =>
  new DocumentCountryModel(uno, name, code, "X", "Region", billing);

describe("the billable countries", () => {
  // TR has no record below and so must drop out, just as PK does, whose only record has the flag
  // 0.
  const platform = ["AE", "GB", "IN", "PK", "EG", "TR"].map((c) => countryByCode(c)!);

  it("offers each platform country once, matched by code or name, lower-cased and trimmed", () => {
    // " ae " matches AE once trimmed and lower-cased; " united kingdom" matches GB by name
    // although its code is UK. India's first record has the flag 0, so 357 is taken instead of
    // 356. Egypt has two billable records, yet gives one entry, with the first of them, 818.
    const { list, recordOf } = billableCountries(platform, [
      record(784, "United Arab Emirates", " ae ", 1),
      // Named like the platform entry, under another code.
      record(826, " united kingdom", "UK", 1),
      record(356, "India", "IN", 0),
      record(357, "India", "IN", 1),
      record(586, "Pakistan", "PK", 0),
      record(818, "Egypt", "EG", 1),
      record(819, "Egypt", "EG", 1),
    ]);
    expect(list.map((c) => c.countryCode)).toEqual(["AE", "GB", "IN", "EG"]);
    // The record that made the entry billable.
    expect([...recordOf.entries()].map(([code, r]) => [code, r.countryUno])).toEqual([
      ["AE", 784],
      ["GB", 826],
      ["IN", 357],
      ["EG", 818],
    ]);
  });
});

interface Opened {
  controller: BillAddressController;
  report: { setIsBillingAddressAddedValue: ReturnType<typeof vi.fn> };
  /**
   * `onTop` is switched off by a test to act as if the page had been left.
   */
  router: { pop: ReturnType<typeof vi.fn>; onTop: boolean };
  world: Awaited<ReturnType<typeof bookingWorld>>;
}

/**
 * The stored address and the fault must be in place before the constructor runs, because the
 * controller starts loading without a further call. `beforeCreate` comes after the world is built,
 * so a fault set there does not touch the building of the world.
 */
async function open(
  stored?: BillingAddressModelForSharePreference,
  beforeCreate?: () => Promise<unknown>,
): Promise<Opened> {
  const world = await bookingWorld(sandbox.origin);
  const session = world.container.read(userSessionProvider);
  if (stored) await session.setUserBillingAddress(stored);
  await beforeCreate?.();
  const report = { setIsBillingAddressAddedValue: vi.fn() };
  // Bound when a request goes out, as the app's router is: a page left since then closes nothing.
  const router = {
    pop: vi.fn(),
    onTop: true,
    fromHere() {
      // `onTop` is read when pop is called, not when fromHere is, so a test can change it while a
      // request is under way.
      return { pop: () => (router.onTop ? router.pop() : undefined) };
    },
  };
  const controller = new BillAddressController(
    world.container.read(paymentRepositoryProvider),
    session,
    world.container.read(documentGlobalDataRepositoryProvider),
    () => report,
    router,
    getAllCountries(),
  );
  // Loading ends after a failed country request too, so this also serves the tests that open with
  // a fault.
  await vi.waitFor(() => expect(controller.state.isLoading).toBe(false));
  return { controller, report, router, world };
}

/**
 * Texts go in by position: apartment, building, street, city. The country is left out, so a test
 * that needs one chooses it through onSelectCountry.
 */
function fill(c: BillAddressController, texts = ["12", "Tower A", "Beach Road", "Dubai"]) {
  const s = c.state;
  [s.apartmentController, s.buildingController, s.streetController, s.cityController].forEach((f, i) => {
    f.text = texts[i];
  });
}

describe("the billing address form", () => {
  it("offers the sandbox's billable countries only", async () => {
    const { controller } = await open();
    const codes = controller.state.searchCountryList.map((c) => c.countryCode);
    // arrayContaining lets the sandbox offer further countries; the absences and the single EG
    // entry therefore need checks of their own.
    expect(codes).toEqual(expect.arrayContaining(["AE", "SA", "IN", "GB", "DE", "US", "EG"]));
    expect(codes).not.toContain("PK");
    expect(codes).not.toContain("PH");
    expect(codes.filter((c) => c === "EG")).toHaveLength(1);
  });

  it("pre-fills the signed-in customer's stored address, its country once the countries are in", async () => {
    // The last argument below, 1001, is the owner and equals the signed-in user's number, which is
    // what lets the address be pre-filled.
    const uae = record(784, "United Arab Emirates", "AE", 1);
    const { controller } = await open(
      new BillingAddressModelForSharePreference("7", "Marina Gate", "Al Sufouh", "Dubai", uae, 1001),
    );
    const s = controller.state;
    expect([
      s.apartmentController.text,
      s.buildingController.text,
      s.streetController.text,
      s.cityController.text,
    ]).toEqual(["7", "Marina Gate", "Al Sufouh", "Dubai"]);
    expect(s.selectedCountryController.text).toBe("United Arab Emirates");
    expect(s.selectedCountryModel?.countryUno).toBe(784);
  });

  it.each([
    ["another customer", 1002],
    ["no customer (stored before addresses named theirs)", null],
  ])("pre-fills nothing from an address stored for %s", async (_n, owner) => {
    // The same address as in the test above with only the owner changed, so the empty form can
    // come from nothing else. An address without an owner is treated like somebody else's.
    const uae = record(784, "United Arab Emirates", "AE", 1);
    const { controller } = await open(
      new BillingAddressModelForSharePreference("7", "Marina Gate", "Al Sufouh", "Dubai", uae, owner),
    );
    const s = controller.state;
    expect([
      s.apartmentController.text,
      s.buildingController.text,
      s.streetController.text,
      s.cityController.text,
      s.selectedCountryController.text,
    ]).toEqual(["", "", "", "", ""]);
    expect(s.selectedCountryModel).toBeNull();
  });

  // Each row leaves out exactly one part; a null code means that no country is chosen at all.
  it.each([
    ["an empty apartment", ["", "Tower A", "Beach Road", "Dubai"], "AE"],
    ["an empty city", ["12", "Tower A", "Beach Road", ""], "AE"],
    ["no country", ["12", "Tower A", "Beach Road", "Dubai"], null],
  ])("refuses %s with Please complete the form and tells the payment page", async (_n, texts, code) => {
    const { controller, report } = await open();
    fill(controller, texts);
    if (code) controller.onSelectCountry(countryByCode(code)!);
    await controller.addBillingAddress();
    expect([controller.state.errorMessage, controller.state.isSuccess]).toEqual([INCOMPLETE_FORM, false]);
    // 0 goes with a refusal in place of an address number. The empty sandbox list below shows that
    // the form was refused before a request went out.
    expect(report.setIsBillingAddressAddedValue).toHaveBeenCalledWith(false, 0);
    expect(await peek<unknown[]>(sandbox.origin, "billing-addresses")).toEqual([]);
  });

  it("sends blanks as typed", async () => {
    const { controller } = await open();
    // A single blank is not empty, so it passes the check for missing fields, and it is sent
    // without being trimmed.
    fill(controller, [" ", "Tower A", "Beach Road", "Dubai"]);
    controller.onSelectCountry(countryByCode("AE")!);
    await controller.addBillingAddress();
    const sent = await peek<{ body: { apartment_no: string } }[]>(sandbox.origin, "billing-addresses");
    expect(sent[0].body.apartment_no).toBe(" ");
  });

  it("stores an accepted address on the phone, tells the payment page its number and closes", async () => {
    const { controller, report, router, world } = await open();
    fill(controller);
    controller.onSelectCountry(countryByCode("AE")!);
    expect(controller.state.selectedCountryController.text).toBe("United Arab Emirates");
    await controller.addBillingAddress();
    // The payment page keeps this number as `billingUno` and puts it into the order, so it must be
    // the one given to the saved address.
    expect(report.setIsBillingAddressAddedValue).toHaveBeenCalledWith(true, 8301);
    expect(router.pop).toHaveBeenCalledTimes(1);
    const stored = world.container.read(userSessionProvider).getUserBillingAddress();
    // The user number is stored with the address, since pre-filling compares it with the signed-in
    // customer the next time.
    expect([stored?.apartmentNo, stored?.cityName, stored?.country?.countryUno, stored?.userUno]).toEqual([
      "12",
      "Dubai",
      784,
      1001,
    ]);
    const sent = await peek<{ body: Record<string, unknown> }[]>(sandbox.origin, "billing-addresses");
    expect(sent[0].body).toMatchObject({
      country_uno: 784,
      subscriber_uno: 6001,
      entered_by: 1001,
      company_uno: 0,
    });
  });

  it("an accepted address answered after the page was left is kept, and closes nothing", async () => {
    const { controller, report, router, world } = await open();
    fill(controller);
    controller.onSelectCountry(countryByCode("AE")!);
    // The delay holds the reply back long enough for the page to be marked as left while the save
    // is still running.
    await setFault(sandbox.origin, { op: "InsBillingAddress", delayMs: 300 });
    // Not awaited yet: the call runs up to its request first, and only then does `onTop` change.
    const saving = controller.addBillingAddress();
    router.onTop = false;
    await saving;
    expect(router.pop).not.toHaveBeenCalled();
    // Leaving the page stops only the closing; the back end has accepted the address, so the
    // payment page and the session must still learn of it.
    expect(report.setIsBillingAddressAddedValue).toHaveBeenCalledWith(true, 8301);
    expect(world.container.read(userSessionProvider).getUserBillingAddress()?.cityName).toBe("Dubai");
  });

  it("saves once when Save is tapped again between the reply and the page's leaving", async () => {
    const { controller, router } = await open();
    fill(controller);
    controller.onSelectCountry(countryByCode("AE")!);
    await controller.addBillingAddress();
    // The mocked pop leaves the controller in place after the first save, which is the moment
    // between reply and leaving. The second call must neither send nor close again.
    await controller.addBillingAddress();
    expect(await peek<unknown[]>(sandbox.origin, "billing-addresses")).toHaveLength(1);
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it("chooses the billable record of a country the back end lists twice", async () => {
    const { controller } = await open();
    // The back end lists EG twice, so a plain search by code could return the record that cannot
    // be billed.
    controller.onSelectCountry(countryByCode("EG")!);
    expect(controller.state.selectedCountryModel?.hasBillingAddress).toBe(1);
  });

  it("chooses no record for a country that is not billable", async () => {
    const { controller, report } = await open();
    fill(controller);
    // PK is a platform country but not among those offered; passing it directly shows that the
    // controller does its own matching. With no record chosen, the save below fails as if no
    // country had been entered.
    controller.onSelectCountry(countryByCode("PK")!);
    expect(controller.state.selectedCountryModel).toBeNull();
    await controller.addBillingAddress();
    expect(report.setIsBillingAddressAddedValue).toHaveBeenCalledWith(false, 0);
  });

  it("shows a refusal's message translated and keeps the page open", async () => {
    const { controller, report, router } = await open();
    fill(controller);
    controller.onSelectCountry(countryByCode("AE")!);
    // The request itself succeeds here and the reply says no, which is a refusal and not a failed
    // request. Its message is a text key, hence the translated sentence below.
    await setFault(sandbox.origin, {
      op: "InsBillingAddress",
      body: { status: false, message: "billing_country_not_allowed" },
    });
    await controller.addBillingAddress();
    expect(controller.state.errorMessage).toBe(
      "Cards cannot be billed to this country. Please choose another country.",
    );
    // A refusal is reported as not added, which makes the payment page ask for a billing address.
    expect(report.setIsBillingAddressAddedValue).toHaveBeenCalledWith(false, 0);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it("says a failed save under the form, in place of an earlier message, and stores nothing", async () => {
    const { controller, report, router } = await open();
    // Saving the untouched form first leaves an earlier message, which the failed request must
    // then replace.
    await controller.addBillingAddress();
    expect(controller.state.errorMessage).toBe("Please complete the form");
    // The refusal above has already called the report; clearing it lets the last check speak for
    // the failed request alone.
    report.setIsBillingAddressAddedValue.mockClear();
    fill(controller);
    controller.onSelectCountry(countryByCode("AE")!);
    await setFault(sandbox.origin, { op: "InsBillingAddress", status: 500 });
    await controller.addBillingAddress();
    expect([controller.state.isLoading, controller.state.errorMessage]).toEqual([
      false,
      "Something went wrong",
    ]);
    // Unlike a refusal, a failed request tells the payment page nothing, so what it holds about
    // the address stays as it was.
    expect(report.setIsBillingAddressAddedValue).not.toHaveBeenCalled();
    expect(router.pop).not.toHaveBeenCalled();
  });

  it("offers nothing and restores no country when the country list fails", async () => {
    const uae = record(784, "United Arab Emirates", "AE", 1);
    const { controller } = await open(
      new BillingAddressModelForSharePreference("7", "B", "S", "Dubai", uae, 1001),
      () => setFault(sandbox.origin, { op: "FillMstLoadForProcess", status: 500 }),
    );
    // The stored texts do not depend on the countries and are filled in all the same; the stored
    // country needs its match in the loaded list and stays unset.
    expect(controller.state.searchCountryList).toEqual([]);
    expect(controller.state.selectedCountryModel).toBeNull();
    expect(controller.state.cityController.text).toBe("Dubai");
  });

  it("countries that failed offer a retry: taps meanwhile share one request, and the stored country comes with them", async () => {
    const uae = record(784, "United Arab Emirates", "AE", 1);
    const { controller, world } = await open(
      new BillingAddressModelForSharePreference("7", "B", "S", "Dubai", uae, 1001),
      () => setFault(sandbox.origin, { op: "FillMstLoadForProcess", status: 500, times: 1 }),
    );
    expect(controller.state.isCountryListFailed).toBe(true);
    // The spy is put in after opening, so it counts the retries and not the first, failed load.
    const load = vi.spyOn(
      world.container.read(documentGlobalDataRepositoryProvider),
      "getDocumentCountryList",
    );
    // Both calls start before either can be answered, as with a double tap; the second has to join
    // the running request, and both promises still settle.
    await Promise.all([controller.retryCountryList(), controller.retryCountryList()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(controller.state.isCountryListFailed).toBe(false);
    expect(controller.state.searchCountryList.map((c) => c.countryCode)).toContain("AE");
    // The stored country could not be restored on opening, so a successful retry has to do it as
    // well.
    expect(controller.state.selectedCountryModel?.countryUno).toBe(784);
    expect(controller.state.selectedCountryController.text).toBe("United Arab Emirates");
  });

  it.each([
    ["fails again", { op: "FillMstLoadForProcess", status: 500 }, true],
    ["loads empty", { op: "FillMstLoadForProcess", body: [] }, false],
  ])("a country list that %s is told apart from one that loaded", async (_n, fault, failed) => {
    // These faults have no `times`, so they hold for the opening load and for the retry. Both rows
    // end with an empty list; only the flag tells a failure, which offers a retry, from an empty
    // answer, which does not.
    const { controller } = await open(undefined, () => setFault(sandbox.origin, fault));
    await controller.retryCountryList();
    expect(controller.state.searchCountryList).toEqual([]);
    expect(controller.state.isCountryListFailed).toBe(failed);
  });
});
