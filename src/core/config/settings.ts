/**
 * The settings of the one environment, supplied at build time from VELMORA_* variables
 * (the committed sandbox profile, or a private profile for real builds).
 */

export const SETTING_NAMES = [
  "base_url",
  "image_global_url",
  "filter_body_type_image_url",
  "ocr_get_token_url",
  "ocr_emirates_id_url",
  "ocr_user_name",
  "ocr_password",
  "google_map_ios_key",
  "google_map_android_key",
  "payment_base_url",
  "moengage_app_id",
  "apple_app_link",
  "android_app_link",
  "creditCardImageUrl",
  "pdf_attachment",
  "banner_image",
  "default_authorization_value",
  "string_cipher_key",
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];
export type Settings = Readonly<Record<SettingName, string>>;

/** Settings that may be left empty: without a maps key the app shows its stand-in map. */
const OPTIONAL: ReadonlySet<SettingName> = new Set(["google_map_ios_key", "google_map_android_key"]);

/** "creditCardImageUrl" → "VELMORA_CREDIT_CARD_IMAGE_URL". */
export function envNameOf(setting: SettingName): string {
  return `VELMORA_${setting.replace(/([a-z])([A-Z])/g, "$1_$2").toUpperCase()}`;
}

export class MissingSettingError extends Error {
  constructor(readonly missing: readonly string[]) {
    super(`Missing configuration setting${missing.length > 1 ? "s" : ""}: ${missing.join(", ")}`);
    this.name = "MissingSettingError";
  }
}

/** Builds the settings map from an environment; a missing required setting stops start-up. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  const missing: string[] = [];
  const out = {} as Record<SettingName, string>;
  for (const name of SETTING_NAMES) {
    const value = env[envNameOf(name)]?.trim() ?? "";
    if (!value && !OPTIONAL.has(name)) missing.push(`${name} (${envNameOf(name)})`);
    out[name] = value;
  }
  if (missing.length) throw new MissingSettingError(missing);
  if (!/^[0-9a-fA-F]{32}$/.test(out.string_cipher_key)) {
    throw new MissingSettingError([`string_cipher_key (${envNameOf("string_cipher_key")}: 32 hex digits)`]);
  }
  return Object.freeze(out);
}
