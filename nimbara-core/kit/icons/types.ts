import type { ComponentType } from 'react';

export type TIconProps = {
  icon?: string;
  // A theme colour name or a colour value.
  color?: string;
  width?: number;
  height?: number;
  size?: number;
  onPress?: () => void;
  // Passed on to the drawing surface.
  testID?: string;
};

export type TDrawing = ComponentType<TIconProps>;
