import { allCountries } from './countries';
import { tracksData } from './tracksData';
import type { BundledData } from './types';

export const bundledData: BundledData = { tracksData, countries: allCountries };
