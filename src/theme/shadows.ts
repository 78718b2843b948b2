/*
 * Gives the theme two shadows: one converted from the card token, the other written out by hand
 * with a negative offset height, which casts it upwards.
 */
import { figmaTokens, tokensHelpers } from '@nimbara/tokens';
import type { TThemeShadows } from '@nimbara/tokens';

export const shadows: TThemeShadows = {
  primary: tokensHelpers.getShadowStyle(figmaTokens.shadowCompCardDefault),
  secondary: {
    shadowColor: 'rgba(0, 0, 0, 0.05)',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 1,
    shadowRadius: 20,
    elevation: 20,
  },
};
