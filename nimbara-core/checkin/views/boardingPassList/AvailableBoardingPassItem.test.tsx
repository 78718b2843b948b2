/*
 * Checks that a journey's card draws a single vector path, the chevron, in the theme's brand
 * accent colour.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import type { TItineraryPart } from '@nimbara/core';
import { kitTheme, renderKit } from '@nimbara/kit/testing';

import { AvailableBoardingPassItem } from './AvailableBoardingPassItem';

/**
 * The cast lets the journey carry only a few fields; its flight has no airline icon.
 */
const part = {
  key: 'P1',
  originCity: 'XHB',
  destinationCity: 'MLE',
  segments: [
    {
      key: 'S1',
      origin: 'XHB',
      airline: 'ZQ',
      operatingFlightNumber: 'ZQ105',
      departureTime: '2026-01-08T09:05:00',
      arrivalTime: '2026-01-08T13:40:00',
    },
  ],
} as unknown as TItineraryPart;

test('the call line ends in the chevron, drawn in the accent colour', () => {
  renderKit(<AvailableBoardingPassItem itineraryPart={part} recordLocator="ABCDEF" />);
  const accent = String(kitTheme().tokens.colourSysBrandAccent);
  // Comparing the whole list also fails when a second path appears, whatever its colour.
  const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
  expect(strokes).toEqual([accent]);
});
