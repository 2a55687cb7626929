import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import type { Country } from './types';

// The React Native bundle resolves the package's browser entry, which registers no
// locale (the Node entry loads them all through a dynamic require), so English is
// registered here explicitly.
countries.registerLocale(english);

// ISO 3166-1 leaves AA, QM-QZ, XA-XZ and ZZ to private use; the package lists some of
// them (Kosovo's XK), but only officially assigned codes are offered.
const USER_ASSIGNED = /^(AA|Q[M-Z]|X[A-Z]|ZZ)$/;

// Official names rather than short aliases: the aliases are ambiguous for children
// ("Congo" names two countries).
const names = countries.getNames('en', { select: 'official' });

export const allCountries: Country[] = Object.keys(names)
  .map((code) => ({ alpha2Code: code.toUpperCase(), name: names[code] }))
  .filter((country) => /^[A-Z]{2}$/.test(country.alpha2Code) && country.name.trim() !== '')
  .filter((country) => !USER_ASSIGNED.test(country.alpha2Code))
  .sort((a, b) => a.name.localeCompare(b.name, 'en') || a.alpha2Code.localeCompare(b.alpha2Code));
