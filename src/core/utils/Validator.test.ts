/*
 * Runs tables of accepted and rejected texts through the validators. The numeric, email and
 * Emirates ID checks answer at once from patterns, while the two mobile checks return promises
 * because they load the phone library on demand.
 */
import { describe, expect, it } from "vitest";
import { Validator } from "./Validator";

describe("Validator", () => {
  it.each([
    ["12.5", true],
    ["-3", true],
    [" 4e10 ", true],
    [".5", true],
    ["1.", true],
    ["12a", false],
    ["", false],
    ["1,5", false],
    ["0x10", false],
  ])("isNumeric(%j) is %s", (text, ok) => {
    expect(Validator.isNumeric(text)).toBe(ok);
  });

  // The domain must end in a label of at least two letters, so example.c fails; spaces pass only
  // inside a quoted local part.
  it.each([
    ["amira.haddad@example.ae", true],
    ["first.last+tag@mail.velmora.com", true],
    ['"odd name"@example.com', true],
    ["user@[192.168.0.1]", true],
    ["user@example", false],
    ["user@example.c", false],
    ["user..name@example.com", false],
    ["user name@example.com", false],
    ["@example.com", false],
    ["user@example.com ", false],
  ])("isEmailValid(%j) is %s", (text, ok) => {
    expect(Validator.isEmailValid(text)).toBe(ok);
  });

  it.each([
    ["784-1234-1234567-1", true],
    ["784-d1234-1234567-1", true],
    ["784-d1234-d1234567-d1", true],
    ["784123412345671", false],
    ["784-1234-1234567", false],
    ["784-1234-1234567-12", false],
    ["784-x1234-1234567-1", false],
  ])("isValidEmiratesID(%j) is %s", (text, ok) => {
    expect(Validator.isValidEmiratesID(text)).toBe(ok);
  });

  // 401234567 and +971501234567 fail on the first character, before the library is loaded; 5012345
  // gets as far as the library's check.
  it.each([
    ["501234567", true],
    ["551234567", true],
    ["401234567", false],
    ["5012345", false],
    ["50123456789", false],
    ["", false],
    ["+971501234567", false],
  ])("isValidUAEMobileNumber(%j) is %s", async (number, ok) => {
    await expect(Validator.isValidUAEMobileNumber(number)).resolves.toBe(ok);
  });

  // The code is upper-cased first, so gb counts as GB; an unknown or empty country gives false
  // rather than a rejected promise.
  it.each([
    ["IN", "9876543210", true],
    ["gb", "7400123456", true],
    ["IN", "12345", false],
    ["ZZ", "9876543210", false],
    ["", "9876543210", false],
  ])("isValidMobileNumber(%j, %j) is %s", async (country, number, ok) => {
    await expect(Validator.isValidMobileNumber(country, number)).resolves.toBe(ok);
  });
});
