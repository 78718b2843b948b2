/*
 * Checks what the my-trips screen draws and, above all, what it does not draw again. Two counters
 * carry most of the proof: one counts reads of the screen's hook, the other records mounts and
 * updates of each flight card through a React Profiler. Each test draws the screen over fixture
 * trips, lets it settle, clears the counter it needs, makes one change and reads the result. The
 * clock is faked, so minutes pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { flight, journey } from '@dev/fixtures/bookings';
import { createFailureRequestActions, type TBooking } from '@nimbara/core';
import { LOAD_MY_TRIP, loadMyTrip } from '@nimbara/shell';

import { checkinOpened, drawMyTrips, tripsFixture } from './myTripsScreenTestHarness';

// Each draw of the screen's body reads its hook once.
const mockScreenDraws = { count: 0 };
// Jest lifts this call above the imports, so the factory may use outside variables only if their
// names begin with "mock". The real hook still runs; the wrapper just counts the call.
jest.mock('../../hooks/useMyTripsScreen', () => {
  const actual = jest.requireActual('../../hooks/useMyTripsScreen');
  return {
    ...actual,
    useMyTripsScreen: (...args: Parameters<typeof actual.useMyTripsScreen>) => {
      mockScreenDraws.count += 1;
      return actual.useMyTripsScreen(...args);
    },
  };
});

// Each card in a profiler: an update of anything inside it counts as a redraw of that card.
const mockRedraws = new Map<string, number>();
/**
 * Record locators in the order their cards mounted. A card that is dropped and drawn anew appears
 * twice, which a count of updates alone would miss.
 */
const mockMounts: string[] = [];
jest.mock('../flightOverview/FlightOverview', () => {
  const actual = jest.requireActual('../flightOverview/FlightOverview');
  const { Profiler } = jest.requireActual('react');
  return {
    ...actual,
    // The real card is drawn inside the profiler with its props untouched. The record locator is
    // the profiler's id, so updates are told apart by trip: two updates of one card leave a single
    // entry with the value 2.
    FlightOverview: (props: { recordLocator: string }) => (
      <Profiler
        id={props.recordLocator}
        onRender={(id: string, phase: string) => {
          if (phase === 'mount') mockMounts.push(id);
          else mockRedraws.set(id, (mockRedraws.get(id) ?? 0) + 1);
        }}
      >
        <actual.FlightOverview {...props} />
      </Profiler>
    ),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
  useIsFocused: () => true,
  // a focused screen outside a navigator: the focus effect runs as a plain effect
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@nimbara/checkin', () => ({
  ...jest.requireActual('@nimbara/checkin'),
  // The loader does nothing, so a check-in status reaches the store only when a test dispatches
  // one.
  useCheckinLoader: () => ({ loadCheckinStatus: jest.fn() }),
}));

/**
 * TRIP00 to TRIP07 are upcoming, TRIP08 and TRIP09 are past.
 */
const trips = tripsFixture(8, 2);
/**
 * Advancing by 0 ms runs the timers already due and lets pending promises finish without moving
 * the clock; act applies the resulting updates before the test reads the screen.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  // The fake clock starts at the real time because the trips above are built once, when the file
  // loads, and this hook runs later. The counters are shared by the whole file, so they are
  // emptied here too.
  jest.useFakeTimers({ now: Date.now() });
  mockRedraws.clear();
  mockMounts.length = 0;
});
afterEach(() => jest.useRealTimers());

test('the first render draws the four soonest upcoming cards', async () => {
  drawMyTrips(trips);
  await settle();
  // Four cards match the list's initialNumToRender on the upcoming tab, and settling by 0 ms
  // brings in no further batch.
  expect(mockMounts).toEqual(['TRIP00', 'TRIP01', 'TRIP02', 'TRIP03']);
});

describe('what redraws a drawn card', () => {
  test.each([
    [
      // the rows that show it are hidden in this list
      "one trip's check-in status: none",
      (store: ReturnType<typeof drawMyTrips>['store']) => store.dispatch(checkinOpened(trips[1])),
      {},
    ],
    [
      'a scroll of the list: none',
      () =>
        fireEvent.scroll(screen.getByTestId('my-trips-list'), {
          nativeEvent: {
            contentOffset: { y: 120, x: 0 },
            contentSize: { height: 3000, width: 400 },
            layoutMeasurement: { height: 800, width: 400 },
          },
        }),
      {},
    ],
    ['a minute with no trip crossing: none', () => void jest.advanceTimersByTime(60_000), {}],
  ])('%s', async (_label, change, expected) => {
    const { store } = drawMyTrips(trips);
    await settle();
    // A copy is needed, as mockMounts keeps growing in place. Cards further down may still mount
    // during the change, so the last check compares only the part that was there before it.
    const drawn = [...mockMounts];
    mockRedraws.clear();
    await act(async () => void change(store));
    await settle();
    expect(Object.fromEntries(mockRedraws)).toEqual(expected);
    // and none of the drawn cards was dropped and drawn anew
    expect(mockMounts.slice(0, drawn.length)).toEqual(drawn);
  });
});

describe("the top image's measure", () => {
  const TOP_IMAGE = 'https://images.test/my-trips-top.webp';
  const headerHeight = () =>
    (screen.getByTestId('my-trips-screen').props.style as { height: number }).height;
  afterEach(() => jest.restoreAllMocks());

  test('draws the header alone, and a later visit draws the measured height at once', async () => {
    const answers: ((width: number, height: number) => void)[] = [];
    // The size request is held open: its success callback is stored, and the test answers it when
    // it chooses. That lets it read the height before and after the measure.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => void answers.push(success));
    const first = drawMyTrips(trips, { topImageUrl: TOP_IMAGE });
    await settle();
    const minimum = headerHeight();
    // The 100 by 200 picture answered below has a ratio of 2, so at full window width its height
    // is twice that width. The next check makes sure this differs from the starting height, or the
    // test would prove nothing.
    const measured = Dimensions.get('window').width * 2;
    expect(measured).toBeGreaterThan(minimum);

    mockScreenDraws.count = 0;
    mockRedraws.clear();
    // a picture twice as tall as wide
    await act(async () => answers[0](100, 200));
    await settle();
    expect(headerHeight()).toBe(measured);
    expect(mockScreenDraws.count).toBe(0);
    expect(Object.fromEntries(mockRedraws)).toEqual({});

    // Nobody answers the second visit's size request, and nothing settles before the height is
    // read. The measured value must therefore come from what the first visit left behind, not from
    // a new measure.
    first.view.unmount();
    drawMyTrips(trips, { topImageUrl: TOP_IMAGE });
    expect(headerHeight()).toBe(measured);
  });
});

describe('the clock', () => {
  const HOUR_MS = 3_600_000;
  const MINUTE_MS = 60_000;
  const hour = Math.floor(Date.now() / HOUR_MS) * HOUR_MS;
  // left four hours before the hour, landed ninety minutes later: with the three-hour margin
  // it counts as upcoming until half past
  const landing = {
    recordLocator: 'LAND01',
    tripType: 'OW',
    passengers: [{ lastName: 'DOE' }],
    itineraryParts: [
      journey('LAND01-O', [
        flight(
          { key: 'LAND01-O-1', from: 'XHB', to: 'LHR', departsInHours: -4, minutes: 90 },
          hour,
        ),
      ]),
    ],
  } as unknown as TBooking;

  test('a minute with no trip crossing does not draw the screen', async () => {
    drawMyTrips(trips);
    await settle();
    mockScreenDraws.count = 0;
    await act(async () => void jest.advanceTimersByTime(3 * MINUTE_MS));
    await settle();
    expect(mockScreenDraws.count).toBe(0);
  });

  test('a trip whose arrival and margin pass while the list shows moves to the past tab', async () => {
    // This is 50 seconds before half past. The two minutes advanced below end at 31 minutes and 10
    // seconds past the hour, just beyond the point where the trip stops being upcoming.
    jest.setSystemTime(hour + 29 * MINUTE_MS + 10_000);
    drawMyTrips([landing, ...tripsFixture(1)]);
    await settle();
    expect(screen.getByText(/LAND01/)).toBeTruthy();

    // no store change: only the clock moves
    await act(async () => void jest.advanceTimersByTime(2 * MINUTE_MS));
    await settle();
    expect(screen.queryByText(/LAND01/)).toBeNull();
    expect(screen.getByText(/TRIP00/)).toBeTruthy();

    // The trip has to turn up under the past tab, not merely vanish from the upcoming one.
    fireEvent.press(screen.getByTestId('tab-header-1'));
    await settle();
    expect(screen.getByText(/LAND01/)).toBeTruthy();
  });
});

describe('the tab after a store change, with the past tab chosen', () => {
  test.each([
    [
      'the add fails: the upcoming tab comes back',
      createFailureRequestActions(
        LOAD_MY_TRIP,
        'not found',
        loadMyTrip('ZZZZZZ', 'DOE', { form: 'addTrip' }),
      ),
      'TRIP00',
      'TRIP08',
    ],
    ['a check-in status arrives: the past tab stays', checkinOpened(trips[1]), 'TRIP08', 'TRIP00'],
  ])('%s', async (_label, action, shown, hidden) => {
    const { store } = drawMyTrips(trips);
    await settle();
    fireEvent.press(screen.getByTestId('tab-header-1'));
    await settle();
    // TRIP08 is the fixture's first past trip, so seeing it proves the past tab is open before the
    // action is dispatched. Without this check the second case could not tell "stays" from "was
    // never chosen".
    expect(screen.getByText(/TRIP08/)).toBeTruthy();
    await act(async () => void store.dispatch(action));
    await settle();
    expect(screen.getByText(new RegExp(shown))).toBeTruthy();
    expect(screen.queryByText(new RegExp(hidden))).toBeNull();
  });
});
