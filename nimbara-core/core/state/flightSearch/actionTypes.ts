// The search form's actions that the analytics area, below flight search, reacts to or sends.
export const INSERT_COUPON_VALUE = '[FLIGHT_SEARCH] INSERT_COUPON_VALUE';
export const PROCEED_FROM_NOTIFICATION = '[FLIGHT_SEARCH] PROCEED_FROM_NOTIFICATION';
