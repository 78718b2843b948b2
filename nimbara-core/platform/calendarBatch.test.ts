/*
 * Runs the native saveEventsToDefaultCalendar against doubles of the calendar module, with the
 * platform switched between iOS and Android. The tests follow one batch through the calendar
 * lookup and the loop of creates and updates, then compare the returned ids, revisions and
 * failure. Created ids come from a counter that restarts before each test, so the expected ids
 * depend on the order of the creates.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { saveEventsToDefaultCalendar } from './calendar';

const create = jest.mocked(Calendar.createEventAsync);
const update = jest.mocked(Calendar.updateEventAsync);
const listCalendars = jest.mocked(Calendar.getCalendarsAsync);

/**
 * Leaving out the id makes a new event; giving one makes the batch take the update path.
 */
const event = (title: string, id?: string, revision?: number) => ({
  title,
  start: '2025-06-06T09:00:00.000Z',
  end: '2025-06-06T14:00:00.000Z',
  location: 'Tarsel',
  notes: 'Flight booked with Varesh Air. Flight number: 211',
  id,
  revision,
});

beforeEach(() => {
  create.mockReset();
  update.mockClear();
  let made = 0;
  create.mockImplementation(async () => `event-${(made += 1)}`);
});
// Also puts back the Platform.OS value that the tests replace.
afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => {
    // The platform decides how the calendar is found: iOS asks for its default one, Android
    // searches the list for the primary one.
    jest.replaceProperty(Platform, 'OS', os);
  });

  test('saves new events one by one and updates one written before, the text in notes', async () => {
    const outcome = await saveEventsToDefaultCalendar([
      event('A'),
      event('B', 'event-old', 1),
      event('C'),
    ]);
    // The updated event goes from revision 1 to 2 and takes no number from the create counter, so
    // the third event is "event-2".
    expect(outcome).toEqual({
      saved: [
        { id: 'event-1', revision: 0 },
        { id: 'event-old', revision: 2 },
        { id: 'event-2', revision: 0 },
      ],
    });
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls[0][1]).toMatchObject({
      title: 'A',
      startDate: new Date('2025-06-06T09:00:00.000Z'),
      endDate: new Date('2025-06-06T14:00:00.000Z'),
      location: 'Tarsel',
      notes: 'Flight booked with Varesh Air. Flight number: 211',
    });
    expect(update).toHaveBeenCalledWith('event-old', expect.objectContaining({ title: 'B' }));
  });

  test('a save that fails stops the batch; the ones before stay saved', async () => {
    // Only two answers are queued. A third create would fall back to the counter and succeed, so
    // the count of 2 below proves that the loop stopped at the failure.
    create.mockResolvedValueOnce('event-1').mockRejectedValueOnce(new Error('disk full'));
    const outcome = await saveEventsToDefaultCalendar([event('A'), event('B'), event('C')]);
    expect(outcome.saved).toEqual([{ id: 'event-1', revision: 0 }]);
    expect(outcome.failure).toMatchObject({
      reason: 'failed',
      message: expect.stringContaining('disk full'),
    });
    expect(create).toHaveBeenCalledTimes(2);
  });
});

test('an Android device without a primary calendar saves nothing', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // No entry is primary, so the lookup finds no id and the batch ends before its loop.
  listCalendars.mockResolvedValueOnce([{ id: 'other', isPrimary: false } as Calendar.Calendar]);
  expect(await saveEventsToDefaultCalendar([event('A')])).toEqual({
    saved: [],
    failure: { reason: 'unavailable', message: 'The device has no primary calendar.' },
  });
  expect(create).not.toHaveBeenCalled();
});
