import { Validator } from "@/core/utils/Validator";

export type UserFieldCheck =
  | { readonly ok: true; readonly userName: string; readonly isMobileNo: boolean }
  | { readonly ok: false; readonly messageKey: "empty_message" | "invalid_message" };

/** The ways a UAE mobile number may be written in front of its leading 5, in the order tried. */
const MOBILE_PREFIXES = ["05", "9715", "009715", "+9715"] as const;

/**
 * The user field's rule: a number is a UAE mobile number and is sent as "+971" and its nine
 * digits; anything else must be an e-mail address, sent as typed. A number is never tried as
 * an e-mail address.
 */
export async function checkUserField(typed: string): Promise<UserFieldCheck> {
  const text = typed.trim();
  if (text.length === 0) return { ok: false, messageKey: "empty_message" };
  if (Validator.isNumeric(text)) {
    const prefix = MOBILE_PREFIXES.find((p) => text.startsWith(p));
    const local = prefix ? `5${text.slice(prefix.length)}` : text;
    // Only digits follow the prefix: "0501234567." or "5.01234567" read as numbers but are not ones.
    return /^[0-9]+$/.test(local) && (await Validator.isValidUAEMobileNumber(local))
      ? { ok: true, userName: `+971${local}`, isMobileNo: true }
      : { ok: false, messageKey: "invalid_message" };
  }
  return Validator.isEmailValid(text)
    ? { ok: true, userName: text, isMobileNo: false }
    : { ok: false, messageKey: "invalid_message" };
}
