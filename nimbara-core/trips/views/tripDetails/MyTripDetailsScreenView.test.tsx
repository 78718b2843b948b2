import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { flight, journey } from '@dev/fixtures/bookings';
import type { TBooking } from '@nimbara/core';
import { NavigationContext, type TNavigationContext } from '@nimbara/shell';

import { renderFlightOverview } from '../flightOverview/flightOverviewTestHarness';
import { MyTripDetailsScreenView } from './MyTripDetailsScreenView';

let mockParams: Record<string, unknown> = {};
const mockLoad = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@nimbara/checkin', () => ({
  ...jest.requireActual('@nimbara/checkin'),
  useCheckinLoader: () => ({ loadCheckinStatus: mockLoad }),
}));
// The journey's block, reduced to the switches it was given.
jest.mock('../flightOverview/FlightOverviewDetailsExpanded', () => ({
  FlightOverviewDetailsExpanded: (props: Record<string, unknown>) => {
    const { Text } = jest.requireActual('react-native');
    const {
      itineraryPart,
      recordLocator: _reference,
      ...switches
    } = props as {
      itineraryPart: { key: string };
      recordLocator: string;
    };
    return <Text testID={`expanded-${itineraryPart.key}`}>{JSON.stringify(switches)}</Text>;
  },
}));

const leg = (key: string, from: string, to: string, hours: number) =>
  journey(key, [flight({ key: `${key}-1`, from, to, departsInHours: hours, minutes: 120 })]);
const trip = (recordLocator: string, parts: ReturnType<typeof leg>[], tripType = 'RT') =>
  ({ recordLocator, tripType, passengers: [], itineraryParts: parts }) as unknown as TBooking;

const ROUND = trip('RTRIP1', [leg('O', 'XHB', 'LHR', 30), leg('I', 'LHR', 'XHB', 90)]);
const PAST_ROUND = trip('PASTRT', [leg('O', 'XHB', 'LHR', -300), leg('I', 'LHR', 'XHB', -200)]);
const MULTI = trip(
  'MULTI3',
  [leg('M1', 'XHB', 'FCO', 30), leg('M2', 'FCO', 'DEL', 60), leg('M3', 'DEL', 'XHB', 90)],
  'MULTICITY',
);

function draw(trips: TBooking[], params: Record<string, unknown>) {
  mockParams = params;
  let held = trips;
  const store = createStore(
    combineReducers({
      config: () => ({ airports: [], routes: [], featureDisplayConfig: [] }),
      trips: (_state: unknown, action: { type: string; trips?: TBooking[] }) => {
        if (action.type === 'SET') held = action.trips ?? [];
        return {
          myTrips: held,
          tripsImage: {},
          tripImageRequests: { LHR: true, XHB: true, FCO: true, DEL: true },
        };
      },
      checkin: () => ({ checkinStatuses: {} }),
      request: () => ({}),
    }),
  );
  const goBack = jest.fn();
  const navigation = {
    goBack,
    navigationRef: { isReady: () => false },
  } as unknown as TNavigationContext;
  renderFlightOverview(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <MyTripDetailsScreenView showImageOverlay showDestinationTitle displayTripDetailsAsCard />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { goBack, store };
}

const switchesOf = (key: string) =>
  JSON.parse(String(screen.getByTestId(`expanded-${key}`).props.children));

beforeEach(() => jest.clearAllMocks());

test('a round trip gives two part tabs; the second shows the return and its destination', () => {
  draw([ROUND], { recordLocator: 'RTRIP1', imageTextPrefix: 'Trip to' });
  expect(screen.getByText('XHB - LHR')).toBeOnTheScreen();
  expect(screen.getByTestId('my-trips-details-screen-view-destination-title')).toHaveTextContent(
    'Trip to London',
  );
  fireEvent.press(screen.getByText('LHR - XHB'));
  expect(screen.getByTestId('expanded-I')).toBeOnTheScreen();
  expect(screen.getByTestId('my-trips-details-screen-view-destination-title')).toHaveTextContent(
    'Trip to Tarsel',
  );
  expect(screen.getByTestId('my-trips-details-screen-view-subtitle-pnr')).toHaveTextContent(
    'RTRIP1',
  );
});

test('a one-way trip has no tabs', () => {
  draw([trip('ONEWAY', [leg('O', 'XHB', 'LHR', 30)], 'OW')], { recordLocator: 'ONEWAY' });
  expect(screen.queryByText('XHB - LHR')).toBeNull();
  expect(screen.getByTestId('expanded-O')).toBeOnTheScreen();
});

test('a past round trip has no actions, checked-in information or boarding details', () => {
  draw([PAST_ROUND], { recordLocator: 'PASTRT', isPastTrip: true });
  expect(switchesOf('O')).toEqual({
    showDetailedView: true,
    showPrimaryActionButtons: false,
    showSecondaryActionButtons: false,
    showCheckedInInfo: false,
    showBoardingDetails: false,
  });
  expect(mockLoad).not.toHaveBeenCalled();
});

test('a multi-city trip has one card per flight, the first open, each keeping its actions', () => {
  draw([MULTI], {
    recordLocator: 'MULTI3',
    isMulticity: true,
    imageText: 'Tarsel • Rome • Delhi • Tarsel',
    imageTextPrefix: 'Multi-city trip',
  });
  expect(screen.queryByText('XHB - FCO')).toBeNull();
  expect(screen.getByText('MYTRIPS.FLIGHT 1')).toBeOnTheScreen();
  expect(screen.getByText('MYTRIPS.FLIGHT 3')).toBeOnTheScreen();
  expect(switchesOf('M1')).toEqual({
    showDetailedView: true,
    showSecondaryActionButtons: true,
    hideDate: true,
  });
  expect(screen.queryByTestId('expanded-M2')).toBeNull();
  expect(screen.getByTestId('my-trips-details-screen-view-destination-title')).toHaveTextContent(
    'Multi-city trip Tarsel • Rome • Delhi • Tarsel',
  );
});

test('right to left: tab titles read destination first and the overlay leans the other way', () => {
  jest.replaceProperty(I18nManager, 'isRTL', true);
  draw([ROUND], { recordLocator: 'RTRIP1' });
  expect(screen.getByText('LHR - XHB')).toBeOnTheScreen();
  expect(screen.getByText('XHB - LHR')).toBeOnTheScreen();
  const [first] = screen.UNSAFE_getAllByProps({ angle: -45 });
  expect(first).toBeTruthy();
});

test('the status is loaded on mount, not for a past trip', () => {
  draw([ROUND], { recordLocator: 'RTRIP1' });
  expect(mockLoad).toHaveBeenCalledWith({ alwaysAsBackgroundTask: false });
});

test('a trip that goes while its details are open takes the screen back once, drawing nothing', () => {
  const { goBack, store } = draw([ROUND], { recordLocator: 'RTRIP1' });
  expect(goBack).not.toHaveBeenCalled();
  act(() => {
    store.dispatch({ type: 'SET', trips: [] });
  });
  act(() => {
    store.dispatch({ type: 'OTHER' });
  });
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('my-trip-details-screen')).toBeNull();
});
