/*
 * Runs tables of inputs through the pure steps of link reading: redirectFor picks a target from a
 * URL, wholeNumber reads a numeric query value, and UtmParameters turns a query into the campaign
 * keys that are reported. No container, router or session takes part, so the rows don't depend on
 * each other.
 */
import { RedirectEnum as R, redirectFor, wholeNumber } from "./Routing";
import { UtmParameters } from "./UtmParameters";

describe("a link's target", () => {
  // The first path segment alone decides, in lower case, so /extra/parts changes nothing. One
  // leading slash is stripped, so //vehicle_details_screen has an empty first segment and reads as
  // home. %E0%A4%A ends in a broken escape: decodeURIComponent throws and the error target is
  // returned.
  it.each([
    ["https://velmora.ae/vehicle_details_screen?vehicle_type_uno=4", R.CarDetail],
    ["https://velmora.ae/VEHICLE_DETAILS_SCREEN", R.CarDetail],
    ["https://velmora.ae/Vehicle_Details_Screen/extra/parts", R.CarDetail],
    ["https://velmora.ae/promotional_vehicle_details_screen", R.PromoCarDetailScreen],
    ["https://velmora.ae/Promotional_Vehicle_List_Screen?promo_code=EID", R.PromoCarListScreen],
    ["https://velmora.ae/registration_screen", R.Registration],
    ["https://velmora.ae/home_screen", R.Home],
    ["https://velmora.ae/", R.Home],
    ["https://velmora.ae", R.Home],
    ["https://velmora.ae//vehicle_details_screen", R.Home],
    ["https://velmora.ae/cars_screen", R.HomeWithDeepLinkError],
    ["https://velmora.ae/vehicle_details", R.HomeWithDeepLinkError],
    ["https://velmora.ae/%E0%A4%A", R.HomeWithDeepLinkError],
  ])("%s → %s", (link, target) => {
    expect(redirectFor(new URL(link))).toBe(target);
  });

  it("no link leads home", () => {
    expect(redirectFor(null)).toBe(R.Home);
  });
});

describe("whole numbers in a query", () => {
  // Number() would accept "1e3", "0x10" and " 4", so the digit pattern has to turn them away
  // first. The twenty nines do match it, but become 1e20, beyond the safe integers, and give null.
  it.each([
    ["12", 12],
    ["0", 0],
    ["-3", -3],
    ["+7", 7],
    ["007", 7],
    ["3.5", null],
    ["1e3", null],
    ["", null],
    [" 4", null],
    ["four", null],
    ["0x10", null],
    ["99999999999999999999", null],
    [undefined, null],
  ])("%j → %j", (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});

describe("campaign keys", () => {
  // A key that is present but empty stays empty, while an absent one becomes the text null:
  // "android - " against "android - null".
  it.each([
    [
      {
        utm_source: "instagram",
        utm_medium: "story",
        utm_campaign: "eid",
        utm_term: "suv",
        utm_content: "a",
      },
      ["android - instagram", "UTM Source: story", "UTM Source: eid", "UTM Source: suv", "UTM Source: a"],
    ],
    [{}, ["android - null", "UTM Source: null", "UTM Source: null", "UTM Source: null", "UTM Source: null"]],
    [
      { utm_source: "", utm_term: "x" },
      ["android - ", "UTM Source: null", "UTM Source: null", "UTM Source: x", "UTM Source: null"],
    ],
  ])("%j", (query, expected) => {
    expect(Object.values(UtmParameters.fromQuery(query).toJson())).toEqual(expected);
    expect(Object.keys(UtmParameters.fromQuery(query).toJson())).toEqual([
      "utm_source",
      "utm_medium",
      "utm_campaign",
      "utm_term",
      "utm_content",
    ]);
  });
});
