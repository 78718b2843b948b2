import { useRef } from 'react';
import { useDispatch } from 'react-redux';

import {
  clearActivityIndicatorsState,
  isPlatformAndroid,
  selectLanguage as selectConfigLanguage,
} from '@nimbara/core';
import { restartApp } from '@nimbara/platform/appRestart';
import { forceLayoutDirection, isLayoutRTL } from '@nimbara/platform/layoutDirection';

import { loadTranslations } from '../state/actions';
import { loadInspirationalSection, loadInspiredFlow } from '../state/homeContent';
import { DIRECTION_RESTART_DELAY_IN_MILLIS, isRtlLanguage } from './rtlLanguages';

/**
 * Switches the language; when the writing direction changes, forces the other direction and
 * restarts the app, keeping the loader up until then. A second pick before the restart is
 * compared with the direction already forced, so the restart always brings the direction of
 * the last pick.
 */
export function useSelectLanguage() {
  const dispatch = useDispatch();
  const forcedRightToLeft = useRef<boolean | undefined>(undefined);
  const restartPending = useRef(false);

  const restartForDirection = async () => {
    const restarted = await restartApp({ showSplash: isPlatformAndroid });
    if (!restarted.ok) {
      // The loader was kept for the restart; without one it would never go.
      console.error(restarted.message);
      restartPending.current = false;
      dispatch(clearActivityIndicatorsState());
    }
  };

  return (languageCode: string) => {
    const rightToLeftNow = forcedRightToLeft.current ?? isLayoutRTL();
    const directionChanges = isRtlLanguage(languageCode) !== rightToLeftNow;
    dispatch(selectConfigLanguage({ languageCode }));
    dispatch(loadTranslations({ languageCode, persistActivityIndicator: directionChanges }));
    if (!directionChanges) {
      dispatch(loadInspirationalSection());
      dispatch(loadInspiredFlow());
      return;
    }
    forcedRightToLeft.current = !rightToLeftNow;
    void forceLayoutDirection(!rightToLeftNow).then((forced) => {
      if (!forced.ok) console.error(forced.message);
    });
    if (restartPending.current) return;
    restartPending.current = true;
    setTimeout(() => void restartForDirection(), DIRECTION_RESTART_DELAY_IN_MILLIS);
  };
}
