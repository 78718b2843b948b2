/*
 * Picks the theme for everything rendered below it, by the dark-site flag in the store. It has to
 * be mounted inside the react-redux provider, since the flag is read with `useSelector`.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { configSelectors } from '@nimbara/core';
import { getTokens, isDarkSiteOn } from '@nimbara/tokens';

import { appConfiguration } from '../config/appConfiguration';
import { theme } from './theme';

type TProps = { children?: React.ReactNode };

// One theme object per flag value, so styled components recompute only on a switch.
export function ThemeTokenProvider({ children }: TProps) {
  const isDarkSite = isDarkSiteOn(useSelector(configSelectors.getDarkSiteFlag));
  // The spread swaps `tokens` alone; the theme's other members keep their values with the flag on.
  const current = isDarkSite
    ? { ...theme, tokens: getTokens(appConfiguration.app.tenant, true) }
    : theme;
  return <ThemeProvider theme={current}>{children}</ThemeProvider>;
}
