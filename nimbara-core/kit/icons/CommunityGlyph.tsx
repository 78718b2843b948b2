import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import { glyphComponent } from './glyphSets';

// One glyph of the community set, whose map is fetched when a glyph is first drawn (not at
// start), in the fallback glyphs' chunk; a box of the glyph's size holds its place meanwhile.
const Glyphs = lazy(glyphComponent((module) => module.CommunityGlyphSet));

type TProps = ComponentProps<typeof MaterialCommunityIcons>;

export function CommunityGlyph(props: TProps) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Glyphs {...props} />
    </Suspense>
  );
}
