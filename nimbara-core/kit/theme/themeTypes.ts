import type { TThemeBase } from '@nimbara/tokens';

import type { TCustomComponentsStyling } from '../styling/types';

// The one object that every styled component and styling part receives: the token-built part
// with the kit's component styling.
export type TTheme = TThemeBase & { customComponentsStyling: TCustomComponentsStyling };
