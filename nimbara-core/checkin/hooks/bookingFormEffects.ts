import type { TTripReference } from '@nimbara/shell';

// What a booking form's hook does when its inputs change. The rule is pure: the hook keeps the
// inputs it last judged and applies the effects in the order given.
export type TBookingFormEffect =
  | { kind: 'show' }
  | { kind: 'hide' }
  | { kind: 'forget' }
  | { kind: 'addTrip'; trip: TTripReference }
  | { kind: 'openPage'; trip: TTripReference }
  | { kind: 'reportBid' };

type TFormBase = { isFocused: boolean; isShown: boolean; submitted?: TTripReference };

// The menu's check-in form: the upgrade request's answer, then the add of its booking.
export type TCheckInFormInputs = TFormBase & {
  form: 'checkIn';
  isUpgradeSuccess: boolean;
  hasFailureText: boolean;
  // the form has something to show: its own failed add, or check-in not open yet
  shouldShow: boolean;
  // its booking was added and can be checked in
  isReadyForCheckin: boolean;
};

// The manage-booking form: the booking load it asked for.
export type TManageBookingFormInputs = TFormBase & {
  form: 'manageBooking';
  hasFailedToAddTrip: boolean;
  hasSucceededToAddTrip: boolean;
  isPastTripWithUpcomingTrips: boolean;
  failedInBnplSync: boolean;
};

// One upgrade card: the paid-upgrade marks and the ordinary load of the submitted booking.
export type TUpgradeFormInputs = TFormBase & {
  form: 'upgrade';
  isUpgradeSuccess: boolean;
  isPlusgradeFailed: boolean;
  hasSubmittedTripLoaded: boolean;
};

export type TBookingFormInputs = TCheckInFormInputs | TManageBookingFormInputs | TUpgradeFormInputs;

const rose = (now: boolean, before: boolean | undefined) => now && !before;

// The inputs at the first judgement stand for their own previous ones: a mark already up when
// the form mounts is no news.
function checkInEffects(
  previous: TCheckInFormInputs | undefined,
  current: TCheckInFormInputs,
): TBookingFormEffect[] {
  const before = previous ?? current;
  const effects: TBookingFormEffect[] = [];
  const { submitted, isShown } = current;
  if (rose(current.isUpgradeSuccess, before.isUpgradeSuccess) && submitted)
    effects.push({ kind: 'addTrip', trip: submitted });
  if (current.isReadyForCheckin) {
    effects.push({ kind: 'forget' });
    if (isShown) effects.push({ kind: 'hide' });
    return effects;
  }
  if (!current.shouldShow && before.shouldShow && isShown) return [...effects, { kind: 'hide' }];
  // Only on the menu: another tab's form failing does not leave this one waiting to open.
  const hasNews =
    rose(current.hasFailureText, before.hasFailureText) ||
    rose(current.shouldShow, before.shouldShow);
  if (current.isFocused && hasNews) effects.push({ kind: 'show' });
  return effects;
}

// In a fixed order: reopen, the page after a success, focus loss. A success that rises at the
// first judgement counts.
function manageBookingEffects(
  previous: TManageBookingFormInputs | undefined,
  current: TManageBookingFormInputs,
): TBookingFormEffect[] {
  const { submitted } = current;
  // An answer that arrives after the traveller left opens nothing.
  if (!current.isFocused) return submitted ? [{ kind: 'forget' }] : [];
  if (!submitted) return [];
  const effects: TBookingFormEffect[] = [];
  if (
    !current.failedInBnplSync &&
    (current.hasFailedToAddTrip || current.isPastTripWithUpcomingTrips)
  )
    effects.push({ kind: 'show' });
  if (rose(current.hasSucceededToAddTrip, previous?.hasSucceededToAddTrip))
    effects.push({ kind: 'openPage', trip: submitted }, { kind: 'hide' }, { kind: 'forget' });
  return effects;
}

// Each mark counts from none at first. The offer page takes the focus right after the success
// mark rises, so the focus counts as it stood before.
function upgradeEffects(
  previous: TUpgradeFormInputs | undefined,
  current: TUpgradeFormInputs,
): TBookingFormEffect[] {
  const effects: TBookingFormEffect[] = [];
  const { submitted } = current;
  const hadFocus = current.isFocused || (previous?.isFocused ?? false);
  if (rose(current.isUpgradeSuccess, previous?.isUpgradeSuccess) && hadFocus && submitted)
    effects.push({ kind: 'addTrip', trip: submitted }, { kind: 'reportBid' });
  if (rose(current.isPlusgradeFailed, previous?.isPlusgradeFailed) && current.isFocused)
    effects.push({ kind: 'show' });
  // Only a load of the submitted booking closes the form: another form's or a workflow's
  // success leaves it alone.
  if (current.hasSubmittedTripLoaded && submitted)
    effects.push({ kind: 'forget' }, { kind: 'hide' });
  return effects;
}

export function bookingFormEffects(
  previous: TBookingFormInputs | undefined,
  current: TBookingFormInputs,
): TBookingFormEffect[] {
  switch (current.form) {
    case 'checkIn':
      return checkInEffects(previous?.form === 'checkIn' ? previous : undefined, current);
    case 'manageBooking':
      return manageBookingEffects(
        previous?.form === 'manageBooking' ? previous : undefined,
        current,
      );
    case 'upgrade':
      return upgradeEffects(previous?.form === 'upgrade' ? previous : undefined, current);
  }
}
