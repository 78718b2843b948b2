/*
 * Types the theme of styled components as the token base plus the kit's component styling.
 */
import 'styled-components/native';

import type { TThemeBase } from '@nimbara/tokens';

import type { TCustomComponentsStyling } from '../styling/types';

declare module 'styled-components/native' {
  export interface DefaultTheme extends TThemeBase {
    customComponentsStyling: TCustomComponentsStyling;
  }
}
