/*
 * Pins the exact addresses that the url helpers build from the configuration. The expected texts
 * are written out against fixed local bases, so the tests hold only with the sandbox profile, and
 * the first test checks that profile before the rules are judged. The remaining tests cover how
 * slashes and the question mark join the parts, and how values from replies are encoded.
 */
import { AppConfig } from "./AppConfig";
import { readSettings } from "./settings";
import {
  AGREEMENT_PATHS,
  agreementUrl,
  attachmentUrl,
  cardBrandLogoUrl,
  cardPageUrl,
  faqPageUrl,
  headerBannerUrl,
  imageBaseUrl,
  storePageUrl,
} from "./urls";

const env = import.meta.env as unknown as Record<string, string | undefined>;
// The committed sandbox profile: the same values `npm start` and the browser tests use.
const config = new AppConfig("portal_prod", readSettings(env));
const BASE = "http://localhost:8787/mobapi";
const PORTAL = "http://localhost:8787/";

/** What follows base_url must start with exactly one "/". */
function afterBase(url: string): string {
  // Checked before the cut, because slice would otherwise remove the same number of characters
  // from an unrelated address and return a meaningless rest.
  expect(url.startsWith(BASE)).toBe(true);
  return url.slice(BASE.length);
}

describe("address rules", () => {
  it("the profile has the forms the rules rely on", () => {
    // The helpers join texts, so these endings decide the result: base_url has no final slash,
    // image_global_url ends in "?" ready for its first parameter, and payment_base_url brings its
    // own slash.
    expect(config.getBaseUrl()).toBe(BASE);
    expect(config.getBaseUrl().endsWith("/")).toBe(false);
    expect(config.getImageUrl().endsWith("?")).toBe(true);
    expect(config.getPaymentUrl().endsWith("/")).toBe(true);
  });

  // The table is built while the tests are being collected, so a helper that throws fails the
  // whole file and not one row. Banner rows give 0 both as text and as a number, since either form
  // in either argument must lead to the fixed picture.
  it.each([
    [
      "1 attachment",
      attachmentUrl(config, "ATT-77", 501),
      `${BASE}/Common/Attachment?AttachmentID=ATT-77&DataUno=501`,
    ],
    ["1 image prefix", imageBaseUrl(config), `${BASE}/Common/Attachment?`],
    ["3 card logo", cardBrandLogoUrl(config, "VISA"), `${BASE}/Images/cardtypes/VISA.png`],
    ["5 banner, attachment 0", headerBannerUrl(config, "0", 12), `${BASE}/Images/banner/image.png`],
    ["5 banner, data number 0", headerBannerUrl(config, "ATT-1", "0"), `${BASE}/Images/banner/image.png`],
    [
      "5 banner, data number 0 as a number",
      headerBannerUrl(config, "ATT-1", 0),
      `${BASE}/Images/banner/image.png`,
    ],
    [
      "5 banner, both set",
      headerBannerUrl(config, "ATT-1", 9),
      `${BASE}/Common/Attachment?AttachmentID=ATT-1&DataUno=9`,
    ],
    [
      "6 card page",
      cardPageUrl(config, 4021),
      `${PORTAL}payment/?request_type_uno=1&language_uno=1033&user_uno=4021&company_uno=1&condition=0&feature_uno=2&data_uno=0`,
    ],
    [
      "6 card page, guest",
      cardPageUrl(config, 0),
      `${PORTAL}payment/?request_type_uno=1&language_uno=1033&user_uno=0&company_uno=1&condition=0&feature_uno=2&data_uno=0`,
    ],
    ["7 FAQ", faqPageUrl(config, 0), `${PORTAL}faq-mobile?language_uno=1033&user_uno=0&company_uno=1`],
    [
      "8 terms",
      agreementUrl(config, "termsAndConditions"),
      `${BASE}/Configuration/Agreement/TermsAndConditions.html`,
    ],
    [
      "8 cancellation",
      agreementUrl(config, "cancellationPolicy"),
      `${BASE}/Configuration/Agreement/CancellationPolicy.html`,
    ],
    [
      "8 privacy",
      agreementUrl(config, "privacyPolicy"),
      `${BASE}/Configuration/Agreement/PRIVACY-POLICY.html`,
    ],
    [
      "8 subscription",
      agreementUrl(config, "subscriptionAgreement"),
      `${BASE}/Configuration/Agreement/SUBSCRIPTION-AGREEMENT.html`,
    ],
    ["9 store page", storePageUrl(config), env.VELMORA_ANDROID_APP_LINK],
  ])("rule %s", (_rule, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    attachmentUrl(config, "A", 1),
    cardBrandLogoUrl(config, "MASTERCARD"),
    headerBannerUrl(config, "0", 0),
    ...Object.keys(AGREEMENT_PATHS).map((k) => agreementUrl(config, k as keyof typeof AGREEMENT_PATHS)),
  ])("exactly one / joins base_url and the path: %s", (url) => {
    // For the Visa-style logo addresses the rest is "/Images/cardtypes/MASTERCARD.png". A final
    // slash added to base_url would turn its start into "//", and a path without its own slash
    // would fail the first check.
    const rest = afterBase(url);
    expect(rest.startsWith("/")).toBe(true);
    expect(rest.startsWith("//")).toBe(false);
  });

  it("puts AttachmentID= right after the ? of image_global_url", () => {
    expect(attachmentUrl(config, "X", 2)).toContain("/Common/Attachment?AttachmentID=X&DataUno=2");
    expect(attachmentUrl(config, "X", 2)).not.toContain("??");
  });

  // Unencoded, the "&DataUno=1" in the id would add a second parameter and "#" would cut off the
  // real one. Encoded they become %26, %3D and %23 and stay inside the id. In the card type the
  // slashes become %2F, so ".." cannot climb to another folder.
  it.each([
    [
      "an attachment id",
      attachmentUrl(config, "x&DataUno=1#", 5),
      `${BASE}/Common/Attachment?AttachmentID=x%26DataUno%3D1%23&DataUno=5`,
    ],
    ["a card type", cardBrandLogoUrl(config, "VISA/../x"), `${BASE}/Images/cardtypes/VISA%2F..%2Fx.png`],
  ])("encodes %s taken from a reply, so it cannot change the address", (_n, actual, expected) => {
    expect(actual).toBe(expected);
    const url = new URL(actual);
    expect(url.hash).toBe("");
  });

  it.each([cardPageUrl(config, 7), faqPageUrl(config, 7)])("one / after payment_base_url: %s", (url) => {
    // The slice takes the last character of the portal address and the one after it: with 22
    // characters it covers positions 21 and 22, which gives "/p" for the card page and "/f" for
    // the FAQ.
    expect(url.slice(PORTAL.length - 1, PORTAL.length + 1)).not.toBe("//");
    // The scheme is removed first because its own "//" would fail the check.
    expect(url.replace("http://", "")).not.toContain("//");
  });
});
