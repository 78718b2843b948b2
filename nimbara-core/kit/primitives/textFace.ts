import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';

import { platformFace } from '@nimbara/platform/fonts';

// The keywords stand for the weights of the theme's face tables.
const WEIGHT_KEYS: Record<string, string> = { normal: '400', bold: '700' };

// The face of a text from its weight (the typography its styling part set, else the text
// group's default weight), through the theme's face table, which picks the right-to-left
// faces in that layout. A style that names its own family keeps it. A bundled face carries
// its weight, so the weight is not applied again: a browser would thicken the bold face.
export function textFace(
  theme: DefaultTheme | undefined,
  style: StyleProp<TextStyle>,
): TextStyle | undefined {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily || !theme?.fonts?.getFontFamily) return undefined;
  const weight = String(
    flat.fontWeight ??
      theme.customComponentsStyling?.text?.fontWeight?.({ theme }) ??
      theme.fonts.weight.regular,
  );
  const family = platformFace(theme.fonts.getFontFamily(WEIGHT_KEYS[weight] ?? weight));
  return family ? { fontFamily: family, fontWeight: 'normal' } : undefined;
}
