/*
 * Renders the whole fare list for one itinerary and checks which cards are listed, how they are
 * priced, when an upsell card joins them and what replaces them when a cabin has nothing to sell.
 * Experiment variants come from a mocked lookup that setVariants fills, and it has to be filled
 * before draw because the variants are read while rendering. By default draw shows Business with
 * three open tabs, and cases change the cabin, tabs, fares or flags from there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { amplitudeExperimentGetVariant } from '@nimbara/analytics';
import type { TFare, TFarePrices } from '@nimbara/core';
import { TCabinClass } from '@nimbara/flight-search';
import { renderResults, type TResultsHarnessOptions } from '@nimbara/results/testing';

import type { TCabinTab } from '../../state/cabinFares';
import { SelectableFaresList, type TSelectableFaresListProps } from './SelectableFaresList';

// Only the variant lookup is replaced and the rest of the module stays real. Jest lifts this call
// above the imports, so the components get the mocked lookup as well.
jest.mock('@nimbara/analytics', () => ({
  ...jest.requireActual('@nimbara/analytics'),
  amplitudeExperimentGetVariant: jest.fn(),
}));
const variants = jest.mocked(amplitudeExperimentGetVariant);
/**
 * Has to equal the enum value that SelectableFareUpgrade compares with, or no upsell card is
 * drawn.
 */
const NUDGE = 'nudge-to-upsell-higher-cabin-fare';
/**
 * Answers per experiment key. A key left out of the table gives undefined, which stands for a user
 * without a variant.
 */
const setVariants = (table: Record<string, string | undefined>) =>
  variants.mockImplementation((key) => table[key]);

// Drops the table of the previous test, so a test that sets none runs with no variants at all.
beforeEach(() => variants.mockReset());
afterEach(() => jest.restoreAllMocks());

const CODES: Record<string, string> = { Economy: 'Y', Business: 'C', First: 'F' };
const fare = (cabin: string, value: number): TFare => ({
  price: { value, currency: 'XVR' },
  cabinType: { code: CODES[cabin], name: cabin, order: 1 },
  offerId: `${cabin}-${value}`,
});
/**
 * The Business fares are not in price order here, so an expected BL, BP, RB also shows the sorting
 * by price: 900, 1200, 40000. RB is the reward family and is listed only for miles payments. FP at
 * 2500 is the cheapest First fare, ahead of FS at 3000.
 */
const FARES: TFarePrices = {
  EL: fare('Economy', 100),
  EC: fare('Economy', 150),
  RB: fare('Business', 40000),
  BP: fare('Business', 1200),
  BL: fare('Business', 900),
  FP: fare('First', 2500),
  FS: fare('First', 3000),
};
const E = TCabinClass.Economy;
const B = TCabinClass.Business;
const F = TCabinClass.First;
const tab = (cabinClass: TCabinClass, soldOut = false): TCabinTab => ({
  id: [E, B, F].indexOf(cabinClass),
  title: cabinClass,
  cabinClass,
  soldOut,
  seatsRemaining: -1,
});

/**
 * The defaults are spread before the props, so a case states only what differs. isCabinSoldOut is
 * a prop of its own: marking a tab as sold out does not change it.
 */
function draw(
  props: Partial<TSelectableFaresListProps> = {},
  options: TResultsHarnessOptions = {},
) {
  const onFareSelect = jest.fn();
  const onViewOtherCabin = jest.fn();
  const view = renderResults(
    <SelectableFaresList
      selectedCabinClass={B}
      availableFares={FARES}
      onFareSelect={onFareSelect}
      itineraryKey="IT-1"
      onViewOtherCabin={onViewOtherCabin}
      isCabinSoldOut={false}
      isAnyOtherCabinAvailable
      tabsConfiguration={[tab(E), tab(B), tab(F)]}
      isOneWay
      {...props}
    />,
    options,
  );
  return { ...view, onFareSelect, onViewOtherCabin };
}
/**
 * The pattern wants exactly two capitals at the end, which leaves out ids such as the price, the
 * name or the upsell wrapper. The card inside the upsell block does match, so it is listed too
 * when one is drawn.
 */
const listedCards = () =>
  screen
    .queryAllByTestId(/^selectable-fare-[A-Z]{2}$/)
    .map((node) => String(node.props.testID).slice(-2));
const upsellCard = () => screen.queryByTestId('selectable-fare-upgrade');

describe('the listed fares', () => {
  test.each([
    ['paying money: no reward family', {}, ['BL', 'BP']],
    [
      'paying in miles: reward families too',
      { flags: ['LoyaltyProgramIntegration'], flightSearch: { currency: 'Miles' } },
      ['BL', 'BP', 'RB'],
    ],
  ] as [string, TResultsHarnessOptions, string[]][])('%s', (_case, options, cards) => {
    draw({}, options);
    expect(listedCards()).toEqual(cards);
  });

  // A variant decides first and the flag counts only without one. The dearer Business fare then
  // shows either its full 1200 or 1200 - 900 = Δ300.
  test.each<[string, Record<string, string | undefined>, TResultsHarnessOptions, string]>([
    [
      'the comparative variant',
      { 'flight-results-absolute-vs-comparative-pricing': 'comparative-prices' },
      {},
      'XVR Δ300',
    ],
    [
      'the full variant beats the flag',
      { 'flight-results-absolute-vs-comparative-pricing': 'full-prices' },
      { flags: ['ComparativePricing'] },
      'XVR 1200',
    ],
    ['no variant: the flag', {}, { flags: ['ComparativePricing'] }, 'XVR Δ300'],
    ['no variant, no flag: full prices', {}, {}, 'XVR 1200'],
  ])('prices by %s', (_case, table, options, dearerPrice) => {
    setVariants(table);
    draw({}, options);
    const mains = screen
      .getAllByTestId('selectable-fare-main-price')
      .map((node) => node.props.children);
    // The cheapest card comes first and keeps its full price in both modes.
    expect(mains).toEqual(['XVR 900', dearerPrice]);
  });
});

describe('the upsell card', () => {
  // The search goes only to higher tabs and passes over sold-out ones. From Economy with Business
  // sold out it reaches First and offers FP, the cheaper of the two fares there. From First there
  // is no higher tab, and it does not start again at Economy.
  test.each<[string, Partial<TSelectableFaresListProps>, string | undefined]>([
    [
      'business active, first sold out: none',
      { tabsConfiguration: [tab(E), tab(B), tab(F, true)] },
      undefined,
    ],
    [
      'economy active, business sold out: the cheapest first fare',
      { selectedCabinClass: E, tabsConfiguration: [tab(E), tab(B, true), tab(F)] },
      'FP',
    ],
    ['the last tab: never wraps', { selectedCabinClass: F }, undefined],
  ])('%s', (_case, props, offered) => {
    setVariants({ 'nudge-to-upsell-higher-cabin': NUDGE });
    draw(props);
    const card = upsellCard();
    // Listed cards use the same ids, so the search is kept inside the upsell block. An undefined
    // offer stays undefined on both sides.
    expect(
      card ? within(card).getByTestId(/^selectable-fare-[A-Z]{2}$/).props.testID : undefined,
    ).toBe(offered && `selectable-fare-${offered}`);
  });

  test.each([['no-nudge'], [undefined]])('variant %s: no upsell card', (variant) => {
    setVariants({ 'nudge-to-upsell-higher-cabin': variant });
    // Business is open and has fares, so the variant alone keeps the card away.
    draw({ selectedCabinClass: E });
    expect(upsellCard()).toBeNull();
  });

  // Titles are compared as translation key paths. Both First offers share one picture, whichever
  // title the flag gives them.
  test.each<[string, TCabinClass, TResultsHarnessOptions, string, string]>([
    [
      'a business offer',
      E,
      {},
      'bookingFlow.fareSelection.nudgeToUpsellUpgradeBusiness',
      'business.png',
    ],
    [
      'a first offer with the branded flag',
      B,
      { flags: ['BusinessLumaroCabin'] },
      'bookingFlow.fareSelection.nudgeToUpsellUpgradeBusinessLumaroClass',
      'first4.png',
    ],
    [
      'a first offer without it',
      B,
      {},
      'bookingFlow.fareSelection.nudgeToUpsellUpgradeFirstClass',
      'first4.png',
    ],
  ])(
    '%s: its title and picture; the card inside has no branded label',
    (_case, cabin, options, title, picture) => {
      setVariants({ 'nudge-to-upsell-higher-cabin': NUDGE });
      draw(
        { selectedCabinClass: cabin },
        {
          ...options,
          assets: {
            fareBusinessUpgradeImageUrl: 'business.png',
            fareFirstUpgradeImage4Url: 'first4.png',
          },
        },
      );
      expect(screen.getByTestId('selectable-fare-upgrade-title').props.children).toBe(title);
      expect(screen.getByTestId('selectable-fare-upgrade-image').props.source).toEqual({
        uri: picture,
      });
      // Matters most in the case with the branded flag on, where the same fare would carry the
      // label outside the upsell block.
      expect(screen.queryByTestId('fare-info-label-business')).toBeNull();
    },
  );

  test('under comparative pricing the offer counts from the cabin looked at', () => {
    setVariants({
      'nudge-to-upsell-higher-cabin': NUDGE,
      'flight-results-absolute-vs-comparative-pricing': 'comparative-prices',
    });
    draw({ selectedCabinClass: E });
    const mains = screen
      .getAllByTestId('selectable-fare-main-price')
      .map((node) => node.props.children);
    // The last price is the Business offer: 900 - 100 = Δ800, counted from the cheapest Economy
    // fare. Counted within its own cabin it would be the cheapest and show its full 900.
    expect(mains).toEqual(['XVR 100', 'XVR Δ50', 'XVR Δ800']);
  });
});

describe('the sold-out block', () => {
  test('economy sold out with business sold out too: the next tab is offered, first as upsell', () => {
    setVariants({ 'nudge-to-upsell-higher-cabin': NUDGE });
    const { onViewOtherCabin } = draw({
      selectedCabinClass: E,
      isCabinSoldOut: true,
      tabsConfiguration: [tab(E, true), tab(B, true), tab(F)],
    });
    // The Economy fares are still in the data but are not listed once the cabin is marked sold
    // out. The one card found belongs to the upsell block.
    expect(listedCards()).toEqual(['FP']);
    expect(screen.getByTestId('selectable-fares-sold-out')).toBeTruthy();
    const viewOther = screen.getByTestId('selectable-fares-view-other-cabin');
    // The button names the tab right after Economy even though that one is sold out too, while the
    // upsell passes over it to First. The press hands that same cabin to the callback.
    expect(screen.getByText('View Business Cabin')).toBeTruthy();
    fireEvent.press(viewOther);
    expect(onViewOtherCabin).toHaveBeenCalledWith(B);
  });

  // The tenant's search page is optional, so the press must work with and without it.
  test.each<[string, (() => void) | undefined]>([
    ['with the tenant search page', jest.fn()],
    ['without one', undefined],
  ])('every cabin sold out, %s: only the notice and find-another-flight', (_case, modifySearch) => {
    const { onFareSelect } = draw(
      { isCabinSoldOut: true, isAnyOtherCabinAvailable: false },
      {
        behaviour: {
          fareSelection: {
            showNextDayArrivalInfo: false,
            displayDurationText: false,
            modifySearch,
          },
        },
      },
    );
    expect(screen.queryByTestId('selectable-fares-view-other-cabin')).toBeNull();
    fireEvent.press(screen.getByTestId('selectable-fares-find-another-flight'));
    // Called without a selection, which asks for the modal to close with no fare chosen.
    expect(onFareSelect).toHaveBeenCalledWith();
    if (modifySearch) expect(modifySearch).toHaveBeenCalledTimes(1);
  });

  test('an active cabin without fares for the payment mode shows the block', () => {
    // The only fare is a reward family and the payment is in money, so the list ends up empty.
    // isCabinSoldOut stays false here, so the block comes from the empty list and not from that
    // prop.
    draw({ availableFares: { RB: fare('Business', 40000) } });
    expect(screen.getByTestId('selectable-fares-sold-out')).toBeTruthy();
  });
});
