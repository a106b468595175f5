/*
 * Pins how the picker's countries are narrowed to those the service names, by code or by name, and
 * what an absent list gives.
 */
import { DocumentCountryModel } from "@/core/session/records/documents";
import { getNationalityList } from "./nationalities";

const country = (name: string, code: string) => new DocumentCountryModel(1, name, code, "", "", 1);

describe("the nationalities a driver may pick", () => {
  it("keeps picker countries named by code (any case, spaced) or by name, once each, in the picker's order", () => {
    const list = getNationalityList([
      country("Somewhere", " de "),
      country(" india ", "XX"),
      country("Germany", "DE"),
      country("Atlantis", "ZZ"),
    ]);
    // " de " and "DE" both match Germany, yet it comes once because the picker's list is the one
    // filtered; India matches by name despite its code "XX".
    expect(list.map((c) => c.countryCode)).toEqual(["DE", "IN"]);
  });

  it("is empty without a country list", () => {
    expect(getNationalityList(null)).toEqual([]);
    expect(getNationalityList([])).toEqual([]);
  });
});
