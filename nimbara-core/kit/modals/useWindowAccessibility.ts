import { useRef, type RefObject } from 'react';

import {
  focusWindowStart,
  isolateWindow,
  type TWindowNode,
} from '@nimbara/platform/windowAccessibility';

// What a window needs to be one for a screen reader and a keyboard: a marker drawn inside it
// makes what lies beneath unreachable while it is drawn and names the window by its title;
// once shown, focus goes to the title, or else to the first control.
export function useWindowAccessibility(name?: string, titleRef?: RefObject<TWindowNode>) {
  const inside = useRef<TWindowNode>(null);
  const release = useRef<() => void>(undefined);
  // react-native-web's views merge their refs and drop a returned cleanup: the detach comes
  // as a call with null
  const marker = (node: TWindowNode) => {
    release.current?.();
    release.current = node ? isolateWindow(node, name) : undefined;
    inside.current = node;
  };
  const focusStart = () => focusWindowStart(titleRef?.current ?? null, inside.current);
  return { marker, focusStart };
}
