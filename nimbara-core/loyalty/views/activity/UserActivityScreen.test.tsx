/*
 * Drives the activity screen as a member would: open the filter, choose a period, confirm or
 * close, then read the label and count the rows. Its two transactions are dated relative to today,
 * because the screen takes the current time itself and gives no way to pass another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { TUserTransaction } from '@nimbara/shell';
import { letFramesSettle } from '@testing/settleFrames';

import { renderLoyalty, text } from '../loyaltyTestHarness';
import { FilterOptions } from './activityFilters';
import { UserActivityScreen } from './UserActivityScreen';

// The rest of the library stays real; the insets alone are fixed at zero, so no native measurement
// is needed.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const now = new Date();
/**
 * Built from local date parts, because the filters read a date alone as local midnight.
 * toISOString would give the UTC day, which can be a day off near midnight.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * The old entry lies eighteen months back, outside both Quarter and this month. A negative month
 * rolls into the year before: in March 2024 the call is (2023, -4, 1), which is 1 September 2022.
 */
const TRANSACTIONS: TUserTransaction[] = [
  { activityDate: iso(now), description: 'Recent', milesEarned: 100, tierPoints: 1 },
  {
    activityDate: iso(new Date(now.getFullYear() - 1, now.getMonth() - 6, 1)),
    description: 'Old',
    milesEarned: -50,
    tierPoints: 0,
  },
];

const label = () => screen.getByTestId('loyalty-activity-filter-label');
const renderScreen = () =>
  renderLoyalty(<UserActivityScreen />, { user: { transactions: TRANSACTIONS } });

describe('UserActivityScreen', () => {
  letFramesSettle();

  test('all activities at first, under "My activities" whose back takes presses 20 around it', () => {
    renderScreen();
    expect(screen.getByText('My activities')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back-btn').props.hitSlop).toEqual({
      top: 20,
      right: 20,
      bottom: 20,
      left: 20,
    });
    expect(label()).toHaveTextContent('All activities');
    expect(screen.getAllByTestId('loyalty-activity')).toHaveLength(2);
  });

  test('a choice closed without Confirm changes nothing', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('loyalty-activity-filter'));
    fireEvent.press(screen.getByTestId(`loyalty-filter-${FilterOptions.Quarter}`));
    // Calls the close handler directly, so the modal unmounts with its unconfirmed choice and
    // applyFilter never runs.
    fireEvent(screen.getByTestId('full-screen-modal'), 'onClose');
    fireEvent.press(screen.getByTestId('loyalty-activity-filter'));
    expect(label()).toHaveTextContent(text(FilterOptions.All));
  });

  test('Confirm applies the choice and refilters', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('loyalty-activity-filter'));
    fireEvent.press(screen.getByTestId(`loyalty-filter-${FilterOptions.Quarter}`));
    fireEvent.press(screen.getByTestId('full-screen-modal-confirm-btn'));
    expect(label()).toHaveTextContent(text(FilterOptions.Quarter));
    // Today's entry stays, since its local midnight is not after now; the old one drops out.
    expect(screen.getAllByTestId('loyalty-activity')).toHaveLength(1);
    expect(screen.queryByTestId('loyalty-filter-modal')).toBeNull();
  });

  // The pickers are left untouched, so this also checks that the range starts as the current month
  // on both sides.
  test('Manual over this month alone: one month in the label', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('loyalty-activity-filter'));
    fireEvent.press(screen.getByTestId(`loyalty-filter-${FilterOptions.Manual}`));
    fireEvent.press(screen.getByTestId('full-screen-modal-confirm-btn'));
    const month = text(`calendar.months.${now.getMonth() + 1}`);
    // The exact match rules out a label that names the same month twice around a dash.
    expect(label()).toHaveTextContent(`${month} ${now.getFullYear()}`, { exact: true });
    expect(screen.getAllByTestId('loyalty-activity')).toHaveLength(1);
  });
});
