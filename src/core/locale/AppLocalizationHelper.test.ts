/*
 * Checks text lookup through the shared English table: known keys give their text, unknown ones
 * come back unchanged, and every tested locale outside Spanish reads English. It also pins the
 * size, order and completeness of the start-up and core tables, and how placeholders are filled.
 * The later texts must be merged in before the lookups run, because in development a key-shaped
 * name missing from a table still loading throws instead of returning itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  fillPlaceholders,
  getLocalizedValues,
  getTranslatedString,
  tr,
  trArgs,
} from "./AppLocalizationHelper";
import { en } from "./en";
import { isSupported, languageCodeOf, languages } from "./SupportedLocales";
import { startTexts } from "./startTexts";

describe("tr", () => {
  it.each([
    ["skip", "Skip"],
    ["msgInvalidOTP", "Invalid OTP"],
    ["something_went_wrong", "Something went wrong"],
    ["MsgTheProvidedMobileNumberisalreadyRegistered", "The provided mobile number is already registered"],
    ["delete_subscription_warning", "You cannot delete your account since you\n have an active booking"],
    [
      "short term upgrade calendar info message",
      "Please note short-term upgrade can be used for upto 21 days only. ",
    ],
  ])("%s gives its English text", (key, text) => {
    expect(tr(key)).toBe(text);
  });

  it.each([
    "not_a_key",
    "The card was declined by the issuer",
    "All reservations modified or cancelled within 3 hours of the checkout time will be subject to cancellation charges.",
    "",
    // Inherited object members must not leak through as texts.
    "constructor",
    "toString",
    "__proto__",
  ])("an unknown key or plain back-end message shows as itself: %j", (key) => {
    // The lookup asks Object.hasOwn first; a bare table[key] would return a function for
    // "constructor".
    expect(tr(key)).toBe(key);
  });

  describe("on a Spanish device", () => {
    afterEach(() => vi.unstubAllGlobals());
    it("still shows English", () => {
      vi.stubGlobal("navigator", { ...navigator, language: "es-ES", languages: ["es-ES", "es"] });
      expect(tr("skip")).toBe("Skip");
    });
  });
});

describe("locale tables", () => {
  it("the Spanish table is empty, so every key shows as itself", () => {
    expect(getLocalizedValues("es")).toEqual({});
    // "es-ES" reduces to "es", whose table is empty, and the development-time throw applies to the
    // English table alone, so the key comes back.
    expect(getTranslatedString("skip", "es-ES")).toBe("skip");
  });

  it.each(["en", "en-AE", "fr", "he", "iw"])("%s reads the English table", (locale) => {
    expect(getTranslatedString("skip", locale)).toBe("Skip");
  });

  it("knows its languages in order and canonicalises deprecated subtags", () => {
    expect(languages()).toEqual(["en", "es"]);
    expect(languageCodeOf("iw-IL")).toBe("he");
    expect(isSupported("es-MX")).toBe(true);
    expect(isSupported("ar-AE")).toBe(false);
    // Intl throws on this malformed tag; languageCodeOf catches that and yields "", which is not a
    // declared language.
    expect(isSupported("not a locale")).toBe(false);
  });
});

describe("English table", () => {
  // The start-up's texts and the core table, each in table order.
  const keys = [...Object.keys(startTexts), ...Object.keys(en)];
  it("holds every key once, from the first to the last in table order", () => {
    expect(keys).toHaveLength(1006);
    // A key present in both tables would be counted twice in the list but once in the set. Adding
    // or removing a key means changing both numbers.
    expect(new Set(keys).size).toBe(1006);
    expect(Object.keys(startTexts).slice(0, 3)).toEqual(["login_in", "hint_user_name", "label_user_name"]);
    expect(Object.keys(en).slice(0, 3)).toEqual(["sign_in", "hint_current_password", "login_sub_title"]);
    expect(keys.at(-1)).toBe("swap_date");
    expect(keys.indexOf("skip")).toBeLessThan(keys.indexOf("msgInvalidOTP"));
    expect(keys.indexOf("30_days")).toBeGreaterThan(-1);
  });

  it("has a text for every key", () => {
    const texts = [...Object.values(startTexts), ...Object.values(en)];
    // An entry whose text equals its key passes here; builtScreenTexts.test.ts looks for such keys
    // in the screens' sources.
    expect(texts.every((t) => typeof t === "string" && t.length > 0)).toBe(true);
  });
});

describe("placeholders", () => {
  it("fills {name} and #name# wherever they occur", () => {
    expect(trArgs("your_document_expired", { documentName: "Passport" })).toBe(
      "Your Passport is expired, please update it",
    );
    const text = trArgs("calendar_info_message", { differenceDays: 12 });
    expect(text).not.toContain("{differenceDays}");
    // The template holds {differenceDays} twice, so two matches show that the replacement is
    // global.
    expect(text.match(/12 days/g)).toHaveLength(2);
    expect(trArgs("info_permanent_swap", { subEndDate: "05/03/2025" })).toContain("(05/03/2025)");
  });

  it("leaves a placeholder without an argument as written", () => {
    expect(fillPlaceholders("{a} and #b# and {c}", { a: 1, b: "x" })).toBe("1 and x and {c}");
  });

  it("does not reinterpret replacement patterns in arguments", () => {
    // The replacer is a function, so its result is inserted literally; as a replacement string,
    // "$&" would expand to the matched "#n#".
    expect(fillPlaceholders("#n#", { n: "$& $1" })).toBe("$& $1");
  });
});
