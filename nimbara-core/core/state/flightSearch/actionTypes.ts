// The search form's action that the analytics workflow, below flight search, reacts to.
export const INSERT_COUPON_VALUE = '[FLIGHT_SEARCH] INSERT_COUPON_VALUE';
