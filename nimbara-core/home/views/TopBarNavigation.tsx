import React from 'react';
import { View } from 'react-native';

import { useScroll } from '@nimbara/shell';

type TProps = { hidden?: boolean; inlineStateHidden?: boolean };

// The floating top bar; its profile, logo and bell controls come with the home screen.
export function TopBarNavigation({ hidden, inlineStateHidden }: TProps) {
  const { hasScrolledPage } = useScroll();
  if (hidden || (inlineStateHidden && !hasScrolledPage)) return null;
  return <View testID="top-bar-navigation" />;
}
