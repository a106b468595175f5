import { tr } from "@/core/locale/AppLocalizationHelper";
import { Validator } from "@/core/utils/Validator";
import type { AdditionalDriverDocumentModel } from "./driverRecords";

/** The prefixes a UAE mobile number may be typed with, tried in this order; each becomes "5". */
const MOBILE_PREFIXES = ["05", "9715", "009715", "+9715"];

/** A UAE mobile number as typed: digits only, a known prefix shortened to "5", then region "AE". */
export async function isValidPhoneNumber(text: string): Promise<boolean> {
  if (!Validator.isNumeric(text)) return false;
  const prefix = MOBILE_PREFIXES.find((p) => text.startsWith(p));
  const normalised = prefix ? `5${text.slice(prefix.length)}` : text;
  return Validator.isValidUAEMobileNumber(normalised);
}

/** "Please enter" + what + the driver's number from 1. */
const pleaseEnter = (what: string, n: number) => `${tr("please_enter")} ${tr(what)} ${n}`;

/**
 * Checks every row (names and numbers exactly as typed) and marks the rows whose name fails.
 * All rows are checked; the message is the last failing check's, "" when all pass.
 */
export async function checkDriverRows(rows: readonly AdditionalDriverDocumentModel[]): Promise<string> {
  const names: string[] = [];
  const numbers: string[] = [];
  let message = "";
  for (const [i, row] of rows.entries()) {
    const n = i + 1;
    const name = row.nameController.text;
    if (name === "") {
      row.nameError = tr("name_required");
      message = pleaseEnter("name_for", n);
    } else if (names.includes(name)) {
      row.nameError = tr("name_required");
      message = tr("invalid_additional_driver_name");
    } else {
      row.nameError = null;
      names.push(name);
    }
    const mobile = row.mobileController.text;
    if (mobile === "") message = pleaseEnter("phone_for", n);
    else if (!(await isValidPhoneNumber(mobile))) message = pleaseEnter("valid_phone_for", n);
    else if (numbers.includes(mobile)) message = tr("duplicate_phone_numbers");
    else numbers.push(mobile);
  }
  return message;
}
