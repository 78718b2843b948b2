/*
 * Exercises Schedule through the texts and styles it draws: clock times, day text, duration with
 * stops, boarding row, inline date and right-to-left layout. Most cases start from the FLIGHT
 * props and override what they test, reading results by testID. The home-tab cases need a real
 * navigator, because the component asks for the name of the route that holds it. The right-to-left
 * cases replace I18nManager.isRTL before each test and restore it afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import type { TBoardingPass } from '@nimbara/checkin';
import { Icon, IconNames } from '@nimbara/kit';
import { defaultTenantCustomBehaviourContext as coreBehaviour } from '@nimbara/shell';

import {
  mainTenantBehaviour,
  renderFlightOverview,
  wrapFlightOverview,
} from './flightOverviewTestHarness';
import { Schedule, type TScheduleProps } from './Schedule';

/**
 * The 400 minutes are what the duration text is made from (6 x 60 + 40, so 6hr 40m); the component
 * does not work it out from the two times.
 */
const FLIGHT: TScheduleProps = {
  originName: 'Tarsel (XHB)',
  destinationName: 'London (LHR)',
  departureTime: '2024-05-01T23:30:00',
  arrivalTime: '2024-05-02T06:10:00',
  flightDurationInMinutes: 400,
  operatingAirlineAndFlightNumber: 'ZQ 101',
};

/**
 * Reads the raw children, so invisible direction marks count in the comparison. It expects the
 * component to pass one joined string, not several pieces.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The style is an array whose later entries win, so it has to be flattened to see the direction
 * that finally applies.
 */
const directionOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;

describe('Schedule', () => {
  it("shows the times as printed in each airport, with the caller's next-day text", () => {
    // The caller supplies the bare +1 and the component adds the day word.
    renderFlightOverview(<Schedule {...FLIGHT} daysDurationText="+1" />);
    expect(textOf('schedule-departure-time')).toBe('23:30');
    expect(textOf('schedule-arrival-time')).toBe('06:10');
    expect(textOf('schedule-days-duration')).toBe('+1 day');
    expect(textOf('schedule-date')).toBe('Wed, 1 May');
  });

  it('does not pluralise the day word and shows no next-day row without the text', () => {
    // The text is not parsed as a number, so +2 gets the same word as +1. An empty string counts
    // as no text and drops the row.
    const { rerender } = renderFlightOverview(<Schedule {...FLIGHT} daysDurationText="+2" />);
    expect(textOf('schedule-days-duration')).toBe('+2 day');
    rerender(<Schedule {...FLIGHT} daysDurationText="" hideDateText />);
    expect(screen.queryByTestId('schedule-days-duration')).toBeNull();
    expect(screen.queryByTestId('schedule-date')).toBeNull();
  });

  // The stop count is the segment count minus one: 1 reads Non-stop, 2 gives 1 stop and 3 gives 2
  // stops. With 0 the stops part is left out altogether, and the search for -1 below proves that
  // no negative count reaches the screen.
  it.each([
    [0, '6hr 40m', '6hr 40m'],
    [1, '6hr 40m  •  Non-stop', '6hr 40m, Non-stop'],
    [2, '6hr 40m  •  1 stop', '6hr 40m, 1 stop'],
    [3, '6hr 40m  •  2 stops', '6hr 40m, 2 stops'],
  ])(
    '%i segments: compact "%s" (core separator), detailed "%s"',
    (numberOfSegments, compact, detailed) => {
      const { rerender } = renderFlightOverview(
        <Schedule {...FLIGHT} numberOfSegments={numberOfSegments} />,
      );
      expect(textOf('schedule-duration')).toBe(compact);
      rerender(<Schedule {...FLIGHT} numberOfSegments={numberOfSegments} isFlightDetailsVisible />);
      expect(textOf('schedule-duration')).toBe(detailed);
      expect(screen.queryByText(/-1/)).toBeNull();
    },
  );

  // Both differences come from the tenant: hr and m are set apart by spaces, and a comma replaces
  // the bullet separator.
  it("takes the main tenant's spaced units and its separator in the compact form", () => {
    renderFlightOverview(<Schedule {...FLIGHT} numberOfSegments={2} />, {
      behaviour: mainTenantBehaviour,
    });
    expect(textOf('schedule-duration')).toBe('6 hr 40 m, 1 stop');
  });

  it('in the detailed form shows the terminals and a flight-details link', () => {
    // Giving just the departure terminal is enough to bring up the terminal row.
    const toggleFlightDetails = jest.fn();
    renderFlightOverview(
      <Schedule
        {...FLIGHT}
        isFlightDetailsVisible
        departureTerminal="2"
        toggleFlightDetails={toggleFlightDetails}
      />,
    );
    expect(screen.getByText('Terminal 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-trips-flight-details'));
    expect(toggleFlightDetails).toHaveBeenCalledTimes(1);
  });

  it('leaves out the duration, airline and link rows when asked', () => {
    // Both flags are set on purpose: the exclusion wins over the detailed form.
    renderFlightOverview(<Schedule {...FLIGHT} isFlightDetailsVisible excludeAirlineAndDuration />);
    expect(screen.queryByTestId('schedule-duration')).toBeNull();
    expect(screen.queryByTestId('my-trips-flight-details')).toBeNull();
    expect(screen.queryByTestId('schedule-airline-and-flight-number')).toBeNull();
  });

  // The flag draws the row even without a record, and each gap is filled with a dash. The second
  // case mixes the two: an unreadable time and the MISSING_GATE marker become dashes, while
  // terminal 1 and zone 3 are kept.
  it.each([
    ['no boarding record', undefined, ['-', '-', '-', '-']],
    [
      'a record without a readable time or a gate',
      { boardingTime: 'soon', terminalNumber: '1', gateNumber: 'MISSING_GATE', zone: '3' },
      ['-', '1', '-', '3'],
    ],
    [
      'a full record',
      { boardingTime: '22:50:00', terminalNumber: '1', gateNumber: 'B12', zone: '3' },
      ['22:50', '1', 'B12', '3'],
    ],
  ])('the boarding row with %s', (_case, fields, values) => {
    // Undefined fields stay undefined here, so the first case really passes no record rather than
    // an empty one.
    const boardingDetails =
      fields && ({ key: 'S1', passengerId: 'P1', ...fields } as TBoardingPass);
    renderFlightOverview(
      <Schedule
        {...FLIGHT}
        excludeAirlineAndDuration
        hasBoardingDetailsForAnyItinerarySegment
        boardingDetails={boardingDetails}
      />,
    );
    const row = screen.getByTestId('schedule-boarding-details');
    // Takes the texts of the whole screen and keeps those under the row, in drawn order, so each
    // label is checked together with the value that follows it.
    const shown = screen
      .getAllByText(/.*/)
      .filter((text) => isInside(text, row))
      .map((text) => text.props.children);
    expect(shown).toEqual([
      'Boarding',
      values[0],
      'Terminal',
      values[1],
      'Gate',
      values[2],
      'Zone',
      values[3],
    ]);
  });

  describe('on the home tab', () => {
    const Stack = createNativeStackNavigator();
    const inlineBehaviour = {
      ...coreBehaviour,
      myTrips: { ...coreBehaviour.myTrips, isScheduleDateInline: true },
    };
    // The route name is the variable under test. The tenant flag is on in both cases, and the
    // ordinary date is hidden so that the inline one stands alone.
    const drawOn = (routeName: string) => {
      const Wrapper = wrapFlightOverview({ behaviour: inlineBehaviour });
      const ScheduleScreen = () => <Schedule {...FLIGHT} hideDateText />;
      render(
        <Wrapper>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={routeName} component={ScheduleScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Wrapper>,
      );
    };

    it('writes the departure date inline with the tenant pattern', async () => {
      drawOn('home');
      expect((await screen.findByTestId('schedule-inline-date')).props.children).toBe('Wed, 1 May');
    });

    it('writes no inline date on another tab', async () => {
      drawOn('myTrips');
      // Waits for the schedule itself first; otherwise the missing date could just mean that the
      // screen had not been drawn yet.
      await screen.findByTestId('schedule');
      expect(screen.queryByTestId('schedule-inline-date')).toBeNull();
    });
  });

  describe('right to left', () => {
    beforeEach(() => jest.replaceProperty(I18nManager, 'isRTL', true));
    afterEach(() => jest.restoreAllMocks());

    // React Native mirrors a plain row when the app runs right to left. A fixed language therefore
    // needs row-reverse to run left to right again, and it also takes the default airplane icon.
    it.each([
      [{ lng: 'en' }, 'row-reverse', IconNames.AirplaneModeDefault],
      [undefined, 'row', IconNames.AirplaneMode],
    ])('with language options %j the rows run %s', (options, direction, icon) => {
      const view = renderFlightOverview(
        <Schedule
          {...FLIGHT}
          hasBoardingDetailsForAnyItinerarySegment
          appliedLanguageCodeOptions={options}
          excludeAirlineAndDuration
        />,
      );
      expect(directionOf('schedule-airports')).toBe(direction);
      expect(directionOf('schedule-times')).toBe(direction);
      expect(directionOf('schedule-boarding-details')).toBe(direction);
      expect(view.UNSAFE_getAllByType(Icon).map((drawn) => drawn.props.icon)).toEqual([icon]);
    });

    it('joins the duration and the stops with the right-to-left comma', () => {
      renderFlightOverview(<Schedule {...FLIGHT} numberOfSegments={2} isFlightDetailsVisible />);
      // the duration set apart, so that it keeps its order among Arabic words
      expect(textOf('schedule-duration')).toBe('\u20666hr 40m\u2069 \u060C1 stop');
    });

    // The app runs in English while the options ask for Arabic, so a label translated without the
    // options would appear in English and fail.
    it('keeps every label in the applied language', () => {
      renderFlightOverview(
        <Schedule
          {...FLIGHT}
          daysDurationText="+1"
          hasBoardingDetailsForAnyItinerarySegment
          appliedLanguageCodeOptions={{ lng: 'ar' }}
          isFlightDetailsVisible
        />,
        { language: 'en' },
      );
      expect(textOf('schedule-days-duration')).toBe('+1 يوم');
      expect(screen.getByText('البوابة')).toBeTruthy();
      expect(screen.getByText('تفاصيل الرحلة')).toBeTruthy();
    });
  });
});

type TNode = { parent: TNode | null };
/**
 * Climbs the parent links and compares by identity. A node counts as inside itself, and reaching
 * the root without a match gives false.
 */
function isInside(node: TNode, ancestor: TNode): boolean {
  for (let current: TNode | null = node; current; current = current.parent) {
    if (current === ancestor) return true;
  }
  return false;
}
