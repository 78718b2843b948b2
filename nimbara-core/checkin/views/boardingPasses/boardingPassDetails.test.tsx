/*
 * Tests the detail grid of a pass, its loyalty tier chips and its expandable bottom area, then two
 * plain helpers for image entries and city names. Each group renders through the shared harness
 * with default props that a table row overrides. The expandable area's tests also capture console
 * warnings, because an entitlement code without a glyph reports itself there, and the captured
 * list must match the codes drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager } from 'react-native';

import { passFixtures } from '@dev/fixtures/checkin';
import { loadGlyphSets } from '@nimbara/kit/testing';

import type { TBoardingPass } from '../../state/boardingPassTypes';
import { isBoardingPassImageData } from './boardingPassConstants';
import { BoardingPassDetails, type TBoardingPassDetailsProps } from './BoardingPassDetails';
import { BoardingPassExpandableBottomDetails } from './BoardingPassExpandableBottomDetails';
import { createPassHarness, type TPassHarnessOptions } from './testing/boardingPassHarness';
import { BoardingPassLoyaltyTiers } from './BoardingPassLoyaltyTiers';
import { shortenCityName } from './cityName';

const { memberPass, codeShare } = passFixtures();
const pass = memberPass as TBoardingPass;

/**
 * The marketing flight ZQ 123 and the operating flight XY 456 differ on purpose, so every case is
 * a code share unless its row makes them equal.
 */
const base: TBoardingPassDetailsProps = {
  airlineCode: 'ZQ',
  flightNumber: '123',
  operatingAirlineCode: 'XY',
  operatingFlightNumber: '456',
  departureDate: codeShare.departureTime,
  cabinName: 'Economy',
  boardingDetails: [pass],
  appliedLanguageCodeOptions: { lng: 'en' },
};

/**
 * Returns a grid cell's raw children, so a dash or an exact date is compared as a plain string.
 */
const cell = (name: string) => screen.getByTestId(`boarding-pass-details-${name}`).props.children;

/**
 * In order: the case name, props laid over the defaults, harness options, the expected text by
 * cell name, and the operated-by line, where null means that it must be absent.
 */
type TRow = [
  string,
  Partial<TBoardingPassDetailsProps>,
  TPassHarnessOptions,
  Record<string, string>,
  string | null,
];

describe('BoardingPassDetails', () => {
  // The asterisk and the operated-by line need both the flag and a different operating flight;
  // equal designators drop both. Empty values read as a dash, including all four boarding cells
  // when the pass list is empty, and the boarding time loses its seconds: 07:05:00 becomes 07:05.
  test.each<TRow>([
    [
      'code share flag on',
      {},
      { flags: { ShowCodeShareInformationOnBoardingPass: true } },
      { flight: 'ZQ 123*' },
      '*Operated by XY456',
    ],
    ['code share flag off', {}, {}, { flight: 'ZQ 123' }, null],
    [
      'equal designators',
      { operatingAirlineCode: 'ZQ', operatingFlightNumber: '123' },
      { flags: { ShowCodeShareInformationOnBoardingPass: true } },
      { flight: 'ZQ 123' },
      null,
    ],
    ['brand EC raw', { showFareBrand: true, fareFamilyCode: 'EC' }, {}, { brand: 'EC' }, null],
    [
      'brand EC translated',
      { showFareBrand: true, fareFamilyCode: 'EC', translateFareFamilyCode: true },
      {},
      { brand: 'Economy Classic' },
      null,
    ],
    ['brand absent', { showFareBrand: true }, {}, { brand: '-' }, null],
    ['class without the brand', {}, {}, { class: 'Economy' }, null],
    [
      'boarding 07:05:00, missing gate marker and empty zone',
      {},
      {},
      { boarding: '07:05', terminal: '1', gate: '-', zone: '-', date: '03 May 2031' },
      null,
    ],
    [
      'an empty pass list',
      { boardingDetails: [] },
      {},
      { boarding: '-', terminal: '-', gate: '-', zone: '-' },
      null,
    ],
  ])('%s', (_name, props, options, cells, operatedBy) => {
    createPassHarness(options).render(<BoardingPassDetails {...base} {...props} />);
    // Only the cells a row names are checked; the others may hold anything.
    for (const [name, text] of Object.entries(cells)) expect(cell(name)).toBe(text);
    if (operatedBy)
      expect(screen.getByTestId('boarding-pass-operated-by')).toHaveTextContent(operatedBy);
    else expect(screen.queryByTestId('boarding-pass-operated-by')).toBeNull();
  });

  // Under a right-to-left layout React Native already mirrors rows. An applied language therefore
  // needs a reversed row to read left to right again, with the date as 03 May 2031. Without one
  // the row stays mirrored and the date parts run the other way, 2031 May 03.
  test.each([
    ['with an applied language', { lng: 'en' }, '03 May 2031', 'row-reverse'],
    ['without one', undefined, '2031 May 03', 'row'],
  ])('right to left %s', (_name, applied, date, direction) => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    createPassHarness().render(
      <BoardingPassDetails {...base} appliedLanguageCodeOptions={applied} />,
    );
    expect(cell('date')).toBe(date);
    // Takes the first child of the details container, so an element added before that row would
    // break this check.
    const row = screen.getByTestId('boarding-pass-details').props.children[0];
    expect(row.props.reversed).toBe(direction === 'row-reverse');
  });
});

describe('BoardingPassLoyaltyTiers', () => {
  const colours: Record<string, string> = { GOLD: '#B39759', OSTRAL: '#3C3C3C' };
  // The colour keys are upper case, so the tier is raised before the lookup and its letter case
  // does not matter. An unknown tier gives undefined.
  const tierColorMapper = (tier: string) => colours[tier.toUpperCase()];

  // A single chip is centred and two are spread apart. Names are expected in lower case: GOLD is
  // drawn as "gold".
  test.each([
    [['GOLD'], 'center' as const, [['gold', '#B39759']]],
    [
      ['GOLD', 'OSTRAL'],
      'space-between',
      [
        ['gold', '#B39759'],
        ['ostral', '#3C3C3C'],
      ],
    ],
    [['UNKNOWN'], 'center' as const, [['unknown', undefined]]],
  ])('%j', (tiers, justify, chips) => {
    createPassHarness({ tierColorMapper }).render(
      <BoardingPassLoyaltyTiers loyaltyTiers={tiers} />,
    );
    expect(screen.getByTestId('boarding-pass-loyalty-tiers')).toHaveStyle({
      justifyContent: justify as 'center' | 'space-between',
    });
    const drawn = screen.getAllByTestId('boarding-pass-loyalty-tier');
    // The name sits one level down, in the text element inside the chip, while the colour is a
    // prop of the chip itself.
    expect(drawn.map((chip) => [chip.props.children.props.children, chip.props.color])).toEqual(
      chips,
    );
    // A tier without a colour must have no background at all, not merely a different one.
    drawn.forEach((chip, index) =>
      chips[index][1]
        ? expect(chip).toHaveStyle({ backgroundColor: chips[index][1] })
        : expect(chip).not.toHaveStyle({ backgroundColor: expect.anything() }),
    );
  });
});

describe('BoardingPassExpandableBottomDetails', () => {
  // Baggage is on and the frequent-flyer switch off by default; a case's props come last and can
  // change either.
  const area = (
    props: Partial<React.ComponentProps<typeof BoardingPassExpandableBottomDetails>>,
    options: TPassHarnessOptions = {},
  ) =>
    createPassHarness(options).render(
      <BoardingPassExpandableBottomDetails
        appliedLanguageCodeOptions={{ lng: 'en' }}
        showBaggageAllowance
        showFareFamilyAndFrequentFlyerAccountTier={false}
        {...props}
      />,
    );
  const toggle = () =>
    fireEvent.press(screen.getByTestId('boarding-pass-expandable-bottom-details'));
  // The glyphs' chunk is at hand, so a code's icon draws within the test that shows it.
  beforeAll(() => loadGlyphSets(), 60000);
  // This build draws no entitlement icon: each code falls back to the glyph font, which names
  // the codes it has no glyph for.
  const watchGlyphWarnings = () => {
    // Silences warnings from here until the returned function is called. That function copies the
    // messages before restoring, because restoring clears the recorded calls, so it must run after
    // everything has been drawn.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    return () => {
      const codes = warn.mock.calls.map(([message]) => String(message));
      warn.mockRestore();
      return codes;
    };
  };
  const noGlyph = (code: string) => `"${code}" is not a valid icon name for family "material"`;

  // The known code shows its translated name and the unknown XYZ shows itself, yet neither has a
  // glyph. One warning for each, in list order, is expected after the whole cycle, so collapsing
  // must add none.
  test('collapsed, expanded and collapsed again, with texts and chevrons', () => {
    const glyphWarnings = watchGlyphWarnings();
    area({ entitlements: ['LOUNGE_ACCESS', 'XYZ'] });
    expect(screen.getByText('Show details')).toBeTruthy();
    expect(screen.getByTestId('boarding-pass-chevron-down')).toBeTruthy();
    expect(screen.queryByTestId('boarding-pass-expanded-details')).toBeNull();
    toggle();
    expect(screen.getByText('Hide details')).toBeTruthy();
    expect(screen.getByTestId('boarding-pass-chevron-up')).toBeTruthy();
    expect(screen.getByTestId('boarding-pass-baggage-allowance')).toBeTruthy();
    expect(screen.getByTestId('boarding-pass-travel-documents')).toBeTruthy();
    expect(
      screen.getAllByTestId('boarding-pass-entitlement').map((line) => line.props.children),
    ).toEqual(['Lounge access', 'XYZ']);
    toggle();
    expect(screen.queryByTestId('boarding-pass-expanded-details')).toBeNull();
    expect(glyphWarnings()).toEqual([noGlyph('LOUNGE_ACCESS'), noGlyph('XYZ')]);
  });

  // The two booleans are the expected presence of the baggage part and of the entitlements. An
  // empty list and a missing one give the same result: no entitlement section.
  test.each([
    ['baggage off', { showBaggageAllowance: false, entitlements: ['LOUNGE_ACCESS'] }, false, true],
    ['an empty entitlement list', { entitlements: [] }, true, false],
    ['no entitlement list', {}, true, false],
  ])('%s', (_name, props, baggage, entitlements) => {
    const glyphWarnings = watchGlyphWarnings();
    area(props);
    toggle();
    expect(!!screen.queryByTestId('boarding-pass-baggage-allowance')).toBe(baggage);
    expect(!!screen.queryByTestId('boarding-pass-baggage-separator')).toBe(baggage);
    expect(!!screen.queryByTestId('boarding-pass-entitlements')).toBe(entitlements);
    expect(glyphWarnings()).toEqual(entitlements ? [noGlyph('LOUNGE_ACCESS')] : []);
  });

  // The area is expanded first, so the absence comes from the block itself: the first row lacks a
  // number, and the second has one but the switch is off.
  test.each([
    ['only a fare family code', { fareFamilyCode: 'EC' }],
    [
      'a number too, the switch being off there',
      { fareFamilyCode: 'EC', frequentFlyerDetails: { number: 'HY1' } },
    ],
  ])('the frequent-flyer block renders nothing with %s', (_name, props) => {
    area(props);
    toggle();
    expect(screen.queryByTestId('frequent-flyer-details')).toBeNull();
  });
});

// An empty string still counts as an image entry, because the check looks at the type and not at
// whether there is content.
test.each([
  ['', true],
  ['aW1n', true],
  [{ recordLocator: 'X' }, false],
])('isBoardingPassImageData(%j) is %s', (entry, expected) => {
  expect(isBoardingPassImageData(entry as never)).toBe(expected);
});

// The limit is ten UTF-16 units, where an emoji takes two. "Rio Grande" has exactly ten and stays
// whole; "Ab😀cdefgh" fills the ten before the dots. In the last row the tenth unit would be half
// of the emoji, so the cut falls back to nine letters and leaves no broken character.
test.each([
  ['Amsterdam', 'Amsterdam'],
  ['Johannesburg', 'Johannesbu...'],
  ['Rio Grande', 'Rio Grande'],
  ['Ab😀cdefghij', 'Ab😀cdefgh...'],
  ['Abcdefghi😀xyz', 'Abcdefghi...'],
])('the city name %s reads %s', (name, shown) => {
  expect(shortenCityName(name)).toBe(shown);
});
