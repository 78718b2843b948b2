/*
 * Draws the boarding-pass carousel, the enlarged-code overlay and the modal over a test store, and
 * checks both what is on screen and what was dispatched. Carousel tests go through drawWrapper,
 * which renders the cards and hands back the harness; swipeTo then moves the carousel, and
 * selectedDot and syncs read the result. The cards and the default trip share the record locator
 * CODESH, which is what ties a shown card to a trip in the store. Overlay tests run on a fake
 * clock because the layer's place depends on how far a fade has got. Modal tests fill the store
 * with check-in statuses and passes, since the modal receives only a locator and flight keys.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { booking, journey, segmentWith } from '@dev/fixtures/bookings';
import { passFixtures } from '@dev/fixtures/checkin';
import { createFailureRequestActions } from '@nimbara/core';
import { kitTheme } from '@nimbara/kit/testing';

import { FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS } from '../../state/boardingPassActions';

import type { TBoardingPass, TBoardingPassCardData } from '../../state/boardingPassTypes';
import { TCheckinBookingStatus, type TCheckinPassenger } from '../../state/checkinTypes';
import * as cardModule from './BoardingPassCard';
import { CAROUSEL_PAGE_WIDTH, WINDOW_WIDTH } from './boardingPassConstants';
import { BoardingPassesCarouselWrapper } from './BoardingPassesCarouselWrapper';
import { BoardingPassesModal } from './BoardingPassesModal';
import { BoardingPassesQrOverlay } from './BoardingPassesQrOverlay';
import { createPassHarness, type TPassHarnessOptions } from './testing/boardingPassHarness';

// The module keeps its real exports except availableWallet, which answers 'apple' on whatever
// platform the tests run, so the badge does not depend on the test machine.
jest.mock('@nimbara/platform/wallet', () => ({
  ...jest.requireActual('@nimbara/platform/wallet'),
  availableWallet: jest.fn(() => 'apple'),
}));

const fixtures = passFixtures();
const memberPass = fixtures.memberPass as TBoardingPass;
const SYNC = '[BOARDING_PASSES] SYNC_BOARDING_PASSES';
const WALLET = '[BOARDING_PASSES] FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS_REQUEST';

/**
 * Passenger ids count from 1 while the index counts from 0: index 7 is PAX8 with last name NAME8.
 * The swipe test relies on this to tell which card is current.
 */
const traveller = (index: number): TCheckinPassenger => ({
  passengerId: `PAX${index + 1}`,
  firstName: 'Traveller',
  lastName: `NAME${index + 1}`,
  flights: [],
});
/**
 * Makes one card per traveller, all on the same flight. The pass is a copy of the member's pass
 * with its passengerId replaced, so passenger and pass agree on each card and the cards differ
 * from one another only by traveller.
 */
const cardsFor = (count: number, segment = fixtures.codeShare, recordLocator = 'CODESH') =>
  Array.from({ length: count }, (_, index): TBoardingPassCardData => ({
    recordLocator,
    passenger: traveller(index),
    segment,
    boardingPass: { ...memberPass, passengerId: `PAX${index + 1}` },
  }));
/**
 * Holds the same locator and flight as the default cards. With this trip in the store a shown card
 * is synced again; the tests that expect no sync replace it.
 */
const upcomingTrip = booking({
  recordLocator: 'CODESH',
  itineraryParts: [journey('J1', [fixtures.codeShare])],
});
const walletOn: TPassHarnessOptions['flags'] = { DisplayIosAddToWalletButton: true };

/**
 * The options are spread last, so flags given by a test replace walletOn as a whole instead of
 * merging with it. A test that still needs the wallet flag has to spread walletOn into its own
 * flags.
 */
const drawWrapper = (cards: TBoardingPassCardData[], options: TPassHarnessOptions = {}) => {
  const harness = createPassHarness({ trips: [upcomingTrip], flags: walletOn, ...options });
  const view = harness.render(<BoardingPassesCarouselWrapper boardingPassCardsData={cards} />);
  return { ...harness, view };
};
/**
 * Nothing really scrolls in the test renderer, so the end of a swipe is reported by hand with the
 * offset it would have reached. The index may be a fraction, for a swipe that stops short of a
 * page.
 */
const swipeTo = (index: number) =>
  fireEvent(screen.getByTestId('boarding-passes-carousel-scroll'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * CAROUSEL_PAGE_WIDTH } },
  });
// The shown pass's dot is drawn in the primary colour, the others in light grey.
const DOT_GREY = kitTheme().colors.grayLight;
/**
 * The style is flattened first because it may be a nested array. If all dots were grey this would
 * give -1, which no test expects, so a lost selection fails too.
 */
const selectedDot = () =>
  screen
    .getAllByTestId('boarding-pass-dot')
    .findIndex((dot) => StyleSheet.flatten(dot.props.style).backgroundColor !== DOT_GREY);
/**
 * Payloads come in the order they were dispatched, so the last one belongs to the card shown most
 * recently.
 */
const syncs = (harness: ReturnType<typeof drawWrapper>) =>
  harness.dispatched.filter((action) => action.type === SYNC).map((action) => action.payload);

describe('the carousel', () => {
  // A margin of 7.5% on both sides leaves 85% of the width for the card, which centres a lone
  // card.
  test('one pass: no dots, the card centred, content one window wide', () => {
    drawWrapper(cardsFor(1));
    expect(screen.queryAllByTestId('boarding-pass-dot')).toHaveLength(0);
    expect(screen.getByTestId('boarding-pass-page')).toHaveStyle({ marginHorizontal: '7.5%' });
    expect(
      screen.getByTestId('boarding-passes-carousel-scroll').props.contentContainerStyle,
    ).toEqual(expect.arrayContaining([{ width: WINDOW_WIDTH }]));
  });

  test('each page is no taller than the room the carousel has, so a long card scrolls in it', () => {
    drawWrapper(cardsFor(2));
    // The test renderer measures nothing, so the height has to be sent as a layout event before
    // the pages can be limited by it.
    fireEvent(screen.getByTestId('boarding-passes-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // The room is the 700 measured, less the theme's default space, less 30. The same 30 is the
    // margin under each page, so the page and its margin together fit. parseFloat drops a unit if
    // the theme's space carries one.
    const room = 700 - parseFloat(String(kitTheme().spaces.default)) - 30;
    for (const page of screen.getAllByTestId('boarding-pass-page'))
      expect(page).toHaveStyle({ maxHeight: room, marginBottom: 30 });
  });

  test('twelve cards: after a swipe the dot, the wallet target and the re-sync passenger follow', async () => {
    // no pass server answers here: each file request fails, and the network layer logs it
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The locator, trip and wallet flag are the defaults here, so the badge can be pressed and
    // each card shown can be synced.
    const harness = drawWrapper(cardsFor(12));
    expect(screen.getAllByTestId('boarding-pass-dot')).toHaveLength(12);
    expect(selectedDot()).toBe(0);
    for (const index of [7, 11, 3]) {
      // The swipe stops 0.4 of a page short: for index 7 the offset is 6.6 pages, which must count
      // as page 7. Rounding down would select 6 and fail here.
      swipeTo(index - 0.4);
      expect(selectedDot()).toBe(index);
      fireEvent.press(screen.getByTestId('add-to-wallet-press'));
      // The dispatched list keeps the requests of earlier rounds, so only the last one speaks for
      // the card now shown.
      const asked = harness.dispatched.filter((action) => action.type === WALLET).at(-1);
      expect(asked?.payload).toMatchObject({ apiMethodArg: { passengerId: `PAX${index + 1}` } });
      // the request ends before the next card is tried
      act(() => {
        harness.store.dispatch(
          createFailureRequestActions(FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS, 'refused'),
        );
      });
      expect(syncs(harness).at(-1)).toMatchObject({
        recordLocator: 'CODESH',
        passengerLastName: `NAME${index + 1}`,
      });
    }
    // One sync for the first card when it is drawn, and one for each of the three swipes. Pressing
    // the badge must not add any.
    expect(syncs(harness)).toHaveLength(4);
    // The three file requests fail some time after their presses, so the test waits for them.
    // Restoring console.error earlier would let their messages out into the test output.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(3));
    expect(error.mock.calls.map(([message]) => message)).toEqual(
      Array(3).fill('HTTP request error'),
    );
    error.mockRestore();
  });

  test('a swipe draws only the dots and the badge again, not the cards', () => {
    // The spy still calls the real card, so the carousel draws as usual while the calls are
    // counted.
    const drawn = jest.spyOn(cardModule, 'BoardingPassCard');
    drawWrapper(cardsFor(4));
    expect(drawn).toHaveBeenCalledTimes(4);
    // Forgets the four first draws, so that a call counted after this can only come from the
    // swipe.
    drawn.mockClear();
    swipeTo(2);
    expect(selectedDot()).toBe(2);
    expect(drawn).not.toHaveBeenCalled();
  });

  // The two halves differ on purpose: the pages go on showing the last cards given, while the
  // wallet badge, which needs a current card from the list, disappears with it.
  test('an emptied list keeps the cards; the badge follows the list given', () => {
    const harness = drawWrapper(cardsFor(3));
    harness.view.rerender(<BoardingPassesCarouselWrapper boardingPassCardsData={[]} />);
    expect(screen.getAllByTestId('boarding-pass-page')).toHaveLength(3);
    expect(screen.queryByTestId('add-to-wallet')).toBeNull();
  });

  // The cards keep the locator CODESH in both rows. In the first the store has a trip under that
  // locator, but its flight is another fixture that has ended; in the second it has no trip at
  // all.
  test.each([
    [
      'an ended trip',
      [
        booking({
          recordLocator: 'CODESH',
          itineraryParts: [journey('J1', [segmentWith({ key: 'CS-1' })])],
        }),
      ],
    ],
    ['a trip not in My Trips', []],
  ])('no re-sync for %s', (_name, trips) => {
    const harness = drawWrapper(cardsFor(2), { trips });
    expect(syncs(harness)).toEqual([]);
  });

  // walletOn is spread in so that the wallet flag stays on; the missing badge can then only be due
  // to image mode.
  test('image mode hides the badge whatever the wallet flag says', () => {
    drawWrapper(cardsFor(2), { flags: { ...walletOn, UseImageBoardingPass: true } });
    expect(screen.queryByTestId('add-to-wallet')).toBeNull();
  });

  // Both cards have the same traveller and locator and differ only in their flight. The answers
  // are read page by page, so the result also proves that the notice sits on the second page and
  // not over the whole carousel.
  test('the counter notice shows above a card from Cairo only, behind its flag', () => {
    const cards = [...cardsFor(1), ...cardsFor(1, fixtures.fromCairo)];
    drawWrapper(cards, { flags: { CairoBoardingPassMessage: true } });
    const pages = screen.getAllByTestId('boarding-pass-page');
    expect(
      pages.map((page) => !!within(page).queryByTestId('boarding-pass-counter-notice')),
    ).toEqual([false, true]);
  });
});

describe('the enlarged code', () => {
  // The fades are timed, so the clock is replaced before each test and moved by hand; the real one
  // returns afterwards for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const zIndexOf = () =>
    [screen.getByTestId('boarding-pass-qr-overlay')].map((layer) => {
      // Reads a nested style list as the renderer would: later entries win, and entries that are
      // empty or have no zIndex leave the value alone. A 2 followed by a -1 gives -1.
      const styles = [layer.props.style].flat(3);
      return styles.reduce((z, style) => style?.zIndex ?? z, undefined);
    })[0];

  // In this test 700 ms is long enough for a fade to finish and 300 ms is not. The layer must come
  // to the front as soon as the code is pressed, but may go behind only when a fade-out has run to
  // its end.
  test('presses during fades: a cut-short fade-out stays on top, a finished one goes behind', () => {
    // the script-driven fades of the web build run on the fake clock
    jest.replaceProperty(Platform, 'OS', 'web');
    const harness = createPassHarness();
    const draw = (isQrPressed: boolean) => (
      <BoardingPassesQrOverlay
        isQrPressed={isQrPressed}
        onPressHandler={() => undefined}
        qrCodeImageSource="data:x"
      />
    );
    const view = harness.render(draw(false));
    act(() => jest.advanceTimersByTime(700));
    expect(zIndexOf()).toBe(-1);
    view.rerender(draw(true));
    expect(zIndexOf()).toBe(2);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(draw(false));
    act(() => jest.advanceTimersByTime(300));
    view.rerender(draw(true));
    act(() => jest.advanceTimersByTime(100));
    view.rerender(draw(false));
    // The first fade-out began 300 + 100 + 300 = 700 ms ago, so if the press in between had not
    // cancelled its ending, the layer would be at -1 by now. The current fade-out is only 300 ms
    // old, so 2 is right; 400 ms more bring it to 700 and send the layer behind.
    act(() => jest.advanceTimersByTime(300));
    expect(zIndexOf()).toBe(2);
    act(() => jest.advanceTimersByTime(400));
    expect(zIndexOf()).toBe(-1);
  });

  test.each([
    ['android', false, 86],
    ['ios', false, 44],
    ['ios', true, 0],
  ] as const)('bottom inset on %s with the code on top %s', (os, onTop, extra) => {
    // Set before the render, so that the overlay already sees the row's platform when it works out
    // its inset.
    jest.replaceProperty(Platform, 'OS', os);
    createPassHarness({ flags: { QRCodeOnTopOfBoardingPass: onTop } }).render(
      <BoardingPassesQrOverlay
        isQrPressed
        onPressHandler={() => undefined}
        qrCodeImageSource="data:x"
      />,
    );
    expect(screen.getByTestId('boarding-pass-qr-overlay-content')).toHaveStyle({
      paddingBottom: extra,
      justifyContent: onTop ? 'center' : 'flex-end',
    });
  });
});

describe('BoardingPassesModal', () => {
  // The journey wanted by the tests is the second of the two, so taking simply the first journey
  // would be noticed. Only the adult is listed as a passenger, although the store also holds a
  // pass for an infant.
  const status = {
    recordLocator: 'CODESH',
    bookingStatus: TCheckinBookingStatus.CheckinDetailsAvailable,
    segmentStatuses: [],
    checkinDetails: {
      itineraryParts: [journey('J0', [fixtures.fromCairo]), journey('J1', [fixtures.codeShare])],
      passengers: [fixtures.adult as TCheckinPassenger],
    },
  };
  // The modal finds everything by locator, so the trip, the status and the passes are all stored
  // under CODESH.
  const open = (segmentKeys: string[]) =>
    createPassHarness({
      trips: [upcomingTrip],
      statuses: [status],
      passes: [
        {
          recordLocator: 'CODESH',
          boardingPasses: [memberPass, fixtures.infantPass as TBoardingPass],
        },
      ],
    }).render(
      <BoardingPassesModal
        visible
        onClose={() => undefined}
        recordLocator="CODESH"
        segmentKeys={segmentKeys}
      />,
    );

  // The infant has no passenger entry of its own, so both cards read the adult's name and seat.
  // Two equal values therefore mean two cards, not one card found twice.
  test('the journey of the given flights: the adult card, then the infant card on its record', () => {
    open(['CS-1']);
    expect(screen.getByText('Boarding Passes')).toBeTruthy();
    expect(screen.getAllByTestId('boarding-pass-name').map((name) => name.props.children)).toEqual([
      'Ms lina noor',
      'Ms lina noor',
    ]);
    expect(screen.getAllByTestId('boarding-pass-seat').map((seat) => seat.props.children)).toEqual([
      '14C',
      '14C',
    ]);
  });

  // The carousel itself is still found, so the modal draws it without pages rather than leaving it
  // out.
  test('no journey matches: an empty carousel', () => {
    open(['CAI-1']);
    expect(screen.getByTestId('boarding-passes-carousel')).toBeTruthy();
    expect(screen.queryAllByTestId('boarding-pass-page')).toHaveLength(0);
  });
});
