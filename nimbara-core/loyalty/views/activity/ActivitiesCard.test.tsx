/*
 * Renders the loyalty card of recent activities and the single activity row through the shared
 * harness, and checks what appears on screen. The card's cases vary the number of transactions,
 * the feature flag and the request status placed in the store. The row's cases vary the sign of
 * the two amounts and the presence of a date.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RequestStatus } from '@nimbara/core';
import { GET_USER_TRANSACTIONS, type TUserTransaction } from '@nimbara/shell';

import { renderLoyalty, text } from '../loyaltyTestHarness';
import { ActivitiesCard } from './ActivitiesCard';
import { Activity } from './Activity';

/**
 * Dates run backwards from 20 March, so index 0 is "Flight 1" on 2024-03-20 and index 9 is "Flight
 * 10" on 2024-03-11. Above 20 entries the day would fall to 00.
 */
const entries = (count: number): TUserTransaction[] =>
  Array.from({ length: count }, (_unused, index) => ({
    activityDate: `2024-03-${String(20 - index).padStart(2, '0')}`,
    description: `Flight ${index + 1}`,
    milesEarned: 100,
    tierPoints: 10,
  }));

/**
 * The pending state is set through a store key built from the request's action type plus
 * "-status", so no request has to run.
 */
const renderCard = (count: number, flag = true, pending = false) =>
  renderLoyalty(<ActivitiesCard />, {
    flags: { LoyaltyTransactions: flag },
    user: { transactions: entries(count) },
    slices: {
      request: {
        displayActivityIndicator: {},
        [`${GET_USER_TRANSACTIONS.REQUEST}-status`]: pending
          ? RequestStatus.PENDING
          : RequestStatus.SUCCESS,
      },
    },
  });

describe('ActivitiesCard', () => {
  // After the name come count, flag, pending, expected rows and whether Show more is there. Three
  // and ten entries give the same result, since the card stops at three rows and shows the button
  // once it has them.
  test.each([
    ['two transactions', 2, true, false, 2, false],
    ['exactly three', 3, true, false, 3, true],
    ['ten', 10, true, false, 3, true],
    ['the flag off', 3, false, false, 0, false],
    ['none', 0, true, false, 0, false],
  ])('%s', (_case, count, flag, pending, rows, showMore) => {
    renderCard(count, flag, pending);
    expect(screen.queryAllByTestId('loyalty-activity')).toHaveLength(rows);
    expect(screen.queryByTestId('loyalty-screen-show-more') !== null).toBe(showMore);
  });

  test('pending shows the placeholder, even before any transaction', () => {
    // An empty list alone would render nothing, so this holds the card to testing the pending
    // state first.
    renderCard(0, true, true);
    expect(screen.getByTestId('loyalty-screen-activities-placeholder')).toBeOnTheScreen();
  });

  test('the newest three, and Show more opens the activity screen', () => {
    const { calls } = renderCard(10);
    expect(screen.getByText('Flight 1')).toBeOnTheScreen();
    expect(screen.queryByText('Flight 4')).toBeNull();
    fireEvent.press(screen.getByTestId('loyalty-screen-show-more'));
    expect(calls).toContain('screen:userActivity');
  });
});

describe('Activity', () => {
  // NaN and undefined must give empty texts, not the zero wording.
  test.each([
    [
      1500,
      20,
      text('loyalty.milesPositive', { milesCount: '1500' }),
      text('loyalty.tierPointsPositive', { tierPoints: '20' }),
    ],
    [
      0,
      0,
      text('loyalty.milesZero', { milesCount: '0' }),
      text('loyalty.tierPointsZero', { tierPoints: '0' }),
    ],
    [
      -500,
      -5,
      text('loyalty.milesNegative', { milesCount: '-500' }),
      text('loyalty.tierPointsNegative', { tierPoints: '-5' }),
    ],
    [Number.NaN, Number.NaN, '', ''],
    [undefined, undefined, '', ''],
  ])('miles %s and tier points %s', (milesCount, tierPoints, milesText, pointsText) => {
    renderLoyalty(
      <Activity
        date="2024-03-07"
        description="Flight"
        milesCount={milesCount}
        tierPoints={tierPoints}
      />,
    );
    expect(screen.getByTestId('loyalty-activity-miles')).toHaveTextContent(milesText, {
      exact: true,
    });
    expect(screen.getByTestId('loyalty-activity-tier-points')).toHaveTextContent(pointsText, {
      exact: true,
    });
    // Day comes before month: 2024-03-07 reads 07-03-2024.
    expect(screen.getByTestId('loyalty-activity-date')).toHaveTextContent('07-03-2024');
  });

  test('an activity whose date did not read shows none', () => {
    renderLoyalty(<Activity date="" description="Flight" milesCount={10} tierPoints={1} />);
    expect(screen.queryByTestId('loyalty-activity-date')).toBeNull();
    expect(screen.getByText('Flight')).toBeTruthy();
  });
});
