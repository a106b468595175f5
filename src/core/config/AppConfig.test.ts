/*
 * Checks that configuration values reach their getters and that incomplete settings are refused.
 * The tests take the environment of the test run as a valid base and change single variables or
 * settings on top of it, so a profile that lacks a required setting fails here too. AppConfig
 * keeps a static instance, which is cleared after each test in its group.
 */
import { AppConfig } from "./AppConfig";
import { envNameOf, MissingSettingError, readSettings, SETTING_NAMES, type Settings } from "./settings";

const env = import.meta.env as unknown as Record<string, string | undefined>;

/**
 * Overrides are laid over settings that have already been checked, so they skip the checks in
 * readSettings.
 */
const settings = (over: Partial<Settings> = {}): Settings => ({ ...readSettings(env), ...over });

describe("AppConfig", () => {
  afterEach(() => AppConfig.reset());

  it('is created once by initAppConfiguration, named "portal_prod"', async () => {
    // This relies on no instance being left over from another test, which is why the group resets
    // after each one.
    expect(() => AppConfig.current).toThrow("before initAppConfiguration");
    const config = await AppConfig.initAppConfiguration(env);
    expect(config.name).toBe("portal_prod");
    expect(AppConfig.current).toBe(config);
  });

  it.each<[keyof AppConfig, keyof Settings]>([
    ["getBaseUrl", "base_url"],
    ["getImageUrl", "image_global_url"],
    ["getOcrTokenUrl", "ocr_get_token_url"],
    ["getOcrPassword", "ocr_password"],
    ["getOcrUserName", "ocr_user_name"],
    ["ocrEmiratesIdUrl", "ocr_emirates_id_url"],
    ["getMoEngageId", "moengage_app_id"],
    ["getGoogleMapAndroidSKey", "google_map_android_key"],
    ["getCreditCardUrl", "creditCardImageUrl"],
    ["getPaymentUrl", "payment_base_url"],
    ["getAppStoreLink", "android_app_link"],
    ["getFilterBodyTypeUrl", "filter_body_type_image_url"],
    ["getHeaderBannerUrl", "banner_image"],
    ["getPDFAttachmentUrl", "pdf_attachment"],
    ["getDefaultAuthorizationValue", "default_authorization_value"],
    ["getStringCipherKey", "string_cipher_key"],
  ])("%s returns %s unchanged", (getter, setting) => {
    // Every setting gets a value of its own, so a getter wired to the wrong one shows.
    const distinct = Object.fromEntries(
      SETTING_NAMES.map((n) => [n, `value-of-${n}`]),
    ) as unknown as Settings;
    // The constructor takes the settings as they are, so placeholder values work here. Through
    // readSettings they would fail, because "value-of-string_cipher_key" is not 32 hex digits.
    const config = new AppConfig("portal_prod", distinct);
    expect((config[getter] as () => string)()).toBe(`value-of-${setting}`);
  });

  it("the committed profile gives the Android and the iPhone maps key the same value", () => {
    // The configuration holds one maps key for both platforms; the profile must not drift apart.
    const profile = readSettings(env);
    expect(profile.google_map_android_key).toBe(profile.google_map_ios_key);
    expect(new AppConfig("portal_prod", profile).getGoogleMapAndroidSKey()).toBe(profile.google_map_ios_key);
  });

  it("the Android maps key getter reads the Android setting, not the iPhone one", () => {
    // The profile holds equal keys, so only two different values, "A" and "I", can show which
    // setting the getter reads.
    const config = new AppConfig(
      "portal_prod",
      settings({ google_map_android_key: "A", google_map_ios_key: "I" }),
    );
    expect(config.getGoogleMapAndroidSKey()).toBe("A");
    expect(config.setting("google_map_ios_key")).toBe("I");
  });
});

describe("readSettings", () => {
  it("reads every setting from its VELMORA_* variable", () => {
    // An underscore goes between a small letter and the capital after it, giving
    // credit_Card_Image_Url, and then everything is put in capitals. Names that already use
    // underscores are only capitalised.
    expect(envNameOf("creditCardImageUrl")).toBe("VELMORA_CREDIT_CARD_IMAGE_URL");
    expect(envNameOf("base_url")).toBe("VELMORA_BASE_URL");
    expect(readSettings(env).base_url).toBe(env.VELMORA_BASE_URL);
  });

  it("names every missing required setting, and lets the maps keys be empty", () => {
    const e = (() => {
      try {
        // Values are trimmed before the check, so two spaces count as missing just like undefined.
        // Both names must come back in one error, in the order of SETTING_NAMES.
        readSettings({ ...env, VELMORA_OCR_PASSWORD: undefined, VELMORA_BANNER_IMAGE: "  " });
      } catch (error) {
        return error;
      }
    })();
    expect(e).toBeInstanceOf(MissingSettingError);
    expect((e as MissingSettingError).missing).toEqual([
      "ocr_password (VELMORA_OCR_PASSWORD)",
      "banner_image (VELMORA_BANNER_IMAGE)",
    ]);
    expect(() => readSettings({ ...env, VELMORA_GOOGLE_MAP_ANDROID_KEY: "" })).not.toThrow();
  });

  // The first key has hex digits but only 8 of them; the second has the right length of 32 but
  // uses a letter outside the hex range.
  it.each(["48bbf33f", "zz".repeat(16), ""])("refuses a cipher key that is not 32 hex digits: %j", (key) => {
    expect(() => readSettings({ ...env, VELMORA_STRING_CIPHER_KEY: key })).toThrow(MissingSettingError);
  });
});
