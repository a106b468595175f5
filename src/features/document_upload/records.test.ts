/*
 * Checks how a country record reads its licence flag and which keys it writes and requires.
 */
import { DocumentCountryModel } from "../../core/session/records/documents";

/**
 * Serves as input and as the expected key order, so moving a key here changes the second test.
 */
const json = {
  country_uno: 784,
  country_name: "United Arab Emirates",
  country_code: "AE",
  currency_text: "AED",
  emirate_state_display_text: "Emirate",
  has_billing_address: 1,
};

describe("DocumentCountryModel", () => {
  it.each([
    [1, true],
    [1.0, true],
    ["1", false],
    [true, false],
    [null, false],
    [undefined, false],
  ])("reads the licence flag %j as %s", (flag, expected) => {
    // Only the number 1 counts as true; the text "1" and a boolean true do not.
    const m = new DocumentCountryModel().fromJson({
      ...json,
      is_international_driving_license_required: flag,
    });
    expect(m.isInternationalDrivingLicenseRequired).toBe(expected);
  });

  it("writes six keys in order and refuses a missing one", () => {
    expect(Object.keys(new DocumentCountryModel().fromJson(json).toJson())).toEqual(Object.keys(json));
    // Removes the key altogether instead of setting it to undefined.
    const { currency_text: _, ...partial } = json;
    expect(() => new DocumentCountryModel().fromJson(partial)).toThrow(TypeError);
  });
});
