import type { Country } from "@/ui/countries/countries";
import type { CountryModel } from "./records";

const normalise = (text: string) => text.trim().toLowerCase();

/**
 * The reference country an entry of the platform's list stands for: same ISO code or same name,
 * case and surrounding blanks ignored; the first such country in the reference order.
 */
export function matchReferenceCountry(
  entry: Country,
  countries: ReadonlyArray<CountryModel>,
): CountryModel | undefined {
  const code = normalise(entry.countryCode);
  const name = normalise(entry.name);
  return countries.find((c) => normalise(c.countryCode) === code || normalise(c.countryName) === name);
}

/** The platform's countries that the reference data offers as nationalities, in the platform's order. */
export function nationalityList(
  platform: ReadonlyArray<Country>,
  countries: ReadonlyArray<CountryModel>,
): Country[] {
  return platform.filter((entry) => matchReferenceCountry(entry, countries) !== undefined);
}
