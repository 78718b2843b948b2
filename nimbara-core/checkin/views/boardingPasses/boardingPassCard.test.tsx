/*
 * Tests the boarding pass card, the wallet button and the code's picture by rendering them through
 * a shared harness that sets flags, language and trips. Small helpers merge each case's changes
 * into default props, so a table row names only what differs. The wallet lookup is mocked for the
 * whole file, and the button tests set its answer before each case. Those tests also read the
 * harness's list of dispatched actions to see what a press really sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { passFixtures } from '@dev/fixtures/checkin';
import { booking, journey } from '@dev/fixtures/bookings';
import * as wallet from '@nimbara/platform/wallet';

import type { TBoardingPass, TBoardingPassCardData } from '../../state/boardingPassTypes';
import type { TCheckinPassenger } from '../../state/checkinTypes';
import { AddToWalletButton } from './AddToWalletButton';
import { BoardingPassCard, type TBoardingPassCardProps } from './BoardingPassCard';
import { QRCode } from './QRCode';
import { createPassHarness, type TPassHarnessOptions } from './testing/boardingPassHarness';

// Jest lifts this call above the imports, so the button already gets the mocked lookup when it
// loads. The rest of the wallet module stays real.
jest.mock('@nimbara/platform/wallet', () => ({
  ...jest.requireActual('@nimbara/platform/wallet'),
  availableWallet: jest.fn(),
}));
const availableWallet = wallet.availableWallet as jest.Mock;

const fixtures = passFixtures();
const adult = fixtures.adult as TCheckinPassenger;
const memberPass = fixtures.memberPass as TBoardingPass;
const infantPass = fixtures.infantPass as TBoardingPass;

/**
 * The case's fields are spread last, so they replace the defaults, and an explicit undefined
 * removes one.
 */
const cardProps = (fields: Partial<TBoardingPassCardProps> = {}): TBoardingPassCardProps => ({
  recordLocator: 'CODESH',
  boardingPass: memberPass,
  passenger: adult,
  segment: fixtures.codeShare,
  isRTLEnabled: false,
  ...fields,
});
const drawCard = (
  fields: Partial<TBoardingPassCardProps> = {},
  options: TPassHarnessOptions = {},
) => createPassHarness(options).render(<BoardingPassCard {...cardProps(fields)} />);
/**
 * Reads the raw children prop, not normalised text, so leading spaces and empty strings are
 * compared exactly.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('BoardingPassCard', () => {
  test('image passes show only the turned image; without an image the full card shows', () => {
    drawCard({}, { flags: { UseImageBoardingPass: true } });
    expect(screen.getByTestId('boarding-pass-image')).toBeTruthy();
    expect(screen.getByTestId('boarding-pass-image-picture')).toHaveStyle({
      transform: [{ rotate: '90deg' }],
    });
    expect(screen.queryByTestId('boarding-pass-qr-code')).toBeNull();
    // A second render in the same test: screen now points to this one. The flag is still on, so
    // only the empty image makes the full card appear.
    drawCard(
      { boardingPass: { ...memberPass, boardingPassPng: '' } },
      { flags: { UseImageBoardingPass: true } },
    );
    expect(screen.getByTestId('boarding-pass-card')).toBeTruthy();
  });

  // The second row blanks the pass's seat, so its 14C can come only from the passenger's check-in
  // flights. The third empties both sources and expects an empty string, not a dash.
  test.each([
    ['the pass seat', memberPass, adult, '14C'],
    ['the check-in flight seat', { ...memberPass, seat: '' }, adult, '14C'],
    ['no seat at all', { ...memberPass, seat: '' }, { ...adult, flights: [] }, ''],
  ])('seat from %s', (_name, boardingPass, passenger, seat) => {
    drawCard({ boardingPass, passenger });
    expect(text('boarding-pass-seat')).toBe(seat);
  });

  // Without a title the name must start directly with the first name, with no space left over.
  test.each([
    ['with a title', adult, 'Ms lina noor'],
    ['without a title', { ...adult, title: undefined }, 'lina noor'],
  ])('the name %s', (_name, passenger, name) => {
    drawCard({ passenger });
    expect(text('boarding-pass-name')).toBe(name);
  });

  // The value keeps one leading space before the numbers, which are joined by single spaces. With
  // no tickets that leading space is all that remains.
  test.each([
    ['two tickets', memberPass.tickets, ' 1572100000001 1572100000002'],
    ['none', undefined, ' '],
  ])('tickets: %s', (_name, tickets, shown) => {
    drawCard({ boardingPass: { ...memberPass, tickets } });
    expect(text('boarding-pass-ticket-number-value')).toBe(shown);
  });

  // The class comes from the card's own cabin code or, failing that, from the stored trip with the
  // same record locator: cabin C there reads "Business". With neither, a dash is shown. Code F
  // reads "First" unless the branded-cabin flag renames it.
  test.each([
    ['no cabin and the trip not in My Trips', {}, {}, '-'],
    [
      'the cabin of the trip in My Trips',
      {},
      {
        trips: [
          booking({
            recordLocator: 'CODESH',
            itineraryParts: [journey('J1', [fixtures.codeShare], 'C')],
          }),
        ],
      },
      'Business',
    ],
    [
      '"F" with the branded-cabin flag',
      { cabinCode: 'F' },
      { flags: { BusinessLumaroCabin: true } },
      'Business Lumaro',
    ],
    ['"F" without it', { cabinCode: 'F' }, {}, 'First'],
  ])('class: %s', (_name, fields, options, shown) => {
    drawCard(fields, options);
    expect(text('boarding-pass-details-class')).toBe(shown);
  });

  test('Arabic with English labels, except the two named keys; the services row unreversed', () => {
    drawCard(
      { cabinCode: 'F', isRTLEnabled: true },
      {
        language: 'ar',
        flags: {
          BusinessLumaroCabin: true,
          SsrBoardingPassCode: true,
          ShowWingmeshTierMemberAirlineOnBoardingPass: true,
        },
      },
    );
    expect(screen.getByText('Seat')).toBeTruthy();
    expect(screen.getByText('PNR:')).toBeTruthy();
    expect(screen.getByText('Services:')).toBeTruthy();
    expect(screen.getByText('عضو')).toBeTruthy();
    // Cabin F with the branded-cabin flag, the same pair that reads "Business Lumaro" in the
    // English case, is one of the two texts that stay Arabic.
    expect(text('boarding-pass-details-class')).toBe('لومارو');
    expect(text('boarding-pass-services-value')).toBe(' WCHR, VGML');
    // The services row keeps its plain direction while the ticket row is reversed, so one shared
    // direction for both would fail here.
    expect(screen.getByTestId('boarding-pass-services-row')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByTestId('boarding-pass-ticket-pnr')).toHaveStyle({
      flexDirection: 'row-reverse',
    });
  });

  // The flag moves the code and does not add a second one, so each row also checks that the other
  // place is empty.
  test.each([
    [true, 'boarding-pass-qr-top', 'boarding-pass-qr-bottom'],
    [false, 'boarding-pass-qr-bottom', 'boarding-pass-qr-top'],
  ])('the code on top %s', (onTop, present, absent) => {
    const pressed = jest.fn();
    drawCard({ qrCodePressHandler: pressed }, { flags: { QRCodeOnTopOfBoardingPass: onTop } });
    expect(screen.getByTestId(present)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    fireEvent.press(screen.getByTestId('boarding-pass-qr-code'));
    // The handler receives the complete data URI, prefix included, ready to be used as an image
    // source.
    expect(pressed).toHaveBeenCalledWith('data:image/jpeg;base64,UVJDT0RF');
  });

  // One flag switches three things together. On, it gives the alliance logo at 157 by 44, the
  // member section and two tier chips; off, the airline logo at 100 by 24, no member section and
  // no chips.
  test.each([
    [true, 'https://example.test/alliance.png', { width: 157, height: 44 }, 2],
    [false, 'https://example.test/logo.png', { width: 100, height: 24 }, 0],
  ])('alliance flag %s: logo, member section and tiers', (on, uri, size, chips) => {
    drawCard({}, { flags: { ShowWingmeshTierMemberAirlineOnBoardingPass: on } });
    expect(screen.getByTestId('boarding-pass-logo').props.source).toEqual({ uri });
    expect(screen.getByTestId('boarding-pass-logo')).toHaveStyle(size);
    expect(screen.queryAllByTestId('boarding-pass-loyalty-tier')).toHaveLength(chips);
    expect(!!screen.queryByTestId('boarding-pass-ticket-member')).toBe(on);
  });
});

describe('AddToWalletButton', () => {
  const HOUR = 3_600_000;
  // Builds a flight that landed the given number of milliseconds ago, counted from the moment of
  // the call.
  const arrivedAgo = (ms: number) => ({
    ...fixtures.codeShare,
    arrivalTimeWithOffset: new Date(Date.now() - ms).toISOString(),
  });
  // Index 0 is the adult's own pass and index 1 the infant's. Both carry the adult as passenger,
  // because the infant travels on that person's record.
  const cards = (segment = fixtures.codeShare): TBoardingPassCardData[] => [
    { recordLocator: 'CODESH', passenger: adult, segment, boardingPass: memberPass },
    { recordLocator: 'CODESH', passenger: adult, segment, boardingPass: infantPass },
  ];
  const drawButton = (props: Partial<React.ComponentProps<typeof AddToWalletButton>> = {}) => {
    const harness = createPassHarness();
    harness.render(
      <AddToWalletButton visible visibleCard={0} boardingPassCardData={cards()} {...props} />,
    );
    return harness;
  };
  // Gives each case a wallet to start with, so an absent badge is due to the case itself; tests
  // that need another answer set it again.
  beforeEach(() => availableWallet.mockReturnValue('apple'));

  // Two cards make index 2 the first one past the end. The last row's arrival time is fixed when
  // the table is built, so by the time the test runs the flight landed at least three hours ago.
  test.each([
    ['not visible', { visible: false }],
    ['an empty list', { boardingPassCardData: [] }],
    ['an index past the end', { visibleCard: 2 }],
    ['arrived 3 h ago', { boardingPassCardData: cards(arrivedAgo(3 * HOUR)) }],
  ])('nothing with %s', (_name, props) => {
    drawButton(props);
    expect(screen.queryByTestId('add-to-wallet')).toBeNull();
  });

  test('arrived 2 h 59 min ago: the badge shows', () => {
    // 10,800,000 minus 60,000 ms is 2 h 59 min. The spare minute keeps a slow test run from
    // crossing the three-hour limit.
    drawButton({ boardingPassCardData: cards(arrivedAgo(3 * HOUR - 60_000)) });
    expect(screen.getByTestId('ios-badge')).toBeTruthy();
  });

  test.each([
    [
      'apple',
      'ios-badge',
      '[BOARDING_PASSES] FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS_REQUEST',
      'ios',
    ],
    [
      'google',
      'android-badge',
      '[BOARDING_PASSES] FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID_REQUEST',
      'android',
    ],
  ] as const)(
    '%s wallet: the infant card asks with the adult id, once while pending',
    async (kind, badge, type, os) => {
      // no pass server answers here: the file request fails, and the network layer logs it
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The wallet kind selects the badge and the request, while the platform selects the margin,
      // so both are set to match.
      availableWallet.mockReturnValue(kind);
      jest.replaceProperty(Platform, 'OS', os);
      // Card 1 is the infant's pass, which is what makes isInfant true in the payload checked
      // below.
      const harness = drawButton({ visibleCard: 1 });
      fireEvent.press(screen.getByTestId('add-to-wallet-press'));
      // the request is pending: a second press sends nothing
      harness.store.dispatch({ type: type, payload: {} });
      fireEvent.press(screen.getByTestId('add-to-wallet-press'));
      const sent = harness.dispatched.filter((action) => action.type === type);
      // The first recorded action is the button's own. It names the adult, PAX1, as passenger and
      // marks the infant only through isInfant.
      expect(sent[0].payload).toMatchObject({
        apiMethodArg: {
          recordLocator: 'CODESH',
          passengerId: 'PAX1',
          segmentKey: 'CS-1',
          isInfant: true,
        },
      });
      // One action came from the first press and one from the test's own dispatch. A third would
      // mean that the second press got through.
      expect(sent).toHaveLength(2);
      expect(screen.getByTestId(badge)).toHaveTextContent('loading');
      expect(screen.getByTestId('add-to-wallet')).toHaveStyle(
        os === 'android' ? { marginTop: 16 } : { marginBottom: 20 },
      );
      // the failed request ends the pending state: the badge is pressable again
      await waitFor(() => expect(screen.getByTestId(badge)).not.toHaveTextContent('loading'));
      // Exactly one logged error is expected, so a second failed request would show up here too.
      expect(error.mock.calls.map(([message]) => message)).toEqual(['HTTP request error']);
      error.mockRestore();
    },
  );

  test('no wallet on the device (the browser, iOS without the bridge): no badge', () => {
    availableWallet.mockReturnValue(undefined);
    drawButton();
    expect(screen.queryByTestId('add-to-wallet')).toBeNull();
  });
});

describe('QRCode', () => {
  test.each([
    ['ios', false],
    ['android', true],
  ] as const)('the wrapper on %s', (os, lift) => {
    // The wrapper reads the platform while rendering, so replacing it just before the render is
    // enough.
    jest.replaceProperty(Platform, 'OS', os);
    createPassHarness().render(<QRCode isVisible qrCodeImageSource="data:x" />);
    const wrapper = screen.getByTestId('boarding-pass-qr-wrapper');
    // the theme's light shadow on both; Android adds its elevation
    expect(wrapper).toHaveStyle({ shadowOpacity: expect.any(Number) });
    // Flattening merges the style list into one object, which lets the test prove that elevation
    // is absent on iOS.
    const style = StyleSheet.flatten(wrapper.props.style);
    if (lift) expect(style).toMatchObject({ elevation: 2, shadowColor: '#000000' });
    else expect(style).not.toHaveProperty('elevation');
  });

  test('not visible: nothing; without a press handler a tap does nothing', () => {
    const view = createPassHarness().render(
      <QRCode isVisible={false} qrCodeImageSource="data:x" />,
    );
    expect(screen.queryByTestId('boarding-pass-qr-wrapper')).toBeNull();
    // Rendering again in the same tree also covers the change from hidden to visible. No handler
    // is given, so the tap must pass without an error.
    view.rerender(<QRCode isVisible qrCodeImageSource="data:x" />);
    expect(() => fireEvent.press(screen.getByTestId('boarding-pass-qr-code'))).not.toThrow();
  });
});
