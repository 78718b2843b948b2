/*
 * Feeds the pure rule hand-built pairs of previous and current inputs and compares the effects
 * that come back. A builder for each form starts from a focused, closed form with a submitted
 * booking and no mark up, so a case spells out just the fields that matter to it. The tables
 * compare effect kinds in order, and two separate tests check the booking that an effect carries.
 * A previous value of undefined stands for the first judgement after a mount, where check-in
 * ignores a success already up while the other two forms count it.
 */
import {
  bookingFormEffects,
  type TCheckInFormInputs,
  type TManageBookingFormInputs,
  type TUpgradeFormInputs,
} from './bookingFormEffects';

const trip = { recordLocator: 'ABCDEF', passengerLastName: 'DOE' };
/**
 * The form starts closed, so a check-in case that expects 'hide' has to set isShown itself: that
 * rule hides only a shown form, while the other two return 'hide' without looking at isShown.
 */
const base = { isFocused: true, isShown: false, submitted: trip };

/**
 * The change is spread last, so an explicit submitted: undefined overrides the trip from base.
 * That is how the cases without a submission are built.
 */
const checkIn = (change: Partial<TCheckInFormInputs> = {}): TCheckInFormInputs => ({
  ...base,
  form: 'checkIn',
  isUpgradeSuccess: false,
  hasFailureText: false,
  shouldShow: false,
  isReadyForCheckin: false,
  ...change,
});
const manageBooking = (
  change: Partial<TManageBookingFormInputs> = {},
): TManageBookingFormInputs => ({
  ...base,
  form: 'manageBooking',
  hasFailedToAddTrip: false,
  hasSucceededToAddTrip: false,
  isPastTripWithUpcomingTrips: false,
  failedInBnplSync: false,
  ...change,
});
const upgrade = (change: Partial<TUpgradeFormInputs> = {}): TUpgradeFormInputs => ({
  ...base,
  form: 'upgrade',
  isUpgradeSuccess: false,
  isPlusgradeFailed: false,
  hasSubmittedTripLoaded: false,
  ...change,
});

/**
 * Drops the trip but keeps order and count, so ['forget', 'hide'] does not match ['hide',
 * 'forget'].
 */
const kinds = (effects: ReturnType<typeof bookingFormEffects>) =>
  effects.map((effect) => effect.kind);

describe('the check-in form', () => {
  // Rows are previous, current, expected kinds. In the last row shouldShow rises along with
  // isReadyForCheckin, yet the rule returns before it considers 'show', so being ready wins over
  // having something to show.
  test.each([
    [
      'the upgrade success adds the submitted booking',
      checkIn(),
      checkIn({ isUpgradeSuccess: true }),
      ['addTrip'],
    ],
    [
      'a success already up at the first look adds nothing',
      undefined,
      checkIn({ isUpgradeSuccess: true }),
      [],
    ],
    [
      'a success without a submitted form adds nothing',
      checkIn({ submitted: undefined }),
      checkIn({ isUpgradeSuccess: true, submitted: undefined }),
      [],
    ],
    ['a failure text opens it', checkIn(), checkIn({ hasFailureText: true }), ['show']],
    [
      'a failure text on another tab does not',
      checkIn({ isFocused: false }),
      checkIn({ isFocused: false, hasFailureText: true }),
      [],
    ],
    [
      'a failure text that stays up opens it once',
      checkIn({ hasFailureText: true }),
      checkIn({ hasFailureText: true }),
      [],
    ],
    ['something to show opens it', checkIn(), checkIn({ shouldShow: true }), ['show']],
    [
      'coming back to a failure shown elsewhere does not',
      checkIn({ isFocused: false, shouldShow: true }),
      checkIn({ shouldShow: true }),
      [],
    ],
    [
      'nothing more to show closes it',
      checkIn({ shouldShow: true, isShown: true }),
      checkIn({ isShown: true }),
      ['hide'],
    ],
    [
      'ready for check-in: forgotten, and closed when shown',
      checkIn({ isShown: true }),
      checkIn({ isShown: true, isReadyForCheckin: true }),
      ['forget', 'hide'],
    ],
    [
      'ready for check-in while closed: only forgotten',
      checkIn(),
      checkIn({ isReadyForCheckin: true, shouldShow: true }),
      ['forget'],
    ],
  ])('%s', (_case, previous, current, expected) => {
    // With an undefined previous the rule compares the current inputs with themselves:
    // isUpgradeSuccess is true against true, which is no rise.
    expect(kinds(bookingFormEffects(previous, current))).toEqual(expected);
  });

  test('the added booking is the submitted one', () => {
    expect(bookingFormEffects(checkIn(), checkIn({ isUpgradeSuccess: true }))).toEqual([
      { kind: 'addTrip', trip },
    ]);
  });
});

describe('the manage-booking form, its rules in order', () => {
  // The failure marks are judged by their level, not their rise: 'show' comes back as long as one
  // is up with a submission pending. Where a success joins in, 'show' must come before 'hide', or
  // the form would end open over the page.
  test.each([
    ['a failed load reopens it', manageBooking({ hasFailedToAddTrip: true }), ['show']],
    [
      'a past booking among upcoming trips reopens it',
      manageBooking({ isPastTripWithUpcomingTrips: true }),
      ['show'],
    ],
    [
      'a failure of the unpaid-booking sync does not',
      manageBooking({ hasFailedToAddTrip: true, failedInBnplSync: true }),
      [],
    ],
    [
      'no pending submission: nothing',
      manageBooking({ hasFailedToAddTrip: true, submitted: undefined }),
      [],
    ],
    [
      'a success opens the page, closes and forgets',
      manageBooking({ hasSucceededToAddTrip: true }),
      ['openPage', 'hide', 'forget'],
    ],
    [
      'both at once: the form ends hidden',
      manageBooking({ hasSucceededToAddTrip: true, isPastTripWithUpcomingTrips: true }),
      ['show', 'openPage', 'hide', 'forget'],
    ],
    [
      'focus lost: the pending submission goes, nothing opens',
      manageBooking({ isFocused: false, hasSucceededToAddTrip: true, hasFailedToAddTrip: true }),
      ['forget'],
    ],
    [
      'focus lost without a submission: nothing',
      manageBooking({ isFocused: false, submitted: undefined }),
      [],
    ],
  ])('%s', (_case, current, expected) => {
    // Previous is the plain builder with its marks down, so a success in a row counts as a rise.
    expect(kinds(bookingFormEffects(manageBooking(), current))).toEqual(expected);
  });

  test.each([
    [
      'a success that stays up opens the page once',
      manageBooking({ hasSucceededToAddTrip: true }),
      [],
    ],
    ['a success at the first look counts', undefined, ['openPage', 'hide', 'forget']],
  ])('%s', (_case, previous, expected) => {
    // Both rows share this input, so previous alone decides: true before gives no rise, while
    // undefined before counts as not up and gives one.
    const current = manageBooking({ hasSucceededToAddTrip: true });
    expect(kinds(bookingFormEffects(previous, current))).toEqual(expected);
  });

  test('the page opens for the pending submission', () => {
    const effects = bookingFormEffects(
      manageBooking(),
      manageBooking({ hasSucceededToAddTrip: true }),
    );
    // Index 0 holds the page because no failure mark is up here; with one, 'show' would come first
    // and the page would move to index 1.
    expect(effects[0]).toEqual({ kind: 'openPage', trip });
  });
});

describe('an upgrade card', () => {
  // The two marks read focus differently. The success accepts focus from before or now, so true
  // then false still adds the trip, but the failure needs focus now. The load of the submitted
  // booking needs no rise and no focus.
  test.each([
    [
      'the success adds the trip and reports the bid',
      upgrade(),
      upgrade({ isUpgradeSuccess: true }),
      ['addTrip', 'reportBid'],
    ],
    [
      'a success from none at the first look counts',
      undefined,
      upgrade({ isUpgradeSuccess: true }),
      ['addTrip', 'reportBid'],
    ],
    [
      'focus as it stood when the mark rose: lost in the same change still counts',
      upgrade(),
      upgrade({ isFocused: false, isUpgradeSuccess: true }),
      ['addTrip', 'reportBid'],
    ],
    [
      'a card without focus before or now does nothing',
      upgrade({ isFocused: false }),
      upgrade({ isFocused: false, isUpgradeSuccess: true }),
      [],
    ],
    [
      'a card with no submitted form adds nothing',
      upgrade({ submitted: undefined }),
      upgrade({ submitted: undefined, isUpgradeSuccess: true }),
      [],
    ],
    [
      'a success that stays up adds once',
      upgrade({ isUpgradeSuccess: true }),
      upgrade({ isUpgradeSuccess: true }),
      [],
    ],
    ['the failure mark opens it', upgrade(), upgrade({ isPlusgradeFailed: true }), ['show']],
    [
      'the failure mark without focus does not',
      upgrade({ isFocused: false }),
      upgrade({ isFocused: false, isPlusgradeFailed: true }),
      [],
    ],
    // the mark is recorded without focus too: coming back to it later is no news
    [
      'coming back to a mark that rose unfocused opens nothing',
      upgrade({ isFocused: false, isPlusgradeFailed: true }),
      upgrade({ isPlusgradeFailed: true }),
      [],
    ],
    [
      'the load of the submitted booking forgets and closes',
      upgrade(),
      upgrade({ hasSubmittedTripLoaded: true }),
      ['forget', 'hide'],
    ],
  ])('%s', (_case, previous, current, expected) => {
    expect(kinds(bookingFormEffects(previous, current))).toEqual(expected);
  });
});

// Both forms have an isUpgradeSuccess field, so taking the upgrade inputs as previous would read
// false then true and add the trip. The rule drops a previous of another form, and check-in then
// sees a first judgement with no news.
test("one form's previous inputs are not another's", () => {
  const current = checkIn({ isUpgradeSuccess: true });
  expect(kinds(bookingFormEffects(upgrade(), current))).toEqual([]);
});
