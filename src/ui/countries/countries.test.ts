/*
 * Checks the country list that is built from the phone library's regions, then the flag and search
 * helpers that work on it. The searches run over the full list, so the tests look for the UAE
 * among the matches instead of fixing the whole result.
 */
import { countryByCode, filterByName, filterByPhoneCode, flagEmoji, getAllCountries } from "./countries";

describe("country data", () => {
  it("comes from the phone-number metadata with English names and dialling codes", () => {
    const all = getAllCountries();
    expect(all.length).toBeGreaterThan(200);
    expect(countryByCode("ae")).toMatchObject({
      name: "United Arab Emirates",
      countryCode: "AE",
      phoneCode: "971",
    });
    expect(countryByCode("IN")?.phoneCode).toBe("91");
    expect(all.every((c) => c.name && /^\d+$/.test(c.phoneCode))).toBe(true);
    const names = all.map((c) => c.name);
    // The list is copied first because sort works in place; sorting it directly would compare it
    // with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, "en")));
  });

  // Lower case is accepted, and a code that is not two letters gives an empty flag.
  it.each([
    ["AE", "🇦🇪"],
    ["us", "🇺🇸"],
    ["X", ""],
  ])("flag of %s is %s", (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });

  it("code search for 97 keeps the UAE and others whose code holds 97, names find nothing", () => {
    const kept = filterByPhoneCode(getAllCountries(), "97");
    expect(kept.map((c) => c.countryCode)).toContain("AE");
    // A match may sit anywhere in the code: 297 is kept as well as 971.
    expect(kept.every((c) => `+${c.phoneCode}`.includes("97"))).toBe(true);
    expect(filterByPhoneCode(getAllCountries(), "+971").map((c) => c.countryCode)).toContain("AE");
    expect(filterByPhoneCode(getAllCountries(), "India")).toEqual([]);
  });

  it.each(["arab", "ARAB", "aRaB"])("name search %s keeps the UAE", (q) => {
    expect(filterByName(getAllCountries(), q).map((c) => c.countryCode)).toContain("AE");
  });
});
