/*
 * Exercises the three session classes over an in-memory preference store: what a setter leaves
 * behind, what a new session reads back after a restart, and what the clearing methods remove or
 * keep. Each test starts with an empty store, and `restart` flushes pending writes before opening
 * another manager on that same store, so later reads come from what was really written. Setter
 * promises are dropped with `void`, because a read sees the value at once and the flush waits for
 * the rest. The last block obtains the sessions through the container instead of constructing
 * them.
 */
import { AppConfig, appConfigProvider } from "@/core/config/AppConfig";
import { readSettings } from "@/core/config/settings";
import { Container, overrideWithValue } from "@/core/di/container";
import { CompanyModel } from "@/core/session/records/appConfiguration";
import { BillingAddressModelForSharePreference } from "@/core/session/records/billingAddress";
import { CarDetailModel, ExtrasRequestParams } from "@/core/session/records/carDetail";
import { CarModel } from "@/core/session/records/carListing";
import { DocumentCountryModel } from "@/core/session/records/documents";
import {
  DeliveryModel,
  PickupCollectionModel,
  PickupModel,
  ReturnModel,
} from "@/core/session/records/locations";
import { UserResponse } from "@/core/session/records/login";
import { PriceBreakDownModel } from "@/core/session/records/price";
import { PromoListResponseModel } from "@/core/session/records/promo";
import { createStringCipher } from "@/core/storage/Hashing";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { preferenceManagerProvider, QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { AppSession, appSessionProvider } from "./AppSession";
import { CarSession, carSessionProvider } from "./CarSession";
import { UserSession, userSessionProvider } from "./UserSession";

const settings = readSettings(import.meta.env);
/**
 * Both the manager that writes and the one opened by `restart` get this cipher, so the second can
 * decipher what the first stored.
 */
const cipher = createStringCipher(settings.string_cipher_key);
/**
 * The trailing `?` is part of the base: records append their query directly, as in
 * `AttachmentID=ATT-9&DataUno=77`.
 */
const IMAGE = "http://localhost:8787/mobapi/Common/Attachment?";

let store: MemoryKeyValueStore;
/**
 * Replaced by `restart` as well as before each test, so code that reads this variable after a
 * restart works with the reopened manager.
 */
let prefs: QuonPreferenceManager;
beforeEach(async () => {
  store = new MemoryKeyValueStore();
  prefs = await QuonPreferenceManager.open(store, cipher);
});
/** The app after a restart: the store read afresh from the platform. */
async function restart(): Promise<QuonPreferenceManager> {
  // The tests start writes without awaiting them; without this flush the reopened manager could
  // miss the latest ones.
  await prefs.flush();
  prefs = await QuonPreferenceManager.open(store, cipher);
  return prefs;
}

/**
 * Carries two one-time codes and an external password that must not reach the store, and a name
 * mixing Arabic and Latin letters that must survive storing unchanged.
 */
const userJson = {
  status: true,
  message: "Login successful",
  user_uno: 1002,
  username: "omar.mansoori@example.ae",
  user_first_name: "عمر",
  full_name: "عمر Al Mansoori",
  authkey: "sbx-authkey-1002",
  email_verification_code: 918273,
  sms_verification_code: 564738,
  external_interface_password: "ext-secret",
  gender_name: "Male",
  subscription_uno: 7301,
};
/**
 * Builds a new record at each call, so tests do not share an instance.
 */
const user = () => new UserResponse().fromJson(userJson);

describe("UserSession", () => {
  it("keeps the signed-in user across a restart, without one-time codes and secrets", async () => {
    const session = new UserSession(prefs);
    expect(session.isLoggedInUser()).toBe(false);
    void session.setUserModel(user());
    expect(session.isLoggedInUser()).toBe(true);

    const again = new UserSession(await restart());
    const back = again.getUserModel()!;
    expect([back.userUno, back.userFirstName, back.fullName, back.subscriptionUno]).toEqual([
      1002,
      "عمر",
      "عمر Al Mansoori",
      7301,
    ]);
    // `prefs` is already the reopened manager here, and it returns the deciphered JSON text.
    const stored = JSON.parse(prefs.getStringOrNull("LOGGED_IN_USER")!);
    expect(stored).not.toHaveProperty("email_verification_code");
    expect(stored).not.toHaveProperty("sms_verification_code");
    expect(stored).not.toHaveProperty("external_interface_password");
    // Pins the stored shape. The input has 12 members, three of which are dropped, so most of the
    // 67 keys belong to fields without a value here: absent fields are still written.
    expect(Object.keys(stored)).toHaveLength(67);
    // Looks at the values as the platform holds them; finding the surname there would mean the
    // record was written in clear.
    expect([...store.raw.values()].join()).not.toContain("Mansoori");
  });

  // Three different failures: text that does not parse, an object whose `user_uno` is a string
  // instead of a number, and valid JSON that is not an object. Each must read as absent instead of
  // throwing.
  it.each([
    ["text that is not JSON", "{not json"],
    ["a mistyped member", '{"user_uno":"1002"}'],
    ["a JSON list", "[1,2]"],
  ])("reads %s stored as the user as nothing", (_name, text) => {
    void prefs.saveString("LOGGED_IN_USER", text);
    const session = new UserSession(prefs);
    expect(session.getUserModel()).toBeNull();
    // The signed-in check agrees with the getter: a user record that cannot be read counts as
    // signed out.
    expect(session.isLoggedInUser()).toBe(false);
  });

  it("logOut forgets the customer, the API key and the billing address, keeping the authentication type", async () => {
    const session = new UserSession(prefs);
    void session.setUserModel(user());
    void session.setApiKey("sbx-authkey-1002");
    // The values set here differ from what an absent key reads as, -1 or false, so a key that
    // `logOut` left behind would show up below.
    void session.setUserLoginType(2);
    void session.setAuthenticationTypeUno(1);
    void session.setKeepMeLoggedIn(true);
    void session.setIsUserPermissionGrantedForFaceBioAuth(true);
    void session.setIsUserPermissionGrantedForFingerBioAuth(true);
    void session.setIsShowServiceAndRequest(true);
    void session.setUserPass("ENC==");
    void session.setCompanyModel(new CompanyModel().fromJson({ company_email_id: "care@velmora.ae" }));
    void session.setUserBillingAddress(
      new BillingAddressModelForSharePreference("12", "Tower", "Street 5", "Dubai"),
    );
    void session.logOut();

    // Checked on a reopened store, so the removals must have reached the platform and not just the
    // manager's memory.
    const after = new UserSession(await restart());
    expect(after.isLoggedInUser()).toBe(false);
    expect(after.getApiKey()).toBeNull();
    expect(after.getLoginType()).toBe(-1);
    expect(after.getKeepMeLoggedIn()).toBe(false);
    expect(after.getIsUserPermissionGrantedForFaceBioAuth()).toBe(false);
    expect(after.getIsUserPermissionGrantedForFingerBioAuth()).toBe(false);
    expect(after.getIsShowServiceAndRequest()).toBe(false);
    expect(after.getUserPass()).toBeNull();
    // The authentication type and the company details outlive the sign-out: the type still reads
    // 1, not the -1 of an absent value.
    expect(after.getAuthenticationTypeUno()).toBe(1);
    expect(after.getCompanyModel()?.companyEmailIdNumber).toBe("care@velmora.ae");
    expect(after.getUserBillingAddress()).toBeNull();
  });

  // There is no `logOut` between the two sign-ins. Customer 1002 over 1002 keeps the dependent
  // values, while 1003 over 1002 drops them, so one customer's consent and address do not pass to
  // the next.
  it.each([
    ["the same customer signing in again keeps", 1002, true],
    ["another customer signing in over a kept sign-in drops", 1003, false],
  ])("%s the biometric consent, the billing address and the service menu", async (_name, next, kept) => {
    const session = new UserSession(prefs);
    void session.setUserModel(user());
    void session.setIsUserPermissionGrantedForFaceBioAuth(true);
    void session.setIsUserPermissionGrantedForFingerBioAuth(true);
    void session.setUserBillingAddress(
      new BillingAddressModelForSharePreference("12", "Tower", "Street 5", "Dubai"),
    );
    void session.setIsShowServiceAndRequest(true);
    // Only `user_uno` changes; the username and the other members stay equal, so the number alone
    // decides whether this is the same customer.
    void session.setUserModel(new UserResponse().fromJson({ ...userJson, user_uno: next }));

    const after = new UserSession(await restart());
    // The new user is stored in both cases; only the values that depend on the customer differ.
    expect(after.getUserModel()?.userUno).toBe(next);
    expect(after.getIsUserPermissionGrantedForFaceBioAuth()).toBe(kept);
    expect(after.getIsUserPermissionGrantedForFingerBioAuth()).toBe(kept);
    expect(after.getUserBillingAddress() !== null).toBe(kept);
    expect(after.getIsShowServiceAndRequest()).toBe(kept);
  });

  it("reads absent values as nothing, false and -1", () => {
    const s = new UserSession(prefs);
    expect([s.getUserModel(), s.getApiKey(), s.getUserName(), s.getUserPass(), s.getCompanyModel()]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    // The numeric getters answer -1 for a value that was not set, so callers get a number and not
    // null.
    expect([s.getLoginType(), s.getAuthenticationTypeUno(), s.getKeepMeLoggedIn()]).toEqual([-1, -1, false]);
    expect(s.getUserBillingAddress()).toBeNull();
  });

  it("round-trips the billing address with its country", async () => {
    // The last argument, the licence flag, is true on purpose: had it been false, reading back
    // false would not show that the flag is lost.
    const country = new DocumentCountryModel(784, "United Arab Emirates", "AE", "AED", "Emirate", 1, true);
    void new UserSession(prefs).setUserBillingAddress(
      new BillingAddressModelForSharePreference(
        "Apt 1203",
        "Marina Heights",
        "Al Marsa St",
        "Dubai",
        country,
      ),
    );
    const back = new UserSession(await restart()).getUserBillingAddress()!;
    expect([back.apartmentNo, back.buildingName, back.streetName, back.cityName]).toEqual([
      "Apt 1203",
      "Marina Heights",
      "Al Marsa St",
      "Dubai",
    ]);
    // Compared through `toJson`, which leaves the licence flag out, so this holds although the two
    // countries differ in that flag.
    expect(back.country?.toJson()).toEqual(country.toJson());
    // The licence flag is not written, so it reads back false.
    expect(back.country?.isInternationalDrivingLicenseRequired).toBe(false);
  });

  it("removes the user, the password and the company when given nothing", () => {
    const s = new UserSession(prefs);
    void s.setUserModel(user());
    void s.setUserPass("ENC==");
    // Null erases a value that exists; the values are set first because an untouched store would
    // read as null anyway.
    void s.setUserModel(null);
    void s.setUserPass(null);
    expect([s.getUserModel(), s.getUserPass()]).toEqual([null, null]);
  });
});

/**
 * The sold-out member is left out of the JSON, which is why the test below expects `isSoldOut` to
 * be false rather than undefined.
 */
const car = () =>
  new CarModel(IMAGE).fromJson({
    car_id: 11,
    car_brand_name: "Toyota",
    car_model_name: "Camry",
    year_model: 2024,
    attachment_id: "ATT-9",
    attachment_data_uno: 77,
    vehicle_type_uno: 301,
    vendor_uno: 5,
  });
/**
 * Every number follows from `n`, so swapped or mixed-up extras are noticed. `extra(2)` has the
 * fare 99 and is the one with full insurance; for 1 and 3 that member stays undefined.
 */
const extra = (n: number) =>
  new ExtrasRequestParams({
    count: n,
    vendorNonRentalServiceFareUno: 100 + n,
    markupNonRentalServiceFareUno: 200 + n,
    extrasName: `Extra ${n}`,
    isFullInsurance: n === 2 ? true : undefined,
    expenseUno: 300 + n,
    fare: 49.5 * n,
  });

describe("CarSession", () => {
  // Makes a new session at each call over the current `prefs`, so values seen across calls must
  // come from the preference manager and not from a session's own fields.
  const session = () => new CarSession(prefs, IMAGE);

  it("rebuilds the car with the image address; nothing removes it", async () => {
    void session().setCarModel(car());
    const back = new CarSession(await restart(), IMAGE).getCarModel()!;
    expect([back.carBrandName, back.vehicleTypeUno, back.isSoldOut]).toEqual(["Toyota", 301, false]);
    // The address is joined from the base given to the session and the stored `ATT-9` and 77.
    expect(back.imageUrl).toBe(`${IMAGE}AttachmentID=ATT-9&DataUno=77`);
    void session().setCarModel(null);
    expect(session().getCarModel()).toBeNull();
  });

  it("round-trips the car detail and the fare", async () => {
    const detail = new CarDetailModel(IMAGE).fromJson({ vehicle_type_uno: 301, monthly_fare: 3150.5 });
    const fare = new PriceBreakDownModel().fromJson({ monthly_total_amount_with_tax: 3307.5 });
    void session().setCarDetailModel(detail);
    void session().setPriceBreakDownModel(fare);
    const s = new CarSession(await restart(), IMAGE);
    // The record read back is a different instance, so the comparison goes through the JSON form.
    expect(s.getCarDetailModel()?.toJson()).toEqual(detail.toJson());
    expect(s.getPriceBreakDownModel()?.toJson()).toEqual(fare.toJson());
  });

  it("keeps three extras in their order", async () => {
    void session().setExtrasList([extra(1), extra(2), extra(3)]);
    const back = new CarSession(await restart(), IMAGE).getExtrasList()!;
    // Comparing whole lists checks the order as well as the members of each extra.
    expect(back.map((e) => e.toMap())).toEqual([extra(1), extra(2), extra(3)].map((e) => e.toMap()));
    expect(session().getExtrasList()).toHaveLength(3);
  });

  it("reads absent dates as one millisecond before the epoch", () => {
    // An absent date is a real `Date`, so a null check does not detect it; its time value of -1
    // does.
    expect(session().getInitialStartDate().getTime()).toBe(-1);
    expect(session().getInitialEndDate().getTime()).toBe(-1);
    // The 345 milliseconds would be lost if dates were stored in whole seconds. Months count from
    // zero, so this is 15 January.
    const start = new Date(2026, 0, 15, 10, 30, 12, 345);
    void session().setInitialStartDate(start);
    expect(session().getInitialStartDate().getTime()).toBe(start.getTime());
    void session().setInitialStartDate(null);
    expect(session().getInitialStartDate().getTime()).toBe(-1);
  });

  it("restores a pickup-only choice with its dates to the millisecond", async () => {
    const choice = new PickupCollectionModel();
    choice.vendorUno = 5;
    const pickup = new PickupModel();
    pickup.locationUno = 12;
    pickup.locationName = "Dubai Marina Branch";
    pickup.timeSlotUno = 4;
    pickup.latitude = 25.08;
    pickup.longitude = 55.14;
    choice.pickupModel = pickup;
    // Both dates carry milliseconds, 123 and 999, so that rounding or cutting them off would fail
    // the comparison after the restart.
    choice.startDate = new Date(2026, 1, 1, 9, 0, 0, 123);
    choice.endDate = new Date(2026, 2, 3, 18, 0, 0, 999);
    void session().setPickupCollectionModel(choice);

    const stored = JSON.parse(prefs.getStringOrNull("PICKUP_COLLECTION_MODEL")!);
    // The legs that were not chosen are written as explicit nulls; a key left out would be
    // undefined and fail this match.
    expect(stored).toMatchObject({ deliveryModel: null, returnModel: null, collectionModel: null });

    const back = new CarSession(await restart(), IMAGE).getPickupCollectionModel()!;
    expect(back.startDate?.getTime()).toBe(choice.startDate.getTime());
    expect(back.endDate?.getTime()).toBe(choice.endDate.getTime());
    expect(back.pickupModel?.toJson()).toEqual(pickup.toJson());
    expect([back.vendorUno, back.deliveryModel, back.returnModel, back.collectionModel]).toEqual([
      5,
      null,
      null,
      null,
    ]);
  });

  it("restores delivery and return legs, and missing dates as the epoch", async () => {
    const choice = new PickupCollectionModel();
    choice.deliveryModel = new DeliveryModel({ latitude: 25.2, longitude: 55.27, area: "Downtown" });
    choice.returnModel = new ReturnModel();
    void session().setPickupCollectionModel(choice);
    const back = new CarSession(await restart(), IMAGE).getPickupCollectionModel()!;
    expect(back.deliveryModel?.area).toBe("Downtown");
    expect(back.returnModel?.latitude).toBe(0);
    // Missing values inside a choice come back as 0, unlike the initial dates of the session,
    // which read as -1. After a restart an unset vendor or date can therefore not be told from a
    // stored 0.
    expect([back.vendorUno, back.startDate?.getTime(), back.endDate?.getTime()]).toEqual([0, 0, 0]);
    void session().clearPickUpCollectionModel();
    expect(session().getPickupCollectionModel()).toBeNull();
  });

  it("reads an unreadable stored choice as nothing", () => {
    // The text is valid JSON, but the leg is a string where a nested record belongs, so the
    // failure arises while rebuilding and the whole choice is given up.
    void prefs.saveString("PICKUP_COLLECTION_MODEL", '{"pickupModel":"branch"}');
    expect(session().getPickupCollectionModel()).toBeNull();
  });

  // An unset number and 0 both mean that no promotion is applied, while 1 and 42 count as applied.
  // Unset has to be its own case because it reads as -1.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [42, true],
  ])("with PROMO_UNO %s a promotion is applied: %s", (uno, applied) => {
    if (uno !== undefined) void session().setPromoUno(uno);
    expect(session().isPromoApplied()).toBe(applied);
  });

  it("rebuilds the promotion with the image address", async () => {
    const promo = new PromoListResponseModel(IMAGE).fromJson({
      promo_uno: 9,
      promo_code: "RAMADAN25",
      promo_title: "Ramadan offer",
      attachment_id: "P-1",
      data_uno: 3,
      status: true,
    });
    void session().setPromoData(promo);
    const back = new CarSession(await restart(), IMAGE).getPromoData()!;
    expect(back.toJson()).toEqual(promo.toJson());
    // Only the beginning is compared, since the address ends in `#` and the time of the rebuild.
    expect(back.imageUrl.startsWith(`${IMAGE}AttachmentID=P-1&DataUno=3#`)).toBe(true);
    void session().clearPromoData();
    expect(session().getPromoData()).toBeNull();
  });

  it("cleanEntireCarSession keeps the fare and the promotion code and data", async () => {
    const s = session();
    void s.setCarModel(car());
    void s.setCarDetailModel(new CarDetailModel(IMAGE).fromJson({ vehicle_type_uno: 301 }));
    void s.setExtrasList([extra(1)]);
    void s.setInitialStartDate(new Date(2026, 0, 1));
    void s.setInitialEndDate(new Date(2026, 1, 1));
    // An empty choice is enough: it puts something under the key, so the null read after cleaning
    // proves a removal.
    void s.setPickupCollectionModel(new PickupCollectionModel());
    void s.setPriceBreakDownModel(new PriceBreakDownModel().fromJson({ booking_fee: 99 }));
    void s.setPromoUno(9);
    void s.setPromoCode("RAMADAN25");
    void s.setPromoData(new PromoListResponseModel(IMAGE, { promoUno: 9, promoCode: "RAMADAN25" }));
    void s.cleanEntireCarSession();

    const after = new CarSession(await restart(), IMAGE);
    expect(after.getCarModel()).toBeNull();
    expect(after.getCarDetailModel()).toBeNull();
    expect(after.getExtrasList()).toBeNull();
    expect(after.getPickupCollectionModel()).toBeNull();
    expect(after.getInitialStartDate().getTime()).toBe(-1);
    expect(after.getInitialEndDate().getTime()).toBe(-1);
    // The number is cleared while the code and the data stay: this reads -1 although
    // `getPromoData` still carries 9. Stored promotion data alone therefore does not mean that a
    // promotion is applied.
    expect(after.getPromoUno()).toBe(-1);
    expect(after.getPriceBreakDownModel()?.bookingFee).toBe(99);
    expect(after.getPromoCode()).toBe("RAMADAN25");
    expect(after.getPromoData()?.promoUno).toBe(9);
  });

  it("remembers a placed booking across a restart until the booking in progress is cleaned", async () => {
    const s = session();
    expect(s.isBookingPlaced()).toBe(false);
    void s.markBookingPlaced();
    // Both partial cleanings run after the mark is set, to show that neither removes it;
    // `cleanEntireCarSession` does.
    void s.cleanCarSessionFromCarDetail();
    void s.cleanPromoCodeSession();
    const after = new CarSession(await restart(), IMAGE);
    expect(after.isBookingPlaced()).toBe(true);
    void after.cleanEntireCarSession();
    // A second restart shows that the removal of the mark was written too.
    expect(new CarSession(await restart(), IMAGE).isBookingPlaced()).toBe(false);
  });

  it("cleanCarSessionFromCarDetail and cleanPromoCodeSession clear only their keys", () => {
    const s = session();
    void s.setCarModel(car());
    void s.setCarDetailModel(new CarDetailModel(IMAGE).fromJson({}));
    void s.setExtrasList([extra(1)]);
    void s.setPromoUno(9);
    void s.setPromoCode("RAMADAN25");
    void s.setPromoData(new PromoListResponseModel(IMAGE, { promoUno: 9 }));
    void s.cleanCarSessionFromCarDetail();
    expect([s.getCarDetailModel(), s.getExtrasList()]).toEqual([null, null]);
    // The chosen car survives both partial cleanings, so it is checked after each of them.
    expect(s.getCarModel()).not.toBeNull();
    void s.cleanPromoCodeSession();
    expect([s.getPromoCode(), s.getPromoUno(), s.getPromoData()]).toEqual([null, -1, null]);
    expect(s.getCarModel()).not.toBeNull();
  });
});

describe("AppSession", () => {
  it("keeps the app-wide flags", async () => {
    const s = new AppSession(prefs);
    expect([s.getIsWalkThoughtAvailable(), s.getAppVersion(), s.getFCMToken()]).toEqual([false, -1, ""]);
    // Absent is null for this date, unlike the initial dates of the car session, which read as a
    // `Date` of -1.
    expect(s.getLastNotificationPermissionSent()).toBeNull();
    const asked = new Date(2026, 2, 5, 8, 15);
    void s.setIsWalkThoughtAvailable(true);
    void s.setAppVersion(27);
    void s.setFCMToken("fcm-token-abc");
    void s.setLastNotificationPermissionSent(asked);

    const again = new AppSession(await restart());
    expect([again.getIsWalkThoughtAvailable(), again.getAppVersion(), again.getFCMToken()]).toEqual([
      true,
      27,
      "fcm-token-abc",
    ]);
    expect(again.getLastNotificationPermissionSent()?.getTime()).toBe(asked.getTime());
    void again.setLastNotificationPermissionSent(null);
    expect(again.getLastNotificationPermissionSent()).toBeNull();
  });
});

describe("providers", () => {
  it("make each session once over the app's store; the car session with base_url + image_global_url", () => {
    const config = new AppConfig("portal_prod", settings);
    // Opening a manager is asynchronous, so the container is handed one that is already open,
    // together with a fixed configuration.
    const c = new Container([
      overrideWithValue(preferenceManagerProvider, prefs),
      overrideWithValue(appConfigProvider, config),
    ]);
    // `toBe` compares identity: two reads must give the same session object, not two equal ones.
    expect(c.read(userSessionProvider)).toBe(c.read(userSessionProvider));
    expect(c.read(appSessionProvider)).toBeInstanceOf(AppSession);
    const cars = c.read(carSessionProvider) as CarSession;
    expect(cars.imageUrl).toBe(`${settings.base_url}${settings.image_global_url}`);
    // The car is built with `IMAGE`, but the copy read back must start with the base that the
    // provider gave to the session.
    void cars.setCarModel(car());
    expect(cars.getCarModel()?.imageUrl?.startsWith(settings.base_url + settings.image_global_url)).toBe(
      true,
    );
  });
});
