/*
 * Keeps a draft of the flight filters and the sort choice for a modal, apart from the applied
 * values that come in as input. The draft is seeded from those values, changed through the
 * returned setters and thrown away when new applied values arrive or the modal opens. Labels and
 * the active flag measure the draft against the initial values of filtersConfig, while the
 * analytics name measures it against the applied filters. Nothing here writes the draft back: the
 * caller reads it from the result and applies it.
 */
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { trackFlightsFilterSelect, trackFlightsSorting } from '@nimbara/analytics';
import {
  changeNumberFormat,
  isRtlLayout,
  Separators,
  swapTextsInRtlMode,
  toFixedHalfAwayFromZero,
} from '@nimbara/core';
import { memberKey, useTranslations } from '@nimbara/localisation';
import {
  countActiveFilters,
  FilteredFlightTime,
  FilterValue,
  INITIAL_SORT_BY,
  SortableFlightProperty,
  type TFlightFilters,
  type TFlightFiltersConfig,
} from '@nimbara/shell';
import { bookingFlowSelectors } from '@nimbara/results';

export {
  /** @public */ PRICE_ADDITIONAL_MAX_VALUE,
  /** @public */ DURATION_ADDITIONAL_MAX_VALUE,
} from './flightOptionsList';

export type TFilterKey = keyof TFlightFilters;
export type TRangeFilterKey = 'duration' | 'departureTime' | 'arrivalTime' | 'price';

/**
 * Several keys share one name, so moving both time sliders still reports Time once. Price has no
 * entry, so a price change adds nothing to the reported name.
 */
const FILTER_NAMES: Partial<Record<TFilterKey, FilterValue>> = {
  arrivalTime: FilterValue.Time,
  departureTime: FilterValue.Time,
  duration: FilterValue.Duration,
  isDirectFlightsOnly: FilterValue.Flight,
  isOnlyVareshOperated: FilterValue.Flight,
};
/**
 * The fixed order of the reported names, whatever order the filter keys come in.
 */
const FILTER_NAME_SLOTS = [FilterValue.Flight, FilterValue.Time, FilterValue.Duration];
/**
 * Stands in for a bottom inset of 0 and is not added to a real one: an inset of 34 gives 34, an
 * inset of 0 gives 16.
 */
const DEFAULT_FOOTER_PADDING = 16;

const twoDigits = (value: number) => String(value).padStart(2, '0');
// "HH:mm" for the first hour, "kk:mm" (1 to 24) for the last.
const firstHour = (hour: number) => `${twoDigits(((hour % 24) + 24) % 24)}:00`;
/**
 * The remainder is taken twice so that negative hours wrap too: -1 gives 23:00. A remainder of 0
 * is falsy and becomes 24, so 24 closes a day as 24:00 where firstHour(0) opens it as 00:00; 26
 * gives 02:00 in both.
 */
const lastHour = (hour: number) => `${twoDigits(((hour % 24) + 24) % 24 || 24)}:00`;

/** The amount with its currency's decimals: three for XVR, two for others. */
const formatFilterPrice = (amount: number, currency: string) =>
  changeNumberFormat(toFixedHalfAwayFromZero(amount, currency === 'XVR' ? 3 : 2));

/**
 * Ranges are compared item by item, since two arrays with the same numbers are still different
 * references. Other values use strict equality.
 */
const differs = (a: unknown, b: unknown) => {
  if (Array.isArray(a) && Array.isArray(b))
    return a.length !== b.length || a.some((value, index) => value !== b[index]);
  return a !== b;
};

export type TFilterFlightsModalInput = {
  bookingCurrency: string;
  filters: TFlightFilters;
  filtersConfig: TFlightFiltersConfig;
  isVisible: boolean;
  selectedSortableProperty: SortableFlightProperty;
};

/**
 * The filters object is compared by reference, so it must stay the same object until its content
 * really changes. A component that builds a new one in its own render body would set state on
 * every pass, and React stops that with an error about too many renders.
 */
export function useFilterFlightsModal({
  bookingCurrency,
  filters,
  filtersConfig,
  isVisible,
  selectedSortableProperty,
}: TFilterFlightsModalInput) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const keys = translationKeys.bookingFlow.flightSelection;
  const { bottom } = useSafeAreaInsets();
  const storedTimeKind = useSelector(bookingFlowSelectors.getFilteredFlightTime);

  const [localSelectedSortableProperty, setLocalSelectedSortableProperty] =
    useState(selectedSortableProperty);
  const [localSelectedFilters, setLocalSelectedFilters] = useState(filters);
  const [isMenuOpened, setIsMenuOpened] = useState(false);
  // Seeded once from the store, or with Arrival when the store holds nothing. Unlike the filters
  // and the sort choice, it is not seeded again when the modal opens.
  const [localFilteredFlightTime, setLocalFilteredFlightTime] = useState<FilteredFlightTime>(
    storedTimeKind ?? FilteredFlightTime.Arrival,
  );

  // New applied values (new bounds after new results) replace the local choices.
  const [applied, setApplied] = useState({ filters, isVisible, selectedSortableProperty });
  // State is set during the render on purpose: React runs the component again before drawing its
  // children, so they don't show the old draft first, as they could with an effect. Recording the
  // new inputs in applied makes the condition false on the next pass and ends the loop.
  if (
    applied.filters !== filters ||
    applied.isVisible !== isVisible ||
    applied.selectedSortableProperty !== selectedSortableProperty
  ) {
    setApplied({ filters, isVisible, selectedSortableProperty });
    // New filters replace the draft even while the modal is hidden.
    if (applied.filters !== filters) setLocalSelectedFilters(filters);
    // With the modal visible, any of the three changes restores the whole draft, so edits left
    // over from an earlier opening are dropped. Hiding the modal only closes the menu.
    if (isVisible) {
      setLocalSelectedFilters(filters);
      setLocalSelectedSortableProperty(selectedSortableProperty);
    } else setIsMenuOpened(false);
  }

  // Back at the initial values (a Reset, or sliders moved home), the modal draws once more so
  // the sliders settle on the values they were handed.
  const isFiltersActive = countActiveFilters(localSelectedFilters, filtersConfig) > 0;
  // The count itself is not read; raising it is just a way to ask for one more render.
  const [, setSettledDraws] = useState(0);
  const wasFiltersActive = useRef(isFiltersActive);
  useEffect(() => {
    // Only the step from active to inactive counts, so a modal that starts without active filters
    // gets no extra draw.
    if (wasFiltersActive.current && !isFiltersActive) setSettledDraws((count) => count + 1);
    wasFiltersActive.current = isFiltersActive;
  }, [isFiltersActive]);

  // K ties the value's type to its key. The updater form builds on the latest draft, so two
  // changes in one batch are both kept.
  const setFilterValues = <K extends TFilterKey>(value: TFlightFilters[K], key: K) =>
    setLocalSelectedFilters((current) => ({ ...current, [key]: value }));

  // The draft's text for one filter, with a general text while it equals its initial value. With
  // an initial departure range of 0 to 24, a draft of 8 to 20 shows 08:00 and 20:00. Keys without
  // a label, such as the two flags, give an empty string.
  const getLabel = (key: TFilterKey): string => {
    if (key === 'duration') {
      const [hours] = localSelectedFilters.duration;
      return hours === filtersConfig.duration.initial[0]
        ? t(keys.any)
        : t(keys.upToDuration, { durationTime: hours });
    }
    if (key === 'departureTime' || key === 'arrivalTime') {
      const [first, last] = localSelectedFilters[key];
      const [initialFirst, initialLast] = filtersConfig[key].initial;
      if (first === initialFirst && last === initialLast) return t(keys.allDay);
      return swapTextsInRtlMode(isRtlLayout(), firstHour(first), lastHour(last), Separators.DASH);
    }
    if (key === 'price') {
      const [amount] = localSelectedFilters.price;
      return amount === filtersConfig.price.initial[0]
        ? t(keys.any)
        : t(keys.upToPrice, {
            price: formatFilterPrice(amount, bookingCurrency),
            currency: bookingCurrency,
          });
    }
    return '';
  };

  // Call this before the draft is applied: once filters equals the draft, no slot is filled.
  // Unchanged slots stay as empty strings, so the positions hold: a changed duration alone gives
  // two empty parts and then the duration name.
  const getFilterNameParam = (): string => {
    const slots: Record<string, string> = {};
    for (const key of Object.keys(localSelectedFilters) as TFilterKey[]) {
      const name = FILTER_NAMES[key];
      if (name && differs(localSelectedFilters[key], filters[key])) slots[name] = name;
    }
    return FILTER_NAME_SLOTS.map((slot) => slots[slot] ?? '').join(Separators.COLON_WITH_SPACES);
  };

  // Resets the draft only; the applied filters stay until the caller applies the result. The
  // ranges are the config's own arrays, so they must be replaced and not changed in place.
  const resetFilters = () => {
    setLocalSelectedSortableProperty(INITIAL_SORT_BY);
    setLocalSelectedFilters({
      isDirectFlightsOnly: filtersConfig.isDirectFlightsOnly,
      isOnlyVareshOperated: filtersConfig.isOnlyVareshOperated,
      duration: filtersConfig.duration.initial,
      departureTime: filtersConfig.departureTime.initial,
      arrivalTime: filtersConfig.arrivalTime.initial,
      price: filtersConfig.price.initial,
    });
  };

  const selectedSortablePropertyTextExtractor = (property: string | number | undefined) =>
    property === undefined ? undefined : t(memberKey(keys, String(property)));

  const trackFiltersAndSortingChange = (filter_name: string) => {
    dispatch(trackFlightsFilterSelect({ filter_name }));
    dispatch(trackFlightsSorting());
  };

  return {
    ...localSelectedFilters,
    localSelectedFilters,
    localSelectedSortableProperty,
    setLocalSelectedSortableProperty,
    localFilteredFlightTime,
    setLocalFilteredFlightTime,
    isMenuOpened,
    setIsMenuOpened,
    isFiltersActive,
    footerPaddingBottom: bottom || DEFAULT_FOOTER_PADDING,
    getLabel,
    getFilterNameParam,
    resetFilters,
    setFilterValues,
    selectedSortablePropertyTextExtractor,
    trackFiltersAndSortingChange,
    t,
    sortByLabel: keys.sortBy,
    filterModalTitle: keys.filterModalTitle,
    flights: keys.flights,
    directFlightsOnly: keys.directFlightsOnly,
    onlyVuzeriVer: keys.onlyVuzeriVer,
    timeFilterToggle: keys.timeFilterToggle,
    durationLabel: keys.durationLabel,
    priceLabel: keys.priceLabel,
    applyFiltersLabel: keys.applyFilters,
    resetFiltersLabel: keys.resetFilters,
  };
}
