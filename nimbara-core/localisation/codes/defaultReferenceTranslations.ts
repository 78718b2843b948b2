import { aircraftNames } from './aircraftNames';
import { airportNames } from './airportNames';
import { carrierNames } from './carrierNames';
import { cityNames } from './cityNames';
import { countryNames } from './countryNames';
import { localeNames } from './localeNames';
import { nationalityNames } from './nationalityNames';

const namesByGroup = {
  aircraft: aircraftNames,
  airport: airportNames,
  carrier: carrierNames,
  city: cityNames,
  country: countryNames,
  locale: localeNames,
  nationality: nationalityNames,
} satisfies Record<string, Readonly<Record<string, string>>>;

// English names by code, one flat entry per code ("city.XHB"), never nested: codes such as
// "N/A" or the dotted group prefix must stay a single key. Codes match with their case.
export const defaultReferenceTranslations: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(namesByGroup).flatMap(([group, names]) =>
      Object.entries(names).map(([code, name]) => [`${group}.${code}`, name]),
    ),
  ),
);

export type TReferenceGroup = keyof typeof namesByGroup;

/** The English name of a code in one group of the table, or nothing for a code it lacks. */
export const referenceName = (group: TReferenceGroup, code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(namesByGroup[group], code)
    ? namesByGroup[group][code]
    : undefined;
