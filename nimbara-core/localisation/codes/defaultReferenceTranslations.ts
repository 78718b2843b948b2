import { aircraftNames } from './aircraftNames';
import { airportNames } from './airportNames';
import { carrierNames } from './carrierNames';
import { cityNames } from './cityNames';
import { countryNames } from './countryNames';
import { localeNames } from './localeNames';
import { nationalityNames } from './nationalityNames';

const namesByGroup: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  aircraft: aircraftNames,
  airport: airportNames,
  carrier: carrierNames,
  city: cityNames,
  country: countryNames,
  locale: localeNames,
  nationality: nationalityNames,
};

// English names by code, one flat entry per code ("city.XHB"), never nested: codes such as
// "N/A" or the dotted group prefix must stay a single key. Codes match with their case.
export const defaultReferenceTranslations: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(namesByGroup).flatMap(([group, names]) =>
      Object.entries(names).map(([code, name]) => [`${group}.${code}`, name]),
    ),
  ),
);
