import { AccessibilityInfo } from 'react-native';

import type { TWindowNode } from './windowAccessibilityTypes';

export type { TWindowNode } from './windowAccessibilityTypes';

// A phone's modal is a window of its own: a screen reader keeps to it without help.
export function isolateWindow(_node: TWindowNode, _name?: string): () => void {
  return () => undefined;
}

// Moves the screen reader's focus to the window's title when it has one.
export function focusWindowStart(title: TWindowNode, _node: TWindowNode): void {
  if (title) AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
}

// A phone's navigator detaches a screen that is not shown; nothing to do.
export function setOutOfReach(_node: TWindowNode, _outOfReach: boolean): void {}
