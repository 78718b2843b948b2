// The account's replaceable pieces, loaded together on first use.
export { TierIndicator } from './TierIndicator';
export { LoyaltyActionButton } from './LoyaltyActionButton';
export { LoyaltyPoints } from './LoyaltyPoints';
export {
  UserCardPlaceholder,
  DashboardTilesPlaceholder,
  BookingHistoryPlaceholder,
  RecentActivitiesPlaceholder,
} from './Placeholders';
