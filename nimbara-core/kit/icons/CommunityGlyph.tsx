import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentProps } from 'react';
import { View } from 'react-native';

import { useGlyphSets } from './glyphSets';

// One glyph of the community set, whose map is fetched when a glyph is first drawn (not at
// start), in the fallback glyphs' chunk; a box of the glyph's size holds its place meanwhile.
type TProps = ComponentProps<typeof MaterialCommunityIcons>;

export function CommunityGlyph(props: TProps) {
  const glyphs = useGlyphSets();
  const size = props.size ?? 12;
  if (!glyphs) return <View style={{ width: size, height: size }} />;
  return <glyphs.CommunityGlyphSet {...props} />;
}
