/*
 * Reads the web address record through the provider, with redirect entries, language, session and
 * flight search set by the harness for each case. The cases cover the choice between entries of
 * the same name, the composed passengers address, the fallback pages and the record found when no
 * provider is mounted.
 */
import { renderHook } from '@testing-library/react-native';

import { coreAppConfiguration } from '@nimbara/core';
import { defaultRedirectUrls, useRedirectUrls } from '@nimbara/shell';

import { TENANT_PRIVACY_POLICY_URL, TENANT_WEB_HOME_URL } from '../config/tenantWebConfig';
import { renderWithTenantProviders, type THarnessOptions } from './providerTestHarness';

const urls = (options: THarnessOptions) =>
  renderWithTenantProviders(() => useRedirectUrls(), options).result.current;

/**
 * The first two entries share a name. The one without a language serves English here, and the one
 * marked `ar` must win over it in Arabic.
 */
const redirectUrls = [
  { name: 'flightStatus', url: 'https://home.example/en/status' },
  { name: 'flightStatus', url: 'https://home.example/ar/status', language: 'ar' },
  { name: 'bookingFlowPassengersUrl', url: 'https://book.example/pax?lang={language}' },
];

describe('RedirectUrlsContextProvider', () => {
  test.each([
    ['en', 'https://home.example/en/status'],
    ['ar', 'https://home.example/ar/status'],
  ])('in %s the selected language address wins', (languageCode, expected) => {
    expect(urls({ redirectUrls, languageCode }).flightStatusUrl).toBe(expected);
  });

  test("the build's passengers page carries the session token and the trip kind of the search", () => {
    // The search is one-way (`OW`) but made on the stopover tab, and the address must say
    // `STOPOVER`: the tab outranks the selected trip type.
    const { bookingFlowPassengersUrl } = urls({
      redirectUrls,
      sessionToken: 'abc',
      flightSearch: { selectedTripType: 'OW', selectedTabType: 'STOPOVER' },
    });
    // The test build sets EPHEMERAL_PASSENGERS_URL to the local double, which replaces the
    // template; the double is plain HTTP on a loopback host, so the token may go there.
    expect(bookingFlowPassengersUrl).toBe(
      `${coreAppConfiguration.api.ephemeralPassengersUrl}?sessionToken=abc&TripType=STOPOVER`,
    );
  });

  test('without redirect entries every address is a fallback page', () => {
    const record = urls({});
    expect(record.flightStatusUrl).toBe(TENANT_WEB_HOME_URL);
    expect(record.privacyPolicy).toBe(TENANT_PRIVACY_POLICY_URL);
  });

  test('outside a provider the record is empty', () => {
    // No wrapper is given, so the hook falls back to the context's default. Its functions can
    // still be called, and answer with empty text or false.
    const { result } = renderHook(() => useRedirectUrls());
    expect(result.current).toBe(defaultRedirectUrls);
    expect(result.current.mmbUrl('ABC', 'X')).toBe('');
    expect(result.current.hasRedirectAvailableForCheckin('DXB')).toBe(false);
  });
});
