import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { exitApp } from '@nimbara/platform/backButton';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

// Below the root screen lies only "init"; going back there would run the start decision
// again. A back step that reaches the root stack from the tabs closes the app instead.
export function usePreventBackToInit(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        exitApp();
      }),
    [navigation],
  );
}
