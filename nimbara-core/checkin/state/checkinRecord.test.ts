/*
 * Feeds raw answers to `readCheckinStatus` and checks that journeys come through unchanged, or
 * that the details are dropped as a whole.
 */
import { segmentWith } from '@dev/fixtures/bookings';

import { readCheckinStatus } from './checkinRecord';

const flight = segmentWith({ key: 'S1', origin: 'XHB', destination: 'LHR' });

describe('a check-in status read where it enters', () => {
  test('keeps its journeys as the check-in system sent them, adding no field it left out', () => {
    const sent = {
      recordLocator: 'ABC123',
      bookingStatus: 'CHECKIN_DETAILS_AVAILABLE',
      segmentStatuses: [{ key: 'S1', status: 'CHECKIN_OPEN' }],
      checkinDetails: {
        itineraryParts: [
          { key: 'P1', originCity: 'XHB', destinationCity: 'LON', segments: [flight] },
        ],
        passengers: [],
      },
    };
    const read = readCheckinStatus(sent);
    const [part] = read?.checkinDetails?.itineraryParts ?? [];
    expect(part).toEqual(sent.checkinDetails.itineraryParts[0]);
    // `toEqual` treats a key set to undefined as absent, so this separate check is what catches a
    // field added without a value.
    for (const field of ['date', 'origin', 'destination']) expect(part).not.toHaveProperty(field);
    // read twice, as a restore does: the same record
    expect(readCheckinStatus(read)).toEqual(read);
  });

  // One unreadable flight rejects its journey, and that journey rejects the details. The status
  // itself survives because its record locator is present.
  test('a journey whose flights do not read leaves the status without details', () => {
    const read = readCheckinStatus({
      recordLocator: 'ABC123',
      checkinDetails: { itineraryParts: [{ key: 'P1', segments: [{ origin: 'XHB' }] }] },
    });
    expect(read).toBeDefined();
    expect(read?.checkinDetails).toBeUndefined();
  });
});
