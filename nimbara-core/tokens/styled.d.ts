/*
 * Gives the theme in styled-components/native the type TTheme, through interface merging.
 */
import 'styled-components/native';

import type { TTheme } from './themeTypes';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends TTheme {}
}
