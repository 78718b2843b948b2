import React, { useEffect } from 'react';

import { TabBarLabelText } from '@nimbara/home';

type TProps = { text: string; focused: boolean; index: number; onFocused: (index: number) => void };

// A focused label sends the tab underline to its tab.
export function TabLabel({ text, focused, index, onFocused }: TProps) {
  useEffect(() => {
    if (focused) onFocused(index);
  }, [focused, index, onFocused]);
  return <TabBarLabelText focused={focused}>{text}</TabBarLabelText>;
}
