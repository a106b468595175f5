// @vitest-environment node

import { autoDisposeProvider } from "@/core/di/container";
import { extraOf, keepExtra } from "@/core/routing/extras";
import { holdWhilePushed } from "@/core/routing/pushHold";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { carSessionProvider } from "@/core/session/CarSession";
import { CarSessionKeys, UserSessionKeys } from "@/core/session/keys";
import { DeliveryModel, PickupCollectionModel } from "@/core/session/records/locations";
import { PriceBreakDownModel } from "@/core/session/records/price";
import { PromoListResponseModel } from "@/core/session/records/promo";
import { userSessionProvider } from "@/core/session/UserSession";
import { acceptedDriversProvider } from "@/features/additional_driver";
import { getPickedFile, pickedFileUrl, storePickedFile } from "@/platform/filepicker/pickedFileStore";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../../sandbox/handlers/login";
import { logOut, signOutAfterChange } from "../signOut";
import { type SignedInWorld, signedInWorld } from "../testSupport";
import { myProfileControllerProvider } from "./MyProfileController";
import { namesOf } from "./MyProfileState";

const sandbox = withSandbox();
const { aisha, omar } = fixtureUsers;
let world: SignedInWorld;

/**
 * Resets the sandbox before signing in, so a deletion made by an earlier test does not reach this
 * one. It also sets the shared world that the helpers below read.
 */
async function signIn(user: { email: string; password: string }) {
  await resetSandbox(sandbox.origin);
  world = await signedInWorld(sandbox.origin, user);
  return world.container.read(myProfileControllerProvider);
}

/**
 * These are functions because world is replaced by every sign-in; a value taken once would belong
 * to an earlier test.
 */
const session = () => world.container.read(userSessionProvider);
const stored = (key: string) => world.prefs.getStringOrNull(key);
const location = () => world.router.currentLocation();

describe("the profile header's names", () => {
  it.each([
    ["Aisha Rahman", "Aisha", "Rahman", "AR"],
    ["ana", "ana", "", "A"],
    ["ana maria lopez", "ana", "maria", "AM"],
    // A leading or a double blank no longer leaves a word without a first letter.
    [" ana maria", "ana", "maria", "AM"],
    ["ana  maria", "ana", "maria", "AM"],
    ["ana\tmaria", "ana", "maria", "AM"],
    ["   ", "", "", ""],
    ["عمر Al Mansoori", "عمر", "Al", "عA"],
  ])("%j gives %j, %j and the initials %j", (full, first, last, short) => {
    // Words are split at any run of blanks or tabs, and just the first two count: "ana maria
    // lopez" gives ana, maria and AM, dropping lopez. The initials are upper-cased while the names
    // keep their case, and blanks alone give three empty strings.
    expect(namesOf(full)).toEqual({ first, last, short });
  });

  it("is built from the stored user", async () => {
    const controller = await signIn(aisha);
    expect(controller.state).toMatchObject({
      userFirstName: "Aisha",
      userLastName: "Rahman",
      userShortName: "AR",
      userEmail: aisha.email,
      userMobile: aisha.mobile,
    });
  });
});

describe("the account deletion", () => {
  it("a customer with an active booking is warned under the row and stays signed in", async () => {
    const controller = await signIn(omar);
    await controller.deleteAccount(world.container);
    expect(controller.state.isLoading).toBe(false);
    // The line break and the blank after it are part of the expected text, which is compared
    // exactly.
    expect(controller.state.deleteMessage).toBe(
      "You cannot delete your account since you\n have an active booking",
    );
    expect(session().getUserModel()?.userUno).toBe(1002);
    // Still on the home page: a refusal must not navigate.
    expect(location()).toBe("/HomeScreen");
  });

  it("a later refusal without a subscription number hides the warning again", async () => {
    const controller = await signIn(omar);
    await controller.deleteAccount(world.container);
    // Set after the first attempt, which has to produce the real warning before there is one to
    // hide.
    await setFault(sandbox.origin, { op: "DelMstUser", body: { status: false, subscription_number: "" } });
    await controller.deleteAccount(world.container);
    // An empty string, not null: the second refusal overwrites the message, while null means that
    // none was ever set, as in the failed request below.
    expect(controller.state.deleteMessage).toBe("");
  });

  it("an accepted deletion sends the event, forgets the login and its key, and opens sign-in", async () => {
    const controller = await signIn(aisha);
    // Checked beforehand, because finding no key at the end would prove nothing if none had been
    // stored.
    expect(stored(UserSessionKeys.API_KEY)).not.toBeNull();
    // This flag lives in a module and not in the container, so a new world does not set it. It is
    // raised by hand to make its fall visible.
    startupGlobals.isLoggedIn = true;
    await controller.deleteAccount(world.container);
    // Polled, as the navigation may finish later than the deletion's own promise.
    await vi.waitFor(() => expect(location()).toBe("/sign_in/0"));
    expect(startupGlobals.isLoggedIn).toBe(false);
    expect(session().getUserModel()).toBeNull();
    // The deleted account's key must never be sent again.
    expect(stored(UserSessionKeys.API_KEY)).toBeNull();
    expect(stored(UserSessionKeys.USER_PASS_WORD)).toBeNull();
    // Compares the whole list, so a second event would fail too. The session is empty by now, yet
    // the event names the customer, so the details have to be taken before the session is cleared.
    expect(world.moEngage.events()).toEqual([
      [
        "sendAppEvents",
        "Delete Account",
        { Name: "Aisha Rahman", "User Id": 1001, "Mobile Number": aisha.mobile, Email: aisha.email },
      ],
    ]);
    // No marketing log-out, unlike the log-out.
    expect(world.moEngage.ops()).not.toContain("logout");
    expect(await peek(sandbox.origin, "account", { user_uno: "1001" })).toEqual({ deleted: true });
  });

  it("a failed request ends the loading state and changes nothing else", async () => {
    const controller = await signIn(aisha);
    await setFault(sandbox.origin, { op: "DelMstUser", status: 500 });
    await controller.deleteAccount(world.container);
    // The message is still null: a request that failed says nothing about an active booking.
    expect(controller.state).toMatchObject({ isLoading: false, deleteMessage: null });
    expect(session().getUserModel()?.userUno).toBe(1001);
  });

  it("a second tap while the request runs sends nothing more", async () => {
    const controller = await signIn(omar);
    // Keeps the first request running for 200 ms, so a second one, if sent, would overlap it.
    await setFault(sandbox.origin, { op: "DelMstUser", delayMs: 200 });
    await Promise.all([controller.deleteAccount(world.container), controller.deleteAccount(world.container)]);
    const sent = await peek<{ op: string }[]>(sandbox.origin, "profile-requests");
    // Filtered by operation, so other recorded profile requests do not affect the count.
    expect(sent.filter((r) => r.op === "DelMstUser")).toHaveLength(1);
  });

  it("sends only the user number", async () => {
    const controller = await signIn(omar);
    await controller.deleteAccount(world.container);
    // Compares the complete record, so an extra field in the body or an extra request would fail.
    expect(await peek(sandbox.origin, "profile-requests")).toEqual([
      { op: "DelMstUser", body: { user_uno: 1002 } },
    ]);
  });
});

describe("the log-out", () => {
  it("empties the key, ends the session, tells the marketing service and opens sign-in", async () => {
    await signIn(aisha);
    // Granted first, so that the false expected at the end shows a permission being taken away and
    // not one that was never given.
    await session().setIsUserPermissionGrantedForFingerBioAuth(true);
    startupGlobals.isLoggedIn = true;
    await logOut(world.container);
    await vi.waitFor(() => expect(location()).toBe("/sign_in/0"));
    expect(startupGlobals.isLoggedIn).toBe(false);
    expect(session().getUserModel()).toBeNull();
    // Accepts a missing key as well as an empty one, unlike the account deletion, where nothing
    // may remain stored.
    expect(session().getApiKey() ?? "").toBe("");
    expect(stored(UserSessionKeys.USER_PASS_WORD)).toBeNull();
    // The permissions went with the session, so the biometric sign-in is not offered.
    expect(session().getIsUserPermissionGrantedForFingerBioAuth()).toBe(false);
    expect(world.moEngage.ops()).toContain("logout");
  });

  // Both ways of ending a session go through the same checks. The table holds functions because it
  // is built before any test has signed in; world is read when end runs.
  it.each([
    ["the log-out", () => logOut(world.container)],
    ["the sign-out after a change", () => signOutAfterChange(world.container, "change_email_success")],
  ])("%s leaves nothing of the booking in progress, its delivery address included", async (_, end) => {
    await signIn(aisha);
    const car = world.container.read(carSessionProvider);
    // Months count from 0, so this is 2 January 2027.
    await car.setInitialStartDate(new Date(2027, 0, 2));
    await car.setPickupCollectionModel(
      new PickupCollectionModel({
        deliveryModel: new DeliveryModel({
          buildingName: "Marina Heights",
          apartment: "1204",
          latitude: 25.08,
        }),
      }),
    );
    // The fare and the promotion the customer chose outlive a booking's start, not the session.
    await car.setPriceBreakDownModel(new PriceBreakDownModel({ numberOfMonths: 1, numberOfDays: 0 }));
    await car.setPromoCode("RAMADAN25");
    await car.setPromoData(new PromoListResponseModel("", { promoUno: 12, promoCode: "RAMADAN25" }));
    // Makes sure the values did reach the storage, since the null checks after the end would pass
    // without them.
    expect(stored(CarSessionKeys.PICKUP_COLLECTION_MODEL)).not.toBeNull();
    expect(stored(CarSessionKeys.PRICE_BREAK_DOWN_MODEL)).not.toBeNull();
    expect(stored(CarSessionKeys.PROMO_DATA)).not.toBeNull();
    await end();
    for (const key of [
      CarSessionKeys.PICKUP_COLLECTION_MODEL,
      CarSessionKeys.START_DATE_TIME,
      CarSessionKeys.PRICE_BREAK_DOWN_MODEL,
      CarSessionKeys.PROMO_CODE,
      CarSessionKeys.PROMO_DATA,
    ]) {
      expect(stored(key)).toBeNull();
    }
    // Asks the session object besides the storage, which would reveal an address still held in
    // memory after its key was removed.
    expect(car.getPickupCollectionModel()).toBeNull();
  });

  it.each([
    ["the log-out", () => logOut(world.container)],
    ["the sign-out after a change", () => signOutAfterChange(world.container, "change_email_success")],
  ])("%s forgets the additional drivers kept for a booking's documents", async (_, end) => {
    await signIn(aisha);
    // The same store is asked before and after the end, so the test sees this one being emptied
    // and not a new one that starts out empty.
    const drivers = world.container.read(acceptedDriversProvider);
    drivers.remember(7301, [{ name: "Ali Nour", mobile: "502223355", visaStatusUno: 1 }]);
    await end();
    expect(drivers.has(7301)).toBe(false);
  });

  it.each([
    ["the log-out", () => logOut(world.container)],
    ["the sign-out after a change", () => signOutAfterChange(world.container, "change_email_success")],
  ])(
    "%s forgets the records handed to the customer's pages, which a later Forward would show",
    async (_, end) => {
      await signIn(aisha);
      const extraId = keepExtra({ subscriptionModel: { subscriptionNumber: "SUB-7101" } });
      expect(extraOf({ extraId })).toHaveProperty("subscriptionModel");
      await end();
      // The id can still be looked up, as a Forward would do, but yields an empty object instead
      // of the record or an error.
      expect(extraOf({ extraId })).toEqual({});
    },
  );

  const held = autoDisposeProvider("a screen's controller", () => ({ customer: "Aisha" }));
  it.each([
    ["the log-out", () => logOut(world.container)],
    ["the sign-out after a change", () => signOutAfterChange(world.container, "change_email_success")],
  ])("%s lets go at once of a controller held for a screen under a pushed page", async (_, end) => {
    await signIn(aisha);
    // retain returns its own release, which is called at once, so that the hold for the pushed
    // page is what is left to test.
    world.container.retain(held)();
    holdWhilePushed(world.container, [held], Promise.resolve());
    // A timer of 0 ms runs after the promise callbacks already queued, so those of the resolved
    // push are done before the session ends. The same wait after the end gives the disposal time
    // to happen.
    await new Promise((r) => setTimeout(r, 0));
    await end();
    await new Promise((r) => setTimeout(r, 0));
    expect(world.container.exists(held)).toBe(false);
  });

  it.each([
    ["the log-out", () => logOut(world.container)],
    ["the sign-out after a change", () => signOutAfterChange(world.container, "change_email_success")],
  ])("%s lets go of a recorded or picked file kept for a report", async (_, end) => {
    await signIn(aisha);
    const note = storePickedFile(new File([new Uint8Array([1, 2, 3])], "audio.mp4", { type: "audio/mp4" }));
    // Taken before the end, because the file can no longer be looked up afterwards and its URL is
    // needed for the comparison.
    const shown = pickedFileUrl(note);
    const revoked: string[] = [];
    // Collects the URLs handed back instead of revoking them. The finally restores the real
    // function even when end throws, so later tests are not left with the mock.
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation((u) => void revoked.push(u));
    try {
      await end();
    } finally {
      revoke.mockRestore();
    }
    expect(getPickedFile(note)).toBeUndefined();
    // Dropping the file is not enough: an object URL keeps its data alive until it is revoked.
    expect(revoked).toContain(shown);
  });
});
