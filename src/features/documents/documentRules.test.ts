import {
  commonExpiryError,
  expiryDateBounds,
  isDobLess,
  isHomeIssueDateLessThanTwoYears,
  isIssueDateLessThanSixMonth,
  isIssuedWithinFiveMonths,
  pastDateBounds,
  plainDate,
} from "./documentRules";

const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

describe("the age rule", () => {
  it.each([
    ["born 20 March 2004, on 10 May 2025", d(2004, 3, 20), d(2025, 5, 10), true],
    ["born 20 May 2004, on 10 May 2025", d(2004, 5, 20), d(2025, 5, 10), false],
    ["exactly 21 today", d(2004, 5, 10), d(2025, 5, 10), true],
    ["21 tomorrow", d(2004, 5, 11), d(2025, 5, 10), false],
    ["22 years", d(2003, 12, 31), d(2025, 1, 1), true],
  ])("%s: %s", (_name, dob, today, adult) => {
    expect(isDobLess(dob, today)).toBe(adult);
  });
});

describe("the common expiry checks", () => {
  const now = d(2025, 5, 10, 9, 30);
  it.each([
    ["expiry on the issue day, even when past", d(2020, 1, 1), d(2020, 1, 1), "expiry_more_than_issue_date"],
    ["expiry picked as today", d(2020, 1, 1), d(2025, 5, 10), "id_expired"],
    ["expiry six days ahead", d(2020, 1, 1), d(2025, 5, 16), "id_valid_for_seven_days"],
    ["expiry seven days ahead, at midnight", d(2020, 1, 1), d(2025, 5, 17), "id_valid_for_seven_days"],
    ["expiry eight days ahead", d(2020, 1, 1), d(2025, 5, 18), ""],
  ])("%s", (_name, issue, expiry, key) => {
    expect(commonExpiryError(issue, expiry, now)).toBe(key);
  });
});

describe("a recent UAE licence (six whole months)", () => {
  it.each([
    ["issued 20 Dec, on 10 Jan", d(2024, 12, 20), d(2025, 1, 10), true],
    ["issued 20 Dec, on 19 Jun", d(2024, 12, 20), d(2025, 6, 19), true],
    ["issued 20 Dec, on 20 Jun", d(2024, 12, 20), d(2025, 6, 20), false],
    ["issued seven months back", d(2024, 10, 10), d(2025, 5, 10), false],
    // Six months after 31 August is the last day of February.
    ["issued 31 Aug, on 27 Feb", d(2024, 8, 31), d(2025, 2, 27), true],
    ["issued 31 Aug, on 28 Feb", d(2024, 8, 31), d(2025, 2, 28), false],
  ])("%s: %s", (_name, issue, today, recent) => {
    expect(isIssueDateLessThanSixMonth(issue, today)).toBe(recent);
  });
});

describe("a young home licence (two years from issue)", () => {
  const today = d(2025, 5, 10);
  it.each([
    ["issued this year", d(2025, 1, 1), true],
    ["issued a day short of two years", d(2023, 5, 11), true],
    ["issued two years ago today", d(2023, 5, 10), false],
    ["issued 1 January of the year before last", d(2023, 1, 1), false],
    // Counting calendar years would call this one young.
    ["issued almost three years ago", d(2022, 5, 20), false],
  ])("%s: %s", (_name, issue, young) => {
    expect(isHomeIssueDateLessThanTwoYears(issue, today)).toBe(young);
  });
});

describe("the checklist's recent UAE licence (five months)", () => {
  const today = d(2025, 5, 10);
  it.each([
    ["4 months 29 days", d(2024, 12, 11), true],
    ["5 months", d(2024, 12, 10), false],
    ["1 year 2 months", d(2024, 3, 10), false],
  ])("%s: %s", (_name, issue, recent) => {
    expect(isIssuedWithinFiveMonths(issue, today)).toBe(recent);
  });
});

describe("the pickers", () => {
  const now = d(2025, 5, 10, 15, 0);
  it("past dates reach back a hundred years and a month, up to now", () => {
    const b = pastDateBounds(undefined, now);
    expect(b.firstDate).toEqual(d(1925, 4, 10));
    expect(b.lastDate).toEqual(now);
    expect(b.initialDate).toEqual(now);
    expect(pastDateBounds(d(1990, 3, 5), now).initialDate).toEqual(d(1990, 3, 5));
  });

  it("expiry dates start a day before now, end on 1 January a hundred years on", () => {
    const b = expiryDateBounds(d(2020, 1, 1), now);
    expect(b.firstDate).toEqual(d(2025, 5, 9, 15, 0));
    expect(b.lastDate).toEqual(d(2125, 1, 1));
    expect(b.initialDate).toEqual(now);
    expect(expiryDateBounds(d(2030, 1, 1), now).initialDate).toEqual(d(2030, 1, 1));
  });

  it("writes a picked date without leading zeros", () => {
    expect(plainDate(d(2025, 5, 6))).toBe("6 - 5 - 2025");
  });
});
