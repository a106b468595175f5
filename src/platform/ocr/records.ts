import { MalformedReplyError } from "@/core/network/jsonRead";
import { defineRecord, f } from "@/core/network/record";

/** The token reply; the token is used for one scan and dropped, whatever "expires_in" says. */
export class OcrTokenModel extends defineRecord({
  accessToken: f.text("access_token", { required: true }),
  expiresIn: f.int("expires_in", { required: true }),
  tokenType: f.text("token_type", { required: true }),
  scope: f.text("scope", { required: true }),
}) {}

/**
 * Readings the app has no use for (names, nationality, sex, the portrait): each must still be a
 * text or null, but none is kept.
 */
function checkDropped(json: Record<string, unknown>, keys: readonly string[]): void {
  for (const key of keys) {
    const v = json[key];
    if (v !== undefined && v !== null && typeof v !== "string")
      throw new MalformedReplyError(key, "a text", v);
  }
}

/** The scanner's reading of an Emirates ID; dates are its "dd/MM/yyyy" texts, absent when not read. */
export class EmiratesIdModel extends defineRecord({
  eidNumber: f.text("EIDNumber", { write: false }),
  dateOfBirth: f.text("DateOfBirth", { write: false }),
  issuingDate: f.text("IssuingDate", { write: false }),
  expiryDate: f.text("ExpiryDate", { write: false }),
  occupation: f.text("Occupation", { write: false }),
}) {
  afterRead(json: Record<string, unknown>): void {
    checkDropped(json, ["Name_ar", "Name", "Nationality", "Sex", "Photo", "Sex_ar", "Nationality_ar"]);
  }
}

/** The scanner's reading of a UAE driving licence. */
export class UAEDrivingLicenseModel extends defineRecord({
  licenseNo: f.text("LicenseNo", { write: false }),
  issueDate: f.text("Issue_Date", { write: false }),
  expiryDate: f.text("Expiry_Date", { write: false }),
}) {
  afterRead(json: Record<string, unknown>): void {
    checkDropped(json, ["Full_Name_ar", "Full_name", "DOB", "Nationality"]);
  }
}
