import { createAction, createRequestTypes } from '@nimbara/core';

export const LOAD_POPULAR_DESTINATIONS = createRequestTypes(
  '[POPULAR_DESTINATIONS] LOAD_POPULAR_DESTINATIONS',
);

// The popular-destinations call is not in this build yet: the action carries no operation,
// so the request workflow passes it by and no loader or request status is raised for it.
export const loadPopularDestinations = () => createAction(LOAD_POPULAR_DESTINATIONS.REQUEST);
