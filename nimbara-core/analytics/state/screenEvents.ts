/*
 * Builds the actions for screen views, the home page visit and a press in a rich notification.
 * Each action names the tools it is meant for; the creators neither read the store nor send
 * anything.
 */
import {
  baseWith,
  bySelector,
  createAnalyticsAction,
  firebaseTrackingConfig,
  insiderTrackingConfig,
  isInsiderConsentGiven,
} from './analyticsAction';

export const MEASURE_SCREEN_VIEW = 'MEASURE_SCREEN_VIEW';
export const VISIT_HOME_PAGE = 'VISIT_HOME_PAGE';
export const RICH_NOTIFICATION_CHECK_NOW_PRESS = 'RICH_NOTIFICATION_CHECK_NOW_PRESS';

export type TScreenViewPayload = { previous_screen_name: string; screen_name: string };

// Every navigation change, for both tenants.
export const trackScreenView = ({ previous_screen_name, screen_name }: TScreenViewPayload) =>
  createAnalyticsAction({
    actionBase: MEASURE_SCREEN_VIEW,
    toolsConfig: [
      firebaseTrackingConfig({
        name: 'screen_view_custom',
        payloadSelector: bySelector('getFirebaseScreenViewPayload'),
        payloadArg: { previous_screen_name, screen_name },
        tenants: ['ZQ', 'ZJ'],
      }),
    ],
  });

/**
 * The consent selector travels inside the action, so whoever handles it can judge consent then.
 * The name has to equal InsiderMobileEvents.VisitHomePage, the string trackInsiderEvent matches.
 */
export const trackViewHomePage = () =>
  createAnalyticsAction({
    actionBase: VISIT_HOME_PAGE,
    toolsConfig: [
      insiderTrackingConfig({
        name: 'visit_home_page',
        payloadArg: {},
        isTrackingEnabledSelector: isInsiderConsentGiven,
      }),
    ],
  });

export const trackNotificationCheckNowPress = (payload: Record<string, unknown>) =>
  baseWith(RICH_NOTIFICATION_CHECK_NOW_PRESS, 'rich_notification_check', { ...payload });
