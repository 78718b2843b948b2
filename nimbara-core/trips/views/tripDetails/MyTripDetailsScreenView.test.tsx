/*
 * Draws the trip details screen against a small Redux store and checks its tabs, cards, header,
 * check-in loading and its way back when the trip disappears. The draw helper sets the route
 * parameters, builds the store and wraps the screen in its contexts. The expanded journey block is
 * replaced by a stub that prints its props as JSON, which switchesOf reads back. This lets a test
 * compare exactly which switches the screen passed down for a given part.
 */
import { NavigationContext as ScreenContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, Image } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { flight, journey } from '@dev/fixtures/bookings';
import type { TBooking } from '@nimbara/core';
import { AssetsContext, defaultAssets } from '@nimbara/kit';
import {
  defaultTenantCustomBehaviourContext as coreBehaviour,
  NavigationContext,
  type TNavigationContext,
} from '@nimbara/shell';

import { renderFlightOverview } from '../flightOverview/flightOverviewTestHarness';
import { MyTripDetailsScreenView } from './MyTripDetailsScreenView';

/**
 * The mocked useRoute reads this variable on each call, so draw must set it before rendering.
 */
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
  // The part and the reference are taken out so that only switches remain. JSON.stringify drops
  // undefined props but keeps false ones, so the exact comparisons below tell a switch that was
  // not passed from one passed as false.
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

/**
 * A journey of one two-hour flight; negative hours put its departure in the past.
 */
const leg = (key: string, from: string, to: string, hours: number) =>
  journey(key, [flight({ key: `${key}-1`, from, to, departsInHours: hours, minutes: 120 })]);
const trip = (recordLocator: string, parts: ReturnType<typeof leg>[], tripType = 'RT') =>
  ({ recordLocator, tripType, passengers: [], itineraryParts: parts }) as unknown as TBooking;

const ROUND = trip('ROUNDT', [leg('O', 'XHB', 'LHR', 30), leg('I', 'LHR', 'XHB', 90)]);
/**
 * Both flights left long ago, 300 and 200 hours back. Tests that draw this trip also pass
 * isPastTrip, because the screen then searches the past trips instead of the upcoming ones.
 */
const PAST_ROUND = trip('PASTRT', [leg('O', 'XHB', 'LHR', -300), leg('I', 'LHR', 'XHB', -200)]);
const MULTI = trip(
  'MULTIC',
  [leg('M1', 'XHB', 'FCO', 30), leg('M2', 'FCO', 'DEL', 60), leg('M3', 'DEL', 'XHB', 90)],
  'MULTICITY',
);

type TDrawOptions = {
  showCheckedInInfo?: boolean;
  images?: Record<string, string>;
  // the host screen's focus, moved by the test
  host?: {
    isFocused: () => boolean;
    addListener: (event: string, listener: () => void) => () => void;
  };
};

function draw(trips: TBooking[], params: Record<string, unknown>, options: TDrawOptions = {}) {
  mockParams = params;
  // The trips live in this closure and not in the reducer's state. The reducer returns a new slice
  // object for every action, so any dispatch gives the selectors a new slice, while only SET
  // changes which trips it holds.
  let held = trips;
  const store = createStore(
    combineReducers({
      config: () => ({ airports: [], routes: [], featureDisplayConfig: [] }),
      trips: (_state: unknown, action: { type: string; trips?: TBooking[] }) => {
        if (action.type === 'SET') held = action.trips ?? [];
        return {
          myTrips: held,
          tripsImage: options.images ?? {},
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
  // The ?? operator falls back to the core setting only when the option is absent, so an explicit
  // false still reaches the screen.
  const behaviour = {
    ...coreBehaviour,
    myTrips: {
      ...coreBehaviour.myTrips,
      showCheckedInInfo: options.showCheckedInInfo ?? coreBehaviour.myTrips.showCheckedInInfo,
    },
  };
  renderFlightOverview(
    <Provider store={store}>
      <AssetsContext.Provider value={{ ...defaultAssets, defaultAirportImageUrl: DEFAULT_IMAGE }}>
        <NavigationContext.Provider value={navigation}>
          <ScreenContext.Provider value={options.host as never}>
            <MyTripDetailsScreenView
              showImageOverlay
              showDestinationTitle
              displayTripDetailsAsCard
            />
          </ScreenContext.Provider>
        </NavigationContext.Provider>
      </AssetsContext.Provider>
    </Provider>,
    { behaviour },
  );
  return { goBack, store };
}

/**
 * Declared after draw, yet usable inside it: draw runs only within tests, when the whole module
 * has been evaluated.
 */
const DEFAULT_IMAGE = 'https://assets.example/airport.jpg';

/**
 * Throws when the part's block is not drawn, so it also proves that the block is there.
 */
const switchesOf = (key: string) =>
  JSON.parse(String(screen.getByTestId(`expanded-${key}`).props.children));

beforeEach(() => {
  jest.clearAllMocks();
  // the header keeps its least height: the test environment has no image sizes
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
});

test('a round trip gives two part tabs; the second shows the return and its destination', () => {
  draw([ROUND], { recordLocator: 'ROUNDT', imageTextPrefix: 'Trip to' });
  expect(screen.getByText('XHB - LHR')).toBeOnTheScreen();
  expect(screen.getByTestId('my-trips-details-screen-view-destination-title')).toHaveTextContent(
    'Trip to London',
  );
  // Pressing the tab changes the selected part, and both the journey block and the destination
  // name follow from it. The return flight ends at XHB, whose city name is Tarsel.
  fireEvent.press(screen.getByText('LHR - XHB'));
  expect(screen.getByTestId('expanded-I')).toBeOnTheScreen();
  expect(screen.getByTestId('my-trips-details-screen-view-destination-title')).toHaveTextContent(
    'Trip to Tarsel',
  );
  expect(screen.getByTestId('my-trips-details-screen-view-subtitle-pnr')).toHaveTextContent(
    'ROUNDT',
  );
});

test('journeys that name no airports of their own take their tab titles from their flights', () => {
  // Drops origin and destination from the part and keeps its segments, which leaves the flight XHB
  // to LHR as the only source for the title 'XHB - LHR'.
  const bare = ({ origin: _origin, destination: _destination, ...part }: ReturnType<typeof leg>) =>
    part;
  draw([trip('BARERT', ROUND.itineraryParts.map(bare))], { recordLocator: 'BARERT' });
  expect(screen.getByText('XHB - LHR')).toBeOnTheScreen();
  expect(screen.getByText('LHR - XHB')).toBeOnTheScreen();
});

test('a one-way trip has no tabs', () => {
  // The tab header needs more than one part, so a single part goes straight to its block.
  draw([trip('ONEWAY', [leg('O', 'XHB', 'LHR', 30)], 'OW')], { recordLocator: 'ONEWAY' });
  expect(screen.queryByText('XHB - LHR')).toBeNull();
  expect(screen.getByTestId('expanded-O')).toBeOnTheScreen();
});

test('a past round trip has no actions, checked-in information or boarding details', () => {
  draw([PAST_ROUND], { recordLocator: 'PASTRT', isPastTrip: true });
  // The four false values are passed explicitly. The checked-in switch is combined with the past
  // flag, so it is false here whatever the tenant setting says.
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
    recordLocator: 'MULTIC',
    isMulticity: true,
    imageText: 'Tarsel • Rome • Delhi • Tarsel',
    imageTextPrefix: 'Multi-city trip',
  });
  // Three parts would be enough for tabs, but the isMulticity parameter suppresses them and gives
  // each part a card instead.
  expect(screen.queryByText('XHB - FCO')).toBeNull();
  expect(screen.getByText('MYTRIPS.FLIGHT 1')).toBeOnTheScreen();
  expect(screen.getByText('MYTRIPS.FLIGHT 3')).toBeOnTheScreen();
  // The multi-city branch passes just these three switches, and none of them depends on the trip
  // being past or upcoming.
  expect(switchesOf('M1')).toEqual({
    showDetailedView: true,
    showSecondaryActionButtons: true,
    hideDate: true,
  });
  // Only the card at index 0 is expanded by default, so the second flight's block is not drawn
  // yet.
  expect(screen.queryByTestId('expanded-M2')).toBeNull();
  expect(screen.getByTestId('my-trips-details-screen-view-destination-title')).toHaveTextContent(
    'Multi-city trip Tarsel • Rome • Delhi • Tarsel',
  );
});

test('right to left: tab titles read destination first and the overlay leans the other way', () => {
  jest.replaceProperty(I18nManager, 'isRTL', true);
  draw([ROUND], { recordLocator: 'ROUNDT' });
  // The outbound flight XHB to LHR reads 'LHR - XHB' here, and the return reads 'XHB - LHR'.
  expect(screen.getByText('LHR - XHB')).toBeOnTheScreen();
  expect(screen.getByText('XHB - LHR')).toBeOnTheScreen();
  // The screen gives the overlay no testID, so it is found by its angle, which is 45 left to right
  // and -45 right to left. The query throws when nothing matches.
  const [first] = screen.UNSAFE_getAllByProps({ angle: -45 });
  expect(first).toBeTruthy();
});

test('the status is loaded on mount, not for a past trip', () => {
  draw([ROUND], { recordLocator: 'ROUNDT' });
  expect(mockLoad).toHaveBeenCalledWith({ alwaysAsBackgroundTask: false });
});

test('a trip that goes while its details are open takes the screen back once, drawing nothing', () => {
  const { goBack, store } = draw([ROUND], { recordLocator: 'ROUNDT' });
  expect(goBack).not.toHaveBeenCalled();
  // With the trip gone from the store the selector finds nothing, so the screen renders null and
  // its effect calls goBack. The act call makes sure that effect has run before the checks.
  act(() => {
    store.dispatch({ type: 'SET', trips: [] });
  });
  // An unrelated action rebuilds the trips slice while the trip is still missing, which must not
  // lead to a second goBack.
  act(() => {
    store.dispatch({ type: 'OTHER' });
  });
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('my-trip-details-screen')).toBeNull();
});

test.each([
  [true, true],
  [false, false],
])(
  'the tenant switch for checked-in information %p reaches an upcoming journey: %p',
  (on, shown) => {
    draw([ROUND], { recordLocator: 'ROUNDT' }, { showCheckedInInfo: on });
    // For an upcoming journey the value passed down equals the tenant setting, since the past flag
    // does not mask it.
    expect(switchesOf('O').showCheckedInInfo).toBe(shown);
  },
);

describe('the header image', () => {
  // A function, so that each call reads the image as it is after the latest render.
  const imageUri = () => screen.getByTestId('airport-image').props.source.uri;

  // The first tab is selected, so the image wanted is that of LHR, the outbound destination. In
  // the last row only XHB has an image, and the default is expected rather than the wrong city.
  test.each([
    ['no image of the destination', {}, DEFAULT_IMAGE],
    [
      'an image of the destination',
      { LHR: 'https://images.example/lhr.jpg' },
      'https://images.example/lhr.jpg',
    ],
    ["only the other city's image", { XHB: 'https://images.example/xhb.jpg' }, DEFAULT_IMAGE],
  ])('%s: %s', (_label, images, expected) => {
    draw([ROUND], { recordLocator: 'ROUNDT' }, { images });
    expect(imageUri()).toBe(expected);
  });

  test('an image that fails to load gives way to the default one', () => {
    draw(
      [ROUND],
      { recordLocator: 'ROUNDT' },
      { images: { LHR: 'https://images.example/lhr.jpg' } },
    );
    fireEvent(screen.getByTestId('airport-image'), 'error');
    expect(imageUri()).toBe(DEFAULT_IMAGE);
  });
});

// Three loads come from one at mount, one on blur and one on the focus after it: the effect
// depends on the focus value and runs on either change.
test.each([
  ['an upcoming trip loads on mount and on each focus change', {}, 3],
  ['a past trip never', { isPastTrip: true }, 0],
])('the status sync: %s', (_label, params, loads) => {
  const listeners: { event: string; listener: () => void }[] = [];
  let focused = true;
  const host = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const entry = { event, listener };
      listeners.push(entry);
      // The shift guards against an entry that is already gone: indexOf gives -1, which >>> 0
      // turns into 4294967295, so splice removes nothing. A plain -1 would remove the last
      // listener instead.
      return () => void listeners.splice(listeners.indexOf(entry) >>> 0, 1);
    },
  };
  // The trip has to match the flag, because past and upcoming trips come from different selectors
  // and a mismatch would find no trip.
  const trips = 'isPastTrip' in params ? [PAST_ROUND] : [ROUND];
  draw(trips, { recordLocator: trips[0].recordLocator, ...params }, { host });
  for (const next of [false, true]) {
    act(() => {
      // The flag changes before the listeners are told, so a listener that asks isFocused gets the
      // new answer. The filter makes a copy, so a listener may unsubscribe during the loop.
      focused = next;
      const event = next ? 'focus' : 'blur';
      listeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener());
    });
  }
  expect(mockLoad).toHaveBeenCalledTimes(loads);
});
