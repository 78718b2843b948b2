/*
 * Checks sharing at two levels. The message builder is called directly with plain labels, so its
 * line order and spacing can be compared exactly. The hook is rendered inside a translations
 * provider that answers each key with itself, and its handlers run against doubles of the share
 * sheet and the view capture. Those doubles are shared by the tests, so their recorded calls are
 * cleared after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Share } from 'react-native';

import { segmentWith } from '@dev/fixtures/bookings';
import type { TItineraryPart } from '@nimbara/core';
import {
  coreTranslationKeys,
  createTranslate,
  TranslationsContext,
  type TTranslationsContextValue,
} from '@nimbara/localisation';

import { tripShareMessage, useShare } from './useShare';

// The device modules' doubles (jest/setup.ts), read back through Jest.
const { captureRef } = jest.requireMock<{ captureRef: jest.Mock }>('react-native-view-shot');

const TEXTS = {
  origin: 'Origin',
  destination: 'Destination',
  departure: 'Departure Date & Time',
  arrival: 'Arrival Date & Time',
  flightNumber: 'Flight Number',
  messageSubject: 'Trip details',
  downloadApp: 'Download the Varesh Air app!',
};

// A code-share: sold as ZQ, flown by ZJ.
const flight = (key: string, departure: string, arrival: string) =>
  segmentWith({
    key,
    origin: 'XHB',
    destination: 'LHR',
    departureTime: departure,
    arrivalTime: arrival,
    airline: 'ZQ',
    flightNumber: '101',
    operatingAirline: 'ZJ',
    operatingFlightNumber: '4101',
  });
/**
 * The cast stands in for a full itinerary part: the message builder reads only the segments.
 */
const part = (key: string, ...segments: ReturnType<typeof flight>[]) =>
  ({ key, segments }) as unknown as TItineraryPart;
/**
 * The two times differ so that a mix-up shows in the text: getFormattedDates takes the arrival
 * before the departure.
 */
const oneWay = [part('P1', flight('S1', '2026-01-05T08:15:00', '2026-01-05T12:35:00'))];

describe('the trip message', () => {
  test('a one-way flight gives nine lines, naming the flight as sold', () => {
    expect(tripShareMessage(oneWay, TEXTS, false).split('\n')).toEqual([
      'Trip details',
      '',
      'Origin: XHB',
      'Destination: LHR',
      'Departure Date & Time: Mon, 05 Jan 2026 08:15',
      'Arrival Date & Time: Mon, 05 Jan 2026 12:35',
      'Flight Number: ZQ101',
      '',
      'Download the Varesh Air app!',
    ]);
  });

  test('right to left puts each value before its label and keeps the date forms', () => {
    const lines = tripShareMessage(oneWay, TEXTS, true).split('\n');
    // Skips the subject and the blank line after it, leaving the flight's five lines.
    expect(lines.slice(2, 7)).toEqual([
      'XHB :Origin',
      'LHR :Destination',
      'Mon, 05 Jan 2026 08:15 :Departure Date & Time',
      'Mon, 05 Jan 2026 12:35 :Arrival Date & Time',
      'ZQ101 :Flight Number',
    ]);
  });

  test('two journeys of two flights each give four blocks between subject and download text', () => {
    const at = (day: string) => [`2026-01-${day}T08:00:00`, `2026-01-${day}T10:00:00`] as const;
    const parts = [
      part('P1', flight('A', ...at('05')), flight('B', ...at('06'))),
      part('P2', flight('C', ...at('10')), flight('D', ...at('11'))),
    ];
    // A blank line parts the blocks, within a journey as well as between journeys: subject, 2 x 2
    // flights and download text make 6.
    const blocks = tripShareMessage(parts, TEXTS, false).split('\n\n');
    expect(blocks).toHaveLength(6);
    expect(blocks[0]).toBe('Trip details');
    expect(blocks[5]).toBe('Download the Varesh Air app!');
    expect(blocks.slice(1, 5).map((block) => block.split('\n').length)).toEqual([5, 5, 5, 5]);
    // Index 2 is the departure line, after origin and destination, so the dates prove that flights
    // keep their order across both journeys.
    expect(blocks.slice(1, 5).map((block) => /\d\d Jan/.exec(block.split('\n')[2])?.[0])).toEqual([
      '05 Jan',
      '06 Jan',
      '10 Jan',
      '11 Jan',
    ]);
  });
});

const texts: TTranslationsContextValue = {
  t: createTranslate((key) => key),
  translationKeys: coreTranslationKeys as unknown as TTranslationsContextValue['translationKeys'],
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <TranslationsContext.Provider value={texts}>{children}</TranslationsContext.Provider>
);
const share = () => renderHook(() => useShare(), { wrapper }).result.current;

describe('sharing', () => {
  // Clears the recorded calls but keeps the doubles' implementations; without it the checks that
  // nothing was called would see earlier tests' calls.
  afterEach(() => jest.clearAllMocks());

  test.each([
    ['a completed share calls back', 'sharedAction' as const, 1],
    ['a cancelled one does not', 'dismissedAction' as const, 0],
  ])('%s', async (_label, action, calls) => {
    // Answers the next call only, so the outcome set here does not become the double's default.
    jest.mocked(Share.share).mockResolvedValueOnce({ action });
    const onSuccess = jest.fn();
    const shared = share();
    await act(() =>
      shared.handleShareTripForItineraryParts({
        itineraryParts: oneWay,
        isRtlEnabled: false,
        onSuccess,
      }),
    );
    expect(onSuccess).toHaveBeenCalledTimes(calls);
    // The subject is the translation key itself, since the provider's translate function returns
    // its key. The sheet opens in both cases; only the callback depends on the outcome.
    expect(Share.share).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('ZQ101') }),
      expect.objectContaining({ subject: 'myTrips.flightMessage.messageSubject' }),
    );
  });

  // The ending is matched whatever its case, so all three names come down to "board".
  test.each(['board.webp', 'board.WEBP', 'board.WebP'])(
    'an image named %s is captured as PNG without that ending and shared as a PNG file',
    async (filename) => {
      const shared = share();
      await act(() => shared.handleShareViewShotImage({ ref: { current: {} }, filename }));
      // The ref object itself goes to the capture, not the view it holds.
      expect(captureRef).toHaveBeenCalledWith(
        { current: {} },
        { format: 'png', quality: 1, result: 'tmpfile', fileName: 'board' },
      );
      // The file scheme is added only to a path that lacks it, so the address carries it once.
      expect(Share.share).toHaveBeenCalledWith({ url: 'file:///cache/board.png' });
    },
  );

  // The system sheet answers how it closed; a dismissed sheet is no share and no failure.
  test.each([
    ['used', 'sharedAction' as const, 'shared'],
    ['dismissed', 'dismissedAction' as const, 'dismissed'],
  ])('an image sheet %s answers %s', async (_label, action, outcome) => {
    jest.mocked(Share.share).mockResolvedValueOnce({ action });
    await expect(
      share().handleShareViewShotImage({ ref: { current: {} }, filename: 'card.png' }),
    ).resolves.toBe(outcome);
  });

  // The handler returns before it loads the capture module, so an unmounted view resolves to
  // undefined and does not reject.
  test('no rendered view: nothing is captured', async () => {
    const shared = share();
    await act(() => shared.handleShareViewShotImage({ ref: { current: null }, filename: 'x' }));
    expect(captureRef).not.toHaveBeenCalled();
  });

  // The handler throws when the capture's result is not ok, before it reaches the sheet; the
  // original message must survive so that the caller can tell what failed.
  test('a failed capture reaches the caller', async () => {
    captureRef.mockRejectedValueOnce(new Error('no surface'));
    await expect(
      share().handleShareViewShotImage({ ref: { current: {} }, filename: 'x.webp' }),
    ).rejects.toThrow('no surface');
    expect(Share.share).not.toHaveBeenCalled();
  });
});
