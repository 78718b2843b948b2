/*
 * Guards the merged reference table as data: its total size, the size of each group, chosen names
 * and the names that several codes share. An entry added, dropped or renamed by accident shows up
 * in one of these checks, so a deliberate change to the table means updating the figures here.
 */
import { defaultReferenceTranslations } from './defaultReferenceTranslations';

const entries = Object.entries(defaultReferenceTranslations);
/**
 * Cuts at the first dot, so `aircraft.N/A` gives `aircraft`.
 */
const groupOf = (key: string) => key.slice(0, key.indexOf('.'));

describe('defaultReferenceTranslations', () => {
  it('is flat, with 1,012 entries', () => {
    expect(entries).toHaveLength(1012);
    expect(entries.every(([, name]) => typeof name === 'string' && name.length > 0)).toBe(true);
  });

  // The seven counts add up to the 1,012 of the test above, so a code in an unlisted group would
  // break the total.
  it.each([
    ['aircraft', 243],
    ['airport', 170],
    ['carrier', 61],
    ['city', 141],
    ['country', 246],
    ['locale', 16],
    ['nationality', 135],
  ])('group %s holds %i codes', (group, count) => {
    expect(entries.filter(([key]) => groupOf(key) === group)).toHaveLength(count);
  });

  // Includes entries that are easily lost: a code holding a slash, codes outside the standard
  // country list, and names in other scripts.
  it.each([
    ['carrier.ZQ', 'Varesh Air'],
    ['carrier.ZJ', 'Delmora Airlines'],
    ['airport.XHB', 'Tarsel'],
    ['city.XHB', 'Tarsel'],
    ['country.QV', 'Varesh'],
    ['nationality.QV', 'Zazavev'],
    ['aircraft.N/A', '-'],
    ['country.BLL', 'Denmark'],
    ['carrier.W2', 'Deutschebahn'],
    ['nationality.HK', 'Hong Kong'],
    ['nationality.GG', 'English (Guernsey)'],
    ['nationality.JE', 'English (Jersey)'],
    ['nationality.KY', 'English (Cayman)'],
    ['nationality.RE', 'French (Reunion)'],
    ['locale.ar', 'Arabic'],
    ['locale.el', 'Eλληνική'],
    ['locale.he', 'עברית'],
    ['locale.nn', 'Norwegian'],
    ['locale.ru', 'русский'],
    ['country.DE', 'Germany'],
  ])('%s is %j', (key, name) => {
    expect(defaultReferenceTranslations[key]).toBe(name);
  });

  it('matches codes with their case', () => {
    expect(defaultReferenceTranslations['city.xhb']).toBeUndefined();
  });

  // Pins the full set of shared names, so a new code that repeats a name in its group fails here
  // until it is listed.
  it('shares a name between codes only where the table says so', () => {
    const codesByName = new Map<string, string[]>();
    for (const [key, name] of entries) {
      // The group is part of the identity, so `Tarsel` as both airport and city `XHB` is not
      // counted as shared.
      const id = `${groupOf(key)}|${name}`;
      codesByName.set(id, [...(codesByName.get(id) ?? []), key.slice(key.indexOf('.') + 1)]);
    }
    // Keeps names with at least two codes and sorts those codes, so the comparison does not depend
    // on the order of the source tables.
    const shared = Object.fromEntries(
      [...codesByName]
        .filter(([, codes]) => codes.length > 1)
        .map(([id, codes]) => [id, codes.sort()]),
    );
    expect(shared).toEqual({
      'aircraft|Airbus A300-600': ['AB6', 'ABY'],
      'aircraft|Airbus A318': ['318', '32C'],
      'aircraft|Airbus A319': ['319', '32D'],
      'aircraft|Airbus A320': ['320', '32A'],
      'aircraft|Airbus A321': ['321', '32B'],
      'aircraft|Airbus A330-200': ['332', '33X'],
      'aircraft|Airbus A330-300': ['333', '33Y'],
      'aircraft|Boeing 737-200': ['732', '73F'],
      'aircraft|Boeing 737-300': ['733', '73C', '73Y'],
      'aircraft|Boeing 737-400': ['734', '73P'],
      'aircraft|Boeing 737-500': ['735', '73E'],
      'aircraft|Boeing 737-700': ['73G', '73W'],
      'aircraft|Boeing 737-800': ['738', '73H', '73K', '73U'],
      'aircraft|Boeing 737-900': ['739', '73J'],
      'aircraft|Boeing 747-100': ['741', '74T'],
      'aircraft|Boeing 747SR': ['74R', '74V'],
      'aircraft|Boeing 767-200': ['762', '76X'],
      'aircraft|Boeing 767-300': ['763', '76W', '76Y'],
      'aircraft|Boeing 777-200': ['772', '77X'],
      'aircraft|Douglas DC-10-30-40': ['D1C', 'D1Y'],
      'aircraft|Embraer 175': ['E75', 'E7W'],
      'city|Constanta': ['CMD', 'CND', 'CRN'],
      'city|New York': ['JFK', 'NYC'],
      'city|Moscow': ['MOW', 'SVO'],
      'country|Denmark': ['BLL', 'DK'],
      'nationality|Congolese': ['CD', 'CG'],
      'nationality|Dominican': ['DM', 'DO'],
    });
  });
});
