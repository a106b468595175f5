import type { DocumentCountryModel } from "@/core/session/records/documents";
import { type Country, getAllCountries } from "@/ui/countries/countries";

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The nationalities a driver may pick: the picker's countries, in its order and each once, that
 * one of the service's countries names by ISO code or by name.
 */
export function getNationalityList(countries: readonly DocumentCountryModel[] | null | undefined): Country[] {
  if (!countries) return [];
  return getAllCountries().filter((c) =>
    countries.some((s) => same(s.countryCode, c.countryCode) || same(s.countryName, c.name)),
  );
}
