import { createRedirectUrls } from '@nimbara/shell';

import {
  bookingEnginePageOrigin,
  PASSENGERS_PAGE_PATH,
  SEARCH_PAGE_PATHS,
  standInPage,
} from './bookingEnginePage';
import { configDocument } from './fixtures/config';

// The templates of the double's config that an app in this language reads, by the platform's
// rule: the entries without a language or in English, then those of the language over them.
function templatesFor(language: string): Record<string, string> {
  const entries = configDocument().redirectUrls.filter(
    (entry) => entry.domain === 'NIMBARA_MOBILE_APP',
  );
  return Object.fromEntries([
    ...entries
      .filter((entry) => !entry.language || entry.language === 'en')
      .map((entry) => [entry.name, entry.url]),
    ...entries
      .filter((entry) => entry.language === language)
      .map((entry) => [entry.name, entry.url]),
  ]);
}

const record = (templates: Record<string, string | undefined>, isMmbSabreRedirectOn = false) =>
  createRedirectUrls({
    templates,
    fallbacks: { webHomeUrl: 'https://www.vareshair.example/', privacyPolicyUrl: '' },
    languageCode: 'en',
    isAndroid: true,
    isMmbSabreRedirectOn,
    sessionToken: 'token',
    tripType: 'RT',
    isStopover: false,
  });

// Every template name the app's address record asks for, found by building the record over
// templates that note each name asked and calling every builder on each of its roads (with
// and without a promo code, paying in miles or not, the manage-booking flag on and off).
function templateNamesTheAppReads(): string[] {
  const asked = new Set<string>();
  const noting = new Proxy<Record<string, string | undefined>>(
    {},
    {
      get: (_target, name) => {
        if (typeof name === 'string') asked.add(name);
        return undefined;
      },
    },
  );
  const calls: unknown[][] = [
    [{ couponValue: 'PROMO', currency: 'XVR' }],
    [{ couponValue: '', currency: 'Miles' }],
    ['ABC123', 'DOE', false],
  ];
  for (const flag of [false, true])
    for (const member of Object.values(record(noting, flag)))
      if (typeof member === 'function')
        for (const args of calls) (member as (...values: unknown[]) => unknown)(...args);
  return [...asked].sort();
}

const servedPaths = new Set([...SEARCH_PAGE_PATHS, PASSENGERS_PAGE_PATH]);

describe('the double’s config gives a stand-in page for every address the app reads', () => {
  const names = templateNamesTheAppReads();

  test('the app reads the templates of its whole record', () => {
    expect(names).toEqual(
      expect.arrayContaining(['memberPortalUrl', 'mmbDeeplinkSabre', 'searchSabreWithPromoCodeOW']),
    );
  });

  describe.each(['en', 'ar'])('in %s', (language) => {
    const templates = templatesFor(language);
    test.each(names)('%s', (name) => {
      expect(templates[name]).toEqual(expect.any(String));
      const address = new URL(templates[name]);
      expect(address.origin).toBe(bookingEnginePageOrigin());
      expect(
        servedPaths.has(address.pathname) ||
          standInPage(address.pathname, address.searchParams) !== undefined,
      ).toBe(true);
    });
  });
});

test.each([
  ['flightStatusUrl', 'en'],
  ['flightSchedulesUrl', 'ar'],
  ['memberPortalRedirectUrl', 'ar'],
  ['privacyPolicy', 'fr'],
] as const)('%s opens the airline’s page in %s', (member, language) => {
  const address = new URL(record(templatesFor(language))[member]);
  expect(address.searchParams.get('lang')).toBe(language);
});
