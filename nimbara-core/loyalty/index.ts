// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

export { HalcyraTierType, WingmeshTierType } from './tierTypes';
export { /** @public */ ActivityScreenView } from './views/activity/ActivityScreenView';
export {
  /** @public */ BASE_TIER_INFO_WRAPPER_HEIGHT,
  /** @public */ BASE_WRAPPER_HEIGHT,
  /** @public */ WRAPPER_HEIGHT_WITH_DIGITAL_CARD,
} from './views/account/accountSizes';
export {
  getUserProfileTierColor,
  /** @public */ getUserTierType,
  userProfileSelectors,
} from './state/selectors';
// The menu's loyalty tile comes through `@nimbara/loyalty/lazy`.

// Screens off the start road: each loads its code on first use, in a chunk of its own.
// The account's core view; the tenant's screen draws it with its tier's pictures and colour.
export const UserAccountScreenView = lazyScreen(
  () => import('./views/account/UserAccountScreenView'),
  'UserAccountScreenView',
);
export const UserActivityScreen = lazyScreen(
  () => import('./views/activity/UserActivityScreen'),
  'UserActivityScreen',
);

// The profile group's real pieces: a tenant hands them into its components record, and they
// load on first use, off the start road.
const loadProfileComponents = () => import('./views/profile/profileComponents');
export const LoyaltyProfileComponents = {
  TierIndicator: lazyScreen(loadProfileComponents, 'TierIndicator'),
  LoyaltyActionButton: lazyScreen(loadProfileComponents, 'LoyaltyActionButton'),
  LoyaltyPoints: lazyScreen(loadProfileComponents, 'LoyaltyPoints'),
  UserCardPlaceholder: lazyScreen(loadProfileComponents, 'UserCardPlaceholder'),
  DashboardTilesPlaceholder: lazyScreen(loadProfileComponents, 'DashboardTilesPlaceholder'),
  BookingHistoryPlaceholder: lazyScreen(loadProfileComponents, 'BookingHistoryPlaceholder'),
  RecentActivitiesPlaceholder: lazyScreen(loadProfileComponents, 'RecentActivitiesPlaceholder'),
};
export const ActivitiesCard = lazyScreen(
  () => import('./views/activity/ActivitiesCard'),
  'ActivitiesCard',
);
