/*
 * Checks the merged key tree by flattening it into leaves once, then comparing values, counts and
 * member names, so that a dropped or misspelt key makes a test fail.
 */
import { translationKeys } from './translationKeys';
import { expectedKeyValue, keyTreeLeaves } from '@nimbara/localisation/testing';

const leaves = keyTreeLeaves(translationKeys);
const fareSelection = translationKeys.bookingFlow.fareSelection;

describe('translationKeys', () => {
  it('holds in every leaf its own dotted path, loader pairs aside', () => {
    // Wrong leaves are gathered before the check, so a failure shows them together instead of
    // stopping at the first.
    const wrong = leaves.filter(
      ({ path, value }) => value !== expectedKeyValue(path, translationKeys),
    );
    expect(wrong).toEqual([]);
  });

  it('holds the core keys less the five of replaced groups, and 144 keys of its own', () => {
    // The sum is 792; a key added to or taken from the tenant tree changes it.
    expect(leaves).toHaveLength(653 - 5 + 144);
    // `home.title` and `onboarding` are given without a spread of the core group, so these core
    // members must be gone, while `airportSearch` still arrives through the spread of `home`.
    expect(translationKeys.home.title).not.toHaveProperty('upcomingTrip');
    expect(translationKeys.onboarding).not.toHaveProperty('step1');
    expect(translationKeys.home.airportSearch.searchAirport).toBe(
      'home.airportSearch.searchAirport',
    );
    expect(translationKeys.city('XHB')).toBe('city.XHB');
  });

  it('lists 17 fare families and 53 fare-feature members, the description group among them', () => {
    expect(Object.keys(fareSelection.fareFamilies)).toEqual([
      'EP',
      'EL',
      'BP',
      'BL',
      'SS',
      'FS',
      'FP',
      'RE',
      'RB',
      'RF',
      'ST',
      'EV',
      'EC',
      'BC',
      'BS',
      'EF',
      'BF',
    ]);
    expect(Object.keys(fareSelection.fareFeatures)).toHaveLength(53);
    // The nested group counts as one member: 52 features and `description` make 53.
    const { description, ...features } = fareSelection.fareFeatures;
    expect(Object.keys(description)).toEqual(['PAID_LOUNGE_ACCESS', 'PAID_SECURITY_FAST_TRACK']);
    expect(features).not.toHaveProperty('SECURITY_FAST_TRACK');
    expect(Object.keys(fareSelection.flightInformation)).toHaveLength(6);
    expect(Object.keys(translationKeys.menu.checkInModal)).toHaveLength(6);
  });
});
