// The tenant's screens over the core areas' views; each loads its code on first use.
import { lazyScreen } from '@nimbara/shell';

/**
 * The import sits inside an arrow function, so loading this index does not load the screen; a bare
 * import call would start at once. In every entry the string equals both the constant's name and
 * the last part of the path, so a renamed screen needs all three changed together.
 */
export const BookScreen = lazyScreen(() => import('./BookScreen'), 'BookScreen');
export const ForceUpdateScreen = lazyScreen(
  () => import('./ForceUpdateScreen'),
  'ForceUpdateScreen',
);
export const MenuScreen = lazyScreen(() => import('./MenuScreen'), 'MenuScreen');
export const ModifyFlightSearchScreen = lazyScreen(
  () => import('./ModifyFlightSearchScreen'),
  'ModifyFlightSearchScreen',
);
export const Onboarding = lazyScreen(() => import('./Onboarding'), 'Onboarding');
export const PrivacyPolicyScreen = lazyScreen(
  () => import('./PrivacyPolicyScreen'),
  'PrivacyPolicyScreen',
);
export const SettingsScreen = lazyScreen(() => import('./SettingsScreen'), 'SettingsScreen');
export const MyTripsScreen = lazyScreen(() => import('./MyTripsScreen'), 'MyTripsScreen');
export const MyTripDetailsScreen = lazyScreen(
  () => import('./MyTripDetailsScreen'),
  'MyTripDetailsScreen',
);
export const BoardingPassesScreen = lazyScreen(
  () => import('./BoardingPassesScreen'),
  'BoardingPassesScreen',
);
/**
 * For a screen in a subfolder only the path carries the folder; the name stays the plain screen
 * name.
 */
export const FlexibleCalendarScreen = lazyScreen(
  () => import('./flexibleCalendar/FlexibleCalendarScreen'),
  'FlexibleCalendarScreen',
);
export const BookingFlightSelectionScreen = lazyScreen(
  () => import('./flightResults/BookingFlightSelectionScreen'),
  'BookingFlightSelectionScreen',
);
export const UserAccountScreen = lazyScreen(
  () => import('./UserAccountScreen'),
  'UserAccountScreen',
);
export const NotificationsCenterScreen = lazyScreen(
  () => import('./NotificationsCenterScreen'),
  'NotificationsCenterScreen',
);
