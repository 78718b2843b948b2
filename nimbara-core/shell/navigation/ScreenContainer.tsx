import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getSessionToken, type TAction } from '@nimbara/core';

// Callers put false or null in the load list for actions that apply only sometimes.
export type TLoadListEntry = TAction | false | null | undefined;

type TProps = {
  actionsOnLoad?: TLoadListEntry[];
  actionsOnFocus?: TAction[];
  actionsOnUnfocus?: TAction[];
  children?: React.ReactNode;
};

export const isAction = (entry: unknown): entry is TAction =>
  !!entry &&
  typeof entry === 'object' &&
  typeof (entry as TAction).type === 'string' &&
  (entry as TAction).type !== '';

const EMPTY: TAction[] = [];

// Sends a screen's loads once a platform session token exists (and again for every new
// token, focused or not), its focus actions while a token exists, and its unfocus actions on
// blur, on unmount while focused and when the token changes under a focused screen.
export function ScreenContainer({
  actionsOnLoad = EMPTY,
  actionsOnFocus = EMPTY,
  actionsOnUnfocus = EMPTY,
  children,
}: TProps) {
  const dispatch = useDispatch();
  const token: string = useSelector(getSessionToken) ?? '';
  const isFocused = useIsFocused();
  const lists = useRef({ actionsOnLoad, actionsOnFocus, actionsOnUnfocus });
  const seen = useRef<{ token: string; focused: boolean } | undefined>(undefined);

  // Runs before the dispatch effect below, so that effect sees this render's lists.
  useEffect(() => {
    lists.current = { actionsOnLoad, actionsOnFocus, actionsOnUnfocus };
  });

  useEffect(() => {
    const run = (list: readonly unknown[]) =>
      list.forEach((entry) => isAction(entry) && dispatch(entry));
    const { actionsOnLoad: load, actionsOnFocus: focus, actionsOnUnfocus: unfocus } = lists.current;
    const before = seen.current;
    seen.current = { token, focused: isFocused };
    if (!before) {
      if (token) run(load);
      if (token && isFocused) run(focus);
    } else if (before.token !== token) {
      if (before.focused) run(unfocus);
      if (token) run(load);
      if (token && isFocused) run(focus);
    } else if (before.focused !== isFocused) {
      if (!isFocused) run(unfocus);
      else if (token) run(focus);
    }
  }, [dispatch, token, isFocused]);

  useEffect(
    () => () => {
      if (seen.current?.focused) {
        lists.current.actionsOnUnfocus.forEach((entry) => isAction(entry) && dispatch(entry));
      }
    },
    [dispatch],
  );

  return <>{children}</>;
}
