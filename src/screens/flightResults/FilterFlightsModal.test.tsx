/*
 * Exercises the filter modal through its test IDs, with jest functions as its setters and a real
 * test store for the analytics actions. Most cases render through one helper, move sliders or
 * press rows, then look at the label texts or at what Apply wrote. The setters and the store's
 * actions feed one shared call list, so their relative order can be asserted. One case mounts the
 * modal's hook alone to count its draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { CoreAppStateKeys } from '@nimbara/core';
import { createCoreTestStore } from '@nimbara/core/testing';
import { loadGlyphSets, renderKit } from '@nimbara/kit/testing';
import {
  bookingFlowReducer,
  FilteredFlightTime,
  INITIAL_FILTERS,
  INITIAL_FILTERS_CONFIG,
  SortableFlightProperty,
  type TFlightFilters,
  type TFlightFiltersConfig,
} from '@nimbara/shell';

import { TenantTexts } from '../../texts/testing/TenantTexts';
import { CustomSlider } from './CustomSlider';
import { FilterFlightsModal } from './FilterFlightsModal';
import { useFilterFlightsModal } from './useFilterFlightsModal';

// The sort icons draw fallback glyphs: their chunk is at hand before the first draw.
beforeAll(() => loadGlyphSets(), 60000);

// The configuration after results: prices 300 to 1,400, trips up to 11 hours.
const CONFIG: TFlightFiltersConfig = {
  ...INITIAL_FILTERS_CONFIG,
  price: { initial: [1400], min: 300, max: 1400, step: 100 },
  duration: { initial: [11], min: 6, max: 11, step: 1 },
};
/**
 * Price and duration sit exactly on the initial values of CONFIG, so an untouched modal reads
 * "Any" for both; INITIAL_FILTERS supplies the rest.
 */
const FILTERS: TFlightFilters = { ...INITIAL_FILTERS, price: [1400], duration: [11] };

type TSetup = { filters?: Partial<TFlightFilters>; currency?: string };

/**
 * Filters given by a case are laid over FILTERS, so it names only what differs. The returned
 * object joins the store harness, the view's queries, the mocked props and the call list.
 */
function renderModal({ filters = {}, currency = 'XVR' }: TSetup = {}) {
  const harness = createCoreTestStore({ [CoreAppStateKeys.BookingFlow]: bookingFlowReducer });
  const calls: string[] = [];
  const props = {
    bookingCurrency: currency,
    filters: { ...FILTERS, ...filters },
    filtersConfig: CONFIG,
    isVisible: true,
    selectedSortableProperty: SortableFlightProperty.Default,
    onClose: jest.fn(() => calls.push('onClose')),
    setSelectedSortableProperty: jest.fn(() => calls.push('setSelectedSortableProperty')),
    setFilters: jest.fn(() => calls.push('setFilters')),
    setFilteredFlightTime: jest.fn(() => calls.push('setFilteredFlightTime')),
  };
  // A Redux subscriber is told that something was dispatched but not what, so the type is read
  // from the end of the harness's record. It lands in the same list as the setter calls, which is
  // what makes the order of Apply provable.
  harness.store.subscribe(() => calls.push(harness.dispatched[harness.dispatched.length - 1].type));
  const view = renderKit(
    <TenantTexts>
      <FilterFlightsModal {...props} />
    </TenantTexts>,
    { store: harness.store },
  );
  return { ...harness, ...view, props, calls };
}

/**
 * Calls the slider's onValueChange directly instead of imitating a drag, so step and range are not
 * applied to the value. The test ID sits on the wrapping View, hence the search for CustomSlider
 * inside it; act flushes the state change before the label is read.
 */
const slide = (key: string, value: number[]) =>
  act(() => {
    screen
      .getByTestId(`filter-modal-${key}-slider`)
      .findByType(CustomSlider)
      .props.onValueChange(value);
  });
/**
 * Works for labels whose child is a single string; an element with several children would give an
 * array here.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives undefined when no FILTER_FLIGHTS action was dispatched, so comparing with an expected
 * object then fails instead of throwing.
 */
const filterName = (app: ReturnType<typeof renderModal>) =>
  app.dispatched.find((action) => action.type === '[ANALYTICS] FILTER_FLIGHTS')?.payload
    ?.toolsConfig[0]?.payloadArg;

// isRTL is a global that outlives a test, so the right-to-left case would otherwise flip the
// labels of later ones. Restoring the mocks also undoes the safe-area spy.
afterEach(() => {
  I18nManager.isRTL = false;
  jest.restoreAllMocks();
});

describe('the filter labels', () => {
  // The currency decides the decimals: 1200 reads "1,200.000" in XVR but "1,200.00" in EUR. A
  // value equal to the initial one, such as 1400 or 11, reads "Any" and not "up to".
  test.each([
    ['price at its initial value', 'price', [1400], 'XVR', 'Any'],
    ['price in XVR', 'price', [1200], 'XVR', 'up to 1,200.000 XVR'],
    ['price in another currency', 'price', [1200], 'EUR', 'up to 1,200.00 EUR'],
    ['duration at its initial value', 'duration', [11], 'XVR', 'Any'],
    ['duration 9', 'duration', [9], 'XVR', 'up to 9 hours'],
  ])('%s', (_case, key, value, currency, label) => {
    renderModal({ currency });
    slide(key, value);
    expect(text(`filter-modal-${key}-label`)).toBe(label);
  });

  // The full range 0 to 24 has its own text. An upper end of 24 stays "24:00" and does not wrap to
  // "00:00", and right to left swaps the two ends.
  test.each([
    ['the whole day', [0, 24], false, 'All day'],
    ['05:00 to 13:00', [5, 13], false, '05:00-13:00'],
    ['the last hour as 24:00', [6, 24], false, '06:00-24:00'],
    ['right to left', [6, 24], true, '24:00-06:00'],
  ])('time window: %s', (_case, value, rtl, label) => {
    // Set before rendering, so that the direction is already in force when the label is built.
    I18nManager.isRTL = rtl;
    renderModal();
    slide('arrivalTime', value);
    expect(text('filter-modal-time-label')).toBe(label);
  });
});

describe('choices stay local until Apply', () => {
  test('Apply writes the time kind, the sort and the filters, closes, then sends both events', () => {
    const app = renderModal();
    // Choosing a time kind swaps which slider is mounted, so departureTime can be moved only after
    // this press.
    press('filter-modal-departure-radio');
    expect(screen.getByTestId('filter-modal-departureTime-slider')).toBeTruthy();
    expect(screen.queryByTestId('filter-modal-arrivalTime-slider')).toBeNull();
    slide('departureTime', [6, 12]);
    press('filter-modal-isDirectFlightsOnly-row');
    press('filter-modal-apply-btn');
    // Request actions reach the same list through the store subscription and are left out, as this
    // order concerns the setters, the close and the analytics.
    expect(app.calls.filter((call) => !call.startsWith('[REQUEST]'))).toEqual([
      'setFilteredFlightTime',
      'setSelectedSortableProperty',
      'setFilters',
      'onClose',
      '[ANALYTICS] FILTER_FLIGHTS',
      '[ANALYTICS] SORT_FLIGHTS',
    ]);
    expect(app.props.setFilteredFlightTime).toHaveBeenCalledWith(FilteredFlightTime.Departure);
    expect(app.props.setFilters).toHaveBeenCalledWith({
      ...FILTERS,
      isDirectFlightsOnly: true,
      departureTime: [6, 12],
    });
    // The name has three slots joined by " : ". Direct flights fill the first and time the second;
    // the duration was not moved, so the text ends after the second separator.
    expect(filterName(app)).toEqual({ filter_name: 'flight : time : ' });
  });

  // With nothing filled, the separators alone remain. A moved price leaves the name empty too,
  // while a moved duration fills the third slot. The sort event is expected in all three cases,
  // though none touches the sort.
  test.each([
    ['nothing changed', () => undefined, ' :  : '],
    ['only the price moved', () => slide('price', [900]), ' :  : '],
    ['only the duration moved', () => slide('duration', [8]), ' :  : duration'],
  ])('filter_name when %s', (_case, change, expected) => {
    const app = renderModal();
    change();
    press('filter-modal-apply-btn');
    expect(filterName(app)).toEqual({ filter_name: expected });
    expect(app.types()).toContain('[ANALYTICS] SORT_FLIGHTS');
  });

  // Starting from a price of 900 and a checked airline box shows that Reset goes to the initial
  // values, not to the filters the modal was opened with. The later Apply proves it by writing
  // exactly FILTERS.
  test('Reset returns the local choices to the initial values and writes nothing', () => {
    const app = renderModal({ filters: { isOnlyVareshOperated: true, price: [900] } });
    expect(text('filter-modal-price-label')).toBe('up to 900.000 XVR');
    press('filter-modal-reset-btn');
    expect(text('filter-modal-price-label')).toBe('Any');
    expect(app.props.setFilters).not.toHaveBeenCalled();
    expect(app.props.onClose).not.toHaveBeenCalled();
    press('filter-modal-apply-btn');
    expect(app.props.setFilters).toHaveBeenCalledWith(FILTERS);
    expect(app.props.setSelectedSortableProperty).toHaveBeenCalledWith(
      SortableFlightProperty.Default,
    );
  });

  test('the helper draws once more each time the filters come back to their initial values', () => {
    let draws = 0;
    let modal: ReturnType<typeof useFilterFlightsModal> | undefined;
    // Draws nothing itself; it counts its own renders and leaves the newest hook result in modal,
    // so each step calls handlers from the latest draw.
    function Probe() {
      draws += 1;
      modal = useFilterFlightsModal({
        bookingCurrency: 'XVR',
        filters: FILTERS,
        filtersConfig: CONFIG,
        isVisible: true,
        selectedSortableProperty: SortableFlightProperty.Default,
      });
      return null;
    }
    const harness = createCoreTestStore({ [CoreAppStateKeys.BookingFlow]: bookingFlowReducer });
    renderKit(
      <TenantTexts>
        <Probe />
      </TenantTexts>,
      { store: harness.store },
    );
    // act flushes state updates and the effects they cause, so the difference includes a follow-up
    // draw as well as the first.
    const drawsOf = (step: () => void) => {
      const before = draws;
      act(step);
      return draws - before;
    };
    // From 11, moving to 9 and then 10 costs one draw each, while returning to 11 costs two. The
    // price of 1000 then leaves the initial set again for one draw, so that the reset has
    // something to restore and costs two.
    expect(drawsOf(() => modal?.setFilterValues([9], 'duration'))).toBe(1);
    expect(drawsOf(() => modal?.setFilterValues([10], 'duration'))).toBe(1);
    expect(drawsOf(() => modal?.setFilterValues([11], 'duration'))).toBe(2);
    expect(drawsOf(() => modal?.setFilterValues([1000], 'price'))).toBe(1);
    expect(drawsOf(() => modal?.resetFilters())).toBe(2);
  });

  test('a sort chosen in the menu is written only by Apply', () => {
    const app = renderModal();
    press('dropdown-menu-field');
    press('dropdown-menu-row-operatedAirline');
    expect(app.props.setSelectedSortableProperty).not.toHaveBeenCalled();
    press('filter-modal-apply-btn');
    expect(app.props.setSelectedSortableProperty).toHaveBeenCalledWith(
      SortableFlightProperty.OperatedAirline,
    );
  });

  // The row sets aria-checked, which Pressable passes to its host view as
  // accessibilityState.checked. The helper queries again on each call, so it reads the state after
  // the latest press.
  test('the checkbox row checks an unchecked box, and a second press unchecks it', () => {
    const app = renderModal();
    // the row is the checkbox; the box inside is its picture
    const box = () =>
      screen.getByTestId('filter-modal-isOnlyVareshOperated-row').props.accessibilityState.checked;
    press('filter-modal-isOnlyVareshOperated-row');
    expect(box()).toBe(true);
    press('filter-modal-isOnlyVareshOperated-row');
    expect(box()).toBe(false);
    expect(app.props.setFilters).not.toHaveBeenCalled();
  });

  // The local 900 has not been applied when the parent passes 1300, and the label must follow the
  // parent. The texts provider is repeated because rerender replaces the whole element given at
  // first.
  test('new applied filters while open replace the local set', () => {
    const app = renderModal();
    slide('price', [900]);
    app.rerender(
      <TenantTexts>
        <FilterFlightsModal {...app.props} filters={{ ...FILTERS, price: [1300] }} />
      </TenantTexts>,
    );
    expect(text('filter-modal-price-label')).toBe('up to 1,300.000 XVR');
  });
});

describe('the footer padding', () => {
  // An inset of 0 still leaves 16 of padding, and 34 is used as it is, not added to the 16.
  test.each([
    [0, 16],
    [34, 34],
  ])('a bottom inset of %i gives %i', (inset, padding) => {
    // The spy must be in place before the modal renders, since the padding is worked out during
    // that draw.
    jest
      .spyOn(safeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 0, left: 0, right: 0, bottom: inset });
    renderModal();
    const footer = StyleSheet.flatten(screen.getByTestId('filter-modal-footer').props.style);
    expect(footer.paddingBottom).toBe(padding);
  });
});
