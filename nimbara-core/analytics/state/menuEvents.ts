/*
 * Builds the analytics actions for taps on menu links, social icons, the register button and the
 * account buttons. Each creator hands baseWith an action name, an event name and, where there is
 * one, a copy of the payload. Nothing is sent here: the creators only return what baseWith builds.
 */
import { baseWith } from './analyticsAction';
import type { MemberPortalCtaType } from './analyticsTables';

// The menu's and the account's analytics actions.
export const MENU_OPTION_CLICK = 'MENU_OPTION_CLICK';
export const SOCIAL_ICON_CLICK = 'SOCIAL_ICON_CLICK';
/**
 * profileEvents.ts exports this constant and USER_ACCOUNT_CTA with the same values but builds
 * their actions with createAction, so the import path decides which form a caller gets.
 */
export const REGISTER_NOW_CLICK = 'REGISTER_NOW_CLICK';
export const USER_ACCOUNT_CTA = 'USER_ACCOUNT_CTA';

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
export type TUserProfileCtaPayload = { cta_name: string; cta_type: MemberPortalCtaType };

export const trackMenuOptionClick = (payload: TMenuOptionClickPayload) =>
  baseWith(MENU_OPTION_CLICK, 'nav_megamenu', { ...payload });
export const trackSocialIconClick = (payload: TSocialIconClickPayload) =>
  baseWith(SOCIAL_ICON_CLICK, 'social_share', { ...payload });
export const trackRegisterNowClick = () => baseWith(REGISTER_NOW_CLICK, 'join_now');
export const trackUserProfileCta = (payload: TUserProfileCtaPayload) =>
  baseWith(USER_ACCOUNT_CTA, 'my_account_cta', { ...payload });
