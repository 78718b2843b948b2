/*
 * Checks that the fare selection prints a flight's local times and layovers as the schedule gives
 * them, even when the browser's own zone changes its clocks during the layover. While the module
 * loads, it looks for the nearest such night among two zones and keeps the zone and the trip's
 * days. The zone is handed to the harness as the browser's, and the days go into the search. The
 * test then opens the one matching connection and compares the title, the unfolded details and the
 * banners with fixed texts, and their positions with each other. The steps build on one another,
 * so their order matters.
 */
import type { Locator, Page } from 'playwright-core';

import { pricePoint } from '../dev/scheduleRoutes';
import { colors } from '../src/theme/colors';
import {
  noConsoleErrors,
  openAppAtHome,
  openBookTab,
  pickAirports,
  pickDates,
  rgb,
  searchFromBookTab,
  until,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

const DAY_MS = 86_400_000;
const ORIGIN = 'XHB';
const DESTINATION = 'CDG';
// The double's Paris answer has this journey: XHB 23:30 – technical stop XKV 00:25/01:05 –
// AMS 01:15, layover to 03:30 – AMS 03:30 – CDG 05:40 the next day.
const LAYOVER = { arrives: '01:15', departs: '03:30', minutes: 135 };

/**
 * Gives the UTC day. The callers pass UTC midnights, so adding whole multiples of DAY_MS never
 * slips to a neighbouring day.
 */
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

// The zone's distance from UTC at an instant, in minutes.
function offsetMinutes(timeZone: string, instant: number): number {
  // Prints the instant as the zone's wall clock; the caller gets the distance by reading that
  // clock as if it were UTC. At 12:00 UTC in summer London shows 13:00, which gives 60; New York
  // in winter shows 07:00, which gives -300. The h23 cycle makes midnight hour 0 and not 24, which
  // would land on the next day. The separators turn into NaN under a key nobody reads.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    })
      .formatToParts(new Date(instant))
      .map((part) => [part.type, Number(part.value)]),
  );
  // The printed month counts from 1, Date.UTC counts from 0.
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute);
  return Math.round((wall - instant) / 60_000);
}

// The first search day ahead whose night after it is one on which the zone changes its clocks
// (both zones change between 00:00 and 12:00 UTC), with both days of the trip on sale.
function searchDaysIn(timeZone: string) {
  const now = new Date();
  // The machine's local calendar day, held as a UTC midnight so that the day arithmetic below has
  // no clock changes in it.
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  for (let n = 2; n < 330; n += 1) {
    const next = today + (n + 1) * DAY_MS;
    // Compares the offset at 00:00 and at 12:00 UTC of the day after departure, the day of the
    // layover. On London's spring change these are 0 and 60, so the day is kept; equal offsets
    // mean no change and the day is skipped.
    if (offsetMinutes(timeZone, next) === offsetMinutes(timeZone, next + DAY_MS / 2)) continue;
    const outbound = isoDay(today + n * DAY_MS);
    if (pricePoint(ORIGIN, DESTINATION, outbound).price === undefined) continue;
    // Tries the six days that follow the layover day and takes the first one priced in both
    // directions. If none is, the loop goes on to a later clock change.
    const inbound = [1, 2, 3, 4, 5, 6]
      .map((k) => isoDay(today + (n + 1 + k) * DAY_MS))
      .find(
        (day) =>
          pricePoint(ORIGIN, DESTINATION, day).price !== undefined &&
          pricePoint(DESTINATION, ORIGIN, day).price !== undefined,
      );
    if (inbound) return { outbound, nextDay: isoDay(next), inbound, days: n };
  }
  return undefined;
}

const ZONES = ['Europe/London', 'America/New_York'];
/**
 * Worked out at load time because the zone must be known when the test is registered. Of the zones
 * that have a usable trip, the one with the fewest days ahead wins; with none, this is undefined.
 */
const chosen = ZONES.map((zone) => ({ zone, trip: searchDaysIn(zone) }))
  .filter((entry) => entry.trip !== undefined)
  .sort((a, b) => (a.trip?.days ?? 0) - (b.trip?.days ?? 0))[0];
/**
 * The fallback only lets the test register; without a chosen trip the search helper throws before
 * it opens the app.
 */
const TIME_ZONE = chosen?.zone ?? ZONES[0];

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "ddd, DD MMM YYYY" of a day, as printed (no zone involved).
const printedDate = (day: string) => {
  // The day is both parsed and read in UTC, so neither the machine's zone nor its clock changes
  // can shift the weekday. getUTCDay counts from Sunday, as WEEKDAYS does.
  const moment = new Date(`${day}T00:00:00Z`);
  return `${WEEKDAYS[moment.getUTCDay()]}, ${day.slice(8, 10)} ${MONTHS[moment.getUTCMonth()]} ${day.slice(0, 4)}`;
};

/**
 * Waits for the first match to exist, unlike textsOf below, which takes what is there at once and
 * gives an empty list when nothing matches.
 */
const textOf = async (scope: Locator, testId: string) =>
  ((await scope.getByTestId(testId).first().textContent()) ?? '').trim();
const textsOf = (scope: Locator, testId: string) =>
  scope
    .getByTestId(testId)
    .allTextContents()
    .then((texts) => texts.map((text) => text.trim()));

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible. Throwing here keeps the position
  // checks from working with missing numbers.
  const found = await locator.boundingBox();
  if (!found) throw new Error('an element without a box');
  return found;
}

// What the browser reads for the layover when the stop's wall-clock texts are taken in the
// browser's own zone: unequal to the printed layover exactly when its clocks change then.
const zoneReadLayover = (page: Page, day: string) =>
  page.evaluate(([arrives, departs]) => (Date.parse(departs) - Date.parse(arrives)) / 60_000, [
    `${day}T${LAYOVER.arrives}:00`,
    `${day}T${LAYOVER.departs}:00`,
  ] as const);

// One flight part as the expanded details draw it.
type TPartShown = {
  departs: string;
  duration: string;
  arrives: string;
  origin: string;
  destination: string;
  flight: string;
  /**
   * True for exactly one marker in the part; none, or a doubled one, reads as false. The same
   * holds for night.
   */
  wifi: boolean;
  night: boolean;
};

/**
 * The keys must stay in the order of the expected objects, because the two sides are compared as
 * JSON text.
 */
async function partShown(part: Locator): Promise<TPartShown> {
  return {
    departs: await textOf(part, 'expanded-flight-details-departure-time'),
    duration: await textOf(part, 'expanded-flight-details-part-duration'),
    arrives: await textOf(part, 'expanded-flight-details-arrival-time'),
    origin: await textOf(part, 'expanded-flight-details-origin-city'),
    destination: await textOf(part, 'expanded-flight-details-destination-city'),
    flight: await textOf(part, 'operating-flight-details-airline-and-flight-number'),
    wifi: (await part.getByTestId('expanded-flight-details-wifi').count()) === 1,
    night: (await part.getByTestId('expanded-flight-details-night-flight').count()) === 1,
  };
}

// Each part's times sit around its duration bar: departure above the label above arrival.
async function timesAroundBar(part: Locator) {
  // y grows downwards, so each element's bottom edge must not pass the top of the next one;
  // touching edges are allowed.
  const departs = await box(part.getByTestId('expanded-flight-details-departure-time').first());
  const label = await box(part.getByTestId('expanded-flight-details-part-duration').first());
  const arrives = await box(part.getByTestId('expanded-flight-details-arrival-time').first());
  return departs.y + departs.height <= label.y && label.y + label.height <= arrives.y;
}

// Turns the wheel over a scrolling area, as a traveller does, until the element is wholly in
// the window.
async function wheelIntoView(page: Page, area: Locator, target: Locator) {
  const { height } = page.viewportSize() ?? { height: 844 };
  const place = await box(area);
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // area that should scroll.
  await page.mouse.move(place.x + place.width / 2, place.y + place.height / 2);
  await until(
    async () => {
      // Each round measures before it turns the wheel, so an element already in view is left
      // alone. In a window 844 high, a 60 high element at 800 ends at 860, so the wheel turns down
      // by 150 and the next round measures again. An element taller than the window could never
      // pass.
      const spot = await box(target);
      if (spot.y >= 0 && spot.y + spot.height <= height) return true;
      await page.mouse.wheel(0, spot.y < 0 ? -150 : 150);
      return false;
    },
    Boolean,
    'the element scrolled into view',
  );
}

async function searchTheOvernightConnection(t: TE2EContext) {
  if (!chosen?.trip) throw new Error(`No clock change ahead in ${ZONES.join(' or ')}`);
  await openAppAtHome(t);
  await openBookTab(t.page);
  await pickAirports(t.page, ORIGIN, DESTINATION);
  await pickDates(t.page, [chosen.trip.outbound, chosen.trip.inbound]);
  await searchFromBookTab(t.page);
  await visible(t.page, 'booking-flights-selection-screen');
  const card = t.page
    .locator('[data-testid="airline-information-wrapper"]:visible')
    .filter({ hasText: '23:30 - 05:40' });
  // The card is a locator that is looked up anew on each use. Waiting for exactly one match lets
  // the results load and makes the later click unambiguous.
  await until(
    () => card.count(),
    (count) => count === 1,
    'the overnight connection listed',
  );
  return card;
}

e2eTest(
  'fare details: the overnight connection with a technical stop reads as printed across a clock change',
  async (t) => {
    const trip = chosen?.trip;
    const card = await searchTheOvernightConnection(t);
    // The search above has already thrown if there is no trip, so this only narrows the type.
    if (!trip) return;
    // The browser's zone changes its clocks during the layover: read in that zone, the
    // stop's texts would give another layover.
    const zoneRead = await zoneReadLayover(t.page, trip.nextDay);
    // Proves that the setup can tell the two readings apart. The printed layover is 135 minutes;
    // read in a zone whose clocks jump forward it comes to 75, and where they go back to 195. If
    // it were still 135, the checks below would pass even for an app that reads the times in the
    // browser's zone.
    if (zoneRead === LAYOVER.minutes)
      throw new Error(`${TIME_ZONE} keeps its clocks over the layover of ${trip.nextDay}`);

    await card.click();
    await visible(t.page, 'fare-selection');
    const title = t.page.getByTestId('fare-selection-title').first();
    // One connection, so the connector draws its single dot; the technical stop is told in
    // the text.
    const dot = title.getByTestId('schedule-flight-connector-dot').first();
    await dot.waitFor({ state: 'visible' });
    // The browser reports computed colours in rgb form, so the theme colour is converted before
    // the comparison.
    const behindDot = await dot.evaluate((node) => getComputedStyle(node).backgroundColor);
    if (behindDot !== rgb(colors.blueExtraLight))
      throw new Error(`The title's dot sits on ${behindDot}`);
    if ((await title.getByTestId('schedule-flight-connector-plane').count()) !== 0)
      throw new Error('the title draws the direct flight plane');
    // two blanks after the comma, as the stops text is built
    const stops = '2 stops - including 1 technical (XKV),  (AMS)';
    const titleShown = {
      departs: await textOf(title, 'fare-selection-departure-time'),
      arrives: await textOf(title, 'fare-selection-arrival-time'),
      days: await textOf(title, 'fare-selection-days-duration'),
      duration: await textOf(title, 'fare-selection-duration'),
    };
    // The duration is not the difference of the printed times, which is 6 h 10 m: they are local
    // to each airport, and Paris is two hours behind the origin here. The pieces add up: 55 m, the
    // 40 m stop, 2 h 10 m, the 2 h 15 m layover and 2 h 10 m make 8 h 10 m.
    const titleExpected = {
      departs: '23:30',
      arrives: '05:40',
      days: '+1 day',
      duration: `8 hr 10 m, ${stops}`,
    };
    if (JSON.stringify(titleShown) !== JSON.stringify(titleExpected))
      throw new Error(`The title shows ${JSON.stringify(titleShown)}`);

    // The toggle unfolds the real details.
    await t.page.getByTestId('fare-selection-flight-details-link').first().click();
    await visible(t.page, 'expanded-flight-details');
    const details = t.page.getByTestId('expanded-flight-details').first();
    const header = {
      date: await textOf(details, 'expanded-flight-details-departure-formatted-date'),
      duration: await textOf(details, 'expanded-flight-details-duration'),
    };
    // The details write the hours as 'h' where the title writes 'hr', so the two expected texts
    // cannot be shared.
    const headerExpected = { date: printedDate(trip.outbound), duration: `8 h 10 m, ${stops}` };
    if (JSON.stringify(header) !== JSON.stringify(headerExpected))
      throw new Error(`The header shows ${JSON.stringify(header)}`);
    await t.screenshot('header');

    const parts = details.getByTestId('expanded-flight-details-item');
    // All parts must be drawn before they are read by index.
    await until(
      () => parts.count(),
      (count) => count === 3,
      'three flight parts',
    );
    const shown = [];
    for (let index = 0; index < 3; index += 1) shown.push(await partShown(parts.nth(index)));
    // The second part shows the zone step: it leaves at 01:05 and arrives at 01:15, yet lasts 2 h
    // 10 m. Both parts of the first flight carry the same flight number, since a technical stop
    // does not begin a new flight.
    const expected: TPartShown[] = [
      {
        departs: '23:30',
        duration: '0 h 55 m',
        arrives: '00:25',
        origin: 'Tarsel',
        destination: 'Korvane',
        flight: 'ZQ 461, Operated by Varesh Air',
        wifi: true,
        night: true,
      },
      {
        departs: '01:05',
        duration: '2 h 10 m',
        arrives: '01:15',
        origin: 'Korvane',
        destination: 'Amsterdam',
        flight: 'ZQ 461, Operated by Varesh Air',
        wifi: true,
        night: true,
      },
      {
        departs: '03:30',
        duration: '2 h 10 m',
        arrives: '05:40',
        origin: 'Amsterdam',
        destination: 'Paris',
        flight: 'ZQ 4463, Operated by KLM',
        wifi: false,
        night: true,
      },
    ];
    if (JSON.stringify(shown) !== JSON.stringify(expected))
      throw new Error(`The parts show ${JSON.stringify(shown, null, 1)}`);
    for (let index = 0; index < 3; index += 1)
      if (!(await timesAroundBar(parts.nth(index))))
        throw new Error(`Part ${index + 1}: its times are not around its duration bar`);

    // The banners: the technical stop with its message after the first part, the layover
    // between the two flights.
    const banners = await textsOf(details, 'layover-banner');
    // From 00:25 to 01:05 is 40 minutes and from 01:15 to 03:30 is 2 h 15 m. Taken through the
    // browser's zone, the layover would come out an hour shorter or longer.
    const bannersExpected = ['0 h 40 m Technical stop in Korvane', '2 h 15 m layover in Amsterdam'];
    if (JSON.stringify(banners) !== JSON.stringify(bannersExpected))
      throw new Error(`The banners read ${JSON.stringify(banners)}`);
    const stopInfo = await textsOf(parts.nth(0), 'expanded-flight-details-technical-stop-info');
    if (
      stopInfo.length !== 1 ||
      stopInfo[0] !== 'Technical stop is carried out for operational or technical purposes.'
    )
      throw new Error(`The technical stop's message reads ${JSON.stringify(stopInfo)}`);
    // The message was just found once in the first part; a count of one over the whole details
    // then rules out the other parts.
    if ((await details.getByTestId('expanded-flight-details-technical-stop-info').count()) !== 1)
      throw new Error('a technical-stop message outside the first part');
    // The layover banner is drawn inside the second part, so it is looked up there and then placed
    // between that part's destination and the next part's departure.
    const layover = parts.nth(1).getByTestId('layover-banner');
    const firstFlightEnd = await box(
      parts.nth(1).getByTestId('expanded-flight-details-destination-city').first(),
    );
    const secondFlightStart = await box(
      parts.nth(2).getByTestId('expanded-flight-details-departure-time').first(),
    );
    const layoverBox = await box(layover.first());
    if (!(
      firstFlightEnd.y + firstFlightEnd.height <= layoverBox.y &&
      layoverBox.y + layoverBox.height <= secondFlightStart.y
    ))
      throw new Error('The layover banner is not between the two flights');

    // The next day under the last arrival only, with the notice; no cabin line.
    const nextDay = await textsOf(details, 'expanded-flight-details-next-day');
    const lastNextDay = await textsOf(parts.nth(2), 'expanded-flight-details-next-day');
    // One match in the whole details and one in the last part mean it is the same text. The first
    // part already lands after midnight, at 00:25, and must still show nothing.
    if (JSON.stringify([nextDay, lastNextDay]) !== JSON.stringify([['+1 day'], ['+1 day']]))
      throw new Error(`The next-day texts read ${JSON.stringify(nextDay)}`);
    const arrival = await box(
      parts.nth(2).getByTestId('expanded-flight-details-arrival-time').first(),
    );
    const nextDayBox = await box(
      parts.nth(2).getByTestId('expanded-flight-details-next-day').first(),
    );
    if (nextDayBox.y < arrival.y + arrival.height)
      throw new Error('"+1 day" is not under the last arrival');
    const noticeText = await textOf(details, 'expanded-flight-details-next-day-info');
    if (noticeText !== 'Flight arrives next day')
      throw new Error(`The next-day notice reads ${JSON.stringify(noticeText)}`);
    if ((await details.getByTestId('expanded-flight-details-description-cabin').count()) !== 0)
      throw new Error('The fare selection shows a cabin line');

    // The long technical-stop message wraps inside its frame, its icon beside it.
    const stopMessage = parts.nth(0).getByTestId('expanded-flight-details-technical-stop-info');
    const frame = await box(stopMessage.first());
    const words = await box(stopMessage.getByText(stopInfo[0]).first());
    // Wrapping is judged by width alone: the words may not stick out of the frame on the left or
    // the right.
    if (words.x < frame.x || words.x + words.width > frame.x + frame.width)
      throw new Error('The technical-stop message runs out of its frame');

    // The card stays within the window: its list of parts scrolls under the header, down to
    // the last flight and the notice.
    const { height } = t.page.viewportSize() ?? { height: 844 };
    const cardBox = await box(details);
    // The extra pixel allows for fractional layout sizes.
    if (cardBox.y + cardBox.height > height + 1)
      throw new Error(`The details run off the window: ${JSON.stringify(cardBox)}`);
    const lastDayText = parts.nth(2).getByTestId('expanded-flight-details-next-day').first();
    // The parts scroll inside the card, so the wheel is turned over the details and not over the
    // page. The helper throws if an element cannot be brought wholly into the window.
    await wheelIntoView(t.page, details, lastDayText);
    await wheelIntoView(
      t.page,
      details,
      details.getByTestId('expanded-flight-details-next-day-info').first(),
    );
    await t.screenshot('banners');
    noConsoleErrors(t);
  },
  { timezoneId: TIME_ZONE },
);
