/*
 * Feeds the config projection documents with one broken field at a time and compares a single
 * field of the result. The country table is loaded once and handed to each call, because the
 * projection itself is synchronous. The cases separate four outcomes: an entry is dropped, a field
 * falls back to an empty or false value, a whole field becomes undefined, or the load throws. A
 * last case fixes the complete set of field names that the projection may return.
 */
import { configDocument } from '@dev/fixtures/config';

import { loadCountryLocales, type TCountryLocales } from './countryLocales';
import { configApiTypesProjection } from './projection';

let locales: TCountryLocales;
// The table comes from a dynamic import, so it has to be awaited before a case can call the
// projection.
beforeAll(async () => {
  locales = await loadCountryLocales();
});

// A well-formed document with one field replaced by a hostile value.
const withField = (field: string, value: unknown) => ({
  ...configDocument(),
  [field]: value,
});
/**
 * The location lists sit one level deeper, so the inner record is spread too; without that,
 * replacing the airports would also lose the routes.
 */
const withLocations = (field: string, value: unknown) => ({
  ...configDocument(),
  locations: { ...configDocument().locations, [field]: value },
});
/**
 * Redirect entries of another domain are dropped before their name and address are read. With this
 * domain the rows below test the field kinds, and 'offers' can be kept.
 */
const DOMAIN = 'NIMBARA_MOBILE_APP';

describe('config projection of hostile answers', () => {
  // Each row gives a label, a document, the projected field to read and its expected value. The
  // projected name can differ from the document's: passengerConfig is read back as
  // passengersConfig. In the routes row, origin 1 is dropped, the text 'LHR' as a destination list
  // becomes an empty list, and ['XHB', 2, null] shrinks to ['XHB'].
  test.each([
    [
      'language entries of the wrong kinds',
      withField('languages', [
        null,
        'en',
        { code: 5 },
        { code: '' },
        { code: 'fr', countryCode: 7, default: 'yes', name: 'French', isUserLoggedIn: true },
      ]),
      'languages',
      [{ code: 'fr', countryCode: '', default: false }],
    ],
    [
      'airports that are not records, or with fields of other kinds',
      withLocations('airports', [null, 'XHB', { code: 1, countryCode: {}, cityCode: ['LON'] }]),
      'airports',
      [
        {
          iata: '',
          countryCode: '',
          cityCode: '',
          isNearbyAirport: false,
          isRecentlySearchedAirport: false,
        },
      ],
    ],
    [
      'routes without a text origin or with a destination that is not a list of codes',
      withLocations('routes', [
        { from: 1, to: ['LHR'] },
        { from: 'XHB', to: 'LHR' },
        { from: 'LHR', to: ['XHB', 2, null] },
      ]),
      'routes',
      [
        { origin: 'XHB', destinations: [] },
        { origin: 'LHR', destinations: ['XHB'] },
      ],
    ],
    ['locations that are not a record', withField('locations', 'everywhere'), 'routes', []],
    [
      'a session duration that is a text',
      withField('sessionConfig', {
        flowSessionConfigs: [{ flow: 'BOOKING', durationInMillis: '1' }, 'BOOKING'],
      }),
      'sessionConfig',
      { flowSessionConfigs: [] },
    ],
    [
      'a session config that is a text',
      withField('sessionConfig', 'long'),
      'sessionConfig',
      undefined,
    ],
    [
      'a passenger limit that is a text',
      withField('passengerConfig', { maxPassengers: '9', extra: 1 }),
      'passengersConfig',
      {},
    ],
    [
      'redirect entries with a name or address of another kind',
      withField('redirectUrls', [
        { domain: DOMAIN, name: 1, url: 'https://a.example' },
        { domain: DOMAIN, name: 'manage', url: { href: 'x' } },
        { domain: DOMAIN, name: 'offers', url: 'https://b.example', language: 3 },
      ]),
      'redirectUrls',
      [{ name: 'offers', url: 'https://b.example' }],
    ],
    [
      'flags whose switch is not a boolean',
      withField('featureDisplayConfig', [
        { feature: 'FORCE_UPDATE_MOBILE_APP', isDisplayed: 'true' },
        'USER_PROFILE_MOBILE_APP',
        { feature: 7, isDisplayed: true },
        { feature: 'USER_PROFILE_MOBILE_APP', isDisplayed: true, isUserLoggedIn: true },
      ]),
      'featureDisplayConfig',
      [{ feature: 'USER_PROFILE_MOBILE_APP', isDisplayed: true }],
    ],
    [
      'flags that are not a list',
      withField('featureDisplayConfig', { a: 1 }),
      'featureDisplayConfig',
      undefined,
    ],
    [
      'fare features of other kinds',
      withField('fareFamilies', [
        {
          code: 'EL',
          features: [{ code: 'BAG', visibleInCollapsedView: 'yes', description: 3 }, 'x'],
        },
        { features: [] },
      ]),
      'fareFamiliesConfig',
      [
        {
          code: 'EL',
          features: [
            {
              code: 'BAG',
              visibleInCollapsedView: false,
              displayAsActive: false,
              isExternalService: false,
              description: '',
            },
          ],
        },
      ],
    ],
    [
      'a member portal that is a text',
      withField('memberPortalConfig', 'open'),
      'memberPortalConfig',
      undefined,
    ],
  ])('%s', (_label, document, field, expected) => {
    // The cast lets a row name its field by text. An expected undefined passes whether the key is
    // missing or present without a value.
    const projected = configApiTypesProjection(document, locales) as Record<string, unknown>;
    expect(projected[field]).toEqual(expected);
  });

  test('languages that are not a list fail the load, as a missing list does', () => {
    // Languages are the one field where a wrong kind throws instead of falling back. The call is
    // wrapped in a function so that the matcher can catch the error.
    expect(() => configApiTypesProjection(withField('languages', { en: true }), locales)).toThrow(
      'The config document has no languages',
    );
  });

  // The reducer spreads the loaded config over its state, so an extra key in the answer would
  // overwrite a slice field such as isDarkSiteEnabled.
  test('fields the projection does not name never reach the slice', () => {
    const projected = configApiTypesProjection(
      {
        ...configDocument(),
        selectedLanguageCode: '..',
        isDarkSiteEnabled: true,
        insiderConfig: { images: { home_screen_image_uri: 'javascript:alert(1)' } },
      },
      locales,
    );
    // Both lists are sorted because only the set of names matters. Keys holding undefined count as
    // well, so a field added to the projection must be added here.
    expect(Object.keys(projected).sort()).toEqual(
      [
        'airports',
        'cities',
        'countries',
        'fareFamiliesConfig',
        'featureDisplayConfig',
        'holidayRoutes',
        'languages',
        'memberPortalConfig',
        'nearbyAirports',
        'passengersConfig',
        'redirectUrls',
        'routes',
        'sessionConfig',
      ].sort(),
    );
  });
});
