import { createSelectorCreator, lruMemoize, weakMapMemoize } from 'reselect';

// Results are cached per set of input values, so each leg and each argument keeps its own
// result. The call's arguments are compared with the last call's only: every action brings a
// new root state, which a cache keyed by it would miss anyway, at the cost of one entry per
// state and selector.
export const createFormSelector = createSelectorCreator({
  memoize: weakMapMemoize,
  argsMemoize: lruMemoize,
});
