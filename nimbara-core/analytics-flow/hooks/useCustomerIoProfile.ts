/*
 * Turns store slices and device facts into marketing attributes and uses them to identify the
 * device and the signed-in member. The user attributes join the flight attributes of two trips
 * with the recent search and the national answer. useCustomerIoProfile keeps the newest inputs in
 * a ref, from which a launch step and a login step read once the device id has come. The launch
 * step runs once per mount, the login step once per e-mail for the whole app run.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  getAppVersion,
  getDeviceId,
  getDeviceModelName,
  getPlatformName,
} from '@nimbara/platform/deviceInfo';

import { boardingPassesSelectors } from '@nimbara/checkin';
import { useTranslations } from '@nimbara/localisation';
import {
  configSelectors,
  flightSearchSelectors,
  recentFlightSearchesSelector,
  TFeatureDisplayName,
  type TBooking,
  type TTranslate,
} from '@nimbara/core';
import {
  pushNotificationsSelectors,
  tripsSelectors,
  userProfileSelectors,
  type TIdentityClaims,
} from '@nimbara/shell';

import {
  buildBoardingPassAttributes,
  buildFlightAttributes,
  getCountryForCode,
  getNationalStatus,
  getRecentSearchInfo,
  transformIntoPastPrefixObject,
  type TAttributes,
  type TDeviceFacts,
  type TLoyaltyAccountData,
} from '../state/customerIoAttributes';
import {
  identifyAtLaunch,
  identifyAtLogin,
  unavailableCustomerIoProfiles,
  type TCustomerIoProfiles,
} from '../state/customerIoProfile';

/**
 * Joined from the selectors' own parameter types, so it follows them when one starts to read
 * another slice.
 */
type TState = Parameters<typeof tripsSelectors.getMyTrips>[0] &
  Parameters<typeof pushNotificationsSelectors.getNotificationsAuthorized>[0] &
  Parameters<typeof configSelectors.isFeatureDisplayOn>[0] &
  Parameters<typeof recentFlightSearchesSelector.getRecentFlightSearches>[0] &
  Parameters<typeof flightSearchSelectors.getNationalStatus>[0] &
  Parameters<ReturnType<typeof boardingPassesSelectors.getBookingBoardingPasses>>[0];

// The moment the hook first rendered: the attributes' clock for this mount.
const useMountTime = () => useState(Date.now)[0];

/**
 * The memo keeps one object until the push permission changes, so the effect that copies the
 * inputs need not run on each render. An authorisation that is not exactly true counts as off.
 */
const useDeviceFacts = (): TDeviceFacts => {
  const now = useMountTime();
  const pushEnabled =
    useSelector((state: TState) => pushNotificationsSelectors.getNotificationsAuthorized(state)) ===
    true;
  return useMemo(
    () => ({
      platform: getPlatformName(),
      modelName: getDeviceModelName(),
      appVersion: getAppVersion(),
      pushEnabled,
      now,
    }),
    [pushEnabled, now],
  );
};

/** @public */
export function useCustomerIoBoardingPassesData({
  recordLocator,
  segmentKey,
}: {
  recordLocator: string;
  segmentKey?: string;
}) {
  const passes = useSelector((state: TState) =>
    boardingPassesSelectors.getBookingBoardingPasses(recordLocator)(state),
  );
  const trips = useSelector(tripsSelectors.getMyTrips);
  // A locator that no trip in the list has gives empty parts; the builder is still called with the
  // passes.
  const parts = trips.find((trip) => trip.recordLocator === recordLocator)?.itineraryParts ?? [];
  return buildBoardingPassAttributes(passes, parts, segmentKey);
}

/** @public */
export function useCustomerIoFlightData(booking: TBooking | undefined) {
  const isLumaroCabinOn =
    useSelector((state: TState) =>
      configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.BusinessLumaroCabin),
    ) === true;
  // Hooks must run on each render, so the passes are read without a booking too, then under an
  // empty locator.
  const passes = useSelector((state: TState) =>
    boardingPassesSelectors.getBookingBoardingPasses(booking?.recordLocator ?? '')(state),
  );
  const now = useMountTime();
  return useMemo(
    () => buildFlightAttributes(booking, { now, isLumaroCabinOn, passes }),
    [booking, isLumaroCabinOn, passes, now],
  );
}

// The next and the last trip, the newest search and the national-fare answer.
/** @public */
export function useCustomerIoUserData(): TAttributes {
  const next = useSelector(tripsSelectors.getTheEarliestUpcomingTripWithoutPastArrivalHoursMargin);
  const last = useSelector(tripsSelectors.getMostRecentPastTripWithoutPastArrivalHoursMargin);
  const searches = useSelector((state: TState) =>
    recentFlightSearchesSelector.getRecentFlightSearches(state),
  );
  const national = useSelector((state: TState) => flightSearchSelectors.getNationalStatus(state));
  const now = useMountTime();
  const nextFlight = useCustomerIoFlightData(next);
  const lastFlight = useCustomerIoFlightData(last);
  return useMemo(() => {
    const recent = getRecentSearchInfo(searches);
    // The last trip's attributes go through transformIntoPastPrefixObject before they are spread;
    // a key both trips still shared would take the last trip's value. _last_visit is in whole
    // seconds: a mount time of 5999 ms gives 5.
    return {
      ...nextFlight,
      ...transformIntoPastPrefixObject(lastFlight),
      recent_search_origin: recent.originIataCode,
      recent_search_destination: recent.destinationIataCode,
      _last_visit: Math.floor(now / 1000),
      zazavev_national: getNationalStatus(national),
    };
  }, [nextFlight, lastFlight, searches, national, now]);
}

// E-mails identified at a login in this app run: each is identified once.
const identifiedEmails = new Set<string>();

type TProfileOptions = {
  identifyOnlyOnboardingNewLoggedUser?: boolean;
  claims?: TIdentityClaims;
  t?: TTranslate;
  profiles?: TCustomerIoProfiles;
};

// Decides which marketing profile stands for this device and the signed-in member. Mounted
// nowhere: the profile operations are not available here.
export function useCustomerIoProfile({
  identifyOnlyOnboardingNewLoggedUser = false,
  claims,
  t,
  profiles = unavailableCustomerIoProfiles,
}: TProfileOptions = {}) {
  const userData = useCustomerIoUserData();
  const { translationKeys } = useTranslations();
  const device = useDeviceFacts();
  const user = useSelector(userProfileSelectors.getUserProfileState);
  const launched = useRef(false);
  // Held in a ref so that newer attributes do not restart the identify effects; after the wait for
  // the device id these read what is current by then.
  const inputs = useRef({ userData, device, profiles });
  // Declared before the identify steps, so they read this render's inputs.
  useEffect(() => {
    inputs.current = { userData, device, profiles };
  }, [userData, device, profiles]);

  // A missing or non-string claim becomes the empty text, which the login step takes as nobody
  // signed in.
  const email = typeof claims?.email === 'string' ? claims.email : '';
  // Names, card and tier come from the claims, contact details from the profile slice. Without t
  // the country is left undefined.
  const loyaltyAccountData = useMemo<TLoyaltyAccountData>(
    () => ({
      firstName: typeof claims?.firstName === 'string' ? claims.firstName : undefined,
      lastName: typeof claims?.lastName === 'string' ? claims.lastName : undefined,
      cardNumber: typeof claims?.cardNumber === 'string' ? claims.cardNumber : undefined,
      tier: typeof claims?.tier === 'string' ? claims.tier : undefined,
      email: email || undefined,
      title: typeof claims?.title === 'string' ? claims.title : undefined,
      gender: user.gender,
      city: user.city,
      mobilePhone: user.mobilePhone,
      mobilePrefix: user.mobilePrefix,
      country: t ? getCountryForCode(t, translationKeys, user.countryOfResidenceCode) : undefined,
    }),
    [claims, email, t, translationKeys, user],
  );

  useEffect(() => {
    if (identifyOnlyOnboardingNewLoggedUser || launched.current) return;
    // Set before the wait for the device id, so switching the onboarding option meanwhile cannot
    // start a second launch step. It stays set when no id comes, so this mount does not try again.
    launched.current = true;
    void (async () => {
      const id = await getDeviceId();
      if (!id.ok) return;
      await identifyAtLaunch({ ...inputs.current, deviceId: id.value });
    })();
  }, [identifyOnlyOnboardingNewLoggedUser]);

  useEffect(() => {
    if (!email || identifiedEmails.has(email)) return;
    // Entered before the wait, so a change of loyaltyAccountData meanwhile does not identify the
    // same e-mail twice. With no device id the e-mail still stays entered for this app run.
    identifiedEmails.add(email);
    void (async () => {
      const id = await getDeviceId();
      if (!id.ok) return;
      // loyaltyAccountData is the one of the render that started this step, while the ref gives
      // the newest user data, device and profiles.
      await identifyAtLogin({ ...inputs.current, deviceId: id.value, email, loyaltyAccountData });
    })();
  }, [email, loyaltyAccountData]);
}
