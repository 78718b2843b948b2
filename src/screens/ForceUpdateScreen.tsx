/*
 * Hands the loader's background image from the assets hook to the menu package's view.
 */
import React from 'react';

import { useAssets } from '@nimbara/kit';
import { ForceUpdateScreenView } from '@nimbara/menu';

export function ForceUpdateScreen() {
  const { loaderBackgroundImageUrl } = useAssets();
  return <ForceUpdateScreenView backgroundImageUri={loaderBackgroundImageUrl} />;
}
