import { ANALYTICS_EVENT, createAction } from '@nimbara/core';

import type { MemberPortalCta, MemberPortalCtaType } from './analyticsTables';

// The account screen's analytics action; the analytics workflow builds and sends its event.
export const USER_ACCOUNT_CTA = 'USER_ACCOUNT_CTA';

export type TUserProfileCtaPayload = { cta_name: MemberPortalCta; cta_type: MemberPortalCtaType };

export const trackUserProfileCta = (payload: TUserProfileCtaPayload) =>
  createAction(`${ANALYTICS_EVENT} ${USER_ACCOUNT_CTA}`, payload);

export const REGISTER_NOW_CLICK = 'REGISTER_NOW_CLICK';
export const trackRegisterNowClick = () => createAction(`${ANALYTICS_EVENT} ${REGISTER_NOW_CLICK}`);
