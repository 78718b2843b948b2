/*
 * Fixed values shared by the web view code: address markers, origin lists, limits and durations.
 * Nearly all are literals, while the web domain comes from the app configuration when the module
 * loads.
 */
import { coreAppConfiguration } from '@nimbara/core';
import { Tenant } from '@nimbara/tokens';

import { TEnvironment } from '../tenant/enumerations';
import { TSupportedNavigationOrigin } from './types';

export const TENANTS_HANDLING_EXTERNAL_PAYMENT_APP: readonly Tenant[] = [Tenant.ZQ];

export const PAYMENT_APP_DEEPLINK_MARKERS = [
  'phonepe://pay?',
  'paytm://pay?',
  'tez://upi/pay?',
  'upi://pay?',
  'credpay://upi/pay?',
  'bhim://upi/pay?',
] as const;

export const ENVIRONMENTS_ABLE_TO_DEBUG_WEBVIEW: readonly string[] = [
  TEnvironment.Local,
  TEnvironment.Integration,
  TEnvironment.Preprod,
  TEnvironment.ProdInternal,
];

/**
 * Read once at import, so the configuration must be ready before this module is first loaded.
 */
export const NIMBARA_WEB_DOMAIN = coreAppConfiguration.api.nimbaraApiUrl;

/**
 * Must stay in lower case, because addFlightToCalendar lowers the address before comparing its
 * start.
 */
export const ICS_LINK_PATTERN = 'data:text/calendar';

export const DEEPLINK_MARKER = 'deeplink';

export const TENANT_HOME_ORIGINS: readonly TSupportedNavigationOrigin[] = [
  TSupportedNavigationOrigin.HeaderLogoImage,
  TSupportedNavigationOrigin.SessionExpirationModal,
  TSupportedNavigationOrigin.NavigationBarFinalPage,
];

// Pages of the tenant's public web site and of the travel-insurance partner keep the header.
export const TENANT_SHOW_HEADER_ORIGINS: readonly string[] = [
  'https://www.vareshair.com',
  'https://insurance.vareshair.com',
];

export const SCROLLED_PAGE_OFFSET = 24;

/**
 * With a fare choice the Android value is 30 seconds against 10 on iOS; without one both are 1
 * second.
 */
export const LOGIN_SPINNER_DURATION_IN_MILLIS = {
  android: { withFareChoice: 30000, withoutFareChoice: 1000 },
  ios: { withFareChoice: 10000, withoutFareChoice: 1000 },
} as const;

export const WEBVIEW_TEST_ID = 'my-webview';
