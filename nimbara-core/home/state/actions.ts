import { createAction, createRequestTypes } from '@nimbara/core';

export const GET_INSPIRATIONAL_SECTION = createRequestTypes(
  '[INSPIRATIONAL] GET_INSPIRATIONAL_SECTION',
);
export const GET_INSPIRED_FLOW = createRequestTypes('[INSPIRATIONAL] GET_INSPIRED_FLOW');
export const LOAD_POPULAR_DESTINATIONS = createRequestTypes(
  '[POPULAR_DESTINATIONS] LOAD_POPULAR_DESTINATIONS',
);

// The content calls are not in this build yet: these actions carry no operation, so the
// request workflow passes them by and no loader or request status is raised for them.
export const loadInspirationalSection = () => createAction(GET_INSPIRATIONAL_SECTION.REQUEST);
export const loadInspiredFlow = () => createAction(GET_INSPIRED_FLOW.REQUEST);
export const loadPopularDestinations = () => createAction(LOAD_POPULAR_DESTINATIONS.REQUEST);
