// @vitest-environment node
import { AppConfig, appConfigProvider } from "@/core/config/AppConfig";
import { readSettings } from "@/core/config/settings";
import { Container, overrideWithValue } from "@/core/di/container";
import { createStringCipher } from "@/core/storage/Hashing";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { preferenceManagerProvider, QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { deviceInfoProvider, FakeDeviceInfo } from "@/platform/device";
import { withSandbox } from "@/test/sandbox";
import { registrationGlobalDataProvider } from "./RegisterGlobalRepository";
import { CountryModel, GenderModel, RegisterGlobalDataModel, VisaTypeModel } from "./records";

const settings = readSettings(import.meta.env);
/**
 * Reopened before each test over a new in-memory store, so no saved value passes from one test to
 * the next.
 */
let prefs: QuonPreferenceManager;

/**
 * Called inside the tests, not while the module loads: prefs is set by beforeEach, and sandbox is
 * a const declared further down that would throw if read earlier. Only the configuration,
 * preferences and device are replaced, so the real API helper sends the request to the sandbox.
 */
function repository() {
  const config = new AppConfig("portal_prod", { ...settings, base_url: `${sandbox.origin}/mobapi` });
  return new Container([
    overrideWithValue(appConfigProvider, config),
    overrideWithValue(preferenceManagerProvider, prefs),
    overrideWithValue(deviceInfoProvider, new FakeDeviceInfo()),
  ]).read(registrationGlobalDataProvider);
}

/**
 * Without a body this is a GET, with one, even {}, a POST. JSON.stringify(undefined) gives
 * undefined, so the GET carries no body, which fetch would refuse.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${sandbox.origin}/__sandbox/${path}`, {
    method: body === undefined ? "GET" : "POST",
    body: JSON.stringify(body),
  });
const fault = (f: Record<string, unknown>) => control("fault", { op: "GetMstUserRegistrationData", ...f });

const sandbox = withSandbox();
beforeEach(async () => {
  await control("reset", {});
  prefs = await QuonPreferenceManager.open(
    new MemoryKeyValueStore(),
    createStringCipher(settings.string_cipher_key),
  );
  // A signed-in customer's key must not replace the default Authorization of this request.
  await prefs.saveString("ApiKey", "customer-api-key");
});

describe("RegisterGlobalRepository.getGlobalData", () => {
  it("fetches the three lists in the reply's order", async () => {
    const result = await repository().getGlobalData();
    // Throwing the error fails the test with its cause and narrows the type, so that value can be
    // read below.
    if (!result.ok) throw result.error;
    const { countries, genders, visaTypes } = result.value;
    expect(countries[0]).toEqual(new CountryModel(1, "United Arab Emirates", "AE", "AED", "Emirate"));
    // A lower bound, so the sandbox's list can grow without breaking the test.
    expect(countries.length).toBeGreaterThan(30);
    expect(genders.map((g) => g.genderName)).toEqual(["Male", "Female"]);
    expect(visaTypes).toEqual([new VisaTypeModel(1, "Resident"), new VisaTypeModel(2, "Tourist")]);
  });

  it("posts user 0 and condition 1 with the default headers", async () => {
    await repository().getGlobalData();
    const seen = (await (await control("registrationDataRequest")).json()) as {
      body: Record<string, unknown>;
      authorization: string;
    };
    // Matches these two fields only; others in the body are allowed.
    expect(seen.body).toMatchObject({ user_uno: 0, condition: 1 });
    expect(seen.authorization).toBe(settings.default_authorization_value);
  });

  // Vitest runs a describe callback after the module has loaded, so the rows can use country,
  // gender and visa although they are declared below. The first two rows end at the repository's
  // empty-list check, a missing list being read as []. In the last two no list is empty, so
  // reading the entries itself has to fail.
  it.each([
    ["an empty visa list", { Country: [{ ...country }], Gender: [{ ...gender }], VisaType: [] }],
    ["a missing gender list", { Country: [{ ...country }], VisaType: [{ ...visa }] }],
    [
      "an entry of the wrong kind",
      { Country: [{ ...country, country_uno: "1" }], Gender: [gender], VisaType: [visa] },
    ],
    ["an entry that is not an object", { Country: [country], Gender: ["Male"], VisaType: [visa] }],
  ])("gives something_went_wrong for %s", async (_, body) => {
    await fault({ body });
    const result = await repository().getGlobalData();
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toBe("something_went_wrong");
  });

  it.each([[500], [401], [404]])(
    "gives something_went_wrong, not an empty text, for HTTP %i",
    async (status) => {
      await fault({ status });
      const result = await repository().getGlobalData();
      // On success the left side makes this false, which is not the text, so one line checks both
      // the failure and its message.
      expect(!result.ok && result.error.message).toBe("something_went_wrong");
    },
  );
});

/**
 * Raw entries under the reply's own keys, used both as faulty replies above and as input to the
 * records below.
 */
const country = {
  country_uno: 1,
  country_name: "United Arab Emirates",
  country_code: "AE",
  currency_text: "AED",
  emirate_state_display_text: "Emirate",
};
const gender = { gender_uno: 1, gender_code: "M", gender_name: "Male" };
const visa = { visa_status_uno: 2, visa_status_name: "Tourist" };

describe("records", () => {
  it("write back what they read", () => {
    const json = { Country: [country], Gender: [gender], VisaType: [visa] };
    const model = new RegisterGlobalDataModel().fromJson(json);
    expect(model.toJson()).toEqual(json);
    expect(new GenderModel().fromJson(gender).genderCode).toBe("M");
  });

  it("leave a list empty when the reply lacks it", () => {
    // An absent list parses without error here; it is the repository that refuses an empty one.
    expect(new RegisterGlobalDataModel().fromJson({ Gender: [gender] }).countries).toEqual([]);
  });

  it("refuse an entry that lacks a field", () => {
    // The rest pattern copies the other four fields, leaving the shared country whole for other
    // tests.
    const { currency_text: _, ...partial } = country;
    expect(() => new CountryModel().fromJson(partial)).toThrow(TypeError);
  });
});
