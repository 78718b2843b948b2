import { iconMap } from './iconMap';
import { IconNames } from './IconNames';

// Fare-feature codes come from the remote fare-family configuration and the icon font has no
// glyph for them: a code the tenant does not draw shows the neutral mark, never a broken glyph.
export const fareFeatureIconName = (code: string): string =>
  iconMap.has(code) ? code : IconNames.FareFeatureDefault;
