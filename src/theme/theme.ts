import { DefaultTheme, type TTheme } from '@nimbara/kit';
import { figmaTokens } from '@nimbara/tokens';

import { colors } from './colors';
import { fonts } from './fonts';
import { shadows } from './shadows';
import { sizes, spaces } from './sizes';
import { tenantComponentsStyling } from './styling';

// Built once at load; only the provider swaps `tokens` while the dark site is on.
export const theme: TTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...colors },
  sizes,
  fonts,
  spaces,
  shadows,
  defaultBorderRadius: '8px',
  borderBottom: { borderBottomWidth: '1px', borderColor: colors.grayLight },
  borderTop: { borderTopWidth: '1px', borderColor: colors.grayLight },
  customComponentsStyling: tenantComponentsStyling,
  tokens: figmaTokens,
};
