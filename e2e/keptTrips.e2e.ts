/*
 * Adds trips by reference and last name on My Trips and compares what the screen shows with what
 * localStorage holds under persist:trips. A test first sets up its trouble, as seeded storage, an
 * injected fault, a full quota or a flood of pushes, then add submits the form and the tile, error
 * or notice is awaited. The store is mostly polled through keptTripReferences, because it may be
 * written later than the screen is drawn. Several tests then reload, which makes the app rebuild
 * its list from the stored record.
 */
import type { Page } from 'playwright-core';

import { bookingFixtures } from '../dev/fixtures/bookings';
import {
  callProbe,
  clearRequests,
  keptTripReferences,
  openAppAtHome,
  until,
  untilBookingEnginePageIsConfigured,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

// The trips kept on the device: read back like a server answer at every start, kept within
// bounds whatever one answer holds, never passed off as kept when the device store refuses
// them, and never stored under a reference the traveller did not ask for.
const BOOKINGS_PATH = '/nimbara/api/mobile/bookings/';
const PNR = 'my-trips-pnr-input';
const PLACEHOLDER = 'my-trips-items-placeholder';
const NOT_KEPT = 'my-trips-not-kept-notice';

/**
 * Counts characters, not bytes; a missing record counts as 0.
 */
const keptSize = (page: Page) =>
  page.evaluate(() => (localStorage.getItem('persist:trips') ?? '').length);

async function openMyTrips(t: TE2EContext) {
  await t.page.getByTestId('myTrips').first().click();
  await visible(t.page, 'my-trips-screen');
}

/**
 * The request log is cleared before the app opens, so it starts empty for this test. My Trips is
 * opened after the booking engine page is configured, which keeps a trip from being added ahead of
 * it.
 */
async function startOnMyTrips(t: TE2EContext) {
  await clearRequests(t.baseUrl);
  await openAppAtHome(t);
  await untilBookingEnginePageIsConfigured(t);
  await openMyTrips(t);
}

// Through the inline form while no trip is listed, else through the add-trip modal (whose
// reference takes letters only).
async function add(t: TE2EContext, reference: string, lastName: string) {
  let prefix = 'my-trips';
  // count() answers for this very moment, so the screen must have settled before add is called.
  // Tests adding a second trip wait for the first tile: once TWOWAY is listed the inline field is
  // gone and ONEWAY goes through the modal.
  if (!(await t.page.getByTestId(PNR).count())) {
    await t.page.getByTestId('my-trips-add-trip-open-modal-btn').first().click();
    prefix = 'add-trip-modal';
    await visible(t.page, `${prefix}-pnr-input`);
  }
  await t.page.getByTestId(`${prefix}-pnr-input`).first().fill(reference);
  await t.page.getByTestId(`${prefix}-last-name-input`).first().fill(lastName);
  await t.page.getByTestId(`${prefix}-confirm-btn`).first().click();
}

/**
 * Used after a refused answer as well as a good one, since the placeholder has to go either way.
 * The label just tells the cases apart in the timeout message.
 */
async function placeholderEnds(t: TE2EContext, label: string) {
  await until(
    () => t.page.getByTestId(PLACEHOLDER).count(),
    (count) => count === 0,
    `the placeholder to end for ${label}`,
    10000,
  );
}

e2eTest(
  'stored trips that are no bookings are left out at start, the others show and stay',
  async (t) => {
    const trip = bookingFixtures().ONEWAY.booking;
    // The app is opened before seeding because localStorage belongs to an origin, and the page
    // must be on the app's own.
    await openAppAtHome(t);
    // The function runs inside the browser and cannot see the test's variables, so the booking is
    // passed in as an argument.
    await t.page.evaluate((kept) => {
      // One real booking sits among a null, a number, a text and an object with nothing but a
      // reference, so leaving out the bad entries must not cost the good one. The list is turned
      // into JSON twice because each field of the stored record is itself a JSON text.
      const hostile = [null, 5, { recordLocator: 'X' }, kept, 'x'];
      localStorage.setItem(
        'persist:trips',
        JSON.stringify({ myTrips: JSON.stringify(hostile), tripsImage: '{"XHB":7}' }),
      );
    }, trip);
    // Stored trips are read at start, so the seeded record takes effect with this reload.
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    await openMyTrips(t);
    await visible(t.page, 'my-trips-trip-tile-ONEWAY');
    await t.screenshot('hostile-trips-left-out');
    // Joining makes this an exact match: a second kept reference would give "ONEWAY,X" and fail.
    await until(
      () => keptTripReferences(t.page),
      (kept) => kept.join() === 'ONEWAY',
      'the store to keep the one booking',
    );
    // Failed downloads are set aside as noise; a TypeError is what would show that a bad entry
    // reached code expecting a booking.
    const shown = t.consoleErrors.filter((line) => !line.includes('Failed to load resource'));
    if (shown.some((line) => line.includes('TypeError')))
      throw new Error(`The start failed:\n${shown.join('\n')}`);
  },
);

e2eTest(
  'an answer of 5,000 flights is kept within bounds, and the next trip is kept beside it',
  async (t) => {
    await startOnMyTrips(t);
    // The path names TWOWAY and the fault works once, so the request for ONEWAY gets its ordinary
    // answer.
    await t.injectFault({ pathIncludes: `${BOOKINGS_PATH}TWOWAY`, kind: 'hugeBooking', times: 1 });
    await add(t, 'TWOWAY', 'AL NOOR');
    await visible(t.page, 'my-trips-trip-tile-TWOWAY');
    await add(t, 'ONEWAY', 'DOE');
    await visible(t.page, 'my-trips-trip-tile-ONEWAY');
    await until(
      () => keptTripReferences(t.page),
      (kept) => kept.includes('TWOWAY') && kept.includes('ONEWAY'),
      'both trips kept',
    );
    const size = await keptSize(t.page);
    // The limit covers both trips together. At just 40 characters a flight, 5,000 flights would
    // already fill it, so the answer cannot have been stored whole.
    if (size > 200_000) throw new Error(`The kept trips take ${size} characters`);
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    await openMyTrips(t);
    await visible(t.page, 'my-trips-trip-tile-ONEWAY');
    await visible(t.page, 'my-trips-trip-tile-TWOWAY');
    // Asked once both tiles are back after the reload, because count() does not wait for the
    // screen.
    if (await t.page.getByTestId(NOT_KEPT).count())
      throw new Error('A kept trip was called not kept');
  },
);

e2eTest('a trip the full device store refuses is shown as not kept on the device', async (t) => {
  await startOnMyTrips(t);
  // fill the origin's storage to its quota with a record of its own
  await t.page.evaluate(() => {
    // Starts with pieces of 1,048,576 characters and halves the piece at each refusal, down to 16.
    // A refused setItem leaves the former value in place, and filler grows just after a successful
    // write, so the two stay equal. When 16 more characters are refused the loop ends, with less
    // room left than any booking takes.
    let chunk = 'x'.repeat(1 << 20);
    let filler = '';
    for (;;) {
      try {
        localStorage.setItem('filler', filler + chunk);
        filler += chunk;
      } catch {
        if (chunk.length <= 16) break;
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
  await add(t, 'ONEWAY', 'DOE');
  await visible(t.page, 'my-trips-trip-tile-ONEWAY');
  // The trip must still be listed although it could not be stored: the tile shows the answer
  // arrived, the notice says it will not outlast this session.
  await visible(t.page, NOT_KEPT, 10000);
  await t.screenshot('trip-not-kept');
  // Read after the notice has appeared, when the refused write is already behind.
  if ((await keptTripReferences(t.page)).includes('ONEWAY'))
    throw new Error('The store holds the trip it was said not to keep');
  // Gives the quota back. Adding another trip then makes the app write its list again, and the
  // notice has to go once that succeeds.
  await t.page.evaluate(() => localStorage.removeItem('filler'));
  await add(t, 'TWOWAY', 'AL NOOR');
  await visible(t.page, 'my-trips-trip-tile-TWOWAY');
  await until(
    () => t.page.getByTestId(NOT_KEPT).count(),
    (count) => count === 0,
    'the notice to go once the trips are kept',
  );
});

e2eTest(
  'a booking answer naming another reference is an error that ends the placeholder',
  async (t) => {
    await startOnMyTrips(t);
    // The path carries no reference, so the next booking request is answered with EVIL01 whatever
    // was asked for. It works once, which leaves the later request free for its own fault.
    await t.injectFault({
      pathIncludes: BOOKINGS_PATH,
      kind: 'otherReference',
      recordLocator: 'EVIL01',
      times: 1,
    });
    await add(t, 'ONEWAY', 'DOE');
    await visible(t.page, 'my-trips-not-found-error', 10000);
    await placeholderEnds(t, 'another reference');
    await t.screenshot('other-reference-refused');
    // A single look is enough here, since the error is shown and the placeholder has ended by now.
    if ((await keptTripReferences(t.page)).length) throw new Error('The other booking was kept');
    // the same reference in small letters is the booking asked for
    await t.injectFault({
      pathIncludes: BOOKINGS_PATH,
      kind: 'otherReference',
      recordLocator: 'nearrt',
      times: 1,
    });
    await add(t, 'NEARRT', 'AL NOOR');
    await visible(t.page, 'my-trips-trip-tile-NEARRT', 10000);
    await placeholderEnds(t, 'the reference in small letters');
    // The answer said "nearrt" and the traveller typed NEARRT: case does not make it another
    // booking, but the stored reference must keep the typed form. A kept "nearrt" would fail this
    // exact match.
    await until(
      () => keptTripReferences(t.page),
      (kept) => kept.join() === 'NEARRT',
      'NEARRT kept as asked',
    );
  },
);

e2eTest(
  'pushes of millions of characters, and hundreds of them, leave the room a trip needs',
  async (t) => {
    await startOnMyTrips(t);
    // Used in four fields of one message, this comes to 10.4 million characters, more than
    // browsers commonly let one origin keep in localStorage.
    const huge = 'x'.repeat(2_600_000);
    // one push whose texts are far beyond any push, then many ordinary ones
    await callProbe(t.page, 'receivePushMessage', {
      messageId: 'huge',
      sentTime: Date.now(),
      notification: { title: huge, body: huge },
      data: { screenBody: huge, extra: huge },
    });
    // Each message has an id of its own, sale-0 to sale-299, so none can be dropped as a repeat.
    // They are sent one after another, each awaited before the next.
    for (let at = 0; at < 300; at += 1)
      await callProbe(t.page, 'receivePushMessage', {
        messageId: `sale-${at}`,
        sentTime: Date.now() - at,
        notification: { title: 'Sale', body: 'Fares from 99' },
      });
    // Messages are kept in two records, and each has its own bound of a million characters, so
    // together they take at most two million and leave the rest of the quota to trips.
    const kept = await t.page.evaluate(() => ({
      slice: (localStorage.getItem('persist:pushNotifications') ?? '').length,
      list: (localStorage.getItem('pushNotifications') ?? '').length,
    }));
    if (kept.slice > 1_000_000 || kept.list > 1_000_000)
      throw new Error(`The messages take ${JSON.stringify(kept)} characters`);
    await add(t, 'ONEWAY', 'DOE');
    await visible(t.page, 'my-trips-trip-tile-ONEWAY');
    await until(
      () => keptTripReferences(t.page),
      (references) => references.includes('ONEWAY'),
      'the trip kept',
    );
    if (await t.page.getByTestId(NOT_KEPT).count()) throw new Error('The trip was called not kept');
    // The tile above could come from memory; after a reload it has to come from the stored record.
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    await openMyTrips(t);
    await visible(t.page, 'my-trips-trip-tile-ONEWAY');
  },
);
