import { ANALYTICS_EVENT, createAction } from '@nimbara/core';

// The menu's analytics actions; the analytics workflow builds and sends their events.
export const MENU_OPTION_CLICK = 'MENU_OPTION_CLICK';
export const SOCIAL_ICON_CLICK = 'SOCIAL_ICON_CLICK';

// The `navigation_cta_name` of each menu link.
export enum MenuItemTrackID {
  MMB = 'manage my booking',
  CHECK_IN = 'check-in',
  BOARDING_PASSES = 'boarding passes',
  FLIGHT_STATUS = 'flight status',
  FLIGHT_SCHEDULES = 'flight schedules',
  BAGGAGE_TRACKING = 'baggage tracking',
  AIRLINES_ALLIANCE = 'airlines alliance',
  NPS_FEEDBACK = 'feedback',
  SUPPORT = 'support',
  LEGAL = 'legal & policies',
}

export type TMenuOptionClickPayload = { navigation_cta_name: string };
export type TSocialIconClickPayload = { social_network: string };

export const trackMenuOptionClick = (payload: TMenuOptionClickPayload) =>
  createAction(`${ANALYTICS_EVENT} ${MENU_OPTION_CLICK}`, payload);
export const trackSocialIconClick = (payload: TSocialIconClickPayload) =>
  createAction(`${ANALYTICS_EVENT} ${SOCIAL_ICON_CLICK}`, payload);
