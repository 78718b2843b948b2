// Gathering module of this area: re-exports only.
export { Colors } from './colors/Colors';
export { getColor } from './colors/getColor';
export { FontWeight } from './primitives/FontWeight';
export { defaultCustomComponentStylings } from './styling/defaultCustomComponentStylings';
export type { TCustomComponentsStyling, TStylingGroupKey } from './styling/types';
export { DefaultTheme } from './theme/DefaultTheme';
