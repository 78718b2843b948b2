/*
 * Returns a click handler that dispatches the menu analytics event; a missing or empty `trackID`
 * is logged and nothing is dispatched.
 */
import { useDispatch } from 'react-redux';

import { trackMenuOptionClick } from '@nimbara/analytics';

export function useTrackMenuClick() {
  const dispatch = useDispatch();
  return (trackID: string | undefined) => {
    if (!trackID) {
      console.log(
        '[ANALYTICS] MENU_OPTION_CLICK: Missing trackID for menu item click. Event not dispatched.',
      );
      return;
    }
    dispatch(trackMenuOptionClick({ navigation_cta_name: trackID }));
  };
}
