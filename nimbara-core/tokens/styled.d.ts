// Temporary theme typing so the styling groups compile on their own; the token area's own
// declaration replaces this file.
import 'styled-components/native';

import type { TCustomComponentsStyling } from '@nimbara/kit';

type TSizeName =
  | 'point'
  | 'x4s'
  | 'xxxs'
  | 'xxs'
  | 'xs'
  | 's'
  | 'sm'
  | 'm'
  | 'ml'
  | 'l'
  | 'xl'
  | 'xxl'
  | 'xxxl'
  | 'x4l'
  | 'x5l';
type TSpaceName =
  | 'xxxSmall'
  | 'xxSmall'
  | 'xSmall'
  | 'small'
  | 'default'
  | 'large'
  | 'screenHorizontalPadding'
  | 'screenVerticalSpacing';

declare module 'styled-components/native' {
  export interface DefaultTheme {
    colors: Record<string, string>;
    sizes: Record<TSizeName, string>;
    spaces: Record<TSpaceName, string>;
    fonts: {
      family: { primary: string };
      size: Record<string, string>;
      weight: { regular: string; semiBold: string; bold: string };
      h1: string;
      h2: string;
      regular: string;
      button: string;
      popupNavigationTitle: string;
      inputPlaceholder: string;
      getFontFamily: (weight: string, forceLtr?: boolean) => string;
      getFontWeight: (weightOrFace: string) => string;
    };
    shadows: Record<'primary' | 'secondary', Record<string, unknown>>;
    defaultBorderRadius: string;
    borderBottom: { borderBottomWidth: string; borderColor: string };
    borderTop: { borderTopWidth: string; borderColor: string };
    customComponentsStyling: TCustomComponentsStyling;
    tokens: Record<string, string>;
  }
}
