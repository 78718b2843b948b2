/*
 * Renders the profile pieces one at a time through `renderLoyalty` and checks what a member would
 * see: texts, colours, bar width and block counts. `LoyaltyPoints` starts from one set of base
 * props that each case overrides. The button test reads the harness's `calls` list instead,
 * because there the order of two side effects matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MemberPortalCta, trackUserProfileCta, MemberPortalCtaType } from '@nimbara/analytics';
import { defaultRedirectUrls } from '@nimbara/shell';

import { renderLoyalty, text } from '../loyaltyTestHarness';
import { LoyaltyActionButton } from './LoyaltyActionButton';
import { LoyaltyPoints } from './LoyaltyPoints';
import {
  BookingHistoryPlaceholder,
  DashboardTilesPlaceholder,
  RecentActivitiesPlaceholder,
  UserCardPlaceholder,
} from './Placeholders';
import { TierIndicator } from './TierIndicator';

/**
 * Reads the raw `children` prop, so the tier line must be drawn as one string. The exact
 * comparison also keeps the trailing space of the "no tier" row.
 */
const tierText = () => screen.getByTestId('loyalty-screen-tier').props.children as string;

describe('TierIndicator', () => {
  test.each([
    ['all capitals by default', 'BLUE', false, 'HALCYRA BLUE'],
    ['first letters raised, the rest kept', 'BLUE', true, 'Halcyra BLUE'],
    ['a lower-case tier raised at its first letter', 'silver', true, 'Halcyra Silver'],
    ['no tier', undefined, false, 'HALCYRA '],
  ])('%s', (_case, loyaltyTier, capitalize, expected) => {
    renderLoyalty(<TierIndicator loyaltyTier={loyaltyTier} capitalize={capitalize} />);
    expect(tierText()).toBe(expected);
  });

  test('draws in the tier colour', () => {
    renderLoyalty(<TierIndicator loyaltyTier="GOLD" tierColor="#c0a060" />);
    expect(screen.getByTestId('loyalty-screen-tier')).toHaveStyle({ color: '#c0a060' });
  });
});

describe('LoyaltyPoints', () => {
  // A BLUE member halfway along the range. Cases spread this first and put their own props after
  // it, so a later `undefined` really removes a base value.
  const base = {
    loyaltyCurrencyAmount: 12500,
    loyaltyTier: 'BLUE',
    loyaltyTierPoints: 250,
    tierPointsRange: 500,
    tierColor: '#0af',
  };

  test.each([
    ['a seven-digit balance', { loyaltyCurrencyAmount: 1234567 }, '1,234,567'],
    ['no balance', { loyaltyCurrencyAmount: undefined }, '0'],
  ])('miles: %s', (_case, props, expected) => {
    renderLoyalty(<LoyaltyPoints {...base} {...props} />);
    expect(screen.getByTestId('loyalty-screen-currency-amount')).toHaveTextContent(expected);
  });

  // Zero and absent miles look the same: the date is passed in all three rows, yet it shows only
  // beside an amount.
  test.each([
    ['1500 with its date unchanged', 1500, '1,500 on 2025-12-31'],
    ['0 leaves the value empty', 0, ''],
    ['absent leaves the value empty', undefined, ''],
  ])('expiring miles: %s', (_case, loyaltyExpiringMiles, expected) => {
    renderLoyalty(
      <LoyaltyPoints
        {...base}
        loyaltyExpiringMiles={loyaltyExpiringMiles}
        loyaltyMilesExpirationDate="2025-12-31"
      />,
    );
    // The label stays even when the value next to it is empty.
    expect(screen.getByText(text('loyalty.expiringMiles'))).toBeOnTheScreen();
    // Exact matching gives the empty rows their force: taken as a substring, '' would match any
    // text.
    expect(screen.getByTestId('loyalty-screen-expiring-miles')).toHaveTextContent(expected, {
      exact: true,
    });
  });

  // 250 of 500 fills half the bar, while 1200 is past 1100 and stops at 100%. The range is
  // expected without a thousands separator, unlike the miles balance.
  test.each([
    ['BLUE', 250, 500, 'Silver', '500', '50%'],
    ['SILVER', 1200, 1100, 'Gold', '1100', '100%'],
  ])('%s shows the next tier and the bar', (tier, points, range, next, rangeText, width) => {
    renderLoyalty(
      <LoyaltyPoints
        {...base}
        loyaltyTier={tier}
        loyaltyTierPoints={points}
        tierPointsRange={range}
      />,
    );
    const column = screen.getByTestId('loyalty-screen-next-tier');
    // The column's text is its label followed directly by the range, with nothing between them.
    expect(column).toHaveTextContent(`${text('loyalty.halcyraTier', { tier: next })}${rangeText}`);
    expect(screen.getByTestId('loyalty-screen-tier-points')).toHaveTextContent(String(points));
    // The table gives `width` as a plain string, but the style type wants a percentage literal,
    // hence the cast.
    expect(screen.getByTestId('loyalty-screen-points-fill')).toHaveStyle({
      width: width as `${number}%`,
    });
  });

  // The explicit `undefined` must follow the spread; otherwise the base range of 500 would apply
  // and this would not be the case without a range.
  test('GOLD without a range: a full bar and no next-tier column', () => {
    renderLoyalty(
      <LoyaltyPoints
        {...base}
        loyaltyTier="GOLD"
        loyaltyTierPoints={3000}
        tierPointsRange={undefined}
      />,
    );
    expect(screen.queryByTestId('loyalty-screen-next-tier')).toBeNull();
    expect(screen.getByTestId('loyalty-screen-points-fill')).toHaveStyle({ width: '100%' });
  });

  // With zero points the track is still drawn, but the filled part is left out altogether, not
  // drawn with a width of 0.
  test('no tier points draw no filled part', () => {
    renderLoyalty(<LoyaltyPoints {...base} loyaltyTierPoints={0} />);
    expect(screen.getByTestId('loyalty-screen-points-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('loyalty-screen-points-fill')).toBeNull();
  });
});

describe('LoyaltyActionButton', () => {
  const tracked = trackUserProfileCta({
    cta_name: MemberPortalCta.RedeemYourMiles,
    cta_type: MemberPortalCtaType.Button,
  });

  test('journals the press before the miles search opens', () => {
    const { calls } = renderLoyalty(<LoyaltyActionButton />);
    fireEvent.press(screen.getByTestId('loyalty-screen-redeem-miles'));
    // Comparing the whole list pins the order and also fails if the press records anything more.
    expect(calls).toEqual([
      `dispatch:${tracked.type}`,
      `web:${defaultRedirectUrls.sabreFlightSearchByMilesUrl}`,
    ]);
    // The list entry carries just the action type, so the payload is read from the action built
    // above.
    expect(tracked.payload?.toolsConfig.map((config) => config.payloadArg)).toEqual([
      { cta_name: 'redeem your miles', cta_type: 'button' },
    ]);
  });
});

describe('placeholders', () => {
  test.each([
    ['card', UserCardPlaceholder, 'loyalty-screen-card-placeholder', 18],
    ['tiles', DashboardTilesPlaceholder, 'loyalty-screen-tiles-placeholder', 4],
    ['bookings', BookingHistoryPlaceholder, 'loyalty-screen-bookings-placeholder', 12],
    ['activities', RecentActivitiesPlaceholder, 'loyalty-screen-activities-placeholder', 5],
  ])('%s draws its blocks', (_case, Placeholder, testID, blocks) => {
    // One placeholder is rendered per case, so the shared block test ID counts that placeholder's
    // blocks alone.
    renderLoyalty(<Placeholder />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getAllByTestId('loyalty-skeleton-block')).toHaveLength(blocks);
  });
});
