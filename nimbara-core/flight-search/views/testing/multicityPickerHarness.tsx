import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { FlatList, Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { TripTypes, type TAirport } from '@nimbara/core';
import {
  coreTranslationKeys,
  createTranslate,
  type TTranslationsContextValue,
} from '@nimbara/localisation';
import {
  defaultTenantCustomComponentsContext,
  FlightDirection,
  TenantCustomComponentsContext,
  type TAirportSelectionListProps,
} from '@nimbara/shell';

import { useBookScreenView } from '../../hooks/useBookScreenView';
import { useSearchFlags } from '../../hooks/useSearchForm';
import { flightSearchSaga } from '../../state/flightSearchSaga';
import { flightSearchSelectors as S } from '../../state/flightSearchSelectors';
import type { TSearchFlight } from '../../state/types';
import { AirportSelectionList, SEARCH_DEBOUNCE_MS } from '../airportList/AirportSelectionList';
import { DirectionSelectionModal } from '../airportPicker/DirectionSelectionModal';
import { FlightSearchLocalSetterProvider } from '../contexts/FlightSearchLocalSetterContext';
import { SelectionModalType } from '../contexts/SelectionModalType';
import {
  MulticityFlightsSelection,
  type TMulticityFlightsSelectionProps,
} from '../multicity/MulticityFlightsSelection';
import { ReadsNothing } from './drawCounts';
import { renderSearchView } from './renderSearchView';

// The book screen's multi-city form and its airport picker, wired as the screen wires them, for
// the redraw tests and the benchmark; their draws are counted in `drawCounts`.
const SYLLABLES = ['ka', 'ri', 'mo', 'ten', 'sa', 'lu', 'vor', 'el', 'an', 'qui'];
const nameOf = (n: number, salt: number) =>
  [0, 1, 2].map((k) => SYLLABLES[(n * (k + salt) + k * 7) % SYLLABLES.length]).join('');

// Airports named as translations name them, varied so that ranking does real work; routes from
// every airport to every other one, so every leg offers them all.
export function pickerFixture(count: number) {
  const code = (n: number) => `A${String(n).padStart(3, '0')}`;
  const airports: TAirport[] = Array.from({ length: count }, (_, n) => ({
    iata: code(n),
    countryCode: n % 2 ? 'GB' : 'FR',
    cityCode: code(n),
    isNearbyAirport: false,
    isRecentlySearchedAirport: false,
  }));
  const iatas = airports.map((airport) => airport.iata);
  const routes = iatas.map((origin) => ({
    origin,
    destinations: iatas.filter((iata) => iata !== origin),
  }));
  const texts = new Map<string, string>();
  airports.forEach((airport, n) => {
    texts.set(`city.${airport.cityCode}`, nameOf(n, 3));
    texts.set(`airport.${airport.iata}`, `${nameOf(n, 5)} International`);
  });
  const translations: TTranslationsContextValue = {
    t: createTranslate((key, options) => texts.get(key) ?? options?.defaultValue ?? key),
    translationKeys: coreTranslationKeys as unknown as TTranslationsContextValue['translationKeys'],
  };
  return { airports, routes, translations };
}

// The legs as components that read nothing, and the first origin field that opens the picker.
function PlainLegs({ handleSelectDirection }: TMulticityFlightsSelectionProps) {
  const legs = useSelector(S.getFlightsCollection);
  return (
    <>
      <Pressable
        testID="multicity-flight-0-origin"
        onPress={() => handleSelectDirection(FlightDirection.OUTBOUND, 0)}
      />
      {legs.map((leg) => (
        <ReadsNothing key={leg.flightIndex} name={`leg-${leg.flightIndex}`} />
      ))}
    </>
  );
}

// A list that reads nothing: every airport offered, in the given order, each row drawn with its
// list.
function PlainAirportList({ availableAirports, onPressItem }: TAirportSelectionListProps) {
  return (
    <FlatList
      data={availableAirports}
      keyExtractor={(airport) => airport.iata}
      renderItem={({ item }) => (
        <Pressable testID={`airport-item-${item.iata}`} onPress={() => onPressItem(item)}>
          <ReadsNothing name={`row-${item.iata}`} />
        </Pressable>
      )}
    />
  );
}

function MulticityForm({ plainLegs }: { plainLegs: boolean }) {
  const { isMulticity } = useSearchFlags();
  const view = useBookScreenView();
  const { selectMulticityAirport } = view;
  const localSetter = useMemo(
    () => ({ selectMulticityAirport: isMulticity ? selectMulticityAirport : undefined }),
    [isMulticity, selectMulticityAirport],
  );
  return (
    <>
      {plainLegs ? (
        <PlainLegs
          openCalendarModal={view.handleSelectDate}
          handleSelectDirection={view.handleSelectDirection}
        />
      ) : (
        <MulticityFlightsSelection
          openCalendarModal={view.handleSelectDate}
          handleSelectDirection={view.handleSelectDirection}
        />
      )}
      <FlightSearchLocalSetterProvider value={localSetter}>
        <DirectionSelectionModal
          visible={view.selectionModal === SelectionModalType.DIRECTION}
          direction={view.direction}
          flightIndex={view.flightIndex}
          onClose={view.handleModalClose}
        />
      </FlightSearchLocalSetterProvider>
    </>
  );
}

export type TMulticityPickerOptions = {
  legs: number;
  airports: number;
  // `ReadsNothing` in the place of the legs, and a list of them in the place of the airport list.
  plainLegs?: boolean;
  plainList?: boolean;
};

// A multi-city form of `legs` legs, each one between two airports of its own.
export function drawMulticityPicker({
  legs,
  airports,
  plainLegs = false,
  plainList = false,
}: TMulticityPickerOptions) {
  const fixture = pickerFixture(airports);
  const codes = fixture.airports.map((airport) => airport.iata);
  const collection: TSearchFlight[] = Array.from({ length: legs }, (_, flightIndex) => ({
    flightIndex,
    selectedOriginAirport: codes[flightIndex * 2 + 1],
    selectedDestinationAirport: codes[flightIndex * 2 + 2],
    selectedOutboundDate: `2030-05-${String(10 + flightIndex).padStart(2, '0')}`,
  }));
  const components = {
    ...defaultTenantCustomComponentsContext,
    AirportSearch: { AirportSelectionList: plainList ? PlainAirportList : AirportSelectionList },
  };
  const view = renderSearchView(
    <TenantCustomComponentsContext.Provider value={components}>
      <MulticityForm plainLegs={plainLegs} />
    </TenantCustomComponentsContext.Provider>,
    {
      form: { selectedTripType: TripTypes.MULTICITY, searchFlightsCollection: collection },
      config: { airports: fixture.airports, routes: fixture.routes },
      slices: { recentFlightSearches: { recentSearches: [] }, popularDestinations: {} },
      texts: fixture.translations,
      saga: flightSearchSaga,
    },
  );
  const openOrigin = () => fireEvent.press(screen.getByTestId('multicity-flight-0-origin'));
  // A press on the first row the list draws; answers the code picked.
  const pick = () => {
    const [row] = screen.getAllByTestId(/^airport-item-/);
    const code = String(row.props.testID).replace('airport-item-', '');
    fireEvent.press(row);
    return code;
  };
  // One keystroke each, quicker than the list's wait; then the wait.
  const keystrokes = (text: string) => {
    const input = screen.getByTestId('airport-selection-input');
    for (let end = 1; end <= text.length; end += 1) {
      fireEvent.changeText(input, text.slice(0, end));
      act(() => void jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS / 3));
    }
  };
  const wait = () => act(() => void jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  return { ...view, fixture, openOrigin, keystrokes, wait, pick };
}
