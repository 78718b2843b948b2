/*
 * Checks what the flight connector and the layover banner draw for given props. The connector
 * cases find the figure through its test IDs and read colours from the flattened styles, while the
 * banner cases look for the finished sentence. All of them render through the harness, which
 * supplies the theme and the English texts that the expectations rely on.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon, IconNames } from '@nimbara/kit';
import { kitTheme } from '@nimbara/kit/testing';

import { renderFlightOverview } from './flightOverviewTestHarness';
import { LayoverBanner } from './LayoverBanner';
import { ScheduleFlightConnector } from './ScheduleFlightConnector';

const WHITE = kitTheme().colors.white;
const BLUE_EXTRA_LIGHT = kitTheme().colors.blueExtraLight;

/**
 * The style prop may be a nested array, so it is flattened into one object before the colour is
 * read. getByTestId throws unless exactly one element matches, which is why the two patches are
 * collected separately below.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ScheduleFlightConnector', () => {
  // Two dots are the ceiling: three segments and four both give the same figure. Zero segments
  // falls through to the plane, as one does.
  it.each([
    [0, 'plane', 0],
    [1, 'plane', 0],
    [2, 'dot', 1],
    [3, 'dots', 2],
    [4, 'dots', 2],
  ])('%i segments draw the %s figure with %i dots', (numberOfSegments, figure, dots) => {
    renderFlightOverview(<ScheduleFlightConnector numberOfSegments={numberOfSegments} />);
    expect(screen.getByTestId(`schedule-flight-connector-${figure}`)).toBeTruthy();
    // The query form returns an empty list instead of throwing, so the plane rows can expect zero
    // dots.
    expect(screen.queryAllByTestId('schedule-connection-dot')).toHaveLength(dots);
  });

  it('draws the plane when no count is given', () => {
    renderFlightOverview(<ScheduleFlightConnector />);
    expect(screen.getByTestId('schedule-flight-connector-plane')).toBeTruthy();
  });

  it.each([
    [undefined, WHITE],
    [BLUE_EXTRA_LIGHT, BLUE_EXTRA_LIGHT],
  ])(
    'puts the background %s (white when absent) behind the icon and the dots',
    (bgColor, colour) => {
      // One tree is redrawn with one, two and three segments, so the same background is checked on
      // all three figures.
      const { rerender } = renderFlightOverview(
        <ScheduleFlightConnector numberOfSegments={1} bgColor={bgColor} />,
      );
      expect(backgroundOf('schedule-flight-connector-plane')).toBe(colour);
      rerender(<ScheduleFlightConnector numberOfSegments={2} bgColor={bgColor} />);
      expect(backgroundOf('schedule-flight-connector-dot')).toBe(colour);
      rerender(<ScheduleFlightConnector numberOfSegments={3} bgColor={bgColor} />);
      // the two-dot holder is see-through: the line runs on between the patches
      expect(backgroundOf('schedule-flight-connector-dots')).toBe('transparent');
      const patches = screen
        .getAllByTestId('schedule-connection-dot-patch')
        .map((patch) => StyleSheet.flatten(patch.props.style).backgroundColor);
      expect(patches).toEqual([colour, colour]);
    },
  );

  it.each([
    [true, IconNames.AirplaneModeDefault],
    [false, IconNames.AirplaneMode],
  ])('with the default translation %s draws the plane %s', (shouldUseDefaultTranslation, icon) => {
    const view = renderFlightOverview(
      <ScheduleFlightConnector shouldUseDefaultTranslation={shouldUseDefaultTranslation} />,
    );
    // Comparing with a one-item list proves both which icon is used and that no second icon is
    // drawn.
    expect(view.UNSAFE_getAllByType(Icon).map((drawn) => drawn.props.icon)).toEqual([icon]);
  });
});

describe('LayoverBanner', () => {
  const banner = (arrivalTime: string, departureTime: string, isTechnical = false) =>
    renderFlightOverview(
      <LayoverBanner
        arrivalTime={arrivalTime}
        departureTime={departureTime}
        destinationCityName="Rome"
        isTechnicalStopoverSegment={isTechnical}
      />,
    );

  // Worked rows: 10:05 to 12:20 is 135 minutes, so 2 h 15 m; 23:10 to 01:15 crosses midnight and
  // is 125 minutes, so 2 h 5 m; 10:05:30 to 10:50:00 is 44.5 minutes and reads 44.
  it.each([
    ['2024-05-03T10:05:00', '2024-05-03T12:20:00', false, '2 h 15 m layover in Rome'],
    ['2024-05-03T10:05:00', '2024-05-03T11:05:00', false, '1 h 0 m layover in Rome'],
    ['2024-05-03T23:10:00', '2024-05-04T01:15:00', false, '2 h 5 m layover in Rome'],
    ['2024-05-03T10:05:00', '2024-05-03T12:20:00', true, '2 h 15 m Technical stop in Rome'],
    // whole minutes only, the part of a minute dropped
    ['2024-05-03T10:05:30', '2024-05-03T10:50:00', false, '0 h 44 m layover in Rome'],
    // a stop the server sent without its times
    ['', '', true, 'Technical stop in Rome'],
  ])('%s to %s (technical: %s) reads "%s"', (arrival, departure, isTechnical, text) => {
    banner(arrival, departure, isTechnical);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
