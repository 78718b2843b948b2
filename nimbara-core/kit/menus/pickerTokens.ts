import type { ViewStyle } from 'react-native';

// A border shorthand ("1px solid #CAD5DA") as a native border record, so that its colour can
// be replaced by an animated one.
export function tokensBorder(shorthand: string): ViewStyle {
  const [width, style, colour] = String(shorthand ?? '').split(' ');
  return {
    borderWidth: parseFloat(width) || 0,
    borderStyle: (style as ViewStyle['borderStyle']) || 'solid',
    borderColor: colour,
  };
}
