import { useDispatch } from 'react-redux';

import { trackViewHomePage } from '@nimbara/analytics';
import { useFocusWithInterval } from '@nimbara/core';

export const HOME_VISIT_INTERVAL_MS = 500;

// A home visit is reported on focus, at most every half second.
export function useInsiderTrackVisitHome(): void {
  const dispatch = useDispatch();
  useFocusWithInterval({
    action: () => dispatch(trackViewHomePage()),
    interval: HOME_VISIT_INTERVAL_MS,
    isEnabled: true,
  });
}
