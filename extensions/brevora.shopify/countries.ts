// The countries of the checkout's country picker: common English names with their ISO 3166-1
// two-letter codes, sorted by name in plain character-code order.
import names from 'countries-list/minimal/countries.en.min.json';

export interface CountryEntry {
  name: string;
  cca2: string;
}

// Codes of the list that ISO 3166-1 does not assign to a country.
const NOT_ASSIGNED = new Set(['AC', 'XK']);

const byCodePoint = (a: CountryEntry, b: CountryEntry) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

export const COUNTRIES: readonly CountryEntry[] = Object.entries(names as Record<string, string>)
  .filter(([code]) => !NOT_ASSIGNED.has(code))
  .map(([cca2, name]) => ({ name, cca2 }))
  .sort(byCodePoint);
