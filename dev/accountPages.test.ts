import { createRedirectUrls } from '@nimbara/shell';

import { airlinePages } from './airlinePages';
import { bookingEnginePageOrigin } from './bookingEnginePage';
import { configDocument } from './fixtures/config';

// The app's web addresses as the double's config document makes them, for an English phone.
const addresses = () => {
  // Entries without a language are kept beside the English ones. When a name occurs twice, the
  // later entry in the document wins.
  const templates = Object.fromEntries(
    configDocument()
      .redirectUrls.filter(
        (entry) =>
          entry.domain === 'NIMBARA_MOBILE_APP' && (!entry.language || entry.language === 'en'),
      )
      .map((entry) => [entry.name, entry.url]),
  );
  return createRedirectUrls({
    templates,
    fallbacks: { webHomeUrl: 'https://www.vareshair.example/', privacyPolicyUrl: '' },
    languageCode: 'en',
    isAndroid: true,
    isMmbSabreRedirectOn: false,
    sessionToken: undefined,
    tripType: 'RT',
    isStopover: false,
  });
};

describe("the account's stand-in pages", () => {
  test.each([
    ['memberPortalTransactions', 'My Halcyra activities'],
    ['memberPortalClaimMiles', 'Claim missing miles'],
    ['memberPortalTierProgress', 'My tier progress'],
    ['memberPortalFamilyAccount', 'Halcyra family account'],
    ['registerRedirectUrl', 'Join Halcyra'],
    ['sabreFlightSearchByMilesUrl', 'Book with miles'],
  ] as const)('%s leads to a page of the booking engine that names itself', (member, title) => {
    // An empty or relative address throws here, before the assertions.
    const address = new URL(addresses()[member]);
    expect(address.origin).toBe(bookingEnginePageOrigin());
    const page = airlinePages[address.pathname];
    expect(page).toBeDefined();
    // The page key is left out because it can differ from the member's name, as
    // registerRedirectUrl and halcyraRegister do.
    expect(page(address.searchParams)).toContain(`<h1 data-page="`);
    expect(page(address.searchParams)).toContain(title);
  });

  test('the miles search is filled with the locale and the medium, and lists them', () => {
    const address = new URL(addresses().sabreFlightSearchByMilesUrl);
    expect(Object.fromEntries(address.searchParams)).toEqual({
      locale: expect.any(String),
      utm_medium: expect.any(String),
    });
    // A URL keeps braces in its query as they are, so a placeholder left unfilled would show up
    // here.
    expect(address.search).not.toMatch(/[{}]/);
    const html = airlinePages[address.pathname](address.searchParams);
    expect(html).toContain(`utm_medium=${address.searchParams.get('utm_medium')}`);
  });
});
