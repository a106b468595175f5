const NUMERIC = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const EMIRATES_ID = /^[0-9]{3}-d?[0-9]{4}-d?[0-9]{7}-d?[0-9]{1}$/;

/** A decimal floating-point number, with optional sign, fraction and exponent. */
const isNumeric = (text: string): boolean => NUMERIC.test(text);

const isEmailValid = (text: string): boolean => EMAIL.test(text);

/** 784-1234-1234567-1; each "-" may be followed by a "d". */
const isValidEmiratesID = (text: string): boolean => EMIRATES_ID.test(text);

/**
 * The library's full metadata is large, so it loads with the first check rather than with the
 * first screen. Any failure of the check counts as "not valid".
 */
async function isValidMobileNumber(countryCode: string, number: string): Promise<boolean> {
  try {
    const { isValidPhoneNumber } = await import("libphonenumber-js/max");
    return isValidPhoneNumber(number, countryCode.toUpperCase() as Parameters<typeof isValidPhoneNumber>[1]);
  } catch {
    return false;
  }
}

/** A UAE mobile number written without "+971": it must begin with 5 and be valid for "AE". */
async function isValidUAEMobileNumber(number: string): Promise<boolean> {
  if (!number.startsWith("5")) return false;
  return isValidMobileNumber("AE", number);
}

export const Validator = {
  isNumeric,
  isEmailValid,
  isValidEmiratesID,
  isValidUAEMobileNumber,
  isValidMobileNumber,
};
