import type { DocumentCountryModel } from "@/core/session/records/documents";

type Countries = readonly DocumentCountryModel[];

/** The codes the country picker offers: the service's countries, upper case, in list order. */
export function countryCodes(countries: Countries): string[] {
  return countries.map((c) => c.countryCode.toUpperCase());
}

/** The service's record of a picked code (ignoring case), the first when it is listed twice. */
export function countryOfCode(countries: Countries, code: string): DocumentCountryModel | undefined {
  const upper = code.toUpperCase();
  return countries.find((c) => c.countryCode.toUpperCase() === upper);
}

/** The service's record of a stored document's country of issue. */
export function countryOfUno(
  countries: Countries,
  countryUno: number | null | undefined,
): DocumentCountryModel | undefined {
  if (countryUno === null || countryUno === undefined) return undefined;
  return countries.find((c) => c.countryUno === countryUno);
}
