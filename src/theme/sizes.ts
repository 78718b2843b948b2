/*
 * Defines a pixel scale and named spacings that point into it, so changing `m` from '16px' moves
 * `default` and both screen spacings together.
 */
import type { TThemeSizes, TThemeSpaces } from '@nimbara/tokens';

export const sizes: TThemeSizes = {
  point: '1px',
  x4s: '2px',
  xxxs: '4px',
  xxs: '6px',
  xs: '8px',
  s: '12px',
  sm: '14px',
  m: '16px',
  ml: '18px',
  l: '20px',
  xl: '24px',
  xxl: '28px',
  xxxl: '32px',
  x4l: '36px',
  x5l: '40px',
};

export const spaces: TThemeSpaces = {
  xxxSmall: sizes.xxxs,
  xxSmall: sizes.xxs,
  xSmall: sizes.xs,
  small: sizes.s,
  default: sizes.m,
  large: sizes.xl,
  screenHorizontalPadding: sizes.m,
  screenVerticalSpacing: sizes.m,
};
