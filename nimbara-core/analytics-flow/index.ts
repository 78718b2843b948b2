// Gathering module of this area: re-exports only. This half of analytics reads the whole
// store, so it ranks above every feature and only the tenant app imports it: the store
// assembly takes its root workflow, whose work (the payload builders, generators and
// selectors) loads with the first action served, and the store's personal texts.
export { analyticsSaga } from './state/analyticsSaga';
export { getPersonalTexts } from './state/withoutPersonalData';
