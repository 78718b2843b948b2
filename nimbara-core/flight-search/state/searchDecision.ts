/*
 * Decides where a search goes and which coupon and date text it carries. The functions work on
 * their arguments alone, and the destination comes back as a record whose kind tells the caller
 * what to open. The date function takes the coupon's validity as a flag and does not check it
 * itself.
 */
import dayjs from 'dayjs';

import { DateFormat, TabTypes, TripTypes } from '@nimbara/core';

// Which texts the flow-selection modal shows.
export enum FlowSelectionModalType {
  Default = 'Default',
  IndianOrigin = 'IndianOrigin',
  TanzaniaOrigin = 'TanzaniaOrigin',
}

export const SEARCH_FLOW_EXPERIMENT = 'search-flow';
const FLOW_SELECTION_MODAL_VARIANT = 'flow-selection-modal';

export type TSearchDecisionInputs = {
  tabType?: TabTypes;
  tripType?: TripTypes;
  isPartnerStopoverOn: boolean;
  shouldOpenIndianOriginModal: boolean;
  shouldOpenTanzaniaOriginModal: boolean;
  shouldOpenFlowSelectionModal: boolean;
  experimentVariant?: string;
};

export type TSearchDestination =
  | { kind: 'partnerStopover' }
  | { kind: 'flightWithHotel' }
  | { kind: 'multicity' }
  | { kind: 'modal'; type: FlowSelectionModalType }
  | { kind: 'webSearch' }
  | { kind: 'native' };

// The first matching row wins.
export function decideSearchDestination(inputs: TSearchDecisionInputs): TSearchDestination {
  const isStopoverTab = inputs.tabType === TabTypes.STOPOVER;
  if (isStopoverTab && inputs.isPartnerStopoverOn) return { kind: 'partnerStopover' };
  if (inputs.tabType === TabTypes.FLIGHT_WITH_HOTEL) return { kind: 'flightWithHotel' };
  // A stopover tab gets this far only with the partner stopover off, and then counts as multi-city
  // whatever its trip type.
  if (inputs.tripType === TripTypes.MULTICITY || isStopoverTab) return { kind: 'multicity' };
  // Wins over the Tanzania modal if both flags are set. Both origin modals open even when the
  // flow-selection flag is off.
  if (inputs.shouldOpenIndianOriginModal)
    return { kind: 'modal', type: FlowSelectionModalType.IndianOrigin };
  if (inputs.shouldOpenTanzaniaOriginModal)
    return { kind: 'modal', type: FlowSelectionModalType.TanzaniaOrigin };
  if (!inputs.shouldOpenFlowSelectionModal) return { kind: 'webSearch' };
  // A missing or different variant falls through to the native search.
  if (inputs.experimentVariant === FLOW_SELECTION_MODAL_VARIANT)
    return { kind: 'modal', type: FlowSelectionModalType.Default };
  return { kind: 'native' };
}

export type TCouponInputs = {
  enteredCoupon?: string;
  minPromoCodeLength: number;
  isMemberDiscountOn: boolean;
  isUserAuthenticated: boolean;
  memberRewardCouponCode: string;
};

/**
 * Only the length counts, and a missing coupon has length 0.
 */
export const isCouponValid = (coupon: string | undefined, minPromoCodeLength: number) =>
  (coupon ?? '').length >= minPromoCodeLength;

// The entered coupon as it is, unless a signed-in member with the member discount on has no
// valid one: then the member reward code.
export function getCouponValue(inputs: TCouponInputs): string {
  const entered = inputs.enteredCoupon ?? '';
  if (isCouponValid(entered, inputs.minPromoCodeLength)) return entered;
  // With a minimum of 6, "ABC" gives way to the reward code for a signed-in member with the
  // discount on, and is returned unchanged for others.
  return inputs.isMemberDiscountOn && inputs.isUserAuthenticated
    ? inputs.memberRewardCouponCode
    : entered;
}

// The booking engine takes "MM-DD-YYYY" with a valid coupon, "YYYY-MM-DD" otherwise.
export const formatSearchDate = (date: string | undefined, withValidCoupon: boolean): string => {
  if (!date) return '';
  // Without a valid coupon the text is not parsed, so it must already be in ISO form: "2025-05-10"
  // stays, and with a coupon becomes "05-10-2025".
  return withValidCoupon
    ? dayjs(date, DateFormat.ISO_FORMAT).format(DateFormat.US_DATE_FORMAT)
    : date;
};
