import React from 'react';
import { View } from 'react-native';

import { isRtlLayout } from './isRtlLayout';
import type { TDrawing, TIconProps } from './types';

// The direction is read once, when the map is built: a direction change restarts the app.
export function withRTLIcon(Drawing: TDrawing): TDrawing {
  const scaleX = isRtlLayout() ? -1 : 1;
  const style = { transform: [{ scaleX }] };
  function MirroredIcon(props: TIconProps) {
    return (
      <View style={style}>
        <Drawing {...props} />
      </View>
    );
  }
  MirroredIcon.displayName = `withRTLIcon(${Drawing.displayName ?? Drawing.name ?? 'Drawing'})`;
  return MirroredIcon;
}
