import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setNationalStatus } from '../state/actions';

// The national-fare switch's one operation.
export function useZazavevToggle() {
  const dispatch = useDispatch();
  const onChange = useCallback(
    (enabled: boolean) => dispatch(setNationalStatus({ enabled })),
    [dispatch],
  );
  return { onChange };
}
