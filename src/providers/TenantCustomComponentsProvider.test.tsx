/*
 * Checks which component each slot holds in the core's record and in this airline's, mostly by
 * identity and without drawing anything. Records are read through the hook under the provider
 * harness, with feature flags as the only option. The one test that renders is for the core's
 * screen title, since its style can't be seen from a reference.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { LoyaltyProfileComponents } from '@nimbara/loyalty';
import { ExpandedFlightDetails, ScheduleFlightConnector } from '@nimbara/trips';
import {
  defaultTenantCustomComponentsContext as core,
  RenderNothing,
  ScreenTitle,
  ScreenTitleContainer,
  useTenantCustomComponents,
} from '@nimbara/shell';

import { theme } from '../theme/theme';
import { CalendarBackgroundImage } from '../components/calendar/CalendarBackgroundImage';
import { ZazavevToggle } from '../components/flightSearch/ZazavevToggle';
import { MyTripsItemsPlaceholder } from '../components/myTrips/MyTripsItemsPlaceholder';
import { TenantScreenTitleContainer } from '../components/screen/TenantScreenTitleContainer';
import { TenantCalendarFooter } from './mainTenantComponents';
import { renderWithTenantProviders } from './providerTestHarness';

const mainRecord = (flags: string[] = []) =>
  renderWithTenantProviders(() => useTenantCustomComponents(), { flags }).result.current;

describe('components records', () => {
  // Built once during test collection with no flags on, so the rows describe the airline's record
  // in its default state.
  const main = mainRecord();

  test.each([
    [
      'ScreenCustomizations',
      'ScreenTitleContainer',
      ScreenTitleContainer,
      TenantScreenTitleContainer,
    ],
    ['Calendar', 'CalendarBackgroundImage', RenderNothing, CalendarBackgroundImage],
    // Absent: the calendars draw their own footer, the picker its own list.
    ['Calendar', 'CalendarFooter', undefined, undefined],
    ['BookScreen', 'NationalPromoCodeToggle', RenderNothing, ZazavevToggle],
    ['MyTrips', 'MyTripsItemsPlaceholder', RenderNothing, MyTripsItemsPlaceholder],
    ['AirportSearch', 'AirportSelectionList', undefined, undefined],
    ['Profile', 'LoyaltyCurrencyInfo', RenderNothing, RenderNothing],
    ['Profile', 'BookingsTabHeader', RenderNothing, RenderNothing],
    ['ScreenCustomizations', 'ScreenTitle', ScreenTitle, ScreenTitle],
    ['FareSelection', 'ExpandedFlightDetails', RenderNothing, ExpandedFlightDetails],
    ['FareSelection', 'ScheduleFlightConnector', RenderNothing, ScheduleFlightConnector],
  ])('%s.%s', (area, slot, coreComponent, mainComponent) => {
    // A missing slot gives undefined, which is what the rows for absent slots expect. A missing
    // area throws instead, so a misspelt or removed area can't pass as an absent slot.
    const pick = (record: object) =>
      (record as Record<string, Record<string, unknown>>)[area][slot];
    expect(pick(core)).toBe(coreComponent);
    expect(pick(main)).toBe(mainComponent);
  });

  // The cases come from the loyalty area's own keys, so a slot added there is tested without a
  // change here. The cast is needed because `Object.keys` returns plain strings, which can't index
  // the typed records.
  test.each(Object.keys(LoyaltyProfileComponents) as (keyof typeof LoyaltyProfileComponents)[])(
    "Profile.%s is the loyalty area's own, loaded on first use",
    (slot) => {
      expect(main.Profile[slot]).toBe(LoyaltyProfileComponents[slot]);
      // The core must hold something else in the slot; otherwise the line above wouldn't show that
      // the airline's record supplies it.
      expect(core.Profile[slot]).not.toBe(LoyaltyProfileComponents[slot]);
    },
  );

  test.each(['PassengerSelection', 'FlightOverview'] as const)(
    'area %s is the core area',
    (area) => {
      // `toEqual` allows the area to be a new object, as long as its slots match the core's.
      expect(main[area]).toEqual(core[area]);
    },
  );

  test('no member-reward widget in either record', () => {
    expect(core.AirportSearch.MemberRewardWidget).toBeUndefined();
    expect(main.AirportSearch.MemberRewardWidget).toBeUndefined();
  });

  // The flag needs a record of its own: the shared one was built without flags, and there the same
  // slot is undefined.
  test('the new date-picker flag brings the tenant footer', () => {
    // it loads with the first picker, so the record holds its loader
    expect(mainRecord(['ENABLE_NEW_DATE_PICKER_ENDPOINT']).Calendar.CalendarFooter).toBe(
      TenantCalendarFooter,
    );
  });

  test('outside a provider the core record is read', () => {
    expect(renderHook(() => useTenantCustomComponents()).result.current).toBe(core);
  });

  test('the core title renders its text in the h1 style', () => {
    // The title is drawn with only a theme around it, so it must not need the store or navigation.
    render(
      <ThemeProvider theme={theme}>
        <ScreenTitle>My Trips</ScreenTitle>
      </ThemeProvider>,
    );
    // `toHaveStyle` checks just the listed properties; others may change without failing the test.
    expect(screen.getByText('My Trips')).toHaveStyle({
      fontSize: 28,
      flexGrow: 1,
      textAlign: 'left',
    });
  });
});
