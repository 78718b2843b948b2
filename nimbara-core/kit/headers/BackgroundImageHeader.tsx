import React from 'react';

import { useAssets } from '../assets/useAssets';
import { Header, type THeaderProps } from './Header';

// The kit header over the tenant's header image; the record's image replaces any given one.
export function BackgroundImageHeader(props: Omit<THeaderProps, 'headerBackgroundUrl'>) {
  const { headerBackgroundUrl } = useAssets();
  return <Header {...props} headerBackgroundUrl={headerBackgroundUrl} />;
}
